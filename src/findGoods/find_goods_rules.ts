import { StringUtils } from '../util/string_utils';
import { maskLoginPhone } from '../util/login_phone';

/** What the buyer may want to know, in the grid's order, with the codes the server reads. */
export const CONTENT_OPTIONS = ['价格', '配件', '商品资料', '货期', '安调', '其他'] as const;

const CONTENT_TYPES: Record<string, string> = {
  价格: '2',
  配件: '6',
  商品资料: '1',
  货期: '3',
  安调: '4',
  其他: '5',
};

export function nameToType(name: string): string {
  return CONTENT_TYPES[name] ?? '0';
}

export const BUDGET_OPTIONS = ['无要求', '1万以内', '1万至5万', '大于5万'] as const;

/** The budget code of a chosen option; none chosen (or an unknown text) is "". */
export function budgetCode(name: string | null | undefined): string {
  const i = (BUDGET_OPTIONS as readonly string[]).indexOf(name ?? '');
  return i < 0 ? '' : String(i + 1);
}

/** The signed-in buyer's stored number as the form shows it, masked. */
export function maskedPhoneOf(signedIn: boolean, loginPhone: string): string {
  return signedIn && loginPhone !== '' ? maskLoginPhone(loginPhone) : '';
}

export interface FindGoodsInput {
  budget: string | null;
  pageFrom: string;
  trackData?: Record<string, unknown> | null;
  queryPlace: string;
  need: string;
  /** The ticked options, in grid order. */
  contents: readonly string[];
  phone: string;
  /** The masked text the field was prefilled with; "" when none. */
  maskedPhone: string;
  /** The stored number, read again at this submission. */
  loginPhone: string;
  company: string;
}

export type FindGoodsBody = Record<string, string>;

export type CheckResult = { body: FindGoodsBody } | { toast: string };

/**
 * Builds the request body in the order the server expects, or stops at the first failing
 * check. Only the untouched masked text stands for the stored number; anything else typed must
 * be a phone number itself.
 */
export function checkFindGoods(input: FindGoodsInput): CheckResult {
  const body: FindGoodsBody = {
    demandBudget: budgetCode(input.budget),
    pageFrom: input.pageFrom,
    msgTrackData: input.trackData == null ? '' : JSON.stringify(input.trackData),
    queryPlace: input.queryPlace,
  };
  if (input.need.length === 0) return { toast: '请输入您的采购需求' };
  body.skuName = input.need;
  if (input.contents.length === 0) return { toast: '请选择您想了解的信息' };
  body.contentType = input.contents.map(nameToType).join(',');
  if (input.phone.length === 0) return { toast: '请输入手机号码' };
  if (input.maskedPhone !== '' && input.phone === input.maskedPhone) {
    if (input.loginPhone === '') return { toast: '请输入手机号码' };
    body.mobile = input.loginPhone;
  } else if (!StringUtils.isPhone(input.phone)) {
    return { toast: '请输入正确格式的手机号码' };
  } else {
    body.mobile = input.phone;
  }
  if (input.company.length === 0) return { toast: '请输入您的单位名称' };
  body.companyName = input.company;
  return { body };
}

/** The fixed codes and the fold panel's part, added to a checked body as it is sent. */
export function completeBody(
  body: FindGoodsBody,
  pictures: readonly string[],
  description: string,
): FindGoodsBody {
  const out: FindGoodsBody = { ...body, fromType: '2', userType: '4' };
  const first = pictures.find((u) => u !== '');
  if (first !== undefined) out.filePath = first;
  out.demandDescription = description;
  return out;
}
