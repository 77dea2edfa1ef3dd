import {
  defineBean,
  bool,
  int,
  int64,
  list,
  local,
  obj,
  num,
  str,
  strList,
  type Decoder,
} from '../../extension/bean';
import { qnDouble, qnInt, qnList, qnStr } from '../../extension/qn_extension';
import { StringExt } from '../../extension/string_ext';
import { beanType } from '../../generated/json/base/json_convert_content';
import { GiftGoods } from '../../bean/gift_goods';

/** The charity note of a cart answer; decoded and written back, never shown. */
export class CharityDonation extends defineBean('CharityDonation', {
  isShow: int,
  charityDonationCopywriting: str,
}) {
  declare static fromJson: Decoder<CharityDonation>;
}

const PRICE = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A price text that holds a number; "可询价", "待核价" and the like count as no price. */
export function isPriceText(text: string | null | undefined): text is string {
  return typeof text === 'string' && PRICE.test(text);
}

/** A price with two decimals, or null when the text holds no number. */
export function priceText(text: string | null | undefined): string | null {
  return isPriceText(text) ? StringExt.formartNum(String(Number(text))) : null;
}

/** A priced text: a number whose two-decimal form is not "0.00". */
function hasPrice(text: string | null): boolean {
  const p = priceText(text);
  return p !== null && p !== '0.00' && p !== '-0.00';
}

/** One line of the cart, of a share cart or of an order submission. */
export class GoodsList extends defineBean('GoodsList', {
  isLightningChange: int,
  deliveryDaysType: int,
  marketPrice: str,
  inOnSale: int,
  skuName: str,
  isHave: int,
  picUrl: str,
  specs: str,
  marketMoneyTips: str,
  carMxId: int64,
  minOrderInt: int,
  salePrice: str,
  baseUnitName: str,
  isSeven: int,
  isContract: bool,
  goodsCount: int,
  deliveryDays: str,
  difMarketMoney: str,
  skuNo: str,
  specsShowName: str,
  isTeachLearn: int,
  hasSkuTag: bool,
  status: int,
  limitType: str.unwritten,
  limitPrice: str.unwritten,
  limitBuyNum: int.unwritten,
  directBuyFlag: int,
  directPrice: str,
  giftGoodsList: list(GiftGoods).unwritten,
  directBuyRights: str,
  discountDoorsill: int,
  discount: str,
  discountPrice: str,
  isHaveGiftActivity: int.unwritten,
  giftGoodsActivityList: list(GiftGoods).unwritten,
  giftThreshold: int.unwritten,
  giftGoodsUnit: str.unwritten,
  giftThresholdGoodsList: strList.unwritten,
  /** Marked in the cart's edit mode. */
  isEditSelect: local(false),
  /** Not a goods line: the cart's coupon row. */
  isTicketModel: local(false),
}) {
  declare static fromJson: Decoder<GoodsList>;

  hasMarketPrice(): boolean {
    return hasPrice(this.marketPrice);
  }

  hasSalePrice(): boolean {
    return hasPrice(this.salePrice);
  }

  /** The line can be bought now. */
  isSaleStyle(): boolean {
    if (this.isContract === true && this.hasSkuTag === false) return false;
    if (this.inOnSale !== 1) return false;
    return this.hasMarketPrice();
  }

  showSalePrice(isFirst: number | null | undefined): boolean {
    return this.hasSalePrice() && isFirst !== 1;
  }

  hasDiscount(): boolean {
    if (qnStr(this.discount) === '') return false;
    return qnDouble(this.discount) !== 0;
  }

  showDiscount(): boolean {
    return qnInt(this.discountDoorsill) > 0 && qnStr(this.discount) !== '';
  }

  discountDes(): string {
    return `满${qnStr(this.discountDoorsill)}件${qnStr(this.discount)}折`;
  }

  /** The unit price order creation sends. */
  submitPrice(): string {
    const discounted = qnStr(this.discountPrice);
    if (discounted !== '' && qnDouble(this.discountPrice) !== 0) return discounted;
    return this.salePrice ?? '';
  }

  getLimitBuyNum(): string {
    const unit = qnStr(this.baseUnitName);
    if (this.limitType === 'Y') return `限购${qnStr(this.limitBuyNum)}${unit}`;
    return `${qnStr(this.minOrderInt)}${unit}起购`;
  }

  showGiftGuideHeader(): boolean {
    return qnInt(this.isHaveGiftActivity) === 1;
  }

  showGiftGuideList(): boolean {
    return qnList(this.giftThresholdGoodsList).length > 0;
  }

  getGiftGuideList(): string[] {
    const names = this.giftThresholdGoodsList ?? [];
    if (names.length === 0) return [];
    const head = `还差${qnStr(this.giftThreshold)}${qnStr(this.giftGoodsUnit)}可得`;
    if (names.length === 1) return [head + names[0]];
    return [`${head}:`, ...names];
  }
}

/** The cart answer, also the goods answer of an order submission. */
export class CartDataInfo extends defineBean('CartDataInfo', {
  checkedTotalCount: int,
  charityDonation: obj(CharityDonation),
  /** Whole numbers are taken as well: a total of 100 is written so. */
  totalPrice: num,
  goodsList: list(GoodsList),
  isFirst: int,
  aduitPriceMode: bool,
  hasAuthSeeMPrice: str,
  totalCouponedAmount: num,
  checkedCategoryCount: int,
  couponPrice: str,
  couponCode: str,
  isShowWin: int,
  isHaveTestReport: int,
}) {
  declare static fromJson: Decoder<CartDataInfo>;

  /** The total of the submission bar: "待核价" on a first order, else the couponed total. */
  getOrderPrice(): string | null {
    if (this.isFirst === 1) return '待核价';
    if (this.totalCouponedAmount === null) return null;
    return this.totalCouponedAmount.toFixed(2);
  }
}

/** The answer of a count change; the cart reloads instead of reading it. */
export class CartUpdateCountEntity extends defineBean('CartUpdateCountEntity', {
  giftGoodsList: list(GiftGoods),
  isHaveGiftActivity: int.unwritten,
  giftGoodsActivityList: list(GiftGoods).unwritten,
  giftThreshold: int.unwritten,
  giftGoodsUnit: str.unwritten,
  giftThresholdGoodsList: strList.unwritten,
}) {
  declare static fromJson: Decoder<CartUpdateCountEntity>;
}

export const CartDataInfoType = beanType(CartDataInfo);
export const CartUpdateCountEntityType = beanType(CartUpdateCountEntity);
