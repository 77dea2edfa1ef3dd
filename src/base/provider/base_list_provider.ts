import { Listenable } from './listenable';

/**
 * Holds a paged list with its paging state. Every operation changes the list or one field and
 * then notifies exactly once, also when nothing changed. The list itself is never replaced.
 */
export class BaseListProvider<T> extends Listenable {
  readonly list: T[] = [];
  hasMore = true;
  /** The last change added a further page (true) or replaced the first page (false). */
  isAppend = false;
  code = 'success';
  message = '';
  /** The first page came back empty: the screen shows its empty view. */
  isEmptyResult = false;

  add(element: T): void {
    this.list.push(element);
    this.notifyListeners();
  }

  addAll(elements: readonly T[]): void {
    this.list.push(...elements);
    this.notifyListeners();
  }

  /** A later page. */
  addAllAndMore(elements: readonly T[], hasMore: boolean): void {
    this.isAppend = true;
    this.list.push(...elements);
    this.hasMore = hasMore;
    this.notifyListeners();
  }

  clear(): void {
    this.list.length = 0;
    this.notifyListeners();
  }

  /**
   * The first page. An empty page is an empty result only when `isAllSearch` (a filtered search
   * that finds nothing is not an empty list); it leaves `hasMore` as it was.
   */
  clearAndAddAll(elements: readonly T[], hasMore: boolean, { isAllSearch = true } = {}): void {
    this.isAppend = false;
    const copy = [...elements]; // the caller may hand in our own list
    this.list.length = 0;
    this.list.push(...copy);
    if (copy.length > 0) {
      this.hasMore = hasMore;
      this.isEmptyResult = false;
    } else {
      this.isEmptyResult = isAllSearch;
    }
    this.notifyListeners();
  }

  insert(element: T): void {
    this.list.unshift(element);
    this.notifyListeners();
  }

  remove(element: T): void {
    const i = this.list.indexOf(element);
    if (i >= 0) this.list.splice(i, 1);
    this.notifyListeners();
  }

  removeAt(index: number): void {
    if (index < 0 || index >= this.list.length)
      throw new RangeError(`removeAt: ${index} not in 0..${this.list.length - 1}`);
    this.list.splice(index, 1);
    this.notifyListeners();
  }

  /** Each given element removes at most one equal element of the list, the first one. */
  removeList(elements: readonly T[]): void {
    // the given list may be our own list, which shrinks as we go
    for (const e of [...elements]) {
      const i = this.list.indexOf(e);
      if (i >= 0) this.list.splice(i, 1);
    }
    this.notifyListeners();
  }

  replace(index: number, element: T): void {
    if (index < 0 || index >= this.list.length)
      throw new RangeError(`replace: ${index} not in 0..${this.list.length - 1}`);
    this.list[index] = element;
    this.notifyListeners();
  }

  setCode(code: string): void {
    this.code = code;
    this.notifyListeners();
  }
}
