import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import type { BaseProvider } from '../../../base/provider/base_provider';
import type { AfterSalesFormData } from '../bean/after_sales_form_entity';
import type { SubmitSuccessPageProps } from '../success/submit_success_page';

/** An application form as its presenter sees it. */
export interface ApplyAfterSaleIMvpView extends IMvpView {
  readonly formDataProvider: BaseProvider<AfterSalesFormData>;
  /** The submission went through: the form offers no second one. */
  markSubmitted(): void;
  /** A server's refusal: true once its "确定" has closed it. */
  showErrorDialog(message: string, bold: boolean): Promise<boolean>;
  /** The result page of a made request; the form closes when it does. */
  showSubmitSuccess(props: SubmitSuccessPageProps): void;
  /** The page of a submission that timed out; the form closes when it does. */
  showSubmitFail(typeName: string): void;
  /** Closes the form with its result: true when the order has changed. */
  closePage(result?: unknown): void;
}
