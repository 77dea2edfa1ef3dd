import { defineBean, check, int, list, obj, str } from '../../../extension/bean';
import { beanType } from '../../../generated/json/base/json_convert_content';
import { Attachement, ContactData, GoodInfo, InvoiceInfo } from './after_sales_form_entity';

/** One step of a request's service progress. */
export class Node extends defineBean('Node', {
  nodeTime: str,
  nodeType: int,
  nodeMsg: str,
  closeType: int,
}) {}

/** The detail record of one request; its mode, repair and problem types are display texts. */
export class AfterSalesDetailData extends defineBean('AfterSalesDetailData', {
  orderNo: str,
  shOrderNo: str,
  addTime: str,
  applyStatus: int,
  afterSalesTypeName: str,
  afterSalesTypeId: int,
  hopeInstallMode: str,
  hopeTime: str,
  maintainType: str,
  problemType: str,
  afterSalesReasonName: str,
  afterSalesComment: str,
  snCode: str,
  contactData: obj(ContactData),
  isEvaluate: int,
  shOrderGoodsList: list(GoodInfo),
  afterSalesInvoiceList: list(InvoiceInfo),
  attachements: list(Attachement),
  shNodeList: list(Node),
  orderStatus: check(int),
}) {}

export const AfterSalesDetailDataType = beanType(AfterSalesDetailData);
