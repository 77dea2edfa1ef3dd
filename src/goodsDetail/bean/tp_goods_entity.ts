import { asJsonMap, readInt, readList, readStr } from '../../extension/json_strict';
import { JsonConvert, beanType } from '../../generated/json/base/json_convert_content';
import { formartNum, formartPriceBlur } from './bean_support';

/** One goods of the similar and matching tabs. */
export class RecomendGoods {
  skuNo: string | null = null;
  skuName: string | null = null;
  skuImage: string | null = null;
  marketPrice: string | null = null;

  static fromJson(json: unknown): RecomendGoods {
    const j = asJsonMap(json);
    const b = new RecomendGoods();
    b.skuNo = readStr(j, 'skuNo');
    b.skuName = readStr(j, 'skuName');
    b.skuImage = readStr(j, 'skuImage');
    b.marketPrice = readStr(j, 'marketPrice');
    return b;
  }

  toJson(): Record<string, unknown> {
    return {
      skuNo: this.skuNo,
      skuName: this.skuName,
      skuImage: this.skuImage,
      marketPrice: this.marketPrice,
    };
  }

  /** "可询价" for a zero or missing price, else "¥" with the blurred price. */
  getPrice(): string {
    const price = this.marketPrice;
    if (price == null || formartNum(price, true) === '0.00') return '可询价';
    return `¥${formartPriceBlur(price)}`;
  }
}

/** The similar ("T") and matching ("P") goods of a goods. */
export class TPGoodsInfo {
  static readonly beanName = 'TPGoodsInfo';
  goodsDetailSkuListT: RecomendGoods[] | null = null;
  goodsDetailSkuListP: RecomendGoods[] | null = null;
  groupType: number | null = null;

  static fromJson(json: unknown): TPGoodsInfo {
    const j = asJsonMap(json);
    const b = new TPGoodsInfo();
    b.goodsDetailSkuListT = readList(j, 'goodsDetailSkuListT', RecomendGoods.fromJson);
    b.goodsDetailSkuListP = readList(j, 'goodsDetailSkuListP', RecomendGoods.fromJson);
    b.groupType = readInt(j, 'groupType');
    return b;
  }

  isShow(): boolean {
    return (
      (this.goodsDetailSkuListT?.length ?? 0) > 0 || (this.goodsDetailSkuListP?.length ?? 0) > 0
    );
  }

  /** The similar list goes out as "recomendGoods", the form the similar-goods page reads. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.goodsDetailSkuListT)
      out.recomendGoods = this.goodsDetailSkuListT.map((g) => g.toJson());
    if (this.goodsDetailSkuListP)
      out.goodsDetailSkuListP = this.goodsDetailSkuListP.map((g) => g.toJson());
    return out;
  }
}

JsonConvert.register(beanType(TPGoodsInfo));
