/*
 * Checks that decoding JSON text keeps integers, reals and integers past 2^53 apart, and that
 * printing and encoding give the same forms back. Most decode cases hold a number form that sends
 * decodeJson to its own parser; the remaining ones go to plain JSON.parse, so both routes are held
 * to the same results. Encoding is checked by round trip, where the text out must equal the text
 * in. The reviver route is exercised only on engines that support it.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeJson,
  doubleToString,
  decodeJsonWithSource,
  hasSourceAccess,
  isJsonInt,
  isJsonReal,
  jsonEncode,
  jsonReal,
  toDisplayString,
} from './json_value';

/** Every number of a decoded value, as "int" or "real". */
function kinds(v: unknown): string[] {
  // The real check must come before the object branch: a boxed 1.0 is an object without own
  // members, so Object.values would give nothing and the number would vanish from the result.
  if (isJsonReal(v)) return ['real'];
  if (isJsonInt(v)) return ['int'];
  if (Array.isArray(v)) return v.flatMap(kinds);
  // The truthiness test keeps null out, since typeof null is 'object' and Object.values(null)
  // throws.
  if (v && typeof v === 'object') return Object.values(v).flatMap(kinds);
  return [];
}

describe('decodeJson', () => {
  // A number's kind follows how it is written, not its double. 0.99999999999999999 rounds to 1 and
  // 12345678901234567.5 to a whole double, yet both must stay real, which works only because they
  // are boxed.
  it.each([
    ['1', ['int']],
    ['1.0', ['real']],
    ['-0.0', ['real']],
    ['1e2', ['real']],
    ['1E+2', ['real']],
    ['1.5', ['real']],
    ['[0, 0.0, 12, 12.50, 3e-7]', ['int', 'real', 'int', 'real', 'real']],
    ['{"a": {"b": [100.0, 100]}, "c": "1.0"}', ['real', 'int']],
    ['12345678901234567.5', ['real']],
    ['{"a":\n\t1.0}', ['real']],
    ['[\r\n -1E2 ]', ['real']],
    ['{"a":[1,\n0.99999999999999999]}', ['int', 'real']],
    // number forms inside texts hold no number
    ['{"u":"http://127.0.0.1:80","p":"199.00","e":"1e5","n":[1,2.5]}', ['int', 'real']],
    ['{"u":"a:1.0","n":2.0}', ['real']],
  ])('%s gives %j', (text, expected) => {
    expect(kinds(decodeJson(text))).toEqual(expected);
  });

  // The first text holds ",1.0" inside a string, which is enough to pick the slower parser; the
  // result must still hold no boxed number, which toStrictEqual would tell from a primitive.
  it.each([
    '{"u":"http://127.0.0.1:80/a_1.0.svg","p":"199.00","t":"x,1.0"}',
    '{"s":"a\\"b\\\\c\\n\\u4e2d 12.0","n":[1,2.5,-3],"o":{"k":null}}',
  ])('reads %s as JSON.parse does', (text) => {
    expect(decodeJson(text)).toStrictEqual(JSON.parse(text));
  });

  // Going through JSON.stringify unboxes the whole real, so 1.0 compares as 1 and only the values
  // are checked here, not the kinds.
  it('matches JSON.parse on values', () => {
    const text =
      '{"s":"a\\"b\\\\c\\n\\u4e2d","e":[],"o":{},"t":true,"f":false,"n":null,"x":[1.0,{"y":-2.25e1}]}';
    const own = JSON.parse(JSON.stringify(decodeJson(text)));
    expect(own).toEqual(JSON.parse(text));
  });

  // Some cases fail only after a valid prefix: '01' reads 0 and then meets 1 where a comma or
  // bracket must follow, and '1.' stops at the dot.
  it.each(['{', '{"a":1,}', '[1 2]', "{'a':1}", '01', '1.', 'tru', '"\u0001"', '{"a":1} x', 'NaN'])(
    'rejects %j with a SyntaxError',
    (text) => {
      // each also holds a whole real, so that the slow path runs
      expect(() => decodeJson(`[1.0, ${text}]`)).toThrow(SyntaxError);
    },
  );

  // Plain assignment to this key would replace the object's prototype and leave no own key, so the
  // parser defines the member instead.
  it('keeps "__proto__" an own member', () => {
    const v = decodeJson('{"__proto__": {"x": 1.0}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(['__proto__']);
  });
});

// Either answer is right, as it depends on the engine, so only the type is checked.
it('detects the engine support once, without failing', () => {
  expect(typeof hasSourceAccess()).toBe('boolean');
});

describe('printing', () => {
  // Digits alone get ".0", so 100 gives 100.0, while 1e+21 already shows an exponent and stays.
  // Negative zero needs its own case because String(-0) is "0".
  it.each([
    [100, '100.0'],
    [1.5, '1.5'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [123456789.125, '123456789.125'],
  ])('doubleToString(%d) is %s', (n, text) => {
    expect(doubleToString(n)).toBe(text);
  });

  it('encodes reals with their fraction and integers without', () => {
    const v = decodeJson('{"price":100.0,"count":1,"list":[2.0,3],"s":"100.0"}');
    expect(jsonEncode(v)).toBe('{"price":100.0,"count":1,"list":[2.0,3],"s":"100.0"}');
    expect(jsonEncode({ total: jsonReal(5), rate: jsonReal(0.5) })).toBe(
      '{"total":5.0,"rate":0.5}',
    );
    // one value after another: with and without reals, nested, and texts that look like numbers
    expect(jsonEncode({ a: [jsonReal(1), { b: jsonReal(-0) }], c: '1.0' })).toBe(
      '{"a":[1.0,{"b":-0.0}],"c":"1.0"}',
    );
    // No real or bigint is present, so the mark replacement is skipped and a text that begins like
    // a mark keeps its quotes and escapes.
    expect(jsonEncode({ a: 1, s: '\u0000x:' })).toBe('{"a":1,"s":"\\u0000x:"}');
    expect(jsonEncode(jsonReal(3))).toBe('3.0');
    expect(jsonEncode(undefined)).toBe('null');
  });

  it('shows maps and lists in the log form', () => {
    expect(toDisplayString(decodeJson('{"a":1,"b":[1.0,"x",null],"c":{"d":true}}'))).toBe(
      '{a: 1, b: [1.0, x, null], c: {d: true}}',
    );
    expect(toDisplayString(undefined)).toBe('null');
  });
});

describe('integers past 2^53', () => {
  // A null in the second column means the text must be rejected.
  it.each([
    ['9007199254740993', 9007199254740993n],
    ['-9007199254740993', -9007199254740993n],
    ['1234567890123456789', 1234567890123456789n],
    ['99999999999999999999999', 99999999999999999999999n],
    // safe integers stay plain numbers, however they are written
    ['9007199254740991', 9007199254740991],
    ['0000', null],
  ])('%s decodes as %s', (text, want) => {
    if (want === null) expect(() => decodeJson(text)).toThrow(SyntaxError);
    else expect(decodeJson(text)).toBe(want);
  });

  it('keep their digits among other values, in lists and in long answers', () => {
    const text = `{"a":[1234567890123456789,2,1.0],"b":{"id":9007199254740993},"s":"1234567890123456789","pad":"${'x'.repeat(20000)}"}`;
    const v = decodeJson(text) as Record<string, unknown>;
    expect(v.a).toEqual([1234567890123456789n, 2, new Number(1)]);
    // Only marked strings lose their quotes, so "s" stays a quoted text although it has the same
    // digits as the bigint in the list.
    expect(jsonEncode(v)).toBe(text);
    // a real of as many digits stays a real
    expect((decodeJson('[12345678901234567.5, 1e20]') as unknown[]).map(isJsonReal)).toEqual([
      true,
      true,
    ]);
  });

  // Bigints compare by value, unlike boxed objects, so an id from one answer finds its entry in a
  // Map keyed by an id from another.
  it('are one value for two decodes of the same digits', () => {
    const [x, y] = [decodeJson('{"id":1234567890123456789}'), decodeJson('[1234567890123456789]')];
    const id = (x as { id: unknown }).id;
    expect(id === (y as unknown[])[0]).toBe(true);
    expect(new Map([[id, 'a']]).get((y as unknown[])[0])).toBe('a');
    expect(`/app/x?id=${String(id)}`).toBe('/app/x?id=1234567890123456789');
    expect(isJsonInt(id)).toBe(true);
    expect(isJsonReal(id)).toBe(false);
    expect(toDisplayString({ id })).toBe('{id: 1234567890123456789}');
  });

  it('are written unquoted, also indented', () => {
    expect(jsonEncode({ id: 1234567890123456789n, n: [-9007199254740993n] })).toBe(
      '{"id":1234567890123456789,"n":[-9007199254740993]}',
    );
    expect(jsonEncode({ id: 1234567890123456789n }, 2)).toBe('{\n  "id": 1234567890123456789\n}');
  });

  it('also come so through the reviver path where the engine has it', () => {
    // Without this return decodeJsonWithSource would throw, so on such engines the test passes
    // without checking anything.
    if (!hasSourceAccess()) return;
    expect(decodeJsonWithSource('[1234567890123456789, 1.0, 3]')).toEqual([
      1234567890123456789n,
      new Number(1),
      3,
    ]);
  });
});
