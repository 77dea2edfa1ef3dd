import { defineBean, bool, int, int64, obj, str, type Decoder } from '../extension/bean';
import { beanType } from '../generated/json/base/json_convert_content';
import { InvoiceAddressInfo } from './invoice_type_info';

/** The buyer's tax information of an invoice application; an edit flag 0 makes its field read-only. */
export class CustomerInvoiceInfo extends defineBean('CustomerInvoiceInfo', {
  customerName: str,
  customerNameCanEdit: int,
  taxRegistrationNumber: str,
  taxRegistrationNumberCanEdit: int,
  companyAddress: str,
  companyAddressCanEdit: int,
  mobile: str,
  mobileCanEdit: int,
  bankName: str,
  bankNameCanEdit: int,
  bankTaxNumber: str,
  bankTaxNumberCanEdit: int,
  bankAccount: str,
  bankAccountCanEdit: int,
  /** 1: the general-taxpayer qualification is on file; read, never sent back. */
  isHaveQualifications: int.unwritten,
  invoiceTraderId: int64,
  sign: str,
}) {
  declare static fromJson: Decoder<CustomerInvoiceInfo>;
}

/** Whether an edit flag leaves its field editable: only 0 locks it. */
export const canEdit = (flag: number | null | undefined): boolean => flag !== 0;

/** The data of one online invoice application, prefilled by the server. */
export class ApplyInvoiceInfo extends defineBean('ApplyInvoiceInfo', {
  customerInvoiceInfo: obj(CustomerInvoiceInfo),
  invoiceAddressInfo: obj(InvoiceAddressInfo),
  canInvoice: bool,
}) {
  declare static fromJson: Decoder<ApplyInvoiceInfo>;
}

export const ApplyInvoiceInfoType = beanType(ApplyInvoiceInfo);
