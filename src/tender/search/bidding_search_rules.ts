/** The most words the search history keeps. */
export const HISTORY_LIMIT = 10;

/** The history after a search: the word lower-cased, moved or put first, at most ten kept. */
export function updatedHistory(stored: readonly string[], word: string): string[] {
  const w = word.toLowerCase();
  const list = stored.filter((e) => e !== w);
  list.unshift(w);
  if (list.length > HISTORY_LIMIT) list.length = HISTORY_LIMIT;
  return list;
}
