/*
 * Drives a PageContainer with its rendered view and a fake host bridge, and checks the stack, the
 * drawn layers, the promises openers hold and the steps asked of the browser history. The route
 * factory decides a page's kind: a route makes it a module page drawn by React, null a host page,
 * recorded by the bridge in hostPages. Time is faked, so a page that slides in shows its content
 * after nextFrame, and one that slides out leaves once its timer has run. Changes to a rendered
 * view go through act, so React has applied them before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect, useState } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { PageContainer, type RouteFactory } from './page_container';
import { PageContainerView } from './page_container_view';
import { installHostBridge } from './host_bridge';
import { usePageRoute, usePageVisibility } from './page_route_context';
import { FakeHostBridge } from '../test_support/fake_host_bridge';

let host: FakeHostBridge;
let c: PageContainer;

/**
 * Page body that closes its own route with its own name as the result. One button thus serves to
 * find the page by its text, such as "close cartPage", and to tell which page resolved the opener.
 */
function Counter() {
  const route = usePageRoute();
  return (
    <button type="button" onClick={() => route.close({ picked: route.name })}>
      close {route.name}
    </button>
  );
}

const modulePages = new Set(['cartPage', 'goodsDetailPage']);
/**
 * Just the two names above get a route; for others, such as homePage or loginPage, null makes them
 * host pages.
 */
const factory: RouteFactory = (settings) =>
  modulePages.has(settings.name) ? { settings, build: () => <Counter /> } : null;

beforeEach(() => {
  // Faked before the container exists, so whatever the container and view schedule runs on the
  // clock the tests advance.
  vi.useFakeTimers();
  host = new FakeHostBridge();
  installHostBridge(host);
  c = new PageContainer();
  c.setRouteFactory(factory);
});
afterEach(() => {
  // Unmounts while the clock is still faked, so timers the view clears on unmount belong to the
  // clock that set them.
  cleanup();
  vi.useRealTimers();
});

/** Lets the frame of an opening pass: a page that slides in is drawn after it. */
const nextFrame = () => act(() => void vi.advanceTimersByTime(100));

describe('PageContainer', () => {
  it('tells module pages from host pages by the name alone', () => {
    const spy = vi.fn(factory);
    c.setRouteFactory(spy);
    expect(c.isModulePage('cartPage')).toBe(true);
    expect(c.isModulePage('homePage')).toBe(false);
    // The question is put with the bare name, without arguments and with an empty second argument,
    // so a factory must cope with settings that have no args.
    expect(spy).toHaveBeenCalledWith({ name: 'homePage' }, '');
  });

  it('stacks host and module pages and draws host pages through the bridge', () => {
    render(<PageContainerView container={c} />);
    // The void matters: open returns a promise that stays pending while the page is open, and act
    // would turn asynchronous if its callback returned one.
    act(() => void c.open('homePage', { a: 1 }));
    act(() => void c.open('cartPage'));
    // the opening's frame shows the layer alone
    expect(screen.queryByText('close cartPage')).toBeNull();
    nextFrame();
    expect(c.entries().map((e) => [e.name, e.kind])).toEqual([
      ['homePage', 'host'],
      ['cartPage', 'module'],
    ]);
    expect(host.hostPages.map((p) => [p.name, p.args])).toEqual([['homePage', { a: 1 }]]);
    expect(screen.getByText('close cartPage')).toBeTruthy();
  });

  it('resolves the opener with the result, or an empty map', async () => {
    render(<PageContainerView container={c} />);
    act(() => void c.open('homePage'));
    let first!: Promise<unknown>;
    // The promise is kept aside and awaited after the close; awaiting it here would never end, as
    // nothing would close the page.
    act(() => void (first = c.open('cartPage')));
    nextFrame();
    act(() => screen.getByText('close cartPage').click());
    await expect(first).resolves.toEqual({ picked: 'cartPage' });
    let second!: Promise<unknown>;
    act(() => void (second = c.open('loginPage', { type: 'x' })));
    // The host closes its own page and hands over no result; the opener then gets {} and not
    // undefined, so callers can read fields without a check.
    act(() => host.hostPages.at(-1)!.close());
    await expect(second).resolves.toEqual({});
    expect(c.topPage()?.name).toBe('homePage');
  });

  it('replaces a page in its place: the opener gets an empty result, the history keeps its depth', async () => {
    render(<PageContainerView container={c} />);
    act(() => void c.open('homePage'));
    let first!: Promise<unknown>;
    act(() => void (first = c.open('cartPage')));
    // Replacing goes by unique id, as a name could stand in the stack more than once.
    const id = c.topPage()!.uniqueId;
    act(() => void c.replace(id, 'orderSubmitSuccessPage', { orderNo: 'TM1' }));
    // The opener is answered by the replacement itself: no timer has been advanced yet, and
    // promise callbacks do not depend on the faked clock.
    await expect(first).resolves.toEqual({});
    // Lets anything the replacement left to timers finish, so that the list below holds the
    // settled stack of two pages.
    act(() => void vi.runAllTimers());
    expect(c.entries().map((e) => e.name)).toEqual(['homePage', 'orderSubmitSuccessPage']);
    expect(host.hostPages.map((p) => [p.name, p.args])).toEqual([
      ['homePage', {}],
      ['orderSubmitSuccessPage', { orderNo: 'TM1' }],
    ]);
  });

  it('keeps the last page: the host ends the app', () => {
    // No view is rendered here: the container keeps the stack by itself, and the view merely draws
    // it.
    c.open('homePage');
    expect(c.pop()).toBe(false);
    expect(c.entries()).toHaveLength(1);
  });

  it('gives the back action to the newest handler first', () => {
    c.open('homePage');
    c.open('cartPage');
    const older = vi.fn(() => true);
    const newer = vi.fn(() => true);
    c.addBackHandler(older);
    // Adding a handler returns the function that removes it, which is called below to make the
    // older one the newest.
    const remove = c.addBackHandler(newer);
    c.back();
    expect(newer).toHaveBeenCalledOnce();
    expect(older).not.toHaveBeenCalled();
    remove();
    // A handler returning true has dealt with the back action; false passes it on. With no other
    // handler left, the container closes cartPage and homePage is on top.
    older.mockReturnValue(false);
    c.back();
    expect(c.topPage()?.name).toBe('homePage');
  });

  it('keeps a covered page mounted and removes a closed one after its slide-out', () => {
    render(<PageContainerView container={c} />);
    act(() => void c.open('homePage'));
    act(() => void c.open('cartPage'));
    act(() => void c.open('goodsDetailPage'));
    nextFrame();
    expect(screen.getByText('close cartPage')).toBeTruthy();
    act(() => void c.pop());
    // The pop has ended the page for the stack, but its layer must stay mounted to be seen sliding
    // out; it goes when the timer has run.
    expect(screen.getByText('close goodsDetailPage')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.queryByText('close goodsDetailPage')).toBeNull();
  });

  it('tells a page when it is covered, uncovered, paused and resumed', () => {
    const seen: string[] = [];
    function Watcher() {
      usePageVisibility(
        () => seen.push('show'),
        () => seen.push('hide'),
      );
      return null;
    }
    // Adds one name and leaves the rest to the shared factory, so cartPage still opens as a module
    // page above the watcher.
    c.setRouteFactory((s) =>
      s.name === 'watch' ? { settings: s, build: () => <Watcher /> } : factory(s, ''),
    );
    render(<PageContainerView container={c} />);
    act(() => void c.open('homePage'));
    act(() => void c.open('watch'));
    nextFrame();
    act(() => void c.open('cartPage'));
    nextFrame();
    act(() => void c.pop());
    act(() => c.setAppLifecycle('paused'));
    act(() => c.setAppLifecycle('paused'));
    act(() => c.setAppLifecycle('resumed'));
    // Opening cartPage over the watcher gives "hide", the pop "show" without waiting for the
    // slide-out, the first pause "hide", the repeated pause nothing, and the resume "show". The
    // watcher's own first appearance is not told.
    expect(seen).toEqual(['hide', 'show', 'hide', 'show']);
  });

  it('reloads a module page in its place: drawn anew, the page above and the opener untouched', async () => {
    let mounts = 0;
    function Tally() {
      // The initialiser runs once per mount, so the number counts mounts: a mere re-render keeps
      // "drawn 1", and only a true remount shows "drawn 2".
      const [n] = useState(() => ++mounts);
      return <span>drawn {n}</span>;
    }
    c.setRouteFactory((s) =>
      s.name === 'tally' ? { settings: s, build: () => <Tally /> } : factory(s, ''),
    );
    render(<PageContainerView container={c} />);
    act(() => void c.open('homePage'));
    let opened!: Promise<unknown>;
    act(() => void (opened = c.open('tally')));
    nextFrame();
    act(() => void c.open('cartPage'));
    nextFrame();
    // Index 1, as entries run from the bottom up: homePage, tally, cartPage.
    const tally = c.entries()[1].uniqueId;
    expect(screen.getByText('drawn 1')).toBeTruthy();
    act(() => c.reload(tally));
    expect(screen.getByText('drawn 2')).toBeTruthy();
    expect(screen.getByText('close cartPage')).toBeTruthy();
    expect(c.entries().map((e) => e.name)).toEqual(['homePage', 'tally', 'cartPage']);
    // a host page has nothing of the module's to draw again
    act(() => c.reload(c.entries()[0].uniqueId));
    expect(host.hostPages).toHaveLength(1);
    // Closes the page from beneath cartPage by its id. The promise taken before the reload still
    // resolves, so the reload kept the entry and its opener.
    act(() => void c.close(tally, { done: 1 }));
    await expect(opened).resolves.toEqual({ done: 1 });
  });

  it('passes a lifecycle change on only when the state really changes', () => {
    const states: string[] = [];
    c.onAppLifecycle((s) => states.push(s));
    // A new container does not start out paused, so this first call already counts as a change.
    c.setAppLifecycle('paused');
    c.setAppLifecycle('paused');
    c.setAppLifecycle('resumed');
    expect(states).toEqual(['paused', 'resumed']);
  });

  describe('popUntil', () => {
    // How a page comes onto the stack: "open" gives a name for the factory to resolve, "push"
    // hands over the builder directly. popUntil treats the two differently, so each step records
    // which was used.
    type Step = ['open' | 'push', string];
    const list: Step = ['open', 'orderListPage'];
    const detail: Step = ['push', 'orderDetailPage'];
    const sign: Step = ['push', 'OrderContractSignPage'];
    const offline: Step = ['push', 'OrderOfflineContractPage'];
    const names = ['orderDetailPage', 'orderListPage'];

    // Builds a stack with homePage, a host page, always at the bottom. Pushed pages need no entry
    // in this factory, while an opened name outside the list, such as loginPage, becomes a host
    // page.
    function build(steps: Step[]): void {
      c.setRouteFactory((s) =>
        ['orderListPage', 'orderDetailPage', 'uploadContractPage', 'cartPage'].includes(s.name)
          ? { settings: s, build: () => null }
          : null,
      );
      c.open('homePage');
      for (const [how, name] of steps) {
        if (how === 'open') void c.open(name);
        else void c.push(() => null, name);
      }
    }

    // Each row gives a title, the steps above homePage and the names expected to be left above it.
    // In the third row no page matches, so the two pushed pages close and cartPage, opened by
    // name, stops the search.
    it.each<[string, Step[], string[]]>([
      [
        'down to a pushed page of that name',
        [list, detail, sign, offline],
        ['orderListPage', 'orderDetailPage'],
      ],
      [
        'down to a page of that name opened by name',
        [['open', 'orderDetailPage'], sign],
        ['orderDetailPage'],
      ],
      [
        'no further than the first page of the pushed ones',
        [['open', 'cartPage'], sign, offline],
        ['cartPage'],
      ],
      [
        'not at all when the top was opened by name',
        [list, sign, ['open', 'uploadContractPage']],
        ['orderListPage', 'OrderContractSignPage', 'uploadContractPage'],
      ],
      ['never closing a host page', [sign, offline], []],
      [
        'not past a host page on top',
        [list, sign, ['open', 'loginPage']],
        ['orderListPage', 'OrderContractSignPage', 'loginPage'],
      ],
    ])('closes %s', (_, steps, left) => {
      build(steps);
      const before = c.entries().length;
      // The return value is the number of pages closed. In the first row five entries stand before
      // the call, homePage among them, and two are left above it: 5 - 1 - 2 = 2.
      expect(c.popUntil(names)).toBe(before - 1 - left.length);
      expect(
        c
          .entries()
          .filter((e) => e.phase !== 'exiting')
          .map((e) => e.name),
      ).toEqual(['homePage', ...left]);
    });

    it('gives each closed page an empty result and steps the history back once for all', async () => {
      c.bindBrowserHistory(window);
      // Replaced so that the window's history does not really move: the call is recorded, and no
      // navigation reaches the container during the test.
      const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
      build([list]);
      const results = [c.push(() => null, 'A'), c.push(() => null, 'B')];
      expect(c.popUntil(names)).toBe(2);
      await expect(Promise.all(results)).resolves.toEqual([{}, {}]);
      // Two pages close down to orderListPage with one step of -2; two calls of -1 would fail
      // here.
      expect(go.mock.calls).toEqual([[-2]]);
      go.mockRestore();
    });
  });

  it('at start-up draws the top page at once without a slide-in, and what lies beneath once start-up ends', () => {
    // Opens made between this call and endStartUp count as the initial stack and not as
    // navigation, so it has to come before them.
    c.beginStartUp();
    c.open('homePage');
    c.open('cartPage');
    render(<PageContainerView container={c} />);
    // drawn in the first build, before any frame has passed
    expect(screen.getByText('close cartPage')).toBeTruthy();
    const layer = (name: string) => document.querySelector(`[data-route="${name}"]`);
    expect(layer('cartPage')?.getAttribute('data-phase')).toBe('active');
    // homePage is covered by cartPage, so the host is not asked to draw it until start-up ends.
    expect(host.hostPages).toEqual([]);
    act(() => c.endStartUp());
    expect(host.hostPages.map((p) => p.name)).toEqual(['homePage']);
    // later pages slide in over what is drawn
    act(() => void c.open('goodsDetailPage'));
    expect(layer('goodsDetailPage')?.getAttribute('data-phase')).toBe('entering');
    expect(screen.queryByText('close goodsDetailPage')).toBeNull();
    nextFrame();
    expect(screen.getByText('close goodsDetailPage')).toBeTruthy();
  });

  it('keeps the first page drawn when a page opens over it before start-up ends', () => {
    // a guest's refused first request opens the login page while start-up still runs
    const mounts: string[] = [];
    function Tracked() {
      const route = usePageRoute();
      // Logs mounts and unmounts, because the drawn text alone would look the same if the page
      // were torn down and built again.
      useEffect(() => {
        mounts.push(`mount ${route.name}`);
        return () => void mounts.push(`unmount ${route.name}`);
      }, [route.name]);
      return <span>{route.name}</span>;
    }
    c.setRouteFactory((settings) =>
      modulePages.has(settings.name) ? { settings, build: () => <Tracked /> } : null,
    );
    c.beginStartUp();
    c.open('homePage');
    c.open('cartPage');
    render(<PageContainerView container={c} />);
    act(() => void c.open('loginPage'));
    act(() => c.endStartUp());
    nextFrame();
    // A single mount shows that neither the login page opening above nor the end of start-up
    // rebuilt cartPage, which would have lost its state.
    expect(mounts).toEqual(['mount cartPage']);
    // Sorted because the order in which the host receives the two pages is not part of what is
    // checked.
    expect(host.hostPages.map((p) => p.name).sort()).toEqual(['homePage', 'loginPage']);
    // a reload still draws it anew
    act(() => c.reload(c.entries()[1].uniqueId));
    expect(mounts).toEqual(['mount cartPage', 'unmount cartPage', 'mount cartPage']);
  });

  it('shows a page pushed in place in its first build and drops it at once when it closes', async () => {
    render(<PageContainerView container={c} />);
    act(() => void c.open('homePage'));
    act(() => void c.open('cartPage'));
    nextFrame();
    const layer = (name: string) => document.querySelector(`[data-route="${name}"]`);
    let result!: Promise<unknown>;
    // With inPlace the page skips both slides; the last steps of this test push without it to show
    // that the choice holds for one page alone.
    act(() => void (result = c.push(() => <Counter />, 'searchPage', { inPlace: true })));
    // no frame has passed: the page is there already, at rest
    expect(screen.getByText('close searchPage')).toBeTruthy();
    expect(layer('searchPage')?.getAttribute('data-phase')).toBe('active');
    act(() => screen.getByText('close searchPage').click());
    // Gone without the clock being advanced, unlike a page that slides out.
    expect(layer('searchPage')).toBeNull();
    await expect(result).resolves.toEqual({ picked: 'searchPage' });
    // a later page still slides in, and out
    act(() => void c.push(() => <Counter />, 'nextPage'));
    expect(layer('nextPage')?.getAttribute('data-phase')).toBe('entering');
    nextFrame();
    act(() => void c.pop());
    expect(layer('nextPage')?.getAttribute('data-phase')).toBe('exiting');
  });

  it('refuses a page without a name', () => {
    // The error is thrown by the call itself and not through the returned promise, so a caller
    // that ignores the promise still sees it.
    expect(() => c.open('')).toThrow(TypeError);
  });
});
