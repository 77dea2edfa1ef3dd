import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import type { BaseListProvider } from '../../../base/provider/base_list_provider';
import type { OrderItemInfo } from '../bean/order_item_info';

/** A list tab of "我的售后" as its presenter sees it: the view and the page's rows. */
export interface AfterSaleListIMvpView extends IMvpView {
  readonly provider: BaseListProvider<OrderItemInfo>;
}

export type AfterSaleRequestIMvpView = AfterSaleListIMvpView;
export type AfterSaleRecordIMvpView = AfterSaleListIMvpView;
export type AfterSaleTicketIMvpView = AfterSaleListIMvpView;
