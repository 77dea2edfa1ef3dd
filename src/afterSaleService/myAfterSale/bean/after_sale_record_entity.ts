import { bean, int, list, str } from '../../../extension/bean';
import { beanType, JsonConvert } from '../../../generated/json/base/json_convert_content';
import { OrderItemInfo } from './order_item_info';

/** A type entry of the filter; "checked" 1 when the server counts it as chosen. */
export class AfterSalesTypeList extends bean({
  key: int,
  value: str,
  count: int,
  checked: int.unwritten,
}) {}

/** A status entry of the filter. */
export class AfterSalesStatusList extends bean({
  key: int,
  value: str,
  checked: int.unwritten,
}) {}

/** One page of after-sale requests (records or invoice requests) with the filter entries. */
export class AfterSaleRecordEntity extends bean({
  totalCount: int,
  afterSalesTypeList: list(AfterSalesTypeList),
  afterSalesStatusList: list(AfterSalesStatusList),
  afterSalesOrderList: list(OrderItemInfo),
}) {
  static readonly beanName = 'AfterSaleRecordEntity';
}

export const AfterSaleRecordEntityType = beanType(AfterSaleRecordEntity);
JsonConvert.register(AfterSaleRecordEntityType);
