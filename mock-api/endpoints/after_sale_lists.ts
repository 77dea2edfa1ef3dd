/*
 * Serves three paged lists, each after checking sign-in and the full set of query fields. The
 * orders list is cut into pages here, while the records and invoices share one handler and leave
 * filtering and paging to the data module. A malformed query is refused as a whole, not filled in
 * with defaults.
 */
import { LIST_PAGE_SIZE, recordPageOf, supportOrdersOf } from '../data/after_sale_lists';
import { envelope, route, type MockRequest } from '../router';
import { notLogin } from './answers';

/*
 * The lists of "我的售后": the orders that support after-sale, the after-sale records and the
 * invoice requests, ten a page. Signed-in only; each token sees its own requests.
 */

const badParams = () => envelope(null, 'PARAM_ERROR', '请求参数错误');

/**
 * Pages count from 1; a page 0 would make the start of the slice negative.
 */
const isPage = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1;

function bodyOf(req: MockRequest): Record<string, unknown> | undefined {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b)
    ? (b as Record<string, unknown>)
    : undefined;
}

/** "1,2" into its keys; "0" and "" choose none; anything else is not a filter. */
function typeKeysOf(v: unknown): number[] | undefined {
  if (typeof v !== 'string') return undefined;
  if (v === '0' || v === '') return [];
  // "1,3" gives [1, 3]. "1,x" holds NaN and "1,,3" holds 0, so both are refused.
  const keys = v.split(',').map(Number);
  return keys.every((k) => Number.isInteger(k) && k > 0) ? keys : undefined;
}

route('POST', '/app/afterSales/getSupportAfterSalesOrderList', (req) => {
  const sid = req.headers.sid ?? '';
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  // The keyword may be empty but must be text, and the page size has to be exactly the fixed one.
  if (!b || typeof b.keyword !== 'string' || !isPage(b.pageNum) || b.pageSize !== LIST_PAGE_SIZE)
    return badParams();
  const all = supportOrdersOf(sid, b.keyword.trim());
  // With ten a page, page 2 starts at index 10. A page past the end gives an empty list with the
  // full total.
  const start = (b.pageNum - 1) * LIST_PAGE_SIZE;
  return envelope({
    totalCount: all.length,
    orderList: all.slice(start, start + LIST_PAGE_SIZE),
  });
});

for (const [path, invoices] of [
  ['/app/afterSales/getAfterSalesRecordList', false],
  ['/app/afterSales/getAfterSalesInvoiceList', true],
] as const) {
  route('POST', path, (req) => {
    const sid = req.headers.sid ?? '';
    if (sid === '') return notLogin();
    const b = bodyOf(req);
    // Read before the body is checked, hence the ?. here. An empty list of keys is truthy and
    // passes the check below; only undefined is refused.
    const typeKeys = typeKeysOf(b?.afterSalesType);
    if (
      !b ||
      typeof b.keyword !== 'string' ||
      !isPage(b.pageNum) ||
      b.pageSize !== LIST_PAGE_SIZE ||
      typeof b.afterSalesStatus !== 'number' ||
      !typeKeys
    )
      return badParams();
    const query = { keyword: b.keyword.trim(), status: b.afterSalesStatus, typeKeys, invoices };
    return envelope(recordPageOf(sid, query, b.pageNum));
  });
}
