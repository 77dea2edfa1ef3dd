/*
 * Serves the packages of an order and takes the confirmation of their receipt, alone or together
 * with an invoice application. Each route checks the session first and the body second, and only
 * then turns to the stored packages. The two reading routes share the picture rewriting, and the
 * two confirming routes share the entry check, the refusal and the recommendations.
 */
import { APPLY_ORDER_NOS, recordApplication, refusalOf } from '../data/invoices';
import { confirmPackages, packagesOf, toConfirmOf } from '../data/logistics';
import { sidOf } from '../data/sessions';
import { envelope, originOf, route } from '../router';
import { badParams, bodyOf, notLogin } from './answers';

/* Order packages: the logistics page, the packages to confirm and the receipt confirmations. */

const picture = (origin: string, file: string) => `${origin}/mock/static/goods/${file}`;

/** What the success page recommends after a confirmation, its pictures the stand-in's own. */
export const recommendations = (origin: string) => ({
  purchaseGuideList: [
    {
      purchaseId: 501,
      purchaseImg: picture(origin, 'detail_oximeter_1.webp'),
      categoryName: '家用医疗',
      purchaseTitle: '血氧仪怎么选？看懂这几项参数就够了',
      purchaseSubTitleList: ['测量精度', '适用人群'],
      purchaseOutLine: '从测量精度、显示方式到续航，帮您挑选适合机构和家庭使用的血氧仪。',
    },
    {
      purchaseId: 502,
      purchaseImg: picture(origin, 'detail_monitor_1.webp'),
      categoryName: '家用医疗',
      purchaseTitle: '电子血压计选购指南',
      purchaseSubTitleList: [],
      purchaseOutLine: '上臂式与腕式的区别，以及认证标准。',
    },
  ],
  recommendGoods: [
    {
      skuId: 7001,
      skuNo: 'SKU10001',
      skuName: '鱼跃指夹式血氧仪 YX301',
      price: 199.5,
      skuPicUrl: picture(origin, 'oximeter_1.webp'),
    },
    // a whole-number price, as the server writes it at times
    {
      skuId: 7002,
      skuNo: 'SKU10003',
      skuName: '欧姆龙上臂式电子血压计 U80E',
      price: 399,
      skuPicUrl: picture(origin, 'monitor_1.webp'),
    },
    { skuId: 7003, skuNo: 'SKU10002', skuName: '红外电子体温计 HT-20', price: 0, skuPicUrl: '' },
  ],
});

/** Packages whose goods pictures, stand-in paths, are named on the stand-in's origin. */
function withPictures(packages: Array<Record<string, unknown>>, origin: string) {
  return packages.map((p) => ({
    ...p,
    goodsList: (p.goodsList as Array<{ image: string }>).map((g) => ({
      ...g,
      image: g.image.startsWith('/') ? origin + g.image : g.image,
    })),
  }));
}

type Entry = { orderNo: string; logisticsNo: string; logisticsId: number };

/**
 * Returns the entries only when the list is not empty, each one is well formed and all name the
 * same order; otherwise null, which the routes answer as bad parameters.
 */
function entriesOf(v: unknown): Entry[] | null {
  if (!Array.isArray(v) || v.length === 0) return null;
  const ok = v.every(
    (e) =>
      e &&
      typeof e === 'object' &&
      typeof (e as Entry).orderNo === 'string' &&
      typeof (e as Entry).logisticsNo === 'string' &&
      Number.isInteger((e as Entry).logisticsId),
  );
  if (!ok) return null;
  const entries = v as Entry[];
  // The routes hand a single order number to confirmPackages, taken from the first entry, so a
  // list mixing two orders has to be refused here.
  return entries.every((e) => e.orderNo === entries[0].orderNo) ? entries : null;
}

const orderNoOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
/**
 * The answer of both confirming routes when confirmPackages returns a falsy result.
 */
const notConfirmable = () => envelope(null, 'LOGISTICS_CAN_NOT_SIGN', '物流信息已确认或暂不可确认');

route('POST', '/app/logistics/getLogisticsList', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const orderNo = orderNoOf(bodyOf(req)?.orderNo);
  return orderNo ? envelope(withPictures(packagesOf(sid, orderNo), originOf(req))) : badParams();
});

route('POST', '/app/order/getToSinging', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const orderNo = orderNoOf(bodyOf(req)?.orderNo);
  return orderNo ? envelope(withPictures(toConfirmOf(sid, orderNo), originOf(req))) : badParams();
});

route('POST', '/app/order/onLineSignLogistics', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const entries = entriesOf(bodyOf(req)?.signLogisticsDataList);
  if (!entries) return badParams();
  // Only the ids go on to the confirmation; logisticsNo is checked for its type and not used
  // further.
  const ids = entries.map((e) => e.logisticsId);
  if (!confirmPackages(sid, entries[0].orderNo, ids)) return notConfirmable();
  return envelope(recommendations(originOf(req)));
});

// Both steps have to be possible before either is stored: the invoice refusal is asked for first,
// then the packages are confirmed, and the application is recorded last.
route('POST', '/app/order/onLineSignLogisticsAndApplyInvoice', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const both = bodyOf(req)?.logisticsAndApplyInvoice as Record<string, unknown> | undefined;
  const entries = entriesOf(both?.signLogisticsDataList);
  const submit = both?.onlineInvoiceSubmitData as Record<string, unknown> | undefined;
  const orderNo = orderNoOf(submit?.orderNo);
  // The packages and the invoice must concern the same order. entriesOf has already made the
  // entries agree, so comparing the first one is enough.
  if (!entries || !orderNo || entries[0].orderNo !== orderNo) return badParams();
  // Only the presence of the two keys is required; a null under either one passes.
  if (!submit || !('invoiceAddressInfo' in submit) || !('customerInvoiceInfo' in submit))
    return badParams();
  const refusal = refusalOf(sid, orderNo);
  // The refusal is spread into the arguments after the null data, so its items must be in the
  // order envelope takes them: code, then message.
  if (refusal) return envelope(null, ...refusal);
  // A failed confirmation returns here, before recordApplication, so no application is left behind
  // for packages that were not confirmed.
  if (
    !confirmPackages(
      sid,
      orderNo,
      entries.map((e) => e.logisticsId),
    )
  )
    return notConfirmable();
  recordApplication(sid, orderNo);
  // The ordinary sample order gets the bare return type, so the answer without recommendations can
  // be reached too.
  return envelope(
    orderNo === APPLY_ORDER_NOS.ordinary
      ? { returnType: 1 }
      : { returnType: 1, ...recommendations(originOf(req)) },
  );
});
