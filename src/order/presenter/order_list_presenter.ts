import type { BaseListProvider } from '../../base/provider/base_list_provider';
import { TrackDataType, TrackDataUtils } from '../../util/track_data_utils';
import {
  OrderListInfoType,
  type OrderDetailInfo,
  type OrderListInfo,
} from '../bean/order_detail_info';
import type { OrderListIMvpView } from '../iview/order_list_i_mvp_view';
import { orderListRequest } from './order_list_first_request';
import { cancelEffect, markInvoiceTip } from '../order_list_rules';
import { BaseOrderPresenter } from './base_order_presenter';

/**
 * Puts a page of one tab's orders in the list's holder, marking the first record of the loaded
 * list that offers the online invoice; gives whether the loaded list carries that tip now
 * (`hasTip`: whether it did before this page).
 */
export function showOrderPage(
  provider: BaseListProvider<OrderDetailInfo>,
  pageNo: number,
  answer: OrderListInfo | null,
  hasTip: boolean,
): boolean {
  provider.isAppend = pageNo >= 2;
  provider.hasMore = answer?.hasNextPage ?? false;
  const records = answer?.orderList ?? [];
  if (records.length > 0) {
    if (pageNo === 1) provider.list.length = 0;
    const tip = markInvoiceTip(records, pageNo === 1 ? false : hasTip);
    provider.addAll(records);
    return tip;
  }
  if (pageNo === 1) {
    provider.list.length = 0;
    provider.isEmptyResult = true;
  }
  provider.hasMore = false;
  provider.notifyListeners();
  return pageNo === 1 ? false : hasTip;
}

/** Pages through one tab's orders and updates its rows in place after a cancel or a delete. */
export class OrderListPresenter extends BaseOrderPresenter<OrderListIMvpView> {
  /** A record of the loaded list carries the online-invoice tip. */
  hasInvoiceTip = false;

  /**
   * Loads one page. A first page supersedes every answer still on its way, so an older page is
   * never appended to a newer list.
   */
  getOrderList(
    pageNo: number,
    status: string,
    filterIndex: number,
    keywords: string,
  ): Promise<void> {
    const provider = this.view.provider;
    return this.sendRequest(
      orderListRequest(pageNo, status, filterIndex, keywords),
      (answer) => {
        this.hasInvoiceTip = showOrderPage(provider, pageNo, answer, this.hasInvoiceTip);
      },
      {
        type: OrderListInfoType,
        latest: 'orderList',
        join: pageNo > 1,
        onError: () => {
          provider.hasMore = false;
          provider.notifyListeners();
        },
      },
    );
  }

  protected override afterCancel(info: OrderDetailInfo, orderType: string, position: number): void {
    this.cancelOrderInList(info, orderType, position);
  }

  protected override afterDelete(orderNo: string, position: number): void {
    this.deleteOrderInList(orderNo, position);
  }

  /** After a cancellation: "全部" shows the row as cancelled, "已完成" keeps it, others drop it. */
  cancelOrderInList(record: OrderDetailInfo, orderType: string, position: number): void {
    const provider = this.view.provider;
    const inside = position >= 0 && position < provider.list.length;
    switch (cancelEffect(orderType)) {
      case 'markCancelled':
        record.orderStatus = 6;
        record.cancelFormStatus = 6;
        if (inside) provider.replace(position, record);
        break;
      case 'keep':
        break;
      case 'remove':
        if (inside) provider.removeAt(position);
        break;
    }
  }

  /** After a deletion: the row goes and the host records it. */
  deleteOrderInList(orderNo: string, position: number): void {
    const provider = this.view.provider;
    if (position >= 0 && position < provider.list.length) provider.removeAt(position);
    TrackDataUtils.trackData({ orderNo }, TrackDataType.orderListCancel);
  }
}
