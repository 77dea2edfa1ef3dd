/** The three order options by the key the submission sends their code under: code, name. */
const METHODS = {
  deliveryMethod: [
    ['1', '不需要延时发货'],
    ['2', '需要延时发货'],
  ],
  privacyMethod: [
    ['1', '需要出库单'],
    ['2', '不需要出库单'],
  ],
  // "1" is the one the submission sets itself when the buyer declines the report
  testReportMethod: [
    ['2', '需要检测报告'],
    ['1', '不需要检测报告'],
  ],
} as const;

type Method = keyof typeof METHODS;

const listOf = (method: Method) =>
  METHODS[method].map(([code, name]) => ({ [method]: code, [`${method}Name`]: name }));

/** The order options of the submission: remote areas, carriers and the three method lists. */
export const ORDER_HELP = {
  areaCodeList: ['650000', '540000', '630000'],
  areaCodeName: '新疆、西藏、青海地区订单将收取偏远地区服务费，具体以销售顾问联系为准。',
  logisticsCompanyList: ['顺丰速运', '德邦物流'],
  deliveryMethodList: listOf('deliveryMethod'),
  privacyMethodList: listOf('privacyMethod'),
  testReportList: listOf('testReportMethod'),
};

export interface ChosenOptions {
  deliveryMethodName: string | null;
  privacyMethodName: string | null;
  testReportMethodName: string | null;
}

/** The names of the options an order chose (null where none); undefined for an unknown code. */
export function chosenOptions(
  helper: Record<string, unknown> | undefined,
): ChosenOptions | undefined {
  const names: Partial<Record<Method, string | null>> = {};
  for (const method of Object.keys(METHODS) as Method[]) {
    const code = helper?.[method] ?? null;
    const found = METHODS[method].find(([c]) => c === code);
    if (code !== null && !found) return undefined;
    names[method] = found ? found[1] : null;
  }
  return {
    deliveryMethodName: names.deliveryMethod ?? null,
    privacyMethodName: names.privacyMethod ?? null,
    testReportMethodName: names.testReportMethod ?? null,
  };
}
