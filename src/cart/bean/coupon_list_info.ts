import { defineBean, int, int64, list, local, num, str, type Decoder } from '../../extension/bean';
import { beanType } from '../../generated/json/base/json_convert_content';

/** One goods of a coupon, and one element of the coupon list request. */
export class SkuNoItem extends defineBean('SkuNoItem', {
  skuNo: str,
  goodsName: str,
  imageUrl: str,
  /** Set by the order submission for its coupon query; never read from an answer. */
  goodsCount: local<number | null>(() => null),
}) {
  declare static fromJson: Decoder<SkuNoItem>;

  static of(skuNo: string | null, goodsCount: number | null): SkuNoItem {
    const item = new SkuNoItem();
    item.skuNo = skuNo;
    item.goodsCount = goodsCount;
    return item;
  }

  override toJson(): Record<string, unknown> {
    return {
      skuNo: this.skuNo,
      goodsName: this.goodsName,
      imageUrl: this.imageUrl,
      goodsCount: this.goodsCount,
    };
  }
}

/** A number with two decimals, rounded half away from zero on its decimal value. */
function twoDecimals(x: number): string {
  const r = Math.sign(x) * Math.round(Math.abs(x) * 100 + 1e-9);
  return (r / 100).toFixed(2);
}

/** One coupon of the coupon lists (the goods detail has its own summary bean of this name). */
export class CouponInfo extends defineBean('CouponInfo', {
  couponId: int64,
  couponType: int,
  /** "-1" is no coupon. */
  couponCode: str,
  /** The value in yuan. */
  denomination: num,
  useThreshold: num,
  useLimit: str,
  useDate: str,
  limitType: int,
  limitDesc: str,
  /** 1: only usable in the app. */
  useApp: int,
  limitTypeStr: str,
  couponDesc: str,
  /** 1: expires soon. */
  isExpire: int,
  skuNoList: list(SkuNoItem),
  noUseContent: str,
  /** 2: the use period has not begun. */
  unAvailableCode: int,
  useType: int,
  /** In the cart sheet: 1 can be taken, 2 taken, 3 none left. */
  couponStatus: int,
}) {
  declare static fromJson: Decoder<CouponInfo>;

  /**
   * The integer part of the value for display. Both parts come from one rounded two-decimal
   * text, so 9.999 reads 10 and not 9 with the decimals of 10.00.
   */
  getPriceInt(): string {
    if (this.denomination === null) return '';
    return twoDecimals(this.denomination).split('.')[0];
  }

  /** The decimal part with its point, or "" when it is ".00". */
  getPrice2Point(): string {
    if (this.denomination === null) return '';
    const decimals = twoDecimals(this.denomination).split('.')[1];
    return decimals === '00' ? '' : `.${decimals}`;
  }

  /** The value with two decimals, for the chooser's note. */
  denominationText(): string {
    return this.denomination === null ? '0.00' : twoDecimals(this.denomination);
  }

  /** The warning of the cart coupon sheet. */
  getCouponWarn(): string {
    const app = this.useApp === 1;
    if (this.isExpire === 1) return app ? '即将过期·仅限APP使用' : '即将过期';
    return app ? '仅限APP使用' : '';
  }

  /** The coupon card's warning, which also tells a coupon whose period has not begun. */
  cardWarn(): string {
    const app = this.useApp === 1;
    const head =
      this.isExpire === 1 ? '即将过期' : this.unAvailableCode === 2 ? '未到使用时间' : '';
    if (head !== '') return app ? `${head}·仅限APP使用` : head;
    return app ? '仅限APP使用' : '';
  }
}

/** The coupons of a cart or of an order: usable (or to take) and unusable (or taken). */
export class CouponListInfo extends defineBean('CouponListInfo', {
  canReceiveCoupons: list(CouponInfo),
  receivedCoupons: list(CouponInfo),
}) {
  declare static fromJson: Decoder<CouponListInfo>;
}

export const CouponListInfoType = beanType(CouponListInfo);
