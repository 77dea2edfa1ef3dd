/** The further goods of a search, and which failing pages have already failed once. */

const BRANDS = ['鱼跃', '迈瑞', '可孚', '欧姆龙', '三诺'];
const KINDS = ['注射器', '输液器', '采血针', '医用口罩', '检查手套'];

/**
 * The search words the launcher uses: 25 goods; "暂无" finds none; "断网" fails its page 2 once;
 * "长列表" finds 500, fifty pages of a long list.
 */
export const MORE_GOODS_KEYWORD = '一次性';
export const FLAKY_KEYWORD = '断网';
export const EMPTY_KEYWORD = '暂无';
export const LONG_KEYWORD = '长列表';

export function moreGoodsOf(keyword: string) {
  if (keyword === EMPTY_KEYWORD) return [];
  return Array.from({ length: keyword === LONG_KEYWORD ? 500 : 25 }, (_, i) => ({
    skuId: 30001 + i,
    // one goods without a brand
    brandId: i === 4 ? null : 100 + (i % BRANDS.length),
    skuNo: `SKU3${String(i + 1).padStart(4, '0')}`,
    brandName: i === 4 ? null : BRANDS[i % BRANDS.length],
    skuName: `${keyword}${KINDS[i % KINDS.length]} 第${i + 1}款`,
  }));
}

const failed = new Set<string>();

/** True the first time a page of the flaky search is asked for. */
export function failsOnce(keyword: string, page: number): boolean {
  if (keyword !== FLAKY_KEYWORD || page !== 2) return false;
  const key = `${keyword}:${page}`;
  if (failed.has(key)) return false;
  failed.add(key);
  return true;
}

export function reset(): void {
  failed.clear();
}
