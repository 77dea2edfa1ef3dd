import { pushPage } from '../util/open_page';
import type { OrderDetailInfo } from './bean/order_detail_info';
import type { OrderListWidgetNewProps } from './view/order_list_widget_new';
import { OrderOprationWidget } from './view/order_opration_widget';

/** Opens an order's detail from its card. */
export function openOrderDetail(record: OrderDetailInfo): void {
  void pushPage('orderDetailPage', { orderNo: record.orderNo ?? '' });
}

/** The operation row of a card: each operation runs with the card's row and tab. */
export const orderOperationsOf: OrderListWidgetNewProps['operationsOf'] = (
  record,
  position,
  presenter,
  orderType,
) => (
  <OrderOprationWidget
    orderInfo={record}
    onOperation={(op) => void presenter.clickOperation(op, record, { position, orderType })}
  />
);
