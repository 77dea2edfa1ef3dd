/*
 * Runs the title splitter over a table of cases and compares one string per case. `show` brackets
 * the highlighted pieces and joins all with a bar, so a wrong cut, order or flag fails alike.
 */
import { describe, expect, it } from 'vitest';
import { getHighlightedTextSpans, KEYWORD_IN_BODY } from './tender_title_spans';

/** Highlighted pieces in brackets: "A[B]C". */
const show = (title: string, words: string[]) =>
  getHighlightedTextSpans(title, words)
    .map((s) => (s.highlighted ? `[${s.text}]` : s.text))
    .join('|');

describe('title highlighting', () => {
  // In "xab", "b" is found at 2 but "ab" at 1, so "ab" wins though listed second, and the search
  // goes on behind it.
  it.each([
    ["case-insensitive, keeping the title's case", 'ABC abc', ['b'], 'A|[B]|C a|[b]|c'],
    ['the earliest occurrence wins', 'xab', ['b', 'ab'], 'x|[ab]'],
    ['a tie goes to the word listed first', 'ab', ['a', 'ab'], '[a]|b'],
    ['nothing found: the tail note', '设备采购', ['CT'], `设备采购|${KEYWORD_IN_BODY}`],
    ['no words: the plain title alone', '设备采购', [], '设备采购'],
    ['an empty title with words', '', ['CT'], KEYWORD_IN_BODY],
    ['empty words never match', '设备采购', ['', '采购'], '设备|[采购]'],
    ['only empty words', '设备采购', [''], `设备采购|${KEYWORD_IN_BODY}`],
    ['a match at the start leaves no empty span', 'DR机采购', ['dr机'], '[DR机]|采购'],
  ])('%s', (_, title, words, want) => {
    expect(show(title, words)).toBe(want);
  });
});
