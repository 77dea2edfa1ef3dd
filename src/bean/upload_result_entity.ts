/*
 * Pairs a four-key bean with the beanType descriptor that callers pass where an answer's type is
 * asked for.
 */
import { defineBean, bool, str } from '../extension/bean';
import { beanType } from '../generated/json/base/json_convert_content';

/** The upload endpoint's answer for one picture. */
export class UploadResultEntity extends defineBean('UploadResultEntity', {
  resourceId: str,
  url: str,
  innerUrl: str,
  immortality: bool,
}) {}

export const UploadResultEntityType = beanType(UploadResultEntity);
