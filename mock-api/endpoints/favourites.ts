import {
  FAVOURITE_CATEGORIES,
  DIRECT_BUY_ZG,
  INQUIRY_PRICED,
  favouriteCategoryOf,
  seedTenders,
  type TenderRow,
} from '../data/favourites';
import { findSku } from '../data/goods_detail_catalogue';
import { badParams, bodyOf, notLogin, sidOf } from '../request_helpers';
import { envelope, route } from '../router';
import { deliveryDays, favouritesOf } from './goods_buying';

/*
 * The favourites page: favourite goods (over the goods detail's favourites of the token) by
 * category, and favourite tenders by type, in pages; the tender cancellation.
 */

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function page<T>(rows: T[], pageNo: number, pageSize: number): T[] {
  return rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

route('POST', '/app/collectGoods/queryThreeCategory', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const used = new Set(
    [...favouritesOf(sid)].map((no) => {
      const found = findSku(no);
      return found ? favouriteCategoryOf(found.goods) : 0;
    }),
  );
  return envelope({ categoryList: FAVOURITE_CATEGORIES.filter((c) => used.has(c.categoryId)) });
});

route('POST', '/app/collectGoods/goodsList', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  if (!b || !isCount(b.categoryId) || !isCount(b.pageNo) || !isCount(b.pageSize)) {
    return badParams();
  }
  if (typeof b.cityId !== 'string' || b.pageNo < 1 || b.pageSize < 1) return badParams();
  const host = req.headers.host ? `http://${req.headers.host}` : '';
  const days = deliveryDays(Number(b.cityId) || 310100);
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
      picUrl: `${host}/mock/static/goods/${goods.kind}_1.svg`,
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
  return envelope({
    total: rows.length,
    pages: Math.ceil(rows.length / b.pageSize),
    goodsList: page(rows, b.pageNo, b.pageSize),
  });
});

// ---------------------------------------------------------------- tenders

const tenders = new Map<string, TenderRow[]>();

function tendersOf(sid: string): TenderRow[] {
  let list = tenders.get(sid);
  if (!list) tenders.set(sid, (list = seedTenders(sid)));
  return list;
}

/** For the stand-in's own tests and a fresh demo. */
export function resetTenders(): void {
  tenders.clear();
}

route('POST', '/app/cusDate/collectList', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  if (!b || typeof b.tenderType !== 'string' || !isCount(b.pageNo) || !isCount(b.pageSize)) {
    return badParams();
  }
  const types = b.tenderType.split(',');
  if (types.some((t) => !/^(-1|[0-5])$/.test(t))) return badParams();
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
  if (b.state === 0)
    tenders.set(
      sid,
      list.filter((t) => !ids.includes(t.infoId)),
    );
  return envelope(true);
});
