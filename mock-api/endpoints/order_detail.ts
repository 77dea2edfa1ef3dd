/*
 * Registers, on import, the routes that answer for one order. Handlers that work on an order
 * resolve the request to an order of the signed-in token, or to a ready refusal that they return
 * as it is, and then read or change its record in the shared store. Changes carry over between
 * calls, so the outcome of one route can decide that of another. Beside the record, an order holds
 * standIn settings that choose refusals, expired goods and contracts.
 */
import { addToCart } from '../data/cart';
import {
  BUY_AGAIN_MESSAGES,
  findOrder,
  orderJson,
  removeOrder,
  updateOrder,
  type OrderEntry,
} from '../data/order_store';
import { sidOf } from '../data/sessions';
import { envelope, json, originOf, route, type MockRequest, type MockResponse } from '../router';
import { badParams, bodyOf, notLogin } from './answers';

/*
 * One order and its operations: the detail, deletion, cancellation with its reasons, buy again
 * (check and adding), the pay information, the contract look-up, the invoice application's
 * prefilled data and the packages waiting for a receipt confirmation.
 */

const notFound = () => envelope(null, 'ORDER_NOT_EXIST', '订单不存在');

/** The signed-in token's order named by the body's "orderNo", or the answer to give instead. */
function orderOf(req: MockRequest, orderNo?: unknown): OrderEntry | MockResponse {
  // Refusals come in a fixed order: no session, then a missing, empty or non-string number, then a
  // number this token has no order for. A null number, as a missing query parameter gives, falls
  // back to the body.
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const no = orderNo ?? bodyOf(req)?.orderNo;
  if (typeof no !== 'string' || no === '') return badParams();
  return findOrder(sid, no) ?? notFound();
}
/**
 * An answer has no record key, so the presence of that key alone tells the two apart; adding one
 * to MockResponse would break the callers.
 */
const isEntry = (v: OrderEntry | MockResponse): v is OrderEntry => 'record' in v;

route('POST', '/app/order/selectOrderDetailV2', (req) => {
  const o = orderOf(req);
  return isEntry(o) ? envelope(orderJson(o.record, originOf(req))) : o;
});

route('POST', '/app/order/deleteOrder', (req) => {
  const o = orderOf(req);
  if (!isEntry(o)) return o;
  if (o.record.orderStatus !== 6)
    return envelope(null, 'ORDER_STATUS_ERROR', '仅已取消的订单可删除');
  removeOrder(sidOf(req), o.record.orderNo);
  return envelope(true);
});

const REASONS = ['商品选错了', '不想买了', '价格有点贵', '收货信息填写错误', '其他原因'];

route('POST', '/app/order/cancelList', (req) => {
  if (sidOf(req) === '') return notLogin();
  return envelope(
    REASONS.map((content, i) => ({
      id: i + 1,
      content,
      addTime: '2026-01-01 00:00:00',
      creator: 'admin',
      modTime: '2026-01-01 00:00:00',
      updater: 1,
      isDel: '0',
    })),
  );
});

route('POST', '/app/order/cancelOrder', (req) => {
  const b = bodyOf(req);
  // The body is checked ahead of the session here, so a bad body from a signed-out caller answers
  // PARAM_ERROR.
  if (typeof b?.cancelReason !== 'string' || b.cancelFormStatus !== 1) return badParams();
  const o = orderOf(req);
  if (!isEntry(o)) return o;
  if (o.record.orderStatus !== 0 && o.record.orderStatus !== 2) {
    return envelope(null, 'ORDER_STATUS_ERROR', '订单状态已变更，无法取消');
  }
  // With isCanOnlineInvoice at 0 applyInvoice refuses the order from now on, and status 6 lets
  // deleteOrder take it while a second cancellation fails.
  updateOrder(sidOf(req), o.record.orderNo, {
    orderStatus: 6,
    cancelDate: null,
    cancelFormStatus: 1,
    isCanOnlineInvoice: 0,
    createShOrderFlag: false,
  });
  return envelope(true);
});

/** The goods of an order that can no longer be bought, as both buy-again steps list them. */
function expiredGoods(req: MockRequest, o: OrderEntry) {
  // The filter keeps the order of the goods, and ids count from 90000 after it: two expired goods
  // get 90000 and 90001 wherever they stand.
  const nos = o.standIn.expiredSkuNos ?? [];
  return {
    invalidSkuList: o.record.goodList
      .filter((g) => nos.includes(g.goodsSku))
      .map((g, i) => ({
        skuId: 90000 + i,
        skuNo: g.goodsSku,
        skuName: `${g.goodsName} ${g.specs}`,
        imgUrl: `${originOf(req)}${g.goodsUri}`,
      })),
  };
}

function buyAgainAnswer(req: MockRequest, o: OrderEntry, code: string | undefined) {
  // Null means the step is not refused, and the caller goes on to its own success answer.
  if (code === undefined) return null;
  const data = code === 'ORDER_GOODS_PART_INVALID' ? expiredGoods(req, o) : null;
  return envelope(data, code, BUY_AGAIN_MESSAGES[code] ?? code);
}

route('POST', '/app/order/checkOrderGoods', (req) => {
  const o = orderOf(req);
  if (!isEntry(o)) return o;
  return buyAgainAnswer(req, o, o.standIn.buyAgainCheck) ?? envelope({ invalidSkuList: [] });
});

// adds the goods that can still be bought; gifts are not goods of their own
route('POST', '/app/goodsCar/batchAddGoodsToCar', (req) => {
  const o = orderOf(req);
  if (!isEntry(o)) return o;
  const refused = buyAgainAnswer(req, o, o.standIn.buyAgainAdd);
  if (refused) return refused;
  const expired = o.standIn.expiredSkuNos ?? [];
  for (const g of o.record.goodList) {
    if (g.giftFlag !== 'Y' && !expired.includes(g.goodsSku)) {
      addToCart(sidOf(req), g.goodsSku, g.goodsNum);
    }
  }
  return envelope({ invalidSkuList: [] });
});

/** A JSON answer whose "money" is written as a real even when it is whole ("2680.0"). */
function withRealMoney(data: Record<string, unknown>): MockResponse {
  const answer = json({ code: 'success', message: '', data });
  // A total of 2680.00 arrives as the number 2680 and JSON writes no fraction, so it is put back
  // in the text. The lookahead wants a comma or brace after the digits, so 2680.5 stays as it is;
  // the quoted key keeps the other amounts out of it.
  const body = String(answer.body).replace(/"money":(-?\d+)(?=[,}])/, '"money":$1.0');
  return { ...answer, body };
}

route('POST', '/app/order/make', (req) => {
  const o = orderOf(req);
  if (!isEntry(o)) return o;
  const r = o.record;
  return withRealMoney({
    money: Number(r.totalMoney),
    orderNo: r.orderNo,
    oweAmount: r.oweAmount,
    paidAmount: r.paidAmount,
    creditPaidAmount: r.creditPaidAmount,
    realPaidAmount: r.realPaidAmount,
  });
});

route('POST', '/app/online/lookContract', (req) => {
  const o = orderOf(req);
  if (!isEntry(o)) return o;
  const c = o.standIn.contract;
  // A missing contract is an error code here, unlike a contract with no files, which answers an
  // empty list.
  if (!c) return envelope(null, 'CONTRACT_NOT_EXIST', '该订单暂无合同');
  const origin = originOf(req);
  return envelope({
    contractStatus: c.status,
    contractList: c.files.map((f) => ({
      ...f,
      contractUrl: `${origin}${f.contractUrl}`,
      downloadUrl: `${origin}${f.downloadUrl}`,
    })),
  });
});

route('GET', '/app/order/applyInvoice', (req) => {
  const o = orderOf(req, req.query.get('orderNo'));
  if (!isEntry(o)) return o;
  const r = o.record;
  if (r.isCanOnlineInvoice !== 1 && r.isCanOnlineInvoice !== 2) {
    return envelope(null, 'ORDER_NOT_APPLY_INVOICE', '该订单暂不支持线上申请开票');
  }
  return envelope({
    customerInvoiceInfo: {
      customerName: r.companyName,
      customerNameCanEdit: 0,
      taxRegistrationNumber: '91310115MA1K4TQX2B',
      taxRegistrationNumberCanEdit: 0,
      companyAddress: '上海市浦东新区张江路88号',
      companyAddressCanEdit: 1,
      mobile: '021-58881234',
      mobileCanEdit: 1,
      bankName: '招商银行上海张江支行',
      bankNameCanEdit: 1,
      bankTaxNumber: null,
      bankTaxNumberCanEdit: 1,
      bankAccount: '121909876510801',
      bankAccountCanEdit: 1,
      isHaveQualifications: r.invoiceType === 5 ? 1 : 0,
      invoiceTraderId: 7001,
      sign: 'stand-in',
    },
    invoiceAddressInfo: { invoinceType: { type: r.invoiceType === 5 ? 5 : 4 } },
    canInvoice: true,
  });
});

route('POST', '/app/order/getToSinging', (req) => {
  const o = orderOf(req);
  if (!isEntry(o)) return o;
  const r = o.record;
  // The position is taken before the filter, so a package keeps its id when another is confirmed:
  // with the first of three confirmed, the rest are still 50001 and 50002.
  return envelope(
    r.logisticsList
      .map((p, i) => ({ p, i }))
      .filter(({ p }) => p.logisticsManualStatus === 0)
      .map(({ p, i }) => ({
        orderNo: r.orderNo,
        logisticsNo: p.logisticsNo,
        logisticsId: 50000 + i,
        logisticsType: p.logisticsType,
        logisticsName: p.logisticsCompany,
        state: p.state,
        logisticsManualStatus: 0,
        sendDate: p.time,
      })),
  );
});
