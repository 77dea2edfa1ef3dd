/*
 * Shows the tender result screen: a title or search box, the filter headers with their panels, and
 * the list under them. The state object fills the filter state from the page's props before the
 * base class starts, and each confirmed filter writes to that state and then refreshes. Searches
 * take no filter arguments, since the presenter reads the filter state when it builds the request.
 * A filter must therefore be written before the refresh that should use it. The screen subscribes
 * to the same state, so headers and title follow it.
 */
import type { ReactNode } from 'react';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { PULDropdownMenuBuilder } from '../../localPackage/drop_down_menu/pul_dropdown_menu_builder';
import { su } from '../../platform/screen_util';
import { TQIconData } from '../../widget/icon_data';
import { FUNCTION_ACTION_IMAGE, MyAppBar } from '../../widget/my_app_bar';
import { encodeAreaDic, NATIONWIDE_AREA } from '../area_dic';
import { BiddingGlobal } from '../bidding_global';
import { TenderChatButton } from '../tender_chat_button';
import { confirmTypeIds, filterPanelChanging } from './bidding_filter_menu';
import { BiddingFilterStack, BiddingListPageState } from './bidding_list_page_state';
import type { BiddingSearchResultProvider } from './bidding_search_result_provider';
import {
  BiddingSearchResultPageType,
  BiddingType,
  type BiddingSearchResultPageProps,
} from './bidding_search_result_page_props';
import { BiddingAreaSelectWidget } from './widget/bidding_area_select_widget';
import { BiddingEmptyRecommendWidget } from './widget/bidding_empty_recommend_widget';
import { BiddingAnnexPanel } from './widget/bidding_time_panel';
import styles from './bidding_search_result_page.module.css';
import { pushPage } from '../../util/open_page';
import { PageFrame } from '../../widget/page_frame';

/**
 * Used when the page is opened without a category. The whole text, "-1" included, goes out as the
 * type filter until other types are confirmed.
 */
const ALL_TYPES = '-1,0,1,2,3,4,5';

/** Title and type filter of each centre category. */
const CATEGORY: Record<BiddingType, { title: string; ids: string }> = {
  [BiddingType.bidding]: { title: '招标信息', ids: '0,1,2,3' },
  [BiddingType.bidWinning]: { title: '中标信息', ids: '4,5' },
  [BiddingType.actualBidding]: { title: '实时招标', ids: '0,1,2,3' },
  [BiddingType.actualBidWinning]: { title: '实时中标', ids: '4,5' },
};

/** Prepares a fresh filter state for the way the page was opened. */
export function prepareFilter(f: BiddingSearchResultProvider, props: BiddingSearchResultPageProps) {
  // An empty string counts as no area, like null, and gives the nationwide one.
  f.areaIdStr = props.initialArea ? props.initialArea : NATIONWIDE_AREA;
  // Working and confirmed ids start equal, so closing the type panel without confirming restores
  // the same filter. For example, bidWinning sets the title "中标信息" and "4,5" for both, while no
  // category leaves the title alone and sets both to ALL_TYPES.
  const category = props.biddingType ? CATEGORY[props.biddingType] : null;
  if (category) f.pageTitle = category.title;
  f.currentIds = category?.ids ?? ALL_TYPES;
  f.confirmedIds = category?.ids ?? ALL_TYPES;
}

/**
 * Positions of the headers in the filter bar, as onMenuChanging receives them. Area is put in
 * front of the type and time headers and annex behind them, so a change to that order in
 * FilterMenu needs a change here.
 */
enum Panel {
  area = 0,
  type = 1,
  time = 2,
  annex = 3,
}

class _BiddingSearchResultPageState extends BiddingListPageState<BiddingSearchResultPageProps> {
  readonly pageTypeName = 'BiddingSearchResultPage';

  getPageName(): string {
    return '招投标搜索结果';
  }

  /**
   * The filters must be in place before the base class starts up, so that whatever it sets going
   * reads the right area and types.
   */
  override initState(): void {
    prepareFilter(this.filterProvider, this.widget);
    super.initState();
  }

  /**
   * The peers' keywords are requested beside the first search and not awaited. They serve only the
   * empty view, so the returned promise follows the search alone.
   */
  protected override firstLoad(): Promise<void> {
    void this.presenter?.getPeerAttentionList();
    return super.firstLoad();
  }

  /**
   * Without a presenter there is nothing to search, and callers still get a promise that resolves.
   */
  protected search(isRefresh: boolean, isShow: boolean): Promise<void> {
    return (
      this.presenter?.getSearchResult(isRefresh, this.widget.keyWord, { isShow }) ??
      Promise.resolve()
    );
  }

  /**
   * The words come from the last answer kept in the filter state, so the list is empty until one
   * has arrived.
   */
  override get keywords(): readonly string[] {
    return this.filterProvider.data?.searchWordSegmentList ?? [];
  }

  /**
   * Until the peers' keywords arrive the widget gets an empty list. A tapped keyword opens another
   * result page in search mode, without area or category, so that page starts nationwide with all
   * types.
   */
  override get emptyView(): ReactNode {
    return (
      <BiddingEmptyRecommendWidget
        keywordList={this.filterProvider.peerAttentionData ?? []}
        onKeywordTap={(item) =>
          void pushPage('biddingSearchResultPage', {
            pageType: BiddingSearchResultPageType.search,
            keyWord: item.keyWord ?? '',
          })
        }
      />
    );
  }

  goSearchPage(): void {
    void pushPage('biddingSearchPage', { searchText: this.widget.keyWord });
  }

  /**
   * areaIdStr is a plain field and assigning it notifies nobody. It has to be set before the
   * refresh, whose request carries the encoded text.
   */
  confirmArea(dic: Map<string, string[]>): void {
    this.menuController.hide();
    this.filterProvider.areaIdStr = encodeAreaDic(dic);
    void this.onRefresh();
  }

  /**
   * The type panel's "确定" closes the panel first, whose closing puts back the confirmed ids;
   * the confirmation then replaces them, so the search that follows runs with the new ones.
   */
  override confirmTypes(ids: string): void {
    this.menuController.hide();
    confirmTypeIds(this.filterProvider, ids);
    void this.onRefresh();
  }

  /**
   * An annex choice has no confirmed copy: it counts as soon as it is tapped, and the search
   * started on the next line already reads it.
   */
  chooseAnnex(value: string): void {
    this.filterProvider.setAttachmentType(value);
    void this.onRefresh();
    this.menuController.hide();
  }

  /**
   * Opening the area panel rebuilds the page first, so the panel is given the area map decoded
   * from the current areaIdStr. Area and annex are both passed on as "other", as neither has a
   * confirmed value to put back.
   */
  onMenuChanging(shown: boolean, index: number): void {
    if (shown && index === Panel.area) this.setState();
    const panel = index === Panel.type ? 'type' : index === Panel.time ? 'time' : 'other';
    filterPanelChanging(this.filterProvider, shown, panel);
  }
}

function TitleBar({ state }: { state: _BiddingSearchResultPageState }) {
  const props = state.widget;
  const f = state.filterProvider;
  // The area name in the title is worked out by BiddingGlobal, so the bar also listens to it and
  // not only to the filter state.
  useProvider(BiddingGlobal.instance);
  if (props.pageType === BiddingSearchResultPageType.search) {
    return (
      <MyAppBar
        rightImage={FUNCTION_ACTION_IMAGE}
        actions={[
          <button
            key="search"
            type="button"
            className={styles.searchBox}
            onClick={() => state.goSearchPage()}
            data-result-search-box=""
          >
            <TQIconData className={styles.icon} codePoint={59662} size={16} color="#0066FF" />
            <span className={styles.words}>{props.keyWord}</span>
          </button>,
        ]}
      />
    );
  }
  // A page opened for an area takes its title from the area selected now, so the title changes
  // when another area is confirmed. The initial area only decides that this form is used, and it
  // wins over a category title.
  const title = props.initialArea ? `${f.areaSelectDescribe()}招标` : f.pageTitle;
  return (
    <MyAppBar
      title={title}
      rightImage={FUNCTION_ACTION_IMAGE}
      actions={[
        <button
          key="search"
          type="button"
          className={styles.searchAction}
          aria-label="搜索"
          onClick={() => state.goSearchPage()}
        >
          <TQIconData codePoint={59662} size={20} color="#666666" />
        </button>,
      ]}
    />
  );
}

/**
 * The menu entries are built anew on each render, which is how the headers and panels pick up the
 * current filter values. The area panel's height is 60% of the window height at that moment, so
 * 800 pixels give 480.
 */
function FilterMenu({ state }: { state: _BiddingSearchResultPageState }) {
  const f = state.filterProvider;
  return (
    <BiddingFilterStack
      state={state}
      before={[
        {
          title: f.areaSelectDescribe(),
          menu: new PULDropdownMenuBuilder(
            <BiddingAreaSelectWidget
              areaDic={f.getAreaDic()}
              onConfirm={(d) => state.confirmArea(d)}
            />,
            window.innerHeight * 0.6,
          ),
        },
      ]}
      after={[
        {
          title: f.attachmentSelectDescribe(),
          menu: new PULDropdownMenuBuilder(
            <BiddingAnnexPanel filter={f} onChoose={(v) => state.chooseAnnex(v)} />,
            su(100),
          ),
        },
      ]}
      maskColor="#CC000000"
      underMask={
        <TenderChatButton
          className={styles.chat}
          fromPageName="BiddingSearchResultPage"
          codePoint={59752}
        />
      }
    />
  );
}

/** Tenders found by words and four filters, twenty a page, paged by the server's cursor. */
export function BiddingSearchResultPage(props: BiddingSearchResultPageProps) {
  const state = useBaseState(() => new _BiddingSearchResultPageState(), props);
  // the whole screen follows the filter state
  useProvider(state.filterProvider);
  return (
    <PageFrame name="BiddingSearchResultPage" scroll={false}>
      <TitleBar state={state} />
      <FilterMenu state={state} />
    </PageFrame>
  );
}
