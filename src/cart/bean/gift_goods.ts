import { bean, int, str } from '../../extension/bean';

/** A gift goods of a cart line or of a goods activity, read strictly; `toJson` is the form order creation sends. */
export class GiftGoods extends bean({
  skuNo: str,
  skuName: str.unwritten,
  picUrl: str.unwritten,
  activityRuleMessage: str.unwritten,
  authTips: str.unwritten,
  priceUnitName: str.unwritten,
  marketPrice: str.unwritten,
  /** 1: shown only to a signed-in user. */
  authType: int.unwritten,
  skuNum: int,
}) {}
