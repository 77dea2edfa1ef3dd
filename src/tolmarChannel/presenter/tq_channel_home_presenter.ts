import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { TQChannelHomeEntityType, type TQChannelHomeEntity } from '../bean/tq_channel_home_entity';
import type { TQChannelHomeIMvpView } from '../iview/tq_channel_home_iview';

/** Loads the channel home once per opening. */
export class TQChannelHomePresenter extends BasePagePresenter<TQChannelHomeIMvpView> {
  getChannelHomeData(): Promise<void> {
    return this.requestNetwork<TQChannelHomeEntity>(
      Method.post,
      (data) => {
        if (data) this.view.entityProvider.setData(data);
      },
      {},
      HttpApi.channelHomeUrl,
      { type: TQChannelHomeEntityType, isShow: true },
    );
  }
}
