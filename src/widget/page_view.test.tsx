import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageView } from './page_view';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const WIDTH = 300;

/** Pages 0…count-1 that each count their taps; the owner keeps the index as the tabs would. */
function setup({ count = 3, start = 0, keepPages = false } = {}) {
  const changes: number[] = [];
  const positions: number[] = [];
  const taps: number[] = [];
  function Owner() {
    const [index, setIndex] = useState(start);
    return (
      <>
        <button type="button" data-tab="" onClick={() => setIndex((i) => (i + 1) % count)} />
        <PageView
          count={count}
          index={index}
          keepPages={keepPages}
          onPageChange={(i) => {
            changes.push(i);
            setIndex(i);
          }}
          onPosition={(p) => positions.push(p)}
          renderPage={(i) => <Page i={i} onTap={() => taps.push(i)} />}
        />
      </>
    );
  }
  const view = render(<Owner />);
  const viewport = view.container.querySelector<HTMLElement>('[data-key="pageView"]')!;
  Object.defineProperty(viewport, 'clientWidth', { value: WIDTH });
  const built = () =>
    [...view.container.querySelectorAll('[data-test-page]')].map((p) =>
      Number(p.getAttribute('data-test-page')),
    );
  return { view, viewport, changes, positions, taps, built };
}

function Page({ i, onTap }: { i: number; onTap: () => void }) {
  // what a person typed on a page: lost when the page is dropped
  const [text, setText] = useState('');
  return (
    <div data-test-page={i} onClick={onTap}>
      <input aria-label={`page ${i}`} value={text} onChange={(e) => setText(e.target.value)} />
    </div>
  );
}

/** A mouse drag by `dx` on the first page element, in steps. */
function dragBy(el: HTMLElement, dx: number, { release = true, dy = 0 } = {}) {
  const target = el.querySelector<HTMLElement>('[data-test-page]') ?? el;
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 150, clientY: 100 });
  for (let k = 1; k <= 5; k++)
    fireEvent.pointerMove(target, {
      pointerId: 1,
      clientX: 150 + (dx * k) / 5,
      clientY: 100 + (dy * k) / 5,
    });
  if (release) releaseAt(el, dx, dy);
}

/** Lets go of a drag by `dx` (and `dy`), as `dragBy` left it. */
function releaseAt(el: HTMLElement, dx: number, dy = 0) {
  const target = el.querySelector<HTMLElement>('[data-test-page]') ?? el;
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 150 + dx, clientY: 100 + dy });
  fireEvent.click(target);
}

describe('PageView', () => {
  it.each([
    // the pixels the pages follow under the finger, before it lets go
    ['a swipe past a fifth to the left turns to the next page', 0, -70, -70, [1], 1],
    ['a swipe past a fifth to the right turns back', 1, 70, 70, [0], 0],
    ['a short swipe springs back', 0, -50, -50, [], 0],
    ['the first page goes no further right', 0, 200, 0, [], 0],
    ['the last page goes no further left', 2, -200, 0, [], 2],
  ])('%s', (_name, start, dx, followed, changes, shown) => {
    const s = setup({ start });
    dragBy(s.viewport, dx, { release: false });
    const track = s.viewport.firstElementChild as HTMLElement;
    expect(track.style.transform).toBe(`translateX(calc(${-start * 100}% + ${followed}px))`);
    // no position before the first page or after the last, not even for a moment
    expect(s.positions.filter((p) => p < 0 || p > 2)).toEqual([]);
    releaseAt(s.viewport, dx);
    expect(s.changes).toEqual(changes);
    expect(s.viewport.getAttribute('data-shown-page')).toBe(String(shown));
    expect(s.positions.at(-1)).toBe(shown);
    // the release of a swipe is no tap on the page under it
    expect(s.taps).toEqual([]);
  });

  it('a mostly vertical drag is left to the page (no turn, and its release is a tap)', () => {
    const s = setup();
    dragBy(s.viewport, -70, { dy: 120 });
    expect(s.changes).toEqual([]);
    expect(s.positions).toEqual([]);
    expect(s.taps).toEqual([0]);
  });

  it('follows the drag: the coming page is built and the position is fractional', () => {
    const s = setup({ start: 1 });
    expect(s.built()).toEqual([1]);
    dragBy(s.viewport, -150, { release: false });
    expect(s.built()).toEqual([1, 2]);
    expect(s.positions.at(-1)).toBeCloseTo(1.5);
    const track = s.viewport.firstElementChild as HTMLElement;
    expect(track.style.transform).toBe('translateX(calc(-100% + -150px))');
  });

  it.each([
    [false, ['', ''], [1]],
    [true, ['typed', ''], [0, 1]],
  ])(
    'keepPages %s: what was typed on a page swiped away is kept only when asked',
    (keepPages, texts, builtAfter) => {
      vi.useFakeTimers();
      const s = setup({ count: 2, keepPages });
      fireEvent.change(s.view.getByLabelText('page 0'), { target: { value: 'typed' } });
      dragBy(s.viewport, -100);
      // the page going out stays until its turn has ended
      expect(s.built()).toEqual([0, 1]);
      act(() => vi.advanceTimersByTime(400));
      expect(s.built()).toEqual(builtAfter);
      fireEvent.click(s.view.container.querySelector('[data-tab]')!);
      expect((s.view.getByLabelText('page 0') as HTMLInputElement).value).toBe(texts[0]);
      expect((s.view.queryByLabelText('page 1') as HTMLInputElement | null)?.value ?? '').toBe(
        texts[1],
      );
    },
  );

  it('a tab jump shows its page without reporting a change', () => {
    const s = setup();
    fireEvent.click(s.view.container.querySelector('[data-tab]')!);
    expect(s.viewport.getAttribute('data-shown-page')).toBe('1');
    expect(s.built()).toEqual([1]);
    expect(s.changes).toEqual([]);
  });
});
