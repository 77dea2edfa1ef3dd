import type { CartDataInfo } from '../../bean/cart_data_info';
import type { CouponInfo, CouponListInfo } from '../../bean/coupon_list_info';

/** What the coupon row shows for a goods answer. */
export type CouponRowText =
  { kind: 'first' } | { kind: 'none' } | { kind: 'discount'; amount: string } | { kind: 'empty' };

export function couponRowText(goods: CartDataInfo): CouponRowText {
  if (goods.isFirst === 1) return { kind: 'first' };
  if (goods.couponCode === '-1') return { kind: 'none' };
  const price = goods.couponPrice ?? '0';
  // a text that is not a number counts as no discount
  return Number(price) > 0 ? { kind: 'discount', amount: price } : { kind: 'empty' };
}

/** The two tab titles of the chooser. */
export function couponTabTitles(lists: CouponListInfo): [string, string] {
  const usable = lists.canReceiveCoupons?.length ?? 0;
  const unusable = lists.receivedCoupons?.length ?? 0;
  return [
    usable > 0 ? `可用优惠券(${usable})` : '可用优惠券',
    unusable > 0 ? `不可用优惠券(${unusable})` : '不可用优惠券',
  ];
}

/** The usable tab's starting choice: the last coupon whose code is the applied one. */
export function preselectedCoupon(
  coupons: readonly CouponInfo[] | null,
  chosenCode: string | null,
): CouponInfo | null {
  let found: CouponInfo | null = null;
  for (const c of coupons ?? []) if (c.couponCode === chosenCode) found = c;
  return found;
}

/** The usable tab's note for a selection. */
export function couponNote(selected: CouponInfo | null): string {
  if (selected && (selected.denomination ?? 0) > 0) {
    return `仅能使用1张优惠券，已选1张，优惠${selected.denominationText()}元`;
  }
  return '仅能使用1张优惠券，请选择';
}
