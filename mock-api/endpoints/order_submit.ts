/*
 * Feeds the order submission page: the default address, invoice types, priced goods, coupons and
 * delivery days. Buy now, the cart and the share page all price their goods through lineOf and
 * total them in goodsAnswer, so a price rule changed there shows on each of them. The coupon list
 * uses the same line prices to judge which coupons an order reaches. Importing the module
 * registers the routes and a hook that adds the account header to answers.
 */
import { accountOf, SAMPLE_ACCOUNTS } from '../data/accounts';
import { bookOf, regionNameOf, type AddressRow } from '../data/addresses';
import { SUBMIT_COUPONS, usableCoupons } from '../data/coupons_submit';
import { orderDelivery } from '../data/delivery';
import { ORDER_HELP } from '../data/order_help';
import { findSku } from '../data/goods_detail_catalogue';
import { answerHeaders, envelope, findHandler, originOf, route, type MockRequest } from '../router';
import { notLogin } from './answers';
import { cartLines, committedLines, type CartLine } from '../data/cart';

/*
 * Order submission: the default delivery address and invoice type, the invoice types, the goods
 * of buy now with their prices and coupons, the order options and the delivery time of an
 * order. Every signed-in answer carries its account's status in "user-core".
 */

answerHeaders((req) => {
  // A request without a sid, or with one that has no account, simply gets no header.
  const account = accountOf(req.headers.sid ?? '');
  const headers: Record<string, string> = {};
  if (account) headers['user-core'] = JSON.stringify(account.userCore);
  return headers;
});

const badParams = () => envelope(null, 'PARAM_ERROR', '请求参数错误');

/**
 * Gives the body only when it is a plain object; arrays are ruled out by name because typeof calls
 * them objects too.
 */
const body = (req: MockRequest) =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : undefined;

/**
 * The default address of accounts marked remoteDefault. bookFor inserts a copy, so later edits to
 * a book do not change this constant.
 */
const XINJIANG: AddressRow = {
  accountAddressId: 53901,
  regionIds: '650000,650100,650102',
  regionName: regionNameOf('新疆', '乌鲁木齐市', '天山区'),
  accountName: '艾力',
  addressInfo: '解放北路188号医药仓',
  phone: '13999001122',
  label: '仓库',
  province: '新疆',
  city: '乌鲁木齐市',
  district: '天山区',
  provinceCode: '650000',
  cityCode: '650100',
  districtCode: '650102',
  isDefAddress: '1',
  addressId: 3901,
  phoneNumber: '13999001122',
  flag: null,
};

// by book, so that a book made again after a reset is shaped again
const shaped = new WeakSet<AddressRow[]>();

/** The token's address book, shaped once for the accounts that start differently. */
function bookFor(sid: string): AddressRow[] {
  // The array from bookOf is changed in place, so other code reading the same book sees the shaped
  // rows as well.
  const book = bookOf(sid);
  // Shaping twice would undo the user's work: a new buyer's freshly added address would be emptied
  // out again on the next call.
  if (shaped.has(book)) return book;
  shaped.add(book);
  const account = accountOf(sid);
  if (account?.newBuyer) book.splice(0, book.length);
  if (account?.remoteDefault) {
    // The old default is cleared first, so the row put in front is the only one marked "1".
    for (const r of book) r.isDefAddress = '0';
    book.unshift({ ...XINJIANG });
  }
  return book;
}

route('POST', '/app/address/queryDefaultAddress', (req) => {
  const sid = req.headers.sid ?? '';
  if (sid === '') return notLogin();
  const book = bookFor(sid);
  // Without a marked default the first row stands in; an empty book, as a new buyer starts with,
  // gives null data and still succeeds.
  const found = book.find((r) => r.isDefAddress === '1') ?? book[0];
  if (!found) return envelope(null);
  // The book keeps the mark as text "1" or "0", while this answer carries it as a number;
  // regionIds and flag are left out of it.
  const { isDefAddress, regionIds: _ids, flag: _flag, ...rest } = found;
  return envelope({ ...rest, isDefAddress: isDefAddress === '1' ? 1 : 0 });
});

// The default is type 4 whatever the account, and must stay one of the types listed by the next
// route.
route('POST', '/app/address/queryDefaultInvoinceAddress', (req) =>
  (req.headers.sid ?? '') === '' ? notLogin() : envelope({ invoinceType: 4 }),
);

route('POST', '/app/address/invoince/type2', (req) =>
  (req.headers.sid ?? '') === ''
    ? notLogin()
    : envelope([
        { type: 4, desc: '增值税普通发票' },
        { type: 5, desc: '增值税专用发票' },
      ]),
);

route('POST', '/app/order/orderHelpInfo', (req) =>
  (req.headers.sid ?? '') === '' ? notLogin() : envelope(ORDER_HELP),
);

/**
 * Rounds to cents and stays a number for further sums; text2 gives the text form, so 199.5 becomes
 * "199.50".
 */
const money = (x: number) => Math.round(x * 100) / 100;
const text2 = (x: number) => money(x).toFixed(2);

/** SKUs whose market price the stand-in withholds. */
const NO_MARKET_PRICE = new Set(['SKU10301', 'SKU10302']);

/**
 * A priced line: json is what the client receives, while amount and spot stay on this side for the
 * totals and the test-report flag.
 */
interface Line {
  json: Record<string, unknown>;
  amount: number;
  spot: boolean;
}

/**
 * Prices one SKU at a given count, or returns undefined for an unknown one and leaves it to the
 * caller whether to refuse or skip it.
 */
function lineOf(skuNo: string, count: number, activeId: unknown): Line | undefined {
  const found = findSku(skuNo);
  if (!found) return undefined;
  const { goods, sku } = found;
  const price = Number(sku.price);
  // Any activeId that is not null or undefined turns on the activity price of goods that have one;
  // the id itself is not compared.
  const seckill = activeId != null && goods.seckill ? goods.seckill : undefined;
  const discounted =
    goods.discount && count >= goods.discount.doorsill ? goods.discount : undefined;
  // The discount is written in tenths of the price: 9.5 on a price of 200 gives 200 × 9.5 / 10 =
  // 190.
  const unit = discounted ? money((price * Number(discounted.discount)) / 10) : price;
  // The activity price is 80% of the sale price: 199.00 becomes 159.20.
  const limitPrice = seckill ? money(price * 0.8) : undefined;
  const spot = goods.directBuyFlag === 1 || goods.directBuyFlag === 2;
  const json: Record<string, unknown> = {
    skuNo: sku.skuNo,
    skuName: `${goods.brand.name} ${goods.name} ${sku.spec}`,
    picUrl: `/mock/static/goods/${goods.kind}_1.webp`,
    specsShowName: goods.specLabel,
    specs: sku.spec,
    // the goods detail's price: one market price per goods
    marketPrice: NO_MARKET_PRICE.has(sku.skuNo) ? '' : sku.price,
    salePrice: sku.price,
    baseUnitName: sku.unit,
    minOrderInt: sku.minOrder,
    goodsCount: count,
    inOnSale: sku.onSale ? 1 : 0,
    isHave: 1,
    isContract: goods.isContract === true,
    directBuyFlag: goods.directBuyFlag ?? 0,
    limitType: seckill ? 'Y' : 'N',
  };
  if (spot) json.directBuyRights = '现货现价 · 48小时内发货';
  if (seckill) {
    // limitPrice is set exactly when seckill is, so the assertion holds inside this branch.
    json.limitPrice = text2(limitPrice!);
    json.limitBuyNum = 5;
  }
  // The threshold is sent even when the count is below it, so the client can show it; the discount
  // and its price follow only once it is met.
  if (goods.discount) {
    json.discountDoorsill = goods.discount.doorsill;
    if (discounted) {
      json.discount = discounted.discount;
      json.discountPrice = text2(unit);
    }
  }
  if (goods.gifts) {
    // Gifts grow with the purchase: 2 per piece at a count of 3 makes skuNum 6.
    json.giftGoodsList = goods.gifts.map((g) => ({
      skuNo: g.skuNo,
      skuName: g.skuName,
      picUrl: `/mock/static/goods/${g.kind}_1.webp`,
      marketPrice: g.price,
      priceUnitName: '个',
      skuNum: g.num * count,
    }));
    json.isHaveGiftActivity = 1;
    json.giftGoodsActivityList = json.giftGoodsList;
    json.giftThreshold = 2;
    json.giftGoodsUnit = sku.unit;
    json.giftThresholdGoodsList = goods.gifts.map((g) => g.skuName);
  }
  // The activity price wins over the discounted one, and they are not combined. Two pieces at
  // 159.20 amount to 318.40.
  return { json, amount: (limitPrice ?? unit) * count, spot };
}

/** The applied coupon: the one asked for, else the largest usable one; "-1" for none. */
function appliedCoupon(asked: unknown, total: number) {
  const usable = usableCoupons(total);
  if (asked === '-1') return undefined;
  // A coupon asked for but not usable leaves the order without one; it does not fall back to the
  // largest.
  if (typeof asked === 'string' && asked !== '') return usable.find((c) => c.couponCode === asked);
  // Sorts a copy, so the array handed out by usableCoupons keeps its order.
  return [...usable].sort((a, b) => b.denomination - a.denomination)[0];
}

/** The goods answer of an order: its lines, totals and the coupon applied. */
function goodsAnswer(sid: string, lines: Line[], b: Record<string, unknown>) {
  const isFirst = accountOf(sid)?.newBuyer ? 1 : 0;
  // Rounded after adding up, since sums of decimal prices can carry tiny binary remainders.
  const total = money(lines.reduce((s, l) => s + l.amount, 0));
  // First orders and activity orders take no coupon, whichever code was asked for; couponOf in the
  // save follows the same rule.
  const coupon =
    isFirst === 1 || b.activeId != null ? undefined : appliedCoupon(b.couponCode, total);
  const couponPrice = coupon ? coupon.denomination : 0;
  // The first count is of pieces and the second of lines: lines of 2 and 3 pieces give 5 and 2.
  // Without a coupon the code is "-1", the same value a client sends to decline one.
  return envelope({
    checkedTotalCount: lines.reduce((s, l) => s + (l.json.goodsCount as number), 0),
    checkedCategoryCount: lines.length,
    totalPrice: total,
    goodsList: lines.map((l) => l.json),
    isFirst,
    totalCouponedAmount: money(total - couponPrice),
    couponPrice: text2(couponPrice),
    couponCode: coupon ? coupon.couponCode : '-1',
    isHaveTestReport: lines.some((l) => l.spot) ? 1 : 0,
  });
}

// One bad item refuses the whole request, so the totals never cover only part of what was asked
// for.
route('POST', '/app/goodsBn/detail', (req) => {
  const sid = req.headers.sid ?? '';
  if (sid === '') return notLogin();
  const b = body(req);
  const items = b?.goodsBnSkuDataList;
  if (!b || !Array.isArray(items) || items.length === 0) return badParams();
  const lines: Line[] = [];
  for (const item of items as Array<Record<string, unknown>>) {
    if (typeof item?.skuNo !== 'string' || typeof item.goodsCount !== 'number') return badParams();
    // Comes after the type check, so a missing count is a parameter error and only a real number
    // below 1 gets this code.
    if (item.goodsCount < 1) return envelope(null, 'GOODS_COUNT_ERROR', '购买数量不能小于1');
    const line = lineOf(item.skuNo, item.goodsCount, b.activeId);
    if (!line) return envelope(null, 'GOODS_NOT_EXIST', '商品不存在或已下架');
    lines.push(line);
  }
  return goodsAnswer(sid, lines, b);
});

/** The cart's lines as the cart, the share page and the submission show them. */
function cartListAnswer(req: MockRequest, lines: CartLine[], b: Record<string, unknown>) {
  const sid = req.headers.sid ?? '';
  // pictures by their full address, as the server writes them
  const origin = originOf(req);
  // Empty or missing paths pass through unchanged, so they do not turn into the bare origin.
  const full = (path: unknown) => (typeof path === 'string' && path !== '' ? origin + path : path);
  const rows: Line[] = [];
  for (const l of lines) {
    // A cart line has no activity, hence the null: its price is the sale price or the count
    // discount.
    const line = lineOf(l.skuNo, l.count, null);
    // A SKU that is no longer found is left out of the rows and totals, where buy now refuses the
    // request.
    if (line) {
      const gifts = line.json.giftGoodsList as Array<Record<string, unknown>> | undefined;
      const withPictures = gifts?.map((g) => ({ ...g, picUrl: full(g.picUrl) }));
      // The order of the spreads matters: the full picture addresses replace the relative ones,
      // the line's extra fields may override those, and carMxId and status come last so that
      // nothing overrides them.
      rows.push({
        ...line,
        json: {
          ...line.json,
          picUrl: full(line.json.picUrl),
          ...(withPictures
            ? { giftGoodsList: withPictures, giftGoodsActivityList: withPictures }
            : {}),
          ...l.extra,
          carMxId: l.carMxId,
          status: l.selected ? 1 : 0,
        },
      });
    }
  }
  return goodsAnswer(sid, rows, b);
}

// "0": the whole cart; "1": the lines of the last pre-commit, for the submission
route('POST', '/app/goodsCar/list', (req) => {
  const sid = req.headers.sid ?? '';
  if (sid === '') return notLogin();
  const b = body(req);
  // The "-1" is written after the request's fields and so replaces any code sent: the whole cart
  // is totalled without a coupon. The pre-committed lines below keep the code asked for.
  if (b?.isCommit === '0') return cartListAnswer(req, cartLines(sid), { ...b, couponCode: '-1' });
  if (b?.isCommit === '1') return cartListAnswer(req, committedLines(sid), b);
  return badParams();
});

// the lines on sale, each with its cart selection
route('POST', '/app/goodsCar/shareGoodsCar', (req) => {
  const sid = req.headers.sid ?? '';
  if (sid === '') return notLogin();
  // An unknown SKU gives undefined here and is dropped together with those off sale.
  const onSale = cartLines(sid).filter((l) => findSku(l.skuNo)?.sku.onSale === true);
  return cartListAnswer(req, onSale, { couponCode: '-1' });
});

route('POST', '/app/goodsBn/getCouponListBySkuNoList', (req) => {
  const sid = req.headers.sid ?? '';
  if (sid === '') return notLogin();
  const items = body(req)?.goodsBnCouponDetailDataList;
  if (!Array.isArray(items)) return badParams();
  let total = 0;
  for (const item of items as Array<Record<string, unknown>>) {
    // Malformed items and unknown SKUs add nothing to the total; they do not fail the request.
    const line =
      typeof item?.skuNo === 'string' && typeof item.goodsCount === 'number'
        ? lineOf(item.skuNo, item.goodsCount, null)
        : undefined;
    if (line) total += line.amount;
  }
  // Takes the threshold out of a coupon before it is sent; it is needed only up to the wording of
  // the reason below.
  const write = ({ threshold: _t, ...c }: (typeof SUBMIT_COUPONS)[number]) => c;
  const usable = usableCoupons(total);
  // includes compares by identity, so this relies on usableCoupons returning the very objects of
  // SUBMIT_COUPONS. A coupon with its own refusal code keeps it; the rest are told that the
  // threshold was not met.
  const unusable = SUBMIT_COUPONS.filter((c) => !usable.includes(c)).map((c) =>
    c.unAvailableCode === null
      ? { ...c, unAvailableCode: 1, noUseContent: `订单金额未满${c.threshold}元` }
      : c,
  );
  return envelope({ canReceiveCoupons: usable.map(write), receivedCoupons: unusable.map(write) });
});

// the goods detail's delivery row ("type" "1") keeps its answer; an order asks with "2"
const goodsDetailDays = findHandler('POST', '/app/order/getLogisticDays');
// Takes over a path that may already have a handler, found just above before this registration.
// The module registering that one must therefore load first; otherwise any type but "2" is
// answered as bad parameters.
route('POST', '/app/order/getLogisticDays', (req) => {
  const b = body(req);
  if (b?.type !== '2') return goodsDetailDays ? goodsDetailDays(req) : badParams();
  const list = b.skuNoList;
  if (typeof b.cityId !== 'string' || !Array.isArray(list) || list.length === 0) return badParams();
  const delivery = orderDelivery(b.cityId);
  // A city without delivery data gets its own code, apart from the malformed requests refused
  // above.
  if (!delivery) return envelope(null, 'ADDR_NOT_EXIST', '配送地址不存在');
  return envelope({
    ...delivery,
    orderLogisticDaysExplain:
      '预计送达时间根据商品库存与收货地址估算，实际以物流配送为准；节假日及偏远地区可能顺延。',
    goodsDetailExplain: null,
  });
});

/**
 * Passed on unchanged, so the sample accounts can be imported from here as well.
 */
export { SAMPLE_ACCOUNTS };
