import type { IMvpView } from '../../base/mvp/i_mvp_view';
import type { BaseProvider } from '../../base/provider/base_provider';
import type { OrderDetailInfo } from '../bean/order_detail_info';

/** The order detail page as its presenter sees it: the record's holder. */
export interface OrderDetailIMvpView extends IMvpView {
  readonly orderProvider: BaseProvider<OrderDetailInfo>;
}

/** The cancel-reason sheet as its presenter sees it. */
export type OrderCancelIMvpView = IMvpView;

/** The pay page as its presenter sees it. */
export type OrderPayIMvpView = IMvpView;
