import { defineBean, int, list, str, type Decoder } from '../../extension/bean';
import { formartNum, formartPriceBlur } from './bean_support';

/** One goods of the similar and matching tabs. */
export class RecomendGoods extends defineBean('RecomendGoods', {
  skuNo: str,
  skuName: str,
  skuImage: str,
  marketPrice: str,
}) {
  declare static fromJson: Decoder<RecomendGoods>;

  /** "可询价" for a zero or missing price, else "¥" with the blurred price. */
  getPrice(): string {
    const price = this.marketPrice;
    if (price == null || formartNum(price, true) === '0.00') return '可询价';
    return `¥${formartPriceBlur(price)}`;
  }
}

/** The similar ("T") and matching ("P") goods of a goods. */
export class TPGoodsInfo extends defineBean('TPGoodsInfo', {
  goodsDetailSkuListT: list(RecomendGoods),
  goodsDetailSkuListP: list(RecomendGoods),
  groupType: int,
}) {
  declare static fromJson: Decoder<TPGoodsInfo>;

  isShow(): boolean {
    return (
      (this.goodsDetailSkuListT?.length ?? 0) > 0 || (this.goodsDetailSkuListP?.length ?? 0) > 0
    );
  }

  /** The similar list goes out as "recomendGoods", the form the similar-goods page reads. */
  override toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.goodsDetailSkuListT)
      out.recomendGoods = this.goodsDetailSkuListT.map((g) => g.toJson());
    if (this.goodsDetailSkuListP)
      out.goodsDetailSkuListP = this.goodsDetailSkuListP.map((g) => g.toJson());
    return out;
  }
}
