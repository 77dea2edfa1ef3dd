/*
 * Drives a rendered paged list page through its loads, with each test choosing when a load is
 * answered and with what. The first frame, a pull or a direct call makes the page ask; the test
 * page notes the request and parks it until `answer` fills the list's holder and settles the
 * promise. The drawn cells then show what the list took over, and the noted page numbers show how
 * the counter moved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetModule } from '../../test_support/reset_module';
import { TQRouterMap } from '../tq_router_map';
import { useBaseState } from '../use_base_state';
import { PagedListPageState } from './paged_list_page_state';

interface Props {
  prefix: string;
}

/** A page whose loads wait until the test answers them: names, or null for a failure. */
class NamesPage extends PagedListPageState<Props, string> {
  readonly pageTypeName = 'NamesPage';
  readonly asked: Array<[pageNo: number, isShow: boolean]> = [];
  readonly #answers: Array<(names: string[] | null) => void> = [];

  createPresenter() {
    return null;
  }

  getPageName() {
    return '名单';
  }

  protected loadPage(pageNo: number, isShow: boolean): Promise<boolean> {
    this.asked.push([pageNo, isShow]);
    return new Promise((resolve) => {
      // The parked function changes the holder when the answer comes, not when the page is asked
      // for, so loads can overlap. The list changes before the promise resolves; a null answer
      // resolves with false, which makes `PageCounter.next` take its raise back.
      this.#answers.push((names) => {
        const l = this.listProvider;
        if (names === null) {
          // as the presenters fail: the list hears it (ending its loading), then has no more
          l.notifyListeners();
          l.hasMore = false;
        } else if (pageNo === 1) l.clearAndAddAll(names, true);
        else l.addAllAndMore(names, true);
        resolve(names !== null);
      });
    });
  }

  /** Answers the oldest load still waiting. */
  answer(names: string[] | null): Promise<void> {
    // Loads are answered in the order they were asked. The async `act` lets the redraw and the
    // counter's rollback finish before the test goes on; with no load waiting the call fails.
    return act(async () => this.#answers.shift()!(names));
  }

  getListItem(item: string, index: number) {
    return <p>{`${this.widget.prefix}${index}:${item}`}</p>;
  }

  override get emptyView() {
    return <p>暂无名单</p>;
  }
}

function setup() {
  let page!: NamesPage;
  function NamesScreen(props: Props) {
    const state = useBaseState(() => (page = new NamesPage()), props);
    return <>{state.buildList({ enableRefresh: true, enableInfiniteLoad: false })}</>;
  }
  const view = render(<NamesScreen prefix="#" />);
  const cells = () =>
    [...view.container.querySelectorAll('[data-list-cell]')].map((c) => c.textContent);
  const scroll = () => view.container.querySelector('[data-refresh-scroll]')!;
  // The sign of `to - from` gives the direction: 100 to 160 drags 60 down, 300 to 230 drags 70 up.
  const pull = (from: number, to: number) => {
    fireEvent.pointerDown(scroll(), { pointerId: 1, clientY: from });
    fireEvent.pointerMove(scroll(), { pointerId: 1, clientY: to });
    fireEvent.pointerUp(scroll(), { pointerId: 1, clientY: to });
  };
  const pullDown = () => pull(100, 160);
  const pullUp = () => pull(300, 230);
  const firstFrame = () => act(() => void vi.advanceTimersByTime(100));
  return { page, view, cells, pullDown, pullUp, firstFrame };
}

beforeEach(() => {
  // Must come before the render, so that the first load is scheduled on the timers `firstFrame`
  // advances.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  resetModule();
});

describe('a paged list page', () => {
  it('loads page 1 under the dialog once drawn; page 1 replaces, a next page appends', async () => {
    const { page, cells, pullDown, pullUp, firstFrame } = setup();
    expect(page.asked).toEqual([]);
    firstFrame();
    expect(page.asked).toEqual([[1, true]]);
    await page.answer(['a', 'b']);
    expect(cells()).toEqual(['#0:a', '#1:b']);

    pullUp();
    await page.answer(['c']);
    expect(cells()).toEqual(['#0:a', '#1:b', '#2:c']);

    pullDown();
    expect(screen.getByText('正在刷新')).toBeTruthy();
    await page.answer(['z']);
    expect(cells()).toEqual(['#0:z']);
    expect(screen.queryByText('正在刷新')).toBeNull();
    // The second value is the loading dialog: the first load asks for it, while a pull-down and a
    // next page pass false.
    expect(page.asked).toEqual([
      [1, true],
      [2, false],
      [1, false],
    ]);
  });

  it('an empty first page shows the page own empty view', async () => {
    const { page, cells, firstFrame } = setup();
    firstFrame();
    await page.answer([]);
    expect(cells()).toEqual([]);
    expect(screen.getByText('暂无名单')).toBeTruthy();
  });

  it('a failed refresh ends the pull; a failed next page is asked for again', async () => {
    const { page, cells, pullDown, pullUp, firstFrame } = setup();
    firstFrame();
    await page.answer(['a']);
    pullDown();
    await page.answer(null);
    expect(screen.queryByText('正在刷新')).toBeNull();
    expect(cells()).toEqual(['#0:a']);

    page.listProvider.hasMore = true;
    pullUp();
    await page.answer(null);
    // The failure put the count back from 2 to 1, so this pull raises it to 2 again.
    pullUp();
    await page.answer(['b']);
    expect(cells()).toEqual(['#0:a', '#1:b']);
    expect(page.asked.slice(2)).toEqual([
      [2, false],
      [2, false],
    ]);
  });

  it('a next page overtaken by a refresh does not move the count of the new first page', async () => {
    const { page, cells, firstFrame } = setup();
    firstFrame();
    await page.answer(['a']);
    void page.loadMore();
    await page.answer(['b']);
    void page.loadMore(); // page 3, overtaken by the refresh and failing after it
    void page.onRefresh();
    // Answers page 3 while the refresh has already set the count to 1. As 1 is not 3, nothing is
    // rolled back; without that check the count would become 2 and the next `loadMore` would ask
    // for page 3.
    await page.answer(null);
    await page.answer(['z']);
    void page.loadMore();
    await page.answer(['y']);
    expect(cells()).toEqual(['#0:z', '#1:y']);
    expect(page.asked.map(([n]) => n)).toEqual([1, 2, 3, 1, 2]);
  });

  it('gone, it leaves the registry and its holder; a late answer touches nothing', async () => {
    const { page, view, firstFrame } = setup();
    firstFrame();
    expect(TQRouterMap.pageMap.get('NamesPage')).toBe('名单');
    expect(page.listProvider.listenerCount).toBeGreaterThan(0);
    view.unmount();
    await act(async () => await Promise.resolve());
    expect(TQRouterMap.pageMap.has('NamesPage')).toBe(false);
    expect(page.listProvider.listenerCount).toBe(0);
    // The load sent in the first frame is still waiting here; its answer fills a holder nobody
    // listens to and must not throw.
    await expect(page.answer(['late'])).resolves.toBeUndefined();
  });
});
