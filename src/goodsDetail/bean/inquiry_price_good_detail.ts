import { JsonConvert, beanType } from '../../generated/json/base/json_convert_content';
import { asJsonMap, readList, readObj, readStr } from '../../extension/json_strict';
import { SkuInfo } from './inquiry_sku_info';

/** The main picture of an inquiry goods card. */
export class FirstPic {
  url: string | null = null;
  url360: string | null = null;
  url160: string | null = null;
  url120: string | null = null;

  static fromJson(json: unknown): FirstPic {
    const j = asJsonMap(json);
    const b = new FirstPic();
    b.url = readStr(j, 'url');
    b.url360 = readStr(j, 'url360');
    b.url160 = readStr(j, 'url160');
    b.url120 = readStr(j, 'url120');
    return b;
  }

  toJson(): Record<string, unknown> {
    return { url: this.url, url360: this.url360, url160: this.url160, url120: this.url120 };
  }
}

/** One picture of an inquiry goods card (the goods detail has a picture class of its own). */
export class PicList {
  url: string | null = null;
  url160: string | null = null;
  url800: string | null = null;
  url120: string | null = null;
  url215: string | null = null;
  url400: string | null = null;
  imgDomain: string | null = null;
  urlWithoutDomain: string | null = null;
  pcurl360: string | null = null;

  static fromJson(json: unknown): PicList {
    const j = asJsonMap(json);
    const b = new PicList();
    b.url = readStr(j, 'url');
    b.url160 = readStr(j, 'url160');
    b.url800 = readStr(j, 'url800');
    b.url120 = readStr(j, 'url120');
    b.url215 = readStr(j, 'url215');
    b.url400 = readStr(j, 'url400');
    b.imgDomain = readStr(j, 'imgDomain');
    b.urlWithoutDomain = readStr(j, 'urlWithoutDomain');
    b.pcurl360 = readStr(j, 'pcurl360');
    return b;
  }

  toJson(): Record<string, unknown> {
    return {
      url: this.url,
      url160: this.url160,
      url800: this.url800,
      url120: this.url120,
      url215: this.url215,
      url400: this.url400,
      imgDomain: this.imgDomain,
      urlWithoutDomain: this.urlWithoutDomain,
      pcurl360: this.pcurl360,
    };
  }
}

/** The goods card of the price inquiry and I-want forms. */
export class InquiryPriceGoodDetail {
  static readonly beanName = 'InquiryPriceGoodDetail';
  firstPic: FirstPic | null = null;
  picList: PicList[] | null = null;
  skuInfo: SkuInfo | null = null;

  static fromJson(json: unknown): InquiryPriceGoodDetail {
    const j = asJsonMap(json);
    const b = new InquiryPriceGoodDetail();
    b.firstPic = readObj(j, 'firstPic', FirstPic.fromJson);
    b.picList = readList(j, 'picList', PicList.fromJson);
    b.skuInfo = readObj(j, 'skuInfo', SkuInfo.fromJson);
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.firstPic) out.firstPic = this.firstPic.toJson();
    if (this.picList) out.picList = this.picList.map((p) => p.toJson());
    if (this.skuInfo) out.skuInfo = this.skuInfo.toJson();
    return out;
  }
}

JsonConvert.register(beanType(InquiryPriceGoodDetail));
