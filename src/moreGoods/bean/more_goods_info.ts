import {
  defineBean,
  bool,
  int,
  int64,
  list,
  local,
  obj,
  str,
  type Decoder,
} from '../../extension/bean';
import { beanType } from '../../generated/json/base/json_convert_content';

/** One goods of the list; the tip row at the head carries only the search words. */
export class GoodItem extends defineBean('GoodItem', {
  skuId: int64,
  brandId: int64,
  skuNo: str,
  brandName: str,
  skuName: str,
  searchName: local<string | null>(() => null),
}) {
  declare static fromJson: Decoder<GoodItem>;

  static tip(searchName: string | null): GoodItem {
    const item = new GoodItem();
    item.searchName = searchName;
    return item;
  }
}

export class PageInfo extends defineBean('PageInfo', {
  pageNum: int,
  pageSize: int,
  size: int,
  list: list(GoodItem),
  hasNextPage: bool,
}) {
  declare static fromJson: Decoder<PageInfo>;
}

/** The answer of one page of further goods. */
export class MoreGoodsInfo extends defineBean('MoreGoodsInfo', {
  pageInfo: obj(PageInfo),
  searchName: str,
}) {
  declare static fromJson: Decoder<MoreGoodsInfo>;
}

export const MoreGoodsInfoType = beanType(MoreGoodsInfo);
