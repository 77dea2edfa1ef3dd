import type { GoodInfo } from '../bean/after_sales_form_entity';

/** A line's tick and count while the picker is open; the lines change only on "确认选择". */
export interface GoodsDraft {
  isSelect: boolean;
  selectNum: number;
}

export const OUT_OF_RANGE = '数量超出范围';

export const draftsOf = (lines: readonly GoodInfo[]): GoodsDraft[] =>
  lines.map((l) => ({ isSelect: l.isSelect, selectNum: l.selectNum }));

export const canChoose = (line: GoodInfo) => (line.noSelectReason ?? '') === '';

/** The most of a line that may be claimed. */
export const maxCountOf = (line: GoodInfo) => line.goodsNum ?? 1;

/** Counts are chosen except for technical support, which claims whole lines. */
export const countsChosen = (typeId: number) => typeId !== 544;

/**
 * Toggles a line's tick; gives the toast to show instead, or null. A line with a reason cannot
 * be chosen; one with nothing left to claim neither, unless counts play no part.
 */
export function toggle(line: GoodInfo, draft: GoodsDraft, typeId: number): string | null {
  if (!canChoose(line)) return null;
  if (!draft.isSelect && countsChosen(typeId) && maxCountOf(line) < 1) return OUT_OF_RANGE;
  draft.isSelect = !draft.isSelect;
  return null;
}

/** A count the stepper reports; a text that is not a number counts as 1. */
export function countOf(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 1 : n;
}

/** Writes the drafts into the lines and gives the chosen ones in list order, or null for none. */
export function commit(
  lines: readonly GoodInfo[],
  drafts: readonly GoodsDraft[],
): GoodInfo[] | null {
  if (!drafts.some((d) => d.isSelect)) return null;
  lines.forEach((l, i) => {
    l.isSelect = drafts[i].isSelect;
    l.selectNum = drafts[i].selectNum;
  });
  return lines.filter((l) => l.isSelect);
}

type ServiceFlags = Pick<
  GoodInfo,
  | 'isFreeInstall'
  | 'isSupportInstall'
  | 'isSupportRemoteGuide'
  | 'isSupportWarranty'
  | 'isSupportSevenReturnExchange'
>;

/** The service tags of a line, in their order. */
export function serviceTags(line: ServiceFlags): string[] {
  const tags: Array<[number | null, string]> = [
    [line.isFreeInstall, '免费安调'],
    [line.isSupportInstall, '支持安装'],
    [line.isSupportRemoteGuide, '远程指导'],
    [line.isSupportWarranty, '保修服务'],
    [line.isSupportSevenReturnExchange, '7天包退'],
  ];
  return tags.filter(([flag]) => flag === 1).map(([, t]) => t);
}
