/*
 * Decodes the upload endpoint's JSON object into a typed record through the strict readers, and
 * writes the same keys back. Registering the type with JsonConvert is a side effect of loading the
 * module.
 */
import { readBool, readStr, asJsonMap } from '../../extension/json_strict';
import { beanType, JsonConvert } from '../../generated/json/base/json_convert_content';

/** The upload endpoint's answer for one picture. */
export class UploadResultEntity {
  static readonly beanName = 'UploadResultEntity';
  /**
   * Null until fromJson assigns it, as are the fields below; a bare new therefore yields a record
   * without an answer.
   */
  resourceId: string | null = null;
  url: string | null = null;
  innerUrl: string | null = null;
  immortality: boolean | null = null;

  static fromJson(json: unknown): UploadResultEntity {
    const m = asJsonMap(json);
    const e = new UploadResultEntity();
    e.resourceId = readStr(m, 'resourceId');
    e.url = readStr(m, 'url');
    e.innerUrl = readStr(m, 'innerUrl');
    e.immortality = readBool(m, 'immortality');
    return e;
  }

  toJson(): Record<string, unknown> {
    return {
      resourceId: this.resourceId,
      url: this.url,
      innerUrl: this.innerUrl,
      immortality: this.immortality,
    };
  }
}

export const UploadResultEntityType = beanType(UploadResultEntity);
JsonConvert.register(UploadResultEntityType);
