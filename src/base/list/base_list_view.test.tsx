/*
 * Drives the paged list and grid through a real BaseListProvider and reads the result from the
 * DOM: paging and end views, pulls by mouse and touch, rows present before the first build, and
 * open swipe cells staying with their row. The tests change the holder inside act, so React has
 * applied the updates before the cells are read by their data attributes. The paging callbacks
 * load nothing; a refresh or load that has begun therefore stays in progress until the test itself
 * changes the holder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstCommit } from '../../test_support/first_commit';
import { touch } from '../../test_support/touch_events';
import { SwipeActionCell } from '../../widget/swipeCell/swipe_action_cell';
import { useTimerClockForTests } from '../../widget/swipeCell/swipe_animation';
import { BaseListProvider } from '../provider/base_list_provider';
import { BaseGridView, BaseGridViewItemState, type BaseGridViewProps } from './base_grid_view';
import { BaseListItemState, BaseListView, type BaseListViewProps } from './base_list_view';

interface Props extends BaseListViewProps<string> {
  onRefresh: () => void;
  onLoadMore: () => void;
}

/**
 * A cell prints its index and item, as in "0:a", so one comparison checks both the order and the
 * index handed to getListItem. The two overrides resolve at once, yet the busy texts are expected
 * to stay: what ends them is the holder's notification, not the promise.
 */
class _NamesState extends BaseListItemState<Props, string> {
  constructor() {
    // Infinite load is off so that the load-more test's own pull is what asks for the next page.
    super({ enableRefresh: true, enableInfiniteLoad: false, emptyView: <p>暂无数据</p> });
  }
  getListItem(_c: unknown, item: string, index: number) {
    return <p>{`${index}:${item}`}</p>;
  }
  override async onRefreshData() {
    this.widget.onRefresh();
  }
  override async onLoadMoreData() {
    this.widget.onLoadMore();
  }
}

function NamesList(props: Props) {
  return <BaseListView widget={props} getState={() => new _NamesState()} />;
}

function setup() {
  const provider = new BaseListProvider<string>();
  const onRefresh = vi.fn();
  const onLoadMore = vi.fn();
  const view = render(
    <NamesList
      provider={provider}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      listFootWidget={<p>到底了</p>}
    />,
  );
  // Queries the container again on each call, because rows are added and replaced between the
  // assertions.
  const cells = () =>
    [...view.container.querySelectorAll('[data-list-cell]')].map((c) => c.textContent);
  const footer = () => view.container.querySelector('[data-load-footer]');
  return { provider, view, cells, footer, onRefresh, onLoadMore };
}

describe('BaseListView', () => {
  it('replaces the cells with page 1, appends later pages and shows the end after the last', () => {
    const { provider, cells, footer } = setup();
    act(() => provider.clearAndAddAll(['a', 'b'], true));
    expect(cells()).toEqual(['0:a', '1:b']);
    expect(screen.queryByText('到底了')).toBeNull();
    act(() => provider.addAllAndMore(['c'], false));
    expect(cells()).toEqual(['0:a', '1:b', '2:c']);
    expect(footer()?.textContent).toBe('没有更多数据了');
    expect(screen.getByText('到底了')).toBeTruthy();
    // A new first page with more to come must take the end view away again as well as replace the
    // cells.
    act(() => provider.clearAndAddAll(['z'], true));
    expect(cells()).toEqual(['0:z']);
    expect(screen.queryByText('到底了')).toBeNull();
  });

  it.each([
    ['an empty first page shows the empty view and no end', true, ['暂无数据'], false],
    ['an empty filtered page shows neither', false, [], false],
  ])('%s', (_name, isAllSearch, texts, end) => {
    const { provider, cells, view } = setup();
    act(() => provider.clearAndAddAll([], false, { isAllSearch }));
    expect(cells()).toEqual([]);
    // The empty view and the end view are both p elements and there are no cells here, so the
    // count also catches a view that should be absent: 1 for the first case, 0 for the filtered
    // one.
    expect(view.container.querySelectorAll('p').length).toBe(texts.length + (end ? 1 : 0));
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  });

  // The same pull in two kinds of events, so one test body covers both. The touch events are
  // dispatched directly and need act around them; fireEvent from Testing Library already wraps its
  // own. The release carries no position in the mouse case, so the last move sets the length of
  // the pull.
  const gestures = {
    mouse: {
      down: (el: Element, y: number) => fireEvent.pointerDown(el, { pointerId: 1, clientY: y }),
      move: (el: Element, y: number) => fireEvent.pointerMove(el, { pointerId: 1, clientY: y }),
      up: (el: Element) => fireEvent.pointerUp(el, { pointerId: 1 }),
    },
    touch: {
      down: (el: Element, y: number) =>
        act(() => void el.dispatchEvent(touch('touchstart', 1, 0, y))),
      move: (el: Element, y: number) =>
        act(() => void el.dispatchEvent(touch('touchmove', 1, 0, y))),
      up: (el: Element) => act(() => void el.dispatchEvent(touch('touchend', 1))),
    },
  };

  it.each(Object.entries(gestures))(
    'a %s pull past 60 refreshes and shows "正在刷新" until the holder notifies',
    (_kind, g) => {
      const { provider, view, onRefresh } = setup();
      const scroll = view.container.querySelector('[data-refresh-scroll]')!;
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      g.down(scroll, 100);
      // Starting from 100, a move to 159 is a pull of 59 and still shows the pull text; 160 makes
      // it exactly 60 and changes to the release text, so the limit itself is enough.
      g.move(scroll, 159);
      expect(screen.getByText('下拉刷新')).toBeTruthy();
      g.move(scroll, 160);
      expect(screen.getByText('松开立即刷新')).toBeTruthy();
      g.up(scroll);
      expect(screen.getByText('正在刷新')).toBeTruthy();
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // onRefresh is a mock, so nothing has ended the refresh until this change of the holder
      // notifies the list.
      act(() => provider.clearAndAddAll(['n'], true));
      expect(screen.queryByText('正在刷新')).toBeNull();
    },
  );

  it('a pull released short of 60 springs back without refreshing', () => {
    const { view, onRefresh } = setup();
    const scroll = view.container.querySelector('[data-refresh-scroll]')!;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    gestures.mouse.down(scroll, 100);
    // From 100 to 150 is a pull of 50, ten short of the limit, so the release must neither refresh
    // nor leave the header text behind.
    gestures.mouse.move(scroll, 150);
    gestures.mouse.up(scroll);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByText('下拉刷新')).toBeNull();
  });

  it('a pull up at the end loads the next page and shows "努力加载中..." until the holder notifies', () => {
    const { provider, view, onLoadMore, footer } = setup();
    // The first page says that more follows, which leaves the list with a next page to ask for.
    act(() => provider.clearAndAddAll(['a'], true));
    const scroll = view.container.querySelector('[data-refresh-scroll]')!;
    gestures.mouse.down(scroll, 300);
    // From 300 to 230 is a drag of 70 upwards, the opposite direction to the refresh pull.
    gestures.mouse.move(scroll, 230);
    gestures.mouse.up(scroll);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(footer()?.textContent).toBe('努力加载中...');
    // Even a page without rows ends the load, and its false for more pages turns the footer to the
    // end text.
    act(() => provider.addAllAndMore([], false));
    expect(footer()?.textContent).toBe('没有更多数据了');
  });

  it('a list that has gone leaves no listener on its holder; a later change touches nothing', async () => {
    const { provider, view } = setup();
    // Shows that the list did listen, without which the zero after the unmount would prove
    // nothing.
    expect(provider.listenerCount).toBeGreaterThan(0);
    view.unmount();
    // Lets pending microtasks run before the count is read, so a listener released just after the
    // unmount is not taken for one left behind.
    await act(async () => await Promise.resolve());
    expect(provider.listenerCount).toBe(0);
    expect(() => provider.clearAndAddAll(['late'], true)).not.toThrow();
  });
});

class _GoodsGridState extends BaseGridViewItemState<BaseGridViewProps<number>, number> {
  constructor() {
    // Width to height: at 0.75 a cell 150 wide is 200 high.
    super(0.75);
  }
  getListItem(item: number) {
    return <span>{item}</span>;
  }
  async onLoadMoreData() {}
}

describe('rows already in the holder when the list is first drawn', () => {
  const texts = (el: Element | null) =>
    [...(el?.querySelectorAll('[data-list-cell]') ?? [])].map((c) => c.textContent);
  const draw = (provider: BaseListProvider<string>, seen: unknown[][]) =>
    render(
      <FirstCommit read={texts} seen={seen}>
        <NamesList provider={provider} onRefresh={vi.fn()} onLoadMore={vi.fn()} />
      </FirstCommit>,
    );
  // Fills the holder before any list listens to it, so the notification reaches no view and the
  // rows must be picked up from the holder when the list is built.
  const filled = (rows: string[], hasMore: boolean) => {
    const provider = new BaseListProvider<string>();
    provider.clearAndAddAll(rows, hasMore);
    return provider;
  };

  it('are drawn by the first build, and an empty holder draws no cell', () => {
    const seen: unknown[][] = [];
    draw(filled(['a', 'b'], true), seen);
    draw(new BaseListProvider<string>(), seen);
    // One reading per draw, in order: the filled holder gives two cells and the new one none.
    // Cells added only by a later update would be missing from the first reading.
    expect(seen).toEqual([['0:a', '1:b'], []]);
  });

  it('show once after the start and the same page handed in again; a new page replaces them', () => {
    const provider = filled(['a', 'b'], false);
    const { container } = draw(provider, []);
    expect(texts(container)).toEqual(['0:a', '1:b']);
    expect(container.querySelector('[data-load-footer]')?.textContent).toBe('没有更多数据了');
    // the page's own first request takes the same answer over
    act(() => provider.clearAndAddAll([...provider.list], false));
    // The spread makes a new array of the same rows, and it must replace the old one rather than
    // be added to it: two rows stay two.
    expect(texts(container)).toEqual(['0:a', '1:b']);
    act(() => provider.clearAndAddAll(['z'], true));
    expect(texts(container)).toEqual(['0:z']);
    act(() => provider.clearAndAddAll([], false));
    expect(texts(container)).toEqual([]);
    expect(container.textContent).toContain('暂无数据');
  });
});

describe('BaseGridView', () => {
  it('lays five goods out in cells with no list end, and shows "暂无商品" for an empty first page', () => {
    const provider = new BaseListProvider<number>();
    const view = render(
      <BaseGridView widget={{ provider }} getState={() => new _GoodsGridState()} />,
    );
    act(() => provider.clearAndAddAll([1, 2, 3, 4, 5], false));
    expect(view.container.querySelectorAll('[data-grid-cell]')).toHaveLength(5);
    expect(view.container.querySelector('[data-load-footer]')?.textContent).toBe('已全部加载完成');
    // The empty view is expected although more pages are announced: the empty first page decides.
    act(() => provider.clearAndAddAll([], true));
    expect(screen.getByText('暂无商品')).toBeTruthy();
  });
});

interface Row {
  id: string;
}
const TRAILING = [{ title: '删除', color: '#FF0000', widthSpace: 80, onTap: () => undefined }];
const swipeRow = (row: Row) => (
  <SwipeActionCell cellKey={row.id} trailingActions={TRAILING}>
    <p>{row.id}</p>
  </SwipeActionCell>
);

class _SwipeListState extends BaseListItemState<BaseListViewProps<Row>, Row> {
  getListItem(_c: unknown, row: Row) {
    return swipeRow(row);
  }
  /**
   * The id as key makes React keep a row's element with its item. Keyed by index, the row after a
   * removed one would inherit its element, and with it the open swipe.
   */
  override getItemKey(row: Row) {
    return row.id;
  }
}
class _SwipeGridState extends BaseGridViewItemState<BaseGridViewProps<Row>, Row> {
  constructor() {
    super(1);
  }
  getListItem(row: Row) {
    return swipeRow(row);
  }
  override getItemKey(row: Row) {
    return row.id;
  }
  async onLoadMoreData() {}
}

describe('row identity', () => {
  beforeEach(() => {
    // Under fake timers a swipe's movement can be run to its end by advancing the clock, without a
    // real wait.
    vi.useFakeTimers();
    useTimerClockForTests();
  });
  afterEach(() => vi.useRealTimers());

  const views = {
    list: (provider: BaseListProvider<Row>) => (
      <BaseListView widget={{ provider }} getState={() => new _SwipeListState()} />
    ),
    grid: (provider: BaseListProvider<Row>) => (
      <BaseGridView widget={{ provider }} getState={() => new _SwipeGridState()} />
    ),
  };

  it.each(Object.entries(views))(
    'in a %s, an open swipe cell stays with its row when rows are removed or put before it',
    (_kind, draw) => {
      const provider = new BaseListProvider<Row>();
      const view = render(draw(provider));
      act(() => provider.clearAndAddAll([{ id: 'a' }, { id: 'b' }, { id: 'c' }], false));
      const open = () =>
        [...view.container.querySelectorAll('[data-swipe-cell][data-open]')].map((c) =>
          c.getAttribute('data-swipe-cell'),
        );
      const swipeOpen = (id: string) => {
        const gesture = view.container.querySelector(`[data-swipe-cell="${id}"] > div`)!;
        fireEvent.pointerDown(gesture, { pointerId: 1, clientX: 200, clientY: 10 });
        // The pointer goes from 200 to 100 in two steps, 100 to the left and so further than the
        // 80 of the one trailing action. clientY stays at 10, which keeps the gesture purely
        // horizontal.
        fireEvent.pointerMove(gesture, { pointerId: 1, clientX: 150, clientY: 10 });
        fireEvent.pointerMove(gesture, { pointerId: 1, clientX: 100, clientY: 10 });
        fireEvent.pointerUp(gesture, { pointerId: 1, clientX: 100, clientY: 10 });
        // Gives the cell time to settle after the release, so that the open attribute is read in
        // its final state.
        act(() => void vi.advanceTimersByTime(1000));
      };
      swipeOpen('a');
      expect(open()).toEqual(['a']);
      // the open row goes: the row after it takes its place and must not show open
      act(() => provider.removeAt(0));
      expect(open()).toEqual([]);

      swipeOpen('c');
      expect(open()).toEqual(['c']);

      // The rows are now b and c, so removing b moves c from index 1 to 0, and the insert then
      // puts z in before it. The open cell must follow c through both changes of place.
      act(() => provider.removeAt(0));
      expect(open()).toEqual(['c']);
      act(() => provider.insert({ id: 'z' }));
      expect(open()).toEqual(['c']);
    },
  );
});
