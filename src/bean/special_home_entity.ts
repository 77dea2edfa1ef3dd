import { defineBean, bool, Field, int, int64, list, str, type Decoder } from '../extension/bean';
import { beanType } from '../generated/json/base/json_convert_content';

/**
 * A list of texts whose non-text elements are skipped; a value that is not a list fails the
 * answer like every strict key.
 */
export const textsOnly = new Field<string[] | null>(
  (json, key) => {
    const v = json[key];
    if (v === undefined || v === null) return null;
    if (!Array.isArray(v)) throw new TypeError(`"${key}": expected a list, got ${typeof v}`);
    return v.filter((e): e is string => typeof e === 'string');
  },
  () => null,
  (v) => v ?? null,
);

/** A carousel picture; its whole map is what the host gets on a tap. */
export class BannerList extends defineBean('BannerList', {
  imgUrl: str,
  showType: int,
  alt: str,
  url: str,
}) {}

/** A special-sale category, also a goods tab of the own-brand channel. */
export class CategoryList extends defineBean('CategoryList', {
  categoryId: int64,
  categoryName: str,
}) {}

const GOODS = {
  skuId: int64,
  skuNo: str,
  skuName: str,
  skuImg: str,
  tmPrice: str,
  jxPrice: str,
  tmStock: str,
  skuMultiBatch: int,
  skuLabelList: textsOnly,
  modelSpecShow: str,
  modelSpecShowChineseName: str,
};

/** A special-sale goods as the cards show it. */
export class TmJxSkuList extends defineBean('TmJxSkuList', GOODS) {}

/** A goods of a category page; the grid shows it as a card goods. */
export class SpecialSearchEntity extends defineBean('SpecialSearchEntity', GOODS) {
  declare static fromJson: Decoder<SpecialSearchEntity>;

  toCardGoods(): TmJxSkuList {
    return TmJxSkuList.fromJson(this.toJson());
  }
}

export class SpecialHomeEntity extends defineBean('SpecialHomeEntity', {
  bannerList: list(BannerList),
  categoryList: list(CategoryList),
  tmJxSkuList: list(TmJxSkuList),
}) {}

export class SpecialSearchResultEntity extends defineBean('SpecialSearchResultEntity', {
  skuList: list(SpecialSearchEntity),
  totalCount: int,
  hasNextPage: bool,
}) {}

export class SpecialSearchSuggestEntity extends defineBean('SpecialSearchSuggestEntity', {
  keywordList: textsOnly,
}) {}

export const SpecialHomeEntityType = beanType(SpecialHomeEntity);
export const SpecialSearchResultEntityType = beanType(SpecialSearchResultEntity);
export const SpecialSearchSuggestEntityType = beanType(SpecialSearchSuggestEntity);
