/*
 * Serves the after-sale form: its prefill, the service types of an order and the submission.
 * Submitted requests go into the token's record list, which the prefill reads again when a request
 * is applied for anew. Bodies are also logged in one list shared by all tokens, readable through a
 * GET route. Orders listed in the failure tables answer their fixed refusal in place of the normal
 * result.
 */
import {
  EARLIER_KEYS,
  FREE_INSTALL_LINES,
  PREFILL_FAILURES,
  SUBMIT_FAILURES,
  formOf,
  newAfterSaleNo,
  recordsOf,
  serviceTypesOf,
  submissions,
  type Row,
} from '../data/after_sale';
import { shownContact, submittedNode } from '../data/after_sale_detail';
import { chinaTimeText } from '../data/china_time';
import { envelope, json, route, type MockRequest } from '../router';
import { notLogin } from './answers';

/*
 * The after-sale application: the form prefill and the submission. Signed-in only; a successful
 * submission adds its requests to the token's after-sale records.
 */

const badParams = () => envelope(null, 'PARAM_ERROR', '请求参数错误');

function bodyOf(req: MockRequest): Row | undefined {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Row) : undefined;
}

const sidOf = (req: MockRequest) => req.headers.sid ?? '';
const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

route('POST', '/app/afterSales/selectSkuAndInvoiceForm', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  if (!b || typeof b.orderNo !== 'string' || !isId(b.afterSalesTypeId)) return badParams();
  const failure = PREFILL_FAILURES[b.orderNo];
  // The table entry holds code and message in the order the envelope takes them.
  if (failure) return envelope(null, ...failure);
  const form = formOf(b.orderNo, b.afterSalesTypeId);
  if (!form) return envelope(null, 'ORDER_NOT_EXIST', '订单不存在');
  if (typeof b.shOrderNo === 'string') {
    const earlier = recordsOf(sid).find((r) => r.shOrderNo === b.shOrderNo);
    // Only the listed keys that the earlier request really has replace the fresh form's values; an
    // unknown request number leaves the form as it is.
    if (earlier) for (const k of EARLIER_KEYS) if (k in earlier) form[k] = earlier[k];
  }
  return envelope(form);
});

route('POST', '/app/afterSales/serviceTypeList', (req) => {
  if (sidOf(req) === '') return notLogin();
  const b = bodyOf(req);
  if (!b || typeof b.orderNo !== 'string') return badParams();
  const types = serviceTypesOf(b.orderNo);
  return types ? envelope(types) : envelope(null, 'ORDER_NOT_EXIST', '订单不存在');
});

route('POST', '/app/afterSales/orderSubmit', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  if (!b || typeof b.orderNo !== 'string' || !isId(b.afterSalesTypeId)) return badParams();
  // Logged before the failure table is consulted, so submissions refused by that table are
  // recorded too, while those without a login or with a bad body are not.
  submissions.push(b);
  const failure = SUBMIT_FAILURES[b.orderNo];
  if (failure) return envelope(null, ...failure);
  const goods = Array.isArray(b.shOrderGoodsList) ? (b.shOrderGoodsList as Row[]) : [];
  // an installation with free and paid goods becomes one request of each
  const free = goods.filter((g) => FREE_INSTALL_LINES.has(g.orderGoodsId));
  // Needs type 541 and a mix of lines: three lines with one free make two requests, of one and two
  // lines. All free or all paid stays a single request.
  const split = b.afterSalesTypeId === 541 && free.length > 0 && free.length < goods.length;
  const parts = split
    ? [
        { isFree: 1, lines: free },
        { isFree: 0, lines: goods.filter((g) => !free.includes(g)) },
      ]
    : [{ isFree: 0, lines: goods }];
  // One moment serves the number, the added time and the first step, so they cannot disagree
  // around midnight.
  const now = new Date();
  const made = parts.map((p) => ({ afterSalesOrderNo: newAfterSaleNo(now), isFree: p.isFree }));
  const list = recordsOf(sid);
  const time = chinaTimeText(now);
  const contact = b.contactData && typeof b.contactData === 'object' ? (b.contactData as Row) : {};
  parts.forEach((p, i) => {
    // Applying again replaces the earlier request. With a split, the first round has already
    // removed it and the second finds nothing to remove.
    if (typeof b.shOrderNo === 'string') {
      const at = list.findIndex((r) => r.shOrderNo === b.shOrderNo);
      if (at >= 0) list.splice(at, 1);
    }
    // Newest first; after a split the paid request stands before the free one. The body is spread
    // first so that the new number, lines and status override what it sent.
    list.unshift({
      ...b,
      shOrderNo: made[i].afterSalesOrderNo,
      shOrderGoodsList: p.lines,
      contactData: shownContact(contact),
      applyStatus: 1,
      addTime: time,
      shNodeList: [submittedNode(time)],
      isEvaluate: 0,
    });
  });
  return envelope({ isSplit: split ? 1 : 0, afterSalesOrderNos: made });
});

route('GET', '/mock/recorded/afterSaleSubmissions', () => json({ submissions }));
