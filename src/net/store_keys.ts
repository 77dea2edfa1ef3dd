import { SpUtil } from '../platform/key_value_store';

/** The names under which the host and the module keep their values in the shared store. */
export const StoreKeys = {
  // written by the host
  token: 'token',
  loginPhone: 'loginPhone',
  loginCompany: 'loginCompany',
  cookieId: 'cookieId',
  androidId: 'androidId',
  cityId: 'cityId',
  cityName: 'cityName',
  provinceId: 'provinceId',
  provinceName: 'provinceName',
  // written by the module
  testIp: 'testIp',
  email: 'email',
  tenderEmail: 'tender_email',
  onlineInvoice: 'onlineInvoice',
  tenderDetailTag: 'tenderDetailTag',
  hotAppearTime: 'hotAppearTime',
  isToday: 'isToday',
  todayTenderDialog: 'today_tenderDialog',
  biddingHistory: 'biddingHistory',
  orderSearchHistoryList: 'orderSearchHistoryList',
  searchHistoryList: 'searchHistoryList',
  trackListSpKey: 'trackListSpKey',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];

/**
 * Whether a user is signed in: the store's "token", as loaded now, is not empty. It never reloads
 * the store; `UserInfoCenterUtils.isLogin` is the one reader that starts a reload afterwards.
 */
export function isSignedIn(): boolean {
  return (SpUtil.getString(StoreKeys.token) ?? '') !== '';
}
