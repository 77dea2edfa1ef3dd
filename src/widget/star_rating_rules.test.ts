/*
 * Table tests for the pure functions that turn taps, finger positions and stored text into star
 * counts, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { isFilled, ratingAt, ratingOnTap, storedRating } from './star_rating_rules';

describe('the star rating bar', () => {
  it.each([
    [3, 0, 3],
    [5, 2, 5],
    [1, 0, 1],
    [1, 1, 0],
    [1, 3, 1],
    [2, 2, 2],
  ])('a tap on star %s of rating %s gives %s', (n, current, next) =>
    expect(ratingOnTap(n, current)).toBe(next),
  );

  // Rounding up gives a boundary to the star on its left: 20 of 100 is exactly 1, while 21 gives
  // ceil(1.05) = 2. Zero width returns before the division.
  it.each([
    [-10, 100, 0],
    [0, 100, 0],
    [1, 100, 1],
    [20, 100, 1],
    [21, 100, 2],
    [59, 100, 3],
    [100, 100, 5],
    [140, 100, 5],
    [50, 0, 0],
  ])('a finger at %s of a bar %s wide is on star %s', (x, width, rating) =>
    expect(ratingAt(x, width)).toBe(rating),
  );

  it.each([
    [0, 0, false],
    [1, 0, true],
    [1, 1, false],
    [5, 4, true],
    [3.5, 3, true],
  ])('a rating of %s fills star %s: %s', (rating, i, filled) =>
    expect(isFilled(i, rating)).toBe(filled),
  );

  // Number('') is 0, so blank text has to be replaced by '1' before the conversion to show one
  // star.
  it.each([
    ['4', 4],
    ['0', 0],
    ['', 1],
    ['  ', 1],
    [null, 1],
    [undefined, 1],
    ['五星', 1],
    ['-2', 0],
  ])('a stored rating %j shows %s stars', (text, stars) => expect(storedRating(text)).toBe(stars));
});
