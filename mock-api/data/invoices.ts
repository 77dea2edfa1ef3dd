/*
 * Answers from fixed tables and per-session marks which invoices an order has, what its
 * application form starts with, and whether submitting that form is refused. refusalOf judges a
 * submission and recordApplication notes one; neither calls the other, so a caller has to ask
 * before it records. Recording turns a store order's isCanOnlineInvoice from 1 to 2, and from then
 * on refusalOf refuses that order. The tables are shared by all sessions, while signed contracts
 * and applications are kept per session id.
 */
import { findOrder, updateOrder } from './order_store';
import { PerSession } from './sessions';

/*
 * The issued invoices of the stand-in's orders, and the invoice applications: what each sample
 * order prefills and how the server answers its submission.
 */

type Json = Record<string, unknown>;

/**
 * Both numbers are also seeded in order_store with isLookInvoice 1. Changing a number here alone
 * would leave that order flagged as having invoices while invoicesOf returns null for it.
 */
export const INVOICE_ORDER_NOS = {
  /** Every kind of issued invoice. */
  invoiced: 'TM202612100010',
  /** Only part of the invoices issued. */
  partly: 'TM202612080008',
} as const;

const ELECTRONIC = {
  invoiceType: 2,
  invoicingType: '增值税电子普通发票',
  isSend: 1,
  invoiceDetail: 'https://file.tolmar.com/invoice/preview/',
  invoiceDownloadUrl: 'https://file.tolmar.com/invoice/download/',
};

/**
 * Later spreads win: the two address prefixes in ELECTRONIC are replaced by full addresses built
 * from no, and fields can replace those again, as the invoice ending in 5681 does with its
 * download address.
 */
function electronic(no: string, fields: Json): Json {
  return {
    ...ELECTRONIC,
    invoiceNo: no,
    invoiceDetail: `${ELECTRONIC.invoiceDetail}${no}.html`,
    invoiceDownloadUrl: `${ELECTRONIC.invoiceDownloadUrl}${no}.pdf`,
    ...fields,
  };
}

const POSTED_SHIPMENT = {
  orderNo: INVOICE_ORDER_NOS.invoiced,
  logisticsNo: 'SF1402209988776',
  logisticsType: 1,
  logisticsCode: 'shunfeng',
  logisticsName: '顺丰速运',
  state: '3',
  logisticsList: [
    { context: '【上海市】您的快件已签收，签收人：财务部', ftime: '2026-12-18 14:02:10' },
    { context: '【上海市】快件派送中', ftime: '2026-12-18 09:15:00' },
    { context: '【北京市】顺丰速运 已收取快件', ftime: '2026-12-17 17:40:26' },
  ],
};

/**
 * The first order puts contrasting cases side by side: a negative amount (-200.00) with
 * invoiceColorType 1, an invoice with invoiceCancel 1, and two of invoiceType 1, of which only the
 * one with isSend 1 carries logisticsInfo and invoiceInfo. The list is not sorted by invoiceTime.
 */
const INVOICES: Record<string, Json> = {
  [INVOICE_ORDER_NOS.invoiced]: {
    invoiceStatus: 2,
    invoiceList: [
      electronic('24312000000012345678', {
        invoiceCode: '031002400111',
        invoiceMoney: '1280.00',
        invoiceTime: '2026-12-16 10:20:30',
        invoiceColorType: 2,
        invoiceCancel: 0,
      }),
      electronic('24312000000012345679', {
        invoiceCode: '031002400112',
        invoiceMoney: '-200.00',
        invoiceTime: '2026-12-17 11:00:00',
        invoiceColorType: 1,
        invoiceCancel: 0,
      }),
      electronic('24312000000012345680', {
        invoiceCode: '031002400113',
        invoiceMoney: '560.00',
        invoiceTime: '2026-12-15 09:00:00',
        invoiceColorType: 2,
        invoiceCancel: 1,
      }),
      electronic('24312000000012345681', {
        invoiceMoney: '99.00',
        invoiceTime: '2026-12-18 16:45:00',
        invoiceColorType: 2,
        invoiceCancel: 0,
        invoiceDownloadUrl: '',
      }),
      {
        invoiceNo: '00451122',
        invoiceCode: '3100241130',
        invoiceType: 1,
        invoicingType: '增值税专用发票',
        invoiceMoney: '3400.00',
        invoiceTime: '2026-12-18 10:00:00',
        invoiceColorType: 2,
        invoiceCancel: 0,
        isSend: 0,
      },
      {
        invoiceNo: '00451123',
        invoiceCode: '3100241130',
        invoiceType: 1,
        invoicingType: '增值税专用发票',
        invoiceMoney: '2100.00',
        invoiceTime: '2026-12-17 10:00:00',
        invoiceColorType: 2,
        invoiceCancel: 0,
        isSend: 1,
        logisticsInfo: POSTED_SHIPMENT,
        invoiceInfo: {
          invoiceTraderContactName: '李会计',
          invoiceTraderContactMobile: '13912345678',
          invoiceTraderAddressDetail: '上海市浦东新区张江路88号 财务部',
          invoiceNo: '00451123',
          invoiceType: '1',
          invoicingType: '增值税专用发票',
        },
      },
    ],
  },
  [INVOICE_ORDER_NOS.partly]: {
    invoiceStatus: 1,
    invoiceList: [
      electronic('24312000000022220001', {
        invoiceCode: '031002400211',
        invoiceMoney: '450.00',
        invoiceTime: '2026-12-19 13:30:00',
        invoiceColorType: 2,
        invoiceCancel: 0,
      }),
    ],
  },
};

export function invoicesOf(orderNo: string): Json | null {
  // This is the table's own object, not a copy, so a change made by a caller would show in every
  // session and outlast reset.
  return INVOICES[orderNo] ?? null;
}

/** The invoice application samples, by what they show. */
export const APPLY_ORDER_NOS = {
  ordinary: 'TM202612200101',
  specialNoQualification: 'TM202612200102',
  special: 'TM202612200103',
  logisticsFirst: 'TM202612200104',
  preconditions: 'TM202612200105',
  preconditionsLogistics: 'TM202612200106',
  openReason: 'TM202612200111',
  applyReason: 'TM202612200112',
  cannotApply: 'TM202612200113',
  noQualification: 'TM202612200114',
  payNotEnough: 'TM202612200115',
  otherCode: 'TM202612200116',
  loadRefused: 'TM202612200120',
} as const;

/** Submissions refused with a code and message. */
export const REFUSALS: Record<string, [string, string]> = {
  [APPLY_ORDER_NOS.openReason]: ['INVOICE_OPEN_REASON', '该订单已开具发票，请勿重复申请'],
  [APPLY_ORDER_NOS.applyReason]: ['INVOICE_APPLY_REASON', '开票申请已提交，请耐心等待'],
  [APPLY_ORDER_NOS.cannotApply]: ['ORDER_INVOICE_CAN_NOT_APPLY', '该订单暂不支持线上开票'],
  [APPLY_ORDER_NOS.noQualification]: ['INVOICE_QUALIFICATIONS_IS_EMPTY', '暂无一般纳税人资质'],
  [APPLY_ORDER_NOS.payNotEnough]: ['INVOICE_APPLY_PAY_NOT_ENOUGH', '订单尚未完成全部付款'],
  [APPLY_ORDER_NOS.otherCode]: ['invoice_open_reason', '开票信息有误，请联系专属顾问'],
};

/**
 * Kept outside REFUSALS, so refusalOf does not return it; it shares its code with the openReason
 * entry but has its own message.
 */
export const LOAD_REFUSAL: [string, string] = ['INVOICE_OPEN_REASON', '该订单发票已开具'];

const CUSTOMER = {
  customerName: '上海康健医疗器械有限公司',
  customerNameCanEdit: 0,
  taxRegistrationNumber: '91310115MA1K3ABCDE',
  companyAddress: '上海市浦东新区张江路88号',
  mobile: '021-58001234',
  bankName: '招商银行上海张江支行',
  bankTaxNumber: '',
  bankTaxNumberCanEdit: 0,
  bankAccount: '121900012310101',
  invoiceTraderId: 3301,
  sign: 'c2lnbi0zMzAx',
};

/** The prefilled application of a sample order. */
export function applicationOf(orderNo: string): Json {
  // These two samples start with type 5; every other number, even one that is no sample, gets type
  // 4.
  const special =
    orderNo === APPLY_ORDER_NOS.specialNoQualification || orderNo === APPLY_ORDER_NOS.special;
  // For example, TM202612200102 gets type 5, isHaveQualifications 0 and an editable tax number,
  // while TM202612200103 gets type 5, isHaveQualifications 1 and a fixed one. The noQualification
  // sample is prefilled like an ordinary order and differs only once refusalOf is asked.
  return {
    customerInvoiceInfo: {
      ...CUSTOMER,
      // mixed edit flags: some fixed, one without a flag
      taxRegistrationNumberCanEdit: orderNo === APPLY_ORDER_NOS.special ? 0 : 1,
      companyAddressCanEdit: 0,
      mobileCanEdit: 1,
      bankAccountCanEdit: 1,
      isHaveQualifications: orderNo === APPLY_ORDER_NOS.specialNoQualification ? 0 : 1,
    },
    invoiceAddressInfo: { invoinceType: { type: special ? 5 : 4 } },
    canInvoice: true,
  };
}

/** Orders whose contract still has to be signed before invoicing. */
export const CONTRACT_PENDING_ORDER_NOS: readonly string[] = [APPLY_ORDER_NOS.preconditions];

const signedContracts = new PerSession<Set<string>>(() => new Set());

/** For the contract pages of the stand-in: the order's contract is signed and approved. */
export function markContractSigned(sid: string, orderNo: string): void {
  signedContracts.of(sid).add(orderNo);
}

export function contractPending(sid: string, orderNo: string): boolean {
  // A session with no set yet counts as having signed nothing, so a listed order is pending until
  // markContractSigned is called for the same session. Orders outside the list are not pending,
  // signed or not.
  return CONTRACT_PENDING_ORDER_NOS.includes(orderNo) && !signedContracts.peek(sid)?.has(orderNo);
}

const applied = new PerSession<Set<string>>(() => new Set());

/** An order of the token's store leaves "可开票" for "开票中" once applied for. */
export function recordApplication(sid: string, orderNo: string): void {
  applied.of(sid).add(orderNo);
  // Only 1 moves to 2; an order at 0 keeps its flag although it was added to the set above. The
  // samples in APPLY_ORDER_NOS are not seeded in the store, so for them the set is the only trace.
  if (findOrder(sid, orderNo)?.record.isCanOnlineInvoice === 1)
    updateOrder(sid, orderNo, { isCanOnlineInvoice: 2 });
}

const APPLIED_ALREADY: [string, string] = REFUSALS[APPLY_ORDER_NOS.applyReason];

/** How a submission for the order is refused: a sample's refusal, or an application made already. */
export function refusalOf(sid: string, orderNo: string): [string, string] | undefined {
  // Sample refusals come before the store lookup and ignore the session, so they repeat on each
  // submission.
  if (REFUSALS[orderNo]) return REFUSALS[orderNo];
  // The flag decides, not the applied set: TM202612100010 is seeded with 2 and is refused before
  // anything was recorded, while hasApplied still says false for it. Undefined means the
  // submission is not refused.
  return findOrder(sid, orderNo)?.record.isCanOnlineInvoice === 2 ? APPLIED_ALREADY : undefined;
}

export function hasApplied(sid: string, orderNo: string): boolean {
  return applied.peek(sid)?.has(orderNo) ?? false;
}

/**
 * Covers only the two sets here. A flag that recordApplication wrote to an order stays 2 until
 * order_store is reset too, so resetting this module alone leaves the order refused.
 */
export function reset(): void {
  signedContracts.reset();
  applied.reset();
}
