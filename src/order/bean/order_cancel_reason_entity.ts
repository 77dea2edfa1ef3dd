/*
 * Decodes a cancel reason with strict members, so an `id` sent as text fails instead of being
 * converted; loading the module also registers the type for lists.
 */
import { defineBean, int, int64, str, type Decoder } from '../../extension/bean';
import { beanType, JsonConvert } from '../../generated/json/base/json_convert_content';

/** One of the operator's reasons for cancelling an order. */
export class OrderCancelReasonEntity extends defineBean('OrderCancelReasonEntity', {
  id: int64,
  content: str,
  addTime: str,
  creator: str,
  modTime: str,
  updater: int,
  isDel: str,
}) {
  /**
   * Only narrows the type of the inherited decoder; `declare` emits no field that would hide it.
   */
  declare static fromJson: Decoder<OrderCancelReasonEntity>;
}

export const OrderCancelReasonEntityType = beanType(OrderCancelReasonEntity);
JsonConvert.registerList(OrderCancelReasonEntityType);
