import { defineBean, int, list } from '../../../extension/bean';
import { beanType } from '../../../generated/json/base/json_convert_content';
import { OrderItemInfo } from './order_item_info';

/** One page of the orders that support after-sale. */
export class AfterSaleRequestEntity extends defineBean('AfterSaleRequestEntity', {
  totalCount: int,
  orderList: list(OrderItemInfo),
}) {}

export const AfterSaleRequestEntityType = beanType(AfterSaleRequestEntity);
