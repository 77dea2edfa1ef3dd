import { defineBean, check, int, list, obj, str, type Decoder } from '../../extension/bean';
import { StringExt } from '../../extension/string_ext';
import { beanType } from '../../generated/json/base/json_convert_content';
import { RankParams } from './rank_params';

/** One goods row of a ranking. */
export class GoodsList extends defineBean('GoodsList', {
  skuId: check(int),
  skuNo: str,
  skuImg: str,
  skuName: str,
  marketPrice: str,
  modelOrSpecValue: str,
  modelOrSpecName: str,
  isHot: int,
  isNew: int,
  isQnzz: check(int),
  giftFlag: int,
  rankComment: str,
  isHaveDiscount: int,
}) {
  declare static fromJson: Decoder<GoodsList>;

  /** "可询价" for no price, else "￥" and the price, from 10000 on in "万". */
  getPrice(): string {
    const text = this.marketPrice ?? '';
    const value = text === '' ? 0 : Number(text);
    if (!(value > 0)) return '可询价';
    return `￥${StringExt.formartPriceBlur(text)}`;
  }
}

/** The answer of a ranking request. */
export class RankingListData extends defineBean('RankingListData', {
  rankParams: obj(RankParams),
  goodsRankList: list(GoodsList),
  goodsTopList: list(GoodsList),
}) {
  declare static fromJson: Decoder<RankingListData>;
}

export const RankingListDataType = beanType(RankingListData);
