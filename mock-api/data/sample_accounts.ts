/**
 * The sample accounts of the login page: a token "token-<phone>-…" names the account whose data
 * the stand-in seeds for that token. Any other token is the default account.
 */
export const SAMPLE_PHONES = {
  /** The login page's default: not authenticated, name free, no favourites. */
  plain: '13800000000',
  /** 上海康健医疗器械有限公司: not authenticated, name free, a full set of favourites. */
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
