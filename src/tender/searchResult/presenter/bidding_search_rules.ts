import type { BaseListProvider } from '../../../base/provider/base_list_provider';
import type { TenderItem } from '../../../bean/tender_item';
import type { BiddingSearchResultEntity } from '../bean/bidding_search_result_entity';
import type { BiddingSearchResultProvider } from '../bidding_search_result_provider';

export const PAGE_SIZE = 20;

/**
 * The body of a search, read from the filter state when it is sent. `words` null takes the
 * subscription's words; the subscription search sends no annex key.
 */
export function searchBody(
  f: BiddingSearchResultProvider,
  words: string | null,
  { subscription = false }: { subscription?: boolean } = {},
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    pageSize: PAGE_SIZE,
    searchAfter: f.data?.searchAfter ?? '',
    pushTimeType: f.timeType,
    subscribeSearch: f.subscribeSearch,
    searchWord: words ?? f.subscribeInfoEntity?.keyWordStr ?? null,
    tenderTypeStr: f.currentIds === '' ? '-1' : f.currentIds,
    areaIdStr: f.areaIdStr,
  };
  if (f.timeType === '99') {
    body.pushTimeStartTime = f.startTime;
    body.pushTimeEndTime = f.endTime;
  }
  if (!subscription && f.attachmentType === '1') body.isHaveAttachments = '1';
  return body;
}

/** Hands one search answer to the list and the filter state. */
export function applySearchAnswer(
  l: BaseListProvider<TenderItem>,
  f: BiddingSearchResultProvider,
  answer: BiddingSearchResultEntity | null,
  isRefresh: boolean,
): void {
  l.isAppend = !isRefresh;
  const cursor = answer?.searchAfter;
  l.hasMore = cursor !== null && cursor !== undefined && cursor !== '';
  l.message = String(answer?.sumInfoDayCount ?? 0);
  if (!answer || !answer.infoTendersList) return;
  if (isRefresh) l.list.length = 0;
  // the empty flag is set before the list notifies, so the list hears both at once
  l.isEmptyResult = l.list.length + answer.infoTendersList.length === 0;
  l.addAll(answer.infoTendersList);
  f.setData(answer);
}
