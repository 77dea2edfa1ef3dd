import { defineBean, check, int, list, obj, str } from '../../../extension/bean';

/** One goods line of an after-sale list row. */
export class AfterSaleGood extends defineBean('AfterSaleGood', {
  giftFlag: str,
  goodsSku: str,
  goodsName: str,
  goodsNum: int,
  afterSalesNum: int,
  goodsDomain: str,
  goodsUri: str,
  goodsModel: str,
  specs: str,
  salesMoney: str,
  isFreeInstall: int,
  isSupportInstall: int,
  isSupportRemoteGuide: int,
  isSupportWarranty: int,
  isSupportSevenReturnExchange: int,
}) {}

/** One invoice line of an invoice request. */
export class AfterSaleInvoice extends defineBean('AfterSaleInvoice', {
  invoiceMoney: str,
  addTime: str,
  invoiceType: str,
  invoiceColorType: check(str),
}) {}

/** The actions a row offers; 1 means yes. */
export class Opt extends defineBean('Opt', {
  hasAfterSalesRecords: int,
  evaluate: int,
  viewReviews: int,
}) {}

/** One order of the request list, or one after-sale request of the record and ticket lists. */
export class OrderItemInfo extends defineBean('OrderItemInfo', {
  orderNo: str,
  afterSalesOrderNo: str,
  afterSalesStatus: str,
  orderAddTime: str,
  afterSalesType: str,
  orderTotalMoney: str,
  orderStatus: str,
  afterSalesStatusId: int,
  msg: str,
  orderSkuList: list(AfterSaleGood),
  afterSalesSkuList: list(AfterSaleGood),
  afterSalesInvoiceList: list(AfterSaleInvoice),
  opt: obj(Opt),
}) {}
