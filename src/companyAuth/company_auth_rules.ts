import type { CompanyAuthModel } from './bean/company_auth_model';

export type LoadState = 'loading' | 'failed' | 'loaded';
/** The name check: none yet, free, or held by another account. */
export type NameCheck = 'none' | 'free' | 'taken';

export const TIP_MATCH_LICENCE = '请确保填写的企业名称与营业执照一致，确认无误后点击申请认证。';
export const TIP_DEALER =
  '认证前，请确认您是医疗（器械、耗材、试剂等）经销商，并上传一下资质信息；';
export const TIP_SEALS = '上传图片需有发证行政单位章以及公司公章。';

/** What the form shows for a record and its name check. */
export interface AuthForm {
  /** The record is not authenticated and its name is held: the manual-handling form. */
  nameTaken: boolean;
  tips: Array<{ text: string; red: boolean }>;
  canChangeName: boolean;
  showPictures: boolean;
  submitLabel: '申请认证' | '提交';
}

export function authForm(record: CompanyAuthModel, check: NameCheck): AuthForm {
  const open = record.isNoAuth;
  const nameTaken = open && check === 'taken';
  const tips: AuthForm['tips'] = [];
  if (nameTaken) tips.push({ text: TIP_MATCH_LICENCE, red: false });
  if (open && check === 'free') tips.push({ text: TIP_DEALER, red: false });
  if (check === 'free' || !open) tips.push({ text: TIP_SEALS, red: true });
  return {
    nameTaken,
    tips,
    canChangeName: open,
    showPictures: !nameTaken,
    submitLabel: nameTaken ? '申请认证' : '提交',
  };
}

export function authTypeName(authType: number | bigint): string {
  return authType === 2 ? '名片（临时认证）' : '营业执照（标准认证）';
}

/** The toast that stops a submission, or null when it may go. */
export function submitRefusal(
  record: CompanyAuthModel,
  snapshot: Record<string, unknown> | null,
  companyName: string,
): string | null {
  if (!record.isEdit(snapshot ?? {}, companyName)) return '您未修改任何信息，无法提交';
  if (record.authType === 1 && record.businessLicensePic?.length === 0) return '请上传营业执照';
  if (record.authType === 2 && record.businessCards?.length === 0) return '请上传名片';
  return null;
}

/** The company name shown: the one on record, else the one of the registration. */
export function companyNameOf(record: CompanyAuthModel): string {
  return record.traderName ?? record.registerTraderName ?? '';
}
