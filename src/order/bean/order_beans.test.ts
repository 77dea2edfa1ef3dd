/*
 * Fixes the JSON contract of the beans around an order: which kinds of value each member accepts,
 * what absent members become, and which keys are written back. Most tests decode a JSON text with
 * `decode` and then look at the bean or its `toJson`, whose output may differ from the input in
 * both keys and shape. The last test covers the timing of the event bus, whose listeners run after
 * `fire` has returned.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { JsonConvert, listOf } from '../../generated/json/base/json_convert_content';
import { eventBus } from '../../util/event_bus';
import { resetModule } from '../../test_support/reset_module';
import { ApplyInvoiceInfoType, canEdit, CustomerInvoiceInfo } from '../../bean/apply_invoice_info';
import { ContractDetailData } from '../../bean/contract_detail_data';
import { LogisticsSuccessEvent } from '../../bean/logistics_success_event';
import { OrderCancelReasonEntityType } from './order_cancel_reason_entity';
import { OrderCheckContractDataType } from './order_check_contract_data';
import { OrderGoodsExpiredEntityType } from '../../bean/order_goods_expired_entity';
import { OrderPayInfoEntityType } from './order_pay_info_entity';

afterEach(resetModule);

/**
 * Takes text instead of an object so that `decodeJson` can keep integers and reals apart; with
 * plain JavaScript numbers, `100` and `100.0` would be the same input.
 */
const decode = <T>(type: { name: string; fromJson(j: unknown): T }, text: string) =>
  JsonConvert.fromJsonAsT(decodeJson(text), type);

describe('strict decoding of the order beans', () => {
  it.each([
    [
      'cancel reasons',
      listOf(OrderCancelReasonEntityType),
      '[{"id":1,"content":"不想买了","updater":2}]',
    ],
    [
      'expired goods',
      OrderGoodsExpiredEntityType,
      '{"invalidSkuList":[{"skuId":1,"skuNo":"S","imgUrl":"u"}]}',
    ],
    [
      'contracts',
      OrderCheckContractDataType,
      '{"contractStatus":1,"contractList":[{"contractType":"pdf"}]}',
    ],
    [
      'invoice data',
      ApplyInvoiceInfoType,
      '{"customerInvoiceInfo":{"mobileCanEdit":0},"invoiceAddressInfo":{"invoinceType":{"type":5}},"canInvoice":true}',
    ],
  ])('reads good %s', (_, type, text) => {
    // The table mixes unrelated bean types, so no single type argument fits; the cast to `never`
    // only satisfies the compiler.
    expect(() => decode(type as never, text)).not.toThrow();
  });

  // Each row breaks one member. `money` must be a real number, so both `100` and the text "100.0"
  // fail, while the amounts must be numeric text, so `12.5` fails as a number. An empty amount
  // text fails too, although an absent amount is accepted. Errors inside list elements and nested
  // objects fail the whole answer.
  it.each([
    ['cancel reason id as text', listOf(OrderCancelReasonEntityType), '[{"id":"1"}]'],
    ['cancel reason content as number', listOf(OrderCancelReasonEntityType), '[{"content":3}]'],
    ['expired list element not an object', OrderGoodsExpiredEntityType, '{"invalidSkuList":["S"]}'],
    ['expired sku id as real', OrderGoodsExpiredEntityType, '{"invalidSkuList":[{"skuId":1.5}]}'],
    ['contract status as text', OrderCheckContractDataType, '{"contractStatus":"1"}'],
    [
      'contract name as number',
      OrderCheckContractDataType,
      '{"contractList":[{"contractName":7}]}',
    ],
    ['edit flag as text', ApplyInvoiceInfoType, '{"customerInvoiceInfo":{"mobileCanEdit":"0"}}'],
    ['canInvoice as number', ApplyInvoiceInfoType, '{"canInvoice":1}'],
    ['pay money as integer', OrderPayInfoEntityType, '{"money":100}'],
    ['pay money as text', OrderPayInfoEntityType, '{"money":"100.0"}'],
    ['pay amount not a number', OrderPayInfoEntityType, '{"oweAmount":"abc"}'],
    ['pay amount as number', OrderPayInfoEntityType, '{"paidAmount":12.5}'],
    ['pay amount empty', OrderPayInfoEntityType, '{"paidAmount":""}'],
  ])('fails on %s', (_, type, text) => {
    expect(() => decode(type as never, text)).toThrow(TypeError);
  });
});

describe('pay information', () => {
  it('parses the amount texts, absent ones as 0, and writes them as numbers', () => {
    const info = decode(
      OrderPayInfoEntityType,
      '{"money":100.0,"orderNo":"TM1","oweAmount":"60.50","paidAmount":"39.5","creditPaidAmount":"-0"}',
    )!;
    // `money` arrives as the real number `100.0`; in JavaScript it is simply 100.
    expect(info.money).toBe(100);
    // `toEqual` tells -0 from 0, so this also checks that the text "-0" keeps its sign.
    // `realPaidAmount` was not sent and reads 0.
    expect([info.oweAmount, info.paidAmount, info.creditPaidAmount, info.realPaidAmount]).toEqual([
      60.5, 39.5, -0, 0,
    ]);
    // Writing does not restore the input: the amounts came as texts such as "60.50" and go out as
    // numbers such as 60.5, and the absent one goes out as 0, not null.
    expect(info.toJson()).toEqual({
      money: 100,
      orderNo: 'TM1',
      oweAmount: 60.5,
      paidAmount: 39.5,
      creditPaidAmount: -0,
      realPaidAmount: 0,
    });
  });

  // Unlike the amount texts, which become 0 when absent, a missing `money` stays null, so a caller
  // can tell "not sent" from zero.
  it('leaves money absent when not sent', () => {
    expect(decode(OrderPayInfoEntityType, '{}')!.money).toBeNull();
  });
});

describe('writing back', () => {
  // `contractList` is declared with `nullInJson`, so its key is written even when there is no
  // list.
  it('the contract answer writes its list, null when absent', () => {
    expect(decode(OrderCheckContractDataType, '{"contractStatus":0}')!.toJson()).toEqual({
      contractStatus: 0,
      contractList: null,
    });
    const one = decode(OrderCheckContractDataType, '{"contractList":[{"contractName":"合同"}]}')!;
    // The elements are written through their own `toJson`, which adds the three keys that were not
    // sent as null.
    expect(one.toJson().contractList).toEqual([
      { contractName: '合同', contractUrl: null, downloadUrl: null, contractType: null },
    ]);
  });

  it('a route-built contract file writes every key', () => {
    expect(ContractDetailData.of({ contractUrl: 'https://x/a.pdf' }).toJson()).toEqual({
      contractName: null,
      contractUrl: 'https://x/a.pdf',
      downloadUrl: null,
      contractType: null,
    });
  });

  it('the tax information writes every key but the qualification, in order, nulls included', () => {
    const info = CustomerInvoiceInfo.fromJson({
      customerName: '上海康宁',
      isHaveQualifications: 1,
    });
    // The qualification is readable on the bean but missing from the keys below, so a decode of
    // the written form would lose it.
    expect(info.isHaveQualifications).toBe(1);
    const out = info.toJson();
    // Compared as an array, so moving a member in the bean's definition breaks this test even if
    // the set of keys stays the same.
    expect(Object.keys(out)).toEqual([
      'customerName',
      'customerNameCanEdit',
      'taxRegistrationNumber',
      'taxRegistrationNumberCanEdit',
      'companyAddress',
      'companyAddressCanEdit',
      'mobile',
      'mobileCanEdit',
      'bankName',
      'bankNameCanEdit',
      'bankTaxNumber',
      'bankTaxNumberCanEdit',
      'bankAccount',
      'bankAccountCanEdit',
      'invoiceTraderId',
      'sign',
    ]);
    expect(out.customerName).toBe('上海康宁');
    expect(out.mobile).toBeNull();
  });

  // A part counts as present even when it is an empty object: `customerInvoiceInfo` sent as `{}`
  // is written with its null members, while a part that was not sent leaves no key at all.
  it('the application data writes canInvoice always and its parts only when present', () => {
    expect(decode(ApplyInvoiceInfoType, '{}')!.toJson()).toEqual({ canInvoice: null });
    const full = decode(
      ApplyInvoiceInfoType,
      '{"customerInvoiceInfo":{},"invoiceAddressInfo":{"invoinceType":{"type":4}},"canInvoice":false}',
    )!.toJson();
    // The invoice type is read from an object, `{"type":4}`, but written as the bare number 4, so
    // the written form cannot be taken for the read form.
    expect(full.invoiceAddressInfo).toEqual({ invoinceType: 4 });
    expect(full.canInvoice).toBe(false);
    expect(full.customerInvoiceInfo).toMatchObject({ customerName: null });
  });

  // Only an explicit 0 locks a field; an absent flag and values other than 1 leave it editable.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [null, true],
  ])('edit flag %s leaves the field editable: %s', (flag, editable) => {
    expect(canEdit(flag)).toBe(editable);
  });
});

describe('the order change event', () => {
  it('reaches the listeners subscribed when it fires, and no one after cancelling', async () => {
    const seen: string[] = [];
    const offA = eventBus.on(LogisticsSuccessEvent, () => seen.push('a'));
    eventBus.on(LogisticsSuccessEvent, () => seen.push('b'));
    eventBus.fire(new LogisticsSuccessEvent());
    // Cancelling after `fire` but before the microtask runs still keeps 'a' out, so a listener
    // that has been cancelled misses even an event already fired.
    offA();
    await Promise.resolve();
    // An event of another class must not reach the remaining listener 'b', which would otherwise
    // be seen twice.
    eventBus.fire({});
    await Promise.resolve();
    expect(seen).toEqual(['b']);
  });
});
