import type { AheadRequest } from '../../base/request_ahead';
import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { BrandHallEntityType, type BrandHallEntity } from '../bean/brand_hall_entity';
import type { BrandHallIMvpView } from '../iView/brand_hall_iview';

/** The showroom's one request, which the page sends ahead. */
export function brandHallRequest(brandId: string): AheadRequest {
  return { method: Method.post, url: () => HttpApi.showRoomIndex, params: { brandId } };
}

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
      url(),
      { type: BrandHallEntityType, isShow: true, onError: () => {} },
    );
  }
}
