// Start-up sends the special-sale home's request with this record: keep it small.
import type { SpecialHomeEntity } from '../../bean/special_home_entity';
import type { FirstRequest, FirstRequestRecord } from '../../net/first_request';
import { Method } from '../../net/method';
import { none, type NoArgs } from '../../util/route_argument_reader';

/** The special-sale home's one request. */
export const SPECIAL_HOME_REQUEST: FirstRequest<SpecialHomeEntity> = {
  method: Method.post,
  url: (api) => api.specialHomeUrl,
  params: {},
};

export const SPECIAL_HOME_FIRST_REQUEST: FirstRequestRecord<NoArgs> = {
  read: none,
  requests: () => [SPECIAL_HOME_REQUEST],
};
