import type { Int64 } from '../../src/generated/json/base/json_value';
import { PerSession } from './sessions';

/** Coupons that refuse a receipt with one code of the coupon sheet's table, by id text. */
export const COUPON_FAILURES: Record<string, { code: string; message: string } | undefined> = {
  3902: { code: 'loseEfficacy', message: '优惠券已失效' },
  3903: { code: 'robbedLight', message: '优惠券已抢光' },
  3904: { code: 'upperLimit', message: '已达到领取上限' },
  3905: { code: 'noAuth', message: '企业信息尚未认证' },
};

/** Coupons the catalogue marks as received for every signed-in user. */
const PRE_RECEIVED = new Set<Int64>([3102]);

/** The coupons each login token has received (a set compares bigint ids by value). */
const received = new PerSession(() => new Set<Int64>());

/** Receives a coupon for a token; false when the token holds it already. */
export function receiveCoupon(sid: string, couponId: Int64): boolean {
  const taken = received.of(sid);
  if (PRE_RECEIVED.has(couponId) || taken.has(couponId)) return false;
  taken.add(couponId);
  return true;
}

/** Whether a token holds a coupon already. */
export function hasReceived(sid: string, couponId: Int64): boolean {
  return PRE_RECEIVED.has(couponId) || (received.peek(sid)?.has(couponId) ?? false);
}

export function reset(): void {
  received.reset();
}
