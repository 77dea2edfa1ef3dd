/*
 * Pins down the paging helpers, the page counter and the two filter holders, using real holders
 * with no network or view. The paging cases fix when a further page is offered, when an empty list
 * counts as an empty result and when a reload is triggered. The holder cases fix the header texts
 * shown before and after a choice.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { CollectBiddingProvider } from '../provider/collect_bidding_provider';
import { GoodsCategoryProvider } from '../provider/goods_category_provider';
import { GoodsCategoryModel } from '../bean/collect_goods_entity';
import { PageCounter } from '../../base/list/page_counter';
import { endFailedLoad, removeCancelled, takePage } from './collect_list_paging';

describe('paging', () => {
  // The rule is pageNo * 20 < total: 20 < 45 offers more, 40 < 40 does not, and a null total
  // counts as 0.
  it.each([
    ['a full first page of more', 1, 20, 45, true],
    ['the last page exactly', 2, 20, 40, false],
    ['a missing total', 1, 3, null, false],
  ])('%s', (_n, pageNo, count, total, hasMore) => {
    const p = new BaseListProvider<number>();
    // Page 2 is appended, so the holder first gets an earlier page to append to.
    if (pageNo > 1) p.clearAndAddAll([0], true);
    takePage(
      p,
      pageNo,
      Array.from({ length: count }, (_, i) => i),
      total,
      true,
    );
    expect(p.hasMore).toBe(hasMore);
    expect(p.isAppend).toBe(pageNo > 1);
  });

  it.each([
    ['over all types', true, true],
    ['under a filter', false, false],
  ])('an empty first page %s is an empty result: %s', (_n, isAllSearch, empty) => {
    const p = new BaseListProvider<number>();
    // Both cases pass the same empty page with total 0; the isAllSearch flag alone makes the
    // difference.
    takePage(p, 1, [], 0, isAllSearch);
    expect(p.isEmptyResult).toBe(empty);
  });

  it('a failed load ends the running load, then offers no further page', () => {
    const p = new BaseListProvider<number>();
    // The check sits inside the listener to fix the order: listeners are told while hasMore is
    // still true, and it turns false afterwards. Swapping the two steps in endFailedLoad would
    // break this.
    const heard = vi.fn(() => expect(p.hasMore).toBe(true));
    p.addListener(heard);
    endFailedLoad(p);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(p.hasMore).toBe(false);
  });

  it('the page number rolls back after a failed load-more and stays after a good one', async () => {
    const pages = new PageCounter();
    const asked: number[] = [];
    // The comma expression records the page asked for and then returns the load's outcome.
    await pages.next(async (n) => (asked.push(n), false));
    expect(pages.pageNo).toBe(1);
    await pages.next(async (n) => (asked.push(n), true));
    await pages.next(async (n) => (asked.push(n), true));
    // The failed load of page 2 rolls back to 1, so 2 is asked again; after that success the next
    // is 3.
    expect(asked).toEqual([2, 2, 3]);
    expect(pages.first()).toBe(1);
  });

  it('removing every item makes an empty result and reloads; removing some does not', () => {
    const p = new BaseListProvider<string>();
    p.clearAndAddAll(['a', 'b'], false);
    const reload = vi.fn();
    removeCancelled(p, ['a'], reload);
    expect([p.list, reload.mock.calls.length]).toEqual([['b'], 0]);
    removeCancelled(p, ['b'], reload);
    expect([p.isEmptyResult, reload.mock.calls.length]).toEqual([true, 1]);
  });
});

describe('filter holders', () => {
  it.each([
    ['-1', '全部类型'],
    ['', '类型'],
    ['2', '招标公告'],
    ['2,4', '招标公告,中标结果'],
  ])('typeSelectDescribe of "%s"', (ids, text) => {
    const p = new CollectBiddingProvider();
    p.setCurrentIds(ids);
    expect(p.typeSelectDescribe()).toBe(text);
  });

  it('the category header reads "分类" and id 0 until one is chosen', () => {
    const p = new GoodsCategoryProvider();
    expect([p.getCategoryName(), p.getCategoryId()]).toEqual(['分类', 0]);
    p.setCategoryModel(
      GoodsCategoryModel.fromJson({ categoryId: 302, categoryName: '注射穿刺器械' }),
    );
    expect([p.getCategoryName(), p.getCategoryId()]).toEqual(['注射穿刺器械', 302]);
  });
});
