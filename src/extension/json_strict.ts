import {
  isJsonInt,
  isJsonObject,
  isJsonReal,
  jsonNumberValue,
  type Int64,
} from '../generated/json/base/json_value';

/**
 * Strict readers for bean `fromJson`: an absent key or a JSON null gives null; a present value of
 * another JSON kind throws a `TypeError`, which fails the whole answer as "1001".
 */
type JsonMap = Record<string, unknown>;

/** The failure of a present value of another JSON kind than `want`. */
export function wrongKind(key: string, want: string, v: unknown): never {
  const got = Array.isArray(v) ? 'list' : v instanceof Number ? 'real' : typeof v;
  throw new TypeError(`"${key}": expected ${want}, got ${got}`);
}

/** A JSON string. */
export function readStr(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') wrongKind(key, 'a text', v);
  return v;
}

/** A JSON integer: a number written without fraction or exponent (past 2^53, its nearest number). */
export function readInt(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonInt(v)) wrongKind(key, 'an integer', v);
  return Number(v);
}

/** A JSON integer that is an id: past 2^53 a `bigint` with every digit. */
export function readInt64(json: JsonMap, key: string): Int64 | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonInt(v)) wrongKind(key, 'an integer', v);
  return v;
}

/** A JSON real: a number written with a fraction or an exponent (12.0, 1e2); 12 fails. */
export function readDouble(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonReal(v)) wrongKind(key, 'a real', v);
  return jsonNumberValue(v);
}

/** Any JSON number, integer or real, for the real fields that also take whole numbers. */
export function readNum(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  const n = jsonNumberValue(v);
  if (n === null) wrongKind(key, 'a number', v);
  return n;
}

/** A JSON true or false. */
export function readBool(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') wrongKind(key, 'a bool', v);
  return v;
}

/** A JSON object, as a map. */
export function readMap(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonObject(v)) wrongKind(key, 'an object', v);
  return v;
}

/** A JSON object, as a bean. */
export function readObj<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T | null {
  const m = readMap(json, key);
  return m === null ? null : fromJson(m);
}

/** A JSON list of objects, each as a bean. */
export function readList<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) wrongKind(key, 'a list', v);
  return v.map((e, i) => {
    if (!isJsonObject(e)) wrongKind(`${key}[${i}]`, 'an object', e);
    return fromJson(e);
  });
}

/** A JSON list of texts. */
export function readStrList(json: JsonMap, key: string): string[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) wrongKind(key, 'a list', v);
  return v.map((e, i) => (typeof e === 'string' ? e : wrongKind(`${key}[${i}]`, 'a text', e)));
}

/** A JSON list of integers. */
export function readIntList(json: JsonMap, key: string): number[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) wrongKind(key, 'a list', v);
  return v.map((e, i) => (isJsonInt(e) ? Number(e) : wrongKind(`${key}[${i}]`, 'an integer', e)));
}

/** The payload itself as a map; anything else is a type error. */
export function asJsonMap(json: unknown): JsonMap {
  if (!isJsonObject(json)) throw new TypeError('expected an object');
  return json;
}
