// Small on purpose: the route table (start-up) sends the after-sale detail's request with it.
import type { AheadRequest } from '../../../net/ahead_request';
import { Method } from '../../../net/method';

/** One after-sale request's detail, which leaves as the detail page's route opens. */
export function afterSaleDetailRequest(orderNo: string, shOrderNo: string): AheadRequest {
  return {
    method: Method.post,
    url: (api) => api.afterSalesDetailUrl,
    params: { shOrderNo, orderNo },
  };
}
