import {
  defineBean,
  bool,
  check,
  int,
  int64,
  list,
  local,
  num,
  str,
  type Decoder,
} from '../../extension/bean';
import { StringExt } from '../../extension/string_ext';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** One favourite goods item. */
export class GoodsModel extends defineBean('GoodsModel', {
  skuNo: str,
  skuName: str,
  picUrl: str,
  /** A decimal text; 0 means the price is given on inquiry. */
  marketPrice: str,
  priceAuth: num,
  isContract: bool,
  isSeven: num,
  isOnSale: num,
  isTeachLearn: num,
  isLightningChange: num,
  minOrderInt: num,
  specs: str,
  specsShowName: str,
  deliveryDaysType: num,
  deliveryDays: str,
  invalidateFlag: num,
  isCollect: num,
  pageText: str,
  /** 1 or 2: sold for direct purchase. */
  directBuyFlag: num,
  contract: bool,
  directBuyRights: str,
  isSelected: local(false),
}) {
  declare static fromJson: Decoder<GoodsModel>;

  /** "可询价" for a price of 0 (or none, or one that is not a number), else the price in yuan. */
  getPrice(): string {
    const price = this.marketPrice ?? '0';
    // a text that is not a number cannot be shown as a price: it is asked for
    if (!DECIMAL.test(price) || Number(price) === 0) return '可询价';
    return `￥${StringExt.formartPriceBlur(price.trim())}`;
  }

  showDirectBuyFlag(): boolean {
    return this.directBuyFlag === 1 || this.directBuyFlag === 2;
  }
}

/** One page of the goods favourites. */
export class CollectGoodsEntity extends defineBean('CollectGoodsEntity', {
  total: int,
  pages: check(int),
  goodsList: list(GoodsModel),
}) {
  declare static fromJson: Decoder<CollectGoodsEntity>;
}

export class GoodsCategoryModel extends defineBean('GoodsCategoryModel', {
  categoryId: int64,
  categoryName: str,
}) {
  declare static fromJson: Decoder<GoodsCategoryModel>;
}

/** The categories of the favourites' filter. */
export class CollectGoodsCategory extends defineBean('CollectGoodsCategory', {
  categoryList: list(GoodsCategoryModel),
}) {
  declare static fromJson: Decoder<CollectGoodsCategory>;
}
