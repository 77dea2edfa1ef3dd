// Start-up sends the channel home's request with this record: keep it small.
import type { FirstRequest, FirstRequestRecord } from '../../net/first_request';
import { Method } from '../../net/method';
import { none, type NoArgs } from '../../util/route_argument_reader';
import type { TQChannelHomeEntity } from '../bean/tq_channel_home_entity';

/** The channel home's one request. */
export const CHANNEL_HOME_REQUEST: FirstRequest<TQChannelHomeEntity> = {
  method: Method.post,
  url: (api) => api.channelHomeUrl,
  params: {},
};

export const CHANNEL_HOME_FIRST_REQUEST: FirstRequestRecord<NoArgs> = {
  read: none,
  requests: () => [CHANNEL_HOME_REQUEST],
};
