import { defineBean, int, obj, str, type Decoder } from '../extension/bean';
import { beanType, JsonConvert } from '../generated/json/base/json_convert_content';

/** The ordinary VAT invoice; any other code is the special one. */
export const NORMAL_INVOICE_TYPE = 4;

/** One invoice type choice: its code and the server's name for it. */
export class InvoiceTypeInfo extends defineBean('InvoiceTypeInfo', { type: int, desc: str }) {
  declare static fromJson: Decoder<InvoiceTypeInfo>;
}

/** The chosen type of an invoice application. */
export class InvoinceType extends defineBean('InvoinceType', { type: int }) {
  declare static fromJson: Decoder<InvoinceType>;
}

/** The invoice receiving information of an invoice application: the chosen type. */
export class InvoiceAddressInfo extends defineBean('InvoiceAddressInfo', {
  invoinceType: obj(InvoinceType),
}) {
  declare static fromJson: Decoder<InvoiceAddressInfo>;

  /** The wire form sends the bare code, not the nested object. */
  override toJson(): Record<string, unknown> {
    return { invoinceType: this.invoinceType?.type ?? null };
  }
}

/** The row of a code in a type list, looked up by code rather than by position. */
export function invoiceTypeIndex(types: readonly InvoiceTypeInfo[], code: number): number {
  return types.findIndex((t) => t.type === code);
}

/** The icon of a code: the ordinary picture for 4, the special one otherwise. */
export function invoiceIcon(code: number | null | undefined): string {
  return code === NORMAL_INVOICE_TYPE ? 'icon_normal_invoice' : 'icon_special_invoice';
}

export const InvoiceTypeInfoType = beanType(InvoiceTypeInfo);
JsonConvert.registerList(InvoiceTypeInfoType);
