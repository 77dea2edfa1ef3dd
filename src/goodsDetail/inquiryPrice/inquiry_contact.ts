import { SpUtil } from '../../platform/key_value_store';
import { StringUtils } from '../../util/string_utils';
import type { InquiryPriceGoodDetail } from '../bean/inquiry_price_good_detail';
import { isSignedIn, StoreKeys } from '../../net/store_keys';
import { maskLoginPhone, phoneTextOnFocus } from '../../util/login_phone';

export { maskLoginPhone, phoneTextOnFocus };

/** What the contact forms of the inquiry and I-want pages take from the store the host writes. */
export interface StoredContact {
  signedIn: boolean;
  loginPhone: string;
  loginCompany: string;
}

export function readStoredContact(): StoredContact {
  SpUtil.reload();
  return {
    signedIn: isSignedIn(),
    loginPhone: SpUtil.getString(StoreKeys.loginPhone) ?? '',
    loginCompany: SpUtil.getString(StoreKeys.loginCompany) ?? '',
  };
}

export interface ContactPrefill {
  phone: string;
  company: string;
  /** Put back into an emptied phone field. */
  placeholder: string;
}

/**
 * The first texts of the phone and company fields. A signed-out buyer gets nothing: the store
 * may still hold the previous user's number, which must not show.
 */
export function contactPrefill(stored: StoredContact): ContactPrefill {
  if (!stored.signedIn) return { phone: '', company: '', placeholder: '' };
  const masked = stored.loginPhone === '' ? '' : maskLoginPhone(stored.loginPhone);
  return { phone: masked, company: stored.loginCompany, placeholder: masked };
}

/** The inquiry topics in the order the chips show them, with their type codes. */
export const INQUIRY_TOPICS = ['价格', '商品资料', '货期', '安调', '其他'] as const;

const TOPIC_TYPES: Record<string, string> = {
  商品资料: '1',
  价格: '2',
  货期: '3',
  安调: '4',
  其他: '5',
};

export function nameToType(name: string): string {
  return TOPIC_TYPES[name] ?? '0';
}

/** The request body of both forms: text keys to text values, in the order first written. */
export type InquiryParams = Record<string, string>;

/** The track data as the request carries it: its JSON text, or "" without one. */
export function trackDataText(trackData: Record<string, unknown> | null | undefined): string {
  return trackData == null ? '' : JSON.stringify(trackData);
}

/**
 * Writes "mobile" for the phone text, or answers the toast that stops the submission. The
 * untouched masked text stands for the stored number and is sent as that number.
 */
function checkPhone(
  params: InquiryParams,
  phone: string,
  loginPhone: string,
  badFormat: string,
): string | null {
  if (phone === '') return '请输入手机号码';
  if (phone.includes('*')) {
    params.mobile = loginPhone;
    return null;
  }
  if (!StringUtils.isPhone(phone)) return badFormat;
  params.mobile = phone;
  return null;
}

function checkCompany(params: InquiryParams, company: string): string | null {
  if (company === '') return '请输入您的单位名称';
  params.companyName = company;
  return null;
}

export interface InquiryInput {
  /** The chosen topics, in option order. */
  topics: readonly string[];
  phone: string;
  company: string;
  /** The stored number the masked phone text stands for. */
  loginPhone: string;
}

/** The price inquiry form's check; null when it passed, else the toast. */
export function checkInquiryParams(params: InquiryParams, input: InquiryInput): string | null {
  if (input.topics.length === 0) return '请选择咨询内容';
  params.contentType = input.topics.map(nameToType).join(',');
  return (
    checkPhone(params, input.phone, input.loginPhone, '手机号码格式不正确') ??
    checkCompany(params, input.company)
  );
}

export interface IWantInput {
  pageFrom: string;
  trackData?: Record<string, unknown> | null;
  queryPlace: string;
  num: string;
  phone: string;
  company: string;
  loginPhone: string;
}

/** The I-want page's check; null when it passed, else the toast. */
export function checkIWantParams(params: InquiryParams, input: IWantInput): string | null {
  params.pageFrom = input.pageFrom;
  params.msgTrackData = trackDataText(input.trackData);
  params.queryPlace = input.queryPlace;
  params.num = input.num;
  return (
    checkPhone(params, input.phone, input.loginPhone, '请输入正确格式的手机号码') ??
    checkCompany(params, input.company)
  );
}

/** The goods card values of the request; all "" before the card has loaded. */
export interface CardValues {
  skuSpecName: string;
  skuSpec: string;
  skuNo: string;
  skuName: string;
  skuImgUrl: string;
}

export function cardValuesOf(card: InquiryPriceGoodDetail | null): CardValues {
  const sku = card?.skuInfo;
  return {
    skuSpecName: sku?.modelSpecShowChineseName ?? '',
    skuSpec: sku?.modelSpecShow ?? '',
    skuNo: sku?.skuNo ?? '',
    skuName: sku?.skuName ?? '',
    skuImgUrl: card?.firstPic?.url ?? '',
  };
}

export function writeCardValues(params: InquiryParams, card: CardValues): void {
  params.skuSpecName = card.skuSpecName;
  params.skuSpec = card.skuSpec;
  params.skuNo = card.skuNo;
  params.skuName = card.skuName;
  params.skuImgUrl = card.skuImgUrl;
}
