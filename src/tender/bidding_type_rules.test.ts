/*
 * Checks the type panel's pure selection functions by chaining them as the panel does: parse,
 * toggle, report.
 */
import { describe, expect, it } from 'vitest';
import { reportTypes, toggleType, typeSelection } from './bidding_type_rules';

describe('type panel', () => {
  // Starting from 0 and 1, the tap on "5" makes six single types and brings in "-1"; the tap on
  // "0" then removes both.
  it('ticking the sixth single type adds "all"; unticking one removes "all"', () => {
    let sel = typeSelection('0,1');
    const reports: string[] = [];
    for (const code of ['2', '3', '4', '5', '0']) {
      sel = toggleType(sel, code);
      reports.push(reportTypes(sel, false));
    }
    expect(reports).toEqual(['0,1,2', '0,1,2,3', '0,1,2,3,4', '-1,0,1,2,3,4,5', '1,2,3,4,5']);
  });

  // Parsing keeps the order "3,1"; the toggle does the sorting.
  it.each([
    ['"-1" ticks all; its row empties', '-1', '-1', false, ''],
    ['"all" again ticks every row', '', '-1', false, '-1,0,1,2,3,4,5'],
    ['collapsed to "-1"', '', '-1', true, '-1'],
    ['a single type is kept in text order', '3,1', '0', false, '0,1,3'],
  ])('%s', (_, start, tap, collapse, want) => {
    expect(reportTypes(toggleType(typeSelection(start), tap), collapse)).toBe(want);
  });

  it('an empty list ticks nothing; "-1" anywhere ticks all seven', () => {
    expect(typeSelection('')).toEqual([]);
    expect(typeSelection('2,-1')).toHaveLength(7);
  });
});
