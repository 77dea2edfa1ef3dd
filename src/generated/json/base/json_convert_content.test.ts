/*
 * Tests how decoded JSON becomes typed values, first through `JsonConvert.fromJsonAsT` and then
 * through the `BaseEntity` envelope. Two outcomes for an unusable payload are kept apart: some
 * pairs of type and payload give null and a log line, others throw a TypeError. The registrations
 * made before the tests are shared by all of them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { readStr } from '../../../extension/json_strict';
import { BaseEntity } from '../../../net/base_entity';
import {
  InvoiceType,
  JsonBool,
  JsonConvert,
  JsonMap,
  JsonString,
  NoData,
  beanType,
  jsonConvertLog,
  listOf,
  type BeanType,
} from './json_convert_content';
import { decodeJson } from './json_value';

/** Two small beans standing in for feature beans. */
class AddressInfo {
  static readonly beanName = 'AddressInfo';
  accountName: string | null = null;
  static fromJson(json: unknown): AddressInfo {
    const a = new AddressInfo();
    a.accountName = readStr(json as Record<string, unknown>, 'accountName');
    return a;
  }
}
class LogisticsItemInfo {
  static readonly beanName = 'LogisticsItemInfo';
  /**
   * Takes no input, so an empty object is enough to build one; the untyped list test relies on
   * that.
   */
  static fromJson(): LogisticsItemInfo {
    return new LogisticsItemInfo();
  }
}
const Address = beanType(AddressInfo);
/**
 * Left out of the registrations below. Its own `fromJson` would give `{ x: 1 }`, yet the expected
 * result is null, so the table decides and not the type.
 */
const Unregistered: BeanType<{ x: 1 }> = { name: 'LimitInfo', fromJson: () => ({ x: 1 }) };

beforeAll(() => {
  JsonConvert.register(Address);
  JsonConvert.registerList(Address);
  // Registered after the AddressInfo list, yet the untyped list test expects this type, so
  // registration order does not settle which list comes first.
  JsonConvert.registerList(beanType(LogisticsItemInfo));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Reads the newest line only, so call it straight after the conversion under test.
 */
const lastLine = () => jsonConvertLog.lines.at(-1);

describe('JsonConvert', () => {
  it('builds a list of beans in order, and an empty one', () => {
    const list = JsonConvert.fromJsonAsT(
      decodeJson('[{"accountName":"甲"},{"accountName":"乙"}]'),
      listOf(Address),
    );
    expect(list?.map((a) => a.accountName)).toEqual(['甲', '乙']);
    expect(list?.[0]).toBeInstanceOf(AddressInfo);
    expect(JsonConvert.fromJsonAsT([], listOf(Address))).toEqual([]);
  });

  it('gives nothing for a list type with an object payload', () => {
    expect(JsonConvert.fromJsonAsT({}, listOf(Address))).toBeNull();
    expect(lastLine()).toBe('List<AddressInfo> not found');
  });

  it('gives an untyped list as the first list type of the table', () => {
    expect(JsonConvert.fromJsonAsT([{}])?.constructor).toBe(Array);
    expect((JsonConvert.fromJsonAsT([{}]) as unknown[])[0]).toBeInstanceOf(LogisticsItemInfo);
    expect(JsonConvert.fromJsonAsT({})).toBeNull();
    expect(lastLine()).toBe('dynamic not found');
  });

  it.each([
    ['NoData', NoData],
    ['an unregistered type', Unregistered],
  ])('gives nothing for %s with a map or list payload', (_n, type) => {
    expect(JsonConvert.fromJsonAsT({ a: 1 }, type as BeanType<unknown>)).toBeNull();
    expect(lastLine()).toBe(`${type.name} not found`);
    expect(JsonConvert.fromJsonAsT([{}], type as BeanType<unknown>)).toBeNull();
  });

  it.each(['"abc"', '12', 'true'])('fails a bean type on the payload %s', (payload) => {
    // A string, number or boolean throws here, whereas the map and list payloads above give null
    // for NoData.
    expect(() => JsonConvert.fromJsonAsT(decodeJson(payload), Address)).toThrow(TypeError);
    expect(() => JsonConvert.fromJsonAsT(decodeJson(payload), NoData)).toThrow(TypeError);
  });

  it('fails a list element that is not an object', () => {
    expect(() => JsonConvert.fromJsonAsT([1], listOf(Address))).toThrow(TypeError);
  });

  it.each([
    ['{"invoinceType": 4}', 4],
    ['{}', null],
  ])('reads InvoiceType from %s', (payload, expected) => {
    const t = JsonConvert.fromJsonAsT(decodeJson(payload), beanType(InvoiceType));
    expect(t).toBeInstanceOf(InvoiceType);
    // A missing key leaves null on a real instance rather than failing the bean.
    expect(t?.invoinceType).toBe(expected);
  });

  it.each(['{"invoinceType": "4"}', '{"invoinceType": 4.0}'])(
    'fails InvoiceType from %s',
    (payload) => {
      // Depends on `decodeJson` keeping 4.0 apart from 4; plain `JSON.parse` would make them the
      // same number, and the second case would not throw.
      expect(() => JsonConvert.fromJsonAsT(decodeJson(payload), beanType(InvoiceType))).toThrow(
        TypeError,
      );
    },
  );
});

describe('BaseEntity payloads', () => {
  // The payload is spliced in as raw text, so 100.0 reaches the decoder with its spelling intact
  // and can come back as "100.0".
  const env = (data: string) =>
    decodeJson(`{"code":"success","data":${data}}`) as Record<string, unknown>;
  it.each<[string, BeanType<unknown>, unknown]>([
    ['12', JsonString, '12'],
    ['100.0', JsonString, '100.0'],
    ['{"a":[1,2.0]}', JsonString, '{a: [1, 2.0]}'],
    ['"x"', JsonString, 'x'],
    ['true', JsonBool, true],
    ['{"a":1}', JsonMap, { a: 1 }],
  ])('%s as %s', (payload, type, expected) => {
    expect(BaseEntity.fromJson(env(payload), type).data).toEqual(expected);
  });

  it.each<[string, BeanType<unknown>]>([
    ['"true"', JsonBool],
    ['[1]', JsonMap],
    ['"x"', NoData],
  ])('fails %s as %s', (payload, type) => {
    // Nothing is coerced here: the text "true" does not count as a boolean, and NoData refuses a
    // string payload.
    expect(() => BaseEntity.fromJson(env(payload), type)).toThrow(TypeError);
  });
});
