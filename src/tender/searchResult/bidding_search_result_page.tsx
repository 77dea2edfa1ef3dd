import { useRef } from 'react';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { addPostFrameCallback } from '../../platform/next_frame';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { useProvider } from '../../base/provider/use_provider';
import { useBaseState } from '../../base/use_base_state';
import { PULDropDownHeader } from '../../localPackage/drop_down_menu/pul_drop_down_header';
import { PULDropDownMenu } from '../../localPackage/drop_down_menu/pul_drop_down_menu';
import { PULDropdownMenuController } from '../../localPackage/drop_down_menu/pul_dropdown_menu_controller';
import {
  PULDropDownHeaderItem,
  PULDropdownMenuBuilder,
} from '../../localPackage/drop_down_menu/pul_dropdown_menu_builder';
import { su } from '../../platform/screen_util';
import { TQIconData } from '../../widget/icon_data';
import { FUNCTION_ACTION_IMAGE, MyAppBar } from '../../widget/my_app_bar';
import { encodeAreaDic, NATIONWIDE_AREA } from '../area_dic';
import type { TenderItem } from '../../bean/tender_item';
import { BiddingGlobal } from '../bidding_global';
import { BiddingTypeSelectWidget } from '../bidding_type_select_widget';
import { TenderChatButton } from '../tender_chat_button';
import { confirmTypeIds, filterPanelChanging } from './bidding_filter_menu';
import { BiddingSearchResultProvider } from './bidding_search_result_provider';
import {
  BiddingSearchResultPageType,
  BiddingType,
  type BiddingSearchResultPageProps,
} from './bidding_search_result_page_props';
import type { BiddingSearchResultIMvpView } from './iview/bidding_search_result_i_mvp_view';
import { BiddingSearchResultPresenter } from './presenter/bidding_search_result_presenter';
import { BiddingAreaSelectWidget } from './widget/bidding_area_select_widget';
import { BiddingEmptyRecommendWidget } from './widget/bidding_empty_recommend_widget';
import { BiddingSearchListWidget } from './widget/bidding_search_list_widget';
import { BiddingAnnexPanel, BiddingTimePanel, timePanelHeight } from './widget/bidding_time_panel';
import styles from './bidding_search_result_page.module.css';
import { pushPage } from '../../util/open_page';
import { PageFrame } from '../../widget/page_frame';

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
  f.areaIdStr = props.initialArea ? props.initialArea : NATIONWIDE_AREA;
  const category = props.biddingType ? CATEGORY[props.biddingType] : null;
  if (category) f.pageTitle = category.title;
  f.currentIds = category?.ids ?? ALL_TYPES;
  f.confirmedIds = category?.ids ?? ALL_TYPES;
}

enum Panel {
  area = 0,
  type = 1,
  time = 2,
  annex = 3,
}

class _BiddingSearchResultPageState
  extends BasePageMixin(BaseState<BiddingSearchResultPageProps>)
  implements BiddingSearchResultIMvpView
{
  declare presenter: BiddingSearchResultPresenter | null;
  readonly pageTypeName = 'BiddingSearchResultPage';
  readonly listProvider = new BaseListProvider<TenderItem>();
  readonly filterProvider = new BiddingSearchResultProvider();
  readonly menuController = new PULDropdownMenuController();

  getPageName(): string {
    return '招投标搜索结果';
  }

  createPresenter(): BiddingSearchResultPresenter {
    return new BiddingSearchResultPresenter();
  }

  override initState(): void {
    prepareFilter(this.filterProvider, this.widget);
    super.initState();
    addPostFrameCallback(() => {
      void this.presenter?.getPeerAttentionList();
      void this.presenter?.getSearchResult(true, this.widget.keyWord, { isShow: true });
    });
  }

  /** A first page: the held cursor is emptied first. */
  onRefresh(): Promise<void> {
    const answer = this.filterProvider.data;
    if (answer) answer.searchAfter = '';
    return this.presenter?.getSearchResult(true, this.widget.keyWord) ?? Promise.resolve();
  }

  loadMore(): Promise<void> {
    return this.presenter?.getSearchResult(false, this.widget.keyWord) ?? Promise.resolve();
  }

  goSearchPage(): void {
    void pushPage('biddingSearchPage', { searchText: this.widget.keyWord });
  }

  confirmArea(dic: Map<string, string[]>): void {
    this.menuController.hide();
    this.filterProvider.areaIdStr = encodeAreaDic(dic);
    void this.onRefresh();
  }

  confirmTypes(ids: string): void {
    this.menuController.hide();
    confirmTypeIds(this.filterProvider, ids);
    void this.onRefresh();
  }

  confirmTime(): void {
    this.filterProvider.confirmTimeType();
    void this.onRefresh();
    this.menuController.hide();
  }

  chooseAnnex(value: string): void {
    this.filterProvider.setAttachmentType(value);
    void this.onRefresh();
    this.menuController.hide();
  }

  onMenuChanging(shown: boolean, index: number): void {
    if (shown && index === Panel.area) this.setState();
    const panel = index === Panel.type ? 'type' : index === Panel.time ? 'time' : 'other';
    filterPanelChanging(this.filterProvider, shown, panel);
  }
}

function TitleBar({ state }: { state: _BiddingSearchResultPageState }) {
  const props = state.widget;
  const f = state.filterProvider;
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

function ResultArea({ state }: { state: _BiddingSearchResultPageState }) {
  const l = useProvider(state.listProvider);
  const f = state.filterProvider;
  if (l.isEmptyResult) {
    return (
      <BiddingEmptyRecommendWidget
        keywordList={f.peerAttentionData ?? []}
        onKeywordTap={(item) =>
          void pushPage('biddingSearchResultPage', {
            pageType: BiddingSearchResultPageType.search,
            keyWord: item.keyWord ?? '',
          })
        }
      />
    );
  }
  return (
    <BiddingSearchListWidget
      provider={state.listProvider}
      onRefresh={() => state.onRefresh()}
      onLoadMore={() => state.loadMore()}
      keywords={f.data?.searchWordSegmentList ?? []}
      headerView={
        <div className={styles.tip} data-update-tip="">
          <TQIconData codePoint={59702} size={16} color="#0066FF" />
          {`今天更新${f.data?.sumInfoDayCount ?? 0}条信息`}
        </div>
      }
    />
  );
}

function FilterMenu({ state }: { state: _BiddingSearchResultPageState }) {
  const stackKey = useRef<HTMLDivElement>(null);
  const f = state.filterProvider;
  const presets = f.data?.cusDatePushTimeList ?? null;
  useProvider(BiddingGlobal.instance);
  const header = [
    f.areaSelectDescribe(),
    f.typeSelectDescribe(),
    f.getUpdateTimeTitle(presets),
    f.attachmentSelectDescribe(),
  ].map((title) => new PULDropDownHeaderItem(title, 59664, 59663));
  const menus = [
    new PULDropdownMenuBuilder(
      <BiddingAreaSelectWidget areaDic={f.getAreaDic()} onConfirm={(d) => state.confirmArea(d)} />,
      window.innerHeight * 0.6,
    ),
    new PULDropdownMenuBuilder(
      <BiddingTypeSelectWidget
        showConfirm
        selectIds={f.currentIds}
        onChange={(ids) => f.setCurrentIds(ids)}
        onConfirm={(ids) => state.confirmTypes(ids)}
      />,
      su(410),
    ),
    new PULDropdownMenuBuilder(
      <BiddingTimePanel filter={f} onConfirm={() => state.confirmTime()} />,
      su(timePanelHeight(presets?.length ?? 0)),
    ),
    new PULDropdownMenuBuilder(
      <BiddingAnnexPanel filter={f} onChoose={(v) => state.chooseAnnex(v)} />,
      su(100),
    ),
  ];
  return (
    <div ref={stackKey} className={styles.body}>
      <div className={styles.result}>
        <ResultArea state={state} />
      </div>
      <div className={styles.headerRow}>
        <PULDropDownHeader controller={state.menuController} items={header} stackKey={stackKey} />
      </div>
      <TenderChatButton
        className={styles.chat}
        fromPageName="BiddingSearchResultPage"
        codePoint={59752}
      />
      <PULDropDownMenu
        controller={state.menuController}
        menus={menus}
        animationMilliseconds={300}
        maskColor="#CC000000"
        dropdownMenuChanging={(shown, index) => state.onMenuChanging(shown, index)}
      />
    </div>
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
