/*
 * Answers the invoice requests of an order: looking up issued invoices, checking a request to mail
 * them, prefilling an application, submitting it and telling what still blocks it. Submission and
 * refresh draw on the same two questions to the data modules, whether a contract is pending and
 * whether the packages are confirmed. An application that passes is recorded for the session and
 * order.
 */
import {
  APPLY_ORDER_NOS,
  LOAD_REFUSAL,
  refusalOf,
  applicationOf,
  contractPending,
  invoicesOf,
  recordApplication,
} from '../data/invoices';
import { allConfirmed } from '../data/logistics';
import { findOrder } from '../data/order_store';
import { sidOf } from '../data/sessions';
import { envelope, findHandler, originOf, route } from '../router';
import { badParams, bodyOf, notLogin } from './answers';
import { recommendations } from './order_logistics';

/* Order invoices: the issued invoices, sending them by e-mail, and the online application. */

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const orderNoOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

route('POST', '/app/online/lookInvoice', (req) => {
  if (sidOf(req) === '') return notLogin();
  const orderNo = orderNoOf(bodyOf(req)?.orderNo);
  if (!orderNo) return badParams();
  return envelope(invoicesOf(orderNo) ?? { invoiceList: [] });
});

route('POST', '/app/online/sendInvoice', (req) => {
  if (sidOf(req) === '') return notLogin();
  const b = bodyOf(req);
  if (!orderNoOf(b?.orderNo) || typeof b?.emailUrl !== 'string') return badParams();
  if (!EMAIL.test(b.emailUrl)) return envelope(null, 'EMAIL_ERROR', '邮箱地址不正确');
  return envelope(null);
});

// the orders of the order store keep the order detail's answer
const storeApplication = findHandler('GET', '/app/order/applyInvoice');
/**
 * The order detail's handler is captured before the same path is registered below, so its module
 * has to be loaded first; without it the store's orders fall through to the sample data.
 */
const SAMPLE_APPLICATIONS: readonly string[] = Object.values(APPLY_ORDER_NOS);

route('GET', '/app/order/applyInvoice', (req) => {
  if (sidOf(req) === '') return notLogin();
  const orderNo = orderNoOf(req.query.get('orderNo'));
  if (!orderNo) return badParams();
  if (storeApplication && !SAMPLE_APPLICATIONS.includes(orderNo)) return storeApplication(req);
  if (orderNo === APPLY_ORDER_NOS.loadRefused) return envelope(null, ...LOAD_REFUSAL);
  return envelope(applicationOf(orderNo));
});

const PRECONDITION_ORDER_NOS: readonly string[] = [
  APPLY_ORDER_NOS.preconditions,
  APPLY_ORDER_NOS.preconditionsLogistics,
];

route('POST', '/app/order/submitInvoice', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  const orderNo = orderNoOf(b?.orderNo);
  const type = (b?.invoiceAddressInfo as { invoinceType?: unknown } | null)?.invoinceType;
  // The customerInvoiceInfo value may be null, but its key must be present.
  if (!b || !orderNo || (type !== 4 && type !== 5) || !('customerInvoiceInfo' in b))
    return badParams();
  const refusal = refusalOf(sid, orderNo);
  if (refusal) return envelope(null, ...refusal);
  // An order of the store asks for its packages first, as the one sample does.
  const logisticsFirst = orderNo === APPLY_ORDER_NOS.logisticsFirst || findOrder(sid, orderNo);
  if (logisticsFirst && !allConfirmed(sid, orderNo))
    return envelope({ checkLogisticOrContract: 1 });
  // Code 12 is for the two precondition orders, and either a pending contract or an unconfirmed
  // package is enough.
  if (
    PRECONDITION_ORDER_NOS.includes(orderNo) &&
    (contractPending(sid, orderNo) || !allConfirmed(sid, orderNo))
  )
    return envelope({ checkLogisticOrContract: 12 });
  // Recorded after the checks, so a blocked submission leaves no application behind and can be
  // sent again.
  recordApplication(sid, orderNo);
  return envelope(
    orderNo === APPLY_ORDER_NOS.ordinary
      ? { returnType: 1 }
      : { returnType: 1, ...recommendations(originOf(req)) },
  );
});

route('GET', '/app/order/refresh', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const orderNo = orderNoOf(req.query.get('orderNo'));
  if (!orderNo) return badParams();
  // A message is added just for what is still open, so an empty object means neither check is
  // pending.
  const checkMsg: Record<string, unknown> = {};
  if (contractPending(sid, orderNo))
    checkMsg.contractMsg = { code: 'CONTRACT_NOT_PASS', message: '订单合同尚未签署或未通过审核' };
  if (!allConfirmed(sid, orderNo))
    checkMsg.logisticsMsg = { code: 'LOGISTICS_NOT_SIGN', message: '订单存在未确认的物流信息' };
  return envelope({ checkMsg });
});
