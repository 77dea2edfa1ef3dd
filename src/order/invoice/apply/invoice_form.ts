import type { CustomerInvoiceInfo } from '../../../bean/apply_invoice_info';
import { canEdit } from '../../../bean/apply_invoice_info';
import { Toast } from '../../../util/toast';
import { TextEditingController } from '../../../widget/text_editing_controller';
import type { TextInputFormatter } from '../../../widget/text_input';

/** Keeps only the characters that each match the pattern. */
export function keepMatching(pattern: RegExp): TextInputFormatter {
  return (next) =>
    Array.from(next)
      .filter((ch) => pattern.test(ch))
      .join('');
}

export const FIELD_PATTERNS = {
  tax: /^[a-zA-Z0-9]$/,
  address: /^[a-zA-Z\u4e00-\u9fa50-9\s]$/,
  phone: /^[()（）+\-\s0-9]$/,
  bank: /^[a-zA-Z()（）\u4e00-\u9fa50-9\s]$/,
  account: /^[0-9]$/,
} as const;

type FieldKey = 'name' | 'tax' | 'address' | 'phone' | 'bank' | 'account';

export interface FormRow {
  key: FieldKey;
  label: string;
  hint: string;
  maxLength: number;
  formatters?: readonly TextInputFormatter[];
  readOnly: boolean;
}

/** The six rows of the tax form, each with its limits and whether it is read-only. */
export function formRowsOf(info: CustomerInvoiceInfo | null): FormRow[] {
  const locked = (flag: number | null | undefined) => !canEdit(flag);
  return [
    { key: 'name', label: '名称', hint: '', maxLength: 100, readOnly: true },
    {
      key: 'tax',
      label: '税务登记号',
      hint: '请输入税务登记号',
      maxLength: 20,
      formatters: [keepMatching(FIELD_PATTERNS.tax)],
      readOnly: locked(info?.taxRegistrationNumberCanEdit),
    },
    {
      key: 'address',
      label: '公司地址',
      hint: '请输入公司地址',
      maxLength: 100,
      formatters: [keepMatching(FIELD_PATTERNS.address)],
      readOnly: locked(info?.companyAddressCanEdit),
    },
    {
      key: 'phone',
      label: '电话号码',
      hint: '请输电话号码',
      maxLength: 20,
      formatters: [keepMatching(FIELD_PATTERNS.phone)],
      readOnly: locked(info?.mobileCanEdit),
    },
    {
      key: 'bank',
      label: '开户银行',
      hint: '请输入开户银行',
      maxLength: 50,
      formatters: [keepMatching(FIELD_PATTERNS.bank)],
      readOnly: locked(info?.bankNameCanEdit),
    },
    {
      key: 'account',
      label: '银行账号',
      hint: '请输入银行账号',
      maxLength: 32,
      formatters: [keepMatching(FIELD_PATTERNS.account)],
      readOnly: locked(info?.bankAccountCanEdit),
    },
  ];
}

/** The refusal of the tax number, or null when the form may go on. */
export function taxNumberRefusal(info: CustomerInvoiceInfo | null, text: string): string | null {
  if (!info || info.taxRegistrationNumberCanEdit !== 1) return null;
  if (text === '') return '请输入税务登记号';
  if (Array.from(text).length < 15) return '请输入正确的税号';
  return null;
}

/**
 * The tax form of one application page: its fields take the held values once, so typed text
 * survives a rebuild, and reach the bean only through `submit`.
 */
export class InvoiceForm {
  readonly fields: Record<FieldKey, TextEditingController>;

  constructor(readonly info: CustomerInvoiceInfo | null) {
    const t = (v: string | null | undefined) => new TextEditingController(v ?? '');
    this.fields = {
      name: t(info?.customerName),
      tax: t(info?.taxRegistrationNumber),
      address: t(info?.companyAddress),
      phone: t(info?.mobile),
      bank: t(info?.bankName),
      account: t(info?.bankAccount),
    };
  }

  /** Checks the tax number and writes the fields back; false when the page must stop. */
  submit(): boolean {
    const refusal = taxNumberRefusal(this.info, this.fields.tax.text);
    if (refusal) {
      Toast.show(refusal);
      return false;
    }
    const info = this.info;
    if (info) {
      info.taxRegistrationNumber = this.fields.tax.text;
      info.companyAddress = this.fields.address.text;
      info.mobile = this.fields.phone.text;
      info.bankName = this.fields.bank.text;
      info.bankAccount = this.fields.account.text;
    }
    return true;
  }
}
