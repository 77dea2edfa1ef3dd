/*
 * Runs the tender tab: it loads pages through the presenter, draws rows and connects the type
 * filter to the list. The filter has two states, the ticks in biddingProvider, which change while
 * the panel is open, and confirmedTypes, which change on confirmation. The shared frame rebuilds
 * the page when the filter holder notifies and passes on the tab page's cancel action. Confirming
 * a choice stores it first and then refreshes the list.
 */
import type { ReactNode } from 'react';
import { PagedListPageState } from '../../base/list/paged_list_page_state';
import { useBaseState } from '../../base/use_base_state';
import type { TenderItem } from '../../bean/tender_item';
import { BiddingTypeSelectWidget } from '../../tender/bidding_type_select_widget';
import { openPage } from '../../util/open_page';
import { StringUtils } from '../../util/string_utils';
import { EmptyView } from '../../widget/empty_view';
import { CollectEditManager } from '../collect_edit_manager';
import type { CollectBiddingIMvpView } from '../iview/collect_i_mvp_views';
import { CollectBiddingPresenter } from '../presenter/collect_bidding_presenter';
import { CollectBiddingProvider } from '../provider/collect_bidding_provider';
import { showCancelCollectDialog } from '../widget/cancel_collect_dialog';
import { CollectBiddingCell } from '../widget/collect_bidding_cell';
import {
  COLLECT_LIST_OPTIONS,
  CollectListFrame,
  type CollectListViewProps,
} from './collect_list_frame';

export class _CollectBiddingListViewState
  extends PagedListPageState<CollectListViewProps, TenderItem>
  implements CollectBiddingIMvpView
{
  /**
   * Narrows the inherited field's type without creating a new one; a plain field here could reset
   * the value to undefined after the base constructor.
   */
  declare presenter: CollectBiddingPresenter | null;
  readonly pageTypeName = 'CollectBiddingListView';
  readonly frame = new CollectListFrame();
  readonly biddingProvider = new CollectBiddingProvider();
  /** The types of the list on screen: what a panel closed without "确定" returns to. */
  confirmedTypes = '-1';

  get biddingPresenter(): CollectBiddingPresenter {
    return this.presenter!;
  }

  getPageName(): string {
    return '我的收藏标讯列表';
  }

  createPresenter(): CollectBiddingPresenter {
    return new CollectBiddingPresenter();
  }

  override initState(): void {
    super.initState();
    this.confirmedTypes = this.biddingProvider.tenderType;
    // The selection is read when the cancel action arrives, not now, so the dialog gets the items
    // ticked at that moment.
    this.frame.start(
      this.widget.actionStream,
      this.biddingProvider,
      () => this.setState(),
      () => this.confirmCancel(CollectEditManager.instance.getSelectedBidding()),
    );
  }

  override dispose(): void {
    // Listeners go first, so a late notification cannot call setState on a disposed page.
    this.frame.stop();
    super.dispose();
  }

  protected loadPage(pageNo: number, isShow: boolean): Promise<boolean> {
    return this.biddingPresenter.getCollectBidding(pageNo, isShow);
  }

  confirmCancel(items: TenderItem[]): void {
    showCancelCollectDialog('确定取消收藏已选标讯？', () => {
      // The refresh callback runs just when the cancellation empties the list. onChanged follows
      // once the presenter's promise resolves, and is skipped if the page has gone by then.
      void this.biddingPresenter
        .cancelCollectBidding(() => void this.onRefresh(), items)
        .then(() => this.mounted && this.widget.onChanged());
    });
  }

  /**
   * The order matters. If hiding the panel reports the close at once, onPanelChanged puts the old
   * types back and setCurrentIds then overwrites them; if the report comes later, confirmedTypes
   * already holds the new ones. Going from '-1' to '2' ends at '2' either way. The refresh comes
   * last because the request reads tenderType.
   */
  confirmTypes(ids: string): void {
    this.frame.menuController.hide();
    this.confirmedTypes = ids;
    this.biddingProvider.setCurrentIds(ids);
    void this.onRefresh();
  }

  /** However the panel closed: ticks left without "确定" go back to the types on screen. */
  onPanelChanged(isShow: boolean): void {
    // Opening needs no reset; the ticks already match the confirmed types.
    if (isShow) return;
    StringUtils.markHot();
    this.biddingProvider.tenderType = this.confirmedTypes;
    this.biddingProvider.notifyListeners();
  }

  override getItemKey(item: TenderItem, index: number): string {
    return item.infoId ?? `index-${index}`;
  }

  getListItem(item: TenderItem, index: number): ReactNode {
    const isEdit = CollectEditManager.instance.editState();
    // The index in the cell key keeps rows apart when infoId is missing.
    return this.frame.row(
      `${item.infoId ?? ''}_${index}`,
      index,
      isEdit,
      () => this.confirmCancel([item]),
      <CollectBiddingCell
        tenderItem={item}
        isEdit={isEdit}
        onSelectChanged={() => this.widget.onChanged()}
      />,
    );
  }

  override get emptyView(): ReactNode {
    return (
      <EmptyView
        imageName="empty_data_list"
        title="暂无收藏的标讯"
        topGap={100}
        btnText="去招投标首页"
        onBtnPressed={() =>
          void openPage('tenderCenterPage').then(() => this.mounted && void this.onRefresh(true))
        }
      />
    );
  }

  build(): ReactNode {
    const holder = this.biddingProvider;
    // A tick in the panel goes through setCurrentIds, which rebuilds the page, so the title
    // follows at once while the list waits for confirmation. The panel's key combines the open
    // state and the confirmed types, so a change of either mounts a new widget and drops its
    // leftover ticks.
    const filter = holder.showTypeFilter
      ? {
          title: holder.typeSelectDescribe(),
          height: 420,
          onChanged: (isShow: boolean) => this.onPanelChanged(isShow),
          panel: (
            <BiddingTypeSelectWidget
              // opened afresh from the types now chosen
              key={`${this.frame.menuController.isShow}-${this.confirmedTypes}`}
              showConfirm
              selectIds={holder.tenderType}
              collapseAll
              onChange={(ids) => holder.setCurrentIds(ids)}
              onConfirm={(ids) => this.confirmTypes(ids)}
            />
          ),
        }
      : null;
    return this.frame.render(this.buildList(COLLECT_LIST_OPTIONS), filter);
  }
}

/** The tender tab's paged favourites with the type filter. */
export function CollectBiddingListView(props: CollectListViewProps) {
  const state = useBaseState(() => new _CollectBiddingListViewState(), props);
  return <>{state.build()}</>;
}
