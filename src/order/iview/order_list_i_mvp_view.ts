import type { IMvpView } from '../../base/mvp/i_mvp_view';
import type { BaseListProvider } from '../../base/provider/base_list_provider';
import type { OrderDetailInfo } from '../bean/order_detail_info';

/** The view of one order tab list: the holder of its rows. */
export interface OrderListIMvpView extends IMvpView {
  readonly provider: BaseListProvider<OrderDetailInfo>;
}
