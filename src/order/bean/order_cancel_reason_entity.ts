import { bean, int, str, type Decoder } from '../../extension/bean';
import { beanType, JsonConvert } from '../../generated/json/base/json_convert_content';

/** One of the operator's reasons for cancelling an order. */
export class OrderCancelReasonEntity extends bean({
  id: int,
  content: str,
  addTime: str,
  creator: str,
  modTime: str,
  updater: int,
  isDel: str,
}) {
  static readonly beanName = 'OrderCancelReasonEntity';
  declare static fromJson: Decoder<OrderCancelReasonEntity>;
}

export const OrderCancelReasonEntityType = beanType(OrderCancelReasonEntity);
JsonConvert.registerList(OrderCancelReasonEntityType);
