// Start-up sends the cart's first requests with this record: keep it small.
import type { FirstRequest, FirstRequestRecord } from '../../../net/first_request';
import { Method } from '../../../net/method';
import { none, type NoArgs } from '../../../util/route_argument_reader';
import type { CartDataInfo } from '../../bean/cart_data_info';
import type { CouponListInfo } from '../../bean/coupon_list_info';

/** The cart's lines. */
export const CART_GOODS_REQUEST: FirstRequest<CartDataInfo> = {
  method: Method.post,
  url: (api) => api.goodsListUrl,
  params: { isCommit: '0' },
};

/** The coupons the cart's goods can take, which give the list its coupon row. */
export const CART_COUPONS_REQUEST: FirstRequest<CouponListInfo> = {
  method: Method.post,
  url: (api) => api.goodsCarCouponListUrl,
  params: {},
};

export const CART_FIRST_REQUEST: FirstRequestRecord<NoArgs> = {
  read: none,
  requests: () => [CART_COUPONS_REQUEST, CART_GOODS_REQUEST],
};
