import { StringUtils } from '../../../util/string_utils';
import { RegionInfo } from '../../../widget/address/region_info';
import type { ContactData } from '../bean/after_sales_form_entity';

/** What the editor's inputs hold when "确认保存" is tapped. */
export interface ContactInputs {
  name: string;
  phone: string;
  address: string;
}

/** Technical support comes to no address. */
export const asksAddress = (typeId: number) => typeId !== 544;

/** The province, city and district names as one text. */
export const regionText = (c: ContactData | null) =>
  `${c?.contactProvinceName ?? ''}${c?.contactCityName ?? ''}${c?.contactAreaName ?? ''}`;

/** The first failing check of a save, or null. A phone not starting with 1 is a landline. */
export function contactCheckMessage(
  inputs: ContactInputs,
  draft: ContactData | null,
  typeId: number,
): string | null {
  if (inputs.name === '') return '请填写售后联系人姓名';
  if (inputs.phone === '') return '请填写联系人电话';
  if (inputs.phone.startsWith('1') && inputs.phone.length !== 11) return '请填写正确格式的联系电话';
  if (asksAddress(typeId)) {
    if (!draft?.contactAreaName) return '请选择售后地区';
    if (inputs.address === '') return '请填写售后联系人所在地址';
  }
  return null;
}

/** The phone as shown: a mobile with its middle four, a landline with its last four hidden. */
export const maskedPhone = (phone: string) =>
  phone.startsWith('1') ? StringUtils.maskPhoneNumber(phone) : StringUtils.maskMobileNumber(phone);

/**
 * Writes checked inputs into the draft. The real number changes only when the shown text was
 * changed, so a masked number left alone is never sent.
 */
export function applyInputs(draft: ContactData, inputs: ContactInputs, shownAtStart: string): void {
  draft.mobile = maskedPhone(inputs.phone);
  draft.contactUserName = inputs.name;
  draft.contactAddress = inputs.address;
  if (inputs.phone !== shownAtStart) draft.contactMobile = inputs.phone;
  draft.contactAddressName = `${regionText(draft)}${draft.contactAddress ?? ''}`;
}

/** Writes the selector's choice; no district clears both district fields. */
export function applyContactRegion(
  draft: ContactData,
  province: RegionInfo | null,
  city: RegionInfo | null,
  district: RegionInfo | null,
): void {
  const id = RegionInfo.codeOf;
  draft.contactProvinceName = province?.regionName ?? null;
  draft.contactProvince = id(province);
  draft.contactCityName = city?.regionName ?? null;
  draft.contactCity = id(city);
  draft.contactAreaName = district?.regionName ?? null;
  draft.contactArea = id(district);
}
