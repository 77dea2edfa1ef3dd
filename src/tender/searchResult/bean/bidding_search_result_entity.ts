/*
 * Describes the JSON shape of one answer of the tender search: the rows, the counts, the
 * publication-time presets and the cursor text searchAfter. The attachment rows are the exception,
 * being filled in locally from a constant.
 */
import { defineBean, Field, int, list, local, str } from '../../../extension/bean';
import { beanType } from '../../../generated/json/base/json_convert_content';
import { TenderItem } from '../../../bean/tender_item';

/** One publication-time preset of the server. */
export class CusDatePushTimeList extends defineBean('CusDatePushTimeList', {
  type: str,
  msg: str,
}) {}

/** One row of the annex panel. */
export interface SearchAttachmentItem {
  type: string;
  name: string;
}

/**
 * Shared by all results, so each entity copies the rows; a change to one result's rows leaves
 * these untouched.
 */
export const SEARCH_ATTACHMENT_ROWS: readonly SearchAttachmentItem[] = [
  { type: '-1', name: '全部' },
  { type: '1', name: '含附件' },
];

/** A list of texts whose other elements are skipped. */
const wordList = new Field<string[] | null>(
  (j, k) => {
    // A missing or null field gives null, any other value that is no list throws, and ['a', 1,
    // 'b'] becomes ['a', 'b'].
    const v = j[k];
    if (v === undefined || v === null) return null;
    if (!Array.isArray(v)) throw new TypeError(`"${k}": expected a list`);
    return v.filter((e): e is string => typeof e === 'string');
  },
  () => null,
  null,
);

/** One page of tender search results. */
export class BiddingSearchResultEntity extends defineBean('BiddingSearchResultEntity', {
  sumInfoDayCount: int,
  searchWordSegmentList: wordList,
  infoTendersList: list(TenderItem),
  total: int,
  searchSize: int,
  cusDatePushTimeList: list(CusDatePushTimeList),
  attachmentList: local<SearchAttachmentItem[]>(() =>
    SEARCH_ATTACHMENT_ROWS.map((r) => ({ ...r })),
  ),
  searchAfter: str,
}) {}

export const BiddingSearchResultEntityType = beanType(BiddingSearchResultEntity);
