import type { BaseListProvider } from '../../base/provider/base_list_provider';

export const COLLECT_PAGE_SIZE = 20;

/** A page answer into the holder: page 1 replaces, later pages append. */
export function takePage<T>(
  provider: BaseListProvider<T>,
  pageNo: number,
  items: readonly T[],
  total: number | null,
  isAllSearch: boolean,
): void {
  const hasMore = pageNo * COLLECT_PAGE_SIZE < (total ?? 0);
  if (pageNo === 1) provider.clearAndAddAll(items, hasMore, { isAllSearch });
  else provider.addAllAndMore(items, hasMore);
}

/** A failed load: the running refresh or load ends, and no further page is offered. */
export function endFailedLoad<T>(provider: BaseListProvider<T>): void {
  provider.notifyListeners();
  provider.hasMore = false;
}

/** Removes the cancelled items; an emptied list is an empty result and reloads. */
export function removeCancelled<T>(
  provider: BaseListProvider<T>,
  items: readonly T[],
  onEmpty: () => void,
): void {
  provider.removeList(items);
  if (provider.list.length === 0) {
    provider.isEmptyResult = true;
    onEmpty();
  }
}
