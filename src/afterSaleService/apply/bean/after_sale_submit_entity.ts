import { defineBean, int, list, str } from '../../../extension/bean';
import { beanType } from '../../../generated/json/base/json_convert_content';

/** One after-sale request the server made of a submission. */
export class AfterSalesOrderNos extends defineBean('AfterSalesOrderNos', {
  afterSalesOrderNo: str,
  isFree: int,
}) {}

/** The result of a submission; `isSplit` 1 when it became several requests. */
export class AfterSaleSubmitInfo extends defineBean('AfterSaleSubmitInfo', {
  isSplit: int,
  afterSalesOrderNos: list(AfterSalesOrderNos),
}) {}

export const AfterSaleSubmitInfoType = beanType(AfterSaleSubmitInfo);
