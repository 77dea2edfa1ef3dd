import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import type { BaseProvider } from '../../../base/provider/base_provider';
import type { AfterSalesFormData } from '../bean/after_sales_form_entity';

/** An application form as its presenter sees it. */
export interface ApplyAfterSaleIMvpView extends IMvpView {
  readonly formDataProvider: BaseProvider<AfterSalesFormData>;
  /** The submission went through: the form offers no second one. */
  markSubmitted(): void;
}
