import { bean, int, str } from '../extension/bean';
import { beanType, JsonConvert } from '../generated/json/base/json_convert_content';

/** The share data of a share type: texts that may hold "#goodsTitle#" and "#skuNo#". */
export class ShareEntity extends bean({
  shareType: int,
  title: str,
  description: str,
  webpageUrl: str,
  thumbDataUrl: str,
}) {
  static readonly beanName = 'ShareEntity';
}

export const ShareEntityType = beanType(ShareEntity);
JsonConvert.register(ShareEntityType);
