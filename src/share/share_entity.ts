import { asJsonMap, readInt, readStr } from '../extension/json_strict';
import { beanType, JsonConvert } from '../generated/json/base/json_convert_content';

/** The share data of a share type: texts that may hold "#goodsTitle#" and "#skuNo#". */
export class ShareEntity {
  static readonly beanName = 'ShareEntity';
  shareType: number | null = null;
  title: string | null = null;
  description: string | null = null;
  webpageUrl: string | null = null;
  thumbDataUrl: string | null = null;

  static fromJson(json: unknown): ShareEntity {
    const m = asJsonMap(json);
    const e = new ShareEntity();
    e.shareType = readInt(m, 'shareType');
    e.title = readStr(m, 'title');
    e.description = readStr(m, 'description');
    e.webpageUrl = readStr(m, 'webpageUrl');
    e.thumbDataUrl = readStr(m, 'thumbDataUrl');
    return e;
  }

  toJson(): Record<string, unknown> {
    return {
      shareType: this.shareType,
      title: this.title,
      description: this.description,
      webpageUrl: this.webpageUrl,
      thumbDataUrl: this.thumbDataUrl,
    };
  }
}

export const ShareEntityType = beanType(ShareEntity);
JsonConvert.register(ShareEntityType);
