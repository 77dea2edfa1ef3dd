import type { Int64 } from '../../src/generated/json/base/json_value';

/** A coupon of the cart's coupon sheet, before the token's status is added. */
export interface CartCoupon {
  couponId: Int64;
  couponCode: string;
  denomination: number;
  useLimit: string;
  useDate: string;
  couponDesc: string;
  useApp: number;
  isExpire: number;
  /** The coupon fits every goods line of the cart (its pictures below the card). */
  forCartGoods?: boolean;
}

const coupon = (c: Pick<CartCoupon, 'couponId' | 'denomination'> & Partial<CartCoupon>) => ({
  couponCode: `CC${c.couponId}`,
  useLimit: '无门槛',
  useDate: '2026.12.01-2027.03.31',
  couponDesc: '购物车内指定商品可用（特价商品除外）',
  useApp: 0,
  isExpire: 0,
  ...c,
});

/** The coupon a non-empty cart offers first, with an id past 2^53: a take must send every digit. */
export const BIG_CART_COUPON_ID = 1234567890123453901n;

/**
 * The coupons a non-empty cart offers: one that is taken, and one for each refusal of
 * "/app/coupon/collectCoupons" (the ids of its fixed failures).
 */
export const CART_COUPONS_TO_TAKE: readonly CartCoupon[] = [
  coupon({
    couponId: BIG_CART_COUPON_ID,
    couponCode: 'CC3901',
    denomination: 50,
    useLimit: '满500可用',
    forCartGoods: true,
  }),
  coupon({ couponId: 3902, denomination: 12.5, isExpire: 1, useApp: 1 }),
  coupon({ couponId: 3903, denomination: 20 }),
  coupon({ couponId: 3904, denomination: 8, useLimit: '满100可用' }),
  coupon({ couponId: 3905, denomination: 30, useLimit: '满1000可用', useApp: 1 }),
];

/** Coupons every signed-in buyer holds. */
export const CART_COUPONS_TAKEN: readonly CartCoupon[] = [
  coupon({ couponId: 3102, denomination: 5, useDate: '2026.11.01-2027.01.31' }),
];
