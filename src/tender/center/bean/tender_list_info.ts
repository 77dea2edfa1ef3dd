import { defineBean, int, int64, lenient, list, str } from '../../../extension/bean';
import { qnStr } from '../../../extension/qn_extension';
import {
  beanType,
  JsonConvert,
  listOf,
  TenderCenterCheckInfo,
} from '../../../generated/json/base/json_convert_content';
import { TenderItem } from '../../../bean/tender_item';

const text = lenient((v) => qnStr(v));

/** The tender centre's index: counts, the latest tenders and awards, the notice link. */
export class TenderListInfo extends defineBean('TenderListInfo', {
  sumInfoCount: int,
  sumInfoDayCount: int,
  latestTenderList: list(TenderItem),
  latestTenderWinList: list(TenderItem),
  url: text,
  showType: text,
}) {}

/** One peers' keyword of the centre. */
export class TenderSearchInfo extends defineBean('TenderSearchInfo', {
  attentionId: int64,
  keyWord: str,
}) {}

/** One province of the centre's area grid. */
export class TenderAreaInfo extends defineBean('TenderAreaInfo', {
  infoCategoryId: int64,
  infoCategoryName: str,
  parentId: int64,
}) {}

export const TenderListInfoType = beanType(TenderListInfo);
export const TenderSearchInfoListType = listOf(beanType(TenderSearchInfo));
export const TenderAreaInfoListType = listOf(beanType(TenderAreaInfo));
/** The invitation check is read by the dispatcher itself ("isCloseTip" 0: still due). */
export const TenderCenterCheckInfoType = beanType(TenderCenterCheckInfo);
JsonConvert.registerList(beanType(TenderSearchInfo));
JsonConvert.registerList(beanType(TenderAreaInfo));
