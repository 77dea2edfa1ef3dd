import type { AreaDic } from '../area_dic';

export const MAX_KEYWORDS = 5;

/** The keywords of a keyword text; none for the empty text. */
export function keywordsOf(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

/** "已选n个关键词，还可选择m个". */
export function keywordCountText(n: number): string {
  return `已选${n}个关键词，还可选择${MAX_KEYWORDS - n}个`;
}

/** Why a peer's keyword cannot be added, or null. */
export function peerKeywordRefusal(list: readonly string[]): string | null {
  return list.length >= MAX_KEYWORDS ? '最多添加5个关键词' : null;
}

/**
 * What "添加" of the manual dialog does with the typed text: nothing for an empty text, a
 * refusal to toast (the dialog stays), or "add". A "," would split the keyword in two in the
 * keyword text, so it is refused.
 */
export function manualKeywordStep(
  list: readonly string[],
  typed: string,
): { kind: 'nothing' } | { kind: 'refuse'; message: string } | { kind: 'add' } {
  if (typed === '') return { kind: 'nothing' };
  if (list.includes(typed)) return { kind: 'refuse', message: '关键词已经存在' };
  if (typed.includes(',')) return { kind: 'refuse', message: '关键词不能包含逗号' };
  return { kind: 'add' };
}

/** The first commit check that fails, or null when the form may be sent. */
export function commitRefusal(form: {
  areaDic: AreaDic;
  infoTypeStr: string;
  keyWordStr: string;
}): string | null {
  if (form.areaDic.size === 0) return '请选择信息地区';
  if (form.infoTypeStr === '') return '请选择信息类型';
  if (form.keyWordStr === '') return '请选择关键词';
  return null;
}
