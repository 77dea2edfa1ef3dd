/*
 * Checks the pure date arithmetic behind the wheels: which years, months and days a pair of limits
 * leaves open, and which date results when one wheel turns. The limits are built from real dates
 * through `limitsOf`, which drops the time of day, so the results compare as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { daysOf, limitsOf, monthsOf, turnWheel, yearsOf, type Ymd } from './date_pick_logic';

const ymd = (year: number, month: number, day: number): Ymd => ({ year, month, day });

describe('date wheels between limits', () => {
  // the tender filter: 2020-01-01 up to "now" (an afternoon)
  const tender = limitsOf(new Date(2020, 0, 1), new Date(2026, 11, 21, 15, 30));

  it('the wheels reach exactly the days between the limits', () => {
    expect(yearsOf(2026, tender)).toEqual([2020, 2021, 2022, 2023, 2024, 2025, 2026]);
    expect(monthsOf(2026, tender)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(daysOf(2026, 12, tender).at(-1)).toBe(21);
    // The maximum's day cuts only its own month, so November keeps its full 30 days.
    expect(daysOf(2026, 11, tender).at(-1)).toBe(30);
  });

  it('a minimum in the month cuts the months and days before it', () => {
    const after = limitsOf(new Date(2026, 4, 18, 9, 0));
    expect(monthsOf(2026, after)[0]).toBe(5);
    expect(daysOf(2026, 5, after)[0]).toBe(18);
    expect(daysOf(2026, 6, after)[0]).toBe(1);
    expect(yearsOf(2026, after)[0]).toBe(2026);
    // With no maximum the wheel runs 100 years past the anchor: 2026 + 100 = 2126.
    expect(yearsOf(2026, after).at(-1)).toBe(2126);
  });

  it.each([
    ['the day is cut to the month length', ymd(2024, 1, 31), 'month', 2, {}, ymd(2024, 2, 29)],
    ['the leap day is cut in a common year', ymd(2024, 2, 29), 'year', 2025, {}, ymd(2025, 2, 28)],
    [
      'a year turn cannot pass the maximum',
      ymd(2025, 12, 25),
      'year',
      2026,
      tender,
      ymd(2026, 12, 21),
    ],
    [
      'a month turn cannot pass below the minimum',
      ymd(2020, 3, 1),
      'month',
      1,
      limitsOf(new Date(2020, 1, 15)),
      ymd(2020, 2, 15),
    ],
    ['a turn inside the limits is kept', ymd(2023, 6, 10), 'day', 11, tender, ymd(2023, 6, 11)],
  ] as const)('%s', (_name, from, wheel, value, limits, expected) => {
    // In the maximum case the turn first gives 2026-12-25; as 20261225 exceeds 20261221, the
    // maximum replaces the whole date.
    expect(turnWheel(from, wheel, value, limits)).toEqual(expected);
  });
});
