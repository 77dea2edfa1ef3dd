/*
 * Decodes one related goods record and turns its price into the text on screen. Importing the
 * module also registers the record's list type with JsonConvert.
 */
import { defineBean, int64, real, str, type Decoder } from '../../../extension/bean';
import { StringExt } from '../../../extension/string_ext';
import { doubleToString } from '../../../generated/json/base/json_value';
import { beanType, JsonConvert, listOf } from '../../../generated/json/base/json_convert_content';

/** One goods related to a tender. */
export class TenderRelatedGoodsEntity extends defineBean('TenderRelatedGoodsEntity', {
  skuId: int64,
  skuNo: str,
  skuName: str,
  price: real,
  skuPicUrl: str,
}) {
  declare static fromJson: Decoder<TenderRelatedGoodsEntity>;

  /** "可询价" for no price, else "￥" and the price, from 10000 on in "万". */
  getPrice(): string {
    // Null becomes '0' and so meets the same zero check as 0.0; 12000.0 passes it and gives
    // "￥1.20万".
    const text = this.price === null ? '0' : doubleToString(this.price);
    if (Number(text) === 0) return '可询价';
    return `￥${StringExt.formartPriceBlur(text)}`;
  }
}

export const TenderRelatedGoodsEntityType = beanType(TenderRelatedGoodsEntity);
/**
 * Built from the element type, which therefore has to be declared first.
 */
export const TenderRelatedGoodsListType = listOf(TenderRelatedGoodsEntityType);
JsonConvert.registerList(TenderRelatedGoodsEntityType);
