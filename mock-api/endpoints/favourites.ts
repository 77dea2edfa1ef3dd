/*
 * Lists and changes the favourite goods and tenders of a signed-in token. Goods are kept as SKU
 * numbers and joined with the catalogue on each request, so their price and sale state are the
 * current ones, while tenders are kept as finished rows. Both lists filter first and cut out the
 * page last, which keeps the totals independent of the page asked for. The tender handler edits
 * the array from tendersOf directly, and the list request reads that same array.
 */
import type { Int64 } from '../../src/generated/json/base/json_value';
import {
  FAVOURITE_CATEGORIES,
  DIRECT_BUY_ZG,
  INQUIRY_PRICED,
  favouriteCategoryOf,
  tendersOf,
  favouritesOf,
  setCollected,
} from '../data/favourites';
import { findSku } from '../data/goods_detail_catalogue';
import { sidOf } from '../data/sessions';
import { favouriteRowOf } from '../data/tender_details';
import { envelope, originOf, route } from '../router';
import { badParams, bodyOf, isCount, isId, noGoods, notLogin } from './answers';
import { deliveryDays } from '../data/delivery';

/*
 * The favourites page: favourite goods (over the goods detail's favourites of the token) by
 * category, and favourite tenders by type, in pages; the tender cancellation.
 */

function page<T>(rows: T[], pageNo: number, pageSize: number): T[] {
  // Pages count from 1: page 2 of size 10 takes the rows 10 to 19. A page past the end is empty,
  // not an error.
  return rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

route('POST', '/app/collectGoods/isCancelCollect', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  const list = b?.skuNoList;
  if (!b || !Array.isArray(list) || (b.type !== 0 && b.type !== 1)) return badParams();
  // Checks the whole list before anything changes, so one unknown SKU refuses the request and
  // leaves the favourites as they were.
  if (list.some((no) => typeof no !== 'string' || !findSku(no))) return noGoods();
  setCollected(sid, list as string[], b.type === 1);
  return envelope(null);
});

route('POST', '/app/collectGoods/queryThreeCategory', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  // a set compares bigint ids by value
  const used = new Set<Int64>(
    [...favouritesOf(sid)].map((no) => {
      const found = findSku(no);
      return found ? favouriteCategoryOf(found.goods) : 0;
    }),
  );
  // Filtering the fixed list, and not the set, keeps the categories in their own order and leaves
  // out those without a favourite.
  return envelope({ categoryList: FAVOURITE_CATEGORIES.filter((c) => used.has(c.categoryId)) });
});

route('POST', '/app/collectGoods/goodsList', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  if (!b || !isId(b.categoryId) || !isCount(b.pageNo) || !isCount(b.pageSize)) {
    return badParams();
  }
  if (typeof b.cityId !== 'string' || b.pageNo < 1 || b.pageSize < 1) return badParams();
  const host = originOf(req);
  // A city id that is not a number, or is 0, falls back to 310100.
  const days = deliveryDays(Number(b.cityId) || 310100);
  // Reverses the stored order before paging. SKUs missing from the catalogue are dropped, but
  // those off sale stay in the list, marked by "invalidateFlag" 1. Category 0 means no filter. A
  // SKU in DIRECT_BUY_ZG gets the flag 2 whatever its goods say.
  const rows = [...favouritesOf(sid)]
    .reverse()
    .map((no) => findSku(no))
    .filter((f) => f !== undefined)
    .filter((f) => b.categoryId === 0 || favouriteCategoryOf(f.goods) === b.categoryId)
    .map(({ goods, sku }) => ({
      goods,
      sku,
      direct: DIRECT_BUY_ZG.has(sku.skuNo) ? 2 : (goods.directBuyFlag ?? 0),
    }))
    .map(({ goods, sku, direct }) => ({
      skuNo: sku.skuNo,
      skuName: `${goods.name} ${sku.spec}`,
      picUrl: `${host}/mock/static/goods/${goods.kind}_1.webp`,
      marketPrice: INQUIRY_PRICED.get(sku.skuNo) ?? sku.price,
      priceAuth: 1,
      isContract: goods.isContract ?? false,
      isSeven: 0,
      isOnSale: sku.onSale ? 1 : 0,
      isTeachLearn: 0,
      isLightningChange: 0,
      minOrderInt: sku.minOrder,
      specs: sku.spec,
      specsShowName: goods.specLabel,
      deliveryDaysType: 1,
      deliveryDays: String(days),
      invalidateFlag: sku.onSale ? 0 : 1,
      isCollect: 1,
      pageText: `${days}天内送达`,
      directBuyFlag: direct,
      contract: goods.isContract ?? false,
      directBuyRights: direct ? '现货直采 · 次日发货 · 七天无理由' : null,
    }));
  // Counted over the filtered rows: 23 rows at a page size of 10 make 3 pages, and the last one
  // holds 3.
  return envelope({
    total: rows.length,
    pages: Math.ceil(rows.length / b.pageSize),
    goodsList: page(rows, b.pageNo, b.pageSize),
  });
});

// ---------------------------------------------------------------- tenders

route('POST', '/app/cusDate/collectList', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  if (!b || typeof b.tenderType !== 'string' || !isCount(b.pageNo) || !isCount(b.pageSize)) {
    return badParams();
  }
  const types = b.tenderType.split(',');
  // Each piece must be -1 or a digit from 0 to 5. "1,3" is accepted, while "1,6" and "1, 3" with
  // its space are refused.
  if (types.some((t) => !/^(-1|[0-5])$/.test(t))) return badParams();
  // A -1 anywhere in the list wins, so "-1,2" gives the tenders of every type. The filter makes a
  // new array, so paging does not touch the stored one.
  const rows = tendersOf(sid).filter((t) => types.includes('-1') || types.includes(t.tenderType));
  return envelope({
    total: rows.length,
    pageNum: b.pageNo,
    pageSize: b.pageSize,
    list: page(rows, b.pageNo, b.pageSize),
  });
});

route('POST', '/app/cusDate/collect', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  const ids = b?.infoIdList;
  if (!b || !Array.isArray(ids) || ids.length === 0 || (b.state !== 0 && b.state !== 1)) {
    return badParams();
  }
  if (ids.some((id) => typeof id !== 'string')) return badParams();
  const list = tendersOf(sid);
  if (b.state === 0) {
    // in place: the list is the token's own
    const kept = list.filter((t) => !ids.includes(t.infoId));
    // Assigning a new array would change just the local variable; emptying and refilling this one
    // is what makes the removal last.
    list.splice(0, list.length, ...kept);
  } else {
    // Ids already in the list are skipped and keep their place. New ones go to the front in the
    // order they were sent: adding c and a to [a, b] gives [c, a, b].
    const known = new Set(list.map((t) => t.infoId));
    const added = (ids as string[]).filter((id) => !known.has(id)).map(favouriteRowOf);
    list.unshift(...added);
  }
  return envelope(true);
});
