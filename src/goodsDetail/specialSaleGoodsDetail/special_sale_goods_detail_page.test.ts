/*
 * Pins the fade and the title opacity on both sides of the 125 and 250 breakpoints, with a
 * negative offset and one far beyond.
 */
import { describe, expect, it } from 'vitest';
import { specialSaleScrollValues } from './special_sale_goods_detail_page';

describe('the app bar values of the special-sale detail', () => {
  it.each([
    [0, 0, 0],
    [62.5, 0.5, 0.25],
    [125, 1, 0.5],
    [187.5, 0.5, 0.75],
    [250, 0, 1],
    [600, 0, 1],
    [-30, 0, 0],
  ])('offset %j gives fade %j and title opacity %j', (p, fade, titleOpacity) => {
    expect(specialSaleScrollValues(p)).toEqual({ fade, titleOpacity });
  });
});
