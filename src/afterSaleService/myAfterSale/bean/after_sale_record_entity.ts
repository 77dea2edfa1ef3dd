import { defineBean, int, list, str } from '../../../extension/bean';
import { beanType } from '../../../generated/json/base/json_convert_content';
import { OrderItemInfo } from './order_item_info';

/** A type entry of the filter; "checked" 1 when the server counts it as chosen. */
export class AfterSalesTypeList extends defineBean('AfterSalesTypeList', {
  key: int,
  value: str,
  count: int,
  checked: int.unwritten,
}) {}

/** A status entry of the filter. */
export class AfterSalesStatusList extends defineBean('AfterSalesStatusList', {
  key: int,
  value: str,
  checked: int.unwritten,
}) {}

/** One page of after-sale requests (records or invoice requests) with the filter entries. */
export class AfterSaleRecordEntity extends defineBean('AfterSaleRecordEntity', {
  totalCount: int,
  afterSalesTypeList: list(AfterSalesTypeList),
  afterSalesStatusList: list(AfterSalesStatusList),
  afterSalesOrderList: list(OrderItemInfo),
}) {}

export const AfterSaleRecordEntityType = beanType(AfterSaleRecordEntity);
