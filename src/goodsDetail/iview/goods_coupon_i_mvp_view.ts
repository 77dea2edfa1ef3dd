import type { IMvpView } from '../../base/mvp/i_mvp_view';

/** The coupon sheet as its presenter sees it. */
export type GoodsCouponIMvpView = IMvpView;
