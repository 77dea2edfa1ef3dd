/*
 * Counts row renders to check that the paged views draw no more rows than a change calls for.
 * GoodsRow adds to a shared map that is replaced before each test; the tests change the holder or
 * the view's properties and then compare the counts or the cells. The last group checks that the
 * first build of swipe cells reads no layout, using a fake resize observer to decide when sizes
 * are reported.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '../../test_support/fake_resize_observer';
import { FirstCommit } from '../../test_support/first_commit';
import { countLayoutReads } from '../../test_support/layout_reads';
import { SwipeActionCell } from '../../widget/swipeCell/swipe_action_cell';
import { BaseListProvider } from '../provider/base_list_provider';
import { BaseGridView, BaseGridViewItemState, type BaseGridViewProps } from './base_grid_view';
import { BaseListItemState, BaseListView, type BaseListViewProps } from './base_list_view';

interface Goods {
  id: string;
}

/** How often each goods' row was drawn, by id. */
let drawn: Map<string, number>;

function GoodsRow({ goods, tag }: { goods: Goods; tag: string }) {
  // Counted in the render itself, so a repeated draw shows even when the resulting text is the
  // same and the DOM does not change.
  drawn.set(goods.id, (drawn.get(goods.id) ?? 0) + 1);
  return <p>{`${goods.id}${tag}`}</p>;
}

interface Props extends BaseListViewProps<Goods> {
  tag: string;
}

class _GoodsListState extends BaseListItemState<Props, Goods> {
  /**
   * The number of rows the first build may show before the rest follow; undefined holds none back
   * in these tests.
   */
  constructor(override readonly firstBuildRows: number | undefined) {
    super();
  }
  getListItem(_c: unknown, goods: Goods) {
    return <GoodsRow goods={goods} tag={this.widget.tag} />;
  }
  override getItemKey(goods: Goods) {
    return goods.id;
  }
}

class _GoodsGridState extends BaseGridViewItemState<BaseGridViewProps<Goods>, Goods> {
  constructor() {
    super(1);
  }
  getListItem(goods: Goods) {
    return <GoodsRow goods={goods} tag="" />;
  }
  override getItemKey(goods: Goods) {
    return goods.id;
  }
  async onLoadMoreData() {}
}

/**
 * Ids continue from the start given, so pages do not overlap: page(10, 3) gives g10, g11 and g12.
 */
const page = (from: number, n: number): Goods[] =>
  Array.from({ length: n }, (_, i) => ({ id: `g${from + i}` }));

function drawList(firstBuildRows?: number) {
  const provider = new BaseListProvider<Goods>();
  let state: _GoodsListState | undefined;
  // Keeps the state that the view makes, so that a test can call setState on it from outside.
  const getState = () => (state = new _GoodsListState(firstBuildRows));
  const list = (tag: string) => <BaseListView widget={{ provider, tag }} getState={getState} />;
  const view = render(list(''));
  return {
    provider,
    state: () => state!,
    rerender: (tag: string) => view.rerender(list(tag)),
    cells: () => [...view.container.querySelectorAll('[data-list-cell]')],
  };
}

beforeEach(() => {
  drawn = new Map();
});

describe('a paged list draws again only the rows that changed', () => {
  it('a further page draws its new rows only, however long the list', () => {
    const { provider, cells } = drawList();
    act(() => provider.clearAndAddAll(page(0, 10), true));
    // Pages 1 to 4 add g10 to g49, and p < 4 turns false on the last one to end the paging. With
    // the first ten that makes fifty rows, and a count above 1 would mean that a later page had
    // redrawn an earlier row.
    for (let p = 1; p < 5; p++) act(() => provider.addAllAndMore(page(p * 10, 10), p < 4));
    expect(cells()).toHaveLength(50);
    expect([...drawn.values()].every((n) => n === 1)).toBe(true);
    expect(drawn.size).toBe(50);
  });

  it('rows held back until the first frame is painted are drawn alone', async () => {
    const { provider, cells } = drawList(4);
    act(() => provider.clearAndAddAll(page(0, 10), true));
    expect(cells()).toHaveLength(4);
    // A copy, because the map goes on counting while the remaining rows come in.
    const before = new Map(drawn);
    // Waits in real time, as the six rows held back appear without any further change of the
    // holder. The four already shown must keep their counts.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(cells()).toHaveLength(10);
    for (const [id, n] of before) expect(drawn.get(id)).toBe(n);
    expect(drawn.get('g9')).toBe(1);
  });

  it.each([
    [
      'new properties of the view',
      (l: ReturnType<typeof drawList>) => l.rerender('*'),
      ['g0*', 'g1*', 'g2*'],
    ],
    ['a setState of the list', (l: ReturnType<typeof drawList>) => l.state().setState(), null],
    [
      'a first page handed in again',
      (l: ReturnType<typeof drawList>) => l.provider.clearAndAddAll([...l.provider.list], true),
      null,
    ],
    [
      'a row changed in its place',
      (l: ReturnType<typeof drawList>) => {
        // Replaces one item inside the same array. Comparing items alone would redraw just g1; the
        // expected second draw of its neighbours depends on the list's epoch changing too.
        l.provider.list[1] = { id: 'g1' };
        l.provider.notifyListeners();
      },
      null,
    ],
  ])('%s draw every row again', (_name, change, texts) => {
    const l = drawList();
    act(() => l.provider.clearAndAddAll(page(0, 2), true));
    act(() => l.provider.addAllAndMore(page(2, 1), true));
    act(() => change(l));
    // The two pages leave each of the three rows drawn once, so a 2 means exactly one more draw
    // caused by the change.
    expect([...drawn.values()]).toEqual([2, 2, 2]);
    if (texts) expect(l.cells().map((c) => c.textContent)).toEqual(texts);
  });

  it('a row removed after a further page draws again those whose place changed', () => {
    const { provider, cells } = drawList();
    act(() => provider.clearAndAddAll(page(0, 3), true));
    act(() => provider.addAllAndMore(page(3, 2), true));
    const kept = cells()[0];
    // Removes g2, so g3 moves from index 3 to 2 and g4 from 4 to 3, while g0 and g1 keep their
    // places.
    act(() => provider.removeAt(2));
    expect(cells().map((c) => c.textContent)).toEqual(['g0', 'g1', 'g3', 'g4']);
    // The same DOM element, not merely the same text: the row before the gap was not mounted anew.
    expect(cells()[0]).toBe(kept);
  });

  it('a grid draws the new cells of a further page only', () => {
    const provider = new BaseListProvider<Goods>();
    render(<BaseGridView widget={{ provider }} getState={() => new _GoodsGridState()} />);
    act(() => provider.clearAndAddAll(page(0, 20), true));
    act(() => provider.addAllAndMore(page(20, 20), false));
    expect(drawn.size).toBe(40);
    expect([...drawn.values()].every((n) => n === 1)).toBe(true);
  });
});

describe('the first build of a list', () => {
  // Installed before the render, so that whatever observes a size on mounting gets the fake.
  beforeEach(() => FakeResizeObserver.install());
  afterEach(() => vi.unstubAllGlobals());

  const TRAILING = [{ title: '删除', color: '#FF0000', widthSpace: 80, onTap: () => undefined }];
  class _SwipeRowsState extends BaseListItemState<BaseListViewProps<Goods>, Goods> {
    getListItem(_c: unknown, goods: Goods) {
      return (
        <SwipeActionCell cellKey={goods.id} trailingActions={TRAILING}>
          <p>{goods.id}</p>
        </SwipeActionCell>
      );
    }
  }

  it('of swipe cells reads no layout; their width comes with the frame laid out', () => {
    const provider = new BaseListProvider<Goods>();
    // Filled before the render so that the swipe cells belong to the first build; with an empty
    // list, zero layout reads would show nothing.
    provider.clearAndAddAll(page(0, 3), false);
    const seen: number[] = [];
    render(
      <FirstCommit read={countLayoutReads()} seen={seen}>
        <BaseListView widget={{ provider }} getState={() => new _SwipeRowsState()} />
      </FirstCommit>,
    );
    expect(seen).toEqual([0]);
    expect(document.querySelectorAll('[data-swipe-cell]')).toHaveLength(3);
    // Set up after the first build, so the call expected below can only come from a later read,
    // the one that follows the observer's report. The fixed 375 stands in for a width the test DOM
    // does not compute.
    const width = vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(375);
    act(() => FakeResizeObserver.report(() => 80));
    expect(width).toHaveBeenCalled();
  });
});
