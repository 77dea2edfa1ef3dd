import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import type { BaseProvider } from '../../../base/provider/base_provider';
import type { AfterSaleTypeInfo } from '../bean/after_sale_type_entity';

/** The type selection as its presenter sees it. */
export interface AfterSaleTypeIMvpView extends IMvpView {
  readonly typeProvider: BaseProvider<AfterSaleTypeInfo>;
}
