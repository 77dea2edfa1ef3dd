/*
 * Checks the page life cycle of BasePageMixin and its loading dialog. The first group mostly
 * mounts states through React, where ends run in a microtask and must be flushed before the
 * asserts; the other tests drive a state directly with start() and end(). What a page did is read
 * from shared places: the events of the fake host, the console lines, the page registry and the
 * tracking queue. A fresh host and log list are set up for each test.
 */
import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../platform/host_bridge';
import { FakeHostBridge } from '../test_support/fake_host_bridge';
import { TQEventTrackManager } from '../util/tq_event_track_manager';
import { BaseState } from './base_state';
import { BasePageMixin } from './base_page_mixin';
import { progressNavigator } from './progress/progress_route';
import { TestPageState } from '../test_support/page_fixture';
import { TQRouterMap } from './tq_router_map';
import { useBaseState } from './use_base_state';
import { resetModule } from '../test_support/reset_module';

// The registry, the tracking queue and the dialog routes outlive a single test, and the asserts
// compare their exact contents, so nothing may carry over.
afterEach(resetModule);

let host: FakeHostBridge;
let logs: string[];

// The bridge has to be in place before a page starts, because the mixin drops host events while
// there is none. The spy catches the push and pop lines in logs.
beforeEach(() => {
  host = new FakeHostBridge();
  installHostBridge(host);
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});

/**
 * Reduces each queued event to a pair of page name and data, as in ['tolmar', ''].
 */
const tracked = () =>
  TQEventTrackManager.instance.queue.map((e) => [e.trackPageMethod, e.msgTrackData]);

/**
 * A view inside a page that reports like a page itself: the mixin sits directly on BaseState, with
 * no presenter.
 */
class BannerState extends BasePageMixin(BaseState<object>) {
  readonly pageTypeName = 'QNAdvertiseWidget';
  createPresenter() {
    return null;
  }
  getPageName() {
    return '广告位widget';
  }
}

function Banner() {
  useBaseState(() => new BannerState(), {});
  return null;
}

/**
 * The initialiser runs at construction, so the data is there when initState reads it.
 */
class HallState extends TestPageState {
  override trackData = { brandId: 'B7' };
}

function Page({ make, withBanner = false }: { make: () => TestPageState; withBanner?: boolean }) {
  useBaseState(make, {});
  return withBanner ? <Banner /> : null;
}

/**
 * Unmounting only queues the end as a microtask. That one was queued before this await continues,
 * so the ends have run when the promise resolves; act also lets React apply resulting updates.
 */
const flushEnds = () => act(async () => await Promise.resolve());

describe('page behaviour under React', () => {
  // StrictMode unmounts and mounts the view again at once. The second attach takes the state back
  // out of the pending ends, so no extra end or start reaches the host.
  it('sends one start and one end per page, also under StrictMode', async () => {
    const view = render(
      <StrictMode>
        <Page make={() => new TestPageState('CartPage', '购物车')} />
      </StrictMode>,
    );
    expect(host.events.map((e) => e.map)).toEqual([
      { id: 'flutterPageStartKey', pageName: 'CartPage' },
    ]);
    expect([...TQRouterMap.pageMap]).toEqual([['CartPage', '购物车']]);
    view.unmount();
    await flushEnds();
    // Index 0 is the start, so the end is at index 1.
    const end = host.events[1].map;
    expect(host.events).toHaveLength(2);
    expect(end).toMatchObject({ id: 'flutterPageEndKey', pageName: 'CartPage' });
    // Pins the order of the keys too, which toMatchObject does not check.
    expect(Object.keys(end)).toEqual(['id', 'pageName', 'startTime', 'endTime']);
    // Start and end may fall in the same millisecond, so equal times pass.
    expect(
      Number.isInteger(end.startTime) && (end.endTime as number) >= (end.startTime as number),
    ).toBe(true);
    expect(logs).toEqual([
      '===============push CartPage 当前页面堆栈 1',
      '===============pop CartPage 当前页面堆栈 0',
    ]);
    expect(TQRouterMap.pageMap.size).toBe(0);
    // the end queues a page event for the page now on top
    expect(tracked()).toEqual([['tolmar', '']]);
  });

  // React runs the child's effects first, so the order comes from the serials: the page is created
  // before the banner, starts sort ascending and ends descending.
  it('starts a page before the views inside it and ends them first', async () => {
    const view = render(
      <StrictMode>
        <Page make={() => new TestPageState('GoodsDetailPage', '商品详情页')} withBanner />
      </StrictMode>,
    );
    expect(host.events.map((e) => e.map.pageName)).toEqual([
      'GoodsDetailPage',
      'QNAdvertiseWidget',
    ]);
    expect(TQRouterMap.topPageName).toBe('QNAdvertiseWidget');
    view.unmount();
    await flushEnds();
    expect(host.events.slice(2).map((e) => e.map.pageName)).toEqual([
      'QNAdvertiseWidget',
      'GoodsDetailPage',
    ]);
    // Neither state has tracking data, so the starts queue nothing. The banner's end reports the
    // page left on top, GoodsDetailPage; the page's own end finds the registry empty and reports
    // 'tolmar'.
    expect(tracked()).toEqual([
      ['GoodsDetailPage', ''],
      ['tolmar', ''],
    ]);
  });

  it('a page drawn anew in its place ends before it starts again, and keeps its registry entry', async () => {
    const view = render(
      <StrictMode>
        <Page key={0} make={() => new TestPageState('OrderDetailPage', '订单详情')} />
      </StrictMode>,
    );
    // The new key unmounts the old page and mounts another of the same type in one commit.
    // flushStarts runs the pending end first; run later, it would delete the entry the new page
    // has just made under the same name.
    view.rerender(
      <StrictMode>
        <Page key={1} make={() => new TestPageState('OrderDetailPage', '订单详情')} />
      </StrictMode>,
    );
    await flushEnds();
    expect(host.eventIds()).toEqual([
      'flutterPageStartKey',
      'flutterPageEndKey',
      'flutterPageStartKey',
    ]);
    expect([...TQRouterMap.pageMap]).toEqual([['OrderDetailPage', '订单详情']]);
  });

  it('a page with tracking data queues it at its start and hands it to the end event', async () => {
    const view = render(<Page make={() => new HallState('BrandExhibitionHallPage', '品牌展厅')} />);
    view.unmount();
    await flushEnds();
    // The end event names the page then on top, but carries the data of the page that ended.
    expect(tracked()).toEqual([
      ['BrandExhibitionHallPage', '{"brandId":"B7"}'],
      ['tolmar', '{"brandId":"B7"}'],
    ]);
  });

  // The registry is keyed by type name: the second start replaces title 'a' with 'b' and the size
  // stays 1, which is why both push lines report 1.
  it('two open pages of one type share one registry entry; either end removes it', () => {
    const a = new TestPageState('GoodsDetailPage', 'a').start();
    const b = new TestPageState('GoodsDetailPage', 'b').start();
    expect([...TQRouterMap.pageMap]).toEqual([['GoodsDetailPage', 'b']]);
    expect(logs).toEqual([
      '===============push GoodsDetailPage 当前页面堆栈 1',
      '===============push GoodsDetailPage 当前页面堆栈 1',
    ]);
    b.end();
    expect(TQRouterMap.pageMap.size).toBe(0);
    // Its entry is already gone, yet the end still reaches the host.
    a.end();
    expect(host.eventIds()).toEqual([
      'flutterPageStartKey',
      'flutterPageStartKey',
      'flutterPageEndKey',
      'flutterPageEndKey',
    ]);
  });
});

describe('loading dialog', () => {
  // Counts the open routes of all pages, not just those of the page under test.
  const open = () => progressNavigator.getSnapshot().filter((r) => r.isOpen).length;

  it('opens one dialog per page, and closing completes with true after the next frame', async () => {
    const page = new TestPageState().start();
    page.showProgress();
    page.showProgress();
    expect(open()).toBe(1);
    // Closing waits for the next frame, so the dialog still counts as open on the next line. The
    // frame callback resolves the promise and closes the route in one go, so after the await the
    // count is 0.
    const closing = page.closeProgress();
    expect(open()).toBe(1);
    await expect(closing).resolves.toBe(true);
    expect(open()).toBe(0);
    // With no dialog showing, it resolves to true at once.
    await expect(page.closeProgress()).resolves.toBe(true);
    page.end();
  });

  // closeProgress keeps hold of its own route before it waits for the frame, so a route opened in
  // between is not the one closed.
  it('closes its own dialog, not a route opened above it meanwhile', async () => {
    const page = new TestPageState().start();
    page.showProgress();
    const closing = page.closeProgress();
    const other = progressNavigator.open(null, undefined);
    await closing;
    expect(other.isOpen).toBe(true);
    other.close();
    page.end();
  });

  it('a dialog that fails to open does not block the next one', () => {
    const page = new TestPageState().start();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Fails only once. The catch in showProgress must clear the showing flag, or the second
    // request would return early.
    const openSpy = vi.spyOn(progressNavigator, 'open').mockImplementationOnce(() => {
      throw new Error('no overlay');
    });
    page.showProgress();
    expect(debug).toHaveBeenCalledWith('Error: no overlay');
    openSpy.mockRestore();
    page.showProgress();
    expect(open()).toBe(1);
    page.end();
  });

  // The end closes the dialog while the state still counts as mounted, and the route goes a frame
  // later, hence the wait. Afterwards mounted is false and showProgress returns at once.
  it('the end of the page closes its dialog; a page that has ended opens none', async () => {
    const page = new TestPageState().start();
    page.showProgress();
    page.end();
    await vi.waitFor(() => expect(open()).toBe(0));
    page.showProgress();
    expect(open()).toBe(0);
  });
});
