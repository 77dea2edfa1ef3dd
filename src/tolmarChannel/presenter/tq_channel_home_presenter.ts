import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { HttpApi } from '../../net/http_api';
import { TQChannelHomeEntityType, type TQChannelHomeEntity } from '../bean/tq_channel_home_entity';
import type { TQChannelHomeIMvpView } from '../iview/tq_channel_home_iview';
import { CHANNEL_HOME_REQUEST } from './tq_channel_home_request';


/** Loads the channel home once per opening. */
export class TQChannelHomePresenter extends BasePagePresenter<TQChannelHomeIMvpView> {
  getChannelHomeData(): Promise<void> {
    const { method, url, params } = CHANNEL_HOME_REQUEST;
    return this.requestNetwork<TQChannelHomeEntity>(
      method,
      (data) => {
        // the answer the first build drew changes nothing
        const holder = this.view.entityProvider;
        if (data && data !== holder.data) holder.setData(data);
      },
      params,
      url(HttpApi),
      { type: TQChannelHomeEntityType, isShow: true },
    );
  }
}
