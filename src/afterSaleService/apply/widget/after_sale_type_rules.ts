import dayjs from 'dayjs';
import type {
  AfterSalesFormData,
  AfterSalesParams,
  AfterSalesReason,
} from '../bean/after_sales_form_entity';

export const MAINTAIN_TYPES = [
  '主机故障',
  '辅配件故障',
  '软件故障',
  '玻璃制品损坏',
  '磨损与老化',
  '其他',
];
export const INSTALL_MODES = ['上门安装', '远程指导安装', '仅需安装资料'];
export const PROBLEM_TYPES = ['装机/远程操作指导', '产品资料', '技术人员联系方式'];
export const INSTALL_DESCRIPTIONS = [
  '上门装机服务包含：上门服务、产品拆箱、组装、调试、设备基础的使用功能讲解、保修卡登记等',
  '远程指导服务包含：电话指导、在线视频指导、指导组装、调试及基本的使用功能、保修卡登记',
  '',
];

/** The installation mode whose visit date is asked for. */
export const VISIT_MODE = 1;

export type Variant = 'install' | 'maintain' | 'problem' | 'goodsReason' | 'invoiceReason' | 'none';

export function variantOf(typeId: number): Variant {
  switch (typeId) {
    case 541:
      return 'install';
    case 584:
      return 'maintain';
    case 544:
      return 'problem';
    case 539:
    case 540:
      return 'goodsReason';
    case 542:
    case 1135:
      return 'invoiceReason';
    default:
      return 'none';
  }
}

/** The texts the rows start with. */
export interface SectionTexts {
  reason: string;
  install: string;
  time: string;
  problem: string;
  description: string;
  maintain: string;
  snCode: string;
}

/**
 * Prefills the rows and the body from the form data, once. Only the form's own type's fields are
 * taken, so a changed request of another type leaves nothing behind in the body.
 */
export function prefill(
  params: AfterSalesParams,
  data: AfterSalesFormData | null,
  typeId: number,
): SectionTexts {
  const v = variantOf(typeId);
  const texts: SectionTexts = {
    reason: '',
    install: '',
    time: '',
    problem: '',
    description: data?.afterSalesComment ?? '',
    maintain: '',
    snCode: '',
  };
  params.afterSalesComment = texts.description;
  if (!data) return texts;
  if (v === 'goodsReason' || v === 'invoiceReason') {
    texts.reason = data.afterSalesReasonName ?? '';
    params.afterSalesReasonId = data.afterSalesReasonId;
    params.afterSalesReasonName = data.afterSalesReasonName ?? '';
  } else if (v === 'install') {
    texts.install = data.hopeInstallModeStr ?? '';
    texts.time = data.hopeTime ?? '';
    params.hopeInstallMode = data.hopeInstallMode;
    params.hopeTime = data.hopeTime;
  } else if (v === 'maintain') {
    texts.maintain = data.maintainTypeStr ?? '';
    texts.snCode = data.snCode ?? '';
    params.maintainType = data.maintainType;
    params.snCode = data.snCode;
  } else if (v === 'problem') {
    texts.problem = data.problemTypeStr ?? '';
    params.problemType = data.problemType;
  }
  return texts;
}

/** Writes a picked installation mode; a mode without a visit drops the date already picked. */
export function pickInstallMode(params: AfterSalesParams, index: number): void {
  params.hopeInstallMode = index + 1;
  if (index + 1 !== VISIT_MODE) params.hopeTime = null;
}

export function pickReason(params: AfterSalesParams, reason: AfterSalesReason): void {
  params.afterSalesReasonId = reason.afterSalesReasonId;
  params.afterSalesReasonName = reason.afterSalesReasonName ?? '';
}

/** The visit-date picker starts tomorrow (now plus a day) and offers nothing earlier. */
export function visitDateLimits(now: Date): { initial: Date; minimum: Date } {
  const initial = dayjs(now).add(24, 'hour');
  return { initial: initial.toDate(), minimum: initial.startOf('day').toDate() };
}

export const formatVisitDate = (d: Date) => dayjs(d).format('YYYY-MM-DD');

/** The text of every picture the grid has uploaded; pictures still on their way are left out. */
export const uploadedUrls = (urls: readonly string[]) => urls.filter((u) => u !== '');
