/*
 * Checks how drags and wheel turns are shared between a list and the scroll area around it, by
 * reading both scrollTop values after a gesture. The helper draw renders the pair and sets the
 * sizes, then drag and wheel dispatch events on the inner element that have to reach the hook's
 * listeners on the outer one. Positions carry over from one gesture to the next within a test, so
 * the order of the steps matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useRef } from 'react';
import { cleanup, render } from '@testing-library/react';
import { useNestedScroll } from './nested_scroll';
import { touch } from '../test_support/touch_events';

afterEach(cleanup);

/** Gives an element a scroll room of `room` pixels, as layout would. */
function room(el: HTMLElement, room: number) {
  Object.defineProperties(el, {
    clientHeight: { configurable: true, value: 500 },
    scrollHeight: { configurable: true, value: 500 + room },
  });
}

/** A header of 541 pixels of room over a list of 2000, or over no list. */
function Home({ withList = true }: { withList?: boolean }) {
  const outer = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  useNestedScroll(outer, () => list.current);
  return (
    <div ref={outer} data-testid="outer">
      {withList ? <div ref={list} data-testid="list" /> : null}
    </div>
  );
}

function draw(withList = true) {
  const view = render(<Home withList={withList} />);
  const outer = view.getByTestId('outer');
  // The hook's effect has already run inside render, so these sizes count only if they are read at
  // scroll time.
  room(outer, 541);
  const list = withList ? view.getByTestId('list') : null;
  if (list) room(list, 2000);
  return { outer, list, target: list ?? outer };
}

/** A finger dragged by dy in steps of 50, held still before it lifts (no fling). */
function drag(el: HTMLElement, dy: number) {
  const y0 = 1000;
  el.dispatchEvent(touch('touchstart', 1, 100, y0));
  // A dy of -700 gives 14 moves of 50. Rounding up keeps a step from exceeding 50, and the last
  // move lands exactly on y0 + dy.
  const steps = Math.ceil(Math.abs(dy) / 50);
  for (let k = 1; k <= steps; k++)
    el.dispatchEvent(touch('touchmove', 1, 100, y0 + (dy * k) / steps));
  // a release long after the last move
  const end = touch('touchend', 1, 100, y0 + dy);
  Object.defineProperty(end, 'timeStamp', { value: performance.now() + 1000 });
  el.dispatchEvent(end);
}

function wheel(el: HTMLElement, deltaY: number, deltaMode = 0) {
  const e = new WheelEvent('wheel', { deltaY, deltaMode, bubbles: true, cancelable: true });
  el.dispatchEvent(e);
  // Dispatch runs the listeners synchronously, so the flag is final here.
  return e.defaultPrevented;
}

describe('useNestedScroll', () => {
  it('one swipe up moves the header its whole way and the list the rest; one down the reverse', () => {
    const { outer, list, target } = draw();
    drag(target, -700);
    expect([outer.scrollTop, list!.scrollTop]).toEqual([541, 159]);
    drag(target, 400);
    // The list gives back its 159 first, and the remaining 241 take the header from 541 to 300.
    expect([outer.scrollTop, list!.scrollTop]).toEqual([300, 0]);
  });

  it('the wheel goes the same way, and is left to the browser at an end', () => {
    const { outer, list, target } = draw();
    expect(wheel(target, 600)).toBe(true);
    expect([outer.scrollTop, list!.scrollTop]).toEqual([541, 59]);
    // three lines back
    expect(wheel(target, -3, 1)).toBe(true);
    // Three lines of 16 pixels are 48, and 59 - 48 = 11.
    expect([outer.scrollTop, list!.scrollTop]).toEqual([541, 11]);
    expect(wheel(target, -100)).toBe(true);
    // The list uses 11 of the 100, and the other 89 come off the header.
    expect([outer.scrollTop, list!.scrollTop]).toEqual([452, 0]);
    outer.scrollTop = 0;
    expect(wheel(target, -100)).toBe(false);
  });

  it('without a list the header alone scrolls', () => {
    const { outer, target } = draw(false);
    drag(target, -700);
    expect(outer.scrollTop).toBe(541);
  });
});
