/**
 * The sample accounts of the stand-in API, by login token ("sid"): each answer to a signed-in
 * request carries its account's status in "user-core". A token is an account's token, alone or
 * followed by "-" and a suffix; any other token is the first account.
 */
export interface SampleAccount {
  token: string;
  /** Shown on the host's login page. */
  company: string;
  userCore: {
    belongPlatform: number;
    customerNature: number;
    existBusiness: boolean;
    loginStatus: boolean;
    mobile: string;
    traderStatus: number;
    directBuyCompanyStatus: number;
  };
  /** Starts with an empty address book and no order yet (a first order). */
  newBuyer?: boolean;
  /** The default address of its book lies in 新疆. */
  remoteDefault?: boolean;
  /** Its title has had special VAT invoices. */
  specialInvoices?: boolean;
}

const core = (
  traderStatus: number,
  directBuyCompanyStatus: number,
  more: Partial<SampleAccount['userCore']> = {},
): SampleAccount['userCore'] => ({
  belongPlatform: 1,
  customerNature: 465,
  existBusiness: true,
  loginStatus: true,
  mobile: '13800000000',
  traderStatus,
  directBuyCompanyStatus,
  ...more,
});

export const SAMPLE_ACCOUNTS: readonly SampleAccount[] = [
  { token: 'e2e-token', company: '上海康宁医疗器械有限公司', userCore: core(2, 1) },
  {
    token: 'spot-xinjiang',
    company: '新疆天山医药贸易有限公司',
    userCore: core(2, 1),
    remoteDefault: true,
    specialInvoices: true,
  },
  {
    token: 'new-dealer',
    company: '杭州初创医疗科技有限公司',
    userCore: core(2, 0),
    newBuyer: true,
  },
  { token: 'in-auth', company: '南京博济医疗用品有限公司', userCore: core(1, 0) },
  {
    token: 'not-auth',
    company: '广州仁和医疗器械商行',
    userCore: core(0, 0, { existBusiness: false }),
  },
  {
    token: 'non-dealer',
    company: '成都华西社区卫生服务中心',
    userCore: core(2, 0, { customerNature: 466 }),
  },
  {
    token: 'other-platform',
    company: '武汉楚天医疗设备有限公司',
    userCore: core(2, 0, { belongPlatform: 2 }),
  },
];

/** The account of a token; undefined when signed out. */
export function accountOf(sid: string): SampleAccount | undefined {
  if (sid === '') return undefined;
  // "spot-xinjiang-<suffix>" is that account too, with a state of its own
  return (
    SAMPLE_ACCOUNTS.find((a) => sid === a.token || sid.startsWith(`${a.token}-`)) ??
    SAMPLE_ACCOUNTS[0]
  );
}
