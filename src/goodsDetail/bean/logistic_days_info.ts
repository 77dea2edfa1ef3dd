import { asJsonMap, readStr } from '../../extension/json_strict';
import { JsonConvert, beanType } from '../../generated/json/base/json_convert_content';

/**
 * The delivery time of a city, as the order submission reads it too; this copy serves the
 * delivery section until the order submission's beans exist.
 */
export class LogisticDaysInfo {
  static readonly beanName = 'LogisticDaysInfo';
  pageText: string | null = null;
  logisticsCompany: string | null = null;

  static fromJson(json: unknown): LogisticDaysInfo {
    const j = asJsonMap(json);
    const b = new LogisticDaysInfo();
    b.pageText = readStr(j, 'pageText');
    b.logisticsCompany = readStr(j, 'logisticsCompany');
    return b;
  }
}

JsonConvert.register(beanType(LogisticDaysInfo));
