import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { HttpApi } from '../../net/http_api';
import { BrandHallEntityType, type BrandHallEntity } from '../bean/brand_hall_entity';
import type { BrandHallIMvpView } from '../iView/brand_hall_iview';
import { brandHallRequest } from './brand_hall_request';

/** Loads the showroom once; a failure is only toasted. */
export class BrandHallPresenter extends BasePagePresenter<BrandHallIMvpView> {
  getBrandHallData(brandId: string): Promise<void> {
    const { method, url, params } = brandHallRequest(brandId);
    return this.requestNetwork<BrandHallEntity>(
      method,
      (bean) => {
        // the answer the first build drew changes nothing
        if (bean && bean !== this.view.provider.data) this.view.provider.setData(bean);
      },
      params,
      url(HttpApi),
      { type: BrandHallEntityType, isShow: true, onError: () => {} },
    );
  }
}
