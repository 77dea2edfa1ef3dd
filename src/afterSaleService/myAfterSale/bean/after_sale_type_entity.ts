import { defineBean, check, int, list, str } from '../../../extension/bean';
import { beanType } from '../../../generated/json/base/json_convert_content';

/** One service type; a non-empty `reason` says why the order cannot have it. */
export class ServiceTypeList extends defineBean('ServiceTypeList', {
  afterSalesTypeId: int,
  afterSalesTypeName: str,
  reason: str,
  status: check(int),
}) {}

/** The service types one order offers. */
export class AfterSaleTypeInfo extends defineBean('AfterSaleTypeInfo', {
  orderStatusName: str,
  serviceTypeList: list(ServiceTypeList),
}) {}

export const AfterSaleTypeInfoType = beanType(AfterSaleTypeInfo);
