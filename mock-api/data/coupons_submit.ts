/** The coupons of an order submission: usable for the order or not, with the reasons. */
export interface SubmitCoupon {
  /**
   * Plain numbers suffice here, as the ids run from 801 to 806.
   */
  couponId: number;
  couponCode: string;
  denomination: number;
  useLimit: string;
  useDate: string;
  couponDesc: string;
  useApp: number;
  isExpire: number;
  /**
   * Null means usable: usableCoupons drops a coupon with a code here, whatever the total.
   */
  unAvailableCode: number | null;
  noUseContent: string | null;
  skuNoList: Array<{ skuNo: string; goodsName: string; imageUrl: string }> | null;
  /** Usable from this order total on. */
  threshold: number;
}

/**
 * Defaults come first and c last, so a given field wins. Coupon 802 gives no threshold and so gets
 * 0, which any total from 0 up meets.
 */
const coupon = (c: Partial<SubmitCoupon> & Pick<SubmitCoupon, 'couponId' | 'couponCode'>) => ({
  denomination: 10,
  useLimit: '无门槛',
  useDate: '2026.12.01-2027.03.31',
  couponDesc: '全场通用（特价商品除外）',
  useApp: 0,
  isExpire: 0,
  unAvailableCode: null,
  noUseContent: null,
  skuNoList: null,
  threshold: 0,
  ...c,
});

/**
 * Where useLimit names an amount, threshold repeats it as a number: 满500可用 goes with 500. Change
 * both together, since usableCoupons compares only the number.
 */
export const SUBMIT_COUPONS: readonly SubmitCoupon[] = [
  coupon({
    couponId: 801,
    couponCode: 'CP801',
    denomination: 50,
    useLimit: '满500可用',
    threshold: 500,
  }),
  coupon({ couponId: 802, couponCode: 'CP802', denomination: 12.5, isExpire: 1, useApp: 1 }),
  coupon({ couponId: 803, couponCode: 'CP803', denomination: 20, useApp: 1 }),
  coupon({
    couponId: 804,
    couponCode: 'CP804',
    denomination: 100,
    useLimit: '满5000可用',
    unAvailableCode: 1,
    noUseContent: '订单金额未满5000元',
    threshold: 5000,
    skuNoList: [
      {
        skuNo: 'SKU10401',
        goodsName: '医用分子筛制氧机 家用带雾化',
        imageUrl: '/mock/static/goods/concentrator_1.webp',
      },
    ],
  }),
  coupon({
    couponId: 805,
    couponCode: 'CP805',
    denomination: 30,
    unAvailableCode: 2,
    noUseContent: '未到使用时间',
    useDate: '2027.01.01-2027.02.28',
    threshold: Infinity,
  }),
  coupon({
    couponId: 806,
    couponCode: 'CP806',
    denomination: 15,
    unAvailableCode: 1,
    noUseContent: '不适用于当前商品',
    threshold: Infinity,
  }),
];

/** The coupons an order of this total may use. */
export function usableCoupons(total: number): SubmitCoupon[] {
  // The bound is inclusive: a total of 500 gives 801, 802 and 803, while 499.99 leaves out 801.
  return SUBMIT_COUPONS.filter((c) => c.unAvailableCode === null && total >= c.threshold);
}
