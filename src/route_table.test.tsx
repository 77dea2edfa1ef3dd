/*
 * Exercises the route table with stub pages but the real argument readers, from building a route
 * to what is drawn. It covers the table's order, arguments read on drawing, and the placeholder
 * for bad arguments or failed code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, cleanup } from '@testing-library/react';
import { buildRouterMap, PAGE_LOADERS } from './route_table';
import { MODULE_ROUTE_NAMES } from './route_arguments';

afterEach(cleanup);

/**
 * Spells out an empty id, so a default filled in by the reader can be seen on screen.
 */
function GoodsStub({ goodsId }: { goodsId: string }) {
  return <div>goods {goodsId === '' ? '(empty)' : goodsId}</div>;
}

/**
 * The goods page is given first on purpose of the order test: the table follows `PAGE_LOADERS`, so
 * `cartPage` still comes out ahead.
 */
const table = buildRouterMap({
  goodsDetailPage: async () => ({ default: GoodsStub as never }),
  cartPage: async () => ({ default: (() => <div>cart</div>) as never }),
});

describe('route table', () => {
  it('holds only the pages that have been built, in table order', () => {
    expect([...table.keys()]).toEqual(['cartPage', 'goodsDetailPage']);
  });

  it('lists the pages in the order of the argument table, which start-up does not load', () => {
    expect(Object.keys(PAGE_LOADERS)).toEqual(MODULE_ROUTE_NAMES.filter((n) => n in PAGE_LOADERS));
  });

  it('builds a route without reading its arguments', () => {
    const route = table.get('goodsDetailPage')!({ name: 'goodsDetailPage' }, 'u1');
    expect(route.settings.name).toBe('goodsDetailPage');
  });

  it('draws the page with the arguments read when it is first built', async () => {
    const route = table.get('goodsDetailPage')!({ name: 'goodsDetailPage', arguments: {} }, 'u1');
    await act(async () => void render(<>{route.build()}</>));
    expect(await screen.findByText('goods (empty)')).toBeTruthy();
  });

  // The number 123 is refused, not turned into text. The expected string is the title and the
  // route name run together, as `textContent` joins them.
  it('shows the placeholder with the route name for an argument of the wrong type', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const route = table.get('goodsDetailPage')!(
      { name: 'goodsDetailPage', arguments: { goodsId: 123 } },
      'u1',
    );
    await act(async () => void render(<>{route.build()}</>));
    expect(screen.getByRole('alert').textContent).toBe('页面参数错误goodsDetailPage');
  });

  it('shows the placeholder when the page code fails to load, and loads it again next time', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let attempts = 0;
    const flaky = buildRouterMap({
      orderListPage: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk not found');
        return { default: (() => <div>orders</div>) as never };
      },
    });
    const open = () => flaky.get('orderListPage')!({ name: 'orderListPage', arguments: {} }, 'u1');
    const first = render(<>{open().build()}</>);
    expect((await screen.findByRole('alert')).textContent).toBe('页面加载失败orderListPage');
    first.unmount();
    render(<>{open().build()}</>);
    expect(await screen.findByText('orders')).toBeTruthy();
    // Each opening hands the loader over twice, in the builder and on drawing. Two calls over two
    // openings mean those share one load, while the failed load was not kept.
    expect(attempts).toBe(2);
  });
});
