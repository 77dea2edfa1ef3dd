/*
 * Converts one goods record between the plain map of a route and an object of five nullable string
 * fields. Reading and writing use the same five keys, so a map from toJson can go back into
 * fromJson. The price stays text here and is neither parsed nor formatted.
 */
import { asJsonMap, readStr } from '../../extension/json_strict';

/** One goods of the off-sale similar-goods page, built from the maps of its route. */
export class RecomendGoods {
  skuId: string | null = null;
  skuNo: string | null = null;
  skuName: string | null = null;
  marketPrice: string | null = null;
  skuImage: string | null = null;

  static fromJson(json: unknown): RecomendGoods {
    const j = asJsonMap(json);
    const b = new RecomendGoods();
    b.skuId = readStr(j, 'skuId');
    b.skuNo = readStr(j, 'skuNo');
    b.skuName = readStr(j, 'skuName');
    b.marketPrice = readStr(j, 'marketPrice');
    b.skuImage = readStr(j, 'skuImage');
    return b;
  }

  toJson(): Record<string, unknown> {
    return {
      skuId: this.skuId,
      skuNo: this.skuNo,
      skuName: this.skuName,
      marketPrice: this.marketPrice,
      skuImage: this.skuImage,
    };
  }
}
