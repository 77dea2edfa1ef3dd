type Row = Record<string, unknown>;

/** What the further requests are made of: goods lines and invoices of the sample orders. */
export interface ListSeedSources {
  lines: Row[];
  invoices: Row[];
  contact: Row;
}

const GOODS_TYPES: Array<[number, string]> = [
  [539, '退货'],
  [540, '换货'],
  [541, '安装'],
  [584, '维修'],
  [544, '技术支持'],
];
const STATUSES = [1, 2, 3, 41, 5, 43, 3, 44, 2, 45, 1, 3, 5, 2, 3];

/**
 * Further requests for the record and ticket lists: 15 goods requests over every type and
 * status (one with four goods) and 12 invoice requests with one to four invoices, on orders of
 * their own so the sample orders' searches stay small.
 */
export function listSeed({ lines, invoices, contact }: ListSeedSources): Row[] {
  const base = (n: number, fields: Row): Row => ({
    orderNo: `TM2026120200${String(n).padStart(2, '0')}`,
    shOrderNo: `SH2026120800${String(n).padStart(2, '0')}`,
    addTime: `2026-12-08 ${String(8 + (n % 12)).padStart(2, '0')}:00:00`,
    contactData: { ...contact },
    afterSalesComment: '设备使用中出现问题',
    isEvaluate: n % 4 === 0 ? 1 : 0,
    shNodeList: [],
    shOrderGoodsList: [],
    afterSalesInvoiceList: [],
    attachements: [],
    ...fields,
  });
  const goods: Row[] = STATUSES.map((applyStatus, i) => {
    const [afterSalesTypeId, afterSalesTypeName] = GOODS_TYPES[i % GOODS_TYPES.length];
    const picked = i === 0 ? lines.slice(0, 4) : [lines[i % lines.length]];
    return base(i + 1, {
      applyStatus,
      afterSalesTypeId,
      afterSalesTypeName,
      shOrderGoodsList: picked,
    });
  });
  const tickets: Row[] = Array.from({ length: 12 }, (_, i) => {
    const reissue = i % 2 === 1;
    return base(16 + i, {
      applyStatus: STATUSES[i],
      afterSalesTypeId: reissue ? 1135 : 542,
      afterSalesTypeName: reissue ? '补票' : '退票',
      afterSalesReasonName: reissue ? '发票遗失' : '发票信息有误',
      afterSalesInvoiceList: invoices.slice(0, (i % 4) + 1),
    });
  });
  return [...goods, ...tickets];
}
