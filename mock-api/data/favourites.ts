import type { Int64 } from '../../src/generated/json/base/json_value';
import { GOODS_CATALOGUE, type CatalogueGoods } from './goods_detail_catalogue';
import { SAMPLE_PHONES, phoneOfToken } from './accounts';

/** A category id past 2^53: the goods list of that category must be asked with every digit. */
export const BIG_CATEGORY_ID = 1234567890123450302n;

/** The third-level categories the favourites are filtered by; each catalogue goods has one. */
export const FAVOURITE_CATEGORIES: ReadonlyArray<{ categoryId: Int64; categoryName: string }> = [
  { categoryId: 301, categoryName: '监护检测设备' },
  { categoryId: BIG_CATEGORY_ID, categoryName: '注射穿刺器械' },
  { categoryId: 303, categoryName: '医用防护敷料' },
  { categoryId: 304, categoryName: '康复理疗设备' },
];

const CATEGORY_BY_KIND: Record<CatalogueGoods['kind'], Int64> = {
  monitor: 301,
  oximeter: 301,
  thermometer: 301,
  glucose: 301,
  doppler: 301,
  forehead: 301,
  ecg: 301,
  stethoscope: 301,
  syringe: BIG_CATEGORY_ID,
  infusion: BIG_CATEGORY_ID,
  mask: 303,
  gauze: 303,
  gloves: 303,
  concentrator: 304,
  wheelchair: 304,
  nebulizer: 304,
};

export function favouriteCategoryOf(goods: CatalogueGoods): Int64 {
  return CATEGORY_BY_KIND[goods.kind];
}

/** Prices the favourites list shows in place of the catalogue's: given on inquiry only. */
export const INQUIRY_PRICED = new Map([
  ['SKU11501', '0'],
  ['SKU11001', '0.0'],
]);

/** Goods the favourites list as spot goods of the second kind (the catalogue has only the first). */
export const DIRECT_BUY_ZG = new Set(['SKU10201', 'SKU10202']);

/** The account's favourite SKUs, oldest first: 24 of the catalogue for the favourites account. */
export function seedFavourites(sid: string): string[] {
  if (phoneOfToken(sid) !== SAMPLE_PHONES.favourites) return [];
  const all = GOODS_CATALOGUE.flatMap((g) => g.skus.map((s) => s.skuNo));
  // with the two goods whose price is asked for
  return [...all.slice(0, 22), 'SKU11001', 'SKU11501'];
}

// ---------------------------------------------------------------- tenders

export interface TenderRow {
  infoId: string;
  infoTitle: string;
  tenderType: string;
  area: string | null;
  pushTime: string;
  isHaveAttachments: number | null;
  hasAttachment?: number;
  bidingEndDay: string | null;
  tenderEndDay: string | null;
}

const AREAS = [
  '上海市',
  '江苏省南京市',
  '内蒙古自治区呼和浩特市',
  '广东省深圳市南山区',
  null,
  '浙江省杭州市',
];
const SUBJECTS = [
  '医用耗材年度集中采购项目',
  '彩色多普勒超声诊断仪采购',
  '手术室净化设备改造工程',
  '血液透析设备及耗材采购',
  '全自动生化分析仪采购项目',
  '医用防护用品框架协议采购',
  '病房监护系统升级项目',
  '口腔综合治疗台采购',
];
const HOSPITALS = ['市第一人民医院', '中心医院', '妇幼保健院', '中医院', '人民医院'];

/**
 * The favourite tenders' ids are texts of 19 digits, as the mall's ids are: the detail and the
 * cancel must send each back as it came. The n-th one (from 0) is the first plus n.
 */
export const FIRST_FAVOURITE_TENDER_ID = 1234567890123420260n;
const FAVOURITE_TENDERS = 23;

/** The place of a favourite tender's id among the seeded ones, or undefined for another id. */
export function favouriteTenderIndex(id: string): number | undefined {
  if (!/^\d{19}$/.test(id)) return undefined;
  const n = BigInt(id) - FIRST_FAVOURITE_TENDER_ID;
  return n >= 0n && n < BigInt(FAVOURITE_TENDERS) ? Number(n) : undefined;
}

function tender(i: number): TenderRow {
  const type = String(i % 6);
  return {
    infoId: String(FIRST_FAVOURITE_TENDER_ID + BigInt(i)),
    infoTitle: `${HOSPITALS[i % HOSPITALS.length]}${SUBJECTS[i % SUBJECTS.length]}（第${i + 1}批）`,
    tenderType: type,
    area: AREAS[i % AREAS.length] ?? null,
    pushTime: `2026-12-${String(25 - (i % 20)).padStart(2, '0')}`,
    isHaveAttachments: i % 4 === 3 ? null : i % 2,
    ...(i % 4 === 3 ? { hasAttachment: 1 } : {}),
    bidingEndDay: ['12', '0', '-1', '', '3'][i % 5] ?? null,
    tenderEndDay: ['20', '0', '-2', '5', ''][i % 5] ?? null,
  };
}

/** The account's favourite tenders, newest first: 23 of all six types for the favourites account. */
export function seedTenders(sid: string): TenderRow[] {
  if (phoneOfToken(sid) !== SAMPLE_PHONES.favourites) return [];
  return Array.from({ length: FAVOURITE_TENDERS }, (_, i) => tender(i));
}

// ---------------------------------------------------------------- the favourite goods of each token

const favourites = new Map<string, Set<string>>();

/** A token's favourite SKUs, oldest first; a sample account starts with its own. */
export function favouritesOf(sid: string): Set<string> {
  let set = favourites.get(sid);
  if (set === undefined) favourites.set(sid, (set = new Set(seedFavourites(sid))));
  return set;
}

/** Whether a token keeps a SKU among its favourites. */
export function isCollected(sid: string, skuNo: string): boolean {
  return sid !== '' && favouritesOf(sid).has(skuNo);
}

export function setCollected(sid: string, skuNos: readonly string[], collected: boolean): void {
  const set = favouritesOf(sid);
  for (const no of skuNos) {
    if (collected) set.add(no);
    else set.delete(no);
  }
}

const tenders = new Map<string, TenderRow[]>();

/** A token's favourite tenders; a sample account starts with its own. */
export function tendersOf(sid: string): TenderRow[] {
  let list = tenders.get(sid);
  if (!list) tenders.set(sid, (list = seedTenders(sid)));
  return list;
}

export function reset(): void {
  favourites.clear();
  tenders.clear();
}
