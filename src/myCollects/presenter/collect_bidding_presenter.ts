/*
 * Fetches pages of favourite tenders and cancels chosen ones, writing the results into the view's
 * list holder instead of returning them. A page answer goes through takePage and a failure through
 * endFailedLoad; both then update the type filter and refresh the edit manager. The edit manager
 * is handed the holder's list in initState, before selections are read from it.
 */
import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { JsonString, beanType } from '../../generated/json/base/json_convert_content';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import type { TenderItem } from '../../bean/tender_item';
import { Toast } from '../../util/toast';
import { CollectBiddingListEntity } from '../bean/collect_bidding_list_entity';
import { CollectEditManager } from '../collect_edit_manager';
import type { CollectBiddingIMvpView } from '../iview/collect_i_mvp_views';
import { COLLECT_PAGE_SIZE, endFailedLoad, removeCancelled, takePage } from './collect_list_paging';

const TENDER_PAGE = beanType(CollectBiddingListEntity);

/** Loads the favourite tenders by type and cancels them. */
export class CollectBiddingPresenter extends BasePagePresenter<CollectBiddingIMvpView> {
  override initState(): void {
    super.initState();
    CollectEditManager.instance.biddingList = this.view.listProvider.list;
  }

  /** Resolves with whether the page came. A later first page drops an earlier answer. */
  async getCollectBidding(pageNo: number, isShow = false): Promise<boolean> {
    const provider = this.view.listProvider;
    // An empty string, left when every type is unticked, is sent as '-1' too. The value is read
    // once, so the all-types flag below describes the request that was sent even if the filter
    // changes meanwhile.
    const tenderType = this.view.biddingProvider.tenderType || '-1';
    let ok = false;
    await this.requestNetwork<CollectBiddingListEntity>(
      Method.post,
      (page) => {
        // Set in the success callback alone, so a failed or dropped load resolves false and the
        // page number can roll back.
        ok = true;
        takePage(provider, pageNo, page?.list ?? [], page?.total ?? 0, tenderType === '-1');
        this.afterAnswer();
      },
      { tenderType, pageNo, pageSize: COLLECT_PAGE_SIZE },
      HttpApi.collectTenderList,
      {
        type: TENDER_PAGE,
        isShow,
        latest: 'tenders',
        join: pageNo > 1,
        onError: () => {
          endFailedLoad(provider);
          this.afterAnswer();
        },
      },
    );
    return ok;
  }

  /** The type filter shows unless the list over all types is empty. */
  private afterAnswer(): void {
    const filter = this.view.biddingProvider;
    // Reads isEmptyResult, so it must run after takePage. An empty list under one type keeps the
    // filter, and the user can still switch back.
    filter.showTypeFilter = !this.view.listProvider.isEmptyResult;
    filter.notifyListeners();
    CollectEditManager.instance.refresh(2);
  }

  async cancelCollectBidding(onEmpty: () => void, items: readonly TenderItem[]): Promise<void> {
    this.view.showProgress();
    try {
      await this.requestNetwork<string>(
        Method.post,
        () => {
          Toast.show('取消收藏成功');
          removeCancelled(this.view.listProvider, items, onEmpty);
          CollectEditManager.instance.refresh(2);
        },
        { infoIdList: items.map((t) => t.infoId ?? ''), state: 0 },
        HttpApi.collectTender,
        { type: JsonString },
      );
    } finally {
      // Runs after a thrown request as well, and is awaited so that callers continue with the
      // overlay closed.
      await this.view.closeProgress();
    }
  }
}
