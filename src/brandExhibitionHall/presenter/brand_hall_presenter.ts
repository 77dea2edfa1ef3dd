import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { BrandHallEntityType, type BrandHallEntity } from '../bean/brand_hall_entity';
import type { BrandHallIMvpView } from '../iView/brand_hall_iview';

/** Loads the showroom once; a failure is only toasted. */
export class BrandHallPresenter extends BasePagePresenter<BrandHallIMvpView> {
  getBrandHallData(brandId: string): Promise<void> {
    return this.requestNetwork<BrandHallEntity>(
      Method.post,
      (bean) => {
        if (bean) this.view.provider.setData(bean);
      },
      { brandId },
      HttpApi.showRoomIndex,
      { type: BrandHallEntityType, isShow: true, onError: () => {} },
    );
  }
}
