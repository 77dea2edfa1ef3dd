/*
 * Pins down the rules behind applying for an invoice: what each form row accepts, when the form
 * refuses, when the qualification notice replaces it, where an answer leads and how the
 * preconditions read. The cases are mostly tables of plain JSON turned into entities through
 * fromJson, so they also cover how absent fields behave. No page is rendered and no request is
 * sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfirmLogisticsEntity, CheckMsg } from '../../../bean/confirm_logistics_entity';
import { formatInput } from '../../../widget/text_input';
import { Toast } from '../../../util/toast';
import { ApplyInvoiceInfo, CustomerInvoiceInfo } from '../../../bean/apply_invoice_info';
import { preconditionStepsOf } from './apply_check_invoice_info_page';
import { applyOutcomeOf } from './apply_invoice_road';
import { isNoQualification } from './check_invoice_info_page';
import { formRowsOf, InvoiceForm } from './invoice_form';

// Puts the real Toast.show back, so a spy's calls do not carry over into the next case.
afterEach(() => vi.restoreAllMocks());

/**
 * The non-null assertion holds for keys that formRowsOf returns; a mistyped key fails on first use
 * of the row.
 */
const rowOf = (key: string, info: CustomerInvoiceInfo | null = null) =>
  formRowsOf(info).find((r) => r.key === key)!;
/**
 * Plays text entered into an empty field, with the row's own formatters and length limit. A row
 * without formatters, such as name in the table below, keeps its characters.
 */
const typed = (key: string, text: string) => {
  const row = rowOf(key);
  return formatInput(text, '', row.formatters ?? [], row.maxLength);
};

describe('the tax form rows take only their characters', () => {
  // Characters outside a row's set are dropped and the rest is kept in order, while overlong text
  // is cut: 25 letters of tax number become 20, and 40 digits of account become 32.
  it.each([
    ['tax', '9131-0115 MA1K3ABCDE中', '91310115MA1K3ABCDE'],
    ['tax', 'A'.repeat(25), 'A'.repeat(20)],
    ['address', '上海市 浦东新区88号#3室!', '上海市 浦东新区88号3室'],
    ['phone', '（021）5800-1234 +86 转a', '（021）5800-1234 +86 '],
    ['bank', '招商银行(上海)张江支行-1', '招商银行(上海)张江支行1'],
    ['account', '6222 0210 x99', '6222021099'],
    ['account', '1'.repeat(40), '1'.repeat(32)],
    ['name', '康健医疗@有限公司', '康健医疗@有限公司'],
  ])('%s: %j → %j', (key, text, kept) => {
    expect(typed(key, text)).toBe(kept);
  });

  // A flag of 0 locks a row and an absent tax flag leaves it editable, whereas the name is
  // read-only without any flag.
  it.each([
    [{ taxRegistrationNumberCanEdit: 0 }, 'tax', true],
    [{ taxRegistrationNumberCanEdit: 1 }, 'tax', false],
    [{}, 'tax', false],
    [{ bankAccountCanEdit: 0 }, 'account', true],
    [{}, 'name', true],
  ])('%j: %s read-only %s', (json, key, readOnly) => {
    expect(rowOf(key, CustomerInvoiceInfo.fromJson(json)).readOnly).toBe(readOnly);
  });
});

describe('submitting the tax form', () => {
  const formOf = (json: Record<string, unknown>) =>
    new InvoiceForm(CustomerInvoiceInfo.fromJson(json));

  // The tax number is checked only when its flag is 1: empty and 14 characters are refused with
  // different texts, 15 pass. With the flag at 0 or absent, even an empty number goes through.
  it.each([
    [{ taxRegistrationNumberCanEdit: 1 }, '', '请输入税务登记号'],
    [{ taxRegistrationNumberCanEdit: 1 }, '12345678901234', '请输入正确的税号'],
    [{ taxRegistrationNumberCanEdit: 1 }, '123456789012345', null],
    [{ taxRegistrationNumberCanEdit: 0 }, '', null],
    [{}, '', null],
  ])('%j with %j: %s', (json, tax, refusal) => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const form = formOf({ ...json, taxRegistrationNumber: 'OLD', companyAddress: 'A' });
    form.fields.tax.text = tax;
    // A second, valid change shows that a refusal holds back the whole form, not just the faulty
    // field.
    form.fields.address.text = 'B';
    expect(form.submit()).toBe(refusal === null);
    if (refusal) {
      expect(toast).toHaveBeenCalledWith(refusal);
      // a refused form writes nothing back
      expect(form.info?.taxRegistrationNumber).toBe('OLD');
      expect(form.info?.companyAddress).toBe('A');
    } else {
      // On success the typed tax number is written back even when it is empty, as in the last two
      // rows.
      expect(form.info?.taxRegistrationNumber).toBe(tax);
      expect(form.info?.companyAddress).toBe('B');
    }
  });

  it('never writes the name back, and typed text is kept until submitted', () => {
    const form = formOf({ customerName: '康健', mobile: '021' });
    form.fields.name.text = '别的公司';
    form.fields.phone.text = '022';
    // Typing changes the field alone; the held information follows only at submit.
    expect(form.info?.mobile).toBe('021');
    form.submit();
    // The name field was edited as well, yet submit leaves customerName untouched.
    expect(form.info?.customerName).toBe('康健');
    expect(form.info?.mobile).toBe('022');
  });

  it('a form without tax information goes on', () => {
    expect(new InvoiceForm(null).submit()).toBe(true);
  });
});

describe('the no-qualification notice', () => {
  // Type 5 without a qualification shows the notice. A missing flag, or missing tax information
  // altogether, counts the same as 0, while type 4 does not show it even with the flag at 0.
  it.each([
    [
      { customerInvoiceInfo: { isHaveQualifications: 0 }, invoiceAddressInfo: { invoinceType: 5 } },
      true,
    ],
    [{ customerInvoiceInfo: {}, invoiceAddressInfo: { invoinceType: 5 } }, true],
    [{ invoiceAddressInfo: { invoinceType: 5 } }, true],
    [
      { customerInvoiceInfo: { isHaveQualifications: 1 }, invoiceAddressInfo: { invoinceType: 5 } },
      false,
    ],
    [
      { customerInvoiceInfo: { isHaveQualifications: 0 }, invoiceAddressInfo: { invoinceType: 4 } },
      false,
    ],
  ])('%j: %s', (json, shown) => {
    // The table keeps the type as a bare number for readable titles; the entity expects it nested,
    // so 5 becomes { type: 5 } here.
    const info = ApplyInvoiceInfo.fromJson({
      ...json,
      invoiceAddressInfo: { invoinceType: { type: json.invoiceAddressInfo.invoinceType } },
    });
    expect(isNoQualification(info)).toBe(shown);
  });
});

describe('an application answer leads to', () => {
  // The third row carries both codes and must come out as accepted, which fixes the order of the
  // checks. The last row has codes that match nothing.
  it.each([
    [null, 'none'],
    [{}, 'none'],
    [{ returnType: 1, checkLogisticOrContract: 1 }, 'accepted'],
    [{ checkLogisticOrContract: 1 }, 'logistics'],
    [{ checkLogisticOrContract: 12 }, 'preconditions'],
    [{ returnType: 2, checkLogisticOrContract: 3 }, 'none'],
  ])('%j: %s', (json, outcome) => {
    expect(applyOutcomeOf(json && ConfirmLogisticsEntity.fromJson(json))).toBe(outcome);
  });
});

describe('the preconditions', () => {
  // A null json is passed on as null, standing for the time before any answer, which differs from
  // an empty object: that is an answer with nothing left to do.
  const of = (json: Record<string, unknown> | null) =>
    preconditionStepsOf(json && CheckMsg.fromJson(json));

  it('before the first answer: both done in grey, no button, no application', () => {
    const { steps, canApply } = of(null);
    expect(steps.map((s) => [s.message, s.open, s.button])).toEqual([
      ['订单合同已审核通过', false, null],
      ['快递物流信息已完成全部确认。', false, null],
    ]);
    expect(canApply).toBe(false);
  });

  // The button depends on the code, not on the step being open: CONTRACT_OTHER opens the contract
  // step but offers no signing. A single open step is enough to forbid applying.
  it.each([
    [{}, [false, false], [null, null], true],
    [
      {
        contractMsg: { code: 'CONTRACT_NOT_PASS', message: '合同未通过' },
        logisticsMsg: { code: 'LOGISTICS_NOT_SIGN' },
      },
      [true, true],
      ['签署合同', '确认物流信息'],
      false,
    ],
    [
      { contractMsg: { code: 'CONTRACT_OTHER', message: '合同审核中' } },
      [true, false],
      [null, null],
      false,
    ],
    [
      { logisticsMsg: { code: 'FINANCIAL_ORDER_LOGISTICS_NOT_SIGN' } },
      [false, true],
      [null, '确认物流信息'],
      false,
    ],
  ])('%j', (json, open, buttons, canApply) => {
    const r = of(json);
    expect(r.steps.map((s) => s.open)).toEqual(open);
    expect(r.steps.map((s) => s.button)).toEqual(buttons);
    expect(r.canApply).toBe(canApply);
  });

  // The message is absent here, so the step falls back to the done wording while open stays true
  // and signing is still offered.
  it('an open step without text shows the done text, in orange', () => {
    const [contract] = of({ contractMsg: { code: 'CONTRACT_NOT_UPLOAD' } }).steps;
    expect(contract).toMatchObject({
      message: '订单合同已审核通过',
      open: true,
      button: '签署合同',
    });
  });
});
