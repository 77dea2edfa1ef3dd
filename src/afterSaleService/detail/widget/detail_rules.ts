import type { AfterSalesDetailData, Node } from '../../apply/bean/after_sale_detail_entity';

/** The header text of a request's status; an unknown status has none. */
export function statusTitle(status: number | null | undefined): string {
  switch (status) {
    case 1:
      return '售后审核中';
    case 2:
      return '售后处理中';
    case 3:
      return '售后已完结';
    case 5:
      return '售后审核不通过';
    case 41:
    case 43:
    case 44:
    case 45:
      return '售后已关闭';
    default:
      return '';
  }
}

export type StepLook = 'done' | 'pending' | 'failed' | 'closed';
export interface Step {
  label: string;
  look: StepLook;
}

const done = (label: string): Step => ({ label, look: 'done' });
const pending = (label: string): Step => ({ label, look: 'pending' });
const FAILED: Step = { label: '售后审核不通过', look: 'failed' };
const CLOSED: Step = { label: '售后关闭', look: 'closed' };

/** The steps of the status bar; an unknown status (or none) draws the bar of a new request. */
export function stepsOf(status: number | null | undefined): Step[] {
  switch (status) {
    case 5:
      return [done('发起售后'), FAILED];
    case 41:
      return [done('发起售后'), CLOSED];
    case 2:
      return [done('发起售后'), done('售后审核'), pending('售后处理'), pending('售后完结')];
    case 44:
    case 45:
      return [done('发起售后'), FAILED, CLOSED];
    case 3:
      return [done('发起售后'), done('售后审核'), done('售后处理'), done('售后完结')];
    case 43:
      return [done('发起售后'), done('售后审核'), CLOSED];
    default:
      return [done('发起售后'), pending('售后审核'), pending('售后处理'), pending('售后完结')];
  }
}

/** The title of a progress node; an unknown type, or a close of another kind, has none. */
export function nodeTitle(node: Node): string {
  switch (node.nodeType) {
    case 1:
      return '成功提交售后申请';
    case 2:
      return '审核完成正在处理';
    case 3:
      return '售后单审核不通过';
    case 4:
      return '下派工程师';
    case 5:
      return '工程师完成预约';
    case 6:
      return '工程师完工';
    case 7:
      return '售后单完结';
    case 8:
      return node.closeType === 1 || node.closeType === 2 ? '售后单关闭' : '';
    default:
      return '';
  }
}

/** How many progress nodes show: all when expanded, else at most two. */
export const shownNodes = (count: number, expanded: boolean): number =>
  expanded || count < 3 ? count : 2;

export type DetailAction =
  '修改申请' | '重新发起' | '撤销申请' | '修改联系信息' | '服务评价' | '查看评价';

/** The action buttons of a request, in the bar's order. */
export function actionsOf(record: AfterSalesDetailData | null): DetailAction[] {
  const status = record?.applyStatus;
  switch (status) {
    case 5:
      return record?.afterSalesTypeId === 541 ? ['撤销申请'] : ['修改申请', '撤销申请'];
    case 41:
    case 43:
    case 44:
    case 45:
      return ['重新发起'];
    case 1:
    case 2:
      return ['修改联系信息'];
    case 3:
      if (record?.isEvaluate === 0) return ['服务评价'];
      if (record?.isEvaluate === 1) return ['查看评价'];
      return [];
    default:
      return [];
  }
}

export type DetailSection =
  | 'progress'
  | 'goods'
  | 'invoices'
  | 'info'
  | 'description'
  | 'snCode'
  | 'pictures'
  | 'contact'
  | 'numbers';

const some = (list: unknown[] | null | undefined) => (list?.length ?? 0) > 0;

/** The cards under the status header, in order; the optional ones only with their data. */
export function sectionsOf(r: AfterSalesDetailData): DetailSection[] {
  const out: DetailSection[] = [];
  if (some(r.shNodeList)) out.push('progress');
  if (some(r.shOrderGoodsList)) out.push('goods');
  if (some(r.afterSalesInvoiceList)) out.push('invoices');
  out.push('info', 'description');
  if (r.snCode) out.push('snCode');
  if (some(r.attachements)) out.push('pictures');
  out.push('contact', 'numbers');
  return out;
}

/** The information rows: the type always, the others when they carry a text. */
export function infoRowsOf(r: AfterSalesDetailData): Array<[string, string]> {
  const rows: Array<[string, string | null]> = [
    ['期望安调方式', r.hopeInstallMode],
    ['期望上门时间', r.hopeTime],
    ['维修类型', r.maintainType],
    ['问题类型', r.problemType],
    ['申请原因', r.afterSalesReasonName],
  ];
  return [
    ['售后类型', r.afterSalesTypeName ?? ''],
    ...rows.filter((row): row is [string, string] => !!row[1]),
  ];
}
