/*
 * Pins the arithmetic of the collapsing bar and of the counts with worked values, including the
 * limits at which each rule changes.
 */
import { describe, expect, it } from 'vitest';
import {
  barHeight,
  countUpValue,
  hostCount,
  searchEntryMargin,
  titleOpacityFor,
} from './tender_center_rules';

describe('collapsing bar', () => {
  // At 246 the fade has not begun, as the comparison is strict; at 146 the margin is 10 + 100 / 5
  // = 30.
  it.each([
    [258, 10, null],
    [246, 10, null],
    [146, 30, 102 / 246],
    [56, 48, 12 / 246],
  ])('at h = %d the entry keeps %d at the sides', (h, margin, opacity) => {
    expect(searchEntryMargin(h)).toBeCloseTo(margin);
    const o = titleOpacityFor(h);
    if (opacity === null) expect(o).toBeNull();
    else expect(o).toBeCloseTo(opacity);
  });

  it.each([
    [0, [258, 158, 56, 56]],
    // stretched by a pull-down that holds while it refreshes, then scrolled
    [60, [318, 218, 116, 56]],
  ])('stretched by %d, the visible height follows the scroll down to the toolbar', (stretch, h) => {
    // With a stretch of 60, a scroll of 202 leaves 318 - 202 = 116, while 500 stops at the
    // toolbar's 56.
    expect([0, 100, 202, 500].map((s) => barHeight(s, stretch))).toEqual(h);
  });
});

describe('counts', () => {
  it('a count arriving half way joins the count-up; a missing one is 0', () => {
    // Half of 12345 is 6172.5, which rounds up.
    expect(countUpValue(12345, 0.5)).toBe(6173);
    expect(countUpValue(12345, 1)).toBe(12345);
    expect(countUpValue(null, 0.7)).toBe(0);
  });

  it.each([
    ['2', 2],
    ['0', 0],
    [' 3 ', 3],
    ['abc', 0],
    ['1.5', 0],
    ['', 0],
  ])('the host count "%s" counts as %d', (text, want) => {
    expect(hostCount(text)).toBe(want);
  });
});
