import { bean, bool, check, int, list, local, num, str, type Decoder } from '../../extension/bean';
import { StringExt } from '../../extension/string_ext';
import { JsonConvert, beanType } from '../../generated/json/base/json_convert_content';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** One favourite goods item. */
export class GoodsModel extends bean({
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
  static readonly beanName = 'GoodsModel';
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
export class CollectGoodsEntity extends bean({
  total: int,
  pages: check(int),
  goodsList: list(GoodsModel),
}) {
  static readonly beanName = 'CollectGoodsEntity';
  declare static fromJson: Decoder<CollectGoodsEntity>;
}

export class GoodsCategoryModel extends bean({ categoryId: int, categoryName: str }) {
  static readonly beanName = 'GoodsCategoryModel';
  declare static fromJson: Decoder<GoodsCategoryModel>;
}

/** The categories of the favourites' filter. */
export class CollectGoodsCategory extends bean({ categoryList: list(GoodsCategoryModel) }) {
  static readonly beanName = 'CollectGoodsCategory';
  declare static fromJson: Decoder<CollectGoodsCategory>;
}

JsonConvert.register(beanType(CollectGoodsEntity));
JsonConvert.register(beanType(CollectGoodsCategory));
