/*
 * Drives the star bar with pointer events and checks two results side by side: the ratings handed
 * to the callback and the stars drawn as filled. Each case presses, moves and releases at given x
 * positions, which the bar turns into stars through its measured rectangle.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StarRatingBar } from './star_rating_bar';

afterEach(cleanup);

/** A bar 100 px wide from x = 0: a star every 20 px. */
function setup(rating: number, ignoreGestures = false) {
  const reported: number[] = [];
  const view = render(
    <StarRatingBar
      rating={rating}
      ignoreGestures={ignoreGestures}
      onRatingUpdate={(r) => reported.push(r)}
      label="服务态度"
    />,
  );
  const bar = view.getByRole('slider', { name: '服务态度' });
  // A test DOM without layout measures a width of 0, for which ratingAt returns 0 at any position.
  // The cast object holds just the two fields starAt reads.
  bar.getBoundingClientRect = () => ({ left: 0, width: 100 }) as DOMRect;
  const filled = () => bar.querySelectorAll('[data-star="filled"]').length;
  return { bar, reported, filled };
}

describe('StarRatingBar', () => {
  it.each([
    ['a tap on the fourth star', 2, [70], [4], 4],
    ['a tap on the first star of a rating of one clears it', 1, [5], [0], 0],
    ['a press that slips less than the slop is still a tap', 0, [50, 53], [3], 3],
    ['a drag reports once, the star it ends on', 1, [10, 30, 50, 90], [5], 5],
    ['a drag back to the left of the bar ends at none', 3, [50, 30, -10], [0], 0],
  ])('%s', (_, rating, xs, reported, shown) => {
    const s = setup(rating);
    // The drag rows have two or more moves. The slip row has one move of 3 px, under the slop of
    // 4, so it is released as a tap at 53: ceil(2.65) = 3.
    const [first, ...moves] = xs;
    fireEvent.pointerDown(s.bar, { pointerId: 1, clientX: first, clientY: 5 });
    for (const x of moves) fireEvent.pointerMove(s.bar, { pointerId: 1, clientX: x, clientY: 5 });
    // a drag shows the star under the finger before it lets go, and reports nothing yet
    if (moves.length > 1) expect(s.filled()).toBe(shown);
    if (moves.length > 1) expect(s.reported).toEqual([]);
    fireEvent.pointerUp(s.bar, { pointerId: 1, clientX: xs.at(-1), clientY: 5 });
    expect(s.reported).toEqual(reported);
    // The rating prop stays as it was, so the stars shown now come from the bar's own state.
    expect(s.filled()).toBe(shown);
  });

  it('a read-only bar takes no press', () => {
    const s = setup(2, true);
    fireEvent.pointerDown(s.bar, { pointerId: 1, clientX: 90, clientY: 5 });
    fireEvent.pointerMove(s.bar, { pointerId: 1, clientX: 10, clientY: 5 });
    fireEvent.pointerUp(s.bar, { pointerId: 1, clientX: 10, clientY: 5 });
    expect(s.reported).toEqual([]);
    expect(s.filled()).toBe(2);
  });
});
