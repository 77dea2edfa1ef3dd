import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import type { BaseProvider } from '../../../base/provider/base_provider';
import type { AfterSaleEvaluateInfo } from './after_sale_evaluate_info';

/** Both evaluation pages as their presenter sees them. */
export interface AfterSaleEvaluateIMvpView extends IMvpView {
  readonly evaluateProvider: BaseProvider<AfterSaleEvaluateInfo>;
}
