// Small on purpose: the route table (start-up) sends the company profile's request with it.
import type { AheadRequest } from '../../../net/ahead_request';
import { Method } from '../../../net/method';

/** The company profile's one request, which leaves as its route opens. */
export function brandMessageRequest(brandId: string): AheadRequest {
  return { method: Method.post, url: (api) => api.brandCompanyInfo, params: { brandId } };
}
