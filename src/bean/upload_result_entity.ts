import { bean, bool, str } from '../extension/bean';
import { beanType, JsonConvert } from '../generated/json/base/json_convert_content';

/** The upload endpoint's answer for one picture. */
export class UploadResultEntity extends bean({
  resourceId: str,
  url: str,
  innerUrl: str,
  immortality: bool,
}) {
  static readonly beanName = 'UploadResultEntity';
}

export const UploadResultEntityType = beanType(UploadResultEntity);
JsonConvert.register(UploadResultEntityType);
