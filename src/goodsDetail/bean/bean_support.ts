import { StringExt } from '../../extension/string_ext';
import { UserInfoCenterUtils } from '../../net/user_info_center_utils';

/** What the goods detail beans take from the shared helpers: price texts and the user status. */
export const formartNum = (text: string, isCiscrop = false): string =>
  StringExt.formartNum(text, isCiscrop);

export const formartPriceBlur = (text: string): string => StringExt.formartPriceBlur(text);

/** True when a current user status exists and says no company is attached. */
export function userHasNoBusiness(): boolean {
  return UserInfoCenterUtils.instance.userInfo?.existBusiness === false;
}
