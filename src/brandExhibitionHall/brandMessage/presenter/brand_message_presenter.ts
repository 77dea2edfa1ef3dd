import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { BrandMessageEntityType } from '../../bean/brand_message_entity';
import type { BrandMessageIMvpView } from '../iView/brand_message_iview';
import { brandMessageRequest } from './brand_message_first_request';

/** Loads the company once; a failure is only toasted. */
export class BrandMessagePresenter extends BasePagePresenter<BrandMessageIMvpView> {
  getBrandMessageData(brandId: string): Promise<void> {
    return this.sendRequest(
      brandMessageRequest(brandId),
      (bean) => {
        // the answer the first build drew changes nothing
        if (bean && bean !== this.view.provider.data) this.view.provider.setData(bean);
      },
      { type: BrandMessageEntityType, isShow: true, onError: () => {} },
    );
  }
}
