import { bean, str } from '../../../extension/bean';
import { beanType, JsonConvert } from '../../../generated/json/base/json_convert_content';

/** A stored evaluation; the ratings are numbers of stars written as texts. */
export class AfterSaleEvaluateInfo extends bean({
  serviceResponse: str,
  serviceAttitude: str,
  serviceProfession: str,
  opinion: str,
}) {
  static readonly beanName = 'AfterSaleEvaluateInfo';
}

export const AfterSaleEvaluateInfoType = beanType(AfterSaleEvaluateInfo);
JsonConvert.register(AfterSaleEvaluateInfoType);
