/*
 * Checks the layout arithmetic of the brand centre around the counts and offsets where its results
 * change.
 */
import { describe, expect, it } from 'vitest';
import { floorHeight, floorTabsShown, recommendPageHeight } from './brand_center_rules';

describe('brand centre heights', () => {
  it.each([
    [0, 70],
    [2, 70],
    [3, 130],
    [6, 130],
    [7, 190],
    [9, 190],
    [10, 230],
    [40, 230],
  ])('a recommended tab of %i brands is %i high', (n, h) => {
    expect(recommendPageHeight(n)).toBe(h);
  });

  // On a 375 screen a cell is (375 - 65) / 2 = 155 wide and a row 245 high; 5 goods need 3 rows.
  it.each([
    [5, true, 3 * 245 + 54 + 43],
    [5, false, 3 * 245 + 54],
    [4, true, 2 * 245 + 54 + 43],
    [0, false, 54],
  ])('a floor of %i goods (chips %s) is %i high on a 375 screen', (goods, chips, h) => {
    expect(floorHeight(375, goods, chips)).toBe(h);
  });
});

// 448 + 52 just reaches 500, while 449 + 52 passes it; a null height gives no verdict.
describe('the pinned floor tabs', () => {
  it.each([
    [null, 0, null],
    [500, 0, true],
    [500, 448, true],
    [500, 449, false],
    [500, 2000, false],
  ])('floor section %s high at offset %i: %s', (h, offset, shown) => {
    expect(floorTabsShown(h, offset)).toBe(shown);
  });
});
