import { StringUtils } from '../util/string_utils';

export const PROJECTS = ['安装调试', '设备维修', '远程指导'];

/** The phone with its first run of four characters from index 3 hidden: "150****5678". */
export function maskPhone(phone: string): string {
  if (phone.length < 3) return phone;
  return phone.replace(/^(.{3})(\d{4})/, '$1****');
}

export interface IntentionInputs {
  product: string;
  project: string | null;
  phone: string;
  company: string;
  /** The masked stored phone shown to a signed-in buyer; null for a guest. */
  masked: string | null;
  storedPhone: string;
}

/**
 * The first failing check's message, or the body to send. Only the untouched masked text stands
 * for the stored number; an edited one must be a mobile number like any other input.
 */
export function intentionBody(
  i: IntentionInputs,
): { message: string } | { body: Record<string, string> } {
  if (i.product === '') return { message: '请填写您想申请售后的产品名称' };
  if (!i.project) return { message: '请选择售后项目' };
  if (i.phone === '') return { message: '请输入手机号码' };
  const stored = i.masked !== null && i.phone === i.masked;
  if (!stored && !StringUtils.isPhone(i.phone)) return { message: '请输入正确格式的手机号码' };
  if (i.company === '') return { message: '请输入您的单位名称' };
  return {
    body: {
      product: i.product,
      project: i.project,
      phoneNumber: stored ? i.storedPhone : i.phone,
      customerName: i.company,
    },
  };
}
