/*
 * Covers three separate pieces: the step list's dots and lines, the geometry of the tab indicator,
 * and the carousel. The first two are checked directly from what they render or return. The
 * carousel cases run on fake timers, send pointer events to the swiper element, and then read its
 * data-index, the dot widths and the tap callback. Together they pin down which pointer paths
 * count as a tap, as a turn, or as neither.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { indicatorRect } from './qn_custom_indicator';
import { QNSwiperWidget } from './qnSwiper/qn_swiper_widget';
import { TQStepperWidget } from './tq_stepper_widget';

// Cleanup comes first so that a carousel unmounts while the fake timers it started under are still
// installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('step list', () => {
  it.each([
    [1, undefined, ['#0066FF'], 0],
    [3, undefined, ['#0066FF', '#DAE0E6', '#DAE0E6'], 2],
    [2, '#E64545', ['#E64545', '#E64545'], 1],
  ])('%i steps with dot colour %s', (count, dotColor, colours, lines) => {
    const { container } = render(
      <TQStepperWidget count={count} dotColor={dotColor} itemBuilder={(i) => <p>第{i + 1}步</p>} />,
    );
    const dots = [...container.querySelectorAll<HTMLElement>('[data-step-dot]')].map(
      (d) => d.style.background,
    );
    // Turns the rgb text of a style back into hex: 'rgb(0, 102, 255)' gives 0, 102, 255 and then
    // #0066FF. Without the padding, 0 would become a single digit and shorten the result.
    const hex = (c: string) =>
      '#' +
      (c.match(/\d+/g) ?? [])
        .map((n) => Number(n).toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase();
    expect(dots.map(hex)).toEqual(colours);
    expect(container.querySelectorAll('[data-step-line]')).toHaveLength(lines);
    expect(container.textContent).toContain(`第${count}步`);
  });
});

describe('tab indicator', () => {
  it('is centred in the tab, 42 below its top, 3 high', () => {
    // Centring gives left = 100 + (80 - 20) / 2 = 130. The tab's height of 44 does not enter into
    // top.
    expect(indicatorRect({ left: 100, top: 0, width: 80, height: 44 }, 20)).toEqual({
      left: 130,
      top: 42,
      width: 20,
      height: 3,
    });
    // The third argument scales width, offset and height but not the tab's own rectangle: the
    // width is 30 * 2 = 60, which fills the tab, and top is 10 + 42 * 2 = 94.
    expect(indicatorRect({ left: 0, top: 10, width: 60, height: 30 }, 30, 2)).toEqual({
      left: 0,
      top: 94,
      width: 60,
      height: 6,
    });
  });
});

/**
 * Gives the dot widths in page order, so the position of the wide one tells the current page; an
 * empty list means no dots were drawn.
 */
const dotWidths = (c: HTMLElement) =>
  [...c.querySelectorAll<HTMLElement>('[data-key^="pagination_"]')].map((d) => d.style.width);

describe('carousel', () => {
  it('one picture: no dots, no turning, and a tap reports index 0', () => {
    // Fake timers must be in place before the render, or timers started on mount would run on the
    // real clock.
    vi.useFakeTimers();
    const onTap = vi.fn();
    const { container } = render(
      <QNSwiperWidget height={160} pictures={['a.png']} onTap={onTap} />,
    );
    expect(dotWidths(container)).toEqual([]);
    act(() => vi.advanceTimersByTime(10_000));
    const swiper = container.querySelector<HTMLElement>('[data-swiper]')!;
    expect(swiper.dataset.index).toBe('0');
    // An 80 px swipe comes first, to show that a lone picture has nowhere to turn.
    fireEvent.pointerDown(swiper, { pointerId: 1, clientX: 100 });
    fireEvent.pointerMove(swiper, { pointerId: 1, clientX: 20 });
    fireEvent.pointerUp(swiper, { pointerId: 1, clientX: 20 });
    expect(swiper.dataset.index).toBe('0');
    // This press slips by 1 px and must still count as a tap.
    fireEvent.pointerDown(swiper, { pointerId: 2, clientX: 100 });
    fireEvent.pointerUp(swiper, { pointerId: 2, clientX: 101 });
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('three pictures turn by themselves; the current dot is the long bar', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const { container } = render(
      <QNSwiperWidget height={160} pictures={['a.png', 'b.png', 'c.png']} onTap={onTap} />,
    );
    const swiper = container.querySelector<HTMLElement>('[data-swiper]')!;
    const wide = 'calc(var(--u) * 15)';
    const small = 'calc(var(--u) * 5)';
    expect(dotWidths(container)).toEqual([wide, small, small]);
    // Two separate steps let React apply the first turn, with its effects, before the clock moves
    // on to the second.
    act(() => vi.advanceTimersByTime(3000));
    act(() => vi.advanceTimersByTime(3000));
    expect(swiper.dataset.index).toBe('2');
    expect(dotWidths(container)).toEqual([small, small, wide]);
    fireEvent.pointerDown(swiper, { pointerId: 1, clientX: 100 });
    fireEvent.pointerUp(swiper, { pointerId: 1, clientX: 100 });
    expect(onTap).toHaveBeenCalledWith(2);
  });

  it.each([
    ['one picture stands still', ['a.png'], '0'],
    ['three pictures turn to the next', ['a.png', 'b.png', 'c.png'], '1'],
  ])('a sideways swipe is no tap: %s', (_, pictures, shown) => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const { container } = render(<QNSwiperWidget height={160} pictures={pictures} onTap={onTap} />);
    const swiper = container.querySelector<HTMLElement>('[data-swiper]')!;
    fireEvent.pointerDown(swiper, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(swiper, { pointerId: 1, clientX: 60, clientY: 102 });
    fireEvent.pointerMove(swiper, { pointerId: 1, clientX: 20, clientY: 104 });
    fireEvent.pointerUp(swiper, { pointerId: 1, clientX: 20, clientY: 104 });
    // fireEvent.pointerUp brings no click with it, so the one a browser may send after a release
    // is fired by hand; it must not count as a tap either.
    fireEvent.click(swiper);
    // Half a second lets the release settle yet stays far below the 3000 ms steps used for
    // automatic turns, so index 1 comes from the swipe.
    act(() => vi.advanceTimersByTime(500));
    expect(onTap).not.toHaveBeenCalled();
    expect(swiper.dataset.index).toBe(shown);
  });

  // The last row ends only 3 px from its start at (100, 100). Comparing the end points alone would
  // make it a tap, so the 40 px upward move on the way has to be remembered.
  it.each([
    ['straight up', [[100, 80]], [100, 40]],
    [
      'down, drifting sideways',
      [
        [104, 130],
        [112, 170],
      ],
      [112, 170],
    ],
    [
      'up, then sideways back under the slop',
      [
        [100, 60],
        [103, 100],
      ],
      [103, 100],
    ],
  ])('a finger going %s scrolls the page: no tap and no turn', (_, moves, [x, y]) => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const { container } = render(
      <QNSwiperWidget height={160} pictures={['a.png', 'b.png', 'c.png']} onTap={onTap} />,
    );
    const swiper = container.querySelector<HTMLElement>('[data-swiper]')!;
    fireEvent.pointerDown(swiper, { pointerId: 1, clientX: 100, clientY: 100 });
    for (const [mx, my] of moves)
      fireEvent.pointerMove(swiper, { pointerId: 1, clientX: mx, clientY: my });
    fireEvent.pointerUp(swiper, { pointerId: 1, clientX: x, clientY: y });
    act(() => vi.advanceTimersByTime(500));
    expect(onTap).not.toHaveBeenCalled();
    expect(swiper.dataset.index).toBe('0');
  });
});
