// Small on purpose: the route table (start-up) sends the sign page's first request with it.
import type { AheadRequest } from '../../../net/ahead_request';
import { Method } from '../../../net/method';

/** An order's contract state, which leaves as the sign page's route opens. */
export function contractStatusRequest(orderNo: string): AheadRequest {
  return { method: Method.post, url: (api) => api.checkContractStatusUrl, params: { orderNo } };
}
