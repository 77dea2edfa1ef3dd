/*
 * Pins the lenient readers of `qn_extension` with tables of input, options and expected result.
 * Plain literals cover text, flags and misfits, while numbers whose written form matters are
 * decoded from JSON text first, because the readers treat `1.0` and `1` differently. The readers
 * hold no state between calls, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../generated/json/base/json_value';
import {
  qnBool,
  qnDouble,
  qnExcludeNull,
  qnInt,
  qnJsonMap,
  qnList,
  qnMap,
  qnStr,
} from './qn_extension';

/**
 * A literal `1.0` in TypeScript is the same number as `1`, so the fraction would be lost before
 * `qnStr` saw it; decoding from text is what lets a row expect "1.0".
 */
const real = (text: string) => decodeJson(text);

describe('qnStr', () => {
  // The empty check runs last, on the finished result: 'null' with `excludeEmptyStr` first becomes
  // "" and then null, as no `defVal` was given. 'None' is not among the null-like texts and stays.
  it.each<[unknown, Parameters<typeof qnStr>[1], string | null]>([
    [null, undefined, ''],
    [undefined, { defVal: '-' }, '-'],
    ['null', undefined, ''],
    ['Nil', { defVal: 'x' }, 'x'],
    ['None', undefined, 'None'],
    ['', { excludeEmptyStr: true }, null],
    ['', { excludeEmptyStr: true, defVal: 'x' }, 'x'],
    ['', undefined, ''],
    ['null', { excludeEmptyStr: true }, null],
    [real('1.0'), undefined, '1.0'],
    [real('100.0'), undefined, '100.0'],
    [2.5, undefined, '2.5'],
    [1, undefined, '1'],
    [-12, undefined, '-12'],
    [real('1e21'), undefined, '1e+21'],
    [true, undefined, 'true'],
    [false, undefined, 'false'],
    [{ a: 1 }, { defVal: 'd' }, 'd'],
    [[1], undefined, ''],
  ])('%j with %j gives %j', (value, opts, expected) => {
    expect(qnStr(value, opts)).toBe(expected);
  });
});

it.each([
  ['null', 'd', 'd'],
  ['NULL', null, ''],
  ['Null', undefined, ''],
  ['nil', 'x', 'x'],
  ['nulls', 'x', 'nulls'],
  ['', 'x', ''],
])('qnExcludeNull(%j, %j) gives %j', (text, def, expected) => {
  expect(qnExcludeNull(text, def)).toBe(expected);
});

describe('qnInt', () => {
  // Text must be a whole number, so '1.5' gives the default 9, while the number 2.9 is cut toward
  // zero to 2 and -2.9 to -2. `false` is a real answer, 0, and does not fall back to 9.
  it.each<[unknown, number | undefined, number]>([
    ['12', undefined, 12],
    ['-3', undefined, -3],
    ['+7', undefined, 7],
    ['0x1F', undefined, 31],
    ['1.5', 9, 9],
    ['abc', undefined, 0],
    ['', -1, -1],
    ['99999999999999999999', 5, 5],
    [2.9, undefined, 2],
    [-2.9, undefined, -2],
    [real('3.0'), undefined, 3],
    [NaN, 4, 4],
    [Infinity, 4, 4],
    [7, undefined, 7],
    [true, undefined, 1],
    [false, 9, 0],
    [null, -1, -1],
    [{}, undefined, 0],
  ])('%j (default %j) gives %j', (value, defVal, expected) => {
    expect(qnInt(value, { defVal })).toBe(expected);
  });
});

describe('qnDouble', () => {
  // The pattern has to match the entire text, so '12abc' gives 0 and not 12. `true` is 0 here
  // although `qnInt` reads it as 1.
  it.each<[unknown, number]>([
    ['', 0],
    ['abc', 0],
    ['1.5', 1.5],
    ['-2e3', -2000],
    ['12abc', 0],
    [3, 3],
    [2.5, 2.5],
    [real('4.0'), 4],
    [true, 0],
    [null, 0],
    [[1], 0],
  ])('%j gives %d', (value, expected) => {
    expect(qnDouble(value)).toBe(expected);
  });
});

describe('qnBool', () => {
  it.each<[unknown, boolean]>([
    ['false', true],
    ['0', true],
    ['', false],
    [0, false],
    [3, true],
    [0.5, true],
    [real('0.0'), false],
    [true, true],
    [false, false],
    [null, false],
    [{}, false],
  ])('%j gives %s', (value, expected) => {
    expect(qnBool(value)).toBe(expected);
  });
});

describe('maps and lists', () => {
  it('gives the value itself when it fits, else a new empty one', () => {
    const m = { a: 1 };
    const l = [1];
    expect(qnMap(m)).toBe(m);
    expect(qnList(l)).toBe(l);
    expect(qnMap('x')).toEqual({});
    expect(qnMap([1])).toEqual({});
    expect(qnList('x')).toEqual([]);
    expect(qnList({})).toEqual([]);
    // Two fallbacks must be separate objects; with a shared one, an entry written by one caller
    // would show up for the next.
    expect(qnMap(null)).not.toBe(qnMap(null));
  });

  it('qnJsonMap keeps text-keyed maps and empties the others', () => {
    const decoded = decodeJson('{"a": 1.0}');
    expect(qnJsonMap(decoded)).toBe(decoded);
    expect(qnJsonMap(new Map([['k', 1]]))).toEqual({ k: 1 });
    expect(qnJsonMap(new Map([[1, 'x']]))).toEqual({});
    expect(qnJsonMap('x')).toEqual({});
  });
});

describe('ids past 2^53 through the lenient readers', () => {
  // Past 2^53 a double cannot hold each integer: as a plain number this id would become
  // 1234567890123456768.
  const big = decodeJson('1234567890123456789');
  // `toBe` tells a bigint from a number, so the safe text, 2^53 - 1, must come back as a plain
  // number. 9223372036854775808 is 2^63, one above the signed 64-bit maximum, hence the default.
  it.each([
    ['qnInt of the decoded id', () => qnInt(big), 1234567890123456789n],
    ['qnInt of its text', () => qnInt('1234567890123456789'), 1234567890123456789n],
    ['qnInt of a safe text', () => qnInt('9007199254740991'), 9007199254740991],
    ['qnInt beyond 64 bits', () => qnInt('9223372036854775808', { defVal: -1 }), -1],
    ['qnStr of the decoded id', () => qnStr(big), '1234567890123456789'],
    ['qnBool of the decoded id', () => qnBool(big), true],
  ])('%s', (_, read, want) => {
    expect(read()).toBe(want);
  });
});
