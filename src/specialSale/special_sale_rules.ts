import type { BaseListProvider } from '../base/provider/base_list_provider';
import type { SpecialSearchEntity, SpecialSearchResultEntity } from '../bean/special_home_entity';

export const GRID_PAGE_SIZE = 20;
export const HISTORY_MAX = 10;
/** The search field takes at most this many characters. */
export const SEARCH_MAX_LENGTH = 20;

/** The special price cut for drawing: the large whole part and the small fraction (with "."). */
export function priceParts(tmPrice: string | null): { whole: string; fraction: string | null } {
  const text = tmPrice ?? '0.00';
  const first = text.indexOf('.');
  if (first < 0) return { whole: text, fraction: null };
  return { whole: text.slice(0, first), fraction: `.${text.slice(text.lastIndexOf('.') + 1)}` };
}

/** The stock after "库存: "; a text that is not a whole number is shown as it came. */
export function stockText(tmStock: string | null): string {
  const text = tmStock ?? '0';
  if (!/^[+-]?\d+$/.test(text.trim())) return text;
  const n = Number(text.trim());
  if (n <= 0) return '已售罄';
  if (n > 9999) return '9999+';
  return String(n);
}

/** The regular price is struck through unless there is none ("0.00"). */
export function showsRegularPrice(jxPrice: string | null): boolean {
  return jxPrice != null && jxPrice !== '0.00';
}

/** Consecutive pages of two goods; the last may hold one. */
export function pagesOfTwo<T>(goods: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < goods.length; i += 2) pages.push(goods.slice(i, i + 2));
  return pages;
}

/** The body of a category page; a category id of 0 or none asks for every goods. */
export function categoryPageBody(
  categoryId: number | bigint,
  page: number,
): Record<string, number | bigint> {
  const body: Record<string, number | bigint> = { pageSize: GRID_PAGE_SIZE, currentPage: page };
  if (categoryId > 0) body.categoryId = categoryId;
  return body;
}

/**
 * Stores the answer of page `page`: the first page replaces the goods, later ones append.
 * An empty page ends the paging before the grid hears of it, so its footer ends too.
 */
export function storeGridPage(
  holder: BaseListProvider<SpecialSearchEntity>,
  page: number,
  answer: SpecialSearchResultEntity | null,
): void {
  holder.isAppend = page >= 2;
  const goods = answer?.skuList ?? [];
  const hasMore = answer?.hasNextPage === true;
  if (goods.length > 0) {
    holder.hasMore = hasMore;
    if (page === 1) {
      holder.list.length = 0;
      holder.isEmptyResult = false;
    }
    holder.addAll(goods);
    return;
  }
  holder.hasMore = false;
  if (page === 1) {
    holder.list.length = 0;
    holder.isEmptyResult = true;
  }
  holder.notifyListeners();
}

/**
 * The history after a search for `text`: its lower-case form at the front, once, and at most
 * `HISTORY_MAX` entries.
 */
export function historyAfterSearch(history: readonly string[], text: string): string[] {
  const key = text.toLowerCase();
  const rest = history.filter((h) => h !== key);
  return [key, ...rest].slice(0, HISTORY_MAX);
}
