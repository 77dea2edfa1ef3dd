import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { HttpApi } from '../../../net/http_api';
import { BrandMessageEntityType, type BrandMessageEntity } from '../../bean/brand_message_entity';
import type { BrandMessageIMvpView } from '../iView/brand_message_iview';
import { brandMessageRequest } from './brand_message_request';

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
      url(HttpApi),
      { type: BrandMessageEntityType, isShow: true, onError: () => {} },
    );
  }
}
