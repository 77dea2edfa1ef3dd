import { describe, expect, it } from 'vitest';
import {
  acceptsHorizontalMove,
  dragEndResult,
  dragUpdateShift,
  flingVelocity,
} from './swipe_cell_logic';

const MAX = 86;

describe('drag update', () => {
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

  it('a leftward fling closes a cell without trailing actions', () => {
    expect(dragEndResult(-500, 0, 0, false)).toBe('close');
  });
});

describe('fling velocity', () => {
  it('a quick release after moving is a fling', () => {
    const samples = [
      { x: 300, t: 0 },
      { x: 280, t: 16 },
      { x: 260, t: 32 },
    ];
    expect(flingVelocity(samples, 40, -40)).toBeCloseTo(-1250, 0);
  });

  it.each([
    [
      'the finger rested before the release',
      [
        { x: 300, t: 0 },
        { x: 260, t: 32 },
      ],
      200,
      -40,
    ],
    [
      'the drag was shorter than the fling distance',
      [
        { x: 300, t: 0 },
        { x: 290, t: 16 },
      ],
      20,
      -10,
    ],
    ['a single sample', [{ x: 300, t: 0 }], 5, -30],
  ])('no fling when %s', (_name, samples, release, distance) => {
    expect(flingVelocity(samples, release, distance)).toBe(0);
  });
});

describe('drag direction filter', () => {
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
