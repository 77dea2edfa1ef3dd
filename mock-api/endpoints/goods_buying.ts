/*
 * Serves the actions of the goods detail from three maps that live as long as the process does. A
 * handler returns a finished refusal at the first failed test, so a refused request leaves cart
 * lines, favourites and received coupons as they were. bucket creates a token's entry on first
 * use, and the exported readers look at the same maps that the handlers write. switchSku and
 * deliveryDays keep no state, and the SKU switch and delivery requests need no session.
 */
import { seedFavourites } from '../data/favourites';
import { findSku, type CatalogueGoods, type CatalogueSku } from '../data/goods_detail_catalogue';
import { CHILDREN, PROVINCES } from '../data/regions';
import { envelope, route, type MockRequest, type MockResponse } from '../router';

/*
 * Buying on the goods detail: the cart, the buy-now authority check, the SKU switch of the
 * attribute sheet, favourites, coupons and delivery days. Carts, favourites and received coupons
 * are kept in memory per login token ("sid"), so that every signed-in session starts empty.
 */

type Store<T> = Map<string, T>;
/**
 * Token to a map from SKU number to count, so a SKU has one line however often it is added.
 */
const carts: Store<Map<string, number>> = new Map();
const favourites: Store<Set<string>> = new Map();
const receivedCoupons: Store<Set<number>> = new Map();

/**
 * A missing header reads as '', which the handlers take as not signed in. Handlers must test for
 * it before they open a bucket, or signed-out callers would share one.
 */
function sidOf(req: MockRequest): string {
  return req.headers.sid ?? '';
}

/**
 * Stores what it makes, so later calls for the token get the same object and changes to it last.
 * The test is for a falsy value, which suits maps and sets because even empty ones are truthy.
 */
function bucket<T>(store: Store<T>, sid: string, make: () => T): T {
  let b = store.get(sid);
  if (!b) store.set(sid, (b = make()));
  return b;
}

/**
 * Null and arrays also have the type "object", hence the extra tests. Handlers get a record they
 * can index, or undefined.
 */
const body = (req: MockRequest) =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : undefined;

const notLogin = () => envelope(null, 'NOT_LOGIN', '请先登录');
const badParams = () => envelope(null, 'PARAM_ERROR', '请求参数错误');
const noGoods = () => envelope(null, 'GOODS_NOT_EXIST', '商品不存在或已下架');

/** The number of goods lines in the cart of a token: what the cart badge shows. */
export function cartLineCount(sid: string): number {
  // Reads the map without bucket, so asking for the badge does not create a cart. Three pieces of
  // one SKU and two of another count as 2.
  return carts.get(sid)?.size ?? 0;
}

/** A token's favourite SKUs, oldest first; a sample account starts with its own. */
export function favouritesOf(sid: string): Set<string> {
  // The seed is read once, when the set is made, so a seeded SKU that the user removes does not
  // come back on the next call.
  return bucket(favourites, sid, () => new Set(seedFavourites(sid)));
}

/** Whether a token keeps a SKU among its favourites. */
export function isCollected(sid: string, skuNo: string): boolean {
  // The empty token is ruled out first; otherwise favouritesOf would create and keep a set for
  // signed-out visitors.
  return sid !== '' && favouritesOf(sid).has(skuNo);
}

/**
 * Numeric strings, NaN and fractions fail, but 0 and negative numbers pass, so callers set their
 * own lower bound.
 */
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

// ---------------------------------------------------------------- cart

route('POST', '/app/goodsCar/addGoodsIntoCar', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = body(req);
  if (!b || typeof b.skuNo !== 'string' || !isCount(b.count)) return badParams();
  const found = findSku(b.skuNo);
  if (!found) return noGoods();
  if (!found.sku.onSale) return envelope(null, 'GOODS_OFF_SALE', '商品已下架，无法加入购物车');
  if (b.count < found.sku.minOrder) {
    return envelope(null, 'BUY_NUM_ERROR', `该商品${found.sku.minOrder}${found.sku.unit}起购`);
  }
  if (b.count > 9999) return envelope(null, 'BUY_NUM_ERROR', '购买数量超出范围');
  const cart = bucket(carts, sid, () => new Map<string, number>());
  // Adds to what the cart holds and caps the sum without an error: 9000 in the cart plus 2000
  // gives 9999. The refusal above looks at the single request alone.
  cart.set(b.skuNo, Math.min(9999, (cart.get(b.skuNo) ?? 0) + b.count));
  return envelope(null);
});

// ---------------------------------------------------------------- buy-now authority check

/**
 * Goods whose check always fails with one code of the sheet's table, so that each reaction can
 * be tried out from an ordinary goods detail page.
 */
export const AUTH_CHECK_FAILURES: Record<string, { code: string; message: string }> = {
  SKU10802: { code: 'ACTIVITY_GOODS_SOLD_OUT', message: '活动商品已售罄' },
  SKU10902: { code: 'ACTIVITY_PURCHASE_REACHED_LIMIT', message: '您已达到活动限购数量' },
  SKU10202: { code: 'ACTIVITY_BUSY', message: '当前参与活动的人数过多，请稍后再试' },
  SKU10302: { code: 'ACTIVITY_OVER', message: '活动已结束' },
  SKU10602: { code: 'PRICE_UPDATE', message: '商品价格已更新，请重新下单' },
  SKU11102: { code: 'ACTIVITY_PURCHASE_LIMIT', message: '超出活动限购数量' },
  SKU11103: { code: 'ACTIVITY_STOCK_NOT_ENOUGH', message: '活动库存不足' },
};

/**
 * Returns undefined when the purchase may go ahead, else the refusal. Stock is tested before the
 * limit, so with 2 in stock and a limit of 5 a count of 3 is refused for stock. With 10 in stock,
 * 6 is refused for the limit and 5 passes.
 */
function checkActivity(
  goods: CatalogueGoods,
  activeId: string,
  count: number,
): MockResponse | undefined {
  const k = goods.seckill;
  // The goods' id is turned into text because the request carries its id as a string. Goods
  // without an activity, or with a different one, are answered as if the activity had ended.
  if (!k || String(k.activityId) !== activeId) {
    return envelope(null, 'ACTIVITY_OVER', '活动已结束');
  }
  if (k.state === 'busy') {
    return envelope(null, 'ACTIVITY_BUSY', '当前参与活动的人数过多，请稍后再试');
  }
  if (k.state === 3) return envelope(null, 'ACTIVITY_OVER', '活动已结束');
  if (k.state === 1) return envelope(null, 'ACTIVITY_NOT_START', '活动尚未开始');
  if (k.activeAvailableStock <= 0) {
    return envelope(null, 'ACTIVITY_GOODS_SOLD_OUT', '活动商品已售罄');
  }
  if (count > k.activeAvailableStock) {
    return envelope(
      null,
      'ACTIVITY_STOCK_NOT_ENOUGH',
      `活动库存不足，当前仅剩${k.activeAvailableStock}件`,
    );
  }
  if (count > k.limitBuyNum) {
    return envelope(null, 'ACTIVITY_PURCHASE_LIMIT', `每人限购${k.limitBuyNum}件`);
  }
  return undefined;
}

function checkPlain(sku: CatalogueSku, count: number): MockResponse | undefined {
  if (count < sku.minOrder) {
    return envelope(null, 'BUY_NUM_ERROR', `该商品${sku.minOrder}${sku.unit}起购`);
  }
  return undefined;
}

route('POST', '/app/goodsBn/authCheck', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = body(req);
  const list = b?.goodsBnSkuCheckDataList;
  if (!b || !Array.isArray(list) || list.length === 0 || b.orderPageSrc !== '2') {
    return badParams();
  }
  const activeId = typeof b.activeId === 'string' ? b.activeId : '';
  // Refuses a request that is half an activity purchase: the "Y" and a non-empty id have to come
  // together or both be absent.
  if ((b.limitType === 'Y') !== (activeId !== '')) return badParams();
  // The first refused item answers for the whole list. Nothing is saved on the way, so there is
  // nothing to undo for the items before it.
  for (const item of list as Array<Record<string, unknown>>) {
    if (!item || typeof item.skuNo !== 'string' || !isCount(item.goodsCount)) return badParams();
    if (item.goodsCount < 1) return envelope(null, 'BUY_NUM_ERROR', '购买数量至少为1');
    const found = findSku(item.skuNo);
    if (!found) return noGoods();
    if (!found.sku.onSale) return envelope(null, 'GOODS_OFF_SALE', '商品已下架');
    // Read after the catalogue and on-sale tests, so an entry takes effect for a SKU that can be
    // found and is on sale, and then wins over the activity and minimum checks.
    const fixed = AUTH_CHECK_FAILURES[item.skuNo];
    if (fixed) return envelope(null, fixed.code, fixed.message);
    const refused =
      activeId !== ''
        ? checkActivity(found.goods, activeId, item.goodsCount)
        : checkPlain(found.sku, item.goodsCount);
    if (refused) return refused;
  }
  return envelope(null);
});

// ---------------------------------------------------------------- SKU switch

/** The SKU of a goods that a changed attribute combination leads to. */
export function switchSku(
  goods: CatalogueGoods,
  current: CatalogueSku,
  primaryIds: unknown,
  secondIds: unknown,
  packaging: unknown,
): CatalogueSku | undefined {
  // The ids are the attribute values behind a prefix: "p-XL" selects the spec "XL". Without a
  // primary id the current SKU's spec stays.
  const spec = typeof primaryIds === 'string' ? primaryIds.replace(/^p-/, '') : current.spec;
  const second = typeof secondIds === 'string' ? secondIds.replace(/^s-/, '') : undefined;
  const pack = typeof packaging === 'string' ? packaging : undefined;
  // An attribute that was not sent matches any value. If no SKU has the spec, second value and
  // packaging together, the second value is given up first and then the packaging, so the chosen
  // spec is kept to the end. A spec that no SKU has gives undefined.
  const same = (s: CatalogueSku) =>
    s.spec === spec &&
    (second === undefined || s.second === second) &&
    (pack === undefined || s.packaging === pack);
  // an exact match first; else the chosen value with whatever the rest of it gives
  return (
    goods.skus.find(same) ??
    goods.skus.find((s) => s.spec === spec && (pack === undefined || s.packaging === pack)) ??
    goods.skus.find((s) => s.spec === spec)
  );
}

route('POST', '/app/goods/getNewGoodsDetailSwitch', (req) => {
  const b = body(req);
  if (!b || typeof b.skuNo !== 'string') return badParams();
  const found = findSku(b.skuNo);
  if (!found) return noGoods();
  const next = switchSku(
    found.goods,
    found.sku,
    b.primaryAttrValueIds,
    b.secondAttrValueIds,
    b.packagingAttrValues,
  );
  // When no SKU fits, the answer is still a success, with a null "skuNo" for the client to handle.
  return envelope({ skuNo: next?.skuNo ?? null, totalCount: null });
});

// ---------------------------------------------------------------- favourites

route('POST', '/app/collectGoods/isCancelCollect', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = body(req);
  const list = b?.skuNoList;
  if (!b || !Array.isArray(list) || (b.type !== 0 && b.type !== 1)) return badParams();
  // Runs over the whole list before the set is touched, so an unknown SKU cannot leave the change
  // half done.
  if (list.some((no) => typeof no !== 'string' || !findSku(no))) return noGoods();
  // This is the stored set itself, so the loop needs no write back. Adding a SKU that is there or
  // deleting one that is not changes nothing, and a repeated request is harmless.
  const set = favouritesOf(sid);
  for (const no of list as string[]) {
    if (b.type === 1) set.add(no);
    else set.delete(no);
  }
  return envelope(null);
});

// ---------------------------------------------------------------- coupons

/** Coupons that refuse a receipt with one code of the coupon sheet's table. */
export const COUPON_FAILURES: Record<number, { code: string; message: string }> = {
  3902: { code: 'loseEfficacy', message: '优惠券已失效' },
  3903: { code: 'robbedLight', message: '优惠券已抢光' },
  3904: { code: 'upperLimit', message: '已达到领取上限' },
  3905: { code: 'noAuth', message: '企业信息尚未认证' },
};

/** Coupons the catalogue marks as received for every signed-in user. */
const PRE_RECEIVED = new Set([3102]);

route('POST', '/app/coupon/collectCoupons', (req) => {
  const sid = sidOf(req);
  // The coupon refusals spell their codes in their own way, so this one is written out here and
  // does not use notLogin, whose code is "NOT_LOGIN".
  if (sid === '') return envelope(null, 'noLogin', '请先登录');
  const b = body(req);
  if (!b || !isCount(b.couponId)) return badParams();
  const fixed = COUPON_FAILURES[b.couponId];
  if (fixed) return envelope(null, fixed.code, fixed.message);
  const taken = bucket(receivedCoupons, sid, () => new Set<number>());
  // A pre-received coupon such as 3102 is refused even when the token's own set is empty.
  if (PRE_RECEIVED.has(b.couponId) || taken.has(b.couponId)) {
    return envelope(null, 'haveReceived', '您已领取过该优惠券');
  }
  taken.add(b.couponId);
  return envelope(null);
});

// ---------------------------------------------------------------- delivery days

const REGION_NAMES = new Map<number, string>(
  [...PROVINCES, ...Object.values(CHILDREN).flat()].map(([id, name]) => [id, name]),
);

/** Days to a city: the nearer to 上海 (31xxxx) the quicker, by the province code's distance. */
export function deliveryDays(cityId: number): number {
  // The first two of the six digits are the province. 310100 gives 31 and 1 day; 440100 gives 44,
  // a distance of 13 and 2 days; 650100 gives 65, a distance of 34 and 5 days, which is also the
  // cap.
  const province = Math.floor(cityId / 10000);
  return Math.min(5, 1 + Math.floor(Math.abs(province - 31) / 8));
}

route('POST', '/app/order/getLogisticDays', (req) => {
  const b = body(req);
  const list = b?.skuNoList;
  if (!b || typeof b.cityId !== 'string' || !Array.isArray(list) || b.type !== '1') {
    return badParams();
  }
  const cityId = Number.parseInt(b.cityId, 10);
  // Also makes sure that the name lookup in the text below finds a name for the city.
  if (!Number.isInteger(cityId) || !REGION_NAMES.has(cityId)) {
    return envelope(null, 'ADDR_NOT_EXIST', '配送地址不存在');
  }
  // Just the first SKU is looked up, and it stands for the whole list. An empty list ends in the
  // same refusal as an unknown SKU.
  const found = typeof list[0] === 'string' ? findSku(list[0]) : undefined;
  if (!found) return noGoods();
  // The days also choose the carrier: up to 3 days it is the one set on the goods, while 4 or 5
  // days switch to a fixed one.
  const days = deliveryDays(cityId);
  return envelope({
    pageText: `现货，预计${days}天内送达${REGION_NAMES.get(cityId)}`,
    logisticsCompany: days > 3 ? '德邦物流' : found.goods.logisticsCompany,
  });
});
