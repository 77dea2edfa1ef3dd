import { StringExt } from '../extension/string_ext';
import { RegionInfo } from '../widget/address/region_info';
import type { AddressIdentifyEntity } from './bean/address_identify_entity';
import type { AddressInfo } from '../bean/address_info';

/** The editor's four checked inputs, as typed. */
export interface AddressInputs {
  recipient: string;
  phone: string;
  region: string;
  detail: string;
}

/** The first check the inputs fail, as its toast; null when the address may be saved. */
export function addressCheckMessage({
  recipient,
  phone,
  region,
  detail,
}: AddressInputs): string | null {
  if (recipient.length === 0) return '收件人不能为空';
  if (StringExt.isHaveSpecialCharacters(recipient)) return '收件人不支持特殊符号';
  if (phone.length === 0) return '手机号码不能为空';
  if (StringExt.isHaveSpecialCharacters(phone)) return '手机号码不支持特殊符号';
  if (!StringExt.isMobile(phone)) return '手机号码格式不正确';
  if (region.trim() === '') return '地区不能为空';
  if (detail.length === 0) return '详细地址不能为空';
  if (StringExt.isHaveSpecialCharacters(detail)) return '详细地址不支持特殊符号';
  return null;
}

/** The region input's text: province, city and district joined by blanks. */
export function regionText(record: AddressInfo): string {
  return `${record.province ?? ''} ${record.city ?? ''} ${record.district ?? ''}`;
}

/** Writes the selector's choice into the record; no district clears both district fields. */
export function applyRegion(
  record: AddressInfo,
  province: RegionInfo | null,
  city: RegionInfo | null,
  district: RegionInfo | null,
): void {
  const code = RegionInfo.codeOf;
  record.provinceCode = code(province);
  record.province = province?.regionName ?? null;
  record.cityCode = code(city);
  record.city = city?.regionName ?? null;
  record.districtCode = code(district);
  record.district = district?.regionName ?? null;
}

/** A contact's number as a recipient phone: the blanks around its digit groups removed. */
export function contactPhone(raw: string): string {
  return raw.replace(/\s+\b|\b\s/g, '');
}

/** The rows of the paste confirmation: title and content of each recognised shown field. */
export function identifyRows(e: AddressIdentifyEntity): Array<[string, string]> {
  const rows: Array<[string, string]> = [];
  if (e.accountName != null) rows.push(['收件人', e.accountName]);
  if (e.phone != null) rows.push(['手机号', e.phone]);
  if (e.city != null) rows.push(['所在地区', `${e.province ?? ''}${e.city}${e.district ?? ''}`]);
  if (e.addressInfo != null) rows.push(['详细地址', e.addressInfo]);
  return rows;
}

/**
 * Writes a confirmed recognition into the record, absent values clearing their fields. An answer
 * that shows none of its rows writes nothing, so a confirm never wipes the form. True when written.
 */
export function applyIdentify(record: AddressInfo, e: AddressIdentifyEntity): boolean {
  if (identifyRows(e).length === 0) return false;
  record.accountName = e.accountName;
  record.phone = e.phone;
  record.province = e.province;
  record.city = e.city;
  record.district = e.district;
  record.provinceCode = e.provinceCode;
  record.cityCode = e.cityCode;
  record.districtCode = e.districtCode;
  record.addressInfo = e.addressInfo;
  return true;
}

/** The card's address line: region, a blank and the detail address. */
export function addressLine(record: AddressInfo): string {
  return `${record.regionName ?? ''} ${record.addressInfo ?? ''}`;
}
