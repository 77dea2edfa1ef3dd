// Small on purpose: the route table (start-up) sends the first page of the tab the list opens
// on with it.
import type { AheadRequest } from '../net/ahead_request';
import { Method } from '../net/method';
import type { OrderListPageArgs } from '../route_arguments';
import { paramTypeOf } from './widget/order_filter_rules';

/** The six tabs of the order list, in order, with the status text each list sends. */
export const ORDER_TABS: ReadonlyArray<{ label: string; status: string }> = [
  { label: '全部', status: '-1' },
  { label: '商家审核', status: '0' },
  { label: '待付款', status: '2' },
  { label: '待收货', status: '4' },
  { label: '已完成', status: '5' },
  { label: '已取消', status: '6' },
];

/** The status text of a tab; the empty text for any other index. */
export function statusOfTab(index: number): string {
  return ORDER_TABS[index]?.status ?? '';
}

/** The tab the page opens on: an index outside the tabs opens on "全部". */
export function initialTab(orderType: number | null | undefined): number {
  return typeof orderType === 'number' && Number.isInteger(orderType) && ORDER_TABS[orderType]
    ? orderType
    : 0;
}

/** The body of one page; "paramType" only for the "全部" tab. */
export function orderListBody(
  pageNo: number,
  status: string,
  filterIndex: number,
  keywords: string,
): Record<string, string | number> {
  const body: Record<string, string | number> = {
    status,
    pageNo: String(pageNo),
    pageSize: '10',
    searchWords: keywords,
  };
  if (status === '-1') body.paramType = paramTypeOf(filterIndex);
  return body;
}

/** A page of one tab's orders. */
export function orderListRequest(
  pageNo: number,
  status: string,
  filterIndex: number,
  keywords: string,
): AheadRequest {
  return {
    method: Method.post,
    url: (api) => api.orderList,
    params: orderListBody(pageNo, status, filterIndex, keywords),
  };
}

/**
 * The first page of the tab the list opens on, unfiltered but for the invoice choice, no search
 * words: it leaves as the route opens.
 */
export function firstOrderListRequest({
  orderType,
  isSelectTicket,
}: OrderListPageArgs): AheadRequest {
  return orderListRequest(1, statusOfTab(initialTab(orderType)), isSelectTicket ? 0 : -1, '');
}
