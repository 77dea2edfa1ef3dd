export const ListUtils = {
  /** The list in consecutive chunks of three; an empty list gives one empty chunk. */
  splitList<T>(list: readonly T[]): T[][] {
    if (list.length === 0) return [[]];
    const chunks: T[][] = [];
    for (let i = 0; i < list.length; i += 3) chunks.push(list.slice(i, i + 3));
    return chunks;
  },

  changeListToString(list: readonly string[]): string {
    return list.join(',');
  },
};
