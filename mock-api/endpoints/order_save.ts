import { accountOf } from '../data/accounts';
import { bookOf } from '../data/addresses';
import { usableCoupons } from '../data/coupons_submit';
import { orderDelivery } from '../data/delivery';
import { chosenOptions } from '../data/order_help';
import { removeFromCart } from '../data/cart';
import { chinaTimeText } from '../data/china_time';
import { findSku } from '../data/goods_detail_catalogue';
import { nextOrderNo, saveOrder, type StoredOrder } from '../data/order_store';
import { sidOf } from '../data/sessions';
import { envelope, route, type MockRequest } from '../router';
import { badParams, bodyOf, notLogin } from './answers';

/*
 * Order creation: the special-invoice history, the spot stock check and both saves. A remark
 * holding a code in brackets ("[PRICE_UPDATE]") answers that code, so that every error of the
 * submission page can be reached by hand.
 */

/** A spot line is in stock up to this count. */
const SPOT_STOCK = 50;
/** Orders of at least this many pieces win the random online-order reduction. */
const AWARD_PIECES = 2;
const AWARD_AMOUNT = 8.88;

const MESSAGES: Record<string, string> = {
  GOODS_ON_SALE: '商品已下架',
  PRICE_UPDATE: '商品价格已更新',
  COUPON_ERROR: '优惠券已失效',
  ORDER_QUEREN_ERROR: '订单确认失败',
  USER_ORDER_ADDRESS_TIMEOUT: '您的收货地址信息不完整，请完善后再提交',
  GIFT_GOODS_IS_CHANGE: '赠品信息已变更，请重新确认',
  DISCOUNT_ACTIVITY_IS_CHANGE: '折扣活动已变更，请重新确认',
  ACTIVITY_STOCK_NOT_ENOUGH: '活动库存不足，是否按剩余库存继续购买？',
  ACTIVITY_PURCHASE_LIMIT: '超出活动限购数量，是否继续购买？',
  GOODS_BN_ERROR_NO_AUTH: '您暂无购买该商品的权限',
  GOODS_BN_SUBMIT_ERROR_EXPIRED: '订单中有失效商品，请重新选择商品再试',
  GOODS_BN_SUBMIT_COUPON_ERROR: '您选择的优惠券已失效，请重新选择。',
  GOODS_BN_SUBMIT_ADDRESS_ERROR: '收货地址已失效，请重新选择',
};
// after "继续购买" the zero counts go through
const BUY_AGAIN_CODES = new Set(['ACTIVITY_STOCK_NOT_ENOUGH', 'ACTIVITY_PURCHASE_LIMIT']);

const money = (x: number) => (Math.round(x * 100) / 100).toFixed(2);

interface PriceLine {
  skuNo: string;
  price: string;
  goodsCount: number;
  directBuyFlag: number;
}

function priceLines(list: unknown): PriceLine[] | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const lines: PriceLine[] = [];
  for (const l of list as Array<Record<string, unknown>>) {
    if (typeof l?.skuNo !== 'string' || typeof l.goodsCount !== 'number') return undefined;
    if (!findSku(l.skuNo)) return undefined;
    lines.push({
      skuNo: l.skuNo,
      price: String(l.price ?? '0'),
      goodsCount: l.goodsCount,
      directBuyFlag: typeof l.directBuyFlag === 'number' ? l.directBuyFlag : 0,
    });
  }
  return lines;
}

const isSpot = (l: PriceLine) => l.directBuyFlag === 1 || l.directBuyFlag === 2;

/**
 * The coupon asked for ("isCoupons" 1), when this order may use it; null for none asked. A
 * save of zero counts ("as much as there is") has no amount to judge the threshold by.
 */
function couponOf(sid: string, b: Record<string, unknown>, amount: number | null) {
  if (b.isCoupons !== 1) return null;
  if (accountOf(sid)?.newBuyer === true || b.activeId != null) return undefined;
  const usable = usableCoupons(amount ?? Infinity);
  return usable.find((c) => c.couponCode === b.couponCode);
}

function save(req: MockRequest, source: StoredOrder['source']) {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  const lines = priceLines(source === 'cart' ? b?.skuPriceList : b?.skuList);
  if (!b || !lines || b.orderSrc !== 3) return badParams();
  const options = chosenOptions(b.orderHelper as Record<string, unknown> | undefined);
  if (!options) return badParams();
  const remarks = typeof b.remarks === 'string' ? b.remarks : '';
  const code = /\[([A-Z_]+)\]/.exec(remarks)?.[1];
  const zeroCounts = lines.every((l) => l.goodsCount === 0);
  const refuse = (failure: string) =>
    envelope(
      source === 'buy' ? { code: failure } : null,
      failure,
      MESSAGES[failure] ?? `下单失败：${failure}`,
    );
  if (code && !(BUY_AGAIN_CODES.has(code) && zeroCounts)) return refuse(code);
  const address = bookOf(sid).find((a) => a.accountAddressId === b.accountAddressId);
  if (b.accountAddressId == null || !address) {
    return envelope(null, 'GOODS_BN_SUBMIT_ADDRESS_ERROR', MESSAGES.GOODS_BN_SUBMIT_ADDRESS_ERROR);
  }
  const pieces = lines.reduce((s, l) => s + l.goodsCount, 0);
  const amount = lines.reduce((s, l) => s + Number(l.price) * l.goodsCount, 0);
  const coupon = couponOf(sid, b, zeroCounts ? null : amount);
  if (coupon === undefined)
    return refuse(source === 'buy' ? 'GOODS_BN_SUBMIT_COUPON_ERROR' : 'COUPON_ERROR');
  const total = Math.max(0, amount - (coupon?.denomination ?? 0));
  const award = pieces >= AWARD_PIECES && total > AWARD_AMOUNT ? AWARD_AMOUNT : 0;
  const delivery = orderDelivery(address.cityCode ?? '');
  // spot goods at spot prices for a company with the direct-buy status
  const spot = accountOf(sid)?.userCore.directBuyCompanyStatus === 1 && lines.some(isSpot);
  const now = new Date();
  const orderNo = nextOrderNo(now);
  const order: StoredOrder = {
    orderNo,
    source,
    createdAt: chinaTimeText(now),
    lines,
    totalMoney: money(total - award),
    couponMoney: money(coupon?.denomination ?? 0),
    awardAmount: award > 0 ? money(award) : null,
    remarks,
    invoinceType: b.invoinceType,
    accountAddressId: b.accountAddressId,
    couponCode: coupon?.couponCode ?? null,
    pageText: delivery?.pageText ?? null,
    orderHelper: {
      logisticCompanyName: delivery?.logisticsCompany ?? null,
      ...options,
      // the delayed delivery is a service of spot-price orders only
      deliveryMethodName: spot ? options.deliveryMethodName : null,
      otherRemark: null,
    },
    directBuyFlag: spot ? 2 : 0,
  };
  saveOrder(sid, order);
  if (source === 'cart')
    removeFromCart(
      sid,
      lines.map((l) => l.skuNo),
    );
  return envelope({
    orderNo,
    isShow: 0,
    charityDonationCopywriting: '',
    totalMoney: order.totalMoney,
    isHaveAwardAmount: award > 0,
    awardAmount: order.awardAmount ?? '0',
  });
}

route('POST', '/app/order/saveOrderV2', (req) => save(req, 'cart'));
route('POST', '/app/goodsBn/saveOrderV2', (req) => save(req, 'buy'));

route('GET', '/app/order/haveSpecialInvoiceHistory', (req) => {
  const sid = sidOf(req);
  return sid === '' ? notLogin() : envelope(accountOf(sid)?.specialInvoices === true);
});

// false when a spot line asks for more than the stock
route('POST', '/app/order/directBuyCheck', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const lines = priceLines(bodyOf(req)?.skuList);
  if (!lines) return badParams();
  return envelope(lines.every((l) => l.goodsCount <= SPOT_STOCK));
});
