import { bean, str } from '../../extension/bean';
import { JsonConvert, beanType } from '../../generated/json/base/json_convert_content';

/**
 * The delivery time of a city, as the order submission reads it too; this copy serves the
 * delivery section until the order submission's beans exist.
 */
export class LogisticDaysInfo extends bean({ pageText: str, logisticsCompany: str }) {
  static readonly beanName = 'LogisticDaysInfo';
}

JsonConvert.register(beanType(LogisticDaysInfo));
