import type { IMvpView } from '../../base/mvp/i_mvp_view';
import type { BaseListProvider } from '../../base/provider/base_list_provider';
import type { QNAdvertiseEntity } from './qn_advertise_entity';

/** The advert banner as its presenter sees it. */
export interface QNAdvertiseIMvpView extends IMvpView {
  readonly provider: BaseListProvider<QNAdvertiseEntity>;
}
