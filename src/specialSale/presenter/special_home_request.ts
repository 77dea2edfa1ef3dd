// Small on purpose: the route table (start-up) sends the special-sale home's request with it.
import type { AheadRequest } from '../../net/ahead_request';
import { Method } from '../../net/method';

/** The special-sale home's one request, which leaves as its route opens. */
export const SPECIAL_HOME_REQUEST: AheadRequest = {
  method: Method.post,
  url: (api) => api.specialHomeUrl,
  params: {},
};
