/**
 * The sample accounts of the stand-in API, by login token ("sid"). A token names two things: its
 * account (its first part), whose status each answer to a signed-in request carries in
 * "user-core" — a token is an account's token, alone or followed by "-" and a suffix, and any
 * other token is the first account — and, by an 11-digit phone among its parts, the
 * authentication, favourites and cart the stand-in seeds for it.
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

/**
 * The sample phones of the login page: a token "…-<phone>-…" starts with that phone's
 * authentication, favourites and cart. Any other token is the default phone's.
 */
export const SAMPLE_PHONES = {
  /** The login page's default: not authenticated, name free, no favourites. */
  plain: '13800000000',
  /** Not authenticated, name free, a full set of favourites. */
  favourites: '13800000001',
  inReview: '13800000002',
  authenticated: '13800000003',
  /** The company name is held by another account. */
  nameHeld: '13800000004',
  kangCaiTong: '13800000005',
  xueCaiHui: '13800000006',
  otherPlatform: '13800000007',
  /** The authentication load answers "SYSTEM_BUSY". */
  busy: '13800000008',
} as const;

/** The phone of a sample token, or "" for any other token. */
export function phoneOfToken(sid: string): string {
  // the phone is one dash-separated part of the token ("token-<phone>-…", "<account>-<phone>-…")
  return /(?:^|-)(1\d{10})(?:-|$)/.exec(sid)?.[1] ?? '';
}
