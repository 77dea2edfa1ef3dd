/*
 * Checks the paging list holder and the plain bean holder against their two promises: the right
 * state after each operation, and one notification per call. List cases start from a holder filled
 * before its listener is attached, run an operation, then compare contents, flags and the
 * notification count. The counts matter as much as the contents, since a call that changes nothing
 * must still notify.
 */
import { describe, expect, it } from 'vitest';
import { BaseListProvider } from './base_list_provider';
import { BaseProvider } from './base_provider';

/**
 * Items go straight into `list`, which notifies nobody, so the count starts at zero. `notes` is
 * returned as a function because a plain number would be copied at 0 and never grow.
 */
function watched<T>(items: T[] = []) {
  const p = new BaseListProvider<T>();
  p.list.push(...items);
  let notes = 0;
  p.addListener(() => notes++);
  return { p, notes: () => notes };
}

describe('BaseListProvider', () => {
  it('starts empty with more to come', () => {
    const p = new BaseListProvider<number>();
    expect([p.list, p.hasMore, p.isAppend, p.code, p.message, p.isEmptyResult]).toEqual([
      [],
      true,
      false,
      'success',
      '',
      false,
    ]);
  });

  // Rows run against a fresh [1, 2, 2, 3], whose doubled 2 tells "first equal" from "all equal".
  // `removeList([3, 3])` takes the 3 at index 3, finds no second one and leaves [1, 2, 2].
  // `replace(3, 4)` takes the index first, so the last element becomes 4.
  it.each([
    ['add', (p: BaseListProvider<number>) => p.add(9), [1, 2, 2, 3, 9]],
    ['addAll', (p: BaseListProvider<number>) => p.addAll([7, 8]), [1, 2, 2, 3, 7, 8]],
    ['insert', (p: BaseListProvider<number>) => p.insert(0), [0, 1, 2, 2, 3]],
    ['remove (first equal only)', (p: BaseListProvider<number>) => p.remove(2), [1, 2, 3]],
    ['remove of an absent element', (p: BaseListProvider<number>) => p.remove(5), [1, 2, 2, 3]],
    ['removeAt', (p: BaseListProvider<number>) => p.removeAt(0), [2, 2, 3]],
    ['replace', (p: BaseListProvider<number>) => p.replace(3, 4), [1, 2, 2, 4]],
    ['clear', (p: BaseListProvider<number>) => p.clear(), []],
    [
      'removeList with two equal elements',
      (p: BaseListProvider<number>) => p.removeList([2, 2]),
      [1, 3],
    ],
    [
      'removeList with more copies than the list holds',
      (p: BaseListProvider<number>) => p.removeList([3, 3]),
      [1, 2, 2],
    ],
    [
      'removeList of absent elements',
      (p: BaseListProvider<number>) => p.removeList([8, 9]),
      [1, 2, 2, 3],
    ],
    ['removeList with its own list', (p: BaseListProvider<number>) => p.removeList(p.list), []],
  ])('%s changes the list and notifies once', (_name, op, expected) => {
    const { p, notes } = watched([1, 2, 2, 3]);
    op(p);
    expect(p.list).toEqual(expected);
    expect(notes()).toBe(1);
  });

  // `hasMore` is set to false by hand so that the empty page, passed with true, shows that the
  // argument is ignored. The third call is the mirror case: it passes false, yet the true left by
  // [4, 5] stays.
  it('clearAndAddAll: a page replaces the list; an empty page is an empty result only for an unfiltered search', () => {
    const { p, notes } = watched([1]);
    p.hasMore = false;
    p.isAppend = true;
    p.clearAndAddAll([], true);
    expect([p.list, p.isEmptyResult, p.isAppend, p.hasMore]).toEqual([[], true, false, false]);
    p.clearAndAddAll([4, 5], true);
    expect([p.list, p.isEmptyResult, p.hasMore]).toEqual([[4, 5], false, true]);
    p.clearAndAddAll([], false, { isAllSearch: false });
    expect([p.isEmptyResult, p.hasMore]).toEqual([false, true]);
    p.clearAndAddAll(p.list, false);
    expect(notes()).toBe(4);
  });

  // The holder empties its list before refilling it, so without a copy taken first the result
  // would be [] instead of [1, 2].
  it('clearAndAddAll with its own list keeps the elements', () => {
    const { p } = watched([1, 2]);
    p.clearAndAddAll(p.list, false);
    expect(p.list).toEqual([1, 2]);
  });

  it('addAllAndMore appends a page; an empty last page still changes the flags, with one notification', () => {
    const { p, notes } = watched([1]);
    p.addAllAndMore([2, 3], true);
    expect([p.list, p.isAppend, p.hasMore]).toEqual([[1, 2, 3], true, true]);
    p.addAllAndMore([], false);
    expect([p.list, p.hasMore]).toEqual([[1, 2, 3], false]);
    expect(notes()).toBe(2);
  });

  // `toBe` compares identity: code that kept a reference to `list` must see later contents, so
  // operations have to change the array in place.
  it('never replaces its list object', () => {
    const { p } = watched([1]);
    const list = p.list;
    p.clearAndAddAll([5], true);
    p.clear();
    expect(p.list).toBe(list);
  });
});

describe('BaseProvider', () => {
  // Five calls give five notifications, although the second `setNeedShowAllInfo` and
  // `setShowWhiteNavigation(false)` leave their fields as they were.
  it('starts empty; each setter notifies, also when nothing changes', () => {
    const p = new BaseProvider<string>();
    expect([p.data, p.showWhiteNavigation, p.needShowAllInfo, p.isShowEmptyView]).toEqual([
      null,
      false,
      false,
      false,
    ]);
    let notes = 0;
    p.addListener(() => notes++);
    p.setData('x');
    p.setNeedShowAllInfo();
    p.setNeedShowAllInfo();
    p.setShowWhiteNavigation(false);
    p.setIsShowEmptyView();
    expect([p.data, p.needShowAllInfo, p.isShowEmptyView, notes]).toEqual(['x', true, true, 5]);
  });
});
