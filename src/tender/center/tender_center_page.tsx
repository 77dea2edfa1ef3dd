/*
 * Builds the tender centre page and runs its loading. The state object owns the providers, the
 * refresh controller and the presenter's view side; the component draws the sections inside a
 * context that carries those providers. The presenter fills the providers, and the sections redraw
 * from them, so data does not pass through the component's props. Scroll offset and pull distance
 * are read here and turned into the height of the collapsing bar.
 */
import { useEffect, useRef, useState } from 'react';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { addPostFrameCallback } from '../../platform/next_frame';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { BaseProvider } from '../../base/provider/base_provider';
import { useProvider } from '../../base/provider/use_provider';
import { DefaultHeader } from '../../base/refresh/default_header';
import { RefreshController } from '../../base/refresh/refresh_controller';
import { RefreshScrollView } from '../../base/refresh/refresh_scroll_view';
import { useBaseState } from '../../base/use_base_state';
import { isSignedIn } from '../../net/store_keys';
import { HostEvents } from '../../platform/host_events';
import { su } from '../../platform/screen_util';
import { openPage, pushPage } from '../../util/open_page';
import { BiddingGlobal } from '../bidding_global';
import { TenderChatButton } from '../tender_chat_button';
import type { TenderAreaInfo, TenderListInfo, TenderSearchInfo } from './bean/tender_list_info';
import type { TenderCenterIMvpView } from './iview/tender_center_i_mvp_view';
import { TenderCenterPresenter } from './presenter/tender_center_presenter';
import { TenderCenterHoldersContext, type TenderCenterHolders } from './tender_center_holders';
import { barHeight } from './tender_center_rules';
import { closeDialogSubscribe, showDialogSubscribe } from './widget/dialog_subscribe';
import { TenderUpgradeDialog } from './widget/tender_upgrade_dialog';
import {
  ActualTimeTenderListWidget,
  ActualTimeWinTenderListWidget,
  TenderCenterAdvert,
  TenderCenterAppBarNew,
  TenderCenterAreaInfoWidget,
  TenderCenterSearchWidget,
  TenderInfoWidget,
} from './widget/tender_center_sections';
import styles from './tender_center_page.module.css';
import { PageFrame } from '../../widget/page_frame';

export class _TenderCenterPageState
  extends BasePageMixin(BaseState<object>)
  implements TenderCenterIMvpView
{
  /**
   * Narrows the inherited field's type with declare, which emits no field; a plain redeclaration
   * could reset to undefined what the base class has assigned.
   */
  declare presenter: TenderCenterPresenter | null;
  readonly pageTypeName = 'TenderCenterPage';
  readonly indexProvider = new BaseProvider<TenderListInfo>();
  readonly areaProvider = new BaseListProvider<TenderAreaInfo>();
  readonly searchProvider = new BaseListProvider<TenderSearchInfo>();
  readonly refreshController = new RefreshController();
  /**
   * Must stay below the three providers, since field initialisers run in order. It is built once
   * per state, so the context value keeps its identity across renders.
   */
  readonly holders: TenderCenterHolders = {
    indexProvider: this.indexProvider,
    areaProvider: this.areaProvider,
    searchProvider: this.searchProvider,
    // The presenter is looked up at the moment of the tap, and a tap without one does nothing.
    onChangeBatch: () => void this.presenter?.getTenderSearchInfo(),
  };
  #removeLoginListener: (() => void) | null = null;

  getPageName(): string {
    return '招标中心';
  }

  createPresenter(): TenderCenterPresenter {
    return new TenderCenterPresenter();
  }

  override initState(): void {
    super.initState();
    // Loading waits for the callback after the first frame, so it does not start inside initState
    // itself.
    addPostFrameCallback(() => void this.start());
    // The type '1' compared below is the one the subscription entry sends along with loginPage;
    // the invitation opens the login without a type.
    this.#removeLoginListener = HostEvents.listen('nativeEventToFlutterLogin', (map) => {
      // after a login from "我的订阅" the centre goes on to the subscription
      if ((map.type ?? '') === '1') void pushPage('biddingMySubscribePage');
    });
  }

  override dispose(): void {
    super.dispose();
    // Without this the host's login event would still reach a page that is gone.
    this.#removeLoginListener?.();
  }

  /**
   * Loads one request at a time, index first, since each await holds back the next call. The
   * presenter must exist by now, and it is kept in a local for the whole run.
   */
  async start(): Promise<void> {
    BiddingGlobal.instance.initCityData(() => undefined);
    const p = this.presenter!;
    await p.getTenderCenterInfo();
    await p.getTenderSearchInfo();
    await p.getTenderCenterAreaInfo();
    // The sign-in is read after the three requests, so a login made while they ran counts. The
    // mounted check spares the request when the page was closed in the meantime.
    if (isSignedIn() && this.mounted) await p.checkTenderHomeDialog();
  }

  /**
   * Reloads in the opposite order to start, with the index last, because its success callback is
   * what ends the pull-down.
   */
  async refresh(): Promise<void> {
    const p = this.presenter!;
    try {
      await p.getTenderCenterAreaInfo();
      await p.getTenderSearchInfo();
      await p.getTenderCenterInfo({ onSuccess: () => this.endRefresh() });
    } finally {
      // Covers the cases in which onSuccess does not run, such as an index answer without data or
      // a request that throws. After a normal end, the check in endRefresh skips a controller that
      // is no longer refreshing.
      this.endRefresh();
    }
  }

  endRefresh(): void {
    if (this.refreshController.isRefreshing)
      this.refreshController.finishRefresh({ success: true });
  }

  /**
   * Called by the presenter when its check asks for the invitation.
   */
  async showSubscribeDialog(): Promise<void> {
    // the invitation waits for the migration notice: both are centred, one over the other
    await TenderUpgradeDialog.whenClosed();
    // The wait above can outlast the page, and the dialog must not appear over whatever replaced
    // it.
    if (!this.mounted) return;
    const p = this.presenter!;
    // Both ways out report through changeTenderDialog and close the dialog by its tag; subscribing
    // also opens a page first.
    showDialogSubscribe({
      onSubscribe: () => {
        if (isSignedIn()) void pushPage('biddingMySubscribePage');
        else void openPage('loginPage');
        void p.changeTenderDialog();
        void closeDialogSubscribe();
      },
      onClose: () => {
        void p.changeTenderDialog();
        void closeDialogSubscribe();
      },
    });
  }
}

/** The scroll view's offset in design units, for the collapsing bar. */
function useScrolled(box: React.RefObject<HTMLDivElement | null>): number {
  const [scrolled, setScrolled] = useState(0);
  useEffect(() => {
    // Found by its attribute because the scrolling element lies inside RefreshScrollView. It has
    // to exist when this effect runs; without it the offset stays 0 and the bar keeps its expanded
    // height.
    const el = box.current?.querySelector<HTMLElement>('[data-refresh-scroll]');
    if (!el) return;
    // Dividing by su(1) turns pixels into design units: with su(1) at 0.5, a scrollTop of 50 gives
    // 100.
    const onScroll = () => setScrolled(el.scrollTop / su(1));
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [box]);
  return scrolled;
}

/** The tender centre: counts, entries, advert, latest lists, areas and peers' keywords. */
export function TenderCenterPage() {
  const state = useBaseState(() => new _TenderCenterPageState(), {});
  // the refresh header floats over the top of the bar, which a pull-down stretches
  const [header] = useState(() => new DefaultHeader({ bgColor: '#3C8AFF', float: true }));
  // The pull distance and mode come from the same controller that the scroll view below is given.
  const pull = useProvider(state.refreshController);
  const stretch = pull.refreshPulled;
  const box = useRef<HTMLDivElement>(null);
  // Together with the stretch this sets the bar: scrolled by 100 it shows 258 - 100 = 158, and
  // pulled down by 60 at the top it shows 318.
  const scrolled = useScrolled(box);
  return (
    <TenderCenterHoldersContext.Provider value={state.holders}>
      <PageFrame name="TenderCenterPage" className={styles.page} scroll={false}>
        <div className={styles.statusStrip} />
        <div ref={box} className={styles.scroll}>
          <RefreshScrollView
            controller={state.refreshController}
            header={header}
            onRefresh={() => state.refresh()}
            enableControlFinishRefresh
          >
            <TenderCenterAppBarNew
              height={barHeight(scrolled, stretch)}
              stretch={stretch}
              dragging={pull.refreshMode === 'drag'}
            />
            <TenderInfoWidget />
            <TenderCenterAdvert />
            <ActualTimeTenderListWidget />
            <ActualTimeWinTenderListWidget />
            <TenderCenterAreaInfoWidget />
            <TenderCenterSearchWidget onChangeBatch={state.holders.onChangeBatch} />
          </RefreshScrollView>
        </div>
        <TenderChatButton
          className={styles.consult}
          fromPageName="TenderCenterPage"
          codePoint={0xe968}
        />
      </PageFrame>
    </TenderCenterHoldersContext.Provider>
  );
}

export default TenderCenterPage;
