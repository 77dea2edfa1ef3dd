import { bean, check, int, list, str } from '../../../extension/bean';
import { beanType, JsonConvert } from '../../../generated/json/base/json_convert_content';

/** One service type; a non-empty `reason` says why the order cannot have it. */
export class ServiceTypeList extends bean({
  afterSalesTypeId: int,
  afterSalesTypeName: str,
  reason: str,
  status: check(int),
}) {}

/** The service types one order offers. */
export class AfterSaleTypeInfo extends bean({
  orderStatusName: str,
  serviceTypeList: list(ServiceTypeList),
}) {
  static readonly beanName = 'AfterSaleTypeInfo';
}

export const AfterSaleTypeInfoType = beanType(AfterSaleTypeInfo);
JsonConvert.register(AfterSaleTypeInfoType);
