import { bean, int, list } from '../../../extension/bean';
import { beanType, JsonConvert } from '../../../generated/json/base/json_convert_content';
import { OrderItemInfo } from './order_item_info';

/** One page of the orders that support after-sale. */
export class AfterSaleRequestEntity extends bean({
  totalCount: int,
  orderList: list(OrderItemInfo),
}) {
  static readonly beanName = 'AfterSaleRequestEntity';
}

export const AfterSaleRequestEntityType = beanType(AfterSaleRequestEntity);
JsonConvert.register(AfterSaleRequestEntityType);
