/*
 * Checks and normalises a ranking query, then answers with the query echoed under its names and
 * the rows found for it. The category tree and brand groups are sent as the data module holds
 * them, whatever the request says.
 */
import {
  RANK_BRAND_GROUPS,
  RANK_CATEGORIES,
  brandName,
  categoryName,
  rankRows,
  type RankQuery,
} from '../data/rankings';
import { envelope, originOf, route } from '../router';
import { badParams, bodyOf } from './answers';

/*
 * The goods ranking: the ranking itself, echoing the query with its names, and the category
 * tree and brand letter groups of its drawers.
 */

const RANK_KEYS = [
  'queryType',
  'twoCategoryId',
  'oneCategoryId',
  'dateType',
  'rankType',
  'brandId',
] as const;

const idOrNull = (v: unknown): v is number | null =>
  v === null || (typeof v === 'number' && Number.isInteger(v));

route('POST', '/app/rank', (req) => {
  const b = bodyOf(req);
  // A key must be present even if it filters nothing: null passes, a missing key does not.
  if (!b || RANK_KEYS.some((k) => !(k in b) || !idOrNull(b[k]))) return badParams();
  // Integers outside the known choices are not refused but replaced: queryType 7 becomes 1 and
  // dateType 9 becomes 2. The echo below shows these replaced values.
  const q: RankQuery = {
    queryType: b.queryType === 2 ? 2 : 1,
    rankType: b.rankType === 2 ? 2 : 1,
    dateType: [1, 2, 3].includes(b.dateType as number) ? (b.dateType as number) : 2,
    oneCategoryId: b.oneCategoryId as number | null,
    twoCategoryId: b.twoCategoryId as number | null,
    brandId: b.brandId as number | null,
  };
  return envelope({
    rankParams: {
      queryType: q.queryType,
      twoCategoryName: categoryName(q.twoCategoryId) ?? '',
      twoCategoryId: q.twoCategoryId,
      oneCategoryName: categoryName(q.oneCategoryId) ?? '',
      oneCategoryId: q.oneCategoryId,
      dateType: q.dateType,
      rankType: q.rankType,
      wordIndex: '',
      brandName: brandName(q.brandId) ?? '',
      brandId: q.brandId,
    },
    ...rankRows(q, originOf(req)),
  });
});

route('POST', '/app/category/getCategory', () => envelope({ categoryInfoList: RANK_CATEGORIES }));

route('POST', '/app/brand/getBrand', () => envelope({ brandInfo: RANK_BRAND_GROUPS }));
