/*
 * Exercises the static page registry by entering and leaving page types, then reading back the
 * last key, the entries and the printed lines. The map is shared by every case, so the expected
 * sizes and orders hold only if each case starts with it empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TQRouterMap } from './tq_router_map';
import { resetModule } from '../test_support/reset_module';

afterEach(resetModule);

describe('TQRouterMap', () => {
  it('names "tolmar" when empty and the last inserted type otherwise', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(TQRouterMap.topPageName).toBe('tolmar');
    TQRouterMap.enter('CartPage', '购物车');
    TQRouterMap.enter('GoodsDetailPage', '商品详情');
    expect(TQRouterMap.topPageName).toBe('GoodsDetailPage');
  });

  it('keeps one entry per page type at its first place, with the last title', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TQRouterMap.enter('GoodsDetailPage', 'a');
    TQRouterMap.enter('CartPage', 'b');
    TQRouterMap.enter('GoodsDetailPage', 'c');
    expect([...TQRouterMap.pageMap]).toEqual([
      ['GoodsDetailPage', 'c'],
      ['CartPage', 'b'],
    ]);
    // Entering GoodsDetailPage again replaced its title only, because setting an existing Map key
    // keeps its place, so CartPage is still the last key.
    expect(TQRouterMap.topPageName).toBe('CartPage');
    // the end of either page of a type removes the entry; set again, it goes to the end
    TQRouterMap.leave('GoodsDetailPage');
    TQRouterMap.enter('GoodsDetailPage', 'd');
    expect(TQRouterMap.topPageName).toBe('GoodsDetailPage');
  });

  it('prints the push and pop lines with the registry size after the change', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TQRouterMap.enter('GoodsDetailPage', '商品详情');
    TQRouterMap.leave('GoodsDetailPage');
    // The second leave finds nothing to delete but still prints its pop line, again with size 0.
    TQRouterMap.leave('GoodsDetailPage');
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      '===============push GoodsDetailPage 当前页面堆栈 1',
      '===============pop GoodsDetailPage 当前页面堆栈 0',
      '===============pop GoodsDetailPage 当前页面堆栈 0',
    ]);
  });
});
