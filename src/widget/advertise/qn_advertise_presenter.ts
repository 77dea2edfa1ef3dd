/*
 * Requests the adverts for a module type and replaces the provider's list with them, which is what
 * the banner draws from. A failure hands its code to the provider instead.
 */
import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { beanType, listOf } from '../../generated/json/base/json_convert_content';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { QNAdvertiseEntity } from './qn_advertise_entity';
import type { QNAdvertiseIMvpView } from './qn_advertise_i_mvp_view';

/** Loads the adverts of one module type. */
export class QNAdvertisePresenter extends BasePagePresenter<QNAdvertiseIMvpView> {
  getModelAd(modelType: number): Promise<void> {
    return this.requestNetwork<QNAdvertiseEntity[]>(
      Method.post,
      (list) => {
        // An empty or null answer does not touch the provider, so a banner that has no advert
        // keeps its zero height.
        if (list && list.length > 0) this.view.provider.clearAndAddAll(list, false);
      },
      { modelType },
      HttpApi.getModelAd,
      {
        type: listOf(beanType(QNAdvertiseEntity)),
        isShow: false,
        onError: (code) => this.view.provider.setCode(code),
      },
    );
  }
}
