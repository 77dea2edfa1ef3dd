import { asJsonMap, readInt, readStr } from '../../extension/json_strict';

/** A gift goods of a cart line or of a goods activity, read strictly. */
export class GiftGoods {
  skuNo: string | null = null;
  skuName: string | null = null;
  picUrl: string | null = null;
  activityRuleMessage: string | null = null;
  authTips: string | null = null;
  priceUnitName: string | null = null;
  marketPrice: string | null = null;
  /** 1: shown only to a signed-in user. */
  authType: number | null = null;
  skuNum: number | null = null;

  static fromJson(json: unknown): GiftGoods {
    const j = asJsonMap(json);
    const b = new GiftGoods();
    b.skuNo = readStr(j, 'skuNo');
    b.skuName = readStr(j, 'skuName');
    b.picUrl = readStr(j, 'picUrl');
    b.activityRuleMessage = readStr(j, 'activityRuleMessage');
    b.authTips = readStr(j, 'authTips');
    b.priceUnitName = readStr(j, 'priceUnitName');
    b.marketPrice = readStr(j, 'marketPrice');
    b.authType = readInt(j, 'authType');
    b.skuNum = readInt(j, 'skuNum');
    return b;
  }

  /** The form order creation sends. */
  toJson(): Record<string, unknown> {
    return { skuNo: this.skuNo, skuNum: this.skuNum };
  }
}
