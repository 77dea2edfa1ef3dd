import { CHILDREN, PROVINCES, type RegionRow } from './regions';

type Row = Record<string, unknown>;

/** What the requests are made of: the sample order's number, lines, invoices and contact. */
export interface DetailSources {
  order: string;
  lines: Row[];
  invoices: Row[];
  contact: Row;
}

const picture = (n: number): Row => ({
  attachmentsUrl: `/mock/static/goods/${['brand_monitor', 'brand_ecg', 'brand_mask'][n % 3]}.webp`,
});
const node = (nodeType: number, nodeTime: string, nodeMsg: string, closeType?: number): Row => ({
  nodeType,
  nodeTime,
  nodeMsg,
  closeType: closeType ?? null,
});
/** The first step of every request's progress. */
export const submittedNode = (time: string): Row => node(1, time, '您的售后申请已提交，等待审核');
const submitted = submittedNode('2026-12-05 09:00:00');

/** A region's name among the rows, or null for a code the stand-in does not know. */
function regionName(rows: readonly RegionRow[] | undefined, code: unknown): string | null {
  return rows?.find(([id]) => String(id) === code)?.[1] ?? null;
}

/**
 * A contact as the detail shows it: the region names (of its codes, when it has none), the
 * masked phone and the whole address, which the client never sends.
 */
export function shownContact(given: Row): Row {
  const contact = { ...given };
  const province = regionName(PROVINCES, contact.contactProvince);
  const city = regionName(CHILDREN[Number(contact.contactProvince)], contact.contactCity);
  const area = regionName(CHILDREN[Number(contact.contactCity)], contact.contactArea);
  if (!contact.contactProvinceName && province && city) {
    contact.contactProvinceName = province;
    contact.contactCityName = city;
    contact.contactAreaName = area;
  }
  const phone = typeof contact.contactMobile === 'string' ? contact.contactMobile : '';
  contact.mobile = phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
  const provinceName = contact.contactProvinceName;
  const cityName = contact.contactCityName;
  // a municipality is its own city ("上海" / "上海市"): its name once
  const municipality =
    typeof provinceName === 'string' &&
    (cityName === provinceName || cityName === `${provinceName}市`);
  contact.contactAddressName = [
    municipality ? null : provinceName,
    cityName,
    contact.contactAreaName,
    contact.contactAddress,
  ]
    .filter((t) => typeof t === 'string')
    .join('');
  return contact;
}

/**
 * The after-sale requests that the detail shows: one per status of the detail, each goods type
 * and both invoice types, with pictures, SN codes and progress. Added to each token's records.
 */
export function detailSeed({ order, lines, invoices, contact }: DetailSources): Row[] {
  const record = (n: number, fields: Row): Row => ({
    orderNo: order,
    shOrderNo: `SH2026120500${String(n).padStart(2, '0')}`,
    addTime: `2026-12-05 ${String(8 + n).padStart(2, '0')}:00:00`,
    contactData: { ...contact },
    afterSalesComment: '设备使用中出现问题',
    isEvaluate: 0,
    shNodeList: [submitted],
    shOrderGoodsList: [],
    afterSalesInvoiceList: [],
    attachements: [],
    ...fields,
  });

  const goods = (...ids: number[]) => lines.filter((l) => ids.includes(l.orderGoodsId as number));

  return [
    record(1, {
      applyStatus: 1,
      afterSalesTypeId: 584,
      afterSalesTypeName: '维修',
      maintainTypeStr: '主机故障',
      snCode: 'SN20261205A01',
      shOrderGoodsList: goods(90011, 90012),
      attachements: [picture(0), picture(1), picture(2), { attachmentsUrl: null }],
    }),
    record(2, {
      applyStatus: 2,
      afterSalesTypeName: '售后服务',
      shOrderGoodsList: goods(90013),
      shNodeList: [node(2, '2026-12-05 11:00:00', '审核已通过，正在安排处理'), submitted],
    }),
    record(3, {
      applyStatus: 3,
      afterSalesTypeId: 544,
      afterSalesTypeName: '技术支持',
      problemTypeStr: '操作问题',
      shOrderGoodsList: goods(90013),
      shNodeList: [node(7, '2026-12-06 10:00:00', '售后已完结'), submitted],
    }),
    record(4, {
      applyStatus: 3,
      afterSalesTypeId: 539,
      afterSalesTypeName: '退货',
      afterSalesReasonName: '不想要了',
      isEvaluate: 1,
      shOrderGoodsList: goods(90011),
    }),
    record(5, {
      applyStatus: 5,
      afterSalesTypeId: 540,
      afterSalesTypeName: '换货',
      afterSalesReasonName: '发错货',
      shOrderGoodsList: goods(90011, 90014),
      shNodeList: [
        node(3, '2026-12-05 15:00:00', '审核不通过：商品已超过换货期限'),
        node(5, '2026-12-05 13:00:00', '工程师已联系您'),
        node(4, '2026-12-05 11:00:00', '已下派工程师'),
        submitted,
      ],
    }),
    record(6, {
      applyStatus: 5,
      afterSalesTypeId: 542,
      afterSalesTypeName: '退票',
      afterSalesReasonName: '发票信息有误',
      afterSalesInvoiceList: invoices.filter((i) => i.invoiceId === 70001 || i.invoiceId === 70005),
    }),
    record(7, {
      applyStatus: 41,
      afterSalesTypeId: 1135,
      afterSalesTypeName: '补票',
      afterSalesReasonName: '发票遗失',
      afterSalesInvoiceList: invoices.filter((i) => i.invoiceId === 70002),
      shNodeList: [node(8, '2026-12-05 12:00:00', '您已撤销售后申请', 1), submitted],
    }),
    record(8, {
      applyStatus: 43,
      afterSalesTypeId: 539,
      afterSalesTypeName: '退货',
      afterSalesReasonName: '商品质量问题',
      shOrderGoodsList: goods(90011),
      shNodeList: [node(8, '2026-12-06 12:00:00', '售后单已关闭', 3), submitted],
    }),
    record(9, {
      applyStatus: 44,
      afterSalesTypeId: 584,
      afterSalesTypeName: '维修',
      maintainTypeStr: '配件故障',
      snCode: 'SN20261205A09',
      shOrderGoodsList: goods(90014),
    }),
    record(10, {
      applyStatus: 45,
      afterSalesTypeId: 544,
      afterSalesTypeName: '技术支持',
      problemTypeStr: '安装问题',
      shOrderGoodsList: goods(90013),
    }),
    record(11, {
      applyStatus: 5,
      afterSalesTypeId: 541,
      afterSalesTypeName: '安装',
      hopeInstallModeStr: '上门安装',
      hopeTime: '2026-12-20',
      shOrderGoodsList: goods(90011),
    }),
    record(12, {
      applyStatus: 1,
      afterSalesTypeId: 541,
      afterSalesTypeName: '安装',
      hopeInstallModeStr: '远程指导',
      hopeTime: '2026-12-22',
      shOrderGoodsList: goods(90013),
    }),
  ];
}

/** Requests whose revoke or contact save finds them changed; the status they changed to. */
export const CHANGED_ON_REVOKE: Record<string, number> = { SH202612050011: 2 };
export const CHANGED_ON_SAVE: Record<string, number> = { SH202612050012: 2 };

/** The record as the detail answers it: the display texts of mode, repair and problem types. */
export function detailOf(r: Row): Row {
  const text = (k: string) => (typeof r[`${k}Str`] === 'string' ? r[`${k}Str`] : null);
  const keep = [
    'orderNo',
    'shOrderNo',
    'addTime',
    'applyStatus',
    'afterSalesTypeName',
    'afterSalesTypeId',
    'hopeTime',
    'afterSalesReasonName',
    'afterSalesComment',
    'snCode',
    'contactData',
    'isEvaluate',
    'shOrderGoodsList',
    'afterSalesInvoiceList',
    'attachements',
    'shNodeList',
  ];
  const out: Row = Object.fromEntries(keep.filter((k) => k in r).map((k) => [k, r[k]]));
  out.hopeInstallMode = text('hopeInstallMode');
  out.maintainType = text('maintainType');
  out.problemType = text('problemType');
  return structuredClone(out);
}

/** Each token's evaluations, by request number. */
export const evaluations = new Map<string, Map<string, Row>>();

export function evaluationsOf(sid: string): Map<string, Row> {
  let m = evaluations.get(sid);
  if (!m) {
    m = new Map([
      [
        'SH202612050004',
        {
          serviceResponse: 5,
          serviceAttitude: 4,
          serviceProfession: 4,
          opinion: '工程师响应及时，服务专业',
        },
      ],
    ]);
    evaluations.set(sid, m);
  }
  return m;
}

export function reset(): void {
  evaluations.clear();
}
