// Start-up sends the ranking's first request with this record, before the query bean has loaded:
// keep it small.
import type { FirstRequest, FirstRequestRecord } from '../../net/first_request';
import { Method } from '../../net/method';
import { reader } from '../../util/route_argument_reader';
import type { RankingListData } from '../bean/ranking_list_data';

export interface RankingListPageArgs {
  queryType: number;
  rankType: number;
  dateType: number;
  categoryId?: number | bigint;
  brandId?: number | bigint;
}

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
export function rankingRequest(body: object): FirstRequest<RankingListData> {
  return { method: Method.post, url: (api) => api.rankingListUrl, params: body };
}

export const RANKING_FIRST_REQUEST: FirstRequestRecord<RankingListPageArgs> = {
  read: (args) => {
    const r = reader('rankingListPage', args);
    const out = {
      queryType: r.withDefault('queryType', 'integer', 1),
      rankType: r.withDefault('rankType', 'integer', 1),
      dateType: r.withDefault('dateType', 'integer', 2),
      categoryId: r.optional('categoryId', 'id'),
      brandId: r.optional('brandId', 'id'),
    };
    // type-tested, not passed on
    r.withDefault('categoryName', 'text', '');
    r.withDefault('brandName', 'text', '');
    return out;
  },
  requests: (args) => [rankingRequest(firstRankQuery(args))],
};
