import type { AheadRequest } from '../../../base/request_ahead';
import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { BrandMessageEntityType, type BrandMessageEntity } from '../../bean/brand_message_entity';
import type { BrandMessageIMvpView } from '../iView/brand_message_iview';

/** The company profile's one request, which the page sends ahead. */
export function brandMessageRequest(brandId: string): AheadRequest {
  return { method: Method.post, url: () => HttpApi.brandCompanyInfo, params: { brandId } };
}

/** Loads the company once; a failure is only toasted. */
export class BrandMessagePresenter extends BasePagePresenter<BrandMessageIMvpView> {
  getBrandMessageData(brandId: string): Promise<void> {
    const { method, url, params } = brandMessageRequest(brandId);
    return this.requestNetwork<BrandMessageEntity>(
      method,
      (bean) => {
        // the answer the first build drew changes nothing
        if (bean && bean !== this.view.provider.data) this.view.provider.setData(bean);
      },
      params,
      url(),
      { type: BrandMessageEntityType, isShow: true, onError: () => {} },
    );
  }
}
