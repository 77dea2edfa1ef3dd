// Small on purpose: the route table (start-up) sends the ranking's first request with it, before
// the query bean has loaded.
import type { AheadRequest } from '../../net/ahead_request';
import { Method } from '../../net/method';
import type { RankingListPageArgs } from '../../route_arguments';

/** The tabs need 1 or 2; anything else is read as 1. */
export const tabValue = (v: number): 1 | 2 => (v === 2 ? 2 : 1);

/**
 * The query the ranking opens with, from its arguments, as the query bean writes it: the first
 * six keys in order, null where empty.
 */
export function firstRankQuery(w: RankingListPageArgs) {
  return {
    queryType: tabValue(w.queryType),
    twoCategoryId: null,
    oneCategoryId: w.categoryId ?? null,
    dateType: w.dateType,
    rankType: tabValue(w.rankType),
    brandId: w.brandId ?? null,
  };
}

/** A ranking query's request, with the body its query writes. */
export function rankingRequest(body: object): AheadRequest {
  return { method: Method.post, url: (api) => api.rankingListUrl, params: body };
}

/** The first query's request, which leaves as the route opens. */
export const firstRankingRequest = (w: RankingListPageArgs): AheadRequest =>
  rankingRequest(firstRankQuery(w));
