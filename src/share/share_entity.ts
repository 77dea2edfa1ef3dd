import { defineBean, int, str } from '../extension/bean';
import { beanType } from '../generated/json/base/json_convert_content';

/** The share data of a share type: texts that may hold "#goodsTitle#" and "#skuNo#". */
export class ShareEntity extends defineBean('ShareEntity', {
  shareType: int,
  title: str,
  description: str,
  webpageUrl: str,
  thumbDataUrl: str,
}) {}

export const ShareEntityType = beanType(ShareEntity);
