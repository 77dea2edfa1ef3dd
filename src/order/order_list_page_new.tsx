/*
 * Shows the buyer's order lists under a search pill and status tabs. One state object holds the
 * selected tab and the pill's margin, while the search words live in the module-wide
 * `OrderSearchController`, which the search page also writes to. A change of words reaches this
 * page through a subscription that only asks for a new render. Tab bar and page view both read and
 * write the same index, which keeps them in step.
 */
import { BaseState } from '../base/base_state';
import { useBaseState } from '../base/use_base_state';
import type { OrderListPageArgs } from '../route_arguments';
import { MyTabBar } from '../widget/my_custom_indicator';
import { FUNCTION_ACTION_IMAGE, MyAppBar } from '../widget/my_app_bar';
import { TQIconData } from '../widget/icon_data';
import { PageView } from '../widget/page_view';
import type { OrderDetailInfo } from './bean/order_detail_info';
import { initialTab } from './presenter/order_list_first_request';
import { ORDER_TAB_LABELS } from './order_list_rules';
import { OrderSearchController } from './order_search_controller';
import { OrderListWidgetNew } from './view/order_list_widget_new';
import { OrderNotifyWidget } from '../widget/order_notify_widget';
import { openOrderDetail, orderOperationsOf } from './order_list_wiring';
import styles from './order_list_page_new.module.css';
import { pushPageInPlace } from '../util/open_page';
import { PageFrame } from '../widget/page_frame';

/**
 * The margins are multiplied by the CSS variable `--u`, so they are not pixels. `ANIMATION_MS` is
 * waited out twice: before the search page is pushed and before the pill accepts another tap.
 */
const MARGIN_REST = 50;
const MARGIN_SEARCH = 15;
const ANIMATION_MS = 200;
const BACK_AFTER_MS = 300;

/** Not a reported page: each tab list reports itself. */
class _OrderListPageState extends BaseState<OrderListPageArgs> {
  readonly _tabs = ORDER_TAB_LABELS;
  index = 0;
  margin = MARGIN_REST;
  #animating = false;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  #stopSearch: (() => void) | undefined;

  constructor(orderType: number) {
    super();
    // The controller outlives this page, so words from an earlier search could still be in it.
    // They are emptied silently here, whereas `reset()` would broadcast to every listener.
    OrderSearchController.instance.initKeywords();
    this.index = initialTab(orderType);
  }

  override initState(): void {
    // The text passed to the listener is ignored, because `SearchPill` reads the words from the
    // controller as it renders. Without this subscription a search set elsewhere would not refresh
    // the pill.
    this.#stopSearch = OrderSearchController.instance.getStream(() => this.setState());
  }

  override dispose(): void {
    // Cancelling comes first, so the broadcast from `reset()` no longer includes this state.
    // Clearing the pending timers keeps a half-finished pill animation from pushing the search
    // page or calling `setState` after disposal.
    this.#stopSearch?.();
    for (const t of this.#timers) clearTimeout(t);
    OrderSearchController.instance.reset();
  }

  #later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      // A fired timer takes itself out of the set, which therefore holds just the pending ones for
      // `dispose` to clear.
      this.#timers.delete(t);
      fn();
    }, ms);
    this.#timers.add(t);
  }

  _onPageChange(index: number): void {
    this.setState(() => (this.index = index));
  }

  onTabTap(index: number): void {
    if (this.mounted) this.setState(() => (this.index = index));
  }

  /** The pill narrows, the search page shows in place over it, and the pill widens again. */
  _goSearchPage(): void {
    // Taps are ignored until the whole sequence has ended. Counted from the tap, the margin goes
    // from 50 to 15 at 0 ms, the page is pushed at 200, the margin returns to 50 at 500, and the
    // flag clears at 700. The steps run on timers alone and do not wait for the push to finish.
    if (this.#animating) return;
    this.#animating = true;
    this.setState(() => (this.margin = MARGIN_SEARCH));
    this.#later(ANIMATION_MS, () => {
      void pushPageInPlace('orderSearchPage');
      this.#later(BACK_AFTER_MS, () => {
        this.setState(() => (this.margin = MARGIN_REST));
        this.#later(ANIMATION_MS, () => (this.#animating = false));
      });
    });
  }

  clearSearch(): void {
    // Dropping the search also returns to the first tab, whichever one was open; switching tabs,
    // in contrast, leaves the words alone.
    OrderSearchController.instance.reset();
    if (this.mounted) this.setState(() => (this.index = 0));
  }
}

function SearchPill({ state }: { state: _OrderListPageState }) {
  // Read afresh on each render, with no subscription here: the pill relies on the page state to
  // render it again.
  const keywords = OrderSearchController.instance.keywords;
  return (
    <div className={styles.pillBox} style={{ marginLeft: `calc(var(--u) * ${state.margin})` }}>
      <div
        className={styles.pill}
        role="search"
        data-order-search-pill=""
        onClick={() => state._goSearchPage()}
      >
        <span className={styles.searchIcon}>
          <TQIconData codePoint={59662} size={16} color="#0066FF" />
        </span>
        {keywords !== '' ? (
          <span className={styles.words}>{keywords}</span>
        ) : (
          <span className={`${styles.words} ${styles.placeholder}`}>商品名称/订货号/订单编号</span>
        )}
        {keywords !== '' ? (
          <button
            type="button"
            className={styles.clear}
            aria-label="清除搜索"
            onClick={(e) => {
              // The button sits inside the clickable pill, so without this the same click would
              // also open the search page.
              e.stopPropagation();
              state.clearSearch();
            }}
          >
            <TQIconData codePoint={59672} size={16} color="#CCCCCC" />
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The buyer's orders: search pill, notification banner, six status tabs over their lists. */
export function OrderListPageNew(props: OrderListPageArgs) {
  // Titles and page count both come from `ORDER_TAB_LABELS`, so tab and page indexes match. The
  // lists get their index as a prop, but not the search words.
  const state = useBaseState(() => new _OrderListPageState(props.orderType), props);
  const open = (record: OrderDetailInfo) => openOrderDetail(record);
  return (
    <PageFrame name="OrderListPageNew" signedIn={{ title: '我的订单' }} scroll={false}>
      <div className={styles.appBar}>
        <MyAppBar
          backgroundColor="#F5F7FA"
          title=""
          backIconCodePoint={59713}
          rightImage={FUNCTION_ACTION_IMAGE}
          actions={[<SearchPill key="search" state={state} />]}
        />
      </div>
      <OrderNotifyWidget />
      <MyTabBar
        titles={state._tabs}
        index={state.index}
        onTap={(i) => state.onTabTap(i)}
        color="#0066FF"
        indicatorWidth={20}
        name="orderTabs"
      />
      <PageView
        count={ORDER_TAB_LABELS.length}
        index={state.index}
        onPageChange={(i) => state._onPageChange(i)}
        renderPage={(i) => (
          <OrderListWidgetNew
            index={i}
            isSelectTicket={props.isSelectTicket}
            onOpenOrder={open}
            operationsOf={orderOperationsOf}
          />
        )}
      />
    </PageFrame>
  );
}

export default OrderListPageNew;
