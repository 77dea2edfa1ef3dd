import { JsonConvert } from '../generated/json/base/json_convert_content';
import { isJsonInt, isJsonObject, isJsonReal, type Int64 } from '../generated/json/base/json_value';
import { wrongKind } from './json_strict';

// Beans from one field table: `class PicList extends defineBean('PicList', { url: str }) {}`
// names the bean and declares the fields, `fromJson` and `toJson` at once. A strict reader throws a `TypeError` on a
// present value of another JSON kind, which fails the answer as "1001".
type JsonMap = Record<string, unknown>;
/** A subclass with methods names its own type: `declare static fromJson: Decoder<PicList>;`. */
export type Decoder<T> = (json: unknown) => T;
type BeanLike<T> = { fromJson(json: unknown): T };
type Writes = { toJson(): JsonMap };

// How a row reads its key: by hand (`new Field(read, ...)`), not at all, through a lenient
// reader, or strictly as one JSON kind (`fill` and `write` switch on these numbers as such).
// A table is compiled into rows at its first use, so a bean module costs little more than its
// table as it loads.
const CUSTOM = 0;
const LOCAL = 1;
const LENIENT = 2;
const STR = 3;
const INT = 4;
const REAL = 5;
const NUM = 6;
const BOOL = 7;
const MAP = 8;
const STR_LIST = 9;
const INT_LIST = 10;
const OBJ = 11;
const LIST = 12;
const INT64 = 13;
const INT64_LIST = 14;

// How a row is written: not at all, as is, absent as null, a bean, a list of beans, by hand,
// in the low three bits; NULLED also writes an absent result as null.
const W_NONE = 0;
const W_AS_IS = 1;
const W_OR_NULL = 2;
const W_OBJ = 3;
const W_LIST = 4;
const W_CUSTOM = 5;
const NULLED = 8;

/** What an absent value turns into, in order: a start value's maker, or null for a failure. */
type OrElse = readonly ((() => unknown) | null)[];

/**
 * One row of the table. `read` is null for a field only the client sets; `write` gives the
 * value `toJson` writes, `undefined` to leave the key out, and is null for a field never written.
 * The rows of the strict kinds carry their kind instead of a `read` of their own.
 */
export class Field<T, Kept extends boolean = true> {
  // the modified fields asked for so far: `str.unwritten` is one field wherever it is written
  declare private memo: {
    unwritten?: Field<T, Kept>;
    required?: Field<T, Kept>;
    nulled?: Field<T, Kept>;
  } | null;
  /** @internal the nested class's decoder, looked up at its first use */
  declare decode: Decoder<unknown> | null;
  /** @internal the nested class's table, where its decoder is that of a table */
  declare nested: Spec | null;

  constructor(
    readonly read: ((json: JsonMap, key: string) => T) | null,
    readonly init: () => T,
    readonly write: ((value: T) => unknown) | null,
    readonly key: string | null = null,
    readonly kept: Kept = true as Kept,
    /** @internal */ readonly how: number = read ? CUSTOM : LOCAL,
    /** @internal the nested bean class, or the lenient reader */ readonly arg: unknown = null,
    /** @internal */ readonly orElse: OrElse | null = null,
    /** @internal */ readonly out: number = write ? W_CUSTOM : W_NONE,
  ) {
    // assigned here rather than as class fields, which would cost an initializer call per field
    this.memo = null;
    this.decode = null;
    this.nested = null;
  }

  private remade(
    key: string | null,
    init: () => unknown,
    orElse: OrElse | null,
    out: number,
  ): Field<T, Kept> {
    const f = this as Field<unknown, Kept>;
    return new Field(f.read, init, f.write, key, f.kept, f.how, f.arg, orElse, out) as Field<
      T,
      Kept
    >;
  }

  /** Read from (and written to) a JSON key other than the field's name. */
  from(key: string): Field<T, Kept> {
    return this.remade(key, this.init, this.orElse, this.out);
  }

  /** `toJson` leaves the field out. */
  get unwritten(): Field<T, Kept> {
    const memo = (this.memo ??= {});
    return (memo.unwritten ??= this.remade(this.key, this.init, this.orElse, W_NONE));
  }

  /** A start value other than null, also where the key is absent or null: `list(X).or(() => [])`. */
  or(make: () => NonNullable<T>): Field<NonNullable<T>, Kept> {
    const orElse = this.how === LOCAL ? this.orElse : [...(this.orElse ?? []), make];
    return this.remade(this.key, make, orElse, this.out) as Field<NonNullable<T>, Kept>;
  }

  /** An absent key or a JSON null fails the answer too. */
  get required(): Field<T, Kept> {
    const memo = (this.memo ??= {});
    return (memo.required ??= this.remade(
      this.key,
      this.init,
      [...(this.orElse ?? []), null],
      this.out,
    ));
  }

  /** `toJson` writes null where the value is absent (nested beans are left out by default). */
  get nullInJson(): Field<T, Kept> {
    const memo = (this.memo ??= {});
    const out = this.out === W_NONE ? W_NONE : this.out | NULLED;
    return (memo.nulled ??= this.remade(this.key, this.init, this.orElse, out));
  }
}

const none = () => null;
const strict = <T>(how: number) =>
  new Field<T | null>(null, none, null, null, true, how, null, null, W_OR_NULL);

export const str = strict<string>(STR);
/** A count, a flag, a status: an integer past 2^53 is taken as its nearest number. */
export const int = strict<number>(INT);
/** An id: an integer past 2^53 keeps every digit, as a `bigint` (`Int64`). */
export const int64 = strict<Int64>(INT64);
/** A real written with a fraction or an exponent; `num` also takes whole numbers. */
export const real = strict<number>(REAL);
export const num = strict<number>(NUM);
export const bool = strict<boolean>(BOOL);
export const strList = strict<string[]>(STR_LIST);
export const intList = strict<number[]>(INT_LIST);
export const int64List = strict<Int64[]>(INT64_LIST);
export const map = strict<JsonMap>(MAP);

/** A nested bean; `toJson` leaves it out when absent. */
export function obj<T extends Writes>(cls: BeanLike<T>): Field<T | null> {
  return new Field<T | null>(null, none, null, null, true, OBJ, cls, null, W_OBJ);
}

/** A list of nested beans; `toJson` leaves it out when absent. */
export function list<T extends Writes>(cls: BeanLike<T>): Field<T[] | null> {
  return new Field<T[] | null>(null, none, null, null, true, LIST, cls, null, W_LIST);
}

/** A lenient field: `qnInt`, `(v) => qnStr(v)`, … read the value; the start value is `reader(undefined)`. */
export function lenient<T>(reader: (value: unknown) => T): Field<T> {
  return new Field<T>(
    null,
    () => reader(undefined),
    null,
    null,
    true,
    LENIENT,
    reader,
    null,
    W_AS_IS,
  );
}

/** A field the client sets, neither read nor written; lists and maps take a maker: `local(() => [])`. */
export function local(value: boolean): Field<boolean>;
export function local(value: number): Field<number>;
export function local(value: string): Field<string>;
export function local<T>(make: () => T): Field<T>;
export function local<T>(init: T | (() => T)): Field<T> {
  const make = typeof init === 'function' ? (init as () => T) : () => init;
  return new Field<T>(null, make, null);
}

/** A key whose kind is checked (a wrong kind still fails the answer) but that is not kept. */
export function check<T>(field: Field<T>): Field<T, false> {
  const f = field;
  return new Field(f.read, f.init, null, f.key, false, f.how, f.arg, f.orElse, W_NONE);
}

type Table = Record<string, { readonly kept: boolean; readonly key: string | null }>;
type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;

/** The instance fields a table gives: every row but the checked ones. */
export type Fields<S> = {
  -readonly [K in keyof S as S[K] extends { readonly kept: false } ? never : K]: ValueOf<S[K]>;
};

export interface BeanClass<S> {
  new (): Fields<S> & Writes;
  /** Bound to the class it is read from, so it may be handed on: `readObj(j, 'k', X.fromJson)`. */
  readonly fromJson: Decoder<Fields<S> & Writes>;
}

export interface NamedBeanClass<S> extends BeanClass<S> {
  /** The type name the requests know the bean by (`beanType(X)`). */
  readonly beanName: string;
}

/**
 * The base class of a bean named `name`, with the fields of `table` in the table's order for
 * `toJson`. The name is known to `JsonConvert` from here on, so a type token of the bean
 * (`beanType(X)`, `listOf(beanType(X))`) decodes without a registration of its own: a bean the
 * requests ask for can no longer decode as null for want of one. The table may come from a
 * function, called at the bean's first use: a module of many beans then runs, as it loads, none
 * of the tables of the beans its page does not decode yet.
 */
export function defineBean<S extends Table>(name: string, table: S): NamedBeanClass<S>;
export function defineBean<S extends Table>(name: string, table: () => S): NamedBeanClass<S>;
export function defineBean<S extends Table>(name: string, table: S | (() => S)): NamedBeanClass<S> {
  const spec: Spec = { table, plan: null };
  const Base = bean(spec) as unknown as { beanName: string } & NamedBeanClass<S>;
  Base.beanName = name;
  // the list is the tests' only: the built module keeps no second reference to every bean
  if (import.meta.env.DEV)
    definedBeans.push({
      name,
      get table() {
        return tableOf(spec);
      },
      cls: Base as unknown as BeanClass<Table>,
    });
  JsonConvert.register({ name, fromJson: (json) => Base.fromJson(json) });
  return Base;
}

/** Every bean defined so far with its table, for the tests that go over all of them (empty in a build). */
export const definedBeans: { name: string; table: Table; cls: BeanClass<Table> }[] = [];

type Row = Field<unknown, boolean>;
type Lenient = (value: unknown) => unknown;

/** A table's rows in the table's order: the field names, their JSON keys and their fields. */
interface Plan {
  readonly names: readonly string[];
  readonly keys: readonly string[];
  readonly rows: readonly Row[];
}

/** A table as given, and its rows once a bean of it is first made, decoded or written. */
interface Spec {
  table: Table | (() => Table);
  plan: Plan | null;
}

function tableOf(spec: Spec): Table {
  const t = spec.table;
  return typeof t === 'function' ? (spec.table = t()) : t;
}

function planOf(spec: Spec): Plan {
  return (spec.plan ??= compile(tableOf(spec)));
}

function compile(table: Table): Plan {
  const names = Object.keys(table);
  const keys: string[] = [];
  const rows: Row[] = [];
  for (let i = 0; i < names.length; i++) {
    const f = table[names[i]!] as Row;
    rows.push(f);
    keys.push(f.key ?? names[i]!);
  }
  return { names, keys, rows };
}

// set while a decoder makes its instance, which then gets each field once, from the decoder
let decoding = false;

// one decoder per class, bound to it; each subclass gets its own
const decoders = new WeakMap<object, Decoder<object>>();

/** The base class of a bean with the fields of its table; its rows are worked out at first use. */
function bean(spec: Spec): BeanClass<Table> {
  class Base {
    constructor() {
      if (decoding) {
        decoding = false;
        return;
      }
      start(this as unknown as JsonMap, planOf(spec));
    }

    static get fromJson(): Decoder<object> {
      return decoders.get(this) ?? decoderFor(this, spec);
    }

    toJson(): JsonMap {
      return write(this as unknown as JsonMap, planOf(spec));
    }
  }
  return Base as unknown as BeanClass<Table>;
}

// the table of each decoder made here, so that a nested bean is built without a call through it
const tables = new WeakMap<object, Spec>();

function decoderFor(cls: new () => object, spec: Spec): Decoder<object> {
  const decode = (json: unknown): object => {
    if (!isJsonObject(json)) throw new TypeError('expected an object');
    return build(cls, spec, json);
  };
  decoders.set(cls, decode);
  tables.set(decode, spec);
  return decode;
}

function build(cls: new () => object, spec: Spec, j: JsonMap): object {
  decoding = true;
  const b = new cls();
  fill(b as JsonMap, spec.plan ?? planOf(spec), j);
  return b;
}

// The hot switches below name the kinds by their numbers: the bundle keeps module constants as
// variables, which the interpreter would load and check at every case.

/** The start values of a new bean. */
function start(self: JsonMap, { names, rows }: Plan): void {
  for (let i = 0; i < rows.length; i++) {
    const r = rows[i]!;
    if (r.kept) self[names[i]!] = r.init();
  }
}

function write(self: JsonMap, { names, keys, rows }: Plan): JsonMap {
  const out: JsonMap = {};
  for (let i = 0; i < rows.length; i++) {
    const r = rows[i]!;
    if (r.out === 0 || !r.kept) continue; // W_NONE
    let v = self[names[i]!];
    switch (r.out & 7) {
      case 2: // W_OR_NULL
        v ??= null;
        break;
      case 3: // W_OBJ
        v = (v as Writes | null | undefined)?.toJson();
        break;
      case 4: // W_LIST
        v = v == null ? undefined : allToJson(v as Writes[]);
        break;
      case 5: // W_CUSTOM
        v = r.write!(v);
        break;
    }
    if (r.out & 8) v ??= null; // NULLED
    if (v !== undefined) out[keys[i]!] = v;
  }
  return out;
}

function allToJson(beans: readonly Writes[]): JsonMap[] {
  const out: JsonMap[] = [];
  for (let i = 0; i < beans.length; i++) out.push(beans[i]!.toJson());
  return out;
}

/** The nested class's decoder, bound to it; one of a table also gives its table. */
function decoderOf(r: Row): Decoder<unknown> {
  const cls = r.arg as BeanLike<unknown>;
  const decode = cls.fromJson;
  r.nested = tables.get(decode) ?? null;
  return (r.decode = r.nested ? decode : decode.bind(cls));
}

/** Reads each row of `j` into `self`: one pass over the rows, with the kind checks inline. */
function fill(self: JsonMap, { names, keys, rows }: Plan, j: JsonMap): void {
  for (let i = 0; i < rows.length; i++) {
    const r = rows[i]!;
    const key = keys[i]!;
    const how = r.how;
    let v: unknown;
    if (how < 3) {
      // CUSTOM, LOCAL, LENIENT
      v = how === 1 ? r.init() : how === 2 ? (r.arg as Lenient)(j[key]) : r.read!(j, key);
    } else {
      v = j[key];
      if (v === undefined || v === null) v = null;
      else
        switch (how) {
          case 3: // STR
            if (typeof v !== 'string') wrongKind(key, 'a text', v);
            break;
          case 4: // INT
            if (!isJsonInt(v)) wrongKind(key, 'an integer', v);
            if (typeof v === 'bigint') v = Number(v);
            break;
          case 5: // REAL
            if (!isJsonReal(v)) wrongKind(key, 'a real', v);
            if (typeof v !== 'number') v = (v as number).valueOf();
            break;
          case 6: // NUM
            if (typeof v === 'number') break;
            if (!(v instanceof Number)) wrongKind(key, 'a number', v);
            v = v.valueOf();
            break;
          case 7: // BOOL
            if (typeof v !== 'boolean') wrongKind(key, 'a bool', v);
            break;
          case 8: // MAP
            if (!isJsonObject(v)) wrongKind(key, 'an object', v);
            break;
          case 9: // STR_LIST
            v = texts(key, v);
            break;
          case 10: // INT_LIST
            v = integers(key, v, false);
            break;
          case 13: // INT64
            if (!isJsonInt(v)) wrongKind(key, 'an integer', v);
            break;
          case 14: // INT64_LIST
            v = integers(key, v, true);
            break;
          case 11: // OBJ
            if (!isJsonObject(v)) wrongKind(key, 'an object', v);
            v = nestedBean(r, v);
            break;
          default: // LIST
            v = beans(r, key, v);
        }
    }
    if (r.orElse !== null && (v === null || v === undefined)) v = orElse(r.orElse, key);
    if (r.kept) self[names[i]!] = v;
  }
}

function orElse(steps: OrElse, key: string): unknown {
  let v: unknown = null;
  for (let i = 0; i < steps.length && (v === null || v === undefined); i++) {
    const make = steps[i]!;
    if (make === null) throw new TypeError(`"${key}": expected a value, got nothing`);
    v = make();
  }
  return v;
}

function texts(key: string, v: unknown): string[] {
  if (!Array.isArray(v)) wrongKind(key, 'a list', v);
  for (let i = 0; i < v.length; i++) {
    if (typeof v[i] !== 'string') wrongKind(`${key}[${i}]`, 'a text', v[i]);
  }
  return v.slice();
}

function integers(key: string, v: unknown, big: boolean): Int64[] {
  if (!Array.isArray(v)) wrongKind(key, 'a list', v);
  const out: Int64[] = v.slice();
  for (let i = 0; i < out.length; i++) {
    const e = out[i];
    if (!isJsonInt(e)) wrongKind(`${key}[${i}]`, 'an integer', e);
    if (!big && typeof e === 'bigint') out[i] = Number(e);
  }
  return out;
}

function nestedBean(r: Row, m: JsonMap): unknown {
  const decode = r.decode ?? decoderOf(r);
  return r.nested ? build(r.arg as new () => object, r.nested, m) : decode(m);
}

function beans(r: Row, key: string, v: unknown): unknown[] {
  if (!Array.isArray(v)) wrongKind(key, 'a list', v);
  const out: unknown[] = [];
  for (let i = 0; i < v.length; i++) {
    const e: unknown = v[i];
    if (!isJsonObject(e)) wrongKind(`${key}[${i}]`, 'an object', e);
    out.push(nestedBean(r, e));
  }
  return out;
}

export type { Int64 } from '../generated/json/base/json_value';
