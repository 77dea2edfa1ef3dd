/*
 * Loads the coupon sheet's data into its provider and sends the request that takes one coupon.
 */
import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { CouponListInfoType, type CouponListInfo } from '../../bean/coupon_list_info';
import type { CartIMvpView } from '../iview/cart_coupon_i_mvp_view';

/** The coupons that fit the cart's goods, and taking one. */
export class CartCouponPresenter extends BasePagePresenter<CartIMvpView> {
  getCouponListBySkuNo(): Promise<void> {
    return this.requestNetwork<CouponListInfo>(
      Method.post,
      (data) => {
        // An answer without data leaves the provider as it was.
        if (data) this.view.couponProvider.setData(data);
      },
      {},
      HttpApi.goodsCarCouponListUrl,
      { type: CouponListInfoType },
    );
  }

  /**
   * Does not touch the provider: exactly what happens to the taken coupon is left to the two
   * callbacks. `onError` receives the server's code, so the caller can tell one refusal from
   * another.
   */
  receiveCouponById(
    couponId: number | bigint,
    onError: (code: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    return this.requestNetwork<CouponListInfo>(
      Method.post,
      () => onSuccess(),
      { couponId },
      HttpApi.collectCouponsUrl,
      { type: CouponListInfoType, isShow: true, onError: (code) => onError(code) },
    );
  }
}
