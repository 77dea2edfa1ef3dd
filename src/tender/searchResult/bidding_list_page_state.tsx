import { useRef, type Key, type ReactNode } from 'react';
import type { BaseListItemOptions } from '../../base/list/base_list_view';
import { PagedListPageState } from '../../base/list/paged_list_page_state';
import { useProvider } from '../../base/provider/use_provider';
import { PULDropDownHeader } from '../../localPackage/drop_down_menu/pul_drop_down_header';
import { PULDropDownMenu } from '../../localPackage/drop_down_menu/pul_drop_down_menu';
import { PULDropdownMenuController } from '../../localPackage/drop_down_menu/pul_dropdown_menu_controller';
import {
  PULDropDownHeaderItem,
  PULDropdownMenuBuilder,
} from '../../localPackage/drop_down_menu/pul_dropdown_menu_builder';
import { su } from '../../platform/screen_util';
import type { TenderItem } from '../../bean/tender_item';
import { TQIconData } from '../../widget/icon_data';
import { BiddingGlobal } from '../bidding_global';
import { BiddingTypeSelectWidget } from '../bidding_type_select_widget';
import { TenderItemRow } from '../tender_list_item_widget';
import { confirmTypeIds } from './bidding_filter_menu';
import { BiddingSearchResultProvider } from './bidding_search_result_provider';
import type { BiddingSearchResultIMvpView } from './iview/bidding_search_result_i_mvp_view';
import { BiddingSearchResultPresenter } from './presenter/bidding_search_result_presenter';
import { BiddingTimePanel, timePanelHeight } from './widget/bidding_time_panel';
import styles from './bidding_search_result_page.module.css';

const LIST_OPTIONS: BaseListItemOptions = {
  enableRefresh: true,
  enableLoad: true,
  enableInfiniteLoad: false,
  noMoreData: '没有更多信息了',
  backgroundColor: '#F5F7FA',
};

/**
 * What the tender search results and the subscription's matches share: the rows and the filter
 * state, twenty a page by the server's cursor, and the type and time panels of the drop-down.
 */
export abstract class BiddingListPageState<W extends object>
  extends PagedListPageState<W, TenderItem>
  implements BiddingSearchResultIMvpView
{
  declare presenter: BiddingSearchResultPresenter | null;
  readonly filterProvider = new BiddingSearchResultProvider();
  readonly menuController = new PULDropdownMenuController();

  createPresenter(): BiddingSearchResultPresenter {
    return new BiddingSearchResultPresenter();
  }

  /** One search of the page's kind; a first page supersedes every search before it. */
  protected abstract search(isRefresh: boolean, isShow: boolean): Promise<void>;

  /** The words the rows mark. */
  get keywords(): readonly string[] {
    return [];
  }

  /** A first page empties the held cursor; a failed next page leaves it, so it is asked again. */
  protected async loadPage(pageNo: number, isShow: boolean): Promise<boolean> {
    const answer = this.filterProvider.data;
    if (pageNo === 1 && answer) answer.searchAfter = '';
    await this.search(pageNo === 1, isShow);
    return true;
  }

  override getItemKey(item: TenderItem, index: number): Key {
    return item.infoId ?? `index-${index}`;
  }

  getListItem(item: TenderItem): ReactNode {
    return (
      <div className={styles.card}>
        <TenderItemRow item={item} keywords={this.keywords} showType={item.showTenderType()} />
      </div>
    );
  }

  confirmTypes(ids: string): void {
    confirmTypeIds(this.filterProvider, ids);
    void this.onRefresh();
    this.menuController.hide();
  }

  confirmTime(): void {
    this.filterProvider.confirmTimeType();
    void this.onRefresh();
    this.menuController.hide();
  }

  abstract onMenuChanging(shown: boolean, index: number): void;
}

/** The rows under the day's count, or in their place the empty view when nothing was found. */
function BiddingResultList({ state }: { state: BiddingListPageState<object> }) {
  const l = useProvider(state.listProvider);
  if (l.isEmptyResult) return <>{state.emptyView}</>;
  return state.buildList(LIST_OPTIONS, {
    headView: (
      <div className={styles.tip} data-update-tip="">
        <TQIconData codePoint={59702} size={16} color="#0066FF" />
        {`今天更新${state.filterProvider.data?.sumInfoDayCount ?? 0}条信息`}
      </div>
    ),
  });
}

/**
 * The results below the drop-down header; `before` and `after` are the page's own panels around
 * the type and time panels; `underMask` and `overMask` stand over the results, below or above
 * the open panel's mask.
 */
export function BiddingFilterStack({
  state,
  before = [],
  after = [],
  maskColor,
  underMask,
  overMask,
}: {
  state: BiddingListPageState<object>;
  before?: Array<{ title: string; menu: PULDropdownMenuBuilder }>;
  after?: Array<{ title: string; menu: PULDropdownMenuBuilder }>;
  maskColor: string;
  underMask?: ReactNode;
  overMask?: ReactNode;
}) {
  const stackKey = useRef<HTMLDivElement>(null);
  const f = state.filterProvider;
  const presets = f.data?.cusDatePushTimeList ?? null;
  useProvider(BiddingGlobal.instance);
  const panels = [
    ...before,
    {
      title: f.typeSelectDescribe(),
      menu: new PULDropdownMenuBuilder(
        <BiddingTypeSelectWidget
          showConfirm
          selectIds={f.currentIds}
          onChange={(ids) => f.setCurrentIds(ids)}
          onConfirm={(ids) => state.confirmTypes(ids)}
        />,
        su(410),
      ),
    },
    {
      title: f.getUpdateTimeTitle(presets),
      menu: new PULDropdownMenuBuilder(
        <BiddingTimePanel filter={f} onConfirm={() => state.confirmTime()} />,
        su(timePanelHeight(presets?.length ?? 0)),
      ),
    },
    ...after,
  ];
  return (
    <div ref={stackKey} className={styles.body}>
      <div className={styles.result}>
        <BiddingResultList state={state} />
      </div>
      <div className={styles.headerRow}>
        <PULDropDownHeader
          controller={state.menuController}
          items={panels.map((p) => new PULDropDownHeaderItem(p.title, 59664, 59663))}
          stackKey={stackKey}
        />
      </div>
      {underMask}
      <PULDropDownMenu
        controller={state.menuController}
        menus={panels.map((p) => p.menu)}
        animationMilliseconds={300}
        maskColor={maskColor}
        dropdownMenuChanging={(shown, index) => state.onMenuChanging(shown, index)}
      />
      {overMask}
    </div>
  );
}
