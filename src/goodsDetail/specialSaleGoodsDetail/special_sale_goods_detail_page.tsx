/*
 * Shows the detail of one special-sale goods: a scrolling column of sections, an app bar that
 * reacts to the scroll offset, and a button that opens the I-want form. A state object holds the
 * scroll values, the section refs and a provider for each kind of data. A change in the detail
 * provider rebuilds the page body, while a scroll goes through notifiers that rebuild the app bar
 * layer alone. The goods request starts after the first frame and waits for the address; the
 * sections below the first screen are built later than those above.
 */
import { showRefusalDialog } from '../dialog_widget/data_download_dialog';
import { trackDocumentTap, type RefusalDialog } from '../presenter/data_download_access';
import { memo, type ReactNode, type RefObject } from 'react';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { addPostFrameCallback } from '../../platform/next_frame';
import { BaseProvider } from '../../base/provider/base_provider';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { useFirstScreenPainted } from '../../base/first_screen_painted';
import { ScreenUtil } from '../../platform/screen_util';
import type { RouteArgs } from '../../route_arguments';
import { FullWidthActionButton } from '../../widget/full_width_action_button';
import type {
  FileList,
  GoodsDetailActivityInfo,
  GoodsDetailInfo,
  GoodsDetailTipsInfo,
} from '../bean/goods_detail_entity';
import type { PurchaseGuideItem } from '../bean/purchase_guide_list_entity';
import type { TPGoodsInfo } from '../bean/tp_goods_entity';
import { GoodsDetailHoldersContext } from '../goods_detail_holders';
import {
  DetailAppBar,
  DetailNoticeCard,
  anchorIndexOf,
  scrollToAnchor,
  useDetailHolders,
} from '../goods_detail_scroll';
import type { GoodsDetailIMvpView } from '../iview/goods_detail_i_mvp_view';
import {
  GOODS_DETAIL_TYPE,
  GoodsDetailLoginType,
  GoodsDetailPresenter,
  withVideoEntry,
} from '../presenter/goods_detail_presenter';
import { specialSaleGoodsDetailRequest } from '../presenter/goods_detail_first_request';
import { firstRequestAnswer } from '../../base/first_request';
import { GoodsAfterSaleServiceWidget } from '../widget/goods_after_sale_service_widget';
import { GoodsAfterSaleWidget } from '../widget/goods_after_sale_widget';
import {
  GoodsCommonAttributeWidget,
  GoodsPackageWidget,
  GoodsParamsWidget,
} from '../widget/goods_attribute_widgets';
import { GoodsBannerWidget } from '../widget/goods_banner_widget';
import { GoodsDataDownLoadWidget } from '../widget/goods_data_download_widget';
import { HtmlDetailSection } from '../widget/goods_detail_html_widget';
import { ValueNotifier } from '../../base/provider/value_notifier';
import {
  SpecialGoodFirstPanelWidget,
  SpecialGoodSecondPanelWidget,
  SpecialSaleGoodsDetailBasicInfoWidget,
} from './widget/special_sale_goods_detail_basic_info_widget';
import { openPage, pushPage } from '../../util/open_page';
import styles from './special_sale_goods_detail_page.module.css';
import { isSignedIn } from '../../net/store_keys';

export type SpecialSaleGoodsDetailPageProps = RouteArgs<'specialSaleGoodsDetailPage'>;

const FADE_HALF = 125;
const FADE_END = 250;

/**
 * Needed for offsets outside the range: -30 would give a fade of -0.24 and a title opacity of
 * -0.12, and 600 a title opacity of 2.4.
 */
const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** The app bar's values at scroll offset `p`: the title fades in over 250, the fade peaks at 125. */
export function specialSaleScrollValues(p: number): { fade: number; titleOpacity: number } {
  // Rises to the peak, then falls at the same rate. Offset 62.5 takes the first branch, 62.5 / 125
  // = 0.5; 187.5 takes the second, 1 - 62.5 / 125 = 0.5. At exactly 125 the second branch gives 1,
  // so the two halves meet without a jump, and from 250 on the fade stays 0.
  const fade = p < FADE_HALF ? p / FADE_HALF : p < FADE_END ? 1 - (p - FADE_HALF) / FADE_HALF : 0;
  return { fade: clamp01(fade), titleOpacity: clamp01(p / FADE_END) };
}

export class _SpecialSaleGoodsDetailPageState
  extends BasePageMixin(BaseState<SpecialSaleGoodsDetailPageProps>)
  implements GoodsDetailIMvpView
{
  declare presenter: GoodsDetailPresenter | null;
  readonly pageTypeName = 'SpecialSaleGoodsDetailPage';

  /**
   * Plain copies of the latest scroll values. The notifiers below carry the same numbers and exist
   * to trigger rebuilds; `onScroll` is where both are kept in step.
   */
  fadeValue = 0;
  titleOpacity = 0;
  selectIndex = 0;
  readonly fadeNotifier = new ValueNotifier(0);
  readonly anchorNotifier = new ValueNotifier(0);
  /**
   * The fade alone misses a scroll that jumps past its peak (0 before and after), which would
   * leave the bar transparent over the content: the bar follows the title opacity as well.
   */
  readonly titleOpacityNotifier = new ValueNotifier(0);
  readonly scrollRef: RefObject<HTMLDivElement | null> = { current: null };
  readonly dataDownloadKey: RefObject<HTMLDivElement | null> = { current: null };
  readonly detailKey: RefObject<HTMLDivElement | null> = { current: null };

  readonly goodsDetailProvider = new BaseProvider<GoodsDetailInfo>();
  readonly purchaseGuideProvider = new BaseProvider<PurchaseGuideItem>();
  readonly tPGoodsInfoProvider = new BaseProvider<TPGoodsInfo>();
  // never filled here: the page loads no activity and no tips
  readonly goodsActivityProvider = new BaseProvider<GoodsDetailActivityInfo>();
  readonly detailTipsProvider = new BaseProvider<GoodsDetailTipsInfo>();

  /** `arrived`: the first request's answer already there as the page is made, drawn by its first build. */
  constructor(arrived: GoodsDetailInfo | null = null) {
    super();
    this.goodsDetailProvider.data = arrived;
  }

  get goodsId(): string {
    return this.widget.goodsId;
  }

  createPresenter(): GoodsDetailPresenter {
    return new GoodsDetailPresenter();
  }

  getPageName(): string {
    return '商品详情页';
  }

  override initState(): void {
    // Set ahead of `super.initState()`, so that whatever the base start-up reads from `trackData`
    // already carries the goods id.
    this.trackData = { goodsId: this.goodsId };
    super.initState();
    // Waiting for the next frame lets the first build be drawn before the loading starts.
    addPostFrameCallback(() => {
      const p = this.presenter;
      // The goods request waits until `setAddress` has resolved. Both calls go through the one
      // reference `p`, so they reach the same presenter even if the field changes in between.
      void p?.setAddress().then(() => p.getSpecialSaleGoodsDetailInfo(this.goodsId));
    });
  }

  /**
   * Turns the container's `scrollTop` into the bar's values and the current section index. The
   * plain fields are written before the notifiers, because `AppBarLayer` reads `titleOpacity` from
   * the field when a notifier rebuilds it; the other way round it could draw the previous opacity.
   * While the container is not mounted, the values stay as they were.
   */
  onScroll(): void {
    const el = this.scrollRef.current;
    if (!el) return;
    const values = specialSaleScrollValues(el.scrollTop);
    this.selectIndex = anchorIndexOf(this);
    this.titleOpacity = values.titleOpacity;
    this.fadeValue = values.fade;
    this.fadeNotifier.value = this.fadeValue;
    this.titleOpacityNotifier.value = this.titleOpacity;
    this.anchorNotifier.value = this.selectIndex;
  }

  onAnchorTap(index: number): void {
    scrollToAnchor(this, index);
  }

  onShare(): void {
    // Taken at the tap, before the import resolves, so the sheet gets the goods shown at that
    // moment; it is null while no detail has arrived.
    const sku = this.goodsDetailProvider.data?.skuInfo ?? null;
    // the share sheet's code loads on the tap: it is no part of the first screen
    void import('../../share/share_service').then(({ ShareService }) =>
      ShareService.instance.initShareData(this.context, '1', '', {
        isSharePoster: false,
        skuInfo: sku,
      }),
    );
  }

  /**
   * The call inside reaches the imported function of the same name, not this method, so it does
   * not recurse.
   */
  showRefusalDialog(refusal: RefusalDialog): Promise<boolean> {
    return showRefusalDialog(refusal);
  }

  /** A document of the documents section: a guest signs in first and taps again. */
  onDocumentTap(file: FileList, skuNo: string): void {
    const p = this.presenter;
    if (!p) return;
    if (!isSignedIn()) {
      // Stored before the login page opens, so the presenter holds the chosen document while the
      // buyer signs in. This tap ends here, with neither the tracking nor the check dialog.
      p.pendingDocument = file;
      void openPage('loginPage', { type: GoodsDetailLoginType.dataDownload });
      return;
    }
    // Tracked before the check, so the tap counts whatever the check then decides.
    trackDocumentTap(file, skuNo);
    p.showCheckDialog(file, skuNo);
  }

  /**
   * These values travel on into the enquiry: `fromPageName` is sent as its `pageFrom`, and
   * `queryPlace` goes through unchanged.
   */
  openIWant(): void {
    void pushPage('iWantPage', {
      skuNo: this.goodsId,
      queryPlace: '24',
      fromPageName: 'SpecialSaleGoodsDetailPage',
    });
  }
}

/**
 * A component of its own, so that a scroll redraws the bar and leaves the sections alone. The fade
 * has no prop here; it is reachable through `state`, and its subscription only causes the rebuild.
 * The selected index comes from its notifier, the opacity from the plain field.
 */
function AppBarLayer({ state }: { state: _SpecialSaleGoodsDetailPageState }) {
  useProvider(state.fadeNotifier);
  useProvider(state.anchorNotifier);
  useProvider(state.titleOpacityNotifier);
  return (
    <DetailAppBar
      state={state}
      selectedColor="#FF0031"
      titleOpacity={state.titleOpacity}
      selectedIndex={state.anchorNotifier.value}
    />
  );
}

/** The sections top to bottom. */
function Sections({
  state,
  info,
}: {
  state: _SpecialSaleGoodsDetailPageState;
  info: GoodsDetailInfo | null;
}) {
  // `info` is null until the detail arrives. The status bar, the empty card, the two placeholders
  // and the gaps are drawn even then, so the card's frame and the anchor refs exist from the first
  // build.
  const sku = info?.skuInfo ?? null;
  const pictures = sku?.picList;
  const documents = info?.downloadList ?? [];
  // The package row needs a non-empty `goodsPackKey`, and the after-sale row an `afterSaleIsShow`
  // of exactly 1; a missing object or field hides the row just as an empty one does.
  const goodsPack = info?.goodsAttrCombine?.goodsPack;
  const afterSale = info?.afterSaleInfo;
  // the card's rows under the bottom button, the documents, the HTML detail (its sanitiser and
  // frame) and the after-sale tabs lie below the first screen: they build once it is on the screen
  const lower = useFirstScreenPainted(info !== null);
  // The rows form an array, so React matches them by key, and a section that appears later leaves
  // its neighbours mounted. The documents and detail rows use one key for placeholder and section,
  // but the element type differs: the swap mounts a new node, and the ref has to be attached on
  // both sides.
  const rows: ReactNode[] = [
    <div
      key="status"
      className={styles.statusBar}
      style={{ height: ScreenUtil.statusBarHeight }}
    />,
    info && pictures && pictures.length > 0 ? (
      <GoodsBannerWidget key="banner" picList={pictures} />
    ) : null,
    info ? <SpecialSaleGoodsDetailBasicInfoWidget key="basic" sku={sku} /> : null,
    <div key="card" className={styles.card} data-special-attributes="">
      {info ? (
        <>
          <SpecialGoodFirstPanelWidget sku={sku} />
          <SpecialGoodSecondPanelWidget
            detail={info}
            paramsView={<GoodsParamsWidget goodsDetailInfo={info} />}
          />
          {lower && goodsPack && (goodsPack.goodsPackKey?.length ?? 0) > 0 ? (
            <GoodsPackageWidget goodsPack={goodsPack} />
          ) : null}
          {lower && afterSale && afterSale.afterSaleIsShow === 1 ? (
            <GoodsAfterSaleServiceWidget afterSaleInfo={afterSale} />
          ) : null}
          {lower ? <GoodsCommonAttributeWidget goodsDetailInfo={info} /> : null}
        </>
      ) : null}
    </div>,
    // the documents and detail keys sit on empty boxes where their sections are not shown, so
    // the anchors still scroll to where the sections would be
    lower && documents.length > 0 ? (
      <GoodsDataDownLoadWidget
        key="documents"
        downloadList={documents}
        goodsId={state.goodsId}
        onDownload={(file, skuNo) => state.onDocumentTap(file, skuNo)}
        anchorRef={state.dataDownloadKey}
      />
    ) : (
      <div key="documents" ref={state.dataDownloadKey} className={styles.zero} />
    ),
    lower && info ? (
      <HtmlDetailSection
        key="detail"
        detailVideo={info.detailVideo}
        detailVideoCover={info.detailVideoCover}
        html={info.descriptInfo?.descript}
        anchorRef={state.detailKey}
      />
    ) : (
      <div key="detail" ref={state.detailKey} className={styles.zero} />
    ),
    lower && info ? <DetailNoticeCard key="notice" /> : null,
    <div key="gap15" className={styles.gap15} />,
    lower && info ? <GoodsAfterSaleWidget key="afterSale" /> : null,
    <div key="gap55" className={styles.gap55} />,
  ];
  return <>{rows}</>;
}

/** Rebuilt with the detail holder (and at no rebuild of the page around it). */
const PageBody = memo(function PageBody({ state }: { state: _SpecialSaleGoodsDetailPageState }) {
  // `state` is mutated in place and `memo` compares it by identity, so new data would go unnoticed
  // through the props. This subscription is what brings a changed detail to the sections.
  useProvider(state.goodsDetailProvider);
  return (
    <>
      <div
        className={styles.scroll}
        ref={state.scrollRef}
        onScroll={() => state.onScroll()}
        data-special-sale-scroll=""
      >
        <Sections state={state} info={state.goodsDetailProvider.data} />
      </div>
      <AppBarLayer state={state} />
      <div className={styles.bottom}>
        <FullWidthActionButton
          label="我想要"
          color="var(--tq-color-emphasis)"
          onPressed={() => state.openIWant()}
        />
      </div>
    </>
  );
});

/** The detail of one special-sale goods, with "我想要" as its only action. */
export function SpecialSaleGoodsDetailPage(props: SpecialSaleGoodsDetailPageProps) {
  // An answer already at hand goes through `withVideoEntry` and becomes the initial detail, so the
  // first build can draw the goods instead of an empty card. `initState` still asks the presenter
  // for the goods afterwards.
  const state = useBaseState(() => {
    const request = specialSaleGoodsDetailRequest(props.goodsId);
    return new _SpecialSaleGoodsDetailPageState(
      withVideoEntry(firstRequestAnswer(request, GOODS_DETAIL_TYPE)),
    );
  }, props);
  // Provided through the context, so that widgets deep in the sections can reach the holders
  // without having them passed down as props.
  const holders = useDetailHolders(state);
  return (
    <GoodsDetailHoldersContext.Provider value={holders}>
      <div className={styles.page} data-page="SpecialSaleGoodsDetailPage">
        <PageBody state={state} />
      </div>
    </GoodsDetailHoldersContext.Provider>
  );
}

export default SpecialSaleGoodsDetailPage;
