/*
 * Draws the channel home: an app bar, a scrolling header of sections, and one page of goods per
 * tab. The page state owns the answer and the selected tab as two observable holders, passed down
 * by context. The presenter fills the first; the tab strip and the pages both write the second.
 * The body listens to the two, turns the answer into tabs with `channelTabs`, and redraws when
 * either changes. An answer that is already here at construction is drawn at once, without waiting
 * for the presenter.
 */
import { useCallback, useMemo } from 'react';
import { BasePageMixin } from '../base/base_page_mixin';
import { BaseState } from '../base/base_state';
import { createHoldersContext } from '../base/holders_context';
import { firstRequestAnswer } from '../base/first_request';
import { BaseProvider } from '../base/provider/base_provider';
import { useProvider } from '../base/provider/use_provider';
import { ValueNotifier } from '../base/provider/value_notifier';
import { useBaseState } from '../base/use_base_state';
import { HttpApi } from '../net/http_api';
import type { NestedWebViewController } from '../webview/nested_web_view_controller';
import { pageContainer } from '../platform/page_container';
import { ScreenUtil } from '../platform/screen_util';
import { HomeBannerSwiper } from '../specialSale/widget/banner_event';
import { dropInputFocus, SpecialSaleAppBar } from '../widget/special_sale_app_bar';
import { SpecialTabPages } from '../specialSale/widget/special_tab_pages';
import { SpecialTabWidget } from '../specialSale/widget/special_tab_widget';
import { openPage, pushPage } from '../util/open_page';
import { CircleQNIconWidget } from '../widget/circle_qn_icon_widget';
import { TQChannelHomeEntityType, type TQChannelHomeEntity } from './bean/tq_channel_home_entity';
import type { TQChannelHomeIMvpView } from './iview/tq_channel_home_iview';
import { TQChannelHomePresenter } from './presenter/tq_channel_home_presenter';
import { CHANNEL_HOME_REQUEST } from './presenter/tq_channel_home_first_request';
import { channelTabs } from './tq_channel_rules';
import { TQChannelRecommendGridView } from './widget/tq_channel_recommend_gridview';
import {
  TQChannelBrandWidget,
  TQChannelKingKongWidget,
  TQChannelTipWidget,
} from './widget/tq_channel_sections';
import styles from './widget/tq_channel.module.css';
import { PageFrame } from '../widget/page_frame';

/**
 * Only a path: `openIntro` has `HttpApi.pageUrl` turn it into the full address on each tap.
 */
export const CHANNEL_INTRO_PATH = '/design/intro.html';
const TABS_HEIGHT = 44;

/** What the channel home offers the views of its sections. */
interface TQChannelHolders {
  entityProvider: BaseProvider<TQChannelHomeEntity>;
  /**
   * An index into the list `channelTabs` returns, not a category id: the floors all share the id
   * 0.
   */
  tabIndex: ValueNotifier<number>;
}

const TQChannelHoldersContext = createHoldersContext<TQChannelHolders>('TQChannelHoldersContext');
const useTQChannelHolders = TQChannelHoldersContext.use;

class _TQChannelHomePageState
  extends BasePageMixin(BaseState<object>)
  implements TQChannelHomeIMvpView
{
  /**
   * `declare` narrows the type without making a field; a real one would be initialised after the
   * base constructor and could overwrite what that had set.
   */
  declare presenter: TQChannelHomePresenter | null;
  readonly pageTypeName = 'TQChannelHomePage';
  /** Made on the first tap on the introduction: its code is no part of the page's opening. */
  #webController: Promise<NestedWebViewController> | null = null;
  readonly entityProvider = new BaseProvider<TQChannelHomeEntity>();
  /**
   * Has to stay below `entityProvider`, since fields are initialised in order and this one reads
   * it. The object is made once per state, so the context value keeps its identity across redraws.
   */
  readonly holders: TQChannelHolders = {
    entityProvider: this.entityProvider,
    tabIndex: new ValueNotifier(0),
  };

  /**
   * Sets `data` directly: nothing listens to the provider yet, so there is no one to notify.
   */
  constructor() {
    super();
    // a first request's answer already here is drawn in the first build
    this.entityProvider.data = firstRequestAnswer(CHANNEL_HOME_REQUEST, TQChannelHomeEntityType);
  }

  getPageName(): string {
    return '拓玛智造首页';
  }

  createPresenter(): TQChannelHomePresenter {
    return new TQChannelHomePresenter();
  }

  /**
   * The presenter compares the answer by reference with what the provider holds, so the very
   * object the constructor put there is not set a second time.
   */
  override initState(): void {
    super.initState();
    // the first request's answer is taken over at once, and drawn in the next build
    void this.presenter?.getChannelHomeData();
  }

  /** An empty text only drops the focus; anything else, blanks too, is searched as typed. */
  search = (text: string): void => {
    dropInputFocus();
    if (text === '') return;
    void openPage('searchResultPage', { searchType: 0, keyWord: text, isFromChannel: true });
  };

  /**
   * Keeps the promise rather than the controller, so taps made while the code is still loading
   * share one import and one controller.
   */
  openIntro = (): void => {
    // a failed load is tried again on the next tap
    this.#webController ??= import('../webview/nested_web_view_controller').then(
      (m) => new m.NestedWebViewController(),
      (e: unknown) => {
        // Without this the rejected promise would stay in the field, and `??=` would hand it to
        // every later tap.
        this.#webController = null;
        // Thrown again so that the promise stays rejected; swallowing the error would resolve it
        // to undefined, and the page would be pushed without a controller.
        throw e;
      },
    );
    // Waits for both the controller and the address, as the route's arguments need the two
    // together, including the controller's own script channels.
    void Promise.all([this.#webController, HttpApi.pageUrl(CHANNEL_INTRO_PATH)]).then(([c, url]) =>
      pushPage('webViewPage', {
        title: '拓玛智造',
        url,
        controller: c,
        backgroundColor: '#FFFFFF',
        titleColor: '#333333',
        moreIconColor: '#333333',
        javascriptChannels: [c.jsFinishPageChannel, c.jsOpenPreviewChannel],
      }),
    );
  };
}

/**
 * The listening is done here and not in `TQChannelHomePage`, so a new answer or another tab
 * redraws the body without redrawing the app bar through these holders.
 */
function ChannelBody({ state }: { state: _TQChannelHomePageState }) {
  const { entityProvider, tabIndex } = useTQChannelHolders();
  const data = useProvider(entityProvider).data;
  const selected = useProvider(tabIndex).value;
  // `channelTabs` builds new objects on each call; keeping its result per answer also keeps `page`
  // below the same function when only the tab changes. Without data the list is empty and there
  // are no pages.
  const tabs = useMemo(() => channelTabs(data), [data]);
  // A page change and a tap on a tab write the same notifier, which keeps the strip and the
  // visible page on one index.
  const onPageChanged = useCallback((i: number) => (tabIndex.value = i), [tabIndex]);
  const w = ScreenUtil.screenWidth / ScreenUtil.scale;
  // Half of the width left after taking off 25, divided by 273: with w = 375 that is 350 / 2 /
  // 273, about 0.64.
  const ratio = (w - 25) / 2 / 273;
  // a tab change draws the tabs and the page it shows, not the header above them
  const header = useMemo(
    () => <ChannelHeader data={data} onIntro={state.openIntro} />,
    [data, state],
  );
  // `i` must be below `tabs.length`, the number given as `pageCount`; past it, `tabs[i]` is
  // undefined and reading its goods throws.
  const page = useCallback(
    (i: number) => <TQChannelRecommendGridView goods={tabs[i].goods} childAspectRatio={ratio} />,
    [tabs, ratio],
  );
  return (
    <SpecialTabPages
      name="channel"
      header={header}
      tabs={
        <SpecialTabWidget
          categories={tabs.map((t) => t.category)}
          selectedIndex={selected}
          onTap={(i) => (tabIndex.value = i)}
          color="#0066FF"
          whiteWhenScrolled
        />
      }
      tabsHeight={TABS_HEIGHT}
      pageCount={tabs.length}
      index={selected}
      onPageChanged={onPageChanged}
      page={page}
    />
  );
}

/**
 * Can be drawn before any answer: with `data` null the sections get empty lists and null titles,
 * and the introduction can already be tapped.
 */
function ChannelHeader({
  data,
  onIntro,
}: {
  data: TQChannelHomeEntity | null;
  onIntro: () => void;
}) {
  return (
    <>
      <div className={styles.whiteStrip} />
      <HomeBannerSwiper
        banners={data?.bannerList ?? NONE}
        className={styles.banner}
        marker="data-channel-banner"
      />
      <TQChannelTipWidget onTap={onIntro} />
      <TQChannelKingKongWidget entries={data?.appJingangDistrictList ?? []} />
      <TQChannelBrandWidget
        brands={data?.brandList ?? NONE}
        title={data?.brandMainTitle ?? null}
        subtitle={data?.brandSubtitle ?? null}
      />
      <div className={styles.gap5} />
    </>
  );
}

/**
 * One shared array, so a section without data gets the same reference on each redraw. It is read
 * only while rendering, after the module has run, so standing below its use is fine.
 */
const NONE: never[] = [];

/** The own-brand line "拓玛智造": entries, brands and its goods by floor. */
export function TQChannelHomePage() {
  const state = useBaseState(() => new _TQChannelHomePageState(), {});
  // Stands after `useBaseState` because a hook has to run on every render. At width 0 the grid
  // would have no usable ratio, as 0 - 25 is negative.
  if (ScreenUtil.screenWidth === 0) return null;
  return (
    <TQChannelHoldersContext.Provider value={state.holders}>
      <PageFrame name="TQChannelHomePage" className={styles.page} scroll={false}>
        <SpecialSaleAppBar
          onBack={() => pageContainer.pop()}
          backgroundImage="assets/images/channel_bg.png"
          logo="channel_logo"
          slogan="医疗器械创新智造新理念"
          searchHint="输入名称、品牌查找拓玛智造商品"
          onSearchSubmit={state.search}
          themeColor="#0066FF"
        />
        <ChannelBody state={state} />
        <button
          type="button"
          className={styles.service}
          aria-label="客服"
          onClick={() =>
            void openPage('chatPage', { fromPageName: 'TQChannelPage', msgTrackData: {} })
          }
        >
          <CircleQNIconWidget
            bgColor="#0099FF"
            codePoint={59752}
            iconColor="#FFFFFF"
            width={58}
            height={58}
          />
        </button>
      </PageFrame>
    </TQChannelHoldersContext.Provider>
  );
}

export default TQChannelHomePage;
