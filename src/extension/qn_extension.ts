import {
  doubleToString,
  isJsonInt,
  isJsonObject,
  isJsonReal,
  int64Of,
  jsonNumberValue,
  type Int64,
} from '../generated/json/base/json_value';

/**
 * Lenient readers: any decoded value in, a value of the wanted kind out, the default where the
 * value does not fit. None of them throws.
 */

const NULL_TEXTS = new Set(['null', 'NULL', 'Null', 'nil', 'Nil']);

/** The null-like texts give the default (or ""); every other text is returned unchanged. */
export function qnExcludeNull(text: string, defVal?: string | null): string {
  return NULL_TEXTS.has(text) ? (defVal ?? '') : text;
}

export interface QnStrOptions {
  defVal?: string;
  excludeEmptyStr?: boolean;
}

/**
 * A value as text: texts through `qnExcludeNull`, reals with their fraction ("1.0"), integers as
 * digits, true/false as words; anything else the default. With `excludeEmptyStr`, an empty
 * result becomes `defVal` itself, which is null when none was given.
 */
export function qnStr(value: unknown, opts: { defVal: string; excludeEmptyStr: true }): string;
export function qnStr(
  value: unknown,
  opts: { defVal?: string; excludeEmptyStr: true },
): string | null;
export function qnStr(value: unknown, opts?: { defVal?: string; excludeEmptyStr?: false }): string;
export function qnStr(value: unknown, opts?: QnStrOptions): string | null;
export function qnStr(value: unknown, opts: QnStrOptions = {}): string | null {
  const { defVal, excludeEmptyStr = false } = opts;
  let result: string;
  try {
    if (typeof value === 'string') result = qnExcludeNull(value, defVal);
    else if (isJsonReal(value)) result = doubleToString(jsonNumberValue(value)!);
    else if (isJsonInt(value)) result = String(value);
    else if (typeof value === 'number')
      result = String(value); // NaN and the infinities
    else if (typeof value === 'boolean') result = String(value);
    else result = defVal ?? '';
  } catch {
    result = defVal ?? '';
  }
  if (excludeEmptyStr && result === '') return defVal ?? null;
  return result;
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function parseInt64(text: string): Int64 | null {
  const m = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(text);
  if (!m) return null;
  let n = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]!);
  if (m[1] === '-') n = -n;
  if (n < INT64_MIN || n > INT64_MAX) return null;
  return int64Of(n);
}

/**
 * A value as a whole number: texts parsed, reals truncated, true 1 and false 0; else the default.
 * An integer past 2^53 (decoded or as text) keeps its digits as a `bigint`.
 */
export function qnInt(value: unknown, opts: { defVal?: number } = {}): Int64 {
  const d = opts.defVal ?? 0;
  try {
    if (typeof value === 'string') return parseInt64(value) ?? d;
    if (isJsonReal(value) || (typeof value === 'number' && !Number.isFinite(value))) {
      const n = jsonNumberValue(value)!;
      return Number.isFinite(n) ? Math.trunc(n) + 0 : d;
    }
    if (isJsonInt(value)) return value;
    if (typeof value === 'boolean') return value ? 1 : 0;
  } catch {
    // falls through to the default
  }
  return d;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*(?:[eE][+-]?\d+)?|\.\d+(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

/** A value as a real: texts parsed (the empty text and non-numbers give 0.0), numbers as they are. */
export function qnDouble(value: unknown): number {
  try {
    if (typeof value === 'string') {
      const t = value.trim();
      return t !== '' && DECIMAL.test(t) ? Number(t) : 0;
    }
    const n = jsonNumberValue(value);
    if (n !== null) return n;
  } catch {
    // falls through to the default
  }
  return 0;
}

/** A value as a flag: every non-empty text is true ("false" too), numbers when not 0. */
export function qnBool(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'boolean') return value;
  const n = jsonNumberValue(value);
  if (n !== null) return n !== 0;
  return false;
}

/** The value itself when it is a map, else a new empty map. */
export function qnMap(value: unknown): Record<string, unknown> {
  return isJsonObject(value) && !(value instanceof Map) ? value : {};
}

/** The value itself when it is a list, else a new empty list. */
export function qnList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A map with text keys: a decoded object itself, a copy of a `Map` keyed only by texts, else {}. */
export function qnJsonMap(value: unknown): Record<string, unknown> {
  if (value instanceof Map) {
    const keys = [...value.keys()];
    if (!keys.every((k) => typeof k === 'string')) return {};
    return Object.fromEntries(value.entries()) as Record<string, unknown>;
  }
  return isJsonObject(value) ? value : {};
}
