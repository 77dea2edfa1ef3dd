/*
 * Checks the `StringExt` functions against tables of text and result: price and number formatting,
 * clock digits, the phone and emoji tests, and keyword splitting. The rows sit mainly at the edges
 * where a result changes form.
 */
import { describe, expect, it } from 'vitest';
import { StringExt } from './string_ext';

describe('prices', () => {
  // Prices in 万 and 亿 are cut, not rounded: 19999 becomes 1.9999 and shows 1.99万, never 2.00万.
  it.each([
    ['9999.5', '9999.50'],
    ['10000', '1.00万'],
    ['12345.678', '1.23万'],
    ['19999', '1.99万'],
    ['99999999', '9999.99万'],
    ['100000000', '1.00亿'],
    ['-5', '-5.00'],
    ['11000', '1.10万'],
    ['16500.3', '1.65万'],
    ['123456789012', '1234.56亿'],
  ])('formartPriceBlur(%s) = %s', (text, result) => {
    expect(StringExt.formartPriceBlur(text)).toBe(result);
  });

  // The third column passes `isCiscrop`: 5.129 rounds to 5.13 but is cut to 5.12.
  it.each([
    ['5', '5.00', '5.00'],
    ['5.', '5.00', '5.00'],
    ['5.1', '5.10', '5.10'],
    ['5.123', '5.12', '5.12'],
    ['5.129', '5.13', '5.12'],
    ['1.005', '1.00', '1.00'],
    ['1.999', '2.00', '1.99'],
    ['0.285', '0.28', '0.28'],
    ['', '.00', '.00'],
    ['abc', 'abc.00', 'abc.00'],
  ])('formartNum(%s) = %s, cut: %s', (text, rounded, cut) => {
    expect(StringExt.formartNum(text)).toBe(rounded);
    expect(StringExt.formartNum(text, true)).toBe(cut);
  });

  it.each([
    ['5', '05'],
    ['0', '00'],
    ['10', '10'],
  ])('formatterTime(%s) = %s', (t, r) => {
    expect(StringExt.formatterTime(t)).toBe(r);
  });
});

describe('text tests', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['', false],
  ])('isMobile(%s) = %s', (t, r) => {
    expect(StringExt.isMobile(t)).toBe(r);
  });

  // The scissors sign counts only when U+FE0F follows it; the robot, U+1F916, lies above the
  // tested ranges.
  it.each([
    ['普通文字', false],
    ['hi 🌟', true],
    ['😀', true],
    ['🚀 go', true],
    ['✂️', true],
    ['✂', false],
    ['🤖', false],
  ])('isHaveSpecialCharacters(%s) = %s', (t, r) => {
    expect(StringExt.isHaveSpecialCharacters(t)).toBe(r);
  });
});

describe('splitKeywords', () => {
  // A keyword at the start leaves an empty piece before it, but one at the end adds none after it.
  it.each([
    ['aKbK', 'K', ['a', 'K', 'b', 'K']],
    ['Kx', 'K', ['', 'K', 'x']],
    ['abc', 'K', ['abc']],
    ['', 'K', []],
    ['血压计血压', '血压', ['', '血压', '计', '血压']],
    ['abc', '', ['abc']],
  ])('%s by %s', (text, keyword, pieces) => {
    expect(StringExt.splitKeywords(text, keyword)).toEqual(pieces);
  });
});
