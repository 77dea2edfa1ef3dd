// Start-up sends the first page of the tab the list opens on with this record: keep it small.
import type { FirstRequest, FirstRequestRecord } from '../../net/first_request';
import { Method } from '../../net/method';
import { reader } from '../../util/route_argument_reader';
import type { OrderListInfo } from '../bean/order_detail_info';

export interface OrderListPageArgs {
  orderType: number;
  isSelectTicket: boolean;
}

// The tabs' and chips' labels stay with the page (`ORDER_TAB_LABELS`, `ORDER_FILTER_LABELS`):
// start-up carries only what the lists send.

/** The status text each of the six tabs' lists sends, in the order of the tabs. */
const TAB_STATUSES = ['-1', '0', '2', '4', '5', '6'];

/** The "paramType" each quick filter chip sends, in the order of the chips. */
const FILTER_PARAM_TYPES = [3, 4, 5, 2, 1];

/** The status text of a tab; the empty text for any other index. */
export function statusOfTab(index: number): string {
  return TAB_STATUSES[index] ?? '';
}

/** The "paramType" of a filter index; -1 (no chip) and any unknown index send 0. */
export function paramTypeOf(filterIndex: number): number {
  return FILTER_PARAM_TYPES[filterIndex] ?? 0;
}

/** The tab the page opens on: an index outside the tabs opens on "全部". */
export function initialTab(orderType: number | null | undefined): number {
  return typeof orderType === 'number' && Number.isInteger(orderType) && TAB_STATUSES[orderType]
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
): FirstRequest<OrderListInfo> {
  return {
    method: Method.post,
    url: (api) => api.orderList,
    params: orderListBody(pageNo, status, filterIndex, keywords),
  };
}

/** The first page of tab `tab` with the filter its list opens with: "可开票" with the invoice choice. */
export function firstPageOfTab(
  tab: number,
  isSelectTicket: boolean,
  keywords: string,
): FirstRequest<OrderListInfo> {
  return orderListRequest(1, statusOfTab(tab), isSelectTicket ? 0 : -1, keywords);
}

/**
 * The first page of the tab the list opens on, unfiltered but for the invoice choice, no search
 * words.
 */
export const ORDER_LIST_FIRST_REQUEST: FirstRequestRecord<OrderListPageArgs> = {
  read: (args) => {
    const r = reader('orderListPage', args);
    return {
      orderType: r.withDefault('orderType', 'integer', 0),
      isSelectTicket: r.withDefault('isSelectTicket', 'flag', false),
    };
  },
  requests: ({ orderType, isSelectTicket }) => [
    firstPageOfTab(initialTab(orderType), isSelectTicket, ''),
  ],
};
