import { StringExt } from '../extension/string_ext';
import type { OrderDetailInfo } from './bean/order_detail_info';

/** The six tabs of the order list, in the order of the statuses their lists send. */
export const ORDER_TAB_LABELS = ['全部', '商家审核', '待付款', '待收货', '已完成', '已取消'];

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
