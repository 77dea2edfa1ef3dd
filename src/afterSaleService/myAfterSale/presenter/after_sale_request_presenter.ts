import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { applyPage, AFTER_SALE_PAGE_SIZE } from '../after_sale_list_rules';
import {
  AfterSaleRequestEntityType,
  type AfterSaleRequestEntity,
} from '../bean/after_sale_request_entity';
import type { AfterSaleRequestIMvpView } from '../iview/after_sale_list_iview';
import { AfterSalePagedPresenter, type PageLoad } from './after_sale_paged_presenter';

/** The orders that support after-sale, searched by order number, goods name or SKU. */
export class AfterSaleRequestPresenter extends AfterSalePagedPresenter<AfterSaleRequestIMvpView> {
  getAfterSaleDetail(): Promise<void> {
    return this.refresh();
  }

  protected load({ page, query, failed }: PageLoad): Promise<void> {
    return this.requestNetwork<AfterSaleRequestEntity>(
      Method.post,
      (data) => {
        applyPage(this.view.provider, page, data?.orderList, data?.totalCount);
      },
      { keyword: this.keyword, pageNum: page, pageSize: AFTER_SALE_PAGE_SIZE },
      HttpApi.afterRequestAfterSaleListUrl,
      { type: AfterSaleRequestEntityType, isShow: true, ...query, onError: failed },
    );
  }
}
