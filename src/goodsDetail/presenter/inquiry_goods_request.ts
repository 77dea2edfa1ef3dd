// Small on purpose: the route table (start-up) sends the forms' goods card request with it.
import type { AheadRequest } from '../../net/ahead_request';
import { Method } from '../../net/method';

/** The goods card of a form, which leaves as the inquiry or I-want page's route opens. */
export function inquiryGoodsRequest(skuNo: string): AheadRequest {
  return { method: Method.post, url: (api) => api.inquiryPriceGoodUrl, params: { skuNo } };
}
