/*
 * Carries an order through the offline and electronic signing of its contract. The API handlers
 * start with orderOf, which yields either the token and order number or a finished refusal, and
 * isOrder tells the two apart. They then read the contract's state from contractOf; commitContract
 * is the one step that changes data, and it spreads the change to the order and its invoice
 * application. The sign page is a plain GET that works from its query string alone.
 */
import { commitContract, contractOf } from '../data/contracts';
import { markContractSigned } from '../data/invoices';
import { updateOrder } from '../data/order_store';
import { sidOf } from '../data/sessions';
import { envelope, originOf, route, type MockRequest, type MockResponse } from '../router';
import { badParams, bodyOf, notLogin } from './answers';

/*
 * Contracts: the signing state of an order, the sign check, the electronic contract's link (a
 * stand-in page), the authority check of the offline road and the commit of uploaded pictures.
 */

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The signed-in token and the body's "orderNo", or the answer to give instead. */
function orderOf(req: MockRequest): { sid: string; orderNo: string } | MockResponse {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const orderNo = bodyOf(req)?.orderNo;
  return isText(orderNo) ? { sid, orderNo } : badParams();
}
/**
 * Tells the results apart by the key "sid", so this holds as long as a response has no field of
 * that name.
 */
const isOrder = (v: { sid: string } | MockResponse): v is { sid: string; orderNo: string } =>
  'sid' in v;

const CONTRACT_SIGN_PAGE = '/mock/web/contract_sign.html';

route('POST', '/app/online/checkContractStatus', (req) => {
  const o = orderOf(req);
  if (!isOrder(o)) return o;
  const c = contractOf(o.sid, o.orderNo);
  const origin = originOf(req);
  // Stored links that start with "/" get the origin of this request; absolute ones pass unchanged.
  // The spread makes copies, so the stored files keep their paths.
  return envelope({
    contractStatus: c.status,
    isHaveOnline: c.isHaveOnline,
    noPassReason: c.noPassReason,
    contractList: c.files.map((f) => ({
      ...f,
      contractUrl: f.contractUrl.startsWith('/') ? origin + f.contractUrl : f.contractUrl,
      downloadUrl: f.downloadUrl.startsWith('/') ? origin + f.downloadUrl : f.downloadUrl,
    })),
  });
});

route('POST', '/app/online/dialogSign', (req) => {
  const o = orderOf(req);
  if (!isOrder(o)) return o;
  const c = contractOf(o.sid, o.orderNo);
  return envelope({ haveRecord: c.haveRecord, username: c.username });
});

route('POST', '/app/online/getContractLink', (req) => {
  const o = orderOf(req);
  if (!isOrder(o)) return o;
  const username = bodyOf(req)?.username;
  if (typeof username !== 'string') return badParams();
  const c = contractOf(o.sid, o.orderNo);
  // A name is required while there is no signing record; with one, a blank name is let through.
  // Trimming serves the test only, and the link carries the name as it was sent.
  if (c.haveRecord === 0 && username.trim() === '') {
    return envelope(null, 'USERNAME_EMPTY', '请填写签署人姓名');
  }
  // Encodes the name for the link, so that a name like "A&B" travels as "A%26B" and does not split
  // into two parameters.
  const query = new URLSearchParams({ orderNo: o.orderNo, username });
  return envelope({
    haveRecord: c.haveRecord,
    username,
    contractLink: `${originOf(req)}${CONTRACT_SIGN_PAGE}?${query}`,
  });
});

route('POST', '/app/online/authority', (req) => {
  const o = orderOf(req);
  if (!isOrder(o)) return o;
  const refusal = contractOf(o.sid, o.orderNo).refusal;
  return refusal ? envelope(null, refusal.code, refusal.message) : envelope('ok');
});

route('POST', '/app/online/commitContract', (req) => {
  const o = orderOf(req);
  if (!isOrder(o)) return o;
  const files = bodyOf(req)?.contractFileList;
  if (!Array.isArray(files) || files.length === 0 || !files.every(isText)) return badParams();
  // Tested again here and not just in the authority check, because a client could commit without
  // having asked first.
  const refusal = contractOf(o.sid, o.orderNo).refusal;
  if (refusal) return envelope(null, refusal.code, refusal.message);
  // Nothing has been written up to this point. The contract, the order and the invoice application
  // change together from here on, and leaving one out would make their pages disagree.
  commitContract(o.sid, o.orderNo, files);
  // the order now waits for the review of its contract
  updateOrder(o.sid, o.orderNo, { isSignContract: 2 });
  // and an invoice application no longer waits for it
  markContractSigned(o.sid, o.orderNo);
  return envelope('ok');
});

route('GET', CONTRACT_SIGN_PAGE, (req) => {
  // Both values go straight into the markup below, where these characters could open a tag or an
  // entity; "A&B" is shown as "AB". Without a name the signer clause is left out.
  const name = (req.query.get('username') ?? '').replace(/[&<>"]/g, '');
  const orderNo = (req.query.get('orderNo') ?? '').replace(/[&<>"]/g, '');
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' },
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>电子合同签署</title></head><body><h1>电子合同签署</h1><p>订单 ${orderNo} 的购销合同${name ? `，签署人：${name}` : ''}</p></body></html>`,
  };
});
