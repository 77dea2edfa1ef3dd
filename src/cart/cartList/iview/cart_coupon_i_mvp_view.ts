import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import type { BaseProvider } from '../../../base/provider/base_provider';
import type { CouponListInfo } from '../../bean/coupon_list_info';

/** The cart's coupon sheet as its presenter sees it. */
export interface CartIMvpView extends IMvpView {
  readonly couponProvider: BaseProvider<CouponListInfo>;
}
