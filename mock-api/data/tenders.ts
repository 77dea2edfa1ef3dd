import { chinaDayBefore } from './china_time';
import { CHILDREN as REGION_CHILDREN, PROVINCES as REGION_PROVINCES } from './regions';

/*
 * The stand-in tender catalogue: sixty announcements of all six types over several
 * provinces, the province and city catalogue (every province of the region tree), the peers' keywords and, per token, whether the
 * subscription invitation has been closed.
 */

export interface TenderRow {
  infoId: string;
  infoTitle: string;
  tenderType: string;
  infoType: string;
  pushTime: string;
  pushTimeStr: string;
  area: string;
  isHaveAttachments: number;
  bidingEndDay: string;
  tenderEndDay: string;
  provinceId: number;
  cityId: number;
  zhaoBiaoUnit: string;
  /** The goods it buys, which the subscription's keywords match besides the title. */
  subjects?: readonly string[];
}

export interface AreaRow {
  infoCategoryId: number;
  infoCategoryName: string;
  parentId: number;
}

interface Province {
  id: number;
  name: string;
  cities: Array<[number, string]>;
}

/** The tender centre's ids of a region: 33 for 浙江 (330000), 3301 for 杭州市 (330100). */
const areaId = (code: number) =>
  code % 10000 === 0 ? code / 10000 : code % 100 === 0 ? code / 100 : code;

/** Every province-level division with its cities, from the stand-in's region tree. */
const AREAS: Province[] = REGION_PROVINCES.map(([code, name]) => ({
  id: areaId(code),
  name,
  cities: (REGION_CHILDREN[code] ?? []).map(([c, n]): [number, string] => [areaId(c), n]),
}));

/** The provinces whose hospitals announce the stand-in's tenders, and their cities that do. */
const TENDER_AREAS: Array<[province: number, cities: number[]]> = [
  [44, [4401, 4403, 4406, 4419]],
  [33, [3301, 3302, 3303]],
  [32, [3201, 3205, 3202]],
  [11, [1101]],
  [31, [3101]],
  [37, [3701, 3702]],
  [42, [4201, 4205]],
  [51, [5101, 5107]],
];

function tenderProvince([id, cityIds]: [number, number[]]): Province {
  const p = AREAS.find((a) => a.id === id);
  const cities = cityIds.map((c) => p?.cities.find(([cid]) => cid === c));
  if (!p || cities.some((c) => !c))
    throw new Error(`the tender areas name an unknown region ${id}`);
  return { ...p, cities: cities as Array<[number, string]> };
}

const PROVINCES: Province[] = TENDER_AREAS.map(tenderProvince);

/** The whole country comes first; it has one "city": itself. */
export const NATIONWIDE: AreaRow = { infoCategoryId: 1, infoCategoryName: '全国', parentId: 0 };

export function provinceRows(): AreaRow[] {
  return [
    NATIONWIDE,
    ...AREAS.map((p) => ({ infoCategoryId: p.id, infoCategoryName: p.name, parentId: 1 })),
  ];
}

/** A province's cities, its whole-province row (id 1) first; undefined for an unknown id. */
export function cityRows(provinceId: number): AreaRow[] | undefined {
  if (provinceId === 1) return [{ ...NATIONWIDE, parentId: 1 }];
  const p = AREAS.find((e) => e.id === provinceId);
  if (!p) return undefined;
  return [
    { infoCategoryId: 1, infoCategoryName: `全${p.name}`, parentId: p.id },
    ...p.cities.map(([id, name]) => ({
      infoCategoryId: id,
      infoCategoryName: name,
      parentId: p.id,
    })),
  ];
}

const HOSPITALS = ['人民医院', '中医院', '妇幼保健院', '第一人民医院', '中心医院', '儿童医院'];
// each peer keyword is in the items, so that a subscription to it finds its tenders
const ITEMS = [
  '彩色多普勒超声诊断仪（彩超）',
  '数字化DR机',
  '多参数监护仪',
  '有创呼吸机',
  '全自动生化分析仪',
  '64排CT机',
  '麻醉机',
  '内窥镜系统',
  '血液透析机',
  '医用制氧机',
  '除颤仪',
  '输液泵',
  '注射泵',
  '十二导联心电图机',
  '电子血压计',
  '指夹式血氧仪',
  '多普勒胎心仪',
  '超声刀系统',
  '高频电刀',
  'LED手术灯',
  '电动手术床',
  '医用消毒柜',
  '压力蒸汽灭菌器',
  '低速离心机',
  '生物显微镜',
  '二氧化碳培养箱',
  '1.5T核磁共振',
  '双能X线骨密度仪',
  '眼科设备',
  '口腔设备',
];
const KINDS = ['采购意向', '采购预告', '采购项目', '变更公告', '中标结果公告', '合同公告'];
const BIDING_DAYS = ['3', '0', '-1', '', '12', '-1'];
const TENDER_DAYS = ['10', '05', '-2', '0', '', 'abc'];

const pad = (n: number) => String(n).padStart(2, '0');
/** The China day `offset` days ago, as "yyyy-MM-dd". */
const day = (offset: number): string => chinaDayBefore(offset);

function makeTenders(): TenderRow[] {
  const rows: TenderRow[] = [];
  for (let i = 0; i < 60; i++) {
    const province = PROVINCES[i % PROVINCES.length];
    const [cityId, cityName] = province.cities[i % province.cities.length];
    // each item comes twice, its types three apart: one of the two announces a tender (0 to 3)
    const type = (i + 3 * Math.floor(i / ITEMS.length)) % 6;
    const date = day(Math.floor(i / 4));
    rows.push({
      infoId: `T${10001 + i}`,
      infoTitle: `${cityName.replace('市', '')}${HOSPITALS[i % HOSPITALS.length]}${ITEMS[i % ITEMS.length]}${KINDS[type]}`,
      tenderType: String(type),
      infoType: '1',
      pushTime: `${date} 09:${pad(i % 60)}:00`,
      pushTimeStr: date,
      area: `${province.name}省${cityName}`.replace('北京省', '').replace('上海省', ''),
      isHaveAttachments: i % 3 === 0 ? 1 : 0,
      bidingEndDay: type < 4 ? BIDING_DAYS[i % BIDING_DAYS.length] : '',
      tenderEndDay: type < 4 ? TENDER_DAYS[(i >> 1) % TENDER_DAYS.length] : '',
      provinceId: province.id,
      cityId,
      zhaoBiaoUnit: `${cityName}${HOSPITALS[i % HOSPITALS.length]}`,
    });
  }
  return rows;
}

export const TENDERS: readonly TenderRow[] = makeTenders();

/** The day of a row, as "yyyy-MM-dd". */
export const today = (): string => day(0);
export const daysAgo = (n: number): string => day(n);

/**
 * The peers' keywords' ids are past 2^53, as the mall's are: the k-th keyword (from 1) has this
 * base plus k, and the cursor a batch is asked with must come back with every digit.
 */
export const PEER_ID_BASE = 1234567890123440000n;

export const PEER_KEYWORDS: readonly string[] = [
  '监护仪',
  '呼吸机',
  '彩超',
  'DR机',
  'CT机',
  '麻醉机',
  '内窥镜',
  '透析机',
  '制氧机',
  '生化分析仪',
  '除颤仪',
  '输液泵',
  '注射泵',
  '心电图机',
  '血压计',
  '血氧仪',
  '胎心仪',
  '超声刀',
  '电刀',
  '手术灯',
  '手术床',
  '消毒柜',
  '灭菌器',
  '离心机',
  '显微镜',
  '培养箱',
  '核磁共振',
  '骨密度仪',
  '眼科设备',
  '口腔设备',
];

export const PRESETS = [
  { type: '0', msg: '全部时间' },
  { type: '1', msg: '近三天' },
  { type: '2', msg: '近一周' },
  { type: '3', msg: '近一月' },
  { type: '99', msg: '自定义' },
];

/** Tokens that have closed the subscription invitation. */
const closedTips = new Set<string>();

export const isTipClosed = (token: string): boolean => closedTips.has(token);
export const closeTip = (token: string): void => void closedTips.add(token);

export function reset(): void {
  closedTips.clear();
}
