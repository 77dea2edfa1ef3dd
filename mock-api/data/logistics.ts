/*
 * Builds the package list of an order from one of two sources and lets a session confirm receipt.
 * packagesOf asks the order store first and turns its records into the answer's shape; only an
 * order missing there is looked up in the sample table. toConfirmOf, confirmPackages and
 * allConfirmed all work from that list, so they agree on what is still waiting. A confirmation is
 * written to the order's record for a store order, and to a per-session set of package ids for a
 * sample, whose shared template stays unchanged.
 */
import { findOrder, updateOrder, type OrderGoodsJson, type OrderPackageJson } from './order_store';
import { PerSession } from './sessions';

/*
 * The packages of the stand-in's orders: those of the token's order store, and a few samples of
 * their own (three packages, one waiting to ship, one per state code). A package whose receipt can be confirmed
 * ("logisticsManualStatus" 0) becomes confirmed (1) once its token confirms it.
 */

type Json = Record<string, unknown>;

/** Orders with packages: three packages; one waiting to ship; one per state code. */
export const LOGISTICS_ORDER_NOS = {
  threePackages: 'TM202612200001',
  waiting: 'TM202612200002',
  everyState: 'TM202612200003',
} as const;

/** Invoicing samples whose application waits for their one package to be confirmed. */
export const INVOICING_PACKAGE_ORDER_NOS = ['TM202612200104', 'TM202612200105', 'TM202612200106'];

const GOODS = [
  {
    skuNo: 'SKU10001',
    image: '/mock/static/goods/oximeter_1.webp',
    goodsNum: 2,
    goodsModel: 'YX301',
    specs: '指夹式',
    goodsName: '鱼跃指夹式血氧仪 YX301',
  },
  {
    skuNo: 'SKU10002',
    image: '/mock/static/goods/thermometer_1.webp',
    goodsNum: 5,
    goodsModel: 'HT-20',
    specs: '红外额温',
    goodsName: '红外电子体温计 HT-20',
  },
  {
    skuNo: 'SKU10003',
    image: '/mock/static/goods/monitor_1.webp',
    goodsNum: 1,
    goodsModel: 'U80E',
    specs: '上臂式',
    goodsName: '欧姆龙上臂式电子血压计 U80E',
  },
];

/**
 * Newest first; steps relies on this order.
 */
const STEP_TEXTS = [
  ['【上海市】您的快件已签收，签收人：前台，如有疑问请联系派件员', '2026-12-14 15:20:11'],
  ['【上海市】快件派送中，派件员：王师傅 13900001111', '2026-12-14 09:02:45'],
  ['【上海市】快件已到达 上海浦东集散中心', '2026-12-14 03:40:20'],
  ['【苏州市】快件已发往 上海浦东集散中心', '2026-12-13 21:16:09'],
  ['【苏州市】快件已到达 苏州转运中心', '2026-12-13 18:55:37'],
  ['【苏州市】顺丰速运 已收取快件', '2026-12-13 16:08:02'],
];

/**
 * Takes the n oldest entries, still newest first: steps(3) starts at index 3 and gives the three
 * of 13 December, steps(6) gives all. Keep n within 0 to 6, because 7 would make the start -1 and
 * return just the last entry.
 */
const steps = (n: number) =>
  STEP_TEXTS.slice(STEP_TEXTS.length - n).map(([context, ftime]) => ({ context, ftime }));

/**
 * The goods numbers are indexes into GOODS. One outside 0 to 2 would not throw, but leave an entry
 * holding only logisticsNo. Because fields is spread last, it can replace any default, such as
 * receiveDate.
 */
function pack(orderNo: string, id: number, fields: Json, goods: number[]): Json {
  return {
    accountId: 1001,
    ssoAccountId: 2001,
    orderNo,
    logisticsId: id,
    ssoLogisticsNo: `SSO${id}`,
    addTime: '2026-12-13 10:00:00',
    sendDate: '2026-12-13 16:00:00',
    receiveDate: '',
    goodsList: goods.map((g) => ({ ...GOODS[g], logisticsNo: fields.logisticsNo ?? '' })),
    ...fields,
  };
}

/**
 * The position matters as well as the code, since the everyState sample derives its other values
 * from it. Index 5 is '3': package 9306, number YT880005, code 'other', all six steps, goods 2
 * and, alone in the list, logisticsManualStatus 1. Inserting a code earlier would shift all of
 * these.
 */
const STATE_CODES = ['101', '102', '0', '1', '2', '3', '4', '5', '6', '7', '9'];

/**
 * Package ids must stay unique across all samples, because the confirmed set holds bare ids
 * without an order number.
 */
const PACKAGES: Record<string, Json[]> = {
  [LOGISTICS_ORDER_NOS.threePackages]: [
    pack(
      LOGISTICS_ORDER_NOS.threePackages,
      9101,
      {
        logisticsNo: 'SF1402203366001',
        logisticsType: 1,
        logisticsCode: 'shunfeng',
        logisticsName: '顺丰速运',
        state: '3',
        logisticsList: steps(6),
        logisticsManualStatus: 0,
        receiveDate: '2026-12-14 15:20:11',
      },
      [0, 1],
    ),
    pack(
      LOGISTICS_ORDER_NOS.threePackages,
      9102,
      {
        logisticsNo: 'DPK300012345',
        logisticsType: 1,
        logisticsCode: 'dh',
        logisticsName: '德邦物流',
        state: '0',
        logisticsList: steps(3),
        logisticsManualStatus: 2,
      },
      [2],
    ),
    pack(
      LOGISTICS_ORDER_NOS.threePackages,
      9103,
      {
        logisticsType: 2,
        state: '3',
        logisticsManualStatus: 0,
        receiveDate: '2026-12-14 11:00:00',
      },
      [1],
    ),
  ],
  [LOGISTICS_ORDER_NOS.waiting]: [
    pack(
      LOGISTICS_ORDER_NOS.waiting,
      9201,
      {
        logisticsNo: 'ZT7700112233',
        logisticsType: 1,
        logisticsCode: 'zhongtong',
        logisticsName: '中通快递',
        state: '101',
        logisticsManualStatus: 3,
      },
      [0],
    ),
  ],
  [LOGISTICS_ORDER_NOS.everyState]: STATE_CODES.map((state, i) =>
    pack(
      LOGISTICS_ORDER_NOS.everyState,
      9301 + i,
      {
        logisticsNo: `YT88000${i}`,
        logisticsType: 1,
        logisticsCode: i % 2 === 0 ? 'yuantong' : 'other',
        logisticsName: '圆通速递',
        state,
        logisticsList: steps(1 + (i % 6)),
        logisticsManualStatus: i === 5 ? 1 : 2,
      },
      [i % 3],
    ),
  ),
};

// Adds packages 9401 to 9403, one per order, each with logisticsManualStatus 0, so allConfirmed is
// false for these orders until the session confirms them.
INVOICING_PACKAGE_ORDER_NOS.forEach((orderNo, i) => {
  PACKAGES[orderNo] = [
    pack(
      orderNo,
      9401 + i,
      {
        logisticsNo: `SF14022040${i}`,
        logisticsType: 1,
        logisticsCode: 'shunfeng',
        logisticsName: '顺丰速运',
        state: '3',
        logisticsList: steps(4),
        logisticsManualStatus: 0,
        receiveDate: '2026-12-15 10:30:00',
      },
      [i % 3],
    ),
  ];
});

/**
 * Holds sample package ids only. Store ids start at 50000 in every order, so here they would mix
 * up packages of different orders.
 */
const confirmed = new PerSession<Set<number>>(() => new Set());

const CODES: Record<string, string> = {
  顺丰速运: 'shunfeng',
  德邦物流: 'dh',
  中通快递: 'zhongtong',
  京东物流: 'jd',
};

/** The id of an order store package, as the order detail's package list gives it. */
const storePackageId = (i: number) => 50000 + i;

/** A package of the order store, as the logistics answers carry it. */
function storePackage(
  orderNo: string,
  goods: readonly OrderGoodsJson[],
  p: OrderPackageJson,
  i: number,
): Json {
  // Without tracking, the number, carrier name and steps are left out of the answer. A tracked
  // package gets no steps in state '101', six in state '3' and four in any other.
  const untracked = p.logisticsType === 2;
  return {
    accountId: 1001,
    ssoAccountId: 2001,
    orderNo,
    logisticsNo: untracked ? '' : p.logisticsNo,
    logisticsId: storePackageId(i),
    ssoLogisticsNo: `SSO${p.logisticsNo}`,
    logisticsType: p.logisticsType,
    logisticsCode: CODES[p.logisticsCompany] ?? 'other',
    logisticsName: untracked ? '' : p.logisticsCompany,
    state: p.state,
    addTime: p.time,
    goodsList: p.goodsIndexes
      .map((g) => goods[g])
      .filter((g) => g !== undefined)
      .map((g) => ({
        logisticsNo: p.logisticsNo,
        skuNo: g.goodsSku,
        image: '',
        goodsNum: g.goodsNum,
        goodsModel: g.goodsModel,
        specs: g.specs,
        goodsName: g.goodsName,
      })),
    logisticsList: untracked || p.state === '101' ? [] : steps(p.state === '3' ? 6 : 4),
    logisticsManualStatus: p.logisticsManualStatus,
    sendDate: p.time,
    receiveDate: p.logisticsManualStatus === 1 || p.state === '3' ? p.time : '',
  };
}

/** An order's packages as the token sees them. */
export function packagesOf(sid: string, orderNo: string): Json[] {
  const stored = findOrder(sid, orderNo);
  // A store order does not fall back to the samples, even when it has no packages. Ids come from
  // list positions, so reordering logisticsList would change which package an id means.
  if (stored) {
    const goods = stored.record.goodList;
    return stored.record.logisticsList.map((p, i) => storePackage(orderNo, goods, p, i));
  }
  const done = confirmed.peek(sid);
  // Each package is copied at the top level, so setting the status to 1 leaves the shared template
  // alone; nested lists such as goodsList are still shared. An unknown order gives an empty list.
  return (PACKAGES[orderNo] ?? []).map((p) =>
    done?.has(p.logisticsId as number) ? { ...p, logisticsManualStatus: 1 } : { ...p },
  );
}

/** The packages that wait for the buyer's confirmation. */
export function toConfirmOf(sid: string, orderNo: string): Json[] {
  return packagesOf(sid, orderNo).filter((p) => p.logisticsManualStatus === 0);
}

/** Confirms packages; false when one of them is not the order's or cannot be confirmed. */
export function confirmPackages(sid: string, orderNo: string, ids: number[]): boolean {
  const open = new Set(toConfirmOf(sid, orderNo).map((p) => p.logisticsId as number));
  // Checked before anything is written, so a call confirms all its ids or none. For
  // TM202612200001, [9101, 9103] passes, but [9101, 9102] fails because 9102 has status 2. An
  // empty list or an id confirmed earlier also gives false.
  if (ids.length === 0 || ids.some((id) => !open.has(id))) return false;
  const stored = findOrder(sid, orderNo);
  if (stored) {
    const list = stored.record.logisticsList.map((p, i) =>
      ids.includes(storePackageId(i)) ? { ...p, logisticsManualStatus: 1 } : p,
    );
    // Computed from the new list, since the record still holds the old one. In the seeded
    // TM202612080008, confirming 50001 leaves 50002 waiting and isCanOnlineSign at 1; confirming
    // 50002 then sets it to 0.
    const waiting = list.some((p) => p.logisticsManualStatus === 0);
    updateOrder(sid, orderNo, { logisticsList: list, isCanOnlineSign: waiting ? 1 : 0 });
  } else {
    for (const id of ids) confirmed.of(sid).add(id);
  }
  return true;
}

export function allConfirmed(sid: string, orderNo: string): boolean {
  // Also true for an order with no packages, an unknown one, or one whose packages have status 2
  // or 3, because only status 0 counts as waiting.
  return toConfirmOf(sid, orderNo).length === 0;
}

/**
 * Brings back the samples' original statuses; confirmations of store orders live in their records
 * and need the reset of order_store.
 */
export function reset(): void {
  confirmed.reset();
}
