/*
 * Shows the packages of one order as a sideways pager with tabs. The state object asks the
 * presenter for the packages after the first frame, the presenter fills packageProvider, and the
 * body redraws from that holder as a notice, as nothing or as the pager. The page in view is an
 * index kept in the pager, moved both by the tabs and by scrolling. A LogisticsSuccessEvent
 * empties the holder and loads again, which also discards the pager and its index.
 */
import { useRef, useState } from 'react';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { useDrawnLayout } from '../../platform/drawn';
import { addPostFrameCallback } from '../../platform/next_frame';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { MyTabBar } from '../../widget/my_custom_indicator';
import { eventBus } from '../../util/event_bus';
import { EmptyView } from '../../widget/empty_view';
import { FUNCTION_ACTION_IMAGE, MyAppBar } from '../../widget/my_app_bar';
import { LogisticsSuccessEvent } from '../../bean/logistics_success_event';
import type { LogisticsItemInfo } from '../../bean/logistics_item_info';
import type { LogisticsIMvpView } from './iview/logistics_i_mvp_view';
import { LogisticsPresenter } from './presenter/logistics_presenter';
import { LogisticsDetailWidget } from './widget/logistics_detail_widget';
import styles from './logistics.module.css';
import { pushPage } from '../../util/open_page';
import { PageFrame } from '../../widget/page_frame';

export interface OrderLogisticsPageProps {
  orderNo: string;
  /** The package shown first; 0 when absent. */
  initialIndex?: number;
}

export const WAREHOUSE_NOTICE = '仓库正在处理您的订单，请耐心等待';

/** The package shown first: the given one, within the loaded packages. */
export function firstPackageIndex(initialIndex: number | undefined, count: number): number {
  // With 3 packages, 5 becomes 2, -1 becomes 0 and 1.9 becomes 1. With no packages the upper bound
  // is -1, and the outer max lifts the result to 0.
  const i = Math.trunc(initialIndex ?? 0);
  return Math.max(0, Math.min(i, count - 1));
}

export class _OrderLogisticsPageState
  extends BasePageMixin(BaseState<OrderLogisticsPageProps>)
  implements LogisticsIMvpView
{
  /**
   * Narrows the type without creating a field, so this class does not reset what the base class
   * stores under the same name.
   */
  declare presenter: LogisticsPresenter | null;
  readonly pageTypeName = 'OrderLogisticsPage';
  readonly packageProvider = new BaseListProvider<LogisticsItemInfo>();
  eventBusFn: (() => void) | null = null;

  getPageName(): string {
    return '物流详情';
  }

  createPresenter(): LogisticsPresenter {
    return new LogisticsPresenter();
  }

  override initState(): void {
    super.initState();
    // A page closed before the next frame returns early here. Otherwise it would subscribe after
    // dispose had run, and nothing would remove that listener.
    addPostFrameCallback(() => {
      if (!this.mounted) return;
      void this.presenter?.getLogisticsList(this.widget.orderNo);
      this.eventBusFn = eventBus.on(LogisticsSuccessEvent, () => this._refreshPage());
    });
  }

  /** After a confirmation anywhere: the packages load again from the start. */
  _refreshPage(): void {
    // The presenter appends its answer with addAll, so without this step a reload would list the
    // packages twice.
    this.packageProvider.clear();
    void this.presenter?.getLogisticsList(this.widget.orderNo);
  }

  sureLogistics(info: LogisticsItemInfo): void {
    // The confirm page takes a list, so the single package is wrapped in one.
    void pushPage('confirmLogisticsPage', {
      orderNo: this.widget.orderNo,
      logisticsItemList: [info],
      isOnlyLogistics: false,
    });
  }

  override dispose(): void {
    this.eventBusFn?.();
    this.eventBusFn = null;
    super.dispose();
  }
}

function PackagePager({
  state,
  packages,
}: {
  state: _OrderLogisticsPageState;
  packages: readonly LogisticsItemInfo[];
}) {
  // The initial index is worked out once, when the pager mounts. That happens with a non-empty
  // list, because the body draws no pager before packages are there.
  const [index, setIndex] = useState(() =>
    firstPackageIndex(state.widget.initialIndex, packages.length),
  );
  const pager = useRef<HTMLDivElement>(null);
  // the first page, once the pager is drawn, and the page in view again after a resize; later
  // moves come from the tabs and the pager itself
  useDrawnLayout(pager, (el) => (el.scrollLeft = index * el.clientWidth), []);
  const jump = (i: number) => {
    setIndex(i);
    const el = pager.current;
    // The jump is instant because a smooth scroll would pass through onScroll on its way, and the
    // positions in between would set the index back to the pages being crossed.
    if (el && state.mounted) el.scrollTo({ left: i * el.clientWidth, behavior: 'instant' });
  };
  const onScroll = () => {
    const el = pager.current;
    // A pager without width would make the division below yield NaN or infinity.
    if (!el || el.clientWidth === 0) return;
    // The nearest page wins: at a width of 375, an offset of 180 gives 0.48 and stays on page 0,
    // while 200 gives 0.53 and selects page 1. The range check below drops results beyond either
    // end, such as -1 from an overscroll.
    const settled = Math.round(el.scrollLeft / el.clientWidth);
    if (settled !== index && settled >= 0 && settled < packages.length) setIndex(settled);
  };
  return (
    <>
      {packages.length >= 2 ? (
        <MyTabBar
          titles={packages.map((_, i) => `快件${i + 1}`)}
          index={index}
          onTap={jump}
          color="#0066FF"
          indicatorWidth={20}
          background="#FFFFFF"
          name="packages"
        />
      ) : null}
      <div ref={pager} className={styles.pager} onScroll={onScroll} data-pager="">
        {packages.map((p, i) => (
          <div key={i} className={styles.pagerPage} aria-hidden={i !== index}>
            <LogisticsDetailWidget
              logisticsItemInfo={p}
              onSureLogistics={() => state.sureLogistics(p)}
            />
          </div>
        ))}
      </div>
    </>
  );
}

function LogisticsBody({ state }: { state: _OrderLogisticsPageState }) {
  const holder = useProvider(state.packageProvider);
  // A failed load leaves its error code in the holder and shows the notice, whereas a successful
  // load without packages draws nothing.
  if (holder.code !== 'success')
    return <EmptyView title={WAREHOUSE_NOTICE} imageName="icon_order_logistic_error" />;
  if (holder.list.length === 0) return null;
  // a reload empties the list first, so the pager starts again at the first package shown
  return <PackagePager state={state} packages={[...holder.list]} />;
}

/** Every package of one order, one per page, with a tab per package. */
export function OrderLogisticsPage(props: OrderLogisticsPageProps) {
  const state = useBaseState(() => new _OrderLogisticsPageState(), props);
  return (
    <PageFrame
      name="OrderLogisticsPage"
      signedIn={{ title: '物流详情' }}
      appBar={<MyAppBar title="物流详情" rightImage={FUNCTION_ACTION_IMAGE} />}
      scroll={false}
    >
      <LogisticsBody state={state} />
    </PageFrame>
  );
}

export default OrderLogisticsPage;
