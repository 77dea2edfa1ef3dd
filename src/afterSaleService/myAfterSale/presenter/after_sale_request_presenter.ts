/*
 * Loads the list of orders page by page: the paging base calls `load`, which sends the current
 * keyword with the page number and hands the rows and the total to the view's provider.
 */
import { applyPage } from '../after_sale_list_rules';
import { afterSaleRequestListRequest } from './after_sale_first_request';
import { AfterSaleRequestEntityType } from '../bean/after_sale_request_entity';
import type { AfterSaleRequestIMvpView } from '../iview/after_sale_list_iview';
import { AfterSalePagedPresenter, type PageLoad } from './after_sale_paged_presenter';

/** The orders that support after-sale, searched by order number, goods name or SKU. */
export class AfterSaleRequestPresenter extends AfterSalePagedPresenter<AfterSaleRequestIMvpView> {
  getAfterSaleDetail(): Promise<void> {
    return this.refresh();
  }

  protected load({ page, query, failed }: PageLoad): Promise<void> {
    // Spreading `query` passes on `latest`, by which a newer search supersedes this request.
    return this.sendRequest(
      afterSaleRequestListRequest(this.keyword, page),
      (data) => {
        applyPage(this.view.provider, page, data?.orderList, data?.totalCount);
      },
      { type: AfterSaleRequestEntityType, isShow: true, ...query, onError: failed },
    );
  }
}
