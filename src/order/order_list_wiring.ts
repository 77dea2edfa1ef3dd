import { openPage } from '../util/open_page';
import type { OrderDetailInfo } from './bean/order_detail_info';
import type { OrderListWidgetNewProps } from './view/order_list_widget_new';

/** Opens an order's detail from its card. */
export function openOrderDetail(record: OrderDetailInfo): void {
  void openPage('orderDetailPage', { orderNo: record.orderNo ?? '' });
}

/** The operation row of a card; none until the order operations are offered. */
export const orderOperationsOf: OrderListWidgetNewProps['operationsOf'] = undefined;
