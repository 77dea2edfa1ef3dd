// Small on purpose: the route table (start-up) sends the ranking's first request with it, before
// the query bean has loaded.
import type { AheadRequest } from '../../net/ahead_request';
import { Method } from '../../net/method';
import type { RankingListPageArgs } from '../../route_arguments';

/** The tabs need 1 or 2; anything else is read as 1. */
export const tabValue = (v: number): 1 | 2 => (v === 2 ? 2 : 1);

/** The query the ranking opens with, from its arguments. */
export function firstRankQuery(w: RankingListPageArgs) {
  return {
    queryType: tabValue(w.queryType),
    rankType: tabValue(w.rankType),
    dateType: w.dateType,
    oneCategoryId: w.categoryId ?? null,
    brandId: w.brandId ?? null,
  };
}

/** A ranking query's request, with the body its query writes. */
export function rankingRequest(body: object): AheadRequest {
  return { method: Method.post, url: (api) => api.rankingListUrl, params: body };
}

/**
 * The first query's request, which leaves as the route opens: its body as the query bean writes
 * it, the first six keys in order, null where empty.
 */
export function firstRankingRequest(w: RankingListPageArgs): AheadRequest {
  const q = firstRankQuery(w);
  return rankingRequest({
    queryType: q.queryType,
    twoCategoryId: null,
    oneCategoryId: q.oneCategoryId,
    dateType: q.dateType,
    rankType: q.rankType,
    brandId: q.brandId,
  });
}
