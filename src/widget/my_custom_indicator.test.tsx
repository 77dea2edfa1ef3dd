/*
 * Checks the tab indicator at two levels: the pure geometry of the bar and of the centring scroll,
 * then the rendered tab bar with its measuring hook. Since jsdom computes no layout, the offset
 * getters are replaced for the whole file by a simple text-width model. The first rendered suite
 * goes through the hook's animation-frame path; the last one installs a fake resize observer and
 * delivers its reports by hand, which shows exactly when a measurement happens.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  onTestFinished,
  vi,
} from 'vitest';
import { FakeResizeObserver } from '../test_support/fake_resize_observer';
import { FirstCommit } from '../test_support/first_commit';
import { countLayoutReads } from '../test_support/layout_reads';
import { centringScroll, MyTabBar, myIndicatorRect } from './my_custom_indicator';

// The bar() helper searches the whole document, so a tree left mounted would let one test find
// another's indicator.
afterEach(cleanup);

describe('indicator bar', () => {
  // The bar is centred on the label: 100 + 80/2 - 20/2 = 130. A label narrower than the bar lets
  // it stick out on both sides: 10 + 7 - 15 = 2. At two px a unit the drop, width and height
  // double, but the tab's own offset does not: 5 + 36 * 2 = 77.
  it.each([
    [
      'wide label',
      { left: 100, top: 0, width: 80, height: 44 },
      20,
      1,
      { left: 130, top: 36, width: 20, height: 3 },
    ],
    [
      'label narrower than the bar',
      { left: 10, top: 0, width: 14, height: 44 },
      30,
      1,
      { left: 2, top: 36, width: 30, height: 3 },
    ],
    [
      'tab placed lower, two px a unit',
      { left: 0, top: 5, width: 60, height: 46 },
      20,
      2,
      { left: 10, top: 77, width: 40, height: 6 },
    ],
  ])('%s', (_, label, width, unit, bar) => {
    expect(myIndicatorRect(label, width, unit)).toEqual(bar);
  });
});

describe('scrolling the bar to the selected tab', () => {
  // The tab's centre is at 320, so a 200 wide bar wants 320 - 100 = 220. With a scroll width of
  // 400 the room is 200 and caps it; a 700 wide bar wants -30, which is raised to 0. Null means no
  // scroll is needed, as opposed to a scroll to 0.
  const tab = { left: 300, top: 0, width: 40, height: 44 };
  it.each([
    [
      'a bar with room scrolls the tab to its middle',
      { width: 200, scrollWidth: 600, scrollLeft: 0 },
      220,
    ],
    ['no further than its end', { width: 200, scrollWidth: 400, scrollLeft: 0 }, 200],
    [
      'a tab near the start scrolls back to 0',
      { width: 700, scrollWidth: 900, scrollLeft: 100 },
      0,
    ],
    ['a bar already there stays', { width: 200, scrollWidth: 600, scrollLeft: 220 }, null],
    ['a bar whose tabs fit does not scroll', { width: 400, scrollWidth: 400, scrollLeft: 0 }, null],
  ])('%s', (_, bar, left) => {
    expect(centringScroll(tab, bar)).toBe(left);
  });
});

// jsdom lays nothing out: each label is as wide as 10 px a character, placed one after another
// with 20 px between labels.
const layout = new WeakMap<Element, { left: number; width: number }>();
/**
 * Rebuilds the positions of the bar's labels on every read, so changed titles need no reset. Two
 * characters make a label 20 wide at 20, and the next one starts at 20 + 20 + 20 = 60. Tabs
 * themselves report 0, and elements outside a tab list get 0 for both values.
 */
function fakeOffsets(el: HTMLElement, key: 'offsetLeft' | 'offsetWidth'): number {
  if (el.getAttribute('role') === 'tab') return 0;
  const tabs = [...(el.closest('[role=tablist]')?.querySelectorAll('[role=tab] > span') ?? [])];
  let left = 20;
  for (const t of tabs) {
    const width = (t.textContent ?? '').length * 10;
    layout.set(t, { left, width });
    left += width + 20;
  }
  const r = layout.get(el) ?? { left: 0, width: 0 };
  return key === 'offsetLeft' ? r.left : r.width;
}
/**
 * Taken before the getters are replaced, so that afterAll can put the original descriptors back on
 * the shared prototype.
 */
const saved = {
  left: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetLeft')!,
  width: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!,
  height: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!,
};
beforeAll(() => {
  // Without configurable, the later defineProperty that restores the original would throw.
  Object.defineProperty(HTMLElement.prototype, 'offsetLeft', {
    configurable: true,
    get(this: HTMLElement) {
      return fakeOffsets(this, 'offsetLeft');
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return fakeOffsets(this, 'offsetWidth');
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get: () => 44,
  });
});
afterAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetLeft', saved.left);
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', saved.width);
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', saved.height);
});

/**
 * Holds the selection as a page would, since the tab bar keeps none. The button changes the index
 * without going through onTap, which lets the tests tell the two routes apart.
 */
function Owner({ titles, onTap }: { titles: string[]; onTap?: (i: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <MyTabBar
        titles={titles}
        index={index}
        color="#FF0031"
        indicatorWidth={20}
        onTap={(i) => {
          onTap?.(i);
          setIndex(i);
        }}
      />
      {/* a pager moving the selection without a tap */}
      <button type="button" onClick={() => setIndex((i) => i + 1)}>
        下一页
      </button>
    </>
  );
}

/**
 * Null until a measurement has arrived, because the indicator is drawn only once the hook has a
 * rectangle.
 */
const bar = () => document.querySelector<HTMLElement>('[data-tab-indicator]');
// the bar measures its tab in the frame after the build that selected it
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('tab bar', () => {
  it('draws the bar centred under the selected label and follows taps and the pager', async () => {
    const onTap = vi.fn();
    render(<Owner titles={['全部', '待付款', '待收货']} onTap={onTap} />);
    await nextFrame();
    // labels: 全部 at 20 (20 wide), 待付款 at 60 (30 wide), 待收货 at 110 (30 wide)
    expect(bar()?.style).toMatchObject({ left: '20px', top: '36px', width: '20px', height: '3px' });
    expect(bar()?.style.background).toContain('rgb(255, 0, 49)');

    fireEvent.click(screen.getByRole('tab', { name: '待收货' }));
    await nextFrame();
    expect(onTap).toHaveBeenCalledWith(2);
    // The label starts at 110 and is 30 wide, so the 20 wide bar begins at 110 + 15 - 10 = 115.
    expect(bar()?.style.left).toBe('115px');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('待收货');

    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    // Moves from tab 0 to tab 1, whose bar starts at 60 + 15 - 10 = 65. The call count stays at
    // two, one for each tap.
    fireEvent.click(screen.getByText('下一页'));
    await nextFrame();
    expect(bar()?.style.left).toBe('65px');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('marks only the selected label in the colour and bold', () => {
    // No frame is awaited: colour and weight follow from the index in the render itself, not from
    // a measurement.
    render(<Owner titles={['临期特惠', '康复器械']} />);
    const [first, second] = screen.getAllByRole('tab');
    expect(first.style).toMatchObject({ color: 'rgb(255, 0, 49)', fontWeight: '700' });
    expect(second.style).toMatchObject({ color: 'rgb(0, 0, 0)', fontWeight: '400' });
  });

  it('has neither tabs nor a bar without titles', () => {
    // Index 0 has no label here, so the hook leaves early and schedules no measurement.
    render(<Owner titles={[]} />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(bar()).toBeNull();
  });
});

describe('measured by the resize observer', () => {
  beforeEach(() => FakeResizeObserver.install());
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  // Wrapped in act so that the state set by a report is rendered before the next expectation.
  const report = () => act(() => FakeResizeObserver.report(() => 44));

  it('reads no layout in the first commit nor its frame; the first report places the bar', async () => {
    // Counting starts before the render, so reads made while mounting would show up too.
    const reads = countLayoutReads();
    const seen: number[] = [];
    render(
      <FirstCommit read={reads} seen={seen}>
        <Owner titles={['全部', '待付款', '待收货']} />
      </FirstCommit>,
    );
    await nextFrame();
    expect(seen).toEqual([0]);
    expect(reads()).toBe(0);
    expect(bar()).toBeNull();
    report();
    expect(bar()?.style.left).toBe('20px');

    // a tap is measured by the next report too, not in its own build
    fireEvent.click(screen.getByRole('tab', { name: '待收货' }));
    await nextFrame();
    // The old rectangle stays in state until a new one is measured, so the bar waits at the
    // previous tab instead of vanishing.
    expect(bar()?.style.left).toBe('20px');
    report();
    expect(bar()?.style.left).toBe('115px');
  });

  it('measures a covered bar only once it is drawn again', () => {
    // jsdom has no checkVisibility: the covered page's layer is skipped until drawn is set
    let drawn = false;
    Object.defineProperty(Element.prototype, 'checkVisibility', {
      configurable: true,
      // Reads the variable at call time, so changing drawn later needs no new stub.
      value: () => drawn,
    });
    // Registered at once so that it also runs when an expectation fails. Deleting is enough, as
    // jsdom has no method of its own to restore.
    onTestFinished(() => {
      delete (Element.prototype as Partial<Element>).checkVisibility;
    });
    render(<Owner titles={['全部', '待付款']} />);
    const reads = countLayoutReads();
    report();
    expect(reads()).toBe(0);
    expect(bar()).toBeNull();
    // Becoming visible does nothing by itself; the report that follows does the measuring.
    drawn = true;
    report();
    expect(bar()?.style.left).toBe('20px');
  });
});
