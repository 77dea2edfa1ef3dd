import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import type { BaseProvider } from '../../../base/provider/base_provider';
import type { BrandMessageEntity } from '../../bean/brand_message_entity';

/** The company page as its presenter sees it. */
export interface BrandMessageIMvpView extends IMvpView {
  readonly provider: BaseProvider<BrandMessageEntity>;
}
