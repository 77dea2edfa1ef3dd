/**
 * After-sale data of the stand-in API: the form prefill per sample order and each token's
 * after-sale records (made from the seed on the token's first request). Later after-sale pages
 * read the same records for their detail and lists.
 */
import { detailSeed } from './after_sale_detail';
import { chinaDayDigits } from './china_time';
import { listSeed } from './after_sale_list_seed';

export type Row = Record<string, unknown>;

const PICTURES = ['brand_monitor', 'brand_ecg', 'brand_mask', 'brand_concentrator'];

const line = (orderGoodsId: number, goodsName: string, extra: Row = {}): Row => ({
  giftFlag: 'N',
  orderGoodsId,
  goodsSku: `TM-SKU-${orderGoodsId}`,
  goodsName,
  goodsNum: 1,
  skuNum: 1,
  goodsUri: `/mock/static/goods/${PICTURES[orderGoodsId % PICTURES.length]}.webp`,
  numNoSelectReason: null,
  noSelectReason: null,
  hasSelectFlag: 0,
  isFreeInstall: 0,
  isSupportInstall: 0,
  isSupportRemoteGuide: 0,
  isSupportWarranty: 0,
  isSupportSevenReturnExchange: 0,
  goodsDomain: '医疗器械',
  goodsModel: null,
  specs: null,
  ...extra,
});

const FULL_LINES: Row[] = [
  line(90011, '鱼跃电子血压计 YE660D', {
    goodsNum: 5,
    skuNum: 5,
    isSupportInstall: 1,
    isSupportWarranty: 1,
    isSupportSevenReturnExchange: 1,
    numNoSelectReason: '最多可申请5件',
  }),
  line(90012, '医用外科口罩（赠品）', { giftFlag: 'Y', goodsNum: 1, skuNum: 2 }),
  line(90013, '欧姆龙雾化器 NE-C28', {
    goodsNum: 1,
    skuNum: 1,
    isFreeInstall: 1,
    isSupportRemoteGuide: 1,
  }),
  line(90014, '鱼跃制氧机 8F-3AW', {
    goodsNum: 2,
    skuNum: 2,
    noSelectReason: '该商品已有进行中的售后',
    isSupportWarranty: 1,
  }),
];

const INSTALL_LINES: Row[] = [
  line(90061, '迈瑞监护仪 uMEC10（免费安调）', { goodsNum: 1, skuNum: 1, isFreeInstall: 1 }),
  line(90062, '理邦心电图机 SE-1200（付费安调）', { goodsNum: 2, skuNum: 2, isSupportInstall: 1 }),
];

/** The contact the sample orders bring: a masked mobile and a Shanghai address. */
export const SAMPLE_CONTACT: Row = {
  contactUserName: '张伟',
  contactMobile: '15900001111',
  mobile: '159****1111',
  contactProvince: '310000',
  contactCity: '310100',
  contactArea: '310115',
  contactProvinceName: '上海市',
  contactCityName: '上海市',
  contactAreaName: '浦东新区',
  contactAddress: '张江路88号',
  contactAddressName: '上海市浦东新区张江路88号',
};

const REASONS: Row[] = [
  { afterSalesReasonId: 1, afterSalesReasonName: '商品质量问题' },
  { afterSalesReasonId: 2, afterSalesReasonName: '发错货' },
  { afterSalesReasonId: 3, afterSalesReasonName: '不想要了' },
];

/** The sample orders and what each of them serves. */
export const AFTER_SALE_ORDERS = {
  full: 'TM202612010001',
  timeout: 'TM202612010002',
  skuNumError: 'TM202612010003',
  statusChanged: 'TM202612010004',
  busy: 'TM202612010005',
  install: 'TM202612010006',
  bare: 'TM202612010007',
} as const;

/** How a submission for the order is answered, when not with success. */
export const SUBMIT_FAILURES: Record<string, [string, string]> = {
  [AFTER_SALE_ORDERS.timeout]: ['AFTERSALES_SUBMIT_TIMEOUT', '售后申请超时，请稍后再试'],
  [AFTER_SALE_ORDERS.skuNumError]: [
    'CHECK_ORDER_INFO_SKU_NUM_ERROR',
    '申请数量超过可售后数量，请重新选择',
  ],
  [AFTER_SALE_ORDERS.busy]: ['SYSTEM_BUSY', '系统繁忙，请稍后再试'],
};

/** How a prefill for the order is answered, when not with its form. */
export const PREFILL_FAILURES: Record<string, [string, string]> = {
  [AFTER_SALE_ORDERS.statusChanged]: [
    'AFTER_SALE_ORDER_STATUS_IS_CHANGE',
    '订单状态已变更，请刷新后重试',
  ],
};

const KNOWN = new Set<string>(Object.values(AFTER_SALE_ORDERS));

/** The prefill of a new application, or undefined for an order the stand-in does not know. */
export function formOf(orderNo: string, typeId: number): Row | undefined {
  const typeName = TYPE_NAMES[typeId] ?? null;
  if (!KNOWN.has(orderNo)) return undefined;
  const base: Row = { orderNo, orderStatus: 5, afterSalesTypeName: typeName };
  if (orderNo === AFTER_SALE_ORDERS.bare) return base;
  const lines = orderNo === AFTER_SALE_ORDERS.install ? INSTALL_LINES : FULL_LINES;
  return {
    ...base,
    contactData: { ...SAMPLE_CONTACT },
    afterSalesReasonList: REASONS.map((r) => ({ ...r })),
    skuList: lines.map((l) => ({ ...l })),
    invoiceList: INVOICE_TYPES.has(typeId) ? INVOICES.map((i) => ({ ...i })) : [],
    attachements: [],
  };
}

/** Every sample order line. */
export const LINES: Row[] = [...FULL_LINES, ...INSTALL_LINES];

/** The order lines whose installation is free: a submission with free and paid ones is split. */
export const FREE_INSTALL_LINES = new Set(
  [...FULL_LINES, ...INSTALL_LINES].filter((l) => l.isFreeInstall === 1).map((l) => l.orderGoodsId),
);

/** The types by id, as the server names them. */
export const TYPE_NAMES: Record<number, string> = {
  541: '安装',
  584: '维修',
  544: '技术支持',
  539: '退货',
  540: '换货',
  542: '退票',
  1135: '补票',
};

const INVOICE_TYPES = new Set([542, 1135]);

const invoice = (invoiceId: number, extra: Row = {}): Row => ({
  invoiceId,
  billType: 0,
  invoiceMoney: '1280.00',
  invoiceColorType: '蓝字发票',
  addTime: '2026-12-02 10:00:00',
  invoiceMes: '增值税专用发票',
  invoiceCode: `0310026${invoiceId}`,
  invoiceNo: `NO${invoiceId}`,
  invoiceHref: `https://fapiao.tuoma.example/invoice/${invoiceId}.pdf`,
  selectFlag: 1,
  noShowMsg: null,
  noSelectMsg: null,
  ...extra,
});

/** The order's invoices: selectable and not, one without a preview, one without a file or code. */
export const INVOICES: Row[] = [
  invoice(70001),
  invoice(70002, { selectFlag: 0, noSelectMsg: '该发票已申请退票', invoiceMoney: '560.00' }),
  invoice(70003, { billType: 1, invoiceColorType: '红字发票', invoiceMoney: '99.00' }),
  invoice(70004, { invoiceHref: '', invoiceMoney: '320.00' }),
  invoice(70005, { invoiceCode: null, invoiceMes: '增值税普通发票', invoiceMoney: '45.50' }),
];

/** The service types of the sample orders, as the server lists them. */
const SERVICE_TYPE_ORDER = [541, 584, 544, 539, 540, 542, 1135];

/** Why an order cannot have a type, where it cannot. */
const TYPE_REASONS: Record<string, Record<number, string>> = {
  TM202612010001: { 1135: '该订单发票尚未开具' },
};

/** The after-sale types of an order, or undefined for an order the stand-in does not know. */
export function serviceTypesOf(orderNo: string): Row | undefined {
  if (!KNOWN.has(orderNo)) return undefined;
  const reasons = TYPE_REASONS[orderNo] ?? {};
  return {
    orderStatusName: orderNo === AFTER_SALE_ORDERS.full ? '已完成' : '已发货',
    serviceTypeList: SERVICE_TYPE_ORDER.map((id) => ({
      afterSalesTypeId: id,
      afterSalesTypeName: TYPE_NAMES[id],
      reason: reasons[id] ?? null,
    })),
  };
}

/** Each token's records, newest first. */
const records = new Map<string, Row[]>();

const SEED: Row[] = [
  {
    orderNo: AFTER_SALE_ORDERS.full,
    shOrderNo: 'SH202612010001',
    afterSalesTypeId: 541,
    afterSalesTypeName: '安装',
    applyStatus: 1,
    addTime: '2026-12-02 10:00:00',
    afterSalesComment: '需要上门安装',
    hopeInstallMode: 1,
    hopeInstallModeStr: '上门安装',
    hopeTime: '2026-12-20',
    attachements: [],
  },
  {
    orderNo: AFTER_SALE_ORDERS.full,
    shOrderNo: 'SH202612010002',
    afterSalesTypeId: 584,
    afterSalesTypeName: '维修',
    applyStatus: 1,
    addTime: '2026-12-03 09:30:00',
    afterSalesComment: '开机无显示',
    maintainType: 1,
    maintainTypeStr: '主机故障',
    snCode: 'SN20261201A',
    attachements: [],
  },
];

export function recordsOf(sid: string): Row[] {
  let list = records.get(sid);
  if (!list) {
    const details = detailSeed({
      order: AFTER_SALE_ORDERS.full,
      lines: LINES,
      invoices: INVOICES,
      contact: SAMPLE_CONTACT,
    });
    const more = listSeed({ lines: LINES, invoices: INVOICES, contact: SAMPLE_CONTACT });
    list = [...SEED, ...details, ...more].map((r) => structuredClone(r));
    records.set(sid, list);
  }
  return list;
}

/** What a changed request brings back into its form. */
export const EARLIER_KEYS = [
  'afterSalesComment',
  'hopeInstallMode',
  'hopeInstallModeStr',
  'hopeTime',
  'maintainType',
  'maintainTypeStr',
  'snCode',
  'problemType',
  'problemTypeStr',
  'afterSalesReasonId',
  'afterSalesReasonName',
  'attachements',
];

let serial = 0;

/** The next after-sale number, dated by the China day it is made on. */
export function newAfterSaleNo(at: Date = new Date()): string {
  serial += 1;
  return `SH${chinaDayDigits(at)}${String(9000 + serial).padStart(4, '0')}`;
}

/** Every submission body, as sent; tests find their own. */
export const submissions: unknown[] = [];

export function reset(): void {
  records.clear();
  submissions.length = 0;
}
