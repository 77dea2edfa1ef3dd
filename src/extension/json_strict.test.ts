/*
 * Runs the strict readers against one decoded answer that holds a value of each JSON kind. A table
 * of accepted pairs generates a test for every reader and key, so a reader that grows too lenient
 * fails as surely as one that grows too strict. Absent keys, nulls and bad list elements are
 * checked separately.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../generated/json/base/json_value';
import {
  readBool,
  readDouble,
  readInt,
  readIntList,
  readList,
  readMap,
  readNum,
  readStr,
  readStrList,
} from './json_strict';

/**
 * Decoded with `decodeJson` because `JSON.parse` would give 12 for both `12` and `12.0`, and
 * `readInt` and `readDouble` could not be told apart.
 */
const json = decodeJson(
  '{"s":"a","i":12,"r":12.0,"f":1.5,"b":true,"m":{"x":1},"l":[{"x":1}],"sl":["a"],"il":[1],"n":null}',
) as Record<string, unknown>;

describe('strict readers', () => {
  const readers = {
    readStr,
    readInt,
    readDouble,
    readNum,
    readBool,
    readMap,
    readStrList,
    readIntList,
    readList: (j: Record<string, unknown>, k: string) => readList(j, k, (m) => m.x),
  };
  // key → the readers that accept it
  const accepts: Record<string, string[]> = {
    s: ['readStr'],
    i: ['readInt', 'readNum'],
    r: ['readDouble', 'readNum'],
    f: ['readDouble', 'readNum'],
    b: ['readBool'],
    m: ['readMap'],
    l: ['readList'],
    sl: ['readStrList'],
    il: ['readIntList'],
  };
  // 9 keys by 9 readers give 81 cases; a pair not listed in `accepts` must throw.
  for (const [key, ok] of Object.entries(accepts)) {
    for (const [name, read] of Object.entries(readers)) {
      it(`${name} of "${key}" ${ok.includes(name) ? 'reads it' : 'fails'}`, () => {
        if (ok.includes(name)) expect(read(json, key)).not.toBeNull();
        else expect(() => read(json, key)).toThrow(TypeError);
      });
    }
  }

  it.each(Object.keys(readers))('%s gives null for an absent or null key', (name) => {
    const read = readers[name as keyof typeof readers];
    expect(read(json, 'n')).toBeNull();
    expect(read(json, 'absent')).toBeNull();
  });

  it('reads a real as its number and a list element of the wrong kind fails', () => {
    // `toBe` would reject a `Number` object, so this also shows that a primitive comes back.
    expect(readDouble(json, 'r')).toBe(12);
    expect(() => readList({ l: [1] }, 'l', (m) => m)).toThrow(TypeError);
    expect(() => readStrList({ l: ['a', 1] }, 'l')).toThrow(TypeError);
  });
});
