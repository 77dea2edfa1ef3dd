import type { IMvpView } from '../../base/mvp/i_mvp_view';
import type { BaseProvider } from '../../base/provider/base_provider';
import type { ServiceTags } from '../bean/goods_detail_entity';

/** The service page as its presenter sees it. */
export interface QNServiceIMvpView extends IMvpView {
  readonly tagsProvider: BaseProvider<ServiceTags[]>;
}
