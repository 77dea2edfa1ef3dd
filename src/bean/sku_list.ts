import { defineBean, int, int64, str, type Decoder } from '../extension/bean';
import { StringExt } from '../extension/string_ext';

/** A price text as a number; absent, empty or not a number counts as 0 ("可询价"). */
export function priceValue(marketPrice: string | null | undefined): number {
  const text = (marketPrice ?? '0').trim();
  const x = text === '' ? 0 : Number(text);
  return Number.isFinite(x) ? x : 0;
}

/** The hot-sale and floor goods' price: any value but 0 is a price, negative ones too. */
export function skuPriceText(marketPrice: string | null | undefined): string {
  const x = priceValue(marketPrice);
  return x === 0 ? '可询价' : `￥${StringExt.formartPriceBlur(marketPrice!.trim())}`;
}

/** The ten keys of a brand page's goods. */
export const SKU_FIELDS = {
  skuId: int64,
  skuNo: str,
  skuImg: str,
  skuName: str,
  marketPrice: str,
  modelOrSpecName: str,
  modelOrSpecValue: str,
  minOrderInt: int,
  isHot: int,
  isNew: int,
};

/** A goods of a showroom's hot-sale floor; the brand centre's floors show the same goods. */
export class SkuList extends defineBean('SkuList', SKU_FIELDS) {
  declare static fromJson: Decoder<SkuList>;

  getPrice(): string {
    return skuPriceText(this.marketPrice);
  }
}
