import { favouriteTenderIndex } from './favourites';
import { GOODS_CATALOGUE } from './goods_detail_catalogue';
import { TENDERS, type TenderRow } from './tenders';

/*
 * The stand-in tender details: a project of three announcements (1000 forecast, 1001 notice,
 * 1002 award with two winners), one without a body (1003), one whose body lies on another
 * origin (1004); every announcement of the tender centre has a plain detail besides.
 */

export interface DetailCase {
  title: string;
  type: string;
  area: string;
  pushTime: string;
  body: 'api' | 'other' | 'none';
  invite?: string;
  winner?: string;
  winners?: Array<[string, string | null]>;
  tags?: Array<[string, number]>;
  annexes?: boolean;
  deadlines?: boolean;
  trace?: boolean;
  unit?: string;
  /** The city of the tender centre's area catalogue it was announced in (3301 杭州市). */
  cityId?: number;
}

const TRACE_IDS = ['1000', '1001', '1002'];

/** The unit of a case, as its body names it. */
export const UNIT = '杭州市第一人民医院';

export const DETAIL_CASES: Record<string, DetailCase> = {
  '1000': {
    title: '杭州市第一人民医院呼吸与监护设备采购项目招标预告',
    type: '1',
    area: '浙江省杭州市',
    cityId: 3301,
    pushTime: '2026-12-01 09:00:00',
    body: 'api',
    invite: '350万',
    deadlines: true,
    trace: true,
  },
  '1001': {
    title: '杭州市第一人民医院呼吸与监护设备采购项目招标公告',
    type: '2',
    area: '浙江省杭州市',
    cityId: 3301,
    pushTime: '2026-12-10 10:30:00',
    body: 'api',
    invite: '350万',
    tags: [
      ['呼吸机', 3],
      ['监护仪', 2],
      ['麻醉机', 0],
    ],
    annexes: true,
    deadlines: true,
    trace: true,
  },
  '1002': {
    title: '杭州市第一人民医院呼吸与监护设备采购项目中标结果公告',
    type: '4',
    area: '浙江省杭州市',
    cityId: 3301,
    pushTime: '2026-12-24 16:00:00',
    body: 'api',
    winner: '186万',
    winners: [
      ['浙江康达医疗器械有限公司', '120万'],
      ['杭州安泰医疗科技有限公司', '66万'],
    ],
    deadlines: true,
    trace: true,
  },
  '1003': {
    title: '宁波市中医院医用耗材年度采购意向',
    type: '0',
    area: '浙江省宁波市',
    cityId: 3302,
    pushTime: '2026-12-20 08:00:00',
    body: 'none',
    invite: '80万',
  },
  '1004': {
    title: '温州市妇幼保健院彩色多普勒超声系统采购公告',
    type: '2',
    area: '浙江省温州市',
    cityId: 3303,
    pushTime: '2026-12-22 14:20:00',
    body: 'other',
    invite: '0万',
    tags: [
      ['彩超', 0],
      ['超声探头', 4],
    ],
  },
};

/**
 * The project's announcements as rows of the tender search, their subject matter with them, so
 * that a subscription to one of its goods finds them.
 */
export const PROJECT_ROWS: readonly TenderRow[] = Object.entries(DETAIL_CASES).flatMap(
  ([infoId, c]): TenderRow[] =>
    c.cityId === undefined
      ? []
      : [
          {
            infoId,
            infoTitle: c.title,
            tenderType: c.type,
            infoType: '1',
            pushTime: c.pushTime,
            pushTimeStr: c.pushTime.slice(0, 10),
            area: c.area,
            isHaveAttachments: c.annexes ? 1 : 0,
            bidingEndDay: '',
            tenderEndDay: '',
            provinceId: Math.floor(c.cityId / 100),
            cityId: c.cityId,
            zhaoBiaoUnit: c.unit ?? UNIT,
            subjects: (c.tags ?? []).map(([name]) => name),
          },
        ],
);

const ANNEXES = [
  { fileName: '招标文件', fileSuffix: 'docx', iconType: '1', fileSize: 245760 },
  { fileName: '设备参数清单', fileSuffix: 'xlsx', iconType: '2', fileSize: 40960 },
  { fileName: '招标公告', fileSuffix: 'pdf', iconType: '3', fileSize: 512000 },
  { fileName: '图纸', fileSuffix: 'zip', iconType: '6', fileSize: 2048000 },
  { fileName: '现场照片', fileSuffix: 'jpg', iconType: '8', fileSize: 1024000 },
  { fileName: '其他说明', fileSuffix: 'txt', iconType: '4', fileSize: 2048 },
];

const TYPE_NAMES = ['采购意向', '招标预告', '招标公告', '招标变更', '中标结果', '合同公告'];

/** The detail answer of a tender id, or undefined for an unknown one. */
export function detailOf(id: string, apiOrigin: string, otherOrigin: string): object | undefined {
  const c =
    DETAIL_CASES[id] ?? caseOfRow(TENDERS.find((t) => t.infoId === id)) ?? favouriteCase(id);
  if (!c) return undefined;
  const bodyUrl = (origin: string) => `${origin}/mock/tender/body?infoId=${encodeURIComponent(id)}`;
  const content =
    c.body === 'api' ? bodyUrl(apiOrigin) : c.body === 'other' ? bodyUrl(otherOrigin) : '';
  return {
    infoId: id,
    infoTitle: c.title,
    tenderType: c.type,
    tenderTypeStr: TYPE_NAMES[Number(c.type)] ?? '',
    area: c.area,
    pushTime: c.pushTime,
    infoContent: content,
    isCollect: 0,
    hasAttachment: c.annexes ? 1 : 0,
    winnerAmount: c.winner ?? '',
    inviteAmount: c.invite ?? '',
    subjectMatterList: (c.tags ?? []).map(([productName, goodsNum]) => ({ productName, goodsNum })),
    downloadFileDtoList: c.annexes
      ? ANNEXES.map((a, i) => ({ ...a, fileUrl: `${apiOrigin}/mock/tender/annex/${id}/${i}` }))
      : [],
    tqUrl: `https://m.tolmar.com/tender/${id}`,
    projectTrace: c.trace
      ? TRACE_IDS.map((traceId) => {
          const t = DETAIL_CASES[traceId]!;
          return {
            infoId: traceId,
            infoTitle: t.title,
            tenderType: t.type,
            tenderTypeStr: TYPE_NAMES[Number(t.type)],
            pushTime: t.pushTime,
            isCurrent: traceId === id ? '1' : '0',
          };
        })
      : null,
    baseInfo: {
      zhaobiaoUnit: c.unit ?? UNIT,
      tenderEndTime: c.deadlines ? '2027-01-10 09:30:00' : null,
      bidingEndTime: c.deadlines ? '2026-12-31 17:00:00' : null,
      zhongbiaoList: c.winners
        ? c.winners.map(([winnerCompany, winnerMoney]) => ({ winnerCompany, winnerMoney }))
        : null,
    },
  };
}

function caseOfRow(row: TenderRow | undefined): DetailCase | undefined {
  if (!row) return undefined;
  return {
    title: row.infoTitle,
    type: row.tenderType,
    area: row.area,
    pushTime: row.pushTime,
    body: 'api',
    invite: Number(row.tenderType) < 4 ? `${(row.cityId % 90) + 10}万` : undefined,
    winner: Number(row.tenderType) >= 4 ? `${(row.cityId % 70) + 20}万` : undefined,
    deadlines: true,
    unit: row.zhaoBiaoUnit,
  };
}

/** The favourite tenders have a plain detail of their own, titled by a short number ("T20260" on). */
function favouriteCase(id: string): DetailCase | undefined {
  const n = favouriteTenderIndex(id);
  if (n === undefined) return undefined;
  return {
    title: `医用设备采购项目招标公告（T${20260 + n}）`,
    type: '2',
    area: '上海市',
    pushTime: '2026-12-20 09:00:00',
    body: 'api',
    invite: '60万',
    deadlines: true,
  };
}

/** A title of the favourites list for a tender the detail adds. */
export function favouriteRowOf(id: string) {
  const c = DETAIL_CASES[id] ?? caseOfRow(TENDERS.find((t) => t.infoId === id));
  return {
    infoId: id,
    infoTitle: c?.title ?? id,
    tenderType: c?.type ?? '2',
    area: c?.area ?? null,
    pushTime: (c?.pushTime ?? '').slice(0, 10),
    isHaveAttachments: c?.annexes ? 1 : 0,
    bidingEndDay: null,
    tenderEndDay: null,
  };
}

/** Catalogue goods related to a tender: the first SKU of a few goods. */
export function relatedGoodsOf(id: string, origin: string) {
  if (!DETAIL_CASES[id] && !TENDERS.some((t) => t.infoId === id)) return [];
  return GOODS_CATALOGUE.slice(0, 4).map((g, i) => {
    const sku = g.skus[0];
    return {
      skuId: 90000 + i,
      skuNo: sku.skuNo,
      skuName: g.name,
      price: Number(sku.price),
      skuPicUrl: `${origin}/mock/static/goods/${g.kind}_1.webp`,
    };
  });
}
