/*
 * Checks the pure rules of a swipe in the order a gesture meets them: the shift after each step,
 * the outcome of the release and the fling velocity behind it, then which pointer moves the cell
 * takes at all. The rules hold no state, so tables of inputs and results cover them. The velocity
 * cases alone go through a real DragTracker, because resting before the release is judged there
 * and not in the rule.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptsHorizontalMove,
  dragEndResult,
  dragUpdateShift,
  releaseVelocity,
} from './swipe_cell_logic';
import { DragTracker } from '../../platform/drag_tracker';

/**
 * With 86 the opening threshold is 21.5 and the furthest shift is −186.
 */
const MAX = 86;

describe('drag update', () => {
  // The resistance looks at the shift before the step: −90 gives −90 − 18/9 = −92, while −86 is
  // not yet beyond 86 and takes the full −18. From −185 the result would be −195, which the limit
  // cuts to −186.
  it.each([
    ['a leftward step opens', 0, -30, -30],
    ['a rightward step on a closed cell does nothing', 0, 20, 0],
    ['a rightward step closes part of the way', -50, 20, -30],
    ['a rightward step past closed stops at 0', -10, 30, 0],
    ['beyond the open shift the content moves 9 times slower', -90, -18, -92],
    ['up to the open shift it follows the finger', -86, -18, -104],
    ['the pull stops 100 beyond the open shift', -185, -90, -186],
  ])('%s', (_name, shift, d, expected) => {
    expect(dragUpdateShift(shift, d, MAX, true)).toBeCloseTo(expected, 6);
  });

  // Five steps reach −100, then each adds only 20/9, about 2.2. The limit is hit at step 44 and
  // the remaining steps stay on it, so the exact comparison holds.
  it('a long leftward pull ends at 186', () => {
    let shift = 0;
    for (let i = 0; i < 100; i++) shift = dragUpdateShift(shift, -20, MAX, true);
    expect(shift).toBe(-186);
  });

  it('a cell without trailing actions never moves', () => {
    expect(dragUpdateShift(0, -40, 0, false)).toBe(0);
    expect(dragUpdateShift(0, 40, 0, false)).toBe(0);
  });
});

describe('drag end', () => {
  // Any nonzero velocity decides before the shift is looked at, so −5 can open and −80 can close.
  // Without a fling the quarter itself counts as open.
  it.each([
    ['released at −21 of 86 closes', 0, -21, 'close'],
    ['released at −22 of 86 opens', 0, -22, 'open'],
    ['released at exactly a quarter opens', 0, -21.5, 'open'],
    ['a leftward fling opens after a short drag', -500, -5, 'open'],
    ['a rightward fling closes even when far open', 400, -80, 'close'],
    ['released closed stays closed', 0, 0, 'stay'],
  ] as const)('%s', (_name, v, shift, expected) => {
    expect(dragEndResult(v, shift, MAX, true)).toBe(expected);
  });

  // The result is 'close' and not 'stay' even at shift 0, because velocity is tested first.
  it('a leftward fling closes a cell without trailing actions', () => {
    expect(dragEndResult(-500, 0, 0, false)).toBe('close');
  });
});

describe('fling velocity', () => {
  /** The velocity in px/s of a sideways drag through the points [x, t], let go at `release`. */
  function flingOf(points: ReadonlyArray<readonly [number, number]>, release: number): number {
    // Stays NaN if `onEnd` is never called, which fails the comparison instead of passing as "no
    // fling".
    let velocity = Number.NaN;
    const tracker = new DragTracker({
      axis: 'x',
      onEnd: ({ vx }) => (velocity = releaseVelocity(vx, points.at(-1)![0] - points[0][0])),
    });
    const [[x0, t0], ...moves] = points;
    tracker.down(x0, 0, t0);
    for (const [x, t] of moves) tracker.move(x, 0, t);
    tracker.up(release);
    return velocity;
  }

  // −40 px over the 40 ms up to the release is −1 px/ms, or −1000 px/s. The rested drag also
  // covers 40 px, so its 0 comes from the tracker; the last covers 10 px, under the minimum of 18,
  // so `releaseVelocity` returns 0.
  it.each([
    [
      'a quick release after moving is a fling',
      [
        [300, 0],
        [280, 16],
        [260, 32],
      ],
      40,
      -1000,
    ],
    [
      'no fling when the finger rested before the release',
      [
        [300, 0],
        [260, 32],
      ],
      200,
      0,
    ],
    [
      'no fling when the drag was shorter than the fling distance',
      [
        [300, 0],
        [290, 16],
      ],
      20,
      0,
    ],
  ] as const)('%s', (_name, points, release, velocity) => {
    expect(flingOf(points, release)).toBeCloseTo(velocity, 6);
  });
});

describe('drag direction filter', () => {
  // An open cell takes a rightward move although `canDragToRight` is false, since
  // `isActionShowing` is tested first; that is how it can be dragged shut.
  const closed = { canDragToLeft: true, canDragToRight: false, isActionShowing: false };
  it.each([
    ['a leftward move on a closed cell', -5, closed, true],
    ['a rightward move on a closed cell goes to the list', 5, closed, false],
    ['a rightward move while open', 5, { ...closed, isActionShowing: true }, true],
    ['a move without horizontal part', 0, closed, true],
    ['a leftward move without trailing actions', -5, { ...closed, canDragToLeft: false }, false],
  ])('%s', (_name, dx, flags, expected) => {
    expect(acceptsHorizontalMove(dx, flags)).toBe(expected);
  });
});
