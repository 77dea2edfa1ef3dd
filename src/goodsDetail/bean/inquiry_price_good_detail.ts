import { defineBean, list, obj, str } from '../../extension/bean';
import { SkuInfo } from './inquiry_sku_info';
import { PIC_URLS } from './picture_urls';

/** The main picture of an inquiry goods card. */
export class FirstPic extends defineBean('FirstPic', {
  url: str,
  url360: str,
  url160: str,
  url120: str,
}) {}

/** One picture of an inquiry goods card (the goods detail has a picture class of its own). */
export class PicList extends defineBean('PicList', PIC_URLS) {}

/** The goods card of the price inquiry and I-want forms. */
export class InquiryPriceGoodDetail extends defineBean('InquiryPriceGoodDetail', {
  firstPic: obj(FirstPic),
  picList: list(PicList),
  skuInfo: obj(SkuInfo),
}) {}
