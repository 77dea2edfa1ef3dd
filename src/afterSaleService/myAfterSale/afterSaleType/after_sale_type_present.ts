/*
 * Posts the order number and puts the returned service types into the view's provider, from which
 * the page draws them.
 */
import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { AfterSaleTypeInfoType, type AfterSaleTypeInfo } from '../bean/after_sale_type_entity';
import type { AfterSaleTypeIMvpView } from './after_sale_type_iview';

/** Loads the service types that one order offers. */
export class AfterSaleTypePresent extends BasePagePresenter<AfterSaleTypeIMvpView> {
  getType(orderNo: string | null): Promise<void> {
    return this.requestNetwork<AfterSaleTypeInfo>(
      Method.post,
      (data) => {
        // An answer without data leaves the provider's previous value in place, so the page keeps
        // what it was showing.
        if (data) this.view.typeProvider.setData(data);
      },
      { orderNo },
      HttpApi.getSaleTypeUrl,
      { type: AfterSaleTypeInfoType, isShow: true },
    );
  }
}
