/**
 * The three lists of "我的售后": the orders that support after-sale (the sample orders and
 * more) and each token's after-sale requests as the record and ticket lists show them.
 */
import { AFTER_SALE_ORDERS, LINES, recordsOf, type Row } from './after_sale';

/**
 * Pages of the record list are cut at this size in recordPageOf; the support orders are returned
 * whole.
 */
export const LIST_PAGE_SIZE = 10;

/**
 * The keys a goods line may carry in the lists, with the kind listLine demands of each. A key that
 * is not named here is dropped, and money stays a string.
 */
const SUPPORT_LINE_KEYS: Record<string, 'str' | 'int'> = {
  giftFlag: 'str',
  goodsSku: 'str',
  goodsName: 'str',
  goodsNum: 'int',
  afterSalesNum: 'int',
  goodsDomain: 'str',
  goodsUri: 'str',
  goodsModel: 'str',
  specs: 'str',
  salesMoney: 'str',
  isFreeInstall: 'int',
  isSupportInstall: 'int',
  isSupportRemoteGuide: 'int',
  isSupportWarranty: 'int',
  isSupportSevenReturnExchange: 'int',
};

/**
 * Rejects NaN, infinities, fractions and numeric strings such as "2", and narrows the type for the
 * code after it.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** A goods line as the lists send it: only the keys of the list rows, each of its own kind. */
export function listLine(l: Row, extra: Row = {}): Row {
  // A value of the wrong kind leaves its key out instead of sending null: goodsNum "2" disappears,
  // goodsNum 2 stays.
  const out: Row = {};
  for (const [k, kind] of Object.entries(SUPPORT_LINE_KEYS)) {
    const v = l[k];
    if (kind === 'str' ? typeof v === 'string' : isInt(v)) out[k] = v;
  }
  // The extra fields come last and are not checked, so they override copied ones and may be null;
  // rowOf relies on this to blank goodsNum.
  return { ...out, ...extra };
}

/**
 * Each id used in ORDER_LINES must exist in LINES: the cast hides a miss, and listLine would then
 * throw on reading a key of undefined.
 */
const byId = (id: number) => LINES.find((l) => l.orderGoodsId === id) as Row;
/**
 * The order of these ids counts, because the generated orders pick from them by index and by
 * slice. With i = 3 the last group takes slice(3, 7) of the six ids, which gives 90014, 90061 and
 * 90062.
 */
const FULL = [90011, 90012, 90013, 90014];
const INSTALL = [90061, 90062];

/** The lines of each sample order and of the further ones, one to four each. */
const ORDER_LINES: Array<[string, number[], string]> = [
  [AFTER_SALE_ORDERS.full, FULL, '已完成'],
  [AFTER_SALE_ORDERS.timeout, [90011, 90013], '已完成'],
  [AFTER_SALE_ORDERS.skuNumError, [90011], '已发货'],
  [AFTER_SALE_ORDERS.statusChanged, [90014, 90012], '已完成'],
  [AFTER_SALE_ORDERS.busy, [90013], '已发货'],
  [AFTER_SALE_ORDERS.install, INSTALL, '已完成'],
  [AFTER_SALE_ORDERS.bare, [90011, 90012, 90013], '已完成'],
  ...Array.from({ length: 4 }, (_, i): [string, number[], string] => [
    `TM2026120200${String(i + 1).padStart(2, '0')}`,
    [FULL[i], INSTALL[i % 2]],
    '已完成',
  ]),
  ...Array.from({ length: 12 }, (_, i): [string, number[], string] => [
    `TM2026120300${String(i + 1).padStart(2, '0')}`,
    [...FULL, ...INSTALL].slice(i % 6, (i % 6) + 1 + (i % 4)),
    i % 3 === 0 ? '已发货' : '已完成',
  ]),
];

/**
 * An empty keyword matches everything. Otherwise one text containing it is enough, in either case
 * of letters; values that are not strings are skipped, and the keyword is not trimmed.
 */
const matches = (keyword: string, ...texts: unknown[]) =>
  keyword === '' ||
  texts.some((t) => typeof t === 'string' && t.toLowerCase().includes(keyword.toLowerCase()));

/** The orders that support after-sale for the token, matching the keyword. */
export function supportOrdersOf(sid: string, keyword: string): Row[] {
  // Collected once so that each order needs only a lookup. A goods request and an invoice request
  // both count as a record.
  const withRecords = new Set(recordsOf(sid).map((r) => r.orderNo));
  // The index is taken before the keyword filter runs, so an order keeps its date and total
  // whatever is searched. Index 19 gives day 20 and 1945.00; index 20 starts again at day 01.
  return ORDER_LINES.map(([orderNo, ids, orderStatus], n) => {
    const lines = ids.map((id) => listLine(byId(id)));
    return {
      orderNo,
      orderAddTime: `2026-12-${String(1 + (n % 20)).padStart(2, '0')} 10:30:00`,
      orderTotalMoney: `${(1280 + n * 35).toFixed(2)}`,
      orderStatus,
      orderSkuList: lines,
      opt: { hasAfterSalesRecords: withRecords.has(orderNo) ? 1 : 0 },
    };
  }).filter((o) =>
    matches(keyword, o.orderNo, ...o.orderSkuList.flatMap((l) => [l.goodsName, l.goodsSku])),
  );
}

/** The filter keys of the after-sale types, by type id; the invoice types have their own. */
export const GOODS_TYPE_KEYS: Record<number, [number, string]> = {
  539: [1, '退货'],
  540: [2, '换货'],
  541: [3, '安装'],
  584: [4, '维修'],
  544: [5, '技术支持'],
};
/**
 * These ids also decide which list a request belongs to: recordPageOf puts 542 and 1135 in the
 * invoice list and everything else in the goods list. Adding an id here moves its requests.
 */
export const INVOICE_TYPE_KEYS: Record<number, [number, string]> = {
  542: [1, '退票'],
  1135: [2, '补票'],
};

/**
 * Each entry holds the filter key, its label, the applyStatus values it covers and the text of a
 * row. recordPageOf goes from key to statuses, rowOf from a status back to its entry; key 4
 * gathers 41, 43, 44 and 45.
 */
const STATUS_FILTERS: Array<[number, string, number[], string]> = [
  [1, '审核中', [1], '售后审核中'],
  [2, '处理中', [2], '售后处理中'],
  [3, '已完结', [3], '售后已完结'],
  [4, '已关闭', [41, 43, 44, 45], '售后已关闭'],
  [5, '审核不通过', [5], '售后审核不通过'],
];

/**
 * Keyed by applyStatus, not by filter key. Finished and closed requests have no remark, so their
 * msg is null.
 */
const REMARKS: Record<number, string> = {
  1: '预计1个工作日内完成审核',
  2: '工程师将在24小时内与您联系',
  5: '审核不通过：超出售后期限',
};

/**
 * The type keys are read against the map that invoices selects, so key 1 means 退货 in the goods
 * list and 退票 in the invoice list. No type keys means every type, and a status that is no filter
 * key, such as 0, means every status.
 */
export interface RecordQuery {
  keyword: string;
  status: number;
  typeKeys: number[];
  invoices: boolean;
}

/** A request as a list row. */
function rowOf(r: Row, keys: Record<number, [number, string]>): Row {
  // A request without a whole-number status is shown as under review.
  const applyStatus = isInt(r.applyStatus) ? r.applyStatus : 1;
  const status = STATUS_FILTERS.find(([, , ids]) => ids.includes(applyStatus));
  // An evaluation is offered only for a finished request not yet evaluated, so evaluate and
  // viewReviews are never both 1.
  const done = applyStatus === 3;
  const lines = Array.isArray(r.shOrderGoodsList) ? (r.shOrderGoodsList as Row[]) : [];
  const invoices = Array.isArray(r.afterSalesInvoiceList) ? (r.afterSalesInvoiceList as Row[]) : [];
  return {
    orderNo: r.orderNo,
    afterSalesOrderNo: r.shOrderNo,
    afterSalesStatus: status?.[3] ?? '售后审核中',
    afterSalesType:
      typeof r.afterSalesTypeName === 'string'
        ? r.afterSalesTypeName
        : (keys[r.afterSalesTypeId as number]?.[1] ?? null),
    afterSalesStatusId: applyStatus,
    msg: REMARKS[applyStatus] ?? null,
    afterSalesSkuList: lines.map((l) =>
      listLine(l, {
        goodsNum: null,
        afterSalesNum: isInt(l.selectNum) ? l.selectNum : isInt(l.goodsNum) ? l.goodsNum : 1,
      }),
    ),
    afterSalesInvoiceList: invoices.map((i) => ({
      invoiceMoney: typeof i.invoiceMoney === 'string' ? i.invoiceMoney : null,
      addTime: typeof i.addTime === 'string' ? i.addTime : null,
      invoiceType: typeof i.invoiceMes === 'string' ? i.invoiceMes : null,
      invoiceColorType: typeof i.invoiceColorType === 'string' ? i.invoiceColorType : null,
    })),
    opt: {
      hasAfterSalesRecords: 1,
      evaluate: done && r.isEvaluate !== 1 ? 1 : 0,
      viewReviews: r.isEvaluate === 1 ? 1 : 0,
    },
  };
}

/** One page of the token's requests of one list, with its filter entries. */
export function recordPageOf(sid: string, q: RecordQuery, pageNum: number): Row {
  const keys = q.invoices ? INVOICE_TYPE_KEYS : GOODS_TYPE_KEYS;
  const isInvoice = (r: Row) => (r.afterSalesTypeId as number) in INVOICE_TYPE_KEYS;
  // Split off before the other filters, because the type counts below are taken from this list:
  // they stay the same while the keyword, status or chosen types change.
  const mine = recordsOf(sid).filter((r) => isInvoice(r) === q.invoices);
  const statusIds = STATUS_FILTERS.find(([k]) => k === q.status)?.[2];
  // Keyword, status and type must all hold, while several chosen types are alternatives. A request
  // whose type has no key in this list passes only when no type is chosen.
  const found = mine.filter((r) => {
    const lines = Array.isArray(r.shOrderGoodsList) ? (r.shOrderGoodsList as Row[]) : [];
    const typeKey = keys[r.afterSalesTypeId as number]?.[0];
    return (
      matches(
        q.keyword,
        r.orderNo,
        r.shOrderNo,
        ...lines.flatMap((l) => [l.goodsName, l.goodsSku]),
      ) &&
      (statusIds === undefined || statusIds.includes(r.applyStatus as number)) &&
      (q.typeKeys.length === 0 || (typeKey !== undefined && q.typeKeys.includes(typeKey)))
    );
  });
  // Pages count from 1, so page 2 starts at index 10. A page past the end has no rows, but
  // totalCount still gives all matches.
  const start = (pageNum - 1) * LIST_PAGE_SIZE;
  return {
    totalCount: found.length,
    afterSalesTypeList: [...Object.values(keys)]
      .sort(([a], [b]) => a - b)
      .map(([key, value]) => ({
        key,
        value,
        count: mine.filter((r) => keys[r.afterSalesTypeId as number]?.[0] === key).length,
        checked: q.typeKeys.includes(key) ? 1 : 0,
      })),
    afterSalesStatusList: STATUS_FILTERS.map(([key, value]) => ({
      key,
      value,
      checked: key === q.status ? 1 : 0,
    })),
    afterSalesOrderList: found.slice(start, start + LIST_PAGE_SIZE).map((r) => rowOf(r, keys)),
  };
}
