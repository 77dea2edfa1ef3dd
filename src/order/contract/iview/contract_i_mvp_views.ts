import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import type { BaseProvider } from '../../../base/provider/base_provider';
import type { OrderShowOnlineEntity } from '../bean/order_show_online_entity';
import type { ContractUploadDataProvider } from '../provider/contract_upload_data_provider';

/** The signing page as its presenter sees it: the holder of the loaded contract state. */
export interface ContractIMvpView extends IMvpView {
  readonly statusProvider: BaseProvider<OrderShowOnlineEntity>;
}

/** The upload page as its presenter sees it: the picked pictures. */
export interface ContractUploadIMvpView extends IMvpView {
  readonly provider: ContractUploadDataProvider;
}
