/*
 * Builds the brand centre page: a scrolling list of brand rows headed by banners and recommended
 * brands, with the brand floors inside the list. The page state owns the providers and notifiers;
 * the sections read them through the holders context or the state prop and redraw when a provider
 * notifies. The presenter fetches the data, and answers to early requests are put into the
 * providers before the first build. Scrolling flows back from the DOM into the floorTabsShown
 * notifier, and a category choice restarts the paging.
 */
import { useEffect, useRef } from 'react';
import { BasePageMixin } from '../base/base_page_mixin';
import { BaseState } from '../base/base_state';
import { firstRequestAnswer } from '../base/first_request';
import { BaseListProvider } from '../base/provider/base_list_provider';
import { BaseProvider } from '../base/provider/base_provider';
import { useProvider } from '../base/provider/use_provider';
import { ValueNotifier } from '../base/provider/value_notifier';
import { useBaseState } from '../base/use_base_state';
import { TQDialog } from '../localPackage/dialog/tq_dialog';
import { HostEvents } from '../platform/host_events';
import { ScreenUtil } from '../platform/screen_util';
import { webUrlOrEmpty } from '../platform/web_view_messages';
import { FUNCTION_ACTION_IMAGE, MyAppBar } from '../widget/my_app_bar';
import { QNSwiperWidget } from '../widget/qnSwiper/qn_swiper_widget';
import {
  BrandCenterInfoType,
  BrandTabListType,
  type BrandCenterInfo,
  type BrandTabList,
  type CategoryOneList,
} from './bean/brand_center_entity';
import {
  BrandCenterHoldersContext,
  useBrandCenterHolders,
  type BrandCenterHolders,
} from './brand_center_holders';
import { floorTabsShown, storeBrandPage, type BrandRow } from './brand_center_rules';
import type { BrandCenterIMvpView } from './iview/brand_center_iview';
import { BRAND_CENTER_REQUEST, brandListRequest } from './presenter/brand_center_first_request';
import { BrandCenterPresenter } from './presenter/brand_center_presenter';
import { BrandFloorWidget } from './widget/brand_floor_widget';
import { BrandRecommendWidget } from './widget/brand_recommend_tab_widget';
import { CategoryChosenDialog, type NameBuffer } from './widget/category_chosen_dialog_widget';
import { MoreBrandListWidget } from './widget/more_brands_list_widget';
import { StickyWidget } from './widget/sticky_widget';
import styles from './widget/brand_center.module.css';
import { PageFrame } from '../widget/page_frame';

/** Its own tag: the shared "CategoryChosenDialog" could close an order page's dialog. */
export const BRAND_CATEGORY_DIALOG_TAG = 'BrandCategoryChosenDialog';

/**
 * pageNum and categoryId together name the last brand page asked for, so a change of category has
 * to go through refresh() to start again at 1.
 */
export class _BrandCenterPageState
  extends BasePageMixin(BaseState<object>)
  implements BrandCenterIMvpView
{
  /**
   * The declare keyword emits no field, so the type is narrowed without resetting what the base
   * class holds.
   */
  declare presenter: BrandCenterPresenter | null;
  readonly pageTypeName = 'BrandCenterPage';
  readonly floorSectionKey: { current: HTMLDivElement | null } = { current: null };
  pageNum = 1;
  categoryId = '';
  /**
   * chosen and label are objects because the chooser dialog writes the picked index and name into
   * them, and the list is handed the same label.
   */
  readonly chosen = { index: 0 };
  readonly label: NameBuffer = { text: '按分类查找' };
  categoryList: CategoryOneList[] | null = null;
  readonly brandRowProvider = new BaseListProvider<BrandRow>();
  readonly infoProvider = new BaseProvider<BrandCenterInfo>();
  readonly firstBrandPage: BrandTabList | null;
  readonly holders: BrandCenterHolders = {
    infoProvider: this.infoProvider,
    brandRowProvider: this.brandRowProvider,
    floorIndex: new ValueNotifier(0),
    floorTabsShown: new ValueNotifier(true),
  };

  constructor() {
    super();
    // a first request's answer already here is drawn in the first build
    this.infoProvider.data = firstRequestAnswer(BRAND_CENTER_REQUEST, BrandCenterInfoType);
    // so is the first page of all brands, whose first row holds the floors
    this.firstBrandPage = firstRequestAnswer(brandListRequest(1, ''), BrandTabListType);
    // Page 1 without a category matches the starting pageNum and categoryId. An answer with no
    // brand list still counts as an empty page and gives the row for the empty view.
    if (this.firstBrandPage)
      storeBrandPage(this.brandRowProvider, 1, this.firstBrandPage.brandList ?? null);
  }

  getPageName(): string {
    return '品牌中心';
  }

  createPresenter(): BrandCenterPresenter {
    return new BrandCenterPresenter();
  }

  override initState(): void {
    super.initState();
    // the first request's answer is taken over at once, and drawn in the next build
    void this.presenter?.getBrandCenterInfo();
  }

  override dispose(): void {
    // The dialog is drawn by the dialog host and not by this page, so it could outlive the page if
    // left open.
    void TQDialog.dismiss(BRAND_CATEGORY_DIALOG_TAG);
    super.dispose();
  }

  /**
   * An arrow property keeps its binding to the state when passed as a prop. The chosen category
   * stays; just the page number goes back to 1.
   */
  refresh = (): void => {
    this.pageNum = 1;
    void this.presenter?.getBrandList(1, this.categoryId);
  };

  loadMore = (): void => {
    this.pageNum += 1;
    void this.presenter?.getBrandList(this.pageNum, this.categoryId);
  };

  /** With the list scrolled `offset` into its rows: the floor tabs hide near the floors' end. */
  hideTabBar(offset: number): void {
    const el = this.floorSectionKey.current;
    // Both lengths are divided by the scale because floorTabsShown() adds 52 in design units: a
    // section 500 high keeps the tabs at offset 448 and hides them at 449.
    const shown = floorTabsShown(
      el ? el.offsetHeight / ScreenUtil.scale : null,
      offset / ScreenUtil.scale,
    );
    // Null means the floor section is not mounted; the notifier then keeps its last value.
    if (shown !== null) this.holders.floorTabsShown.value = shown;
  }

  /** Without a category list the bar opens nothing. */
  chooseCategory = (): void => {
    const list = this.categoryList;
    if (!list) return;
    void TQDialog.show(
      () => (
        <CategoryChosenDialog
          list={list}
          chosen={this.chosen}
          label={this.label}
          onChosen={(i) => {
            // Entry 0 stands for no filter, whatever its id. The id must be set before refresh(),
            // which reads it; an entry without an id also gives the empty filter.
            this.categoryId = i === 0 ? '' : String(list[i].categoryId ?? '');
            this.refresh();
            void TQDialog.dismiss(BRAND_CATEGORY_DIALOG_TAG);
          }}
        />
      ),
      BRAND_CATEGORY_DIALOG_TAG,
      { maskColor: 'rgba(0, 0, 0, 0.8)', alignment: 'bottomCenter' },
    );
  };
}

function BannerSection() {
  const banners = useProvider(useBrandCenterHolders().infoProvider).data?.bannerList ?? [];
  if (banners.length === 0) return null;
  return (
    <div className={styles.banner} data-brand-center-banner>
      <QNSwiperWidget
        height={160}
        margin={{ left: 10, right: 10 }}
        radius={5}
        pictures={banners.map((b) => b.imgUrl ?? '')}
        onTap={(i) => {
          // The pictures list has one entry per banner, blank for a missing imgUrl, so the tapped
          // index fits banners too. In the params the spread comes first, so that the results of
          // webUrlOrEmpty() replace the raw values.
          const map = banners[i]?.toJson();
          if (!map) return;
          HostEvents.send('flutterEventToNative', {
            id: 'flutterToNativeBannerKey',
            params: { ...map, url: webUrlOrEmpty(map.url), imgUrl: webUrlOrEmpty(map.imgUrl) },
          });
        }}
      />
    </div>
  );
}

function RecommendSection() {
  const tabs = useProvider(useBrandCenterHolders().infoProvider).data?.brandTabList ?? [];
  if (tabs.length === 0) return null;
  return <BrandRecommendWidget tabs={tabs} />;
}

function FloorSection({ state }: { state: _BrandCenterPageState }) {
  const data = useProvider(state.infoProvider).data;
  // Written during the build, ahead of the early return, so the category chooser works even when
  // the answer has no floors. Until an answer arrives it is null and the chooser opens nothing.
  state.categoryList = data?.categoryOneList ?? null;
  const floors = data?.floorList ?? [];
  if (floors.length === 0) return null;
  return (
    <BrandFloorWidget
      ref={(el) => {
        // React passes null on unmount, which clears the key that hideTabBar() and the scroll
        // listener read.
        state.floorSectionKey.current = el;
      }}
      floors={floors}
      screenWidth={ScreenUtil.screenWidth / ScreenUtil.scale}
    />
  );
}

function BrandCenterBody({ state }: { state: _BrandCenterPageState }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // the list's own scroll area: its rows start where the floor section does
    const onScroll = (e: Event) => {
      const scroller = e.target as HTMLElement;
      const floors = state.floorSectionKey.current;
      // Capturing also reports nested scrollers; one that does not contain the floor section is
      // skipped.
      if (!floors || !scroller.contains(floors)) return;
      // The section's place in the scrolled content, whatever the current offset: 100 above the
      // scroller's top edge at scrollTop 700 gives 600, so the offset passed on is 100. While the
      // section is still below that edge the difference is negative and becomes 0.
      const top =
        floors.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      state.hideTabBar(Math.max(0, scroller.scrollTop - top));
    };
    // Scroll events of an element do not bubble, so a listener on this box needs the capture
    // phase; the removal has to name the same phase.
    el.addEventListener('scroll', onScroll, true);
    return () => el.removeEventListener('scroll', onScroll, true);
  }, [state]);
  return (
    <div ref={box} className={styles.body}>
      <MoreBrandListWidget
        provider={state.brandRowProvider}
        headView={
          <>
            <BannerSection />
            <RecommendSection />
            <StickyWidget />
          </>
        }
        label={state.label}
        floorSection={<FloorSection state={state} />}
        loadMore={state.loadMore}
        refresh={state.refresh}
        chooseCategory={state.chooseCategory}
      />
    </div>
  );
}

/** The mall's brands: banners, recommended brands, brand floors and the paged list of all. */
export function BrandCenterPage() {
  const state = useBaseState(() => new _BrandCenterPageState(), {});
  return (
    <BrandCenterHoldersContext.Provider value={state.holders}>
      <PageFrame name="BrandCenterPage" scroll={false}>
        <MyAppBar
          title="品牌中心"
          backgroundColor="#F5F7FA"
          titleColor="#000000"
          backIconColor="#000000"
          backIconCodePoint={59713}
          rightImage={FUNCTION_ACTION_IMAGE}
          elevation={0}
        />
        <BrandCenterBody state={state} />
      </PageFrame>
    </BrandCenterHoldersContext.Provider>
  );
}

export default BrandCenterPage;
