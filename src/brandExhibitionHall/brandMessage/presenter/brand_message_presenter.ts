import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { BrandMessageEntityType, type BrandMessageEntity } from '../../bean/brand_message_entity';
import type { BrandMessageIMvpView } from '../iView/brand_message_iview';

/** Loads the company once; a failure is only toasted. */
export class BrandMessagePresenter extends BasePagePresenter<BrandMessageIMvpView> {
  getBrandMessageData(brandId: string): Promise<void> {
    return this.requestNetwork<BrandMessageEntity>(
      Method.post,
      (bean) => {
        if (bean) this.view.provider.setData(bean);
      },
      { brandId },
      HttpApi.brandCompanyInfo,
      { type: BrandMessageEntityType, isShow: true, onError: () => {} },
    );
  }
}
