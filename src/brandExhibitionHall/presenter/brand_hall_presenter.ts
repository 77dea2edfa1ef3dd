import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { BrandHallEntityType } from '../bean/brand_hall_entity';
import type { BrandHallIMvpView } from '../iView/brand_hall_iview';
import { brandHallRequest } from './brand_hall_first_request';

/** Loads the showroom once; a failure is only toasted. */
export class BrandHallPresenter extends BasePagePresenter<BrandHallIMvpView> {
  getBrandHallData(brandId: string): Promise<void> {
    return this.sendRequest(
      brandHallRequest(brandId),
      (bean) => {
        // the answer the first build drew changes nothing
        if (bean && bean !== this.view.provider.data) this.view.provider.setData(bean);
      },
      { type: BrandHallEntityType, isShow: true, onError: () => {} },
    );
  }
}
