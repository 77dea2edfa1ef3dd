/** The seven type codes of the type panel, "-1" (all) first. */
export const TYPE_CODES = ['-1', '0', '1', '2', '3', '4', '5'] as const;
export const TYPE_TITLES = [
  '全部类型',
  '采购意向',
  '招标预告',
  '招标公告',
  '招标变更',
  '中标结果',
  '合同公告',
] as const;

/** The ticked codes of a comma list; "-1" ticks all seven. */
export function typeSelection(selectIds: string): string[] {
  const ids = selectIds === '' ? [] : selectIds.split(',');
  return ids.includes('-1') ? [...TYPE_CODES] : ids;
}

/** The selection after a tap on the row of `code`, sorted in text order. */
export function toggleType(selection: readonly string[], code: string): string[] {
  let next = [...selection];
  if (code === '-1') {
    next = next.includes('-1') ? [] : [...TYPE_CODES];
  } else if (next.includes(code)) {
    next = next.filter((c) => c !== '-1' && c !== code);
  } else {
    next.push(code);
    if (next.length === TYPE_CODES.length - 1) next.push('-1');
  }
  return next.sort();
}

/** What the panel reports: the comma list, or "-1" alone with `collapseAll`. */
export function reportTypes(selection: readonly string[], collapseAll: boolean): string {
  if (collapseAll && selection.includes('-1')) return '-1';
  return selection.join(',');
}
