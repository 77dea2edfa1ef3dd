/*
 * Lets a signed-in token take a coupon; a false result from receiveCoupon is answered as already
 * received.
 */
import { COUPON_FAILURES, receiveCoupon } from '../data/coupons';
import { sidOf } from '../data/sessions';
import { envelope, route } from '../router';
import { badParams, bodyOf, isId, notLogin } from './answers';

/* Coupons: receiving one, kept per login token. */

route('POST', '/app/coupon/collectCoupons', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  if (!b || !isId(b.couponId)) return badParams();
  // Looked up before receiveCoupon, so a coupon with a fixed failure is not recorded for the
  // token.
  const fixed = COUPON_FAILURES[String(b.couponId)];
  if (fixed) return envelope(null, fixed.code, fixed.message);
  if (!receiveCoupon(sid, b.couponId)) return envelope(null, 'haveReceived', '您已领取过该优惠券');
  return envelope(null);
});
