// Start-up sends the shared cart's request with this record: keep it small.
import type { FirstRequest, FirstRequestRecord } from '../../../net/first_request';
import { Method } from '../../../net/method';
import { none, type NoArgs } from '../../../util/route_argument_reader';
import type { CartDataInfo } from '../../bean/cart_data_info';

/** The shareable lines. */
export const CART_SHARE_REQUEST: FirstRequest<CartDataInfo> = {
  method: Method.post,
  url: (api) => api.shareGoodsCarUrl,
  params: {},
};

export const CART_SHARE_FIRST_REQUEST: FirstRequestRecord<NoArgs> = {
  read: none,
  requests: () => [CART_SHARE_REQUEST],
};
