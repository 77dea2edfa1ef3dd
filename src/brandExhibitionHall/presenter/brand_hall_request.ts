// Small on purpose: the route table (start-up) sends the showroom's request with it.
import type { AheadRequest } from '../../net/ahead_request';
import { Method } from '../../net/method';

/** The showroom's one request, which leaves as its route opens. */
export function brandHallRequest(brandId: string): AheadRequest {
  return { method: Method.post, url: (api) => api.showRoomIndex, params: { brandId } };
}
