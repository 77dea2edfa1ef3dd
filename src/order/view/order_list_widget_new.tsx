/*
 * Shows one status tab of the order list: paged cards, with filter chips above them on the tab
 * whose status is '-1'. The component creates the provider that holds the rows and fills it at
 * once if the first page has already arrived. The list state then loads through its presenter,
 * always with the current page number, status, filter and search keywords. Chip taps, searches and
 * logistics events all end in a reload from page 1. Chips and list are siblings, so the chips
 * reach the state through a ref that it fills when it starts.
 */
import { useRef, useState, type ReactNode } from 'react';
import { BasePageMixin } from '../../base/base_page_mixin';
import type { BuildContext } from '../../base/base_state';
import {
  BaseListItemState,
  BaseListView,
  type BaseListViewProps,
} from '../../base/list/base_list_view';
import { rowsOfTwoScreens } from '../../base/list/paged_state';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { firstRequestAnswer } from '../../base/first_request';
import { eventBus } from '../../util/event_bus';
import { EmptyView } from '../../widget/empty_view';
import { LogisticsSuccessEvent } from '../../bean/logistics_success_event';
import { OrderListInfoType, type OrderDetailInfo } from '../bean/order_detail_info';
import type { OrderListIMvpView } from '../iview/order_list_i_mvp_view';
import { firstPageOfTab, statusOfTab } from '../presenter/order_list_first_request';
import { OrderSearchController } from '../order_search_controller';
import { OrderListPresenter, showOrderPage } from '../presenter/order_list_presenter';
import { OrderFilterWidget } from '../widget/order_filter_widget';
import { OrderListCell } from './order_list_cell';
import styles from './order_list_widget_new.module.css';

export interface OrderListWidgetNewProps {
  /** The tab, 0 to 5. */
  index: number;
  /** Opens "全部" with the first chip ("可开票") selected. */
  isSelectTicket: boolean;
  /** Opens an order's detail. */
  onOpenOrder: (record: OrderDetailInfo) => void;
  /** The operation row of a card, when the order operations are offered. */
  operationsOf?: (
    record: OrderDetailInfo,
    position: number,
    presenter: OrderListPresenter,
    orderType: string,
  ) => ReactNode;
}

/**
 * What the list state sees as its widget: the component's props plus the provider and the ref.
 */
interface ListWidget extends BaseListViewProps<OrderDetailInfo>, OrderListWidgetNewProps {
  /** Where the started state is offered to the chips above the list. */
  started: { current: _OrderListSate | null };
}

export class _OrderListSate
  extends BasePageMixin(BaseListItemState<ListWidget, OrderDetailInfo>)
  implements OrderListIMvpView
{
  /**
   * `declare` emits no field here; a real one could be initialised after the base constructor and
   * overwrite what the base had set.
   */
  declare presenter: OrderListPresenter | null;
  readonly pageTypeName = 'OrderListWidgetNew';
  // a card is some 240 high: the first build draws a screen's worth of cards (two screens of
  // rows twice as high), the rest follow once it has been painted
  override readonly firstBuildRows = rowsOfTwoScreens(2 * 240);
  pageNo = 1;
  /**
   * -1 means no chip; it goes into each request as it stands.
   */
  filterIndex = -1;
  #stopSearch: (() => void) | undefined;
  #stopLogistics: (() => void) | undefined;

  constructor() {
    super({
      enableRefresh: true,
      enableLoad: true,
      enableInfiniteLoad: false,
      noMoreData: '没有更多数据了',
      backgroundColor: '#F5F7FA',
    });
  }

  get provider(): BaseListProvider<OrderDetailInfo> {
    return this.widget.provider;
  }

  get status(): string {
    return statusOfTab(this.widget.index);
  }

  getPageName(): string {
    return '订单列表';
  }

  createPresenter(): OrderListPresenter {
    return new OrderListPresenter();
  }

  override initState(): void {
    super.initState();
    // Offers this state to the chips; until then their taps find null in the ref and do not reach
    // the list.
    this.widget.started.current = this;
    // Must come before the first load below, which sends filterIndex. It matches the initial index
    // given to the chips, so both start on chip 0.
    if (this.widget.isSelectTicket) this.filterIndex = 0;
    // The new keywords are not taken from the event: the reload reads them from the controller.
    this.#stopSearch = OrderSearchController.instance.getStream(() => {
      if (this.mounted) void this.onRefreshData();
    });
    // the first page, the first request, is taken over at once
    void this.onRefreshData();
    // Both subscriptions outlive a render and are ended in dispose; otherwise they would keep
    // calling a state that is gone.
    this.#stopLogistics = eventBus.on(LogisticsSuccessEvent, () => void this._onRefresh());
  }

  override dispose(): void {
    this.#stopSearch?.();
    this.#stopLogistics?.();
    // Clears the ref only while it still points here, so a newer state that has already registered
    // is not wiped out.
    if (this.widget.started.current === this) this.widget.started.current = null;
    super.dispose();
  }

  override onRefreshData(): Promise<void> {
    return this._onRefresh();
  }

  override onLoadMoreData(): Promise<void> {
    return this._loadMore();
  }

  _onRefresh(): Promise<void> {
    // A reload starts over whatever was reached: after page 3 the next request is for page 1.
    this.pageNo = 1;
    return this.#load();
  }

  _loadMore(): Promise<void> {
    // Raised before the load, which reads it: from page 1 the request goes out for page 2.
    this.pageNo += 1;
    return this.#load();
  }

  #load(): Promise<void> {
    const presenter = this.presenter;
    // Without a presenter there is nothing to ask, and the caller still gets a promise that
    // resolves.
    if (!presenter) return Promise.resolve();
    const keywords = OrderSearchController.instance.keywords;
    return presenter.getOrderList(this.pageNo, this.status, this.filterIndex, keywords);
  }

  onFilter(index: number): void {
    // Set before the reload, so the request carries the new chip, or -1 after an unselect.
    this.filterIndex = index;
    void this._onRefresh();
  }

  override getItemKey(item: OrderDetailInfo, index: number): string {
    // The order number keeps a card's identity when rows move; the position is used only when the
    // number is null.
    return item.orderNo ?? `index-${index}`;
  }

  getListItem(_context: BuildContext, record: OrderDetailInfo, index: number): ReactNode {
    // May be null, in which case the card gets no operation row. A click on the wrapper opens the
    // order unless a control in the card stops it.
    const presenter = this.presenter;
    return (
      <div onClick={() => this.widget.onOpenOrder(record)}>
        <OrderListCell
          record={record}
          operations={
            presenter ? this.widget.operationsOf?.(record, index, presenter, this.status) : null
          }
        />
      </div>
    );
  }

  override get emptyView(): ReactNode {
    return this._emptyView();
  }

  _emptyView(): ReactNode {
    // An empty result under a search suggests other conditions; without one it says that there are
    // no orders.
    const searching = OrderSearchController.instance.isSearching;
    return searching ? (
      <EmptyView
        imageName="empty_after_sale"
        title="没有符合条件的订单"
        subTitle="请尝试其他搜索条件"
        topGap={100}
      />
    ) : (
      <EmptyView imageName="icon_order_logistic_error" title="您还没有相关订单" topGap={100} />
    );
  }
}

/** One status tab of the order list: chips on "全部", then the paged cards. */
export function OrderListWidgetNew(props: OrderListWidgetNewProps) {
  // The initialiser runs once per mount, so the rows survive later renders of the component.
  const [provider] = useState(() => {
    const holder = new BaseListProvider<OrderDetailInfo>();
    // a first page of the first request that is already here is drawn in the list's first build
    const keywords = OrderSearchController.instance.keywords;
    // Uses the same tab, ticket choice and keywords as the state's first load, so both mean the
    // same page.
    const request = firstPageOfTab(props.index, props.isSelectTicket, keywords);
    const first = firstRequestAnswer(request, OrderListInfoType);
    // Filled before BaseListView is first rendered, which puts the cards into its first build.
    // With no answer yet the provider stays empty and the state's own load fills it.
    if (first) showOrderPage(holder, 1, first, false);
    return holder;
  });
  const stateRef = useRef<_OrderListSate | null>(null);
  // The outer function is React's initialiser and the inner one the stored factory, so
  // BaseListView gets the same function on each render.
  const [getState] = useState(() => () => new _OrderListSate());
  const widget: ListWidget = { ...props, provider, started: stateRef };
  return (
    <div className={styles.box} data-order-tab-list={props.index}>
      {statusOfTab(props.index) === '-1' ? (
        <OrderFilterWidget
          initialIndex={props.isSelectTicket ? 0 : -1}
          onSelect={(i) => stateRef.current?.onFilter(i)}
        />
      ) : null}
      <div className={styles.list}>
        <BaseListView widget={widget} getState={getState} />
      </div>
    </div>
  );
}
