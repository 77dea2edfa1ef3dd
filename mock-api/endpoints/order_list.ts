/*
 * Answers one page of the session's order list. The whole request is checked before any order is
 * read; then the session's records are narrowed by status, quick filter and words, and only the
 * slice for the page becomes JSON. The route is registered as a side effect of importing the
 * module.
 */
import { ordersOf, orderJson, type OrderJson } from '../data/order_store';
import { sidOf } from '../data/sessions';
import { envelope, originOf, route } from '../router';
import { badParams, bodyOf, notLogin } from './answers';

/* The order list: pages of 10 by status, quick filter ("paramType") and search words. */

const PAGE_SIZE_LIMIT = 50;

/** What each quick filter keeps: 1 contract to sign … 5 invoiced; 0 everything. */
const FILTERS: Record<number, (r: OrderJson) => boolean> = {
  0: () => true,
  1: (r) => r.isSignContract === 1,
  2: (r) => r.logisticsList.some((p) => p.logisticsManualStatus === 0),
  3: (r) => r.isCanOnlineInvoice === 1,
  4: (r) => r.isCanOnlineInvoice === 2,
  5: (r) => r.isLookInvoice === 1,
};

/** Order number, SKU number or goods name holding the words, in any letter case. */
export function matchesWords(r: OrderJson, words: string): boolean {
  const w = words.trim().toLowerCase();
  // Blank words match each order, so an empty search box leaves the list whole.
  if (w === '') return true;
  const texts = [r.orderNo, ...r.goodList.flatMap((g) => [g.goodsSku, g.goodsName])];
  return texts.some((t) => (t ?? '').toLowerCase().includes(w));
}

/**
 * Takes digit strings only: "10" gives 10, while "0", "-1", "1.5" and the number 10 all give null.
 */
const positive = (text: unknown) =>
  typeof text === 'string' && /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : null;

route('POST', '/app/order/selectOrderList', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  const pageNo = positive(b?.pageNo);
  const pageSize = positive(b?.pageSize);
  const status = b?.status;
  const words = b?.searchWords ?? '';
  const paramType = b?.paramType ?? 0;
  if (
    !b ||
    pageNo === null ||
    pageSize === null ||
    pageSize > PAGE_SIZE_LIMIT ||
    typeof status !== 'string' ||
    !/^-1$|^\d$/.test(status) ||
    typeof words !== 'string' ||
    typeof paramType !== 'number' ||
    !(paramType in FILTERS)
  ) {
    return badParams();
  }
  // The quick filter counts only when all statuses are asked for: status "2" with paramType 3
  // filters by status alone.
  const filter = status === '-1' ? FILTERS[paramType] : FILTERS[0];
  const found = ordersOf(sid)
    .map((o) => o.record)
    .filter((r) => (status === '-1' || r.orderStatus === Number(status)) && filter(r))
    .filter((r) => matchesWords(r, words));
  // Page 2 of size 10 starts at index 10 and ends before 20; with exactly 20 matches, 20 < 20 is
  // false and no next page is announced.
  const from = (pageNo - 1) * pageSize;
  const origin = originOf(req);
  return envelope({
    orderLogisticDaysExplain:
      '预计送达时间为商品出库后的物流时效，仅供参考，请以实际送达时间为准。',
    hasNextPage: from + pageSize < found.length,
    orderList: found.slice(from, from + pageSize).map((r) => orderJson(r, origin)),
  });
});
