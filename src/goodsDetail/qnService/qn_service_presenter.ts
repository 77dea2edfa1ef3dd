/*
 * Loads the service tag groups with one post that has an empty body and hands them to the page
 * through its `tagsProvider`. The provider is filled before the callback runs, so the callback can
 * already read the new groups.
 */
import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { beanType, listOf } from '../../generated/json/base/json_convert_content';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { ServiceTags } from '../bean/goods_detail_entity';
import type { QNServiceIMvpView } from './qn_service_i_mvp_view';

const TAGS = listOf(beanType(ServiceTags));

export class QNServicePresenter extends BasePagePresenter<QNServiceIMvpView> {
  /** Every service tag group of the mall; failures are toasted by the request layer. */
  getQNServiceTags(callback: () => void): Promise<void> {
    return this.requestNetwork<ServiceTags[]>(
      Method.post,
      (list) => {
        // A null answer is stored as an empty list.
        this.view.tagsProvider.setData(list ?? []);
        callback();
      },
      {},
      HttpApi.allServiceTagsUrl,
      { type: TAGS, isShow: true },
    );
  }
}
