/*
 * Presses and drags a row inside a swipe cell and checks two things: whether the cell rests open,
 * and whether the row's own button was tapped. The press helper plays a whole gesture from pointer
 * down to click and then runs the clock forward, so each check sees the cell at rest. Several
 * presses in one test act on the same cell, and each starts from the state the last one left.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetModule } from '../../test_support/reset_module';
import { SwipeActionCell } from './swipe_action_cell';
import { useTimerClockForTests } from './swipe_animation';

beforeEach(() => {
  vi.useFakeTimers();
  useTimerClockForTests();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetModule();
});

/**
 * One action is enough to allow the drag to the left, which is refused for an empty list; its
 * widthSpace sets how far the cell can be pulled.
 */
const TRAILING = [{ title: '删除', color: '#FF0000', widthSpace: 80, onTap: () => undefined }];

function setup() {
  const taps: string[] = [];
  const view = render(
    <SwipeActionCell cellKey="row" trailingActions={TRAILING}>
      <button type="button" onClick={() => taps.push('row')}>
        订单
      </button>
    </SwipeActionCell>,
  );
  const row = view.getByRole('button', { name: '订单' });
  // The cell carries data-open while its offset is not 0, which includes the time it is still
  // moving, so read this once the animation is over.
  const isOpen = () => view.container.querySelector('[data-swipe-cell][data-open]') !== null;
  /** A mouse press on the row through the points, let go at the last, with the click it brings. */
  const press = (...points: Array<[number, number]>) => {
    // Needs at least one point; with exactly one there are no moves and the press is a plain tap.
    const [[x0, y0], ...moves] = points;
    fireEvent.pointerDown(row, { pointerId: 1, clientX: x0, clientY: y0 });
    for (const [x, y] of moves)
      fireEvent.pointerMove(row, { pointerId: 1, clientX: x, clientY: y });
    const [x, y] = points.at(-1)!;
    fireEvent.pointerUp(row, { pointerId: 1, clientX: x, clientY: y });
    // The click is sent after drags too, so a drag that failed to swallow it would show up in
    // taps.
    fireEvent.click(row);
    // void keeps the callback from returning a value to act, which checks the result for a
    // promise.
    act(() => void vi.advanceTimersByTime(1000));
  };
  return { taps, isOpen, press };
}

describe('SwipeActionCell', () => {
  // In the upward case the first move goes 5 px sideways and 40 px up, so it is not a sideways
  // drag. A closed cell refuses the swipe to the right because canDragToRight is false.
  it.each<[string, Array<[number, number]>, boolean]>([
    [
      'a swipe to the left opens it',
      [
        [200, 10],
        [150, 10],
        [100, 10],
      ],
      true,
    ],
    [
      'a swipe to the right leaves it closed',
      [
        [100, 10],
        [150, 10],
        [200, 12],
      ],
      false,
    ],
    [
      'an upward drag is left to the list',
      [
        [200, 100],
        [195, 60],
        [190, 20],
      ],
      false,
    ],
    ['a press that stays put leaves it closed', [[200, 10]], false],
  ])('%s', (_, points, open) => {
    const s = setup();
    s.press(...points);
    expect(s.isOpen()).toBe(open);
  });

  it('a swipe that opens it is no tap on the row, a press that stays put is one', () => {
    const s = setup();
    s.press([200, 10], [150, 10], [100, 10]);
    expect(s.taps).toEqual([]);
    // and closing it by a swipe back is none either
    s.press([100, 10], [150, 10], [200, 10]);
    expect(s.isOpen()).toBe(false);
    s.press([100, 10]);
    expect(s.taps).toEqual(['row']);
  });

  it('an open cell closes on a tap, and a swipe back closes it too', () => {
    const s = setup();
    s.press([200, 10], [150, 10], [100, 10]);
    expect(s.isOpen()).toBe(true);
    s.press([100, 10]);
    expect(s.isOpen()).toBe(false);
    s.press([200, 10], [150, 10], [100, 10]);
    s.press([100, 10], [150, 10], [200, 10]);
    expect(s.isOpen()).toBe(false);
    // The one entry comes from the tap that closed the cell. fireEvent sends the click to the
    // button directly, regardless of the pointer-events style that open content carries; neither
    // swipe adds an entry.
    expect(s.taps).toEqual(['row']);
  });
});
