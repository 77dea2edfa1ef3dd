/*
 * Saves orders through the buy-now and cart routes, then mostly reads them back through the order
 * detail to see that the buyer's choices were kept. The body builders give a valid order, and each
 * case overrides just the fields it is about. The detail is parsed with the app's own JSON
 * converter, so these tests also cover how the app reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../src/generated/json/base/json_convert_content';
import { OrderDetailInfoType } from '../../src/order/bean/order_detail_info';
import { BIG_ADDRESS_ID, bookOf } from '../data/addresses';
import { ordersOf } from '../data/order_store';
import { resetStandInData } from '../data/reset';
import { postTo } from '../test_support/direct_calls';

const SID = 'e2e-token-save';

const post = (path: string, body: unknown, sid = SID) => postTo(path, body, { sid });

/**
 * Reads as the default session only; a test that saves under another sid has to post the detail
 * request itself.
 */
const detail = async (orderNo: unknown) => {
  const a = await post('/app/order/selectOrderDetailV2', { orderNo });
  return JsonConvert.fromJsonAsT(a.data, OrderDetailInfoType)!;
};

/** A buy-now save body as the submission writes it: SKU10001 (spot goods, 199.00) × 2. */
function buyBody(over: Record<string, unknown> = {}) {
  // Overrides replace whole top-level fields: passing orderHelper drops all four of its defaults
  // instead of merging with them.
  return {
    pageText: '预计2天内送达上海市',
    logisticDays: 2,
    invoinceType: 4,
    accountAddress: null,
    accountAddressId: 53001,
    remarks: '',
    activeId: null,
    limitType: 'N',
    orderPageSrc: 2,
    orderSrc: 3,
    orderHelper: {
      logisticCompanyName: null,
      deliveryMethod: '1',
      privacyMethod: '1',
      testReportMethod: null,
    },
    skuList: [{ skuNo: 'SKU10001', price: '199.00', goodsCount: 2, directBuyFlag: 1 }],
    pageFrom: 'SkuSelectPage',
    ...over,
  };
}

const cartBody = (over: Record<string, unknown> = {}) => {
  // The cart save takes the same lines under skuPriceList, and the fields taken out here belong to
  // the buy-now body alone.
  const { skuList, activeId: _a, limitType: _l, orderPageSrc: _o, ...rest } = buyBody(over);
  return { ...rest, placeNo: [1], skuPriceList: skuList };
};

const saveBuy = (over?: Record<string, unknown>, sid?: string) =>
  post('/app/goodsBn/saveOrderV2', buyBody(over), sid);

// Saved orders and edited address books live in shared data, so they are reset before each test.
beforeEach(resetStandInData);

describe('a saved order keeps what the buyer confirmed', () => {
  it('takes the chosen coupon off the total, before the award', async () => {
    const saved = await saveBuy({ isCoupons: 1, couponCode: 'CP803' });
    expect(saved.code).toBe('success');
    // 398.00 less the coupon's 20.00 and the award's 8.88
    expect(saved.data).toMatchObject({ totalMoney: '369.12', isHaveAwardAmount: true });
    const r = await detail(saved.data!.orderNo);
    expect([r.salesMoney, r.couponMoney, r.awardAmount, r.totalMoney]).toEqual([
      '398.00',
      '20.00',
      '8.88',
      '369.12',
    ]);
  });

  it('without a coupon keeps the whole amount', async () => {
    const saved = await saveBuy();
    // Two pieces at 199.00 make 398.00 and reach the piece count for the award, so 8.88 comes off:
    // 389.12.
    expect(saved.data).toMatchObject({ totalMoney: '389.12' });
    expect((await detail(saved.data!.orderNo)).couponMoney).toBe('0.00');
  });

  it.each([
    ['a coupon of a higher threshold', 'buy', { isCoupons: 1, couponCode: 'CP801' }],
    ['a coupon not yet valid', 'buy', { isCoupons: 1, couponCode: 'CP805' }],
    ['a code no coupon has', 'buy', { isCoupons: 1, couponCode: 'CPXXX' }],
    ['a coupon on an activity', 'buy', { isCoupons: 1, couponCode: 'CP803', activeId: 9001 }],
    ['a coupon of a first order', 'new', { isCoupons: 1, couponCode: 'CP803' }],
    ['a coupon the cart may not use', 'cart', { isCoupons: 1, couponCode: 'CP801' }],
  ])('refuses %s and saves nothing', async (_case, kind, over) => {
    const sid = kind === 'new' ? 'new-dealer-save' : SID;
    // The save checks the address before the coupon, so this session needs the address in its book
    // to get as far as the coupon refusal. The row is copied, so the two books do not share one
    // object.
    if (kind === 'new') bookOf(sid).push({ ...bookOf(SID)[0] });
    // Counted before the request, so that an order stored in spite of the refusal would show up
    // below.
    const before = ordersOf(sid).length;
    const answer =
      kind === 'cart'
        ? await post('/app/order/saveOrderV2', cartBody(over), sid)
        : await saveBuy(over, sid);
    // The two saves name a coupon failure by different codes, though they share the same check.
    expect(answer.code).toBe(kind === 'cart' ? 'COUPON_ERROR' : 'GOODS_BN_SUBMIT_COUPON_ERROR');
    expect(ordersOf(sid).length).toBe(before);
  });

  it.each([
    [
      'a spot-price order',
      SID,
      { deliveryMethod: '2', privacyMethod: '2', testReportMethod: '1' },
      ['需要延时发货', '不需要出库单', '不需要检测报告', 2],
    ],
    [
      'a spot-price order that wants the report',
      SID,
      { deliveryMethod: '1', privacyMethod: '1', testReportMethod: '2' },
      ['不需要延时发货', '需要出库单', '需要检测报告', 2],
    ],
    // a company without the direct-buy status buys spot goods as any goods
    [
      'an ordinary order',
      'in-auth-save',
      { deliveryMethod: null, privacyMethod: '2', testReportMethod: null },
      [null, '不需要出库单', null, 0],
    ],
  ])('keeps the options of %s by name', async (_case, sid, helper, [delay, note, report, flag]) => {
    // Replaces the rows inside the existing array, because the save reads the book through bookOf
    // and a new array made here would not reach it.
    if (sid !== SID) bookOf(sid).splice(0, Infinity, ...bookOf(SID));
    const saved = await saveBuy({ orderHelper: { logisticCompanyName: null, ...helper } }, sid);
    const a = await post('/app/order/selectOrderDetailV2', { orderNo: saved.data!.orderNo }, sid);
    const r = JsonConvert.fromJsonAsT(a.data, OrderDetailInfoType)!;
    // Absent names are turned into null, so that a missing field and a null one compare alike. The
    // flag is 2 for a spot-price order and 0 for an ordinary one.
    expect([
      r.orderHelper?.deliveryMethodName ?? null,
      r.orderHelper?.privacyMethodName,
      r.orderHelper?.testReportMethodName ?? null,
      r.directBuyFlag,
    ]).toEqual([delay, note, report, flag]);
  });

  it('refuses an option code the order options do not offer', async () => {
    // Code "9" matches no offered option, so the save stops as a parameter error before it looks
    // at address or coupon.
    const answer = await saveBuy({ orderHelper: { privacyMethod: '9' } });
    expect(answer.code).toBe('PARAM_ERROR');
  });

  it.each([
    [4, '增值税普通发票'],
    [5, '增值税专用发票'],
  ])('keeps the invoice type %i and shows it in the detail', async (type, name) => {
    const saved = await saveBuy({ invoinceType: type });
    const r = await detail(saved.data!.orderNo);
    expect([r.invoiceType, r.invoiceMessage, r.isSendInvoice]).toEqual([type, name, 1]);
  });

  describe('dated in China time', () => {
    // Runs after a failed test as well, so a frozen clock cannot leak into later ones.
    afterEach(() => vi.useRealTimers());

    // China is eight hours ahead of UTC: 17:30 on the 14th is 01:30 on the 15th there, so a date
    // taken in UTC would fail the first case.
    it.each([
      ['01:30 in China, the day before in UTC', '2027-01-14T17:30:00Z', '2027-01-15 01:30:00'],
      ['23:59 in China', '2027-01-15T15:59:59Z', '2027-01-15 23:59:59'],
    ])('at %s', async (_n, utc, china) => {
      // Only Date is replaced; real timers keep running, so awaited calls that depend on them do
      // not hang.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(utc));
      const saved = await saveBuy();
      expect(saved.data!.orderNo).toMatch(/^TM20270115\d{6}$/);
      const r = await detail(saved.data!.orderNo);
      expect([r.orderTime, r.addTime]).toEqual([china, china]);
    });
  });

  // The last id is a bigint. The save finds the address with ===, where a bigint never equals a
  // number, so the id must arrive in the type the book holds.
  it.each([
    [53001, '上海市', '上海市浦东新区张江路88号2号楼501室'],
    [53002, '南京市', '江苏省南京市鼓楼区中山北路101号仓储中心'],
    [BIG_ADDRESS_ID + 50000n, '广州市', '广东省广州市天河区天河路385号'],
  ])('names the city of the chosen address %s in its delivery estimate', async (id, city, at) => {
    const saved = await saveBuy({ accountAddressId: id });
    const r = await detail(saved.data!.orderNo);
    // The request's own pageText names 上海市 in each case, so the other two cities show that the
    // stored estimate comes from the chosen address and not from the body.
    expect(r.pageText).toMatch(new RegExp(`^预计\\d天内送达${city}$`));
    expect(r.deliveryUserAddress).toBe(at);
  });

  it('refuses an address that is not in the book', async () => {
    const answer = await saveBuy({ accountAddressId: 59999 });
    expect(answer.code).toBe('GOODS_BN_SUBMIT_ADDRESS_ERROR');
  });
});
