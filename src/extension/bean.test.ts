/*
 * Checks the classes that defineBean makes from a table of field readers: how they decode JSON,
 * which values a new bean starts with, and what they write back. The first group goes through the
 * reader kinds and their modifiers, the second through subclasses, type tokens and tables given as
 * functions, and the third through toJson. Pic and Sku are shared between the groups, so a change
 * to their tables affects expectations in several places.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../generated/json/base/json_value';
import { beanType, JsonConvert, listOf } from '../generated/json/base/json_convert_content';
import {
  defineBean,
  definedBeans,
  bool,
  Field,
  check,
  int,
  intList,
  lenient,
  list,
  local,
  map,
  num,
  obj,
  real,
  str,
  strList,
  type Decoder,
} from './bean';
import { qnInt, qnJsonMap, qnStr } from './qn_extension';

/**
 * isVideo is local to the bean: a decoded Pic has it as false, but toJson does not write it.
 * Expected values therefore contain it after decoding and lack it after writing.
 */
class Pic extends defineBean('Pic', { url: str, isVideo: local(false) }) {}

/**
 * Has a field for each reader kind and then one for each variant. The bean does not keep hasTag,
 * items is read from skuItems, toJson leaves stock out, and head is written as null when absent.
 * The start value of keys comes from a function, so that beans do not share one array.
 */
class Sku extends defineBean('TestSku', {
  skuNo: str,
  count: int,
  price: real,
  weight: num,
  onSale: bool,
  tags: strList,
  ids: intList,
  extra: map,
  cover: obj(Pic),
  pics: list(Pic),
  flag: lenient((v) => qnInt(v, { defVal: 7 })),
  name: lenient((v) => qnStr(v)),
  tips: lenient(qnJsonMap),
  hasTag: check(bool),
  items: strList.from('skuItems'),
  stock: str.unwritten,
  head: obj(Pic).nullInJson,
  keys: local((): string[] => []),
}) {
  /**
   * Declares a type only and creates no property. It narrows the inherited decoder, so that its
   * result is known to have label().
   */
  declare static fromJson: Decoder<Sku>;

  label(): string {
    return `${this.skuNo ?? ''}×${this.count ?? 0}`;
  }
}

/**
 * Starts from JSON text because the readers tell 12 from 12.0, a difference that a JavaScript
 * number literal cannot express.
 */
const decode = (text: string) => Sku.fromJson(decodeJson(text));

describe('each reader kind', () => {
  // field, its JSON key, a right value as written in JSON, what it decodes to, a wrong value
  it.each<[keyof Sku, string, string, unknown, string]>([
    ['skuNo', 'skuNo', '"A1"', 'A1', '1'],
    ['count', 'count', '3', 3, '3.0'],
    ['price', 'price', '12.0', 12, '12'],
    ['weight', 'weight', '12', 12, '"12"'],
    ['weight', 'weight', '12.0', 12, 'true'],
    ['onSale', 'onSale', 'true', true, '1'],
    ['tags', 'tags', '["a"]', ['a'], '[1]'],
    ['ids', 'ids', '[1,2]', [1, 2], '["1"]'],
    ['extra', 'extra', '{"a":1}', { a: 1 }, '[]'],
    ['cover', 'cover', '{"url":"u"}', { url: 'u', isVideo: false }, '"u"'],
    ['pics', 'pics', '[{"url":"u"}]', [{ url: 'u', isVideo: false }], '[{"url":1}]'],
    ['items', 'skuItems', '["x"]', ['x'], '"x"'],
  ])('%s: absent, null, right kind, wrong kind', (field, key, right, value, wrong) => {
    // An absent key and a null one give the same result, so code that uses the bean cannot tell
    // them apart.
    expect(decode('{}')[field]).toBeNull();
    expect(decode(`{"${key}":null}`)[field]).toBeNull();
    expect(decode(`{"${key}":${right}}`)[field]).toEqual(value);
    // The number kinds go by the written form: count takes 3 but refuses 3.0, price takes 12.0 but
    // refuses 12, and weight takes both forms.
    expect(() => decode(`{"${key}":${wrong}}`)).toThrow(TypeError);
  });

  // A lenient reader converts what it can and otherwise gives its default. For flag, the text 12
  // becomes the number 12, while the text x becomes 7, the same value as for an absent key.
  it.each<[keyof Sku, string, unknown, unknown]>([
    ['flag', '"12"', 7, 12],
    ['flag', '"x"', 7, 7],
    ['name', '5', '', '5'],
    ['tips', '[]', {}, {}],
    ['tips', '{"a":"b"}', {}, { a: 'b' }],
  ])('lenient %s of %s: the default when absent, never a failure', (field, text, start, value) => {
    expect(decode('{}')[field]).toEqual(start);
    expect(decode(`{"${field}":null}`)[field]).toEqual(start);
    expect(decode(`{"${field}":${text}}`)[field]).toEqual(value);
  });

  it('checks a key it does not keep', () => {
    // The value is checked for its kind and then discarded, so true passes without leaving a
    // property and 1 still fails.
    expect(decode('{"hasTag":true}')).not.toHaveProperty('hasTag');
    expect(() => decode('{"hasTag":1}')).toThrow(TypeError);
  });

  // titles must be present and hold strings, although the bean does not keep it. links turns
  // absent and null into an empty list, so its users need no null check, but a value of the wrong
  // kind still fails.
  class Guide extends defineBean('Guide', {
    titles: check(strList.required),
    links: list(Pic).or(() => []),
  }) {}

  it.each<[string, unknown[] | 'TypeError']>([
    ['{}', 'TypeError'],
    ['{"titles":null}', 'TypeError'],
    ['{"titles":[1]}', 'TypeError'],
    ['{"titles":[]}', []],
    ['{"titles":[],"links":null}', []],
    ['{"titles":[],"links":[{}]}', [{ url: null, isVideo: false }]],
    ['{"titles":[],"links":{}}', 'TypeError'],
  ])('a required key and a list that is never absent: %s', (text, links) => {
    // The text TypeError in the table marks a row that must throw; the other rows give the links
    // they expect.
    if (links === 'TypeError') expect(() => Guide.fromJson(decodeJson(text))).toThrow(TypeError);
    else expect(Guide.fromJson(decodeJson(text)).links).toEqual(links);
  });

  // the modifiers apply in the order written: a required key before `.or` still fails
  class Chain extends defineBean('TestChain', {
    failsFirst: str.required.or(() => 'x'),
    startsFirst: str.or(() => 'x').required,
    renamed: int.or(() => 0).from('n'),
    byHand: new Field<unknown>(
      (j, k) => j[k] ?? null,
      () => null,
      (v) => v,
    ).or(() => 'h'),
    leniently: lenient((v) => (typeof v === 'string' ? v : null)).or(() => 'l'),
    // a shared field, read under two keys in one table
    first: obj(Pic),
    second: obj(Pic).from('other'),
  }) {}

  // A text as the wanted value is the key that the error must name, and an object lists the fields
  // to compare. In the fourth row n is null and gives 0, while the 5 under renamed is ignored
  // because that field reads n. A false under byHand stays false, as the fallback replaces only
  // absent or null values.
  it.each<[string, Partial<Record<keyof Chain, unknown>> | string]>([
    ['{}', '"failsFirst"'],
    ['{"failsFirst":null}', '"failsFirst"'],
    ['{"failsFirst":"a"}', { failsFirst: 'a', startsFirst: 'x', renamed: 0, byHand: 'h' }],
    [
      '{"failsFirst":"a","startsFirst":null,"n":null,"renamed":5}',
      { startsFirst: 'x', renamed: 0 },
    ],
    [
      '{"failsFirst":"a","n":5,"byHand":false,"leniently":3}',
      { renamed: 5, byHand: false, leniently: 'l' },
    ],
    ['{"failsFirst":"a","n":"5"}', '"n"'],
    [
      '{"failsFirst":"a","first":{"url":"f"},"other":{"url":"o"}}',
      { first: { url: 'f', isVideo: false }, second: { url: 'o', isVideo: false } },
    ],
    ['{"failsFirst":"a","other":{"url":1}}', '"url"'],
  ])('modifiers in their order: %s', (text, want) => {
    if (typeof want === 'string') expect(() => Chain.fromJson(decodeJson(text))).toThrow(want);
    else expect(Chain.fromJson(decodeJson(text))).toMatchObject(want);
  });

  it('starts a new bean at the values of `.or`', () => {
    // required matters only for decoding: an empty object is refused because of failsFirst, yet a
    // new bean starts with its fallback x.
    expect(new Chain()).toMatchObject({
      failsFirst: 'x',
      startsFirst: 'x',
      renamed: 0,
      byHand: 'h',
      leniently: 'l',
    });
  });

  it('names the nested key that failed', () => {
    // Positions count from 0, so the second element is reported as pics[1]. For a bean inside a
    // bean, the message names the inner key.
    expect(() => decode('{"pics":[{"url":"a"},"b"]}')).toThrow('"pics[1]"');
    expect(() => decode('{"cover":{"url":2}}')).toThrow('"url"');
    expect(() => Sku.fromJson([])).toThrow(TypeError);
  });
});

describe('the class', () => {
  it('decodes into the subclass, with fresh start values and methods', () => {
    const a = decode('{"skuNo":"A","count":2}');
    const b = new Sku();
    expect(a).toBeInstanceOf(Sku);
    expect(a.label()).toBe('A×2');
    expect([b.skuNo, b.flag, b.keys, new Pic().isVideo]).toEqual([null, 7, [], false]);
    // Changes the start value of one bean on purpose. If beans shared the array, the next new Sku
    // would already contain the x.
    b.keys.push('x');
    // @ts-expect-error a text field takes no number
    b.skuNo = 1;
    // @ts-expect-error a checked key is not kept
    void b.hasTag;
    expect(new Sku().keys).toEqual([]);
    expect(decode('{"cover":{}}').cover).toBeInstanceOf(Pic);
  });

  it('decodes nested beans into the subclass named in the table', () => {
    class Sub extends Pic {
      declare static fromJson: Decoder<Sub>;
      big(): boolean {
        return true;
      }
    }
    class Holder extends defineBean('TestHolder', {
      one: obj(Sub),
      all: list(Sub),
      pic: obj(Pic),
    }) {}
    const h = Holder.fromJson(decodeJson('{"one":{},"all":[{"url":"a"}],"pic":{}}'));
    // Only Sub has big(), so the call works only if the nested object was built from the class
    // named in the table and not from its base.
    expect(h.one?.big()).toBe(true);
    expect(h.all?.[0]).toBeInstanceOf(Sub);
    // Deriving Sub from Pic must not change what Pic itself decodes into.
    expect(h.pic).not.toBeInstanceOf(Sub);
  });

  it('hands its decoder on bound to the subclass', () => {
    // Taken off the class and later called on its own, so the decoder cannot rely on the receiver
    // of the call to know its class.
    const { fromJson } = Sku;
    class Sub extends Sku {
      declare static fromJson: Decoder<Sub>;
    }
    expect(fromJson({})).toBeInstanceOf(Sku);
    // Sku's decoder has been read by now. If it were stored on Sku and simply inherited, this line
    // would give a Sku and not a Sub.
    expect(Sub.fromJson({})).toBeInstanceOf(Sub);
    expect(Sku.fromJson({})).not.toBeInstanceOf(Sub);
  });

  it('decodes through its type token with no registration of its own; a wrong kind still fails', () => {
    // The type token alone is enough to decode. The count is absent here, and label() shows it as
    // 0.
    const s = JsonConvert.fromJsonAsT(decodeJson('{"skuNo":"A"}'), beanType(Sku));
    expect(s?.label()).toBe('A×0');
    expect(() => JsonConvert.fromJsonAsT(decodeJson('{"skuNo":1}'), beanType(Sku))).toThrow(
      TypeError,
    );
    const listed = JsonConvert.fromJsonAsT(decodeJson('[{"skuNo":"B"}]'), listOf(beanType(Sku)));
    expect(listed?.map((x) => x.label())).toEqual(['B×0']);
    expect(listed?.[0]).toBeInstanceOf(Sku);
  });

  it('takes its table from a function at its first use, each way a bean is first used', () => {
    // Each row is a different first contact with a bean: decoding, construction, its type token,
    // or its entry in the list of beans. Each one has to bring the table into being.
    const uses: [string, (cls: { fromJson: Decoder<object> }) => unknown][] = [
      ['decoded', (cls) => cls.fromJson(decodeJson('{"skuNo":"A","pic":{"url":"u"}}'))],
      ['made', (cls) => new (cls as unknown as new () => object)()],
      ['by its token', (cls) => JsonConvert.fromJsonAsT({}, beanType(cls as typeof Sku))],
      ['in the list of beans', (cls) => definedBeans.find((b) => b.cls === cls)?.table],
    ];
    for (const [how, use] of uses) {
      let calls = 0;
      // The row's name is part of the bean name, so the four beans do not share one. The counter
      // shows how often the table function has run.
      const Lazy = defineBean(`TestLazy ${how}`, () => {
        calls++;
        return { skuNo: str, count: int.or(() => 3), pic: obj(Pic) };
      });
      // Defining the bean must not run the function yet. After two uses the counter stands at 1,
      // so the table is built once and kept.
      expect(calls).toBe(0);
      void use(Lazy);
      void use(Lazy);
      // The row's name is compared along with the counter, so that a failure says which use was at
      // fault.
      expect([how, calls]).toEqual([how, 1]);
      const b = Lazy.fromJson(decodeJson('{"skuNo":"A","pic":{"url":"u"}}'));
      expect([b.skuNo, b.count, b.pic?.url]).toEqual(['A', 3, 'u']);
      expect(b.toJson()).toEqual({ skuNo: 'A', count: 3, pic: { url: 'u' } });
      expect(() => Lazy.fromJson(decodeJson('{"count":"x"}'))).toThrow(TypeError);
    }
  });

  it('is known by its name, and a token decodes into its own class', () => {
    class Sub extends Sku {
      declare static fromJson: Decoder<Sub>;
    }
    // The name is the first argument of defineBean and not the name of the class.
    expect(Sku.beanName).toBe('TestSku');
    expect(JsonConvert.isRegistered(beanType(Sku))).toBe(true);
    expect(JsonConvert.fromJsonAsT({}, beanType(Sub))).toBeInstanceOf(Sub);
    // Asked after Sub's token has been used, so a class wrongly remembered from that call would
    // show here.
    expect(JsonConvert.fromJsonAsT({}, beanType(Sku))).not.toBeInstanceOf(Sub);
  });
});

describe('toJson', () => {
  it('writes null for absent values, leaves out absent beans and the unwritten keys', () => {
    // Absent cover and pics are left out altogether, while head, marked nullInJson, appears as
    // null. stock has a value and is still not written.
    expect(Sku.fromJson({ stock: '5', hasTag: true }).toJson()).toEqual({
      skuNo: null,
      count: null,
      price: null,
      weight: null,
      onSale: null,
      tags: null,
      ids: null,
      extra: null,
      flag: 7,
      name: '',
      tips: {},
      skuItems: null,
      head: null,
    });
  });

  // Combines nullInJson with the other modifiers. unwritten wins in either order, as hidden and
  // gone show, and a renamed field gets its null under the new key m. The writer of custom gives
  // undefined, which nullInJson turns into null.
  class Out extends defineBean('TestOut', {
    cover: obj(Pic).nullInJson,
    pics: list(Pic).nullInJson,
    hidden: obj(Pic).unwritten.nullInJson,
    gone: str.nullInJson.unwritten,
    moved: obj(Pic).from('m').nullInJson,
    loose: lenient((v) => v).nullInJson,
    asSent: lenient((v) => v),
    custom: new Field<string | null>(
      () => 'c',
      () => null,
      () => undefined,
    ).nullInJson,
  }) {}

  it.each<[string, Record<string, unknown>]>([
    ['{}', { cover: null, pics: null, m: null, loose: null, custom: null }],
    [
      '{"cover":{},"pics":[{"url":"p"}],"hidden":{},"gone":"g","m":{"url":"m"},"loose":1,"asSent":2}',
      {
        cover: { url: null },
        pics: [{ url: 'p' }],
        m: { url: 'm' },
        loose: 1,
        asSent: 2,
        custom: null,
      },
    ],
  ])('writes nulls where asked and nothing for unwritten keys: %s', (text, json) => {
    const out = Out.fromJson(decodeJson(text)).toJson();
    // The strict comparison also rejects a key that is present with the value undefined, which
    // toEqual would let pass. Unwritten keys must be truly absent.
    expect(out).toStrictEqual(json);
  });

  it('round-trips, in the order of the table, under the JSON keys', () => {
    // Holds only keys that toJson writes; with stock or hasTag in it, the output could not equal
    // the input.
    const json = {
      skuNo: 'A',
      count: 1,
      price: 2.5,
      weight: 3,
      onSale: false,
      tags: ['t'],
      ids: [4],
      extra: { e: 1 },
      cover: { url: 'c' },
      pics: [{ url: 'p' }],
      flag: 9,
      name: 'n',
      tips: { k: 'v' },
      skuItems: ['i'],
      head: { url: 'h' },
    };
    const out = Sku.fromJson(json).toJson();
    expect(out).toEqual(json);
    // toEqual takes no notice of key order, so the order is compared separately.
    expect(Object.keys(out)).toEqual(Object.keys(json));
    // Decoding the output once more shows that it is itself valid input and that a second pass
    // changes nothing.
    expect(Sku.fromJson(out).toJson()).toEqual(json);
  });
});
