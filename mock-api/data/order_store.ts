import { accountOf } from './accounts';
import { bookOf } from './addresses';
import { chinaDayDigits } from './china_time';
import { findSku } from './goods_detail_catalogue';

/*
 * The orders of the stand-in, one store per login token: seeded from the token's account on
 * first use (every status, every operation flag, packages, part payments, invoices …), and
 * the orders that the cart and buy now save go on top. The order endpoints of every area
 * (detail, list, logistics, invoices, contracts) read and change the records here.
 */

/** One saved order as order creation hands it over. */
export interface StoredOrder {
  orderNo: string;
  /** "cart" or "buy". */
  source: 'cart' | 'buy';
  /** "yyyy-MM-dd HH:mm:ss", China time. */
  createdAt: string;
  lines: Array<{ skuNo: string; price: string; goodsCount: number; directBuyFlag?: number }>;
  /** The goods' amount less the coupon and the award. */
  totalMoney: string;
  couponMoney: string;
  awardAmount: string | null;
  remarks: string;
  invoinceType: unknown;
  accountAddressId: unknown;
  couponCode: string | null;
  /** The delivery estimate to the address's city. */
  pageText: string | null;
  /** The options chosen, by name; the record's "orderHelper". */
  orderHelper: OrderJson['orderHelper'];
  /** 2 for a spot-price order. */
  directBuyFlag: number;
}

/** A goods line of a record, as the order answers carry it ("goodsUri" a stand-in path). */
export interface OrderGoodsJson {
  orderNo: string;
  goodsNum: number;
  marketMoney: string;
  salesMoney: string;
  goodsName: string;
  goodsSku: string;
  goodsModel: string;
  specs: string;
  goodsUri: string;
  isSeven: number;
  isContract: number;
  isTeachLearn: number;
  isLightningChange: number;
  giftFlag: string;
  directBuyFlag: number;
  directBuyRights: string | null;
  storeRemark: string | null;
  serviceTags: string[];
}

/** A package of a record. */
export interface OrderPackageJson {
  logisticsNo: string;
  content: string;
  /** The carrier's state code ("101", "102", "0" … "7"). */
  state: string;
  time: string;
  logisticsContent: string;
  /** 0: the buyer has not confirmed the receipt; 1: confirmed. */
  logisticsManualStatus: number;
  /** 2: no tracking. */
  logisticsType: number;
  /** Carrier name, for the logistics pages. */
  logisticsCompany: string;
  /** Indexes into the record's goodList of the goods in this package. */
  goodsIndexes: number[];
}

/** The record of an order, with the keys the order answers carry. */
export interface OrderJson {
  orderLogisticDaysExplain: string | null;
  orderNo: string;
  companyId: number;
  companyName: string;
  orderStatus: number;
  accountId: number;
  totalMoney: string;
  couponMoney: string;
  oweAmount: string;
  paidAmount: string;
  creditPaidAmount: string;
  realPaidAmount: string;
  deliverMoney: string;
  salesMoney: string;
  orderRemark: string | null;
  additionalClause: string | null;
  deliveryUserName: string;
  deliveryUserAddress: string;
  deliveryUserPhone: string;
  invoiceType: number;
  invoiceMessage: string;
  invoiceUserName: string | null;
  invoiceUserAddress: string | null;
  invoiceUserPhone: string | null;
  productTypeNum: number;
  productNum: number;
  addTime: string;
  orderTime: string;
  isSendInvoice: number;
  confirmContent: string | null;
  cancelDate: string | null;
  cancelFormStatus: number;
  payTime: string | null;
  logisticsContent: string | null;
  aduitPriceMode: boolean;
  goodList: OrderGoodsJson[];
  logisticsList: OrderPackageJson[];
  isLookInvoice: number;
  isSignContract: number;
  isLookContract: number;
  isCanOnlineInvoice: number;
  orderFlag: boolean;
  createShOrderFlag: boolean;
  selectShOrderFlag: boolean;
  outboundFlag: boolean;
  isCanOnlineSign: number;
  pageText: string | null;
  invoice: boolean;
  orderHelper: {
    logisticCompanyName: string | null;
    deliveryMethodName: string | null;
    privacyMethodName: string | null;
    otherRemark: string | null;
    testReportMethodName: string | null;
  } | null;
  directBuyFlag: number;
  awardAmount: string | null;
}

/** A contract file of an order ("contractUrl" and "downloadUrl" stand-in paths). */
export interface OrderContractFile {
  contractName: string;
  contractUrl: string;
  downloadUrl: string;
  contractType: string;
}

/** What the stand-in answers about an order beyond its record. */
export interface OrderStandIn {
  /** The buy-again check's code; "ORDER_GOODS_PART_INVALID" lists `expiredSkuNos`. */
  buyAgainCheck?: string;
  /** The adding step's code ("ORDER_GOODS_PART_INVALID" lists `expiredSkuNos` again). */
  buyAgainAdd?: string;
  expiredSkuNos?: string[];
  /** The contract look-up: 1 approved, 0 under review; the files when approved. */
  contract?: { status: number; files: OrderContractFile[] };
}

export interface OrderEntry {
  record: OrderJson;
  standIn: OrderStandIn;
}

export const BUY_AGAIN_MESSAGES: Record<string, string> = {
  ORDER_GOODS_PART_INVALID: '订单中部分商品已失效',
  HAS_NO_AUTH: '您暂无购买该订单商品的权限',
  ORDER_GOODS_ALL_INVALID: '订单中的商品均已失效，无法再次购买',
  ADD_GOODS_CAR_TYPE_ERROR: '购物车商品种类已达上限，请清理后再试',
};

// ------------------------------------------------------------------ building the seed

const COMPANY_ID = 880001;
const ACCOUNT_ID = 660001;
const EXPLAIN =
  '预计送达时间根据商品库存、仓库位置与收货地址计算，节假日及偏远地区可能顺延，请以实际物流为准。';
const INVOICE_MESSAGES: Record<number, string> = {
  1: '电子普通发票',
  2: '纸质普通发票',
  3: '纸质专用发票',
  4: '增值税普通发票',
  5: '增值税专用发票',
};

const money = (x: number) => (Math.round(x * 100) / 100).toFixed(2);

interface LineSpec {
  skuNo: string;
  num: number;
  gift?: boolean;
  price?: string;
  serviceTags?: string[];
  storeRemark?: string;
  directBuyRights?: string;
}

function goodsLine(orderNo: string, l: LineSpec, directBuyFlag: number): OrderGoodsJson {
  const found = findSku(l.skuNo);
  if (!found) throw new Error(`the order seed names an unknown SKU ${l.skuNo}`);
  const { goods, sku } = found;
  return {
    orderNo,
    goodsNum: l.num,
    marketMoney: sku.price,
    salesMoney: l.gift ? '0' : (l.price ?? sku.price),
    goodsName: goods.name,
    goodsSku: sku.skuNo,
    goodsModel: goods.specLabel,
    specs: sku.spec,
    goodsUri: `/mock/static/goods/${goods.kind}_1.webp`,
    isSeven: 1,
    isContract: goods.isContract ? 1 : 0,
    isTeachLearn: 0,
    isLightningChange: 0,
    giftFlag: l.gift ? 'Y' : 'N',
    directBuyFlag: l.gift ? 0 : directBuyFlag,
    directBuyRights:
      directBuyFlag !== 0 && !l.gift ? (l.directBuyRights ?? '现货现价，下单后48小时内发货') : null,
    storeRemark: l.storeRemark ?? null,
    serviceTags: l.serviceTags ?? [],
  };
}

interface PackageSpec {
  state: string;
  confirmed?: boolean;
  untracked?: boolean;
  goods?: number[];
}

const CARRIERS = ['顺丰速运', '德邦物流', '京东物流'];
const TRACK_TEXTS: Record<string, string> = {
  '101': '仓库已接单，等待出库',
  '102': '包裹已出库，等待快递揽收',
  '0': '快件已到达【上海浦东转运中心】，正发往下一站',
  '1': '快递员已揽收，正送往转运中心',
  '2': '快件地址不详，快递员正在联系收件人',
  '3': '快件已签收，签收人：前台，感谢使用',
  '4': '收件人拒收，快件退回中',
  '5': '快递员正在派送，请保持电话畅通',
  '6': '快件已退回寄件人',
  '7': '快件已转投至其他快递公司',
};

function pkg(orderNo: string, i: number, p: PackageSpec): OrderPackageJson {
  const logisticsNo = `SF${orderNo.slice(-6)}${i + 1}`;
  return {
    logisticsNo,
    content: p.untracked ? '' : (TRACK_TEXTS[p.state] ?? ''),
    state: p.state,
    time: p.untracked ? '' : `2026-12-2${i} 1${i}:30:00`,
    logisticsContent: `包裹${i + 1}：${CARRIERS[i % CARRIERS.length]} ${logisticsNo}`,
    logisticsManualStatus: p.confirmed ? 1 : 0,
    logisticsType: p.untracked ? 2 : 1,
    logisticsCompany: CARRIERS[i % CARRIERS.length],
    goodsIndexes: p.goods ?? [0],
  };
}

interface OrderSpec {
  no: number;
  status: number;
  lines: LineSpec[];
  invoiceType?: number;
  sendInvoice?: boolean;
  flags?: Partial<
    Pick<
      OrderJson,
      | 'isLookInvoice'
      | 'isSignContract'
      | 'isLookContract'
      | 'isCanOnlineInvoice'
      | 'createShOrderFlag'
      | 'selectShOrderFlag'
      | 'outboundFlag'
    >
  >;
  packages?: PackageSpec[];
  /** Paid so far, and of it on credit (part payment). */
  paid?: { paid: string; credit: string };
  directBuyFlag?: number;
  clause?: string;
  remark?: string;
  award?: string;
  underReview?: boolean;
  cancelFormStatus?: number;
  coupon?: string;
  freight?: string;
  day: number;
  standIn?: OrderStandIn;
}

/** A record waiting for the operator's review, nothing paid, sent or offered yet. */
function newRecord(
  orderNo: string,
  company: string,
  goodList: OrderGoodsJson[],
  time: string,
  invoiceType: number,
): OrderJson {
  const sales = goodList
    .filter((g) => g.giftFlag !== 'Y')
    .reduce((sum, g) => sum + Number(g.salesMoney) * g.goodsNum, 0);
  return {
    orderLogisticDaysExplain: EXPLAIN,
    orderNo,
    companyId: COMPANY_ID,
    companyName: company,
    orderStatus: 0,
    accountId: ACCOUNT_ID,
    totalMoney: money(sales),
    couponMoney: '0.00',
    oweAmount: money(sales),
    paidAmount: '0.00',
    creditPaidAmount: '0.00',
    realPaidAmount: '0.00',
    deliverMoney: '0.00',
    salesMoney: money(sales),
    orderRemark: null,
    additionalClause: null,
    deliveryUserName: '张伟',
    deliveryUserAddress: '上海市浦东新区张江路88号2号楼501室',
    deliveryUserPhone: '15900001111',
    invoiceType,
    invoiceMessage: INVOICE_MESSAGES[invoiceType] ?? '增值税普通发票',
    invoiceUserName: null,
    invoiceUserAddress: null,
    invoiceUserPhone: null,
    productTypeNum: goodList.length,
    productNum: goodList.reduce((sum, g) => sum + g.goodsNum, 0),
    addTime: time,
    orderTime: time,
    isSendInvoice: 0,
    confirmContent: null,
    cancelDate: null,
    cancelFormStatus: 0,
    payTime: null,
    logisticsContent: null,
    aduitPriceMode: false,
    goodList,
    logisticsList: [],
    isLookInvoice: 0,
    isSignContract: 0,
    isLookContract: 0,
    isCanOnlineInvoice: 0,
    orderFlag: false,
    createShOrderFlag: false,
    selectShOrderFlag: false,
    outboundFlag: false,
    isCanOnlineSign: 0,
    pageText: '现货，预计3天内送达上海市',
    invoice: invoiceType === 5,
    orderHelper: null,
    directBuyFlag: 0,
    awardAmount: '0',
  };
}

function seedOrder(s: OrderSpec, company: string): OrderEntry {
  const orderNo = `TM202612${String(s.day).padStart(2, '0')}${String(s.no).padStart(4, '0')}`;
  const directBuyFlag = s.directBuyFlag ?? 0;
  const goodList = s.lines.map((l) => goodsLine(orderNo, l, directBuyFlag));
  const time = `2026-12-${String(s.day).padStart(2, '0')} 10:${String(s.no % 60).padStart(2, '0')}:00`;
  const invoiceType = s.invoiceType ?? 4;
  const record = newRecord(orderNo, company, goodList, time, invoiceType);
  const sales = Number(record.salesMoney);
  const freight = Number(s.freight ?? '0');
  const coupon = Number(s.coupon ?? '0');
  const award = Number(s.award ?? '0');
  const total = sales + freight - coupon - award;
  const paid = s.paid ? Number(s.paid.paid) : [3, 4, 5].includes(s.status) ? total : 0;
  const credit = s.paid ? Number(s.paid.credit) : 0;
  const packages = (s.packages ?? []).map((p, i) => pkg(orderNo, i, p));
  const waiting = packages.some((p) => p.logisticsManualStatus === 0);
  const spot = directBuyFlag === 1 || directBuyFlag === 2;
  const invoiceUser = s.sendInvoice
    ? {
        invoiceUserName: '王敏',
        invoiceUserAddress: '上海市徐汇区漕溪北路398号财务部',
        invoiceUserPhone: '13912345678',
      }
    : {};
  Object.assign(record, invoiceUser, s.flags, {
    orderStatus: s.status,
    totalMoney: money(total),
    couponMoney: money(coupon),
    oweAmount: money(total - paid),
    paidAmount: money(paid),
    creditPaidAmount: money(credit),
    realPaidAmount: money(paid - credit),
    deliverMoney: money(freight),
    orderRemark: s.remark ?? null,
    additionalClause: s.clause ?? null,
    isSendInvoice: s.sendInvoice ? 1 : 0,
    confirmContent: s.status === 1 ? '订单价格已更新，请在24小时内确认订单' : null,
    cancelDate: s.status === 2 ? '请在2026-12-30 18:00前完成付款，逾期订单将自动取消' : null,
    cancelFormStatus: s.cancelFormStatus ?? (s.status === 0 ? 0 : 1),
    payTime: paid > 0 ? time : null,
    logisticsContent: packages[0]?.content ?? null,
    aduitPriceMode: s.underReview === true,
    logisticsList: packages,
    isCanOnlineSign: waiting ? 1 : 0,
    pageText: [0, 1, 2, 3].includes(s.status) ? '现货，预计3天内送达上海市' : null,
    orderHelper: spot
      ? {
          logisticCompanyName: '顺丰速运',
          deliveryMethodName: s.no % 2 === 0 ? '延时7天发货' : null,
          privacyMethodName: '出库单不显示价格',
          otherRemark: null,
          testReportMethodName: '随货附检测报告',
        }
      : null,
    directBuyFlag,
    awardAmount: s.award ?? '0',
  } satisfies Partial<OrderJson>);
  return { record, standIn: s.standIn ?? {} };
}

const TAGS = ['品牌正品', '七天无理由退货', '送货上门'];
// the stand-in's own files: a PDF document and a picture
const contractFile = (i: number, type: 'pdf' | 'png'): OrderContractFile => {
  const path =
    type === 'pdf'
      ? '/mock/static/goods/manual_concentrator.pdf'
      : '/mock/static/goods/cert_concentrator.webp';
  return {
    contractName: type === 'pdf' ? `购销合同${i + 1}.pdf` : `合同盖章页${i + 1}`,
    contractUrl: path,
    downloadUrl: path,
    contractType: type,
  };
};

/** The numbers of the seeded orders that tests and the launcher name. */
export const SAMPLE_ORDERS = {
  /** 商家审核, prices under review. */
  audit: 'TM202612010001',
  /** 待确认: no operation at all. */
  confirm: 'TM202612020002',
  /** 待付款 with five operations (pay, buy again, online invoice, after-sale, cancel). */
  unpaid: 'TM202612030003',
  /** 待付款 with three operations; buying it again finds expired goods. */
  unpaidExpired: 'TM202612040004',
  /** 待发货: a contract to sign, the outbound note, a special VAT invoice. */
  signContract: 'TM202612050005',
  /** 待发货: contract under review. */
  contractReview: 'TM202612060006',
  /** 已发货: one package awaiting confirmation; one approved contract. */
  onePackage: 'TM202612070007',
  /** 已发货: three packages, two awaiting confirmation; three approved contracts. */
  threePackages: 'TM202612080008',
  /** 已发货: one package without tracking. */
  untracked: 'TM202612090009',
  /** 已完成: invoice application in progress, invoices, after-sale both ways. */
  invoicing: 'TM202612100010',
  /** 已完成: online invoice, a random discount. */
  onlineInvoice: 'TM202612110011',
  /** 已取消. */
  cancelled: 'TM202612120012',
  /** 部分付款 partly on credit. */
  partCredit: 'TM202612130013',
  /** 部分付款 without credit. */
  partPaid: 'TM202612140014',
  /** 待付款, a spot-price order. */
  spot: 'TM202612150015',
  /** 待发货 with a clause, gifts, service tags, a store remark. */
  clause: 'TM202612160016',
  /** Buying again answers "HAS_NO_AUTH". */
  noAuth: 'TM202612170017',
  /** Buying again answers "ORDER_GOODS_ALL_INVALID". */
  allInvalid: 'TM202612180018',
  /** Adding to the cart answers "ADD_GOODS_CAR_TYPE_ERROR". */
  cartFull: 'TM202612190019',
} as const;

function seedOf(company: string): OrderEntry[] {
  const specs: OrderSpec[] = [
    {
      no: 1,
      day: 1,
      status: 0,
      lines: [{ skuNo: 'SKU10401', num: 1, price: '0' }],
      underReview: true,
      remark: '请开具增值税普通发票',
    },
    {
      no: 2,
      day: 2,
      status: 1,
      lines: [{ skuNo: 'SKU10101', num: 20 }],
      flags: { isLookInvoice: 1, createShOrderFlag: true },
    },
    {
      no: 3,
      day: 3,
      status: 2,
      lines: [
        { skuNo: 'SKU10401', num: 1 },
        { skuNo: 'SKU10301', num: 2 },
      ],
      flags: { isCanOnlineInvoice: 1, createShOrderFlag: true },
      sendInvoice: true,
      freight: '15.00',
      coupon: '20.00',
    },
    {
      no: 4,
      day: 4,
      status: 2,
      lines: [
        { skuNo: 'SKU10001', num: 2 },
        { skuNo: 'SKU10004', num: 1 },
        { skuNo: 'SKU10104', num: 10 },
      ],
      standIn: {
        buyAgainCheck: 'ORDER_GOODS_PART_INVALID',
        expiredSkuNos: ['SKU10004', 'SKU10104'],
      },
    },
    {
      no: 5,
      day: 5,
      status: 3,
      lines: [{ skuNo: 'SKU10402', num: 2 }],
      invoiceType: 5,
      sendInvoice: true,
      flags: { isSignContract: 1, outboundFlag: true },
    },
    {
      no: 6,
      day: 6,
      status: 3,
      lines: [{ skuNo: 'SKU10801', num: 5 }],
      flags: { isSignContract: 2, isLookContract: 1 },
      standIn: { contract: { status: 0, files: [] } },
    },
    {
      no: 7,
      day: 7,
      status: 4,
      lines: [{ skuNo: 'SKU10201', num: 10 }],
      packages: [{ state: '0' }],
      flags: { isLookContract: 1, outboundFlag: true },
      standIn: { contract: { status: 1, files: [contractFile(0, 'pdf')] } },
    },
    {
      no: 8,
      day: 8,
      status: 4,
      lines: [
        { skuNo: 'SKU10001', num: 1 },
        { skuNo: 'SKU10501', num: 4 },
        { skuNo: 'SKU10601', num: 2 },
      ],
      packages: [
        { state: '3', confirmed: true, goods: [0] },
        { state: '5', goods: [1] },
        { state: '1', goods: [2] },
      ],
      flags: { isLookContract: 1, isLookInvoice: 1 },
      standIn: {
        contract: {
          status: 1,
          files: [contractFile(0, 'pdf'), contractFile(1, 'png'), contractFile(2, 'png')],
        },
      },
    },
    {
      no: 9,
      day: 9,
      status: 4,
      lines: [{ skuNo: 'SKU10701', num: 100 }],
      packages: [{ state: '102', untracked: true, confirmed: true }],
    },
    {
      no: 10,
      day: 10,
      status: 5,
      lines: [{ skuNo: 'SKU10302', num: 3 }],
      packages: [{ state: '3', confirmed: true }],
      invoiceType: 2,
      sendInvoice: true,
      flags: {
        isCanOnlineInvoice: 2,
        isLookInvoice: 1,
        selectShOrderFlag: true,
        createShOrderFlag: true,
      },
    },
    {
      no: 11,
      day: 11,
      status: 5,
      lines: [
        { skuNo: 'SKU10802', num: 2 },
        { skuNo: 'SKU10501', num: 3 },
      ],
      packages: [{ state: '3', confirmed: true }],
      invoiceType: 3,
      sendInvoice: true,
      award: '8.88',
      flags: { isCanOnlineInvoice: 1 },
    },
    { no: 12, day: 12, status: 6, lines: [{ skuNo: 'SKU10202', num: 5 }] },
    {
      no: 13,
      day: 13,
      status: 7,
      lines: [{ skuNo: 'SKU10403', num: 1 }],
      paid: { paid: '5000.00', credit: '2000.00' },
    },
    {
      no: 14,
      day: 14,
      status: 7,
      lines: [{ skuNo: 'SKU10402', num: 1 }],
      paid: { paid: '1000.00', credit: '0.00' },
    },
    {
      no: 15,
      day: 15,
      status: 2,
      lines: [
        { skuNo: 'SKU10301', num: 2 },
        { skuNo: 'SKU10501', num: 2, directBuyRights: '现货现价，当日16点前下单当日发货' },
      ],
      directBuyFlag: 2,
    },
    {
      no: 16,
      day: 16,
      status: 3,
      lines: [
        {
          skuNo: 'SKU10401',
          num: 1,
          serviceTags: TAGS,
          storeRemark: '随机附赠吸氧管两根，请注意查收',
        },
        { skuNo: 'SKU11601', num: 2, gift: true },
      ],
      clause: '乙方须在收到货款后5个工作日内发货，质保期自验收合格之日起计算一年。',
      remark: '请工作日送货',
      invoiceType: 1,
      sendInvoice: true,
    },
    {
      no: 17,
      day: 17,
      status: 5,
      lines: [{ skuNo: 'SKU10901', num: 1 }],
      packages: [{ state: '3', confirmed: true }],
      standIn: { buyAgainCheck: 'HAS_NO_AUTH' },
    },
    {
      no: 18,
      day: 18,
      status: 6,
      lines: [{ skuNo: 'SKU10104', num: 10 }],
      standIn: { buyAgainCheck: 'ORDER_GOODS_ALL_INVALID' },
    },
    {
      no: 19,
      day: 19,
      status: 5,
      lines: [{ skuNo: 'SKU10702', num: 50 }],
      packages: [{ state: '3', confirmed: true }],
      standIn: { buyAgainAdd: 'ADD_GOODS_CAR_TYPE_ERROR' },
    },
  ];
  // more orders of every kind, so that the list pages through them
  const fill: Array<[number, string, number]> = [
    [0, 'SKU10102', 10],
    [2, 'SKU10201', 5],
    [3, 'SKU10301', 1],
    [5, 'SKU10501', 6],
    [6, 'SKU10602', 1],
    [2, 'SKU10103', 20],
    [5, 'SKU10001', 1],
    [3, 'SKU10801', 2],
    [4, 'SKU10302', 1],
  ];
  fill.forEach(([status, skuNo, num], i) => {
    specs.push({
      no: 20 + i,
      day: 20 + (i % 6),
      status,
      lines: [{ skuNo, num }],
      invoiceType: [4, 5, 1, 2, 3][i % 5],
      sendInvoice: i % 2 === 0,
      packages: status === 4 || status === 5 ? [{ state: '3', confirmed: status === 5 }] : [],
      flags: status === 5 ? { isLookInvoice: 1 } : {},
    });
  });
  // newest first, as the list shows them
  return specs
    .map((s) => seedOrder(s, company))
    .sort((a, b) => b.record.orderTime.localeCompare(a.record.orderTime));
}

// ------------------------------------------------------------------ the store

const stores = new Map<string, OrderEntry[]>();
let sequence = 0;

/** The token's orders, newest first, seeded on first use; an account new to buying has none. */
function storeOf(sid: string): OrderEntry[] {
  let store = stores.get(sid);
  if (!store) {
    const account = accountOf(sid);
    store = account === undefined || account.newBuyer === true ? [] : seedOf(account.company);
    stores.set(sid, store);
  }
  return store;
}

/** The next order number, dated by the China day it is made on. */
export function nextOrderNo(at: Date = new Date()): string {
  sequence += 1;
  return `TM${chinaDayDigits(at)}${String(100000 + sequence)}`;
}

/** A saved order enters the token's store on top, waiting for the operator's review. */
export function saveOrder(sid: string, order: StoredOrder): void {
  const account = accountOf(sid);
  const address = bookOf(sid).find((a) => a.accountAddressId === order.accountAddressId);
  const time = order.createdAt;
  const goodList = order.lines.map((l) =>
    goodsLine(
      order.orderNo,
      { skuNo: l.skuNo, num: l.goodsCount, price: l.price },
      order.directBuyFlag === 0 ? 0 : (l.directBuyFlag ?? 0),
    ),
  );
  const chosen = typeof order.invoinceType === 'number' ? order.invoinceType : null;
  const record = newRecord(order.orderNo, account?.company ?? '', goodList, time, chosen ?? 4);
  Object.assign(record, {
    // the invoice type chosen on submission shows in the detail's "收票信息"
    isSendInvoice: chosen === null ? 0 : 1,
    totalMoney: order.totalMoney,
    couponMoney: order.couponMoney,
    oweAmount: order.totalMoney,
    orderRemark: order.remarks === '' ? null : order.remarks,
    deliveryUserName: address?.accountName ?? '',
    deliveryUserAddress: address ? `${address.regionName ?? ''}${address.addressInfo ?? ''}` : '',
    deliveryUserPhone: address?.phone ?? '',
    pageText: order.pageText,
    orderHelper: order.orderHelper,
    directBuyFlag: order.directBuyFlag,
    awardAmount: order.awardAmount ?? '0',
  } satisfies Partial<OrderJson>);
  storeOf(sid).unshift({ record, standIn: {} });
}

/** The token's orders, newest first. */
export function ordersOf(sid: string): readonly OrderEntry[] {
  return storeOf(sid);
}

/** One order of the token's store. */
export function findOrder(sid: string, orderNo: unknown): OrderEntry | undefined {
  return typeof orderNo === 'string'
    ? storeOf(sid).find((o) => o.record.orderNo === orderNo)
    : undefined;
}

/** Changes a record in place, for cancellations, confirmations, contracts and invoices. */
export function updateOrder(sid: string, orderNo: string, change: Partial<OrderJson>): boolean {
  const entry = findOrder(sid, orderNo);
  if (entry) Object.assign(entry.record, change);
  return entry !== undefined;
}

export function removeOrder(sid: string, orderNo: string): boolean {
  const store = storeOf(sid);
  const i = store.findIndex((o) => o.record.orderNo === orderNo);
  if (i >= 0) store.splice(i, 1);
  return i >= 0;
}

/** The record as an order answer carries it, its stand-in paths on the API's origin. */
export function orderJson(record: OrderJson, origin: string): Record<string, unknown> {
  const goods = record.goodList.map((g) => ({ ...g, goodsUri: `${origin}${g.goodsUri}` }));
  const packages = record.logisticsList.map(
    ({ logisticsCompany: _c, goodsIndexes: _g, ...p }) => p,
  );
  return { ...record, goodList: goods, goodsList: goods, logisticsList: packages };
}

export function reset(): void {
  stores.clear();
  sequence = 0;
}
