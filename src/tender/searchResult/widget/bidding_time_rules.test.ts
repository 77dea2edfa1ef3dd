/*
 * Checks the two decisions behind the time panel: whether a new start date clears the end, and
 * whether a choice may be confirmed. Both are plain functions, so the tables need no rendering.
 */
import { describe, expect, it } from 'vitest';
import { startClearsEnd, timeConfirmRefusal } from './bidding_time_rules';

describe('time panel', () => {
  // Months count from zero in the Date constructor, so month 4 is May and month 3 is April.
  it.each([
    ['a later day clears the end', new Date(2024, 4, 10), '2024-05-01', true],
    ['the same day keeps it, whatever the hour', new Date(2024, 4, 1, 18, 30), '2024-05-01', false],
    ['an earlier day keeps it', new Date(2024, 3, 30), '2024-05-01', false],
    ['no end date', new Date(2024, 4, 10), null, false],
  ])('%s', (_, start, end, clears) => {
    expect(startClearsEnd(start, end)).toBe(clears);
  });

  // An expected null means the choice may be confirmed.
  it.each([
    ['0', null, null, null],
    ['99', null, null, '请选择开始日期'],
    ['99', '2024-05-01', null, '请选择结束日期'],
    ['99', '2024-05-01', '2024-05-02', null],
  ])('code %s with %s–%s: %s', (code, start, end, want) => {
    expect(timeConfirmRefusal(code, start, end)).toBe(want);
  });
});
