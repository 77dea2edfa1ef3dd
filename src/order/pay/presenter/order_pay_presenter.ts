/*
 * Requests the pay data of one order and keeps the latest answer for the page. A stored answer is
 * followed by a notification on `changes`, which makes the listening body read `payInfoEntity`
 * again.
 */
import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { Listenable } from '../../../base/provider/listenable';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { OrderPayInfoEntityType, type OrderPayInfoEntity } from '../../bean/order_pay_info_entity';
import type { OrderPayIMvpView } from '../../iview/order_i_mvp_views';

/** Loads what is owed and paid of one order; the page's body rebuilds on each change. */
export class OrderPayPresenter extends BasePagePresenter<OrderPayIMvpView> {
  readonly changes = new Listenable();
  payInfoEntity: OrderPayInfoEntity | null = null;

  getOrderPayInfo(orderNo: string): Promise<void> {
    return this.requestNetwork<OrderPayInfoEntity>(
      Method.post,
      (data) => {
        // An answer without data leaves the earlier entity in place and notifies nobody.
        if (data) this.setPayInfoEntity(data);
      },
      { orderNo },
      HttpApi.orderPayInfo,
      { type: OrderPayInfoEntityType, isShow: true },
    );
  }

  setPayInfoEntity(entity: OrderPayInfoEntity): void {
    // Stored before the notification, since listeners read this field when they rebuild.
    this.payInfoEntity = entity;
    this.changes.notifyListeners();
  }
}
