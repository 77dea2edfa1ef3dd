/*
 * Checks how a coupon's value is split for display, which warnings it shows, and how the coupon
 * lists read and write JSON. Each case goes through fromJson, so absent keys reach the methods as
 * null.
 */
import { describe, expect, it } from 'vitest';
import { CouponInfo, CouponListInfo, SkuNoItem } from './coupon_list_info';

const coupon = (json: Record<string, unknown>) => CouponInfo.fromJson(json);

describe('coupon value split', () => {
  // The value is rounded before it is split: 9.999 becomes 10.00 and gives 10 with no decimals,
  // where splitting first would give 9. A missing value gives two empty strings.
  it.each([
    [50.0, '50', ''],
    [12.5, '12', '.50'],
    [9.999, '10', ''],
    [19.995, '20', ''],
    [0.01, '0', '.01'],
    [undefined, '', ''],
  ])('%s reads %s and %s', (denomination, int, dec) => {
    const c = coupon({ denomination });
    expect([c.getPriceInt(), c.getPrice2Point()]).toEqual([int, dec]);
  });
});

describe('coupon warnings', () => {
  // The columns differ only for unAvailableCode 2, which the sheet's warning ignores and the
  // card's warning puts before the app-only text.
  it.each([
    [{ isExpire: 1, useApp: 1 }, '即将过期·仅限APP使用', '即将过期·仅限APP使用'],
    [{ isExpire: 1 }, '即将过期', '即将过期'],
    [{ unAvailableCode: 2 }, '', '未到使用时间'],
    [{ unAvailableCode: 2, useApp: 1 }, '仅限APP使用', '未到使用时间·仅限APP使用'],
    [{ useApp: 1 }, '仅限APP使用', '仅限APP使用'],
    [{}, '', ''],
  ])('%j', (json, sheet, card) => {
    const c = coupon(json);
    expect([c.getCouponWarn(), c.cardWarn()]).toEqual([sheet, card]);
  });
});

describe('coupon beans', () => {
  it('decodes the two lists and writes them back', () => {
    const info = CouponListInfo.fromJson({
      canReceiveCoupons: [{ couponCode: 'C1', denomination: 50, skuNoList: [{ skuNo: 'S1' }] }],
    });
    expect(info.receivedCoupons).toBeNull();
    // The null receivedCoupons list leaves no key behind, whereas null texts inside a coupon are
    // written as null.
    const out = info.toJson();
    expect(Object.keys(out)).toEqual(['canReceiveCoupons']);
    const c = (out.canReceiveCoupons as Record<string, unknown>[])[0];
    expect(c.couponCode).toBe('C1');
    expect(c.useLimit).toBeNull();
    expect(c.skuNoList).toEqual([
      { skuNo: 'S1', goodsName: null, imageUrl: null, goodsCount: null },
    ]);
  });

  it.each([
    ['a code as a number', { canReceiveCoupons: [{ couponCode: -1 }] }],
    ['a value as a text', { canReceiveCoupons: [{ denomination: '50' }] }],
    ['a goods that is not an object', { receivedCoupons: [{ skuNoList: ['S1'] }] }],
  ])('fails on %s', (_n, json) => {
    expect(() => CouponListInfo.fromJson(json)).toThrow(TypeError);
  });

  it('never reads the goods count from an answer', () => {
    // goodsCount is a local field, so the 3 in the answer is ignored. SkuNoItem.of sets it, and
    // the bean's own toJson writes it out.
    expect(SkuNoItem.fromJson({ skuNo: 'S1', goodsCount: 3 }).goodsCount).toBeNull();
    expect(SkuNoItem.of('S1', 2).toJson()).toEqual({
      skuNo: 'S1',
      goodsName: null,
      imageUrl: null,
      goodsCount: 2,
    });
  });
});
