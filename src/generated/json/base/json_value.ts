/**
 * Decoded JSON values that keep apart a number written as an integer ("1") from one written with
 * a fraction or an exponent ("1.0", "1e2"): the beans read integers and reals strictly, and a
 * real prints with its fraction ("100.0").
 *
 * Representation: an integer is a primitive number. A real whose value has a fraction (1.5) is a
 * primitive number too, since it cannot be mistaken for an integer. Only a real whose value is
 * whole (1.0, 1e2) is boxed as a `Number` object. Boxed numbers survive the structured clone of
 * the decoding worker and still do arithmetic through `valueOf`, so the few reals affected cost
 * one object each and nothing else changes for code that reads values loosely.
 *
 * Decoding: a quick scan of the text looks for number forms that could be a whole real; an answer
 * without any is left to plain `JSON.parse`, which is then exact. Any other goes through a small
 * parser of our own that keeps the distinction. `JSON.parse` with the reviver's source text
 * (native in Chromium, behind a flag in Node 20) would do the same, but measured about twice as
 * slow as this parser on a 1 MB answer in Chromium (`node scripts/bench_decode.mjs`), so it
 * serves only as the bench's comparison.
 *
 * Integers: the mall's ids are 64-bit and often past 2^53, where a double drops digits. An
 * integer whose value is not a safe integer decodes as a `bigint` with every digit; safe ones stay
 * plain numbers, so each value has one form and `===`, `Map` keys and `String` work on both. Such
 * an integer is 16 digits or more, which the scan below sends to our parser.
 */

/** A JSON value as decoded here. */
export type JsonValue = unknown;

/** A real whose value is whole, boxed to keep its kind. */
// eslint-disable-next-line @typescript-eslint/no-wrapper-object-types
export type BoxedReal = Number;

/** A real written in the JSON text, kept apart from integers. */
export function isJsonReal(v: unknown): boolean {
  return v instanceof Number || (typeof v === 'number' && !Number.isInteger(v));
}

/**
 * A 64-bit integer as decoded: a number where it is a safe integer, else a `bigint` that keeps
 * its digits. Ids have this type; compare them with `===`, print them with `String`.
 */
export type Int64 = number | bigint;

/** A number written as an integer: a plain one, or one past 2^53 kept as a `bigint`. */
export function isJsonInt(v: unknown): v is Int64 {
  return (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint';
}

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/** The one form of an integer: a number when safe, else the `bigint`. */
export function int64Of(n: bigint): Int64 {
  return n >= -MAX_SAFE && n <= MAX_SAFE ? Number(n) : n;
}

/** Any JSON number, as a primitive (an integer past 2^53 to its nearest double). */
export function jsonNumberValue(v: unknown): number | null {
  if (typeof v === 'number') return v;
  if (v instanceof Number) return v.valueOf();
  if (typeof v === 'bigint') return Number(v);
  return null;
}

/** Marks a number as a real, so that it prints and encodes with its fraction. */
export function jsonReal(n: number): number | BoxedReal {
  return Number.isInteger(n) ? new Number(n) : n;
}

/** A plain JSON object (not a list, not a boxed number). */
export function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Number);
}

/** A real's text: the shortest form that reads back, always with a fraction or an exponent. */
export function doubleToString(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

/** A number's text: an integer as digits, a real as `doubleToString`. */
export function numberToString(v: number | BoxedReal): string {
  return isJsonReal(v) ? doubleToString(v.valueOf()) : String(v);
}

/**
 * The text form of a value as the log and the envelope's "String" payload show it: maps as
 * {key: value, ...}, lists as [a, b], texts bare, nothing as null.
 */
export function toDisplayString(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || v instanceof Number) return numberToString(v);
  if (typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  if (Array.isArray(v)) return `[${v.map(toDisplayString).join(', ')}]`;
  if (v instanceof FormData) return "Instance of 'FormData'";
  if (typeof v === 'object') {
    const parts = Object.entries(v as Record<string, unknown>).map(
      ([k, e]) => `${k}: ${toDisplayString(e)}`,
    );
    return `{${parts.join(', ')}}`;
  }
  return String(v);
}

/**
 * JSON text of a value; reals keep their fraction ("100.0"), big integers their digits. `space`
 * indents as `JSON.stringify` does.
 */
export function jsonEncode(v: unknown, space?: number): string {
  // a boxed real or a bigint is written as a marked string first, then the marks are replaced by
  // the number; most values hold none and are left as written
  let boxed = false;
  const text = JSON.stringify(
    v,
    (_key: string, value: unknown) => {
      if (typeof value === 'bigint') {
        boxed = true;
        return realMark().mark + String(value);
      }
      if (!(value instanceof Number)) return value;
      boxed = true;
      return realMark().mark + doubleToString(value.valueOf());
    },
    space,
  );
  if (text === undefined) return 'null';
  if (!boxed) return text;
  return text.replace(realMark().marked, (_m, num: string) => num);
}

let marks: { mark: string; marked: RegExp } | null = null;

/** The mark of a boxed real or a bigint, random once per load so that no text of the data can forge it. */
function realMark(): { mark: string; marked: RegExp } {
  if (marks) return marks;
  const mark = `\u0000${Math.random().toString(36).slice(2)}:`;
  const escaped = JSON.stringify(mark)
    .slice(1, -1)
    .replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
  return (marks = { mark, marked: new RegExp(`"${escaped}([^"]*)"`, 'g') });
}

/**
 * Could the text hold a number written as a real whose value is whole, or an integer of 16 digits
 * or more (which may be past 2^53)? Only where a value may start (the text's start, after ":", "," or "["), so that texts such as "199.00" or
 * "127.0.0.1" inside strings do not send an answer to the slower parser.
 */
const MAY_HOLD_WHOLE_REAL = /(?:^|[:,[])\s*-?(?:\d+\.0+(?!\d)|\d+(?:\.\d+)?[eE]|(?:\d\.?){16})/;

type Reviver = (
  this: unknown,
  key: string,
  value: unknown,
  context?: { source?: string },
) => unknown;

const boxWholeReals: Reviver = (_key, value, context) => {
  if (typeof value === 'number' && Number.isInteger(value) && context?.source !== undefined) {
    if (/[.eE]/.test(context.source)) return new Number(value);
    if (!Number.isSafeInteger(value)) return BigInt(context.source);
  }
  return value;
};

let sourceAccess: boolean | undefined;

/** Whether `JSON.parse` hands its reviver the source text of each value. */
export function hasSourceAccess(): boolean {
  if (sourceAccess === undefined) {
    try {
      const probe = JSON.parse('1.0', ((_k: string, v: unknown, c?: { source?: string }) =>
        c?.source === '1.0' ? 'yes' : v) as Reviver as Parameters<typeof JSON.parse>[1]);
      sourceAccess = probe === 'yes';
    } catch {
      sourceAccess = false;
    }
  }
  return sourceAccess;
}

/**
 * Decodes JSON text, keeping reals apart from integers and every digit of an integer past 2^53.
 * Throws `SyntaxError` on bad JSON.
 */
export function decodeJson(text: string): JsonValue {
  if (!MAY_HOLD_WHOLE_REAL.test(text)) return JSON.parse(text);
  return new RealPreservingParser(text).parseDocument();
}

/** The same through the reviver's source text, where the engine has it (for the bench). */
export function decodeJsonWithSource(text: string): JsonValue {
  if (!hasSourceAccess()) throw new Error('JSON.parse gives the reviver no source text here');
  return JSON.parse(text, boxWholeReals as Parameters<typeof JSON.parse>[1]);
}

/** The deepest nesting the parser takes. */
export const MAX_JSON_DEPTH = 512;

// eslint-disable-next-line no-control-regex
const PLAIN_TEXT_BREAK = /[\\\u0000-\u001f]/;

/**
 * A strict JSON parser (RFC 8259) that boxes whole reals and keeps integers past 2^53 as
 * `bigint`s; used where the reviver has no source.
 */
class RealPreservingParser {
  private i = 0;
  private depth = 0;
  constructor(private readonly s: string) {}

  parseDocument(): unknown {
    this.ws();
    const v = this.value();
    this.ws();
    if (this.i < this.s.length) this.fail();
    return v;
  }

  private fail(): never {
    const at = this.i < this.s.length ? `token ${this.s[this.i]}` : 'end of JSON input';
    throw new SyntaxError(`Unexpected ${at} at position ${this.i}`);
  }

  private ws(): void {
    const s = this.s;
    let c = s.charCodeAt(this.i);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = s.charCodeAt(++this.i);
  }

  private value(): unknown {
    const c = this.s[this.i];
    switch (c) {
      case '{':
      case '[': {
        // nesting beyond any real answer is refused before it can exhaust the stack
        if (++this.depth > MAX_JSON_DEPTH) {
          throw new SyntaxError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
        }
        const v = c === '{' ? this.object() : this.array();
        this.depth--;
        return v;
      }
      case '"':
        return this.string();
      case 't':
        return this.word('true', true);
      case 'f':
        return this.word('false', false);
      case 'n':
        return this.word('null', null);
      default:
        if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.number();
        return this.fail();
    }
  }

  private word<T>(w: string, v: T): T {
    if (this.s.startsWith(w, this.i)) {
      this.i += w.length;
      return v;
    }
    return this.fail();
  }

  private object(): Record<string, unknown> {
    const o: Record<string, unknown> = {};
    this.i++;
    this.ws();
    if (this.s[this.i] === '}') {
      this.i++;
      return o;
    }
    for (;;) {
      if (this.s[this.i] !== '"') this.fail();
      const k = this.string();
      this.ws();
      if (this.s[this.i] !== ':') this.fail();
      this.i++;
      this.ws();
      const v = this.value();
      // an own "__proto__" member, as JSON.parse makes it
      if (k === '__proto__')
        Object.defineProperty(o, k, {
          value: v,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      else o[k] = v;
      this.ws();
      const c = this.s[this.i++];
      if (c === '}') return o;
      if (c !== ',') {
        this.i--;
        this.fail();
      }
      this.ws();
    }
  }

  private array(): unknown[] {
    const a: unknown[] = [];
    this.i++;
    this.ws();
    if (this.s[this.i] === ']') {
      this.i++;
      return a;
    }
    for (;;) {
      a.push(this.value());
      this.ws();
      const c = this.s[this.i++];
      if (c === ']') return a;
      if (c !== ',') {
        this.i--;
        this.fail();
      }
      this.ws();
    }
  }

  private string(): string {
    const s = this.s;
    let j = ++this.i;
    // most texts hold no escape: take them in one slice
    const end = s.indexOf('"', j);
    if (end >= 0) {
      const chunk = s.slice(j, end);
      if (!PLAIN_TEXT_BREAK.test(chunk)) {
        this.i = end + 1;
        return chunk;
      }
    }
    let out = '';
    for (;;) {
      const c = s.charCodeAt(j);
      if (Number.isNaN(c)) {
        this.i = j;
        this.fail();
      }
      if (c === 34) break; // "
      if (c < 32) {
        this.i = j;
        this.fail();
      }
      if (c === 92) {
        out += s.slice(this.i, j);
        const e = s[j + 1];
        const simple: Record<string, string> = {
          '"': '"',
          '\\': '\\',
          '/': '/',
          b: '\b',
          f: '\f',
          n: '\n',
          r: '\r',
          t: '\t',
        };
        if (e !== undefined && e in simple) {
          out += simple[e];
          j += 2;
        } else if (e === 'u' && /^[0-9a-fA-F]{4}$/.test(s.slice(j + 2, j + 6))) {
          out += String.fromCharCode(parseInt(s.slice(j + 2, j + 6), 16));
          j += 6;
        } else {
          this.i = j;
          this.fail();
        }
        this.i = j;
        continue;
      }
      j++;
    }
    out += s.slice(this.i, j);
    this.i = j + 1;
    return out;
  }

  private number(): number | BoxedReal | bigint {
    const m = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
    m.lastIndex = this.i;
    const r = m.exec(this.s);
    if (!r) return this.fail();
    this.i += r[0].length;
    const n = Number(r[0]);
    if (r[1] !== undefined || r[2] !== undefined) return Number.isInteger(n) ? new Number(n) : n;
    return Number.isSafeInteger(n) ? n : BigInt(r[0]);
  }
}
