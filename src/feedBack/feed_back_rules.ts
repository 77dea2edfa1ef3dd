import { StringUtils } from '../util/string_utils';

/** The categories in the order shown; complaints stand before "其他方面" though coded higher. */
export const CATEGORIES = [
  '产品选型',
  '采购流程',
  '促销活动',
  '网站功能',
  '售后服务',
  '我要投诉',
  '其他方面',
];

const CODES: Record<string, string> = {
  产品选型: '1',
  采购流程: '2',
  促销活动: '3',
  网站功能: '4',
  售后服务: '5',
  其他方面: '6',
  我要投诉: '7',
};

export const nameToType = (name: string): string => CODES[name] ?? '0';

/** After-sale matters and complaints need a phone to call back on. */
const NEEDS_PHONE = new Set(['5', '7']);

/** The first failing check's message, or null when the form may be sent. */
export function feedbackCheckMessage(form: { suggest: string; mobile: string; type: string }) {
  if (form.suggest === '') return '请输入您的建议';
  if (NEEDS_PHONE.has(form.type) && form.mobile === '') return '请输入手机号码';
  if (form.mobile !== '' && !StringUtils.isPhone(form.mobile)) return '手机号码格式不正确';
  return null;
}
