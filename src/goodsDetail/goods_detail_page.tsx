import { lazy, memo, Suspense, useEffect, type ReactNode, type RefObject } from 'react';
import { BasePageMixin } from '../base/base_page_mixin';
import { BaseState } from '../base/base_state';
import { addPostFrameCallback } from '../platform/next_frame';
import { BaseProvider } from '../base/provider/base_provider';
import { useProvider } from '../base/provider/use_provider';
import { useBaseState } from '../base/use_base_state';
import { useFirstScreenPainted } from '../base/first_screen_painted';
import { TQDialog } from '../localPackage/dialog/tq_dialog';
import { ExceptionHandle } from '../net/exception_handle';
import { HostEvents } from '../platform/host_events';
import { openPage } from '../util/open_page';
import { ScreenUtil } from '../platform/screen_util';
import type { RouteArgs } from '../route_arguments';
import { ErrorReport } from '../util/error_report';
import { VideoPlayerUtils } from '../util/video_player_utils';
import { VideoPlayer2Utils } from '../util/video_player2_utils';
import { VideoPlayerScope, type VideoPlayers } from '../widget/video/video_players_scope';
import type {
  GoodsDetailActivityInfo,
  GoodsDetailInfo,
  GoodsDetailTipsInfo,
} from './bean/goods_detail_entity';
import type { PurchaseGuideItem } from './bean/purchase_guide_list_entity';
import type { TPGoodsInfo } from './bean/tp_goods_entity';
import { GoodsDetailHoldersContext } from './goods_detail_holders';
import {
  DetailAppBar,
  anchorIndexOf,
  scrollToAnchor,
  useDetailHolders,
} from './goods_detail_scroll';
import type { GoodsDetailIMvpView } from './iview/goods_detail_i_mvp_view';
import { showRefusalDialog } from './dialog_widget/data_download_dialog';
import type { RefusalDialog } from './presenter/data_download_access';
import {
  GOODS_DETAIL_TYPE,
  GoodsDetailPresenter,
  withVideoEntry,
} from './presenter/goods_detail_presenter';
import { goodsDetailRequest, storedCityId } from './presenter/goods_detail_first_request';
import { firstRequestAnswer } from '../base/first_request';
import { SeckillLimitPage } from './seckill/seckill_limit_page';
import { SeckillStopPage } from './seckill/seckill_stop_page';
import {
  BannerSection,
  DirectBuyRightsSection,
  PipLayer,
  SeckillSection,
} from './widget/goods_detail_sections';
import { GoodsRankWidget } from './widget/goods_rank_widget';
import { GoodsDetailBasicInfoWidget } from './widget/goods_details_basic_info_widget';
import { GoodsBottomBarLayer, GoodsBuyingCard } from './widget/goods_buying_sections';
import { GoodsGiftWidget } from './widget/goods_gift_widget';
import { ValueNotifier } from '../base/provider/value_notifier';
import styles from './goods_detail_page.module.css';
import { isSignedIn } from '../net/store_keys';

export type GoodsDetailPageProps = Omit<RouteArgs<'goodsDetailPage'>, 'activityId'> & {
  activityId?: string;
};

/** The app bar fades in over this much scrolling. */
const FADE_DISTANCE = 250;

export class _GoodsDetailPageState
  extends BasePageMixin(BaseState<GoodsDetailPageProps>)
  implements GoodsDetailIMvpView
{
  declare presenter: GoodsDetailPresenter | null;
  readonly pageTypeName = 'GoodsDetailPage';

  /** The SKU shown; a SKU switch in the sheet replaces it. */
  goodsId = '';
  activityId = '';
  titleOpacity = 0;
  selectIndex = 0;
  readonly opacityNotifier = new ValueNotifier(0);
  readonly anchorNotifier = new ValueNotifier(0);
  readonly cartCountNotifier = new ValueNotifier(0);
  readonly pipNotifier = new ValueNotifier(false);

  readonly goodsDetailProvider = new BaseProvider<GoodsDetailInfo>();
  readonly purchaseGuideProvider = new BaseProvider<PurchaseGuideItem>();
  readonly tPGoodsInfoProvider = new BaseProvider<TPGoodsInfo>();
  readonly goodsActivityProvider = new BaseProvider<GoodsDetailActivityInfo>();
  readonly detailTipsProvider = new BaseProvider<GoodsDetailTipsInfo>();
  /** This page's own video players, released with the page. */
  readonly videoPlayers: VideoPlayers = {
    first: new VideoPlayerUtils(),
    second: new VideoPlayer2Utils(),
  };

  scrollRef: RefObject<HTMLDivElement | null> = { current: null };
  dataDownloadKey: RefObject<HTMLDivElement | null> = { current: null };
  detailKey: RefObject<HTMLDivElement | null> = { current: null };
  private removeLoginListener: (() => void) | null = null;

  /** `arrived`: the first request's answer already there as the page is made, drawn by its first build. */
  constructor(arrived: GoodsDetailInfo | null = null) {
    super();
    this.goodsDetailProvider.data = arrived;
  }

  createPresenter(): GoodsDetailPresenter {
    const presenter = new GoodsDetailPresenter();
    presenter.videoPlayers = this.videoPlayers;
    return presenter;
  }

  getPageName(): string {
    return '商品详情页';
  }

  showRefusalDialog(refusal: RefusalDialog): Promise<boolean> {
    return showRefusalDialog(refusal);
  }

  override initState(): void {
    this.goodsId = this.widget.goodsId;
    this.activityId = this.widget.activityId ?? '';
    super.initState();
    // the first load starts as the page mounts: an answer sent as the route opened that was
    // there before the first build has been drawn by it, and is taken over without a dialog
    void this.presenter?.setAddress().then(() => this._refreshData());
    this.removeLoginListener = HostEvents.listen('nativeEventToFlutterLogin', (map) => {
      // the host also sends {traderStatus} under this name: only a tag is a login hand-off
      if (typeof map.type === 'string') this._refreshData(map.type);
    });
  }

  override dispose(): void {
    this.removeLoginListener?.();
    this.removeLoginListener = null;
    void TQDialog.dismiss('SkuSelectPage');
    void TQDialog.dismiss('GoodsDirectBuyRightsWidget');
    super.dispose();
  }

  _refreshData(loginType?: string): void {
    const p = this.presenter;
    if (!p) return;
    void p.getGoodsDetailInfo(
      this.goodsId,
      p.cityId,
      this.activityId,
      (code, msg) => this.onLoadError(code, msg),
      // the follow-up requests leave once the detail has been drawn: sent first, they hold its
      // first paint back by their set-up work
      (info) => addPostFrameCallback(() => this.startFollowUps(info, loginType)),
      loginType,
    );
  }

  private onLoadError(code: string, msg: string): void {
    // leaving the page while it loads is no failure
    if (code === ExceptionHandle.cancel_error) return;
    ErrorReport.handleError(`${code}::${msg}`, 'getGoodsDetailInfo');
    if (code === 'ACTIVITY_BUSY') this.goodsDetailProvider.setIsShowEmptyView();
  }

  private startFollowUps(info: GoodsDetailInfo, loginType?: string): void {
    const p = this.presenter;
    if (!p || !this.mounted) return;
    void p.getTPSkuListInfo(this.goodsId, info.groupType, info.skuInfo?.isOnSale === 1, true);
    void p.getActivityInfo(this.goodsId, p.cityId, this.activityId, loginType);
    void p.getTip(this.goodsId, p.cityId, this.activityId);
    if (this.activityId === '') {
      this._getCartCount();
      void p.getPurchaseGuideList(this.goodsId);
    }
  }

  get _isLogin(): boolean {
    return isSignedIn();
  }

  _getCartCount(): void {
    if (!this._isLogin) return;
    void this.presenter?.getGoodsCarCount((count) => (this.cartCountNotifier.value = count ?? 0));
  }

  /** The sheet chose another SKU: the page is that SKU's page from now on. */
  onSkuChanged(skuNo: string): void {
    this.goodsId = skuNo;
    this._refreshData();
  }

  onScroll(): void {
    const el = this.scrollRef.current;
    if (!el) return;
    const p = el.scrollTop;
    this.selectIndex = anchorIndexOf(this);
    this.titleOpacity = Math.min(1, Math.max(0, p / FADE_DISTANCE));
    this.opacityNotifier.value = this.titleOpacity;
    this.pipNotifier.value = this.presenter?.isShowPipVideo(p) ?? false;
    this.anchorNotifier.value = this.selectIndex;
  }

  onAnchorTap(index: number): void {
    scrollToAnchor(this, index);
  }

  /**
   * The share sheet, with the poster, for the loaded SKU (none before the load). Its code is no
   * part of the first screen: it loads when the page is idle, or on the tap.
   */
  onShare(): void {
    const skuInfo = this.goodsDetailProvider.data?.skuInfo ?? null;
    void loadShareService().then(({ ShareService }) =>
      ShareService.instance.initShareData(this.context, '1', '', { isSharePoster: true, skuInfo }),
    );
  }

  get statusBarHeight(): number {
    return ScreenUtil.statusBarHeight;
  }
}

/** The bar, rebuilt on the page's opacity and anchor notifiers. */
function AppBarLayer({ state }: { state: _GoodsDetailPageState }) {
  useProvider(state.opacityNotifier);
  useProvider(state.anchorNotifier);
  return (
    <DetailAppBar
      state={state}
      selectedColor="#0066FF"
      titleOpacity={state.opacityNotifier.value}
      selectedIndex={state.anchorNotifier.value}
    />
  );
}

const loadShareService = () => import('../share/share_service');
const LowerSections = lazy(() => import('./widget/goods_detail_lower_sections'));

/** The sections below the first screen: loaded and drawn once the first screen is painted. */
function LowerSectionsSlot({
  state,
  info,
}: {
  state: _GoodsDetailPageState;
  info: GoodsDetailInfo | null;
}) {
  const ready = useFirstScreenPainted(info !== null);
  useEffect(() => {
    if (ready) void loadShareService(); // the share sheet, opened from the bar
  }, [ready]);
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <LowerSections page={state} info={info} />
    </Suspense>
  );
}

/** The sections of the scroll view, top to bottom; sections still to come draw nothing. */
function Sections({ state, info }: { state: _GoodsDetailPageState; info: GoodsDetailInfo | null }) {
  const rows: ReactNode[] = [
    <div key="status" className={styles.statusBar} style={{ height: state.statusBarHeight }} />,
    <BannerSection key="banner" info={info} />,
    <SeckillSection
      key="seckill"
      activityId={state.activityId}
      info={info}
      onReload={() => state._refreshData()}
    />,
    <div key="gap1" className={styles.gap10} />,
    info ? (
      <GoodsDetailBasicInfoWidget
        key="basic"
        goodsDetailInfo={info}
        giftRow={<GoodsGiftWidget />}
      />
    ) : null,
    info ? <GoodsRankWidget key="rank" /> : null,
    info ? <GoodsBuyingCard key="buying" page={state} info={info} /> : null,
    <DirectBuyRightsSection key="rights" />,
    <LowerSectionsSlot key="lower" state={state} info={info} />,
    <div key="gap3" className={styles.gap55} />,
  ];
  return <>{rows}</>;
}

function DetailBody({ state }: { state: _GoodsDetailPageState }) {
  const info = state.goodsDetailProvider.data;
  return (
    <>
      <div
        className={styles.scroll}
        ref={state.scrollRef}
        onScroll={() => state.onScroll()}
        data-goods-detail-scroll=""
      >
        <Sections state={state} info={info} />
      </div>
      <PipLayer info={info} notifier={state.pipNotifier} />
      <AppBarLayer state={state} />
      <GoodsBottomBarLayer page={state} />
    </>
  );
}

/**
 * Busy, ended or the goods itself, decided at each rebuild of the detail and activity holders
 * (and at no rebuild of the page around it).
 */
const PageBody = memo(function PageBody({ state }: { state: _GoodsDetailPageState }) {
  useProvider(state.goodsDetailProvider);
  // an ended activity shows as soon as its answer is there, not at some later rebuild
  useProvider(state.goodsActivityProvider);
  if (state.goodsActivityProvider.data?.limitInfo?.activityType === 3) {
    return <SeckillStopPage onPressed={() => void openPage('homePage', {})} />;
  }
  if (state.goodsDetailProvider.isShowEmptyView) {
    return <SeckillLimitPage onPressed={() => state._refreshData()} />;
  }
  return <DetailBody state={state} />;
});

/** The goods detail page: one SKU with its sections, loaded from the mall. */
export function GoodsDetailPage(props: GoodsDetailPageProps) {
  const state = useBaseState(() => {
    const request = goodsDetailRequest(props.goodsId, storedCityId(), props.activityId);
    return new _GoodsDetailPageState(
      withVideoEntry(firstRequestAnswer(request, GOODS_DETAIL_TYPE)),
    );
  }, props);
  const holders = useDetailHolders(state);
  return (
    <VideoPlayerScope players={state.videoPlayers}>
      <GoodsDetailHoldersContext.Provider value={holders}>
        <div className={styles.page} data-page="GoodsDetailPage">
          <PageBody state={state} />
        </div>
      </GoodsDetailHoldersContext.Provider>
    </VideoPlayerScope>
  );
}

export default GoodsDetailPage;
