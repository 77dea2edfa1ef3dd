import { OrderDetailInfoType } from '../bean/order_detail_info';
import type { OrderDetailIMvpView } from '../iview/order_i_mvp_views';
import { BaseOrderPresenter } from './base_order_presenter';
import { orderDetailRequest } from './order_detail_first_request';

/** Loads one order into the detail page's holder. */
export class OrderDetailPresenter extends BaseOrderPresenter<OrderDetailIMvpView> {
  /** With `showToast` false a reload runs without the loading dialog; a newer load wins. */
  getOrderDetail(
    orderNo: string,
    { showToast = true }: { showToast?: boolean } = {},
  ): Promise<void> {
    return this.sendRequest(
      orderDetailRequest(orderNo),
      (data) => {
        // the answer the first build drew changes nothing
        const holder = this.view.orderProvider;
        if (data && data !== holder.data) holder.setData(data);
      },
      { type: OrderDetailInfoType, isShow: showToast, latest: 'detail' },
    );
  }
}
