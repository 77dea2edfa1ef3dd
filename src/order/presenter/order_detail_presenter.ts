import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { OrderDetailInfoType, type OrderDetailInfo } from '../bean/order_detail_info';
import type { OrderDetailIMvpView } from '../iview/order_i_mvp_views';
import { BaseOrderPresenter } from './base_order_presenter';

/** Loads one order into the detail page's holder. */
export class OrderDetailPresenter extends BaseOrderPresenter<OrderDetailIMvpView> {
  /** With `showToast` false a reload runs without the loading dialog; a newer load wins. */
  getOrderDetail(
    orderNo: string,
    { showToast = true }: { showToast?: boolean } = {},
  ): Promise<void> {
    return this.requestNetwork<OrderDetailInfo>(
      Method.post,
      (data) => {
        if (data) this.view.orderProvider.setData(data);
      },
      { orderNo },
      HttpApi.orderDetail,
      { type: OrderDetailInfoType, isShow: showToast, latest: 'detail' },
    );
  }
}
