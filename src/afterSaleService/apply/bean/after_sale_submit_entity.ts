import { bean, int, list, str } from '../../../extension/bean';
import { beanType, JsonConvert } from '../../../generated/json/base/json_convert_content';

/** One after-sale request the server made of a submission. */
export class AfterSalesOrderNos extends bean({ afterSalesOrderNo: str, isFree: int }) {}

/** The result of a submission; `isSplit` 1 when it became several requests. */
export class AfterSaleSubmitInfo extends bean({
  isSplit: int,
  afterSalesOrderNos: list(AfterSalesOrderNos),
}) {
  static readonly beanName = 'AfterSaleSubmitInfo';
}

export const AfterSaleSubmitInfoType = beanType(AfterSaleSubmitInfo);
JsonConvert.register(AfterSaleSubmitInfoType);
