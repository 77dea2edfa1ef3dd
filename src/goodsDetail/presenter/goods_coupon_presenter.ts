/*
 * Posts a coupon id to the collect endpoint and throws away the content of the answer: success
 * just runs the caller's callback, while a failure hands its code and message to `onError`.
 */
import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { NoData } from '../../generated/json/base/json_convert_content';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import type { GoodsCouponIMvpView } from '../iview/goods_coupon_i_mvp_view';

/** Receives the coupons of the coupon sheet. */
export class GoodsCouponPresenter extends BasePagePresenter<GoodsCouponIMvpView> {
  receiveCouponById(
    couponId: number | bigint,
    onError: (code: string, msg: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    return this.requestNetwork(
      Method.post,
      () => onSuccess(),
      { couponId },
      HttpApi.collectCouponsUrl,
      { type: NoData, isShow: true, onError },
    );
  }
}
