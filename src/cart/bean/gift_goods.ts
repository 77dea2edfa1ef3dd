import { readStr } from '../../extension/json_strict';

/** A gift that comes with a goods line (the fields the gift sheet reads). */
export class GiftGoods {
  skuNo: string | null = null;
  skuName: string | null = null;
  picUrl: string | null = null;
  marketPrice: string | null = null;
  priceUnitName: string | null = null;
  activityRuleMessage: string | null = null;

  constructor(init: Partial<GiftGoods> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: Record<string, unknown>): GiftGoods {
    return new GiftGoods({
      skuNo: readStr(json, 'skuNo'),
      skuName: readStr(json, 'skuName'),
      picUrl: readStr(json, 'picUrl'),
      marketPrice: readStr(json, 'marketPrice'),
      priceUnitName: readStr(json, 'priceUnitName'),
      activityRuleMessage: readStr(json, 'activityRuleMessage'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      skuNo: this.skuNo,
      skuName: this.skuName,
      picUrl: this.picUrl,
      marketPrice: this.marketPrice,
      priceUnitName: this.priceUnitName,
      activityRuleMessage: this.activityRuleMessage,
    };
  }
}
