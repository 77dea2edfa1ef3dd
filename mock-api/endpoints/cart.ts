/*
 * Handles the cart requests of a signed-in token: adding, counting, selecting, changing, deleting
 * and handing lines over to the order page, plus the coupons shown with the cart. Handlers refuse
 * a missing session first, then a bad body, and touch the cart last. The cart itself lives in the
 * data module; the select and count handlers write straight to the line objects that cartLines
 * returns, so they rely on those being the stored lines and not copies.
 */
import type { Int64 } from '../../src/generated/json/base/json_value';
import { findSku } from '../data/goods_detail_catalogue';
import {
  addToCart,
  cartLineCount,
  cartLines,
  MAX_CART_COUNT,
  preCommit,
  removeLines,
} from '../data/cart';
import { CART_COUPONS_TAKEN, CART_COUPONS_TO_TAKE, type CartCoupon } from '../data/cart_coupons';
import { hasReceived } from '../data/coupons';
import { sidOf } from '../data/sessions';
import { envelope, originOf, route } from '../router';
import { badParams, bodyOf, isCount, isId, noGoods, notLogin } from './answers';

/* The cart: every "/app/goodsCar/*" endpoint, on the cart kept per login token. */

route('POST', '/app/goodsCar/addGoodsIntoCar', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  if (!b || typeof b.skuNo !== 'string' || !isCount(b.count)) return badParams();
  const found = findSku(b.skuNo);
  if (!found) return noGoods();
  if (!found.sku.onSale) return envelope(null, 'GOODS_OFF_SALE', '商品已下架，无法加入购物车');
  if (b.count < found.sku.minOrder) {
    return envelope(null, 'BUY_NUM_ERROR', `该商品${found.sku.minOrder}${found.sku.unit}起购`);
  }
  // Bounds the count of this one request; what the cart already holds of the SKU is not looked at
  // here.
  if (b.count > MAX_CART_COUNT) return envelope(null, 'BUY_NUM_ERROR', '购买数量超出范围');
  addToCart(sid, b.skuNo, b.count);
  return envelope(null);
});

route('POST', '/app/goodsCar/getGoodCarCount', (req) => {
  const sid = sidOf(req);
  return sid === '' ? notLogin() : envelope({ skuNo: null, totalCount: cartLineCount(sid) });
});

route('POST', '/app/goodsCar/goodsCarCouponList', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const lines = cartLines(sid);
  // An empty cart gets two empty lists, even where a coupon does not depend on the goods in the
  // cart.
  if (lines.length === 0) return envelope({ canReceiveCoupons: [], receivedCoupons: [] });
  const origin = originOf(req);
  // flatMap lets a line whose SKU is not in the catalogue drop out by returning an empty array.
  const skuNoList = lines.flatMap((l) => {
    const found = findSku(l.skuNo);
    if (!found) return [];
    const { goods, sku } = found;
    return [
      {
        skuNo: sku.skuNo,
        goodsName: goods.name,
        imageUrl: `${origin}/mock/static/goods/${goods.kind}_1.webp`,
      },
    ];
  });
  // "forCartGoods" is split off so that it does not reach the client; it decides whether the
  // coupon lists the goods of the cart or none.
  const write = ({ forCartGoods, ...c }: CartCoupon, couponStatus: number) => ({
    ...c,
    couponStatus,
    skuNoList: forCartGoods ? skuNoList : [],
  });
  return envelope({
    canReceiveCoupons: CART_COUPONS_TO_TAKE.map((c) =>
      write(c, hasReceived(sid, c.couponId) ? 2 : 1),
    ),
    receivedCoupons: CART_COUPONS_TAKEN.map((c) => write(c, 2)),
  });
});

// one line 1/0, every line 3/2 with "carMxId" 0
route('POST', '/app/goodsCar/updateGoodsDefault', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  if (!b || !isId(b.carMxId) || !isCount(b.status)) return badParams();
  const lines = cartLines(sid);
  // Status 3 selects every line and 2 clears them, but just together with id 0. Status 3 with the
  // id of a real line falls through and is refused below, where 1 and 0 are the accepted values.
  if (b.carMxId === 0 && (b.status === 3 || b.status === 2)) {
    for (const l of lines) l.selected = b.status === 3;
    return envelope('ok');
  }
  const line = lines.find((l) => l.carMxId === b.carMxId);
  if (!line || (b.status !== 1 && b.status !== 0)) return badParams();
  line.selected = b.status === 1;
  return envelope('ok');
});

route('POST', '/app/goodsCar/updateGoodsCount', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  // The count comes as a string here, unlike the number that adding takes. Anything else becomes
  // NaN and fails the integer test, as does "2.5".
  const count = typeof b?.count === 'string' ? Number(b.count) : NaN;
  const line = cartLines(sid).find((l) => l.carMxId === b?.carMxId);
  if (!line || !Number.isInteger(count)) return badParams();
  // A line whose SKU has left the catalogue can still be changed, with a minimum of 1. For a SKU
  // with "minOrder" 5, a count of 4 is refused and 5 replaces the old count.
  const min = Math.max(1, findSku(line.skuNo)?.sku.minOrder ?? 1);
  if (count < min || count > MAX_CART_COUNT) {
    return envelope(null, 'BUY_NUM_ERROR', `购买数量需在${min}-${MAX_CART_COUNT}之间`);
  }
  line.count = count;
  return envelope({ skuNo: line.skuNo, totalCount: count });
});

/**
 * One bad id rejects the whole list. An empty array passes "every", which is why the callers test
 * the length themselves.
 */
const idList = (v: unknown): Int64[] | undefined =>
  Array.isArray(v) && v.every(isId) ? v : undefined;

route('POST', '/app/goodsCar/deleteGoodsCarMx', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const ids = idList(bodyOf(req)?.carMxIdList);
  if (!ids || ids.length === 0) return badParams();
  removeLines(sid, ids);
  return envelope(null);
});

route('POST', '/app/goodsCar/addPreCommit', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const ids = idList(bodyOf(req)?.carMxIdList);
  if (!ids || ids.length === 0) return badParams();
  preCommit(sid, ids);
  return envelope(null);
});
