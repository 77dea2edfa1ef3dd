// Small on purpose: the route table (start-up) sends the channel home's request with it.
import type { AheadRequest } from '../../net/ahead_request';
import { Method } from '../../net/method';

/** The channel home's one request, which leaves as its route opens. */
export const CHANNEL_HOME_REQUEST: AheadRequest = {
  method: Method.post,
  url: (api) => api.channelHomeUrl,
  params: {},
};
