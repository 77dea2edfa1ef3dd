/*
 * Checks that area texts survive decoding and encoding in their written order, and that malformed
 * ones decode to an empty map.
 */
import { describe, expect, it } from 'vitest';
import { decodeAreaDic, encodeAreaDic, wholeProvinceArea } from './area_dic';

describe('area texts', () => {
  // "44" stands before "11" on purpose: a plain parsed object would list the integer-like key 11
  // first.
  it('keeps the order the text gives, number keys included', () => {
    const dic = decodeAreaDic('{"44":["4403"],"11":["1"]}');
    expect([...dic.keys()]).toEqual(['44', '11']);
    expect(encodeAreaDic(dic)).toBe('{"44":["4403"],"11":["1"]}');
  });

  it.each([
    ['empty', ''],
    ['not JSON', '{'],
    ['a list', '["1"]'],
    ['a number value', '{"1":1}'],
    ['a list of numbers', '{"1":[1]}'],
  ])('a malformed text (%s) counts as no area', (_, text) => {
    expect(decodeAreaDic(text).size).toBe(0);
  });

  it('a province tile names its whole province; one without an id names nothing', () => {
    expect(wholeProvinceArea(32)).toBe('{"32":["1"]}');
    expect(wholeProvinceArea(null)).toBeNull();
  });
});
