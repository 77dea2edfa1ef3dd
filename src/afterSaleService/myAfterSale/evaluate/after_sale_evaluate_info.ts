import { defineBean, str } from '../../../extension/bean';
import { beanType } from '../../../generated/json/base/json_convert_content';

/** A stored evaluation; the ratings are numbers of stars written as texts. */
export class AfterSaleEvaluateInfo extends defineBean('AfterSaleEvaluateInfo', {
  serviceResponse: str,
  serviceAttitude: str,
  serviceProfession: str,
  opinion: str,
}) {}

export const AfterSaleEvaluateInfoType = beanType(AfterSaleEvaluateInfo);
