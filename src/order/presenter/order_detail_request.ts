// Small on purpose: the route table (start-up) sends the order detail's request with it.
import type { AheadRequest } from '../../net/ahead_request';
import { Method } from '../../net/method';

/** An order's detail, which leaves as the detail page's route opens. */
export function orderDetailRequest(orderNo: string): AheadRequest {
  return { method: Method.post, url: (api) => api.orderDetail, params: { orderNo } };
}
