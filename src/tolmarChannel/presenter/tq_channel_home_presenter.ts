import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { TQChannelHomeEntityType } from '../bean/tq_channel_home_entity';
import type { TQChannelHomeIMvpView } from '../iview/tq_channel_home_iview';
import { CHANNEL_HOME_REQUEST } from './tq_channel_home_first_request';

/** Loads the channel home once per opening. */
export class TQChannelHomePresenter extends BasePagePresenter<TQChannelHomeIMvpView> {
  getChannelHomeData(): Promise<void> {
    return this.sendRequest(
      CHANNEL_HOME_REQUEST,
      (data) => {
        // the answer the first build drew changes nothing
        const holder = this.view.entityProvider;
        if (data && data !== holder.data) holder.setData(data);
      },
      { type: TQChannelHomeEntityType, isShow: true },
    );
  }
}
