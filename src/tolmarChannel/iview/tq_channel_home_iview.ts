import type { IMvpView } from '../../base/mvp/i_mvp_view';
import type { BaseProvider } from '../../base/provider/base_provider';
import type { TQChannelHomeEntity } from '../bean/tq_channel_home_entity';

/** The channel home as its presenter sees it. */
export interface TQChannelHomeIMvpView extends IMvpView {
  readonly entityProvider: BaseProvider<TQChannelHomeEntity>;
}
