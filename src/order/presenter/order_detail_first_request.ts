// Start-up sends the order detail's request with this record: keep it small.
import type { FirstRequest, FirstRequestRecord } from '../../net/first_request';
import { Method } from '../../net/method';
import { orderNoOnly, type OrderNoArgs } from '../../util/route_argument_reader';
import type { OrderDetailInfo } from '../bean/order_detail_info';

/** An order's detail. */
export function orderDetailRequest(orderNo: string): FirstRequest<OrderDetailInfo> {
  return { method: Method.post, url: (api) => api.orderDetail, params: { orderNo } };
}

export const ORDER_DETAIL_FIRST_REQUEST: FirstRequestRecord<OrderNoArgs> = {
  read: orderNoOnly('orderDetailPage'),
  requests: ({ orderNo }) => [orderDetailRequest(orderNo)],
};
