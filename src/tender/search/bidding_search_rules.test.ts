/*
 * Checks the pure history rule on plain arrays, without a store or a view.
 */
import { describe, expect, it } from 'vitest';
import { updatedHistory } from './bidding_search_rules';

describe('search history', () => {
  const ten = Array.from({ length: 10 }, (_, i) => `w${i}`);
  // With ten stored words a new one pushes out 'w9', the last and oldest, while searching 'w5'
  // again only moves it and the length stays ten.
  it.each([
    ['a new word goes first, lower-cased', ['a'], 'CT机', ['ct机', 'a']],
    ['"ABC" after "abc" leaves one entry, moved first', ['x', 'abc'], 'ABC', ['abc', 'x']],
    ['blanks stay', [], ' ct ', [' ct ']],
    ['the eleventh drops the oldest', ten, 'new', ['new', ...ten.slice(0, 9)]],
    ['a stored word drops nothing', ten, 'w5', ['w5', ...ten.filter((w) => w !== 'w5')]],
  ])('%s', (_, stored, word, want) => {
    expect(updatedHistory(stored, word)).toEqual(want);
  });
});
