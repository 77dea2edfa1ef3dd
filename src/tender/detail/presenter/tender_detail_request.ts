// Small on purpose: the route table (start-up) sends the tender detail's request with it.
import type { AheadRequest } from '../../../net/ahead_request';
import { Method } from '../../../net/method';

/** A tender's detail, which leaves as the detail page's route opens. */
export function tenderDetailRequest(tenderId: string): AheadRequest {
  return {
    method: Method.post,
    url: (api) => api.tenderDetailUrlNew,
    params: { infoId: tenderId },
  };
}
