import dayjs from 'dayjs';
import { SpUtil } from '../platform/key_value_store';
import { StoreKeys } from '../net/store_keys';

const PHONE = /^[1][3-9][0-9]{9}$/;
const EMAIL =
  /^([a-zA-Z0-9_\-.]+)@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.)|(([a-zA-Z0-9-]+\.)+))([a-zA-Z]{2,4}|[0-9]{1,3})(\]?)$/;

const TODAY_KEY = StoreKeys.todayTenderDialog;
const HOT_KEY = StoreKeys.hotAppearTime;
/** The "HOT" mark of the choice cells ends at this local moment. */
const HOT_END = { year: 2024, month: 10, day: 31 };

/**
 * The test proxy that marks picture URLs, and the file host whose pictures it serves. Set at
 * build time; with no address configured nothing is marked.
 */
export const ImageProxyConfig = {
  testProxyAddress: (import.meta.env.VITE_TEST_PROXY_ADDRESS as string | undefined) ?? '',
  fileHostName: (import.meta.env.VITE_FILE_HOST_NAME as string | undefined) ?? 'file.tolmar.com',
};

export const StringUtils = {
  isPhone(text: string): boolean {
    return PHONE.test(text);
  },

  isEmail(text: string): boolean {
    return EMAIL.test(text);
  },

  /** The last four characters hidden. */
  maskMobileNumber(text: string): string {
    return text.length >= 4 ? `${text.slice(0, -4)}****` : text;
  },

  /** Characters 4 to 7 of an eleven-character number hidden. */
  maskPhoneNumber(text: string): string {
    return text.length === 11 ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
  },

  dateTimeFormatter(date: Date): string {
    return dayjs(date).format('YYYY-MM-DD');
  },

  truncateString(text: string): string {
    return text.length >= 7 ? `${text.slice(0, 6)}...` : text;
  },

  getPImageUrl(url: string): string {
    const proxy = ImageProxyConfig.testProxyAddress;
    if (proxy === '' || SpUtil.getString(StoreKeys.testIp) !== proxy) return url;
    if (!url.includes(ImageProxyConfig.fileHostName)) return url;
    return url + (url.includes('?') ? '&proxy=true' : '?proxy=true');
  },

  makeToday(): void {
    SpUtil.setInt(TODAY_KEY, Date.now());
  },

  isToday(): boolean {
    const stored = SpUtil.getInt(TODAY_KEY) ?? 0;
    if (stored === 0) return false;
    return dayjs(stored).isSame(dayjs(), 'day');
  },

  markHot(): void {
    console.debug('markHOT');
    SpUtil.setInt(HOT_KEY, Date.now());
  },

  isAfter20241031(): boolean {
    return Date.now() > new Date(HOT_END.year, HOT_END.month - 1, HOT_END.day).getTime();
  },

  hotFlgAppear(): boolean {
    if (StringUtils.isAfter20241031()) return false;
    SpUtil.reload();
    return (SpUtil.getInt(HOT_KEY) ?? 0) === 0;
  },
};
