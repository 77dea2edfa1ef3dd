import { defineBean, int64, local, str } from '../../extension/bean';
import { beanType, JsonConvert, listOf } from '../../generated/json/base/json_convert_content';

/** A province or a city of the tender area catalogue; a province carries its cities once loaded. */
export class BiddingAreaEntity extends defineBean('BiddingAreaEntity', {
  infoCategoryId: int64,
  infoCategoryName: str,
  parentId: int64,
  cityList: local<BiddingAreaEntity[] | null>(() => null),
}) {}

export const BiddingAreaEntityType = beanType(BiddingAreaEntity);
export const BiddingAreaListType = listOf(BiddingAreaEntityType);
JsonConvert.registerList(BiddingAreaEntityType);
