import { defineBean, int, str, type Decoder } from '../extension/bean';

/** A gift goods of a cart line or of a goods activity, read strictly. */
export class GiftGoods extends defineBean('GiftGoods', {
  skuNo: str,
  skuName: str,
  picUrl: str,
  activityRuleMessage: str,
  /** The login tip of the gift. */
  authTips: str.unwritten,
  priceUnitName: str.unwritten,
  marketPrice: str.unwritten,
  /** 1: the gift sheet shows `authTips` as a link to the login page. */
  authType: int.unwritten,
  skuNum: int,
}) {
  declare static fromJson: Decoder<GiftGoods>;

  /** The form order creation sends. */
  override toJson(): Record<string, unknown> {
    return { skuNo: this.skuNo, skuNum: this.skuNum };
  }
}
