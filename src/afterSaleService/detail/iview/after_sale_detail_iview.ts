import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import type { BaseProvider } from '../../../base/provider/base_provider';
import type { AfterSalesDetailData } from '../../apply/bean/after_sale_detail_entity';

/** The detail page as its presenter sees it. */
export interface AfterSaleDetailIMvpView extends IMvpView {
  readonly detailProvider: BaseProvider<AfterSalesDetailData>;
  /** The question before a revoke: true once "确认撤销" has closed it. */
  confirmRevoke(): Promise<boolean>;
  /** A server's refusal: true once its "确定" has closed it. */
  showErrorDialog(message: string, bold: boolean): Promise<boolean>;
}
