import { StringExt } from '../extension/string_ext';
import type { OrderDetailInfo } from './bean/order_detail_info';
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

/**
 * Marks the first record that can be invoiced online with the invoice tip, unless a record
 * already carries it; returns whether the list now carries one.
 */
export function markInvoiceTip(records: readonly OrderDetailInfo[], hasTip: boolean): boolean {
  if (hasTip) return true;
  const first = records.find((r) => r.isCanOnlineInvoice === 1);
  if (!first) return false;
  first.showOnlineInvoiceTip = true;
  return true;
}

const isNumberText = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

/** A card's total: "待核价" while prices are under review (or the flag is absent) or not a number. */
export function cardTotal(record: Pick<OrderDetailInfo, 'aduitPriceMode' | 'totalMoney'>): string {
  if (record.aduitPriceMode !== false) return '待核价';
  const money = record.totalMoney ?? '0';
  if (!isNumberText(money)) return '待核价';
  return `¥ ${StringExt.formartNum(money)}`;
}

/** What a cancellation does to the row of a tab: shown as cancelled, kept, or removed. */
export function cancelEffect(orderType: string): 'markCancelled' | 'keep' | 'remove' {
  if (orderType === '-1') return 'markCancelled';
  if (orderType === '5') return 'keep';
  return 'remove';
}
