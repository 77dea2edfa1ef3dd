import {
  asJsonMap,
  readBool,
  readDouble,
  readInt,
  readIntList,
  readList,
  readMap,
  readNum,
  readObj,
  readStr,
  readStrList,
} from './json_strict';

/**
 * Beans from one field table: `class PicList extends bean({ url: str, isVideo: local(false) }) {}`
 * declares the fields, `fromJson` and `toJson` at once. Strict readers keep their "1001" path: a
 * present value of another JSON kind throws a `TypeError`. A subclass with methods names its own
 * type for the decoder with `declare static fromJson: Decoder<PicList>;`.
 */
type JsonMap = Record<string, unknown>;

export type Decoder<T> = (json: unknown) => T;

/** What a nested bean class offers: a decoder and instances that write themselves. */
interface BeanLike<T extends { toJson(): JsonMap }> {
  fromJson(json: unknown): T;
}

/**
 * One row of the table. `read` is null for a field only the client sets; `write` gives the
 * value `toJson` writes, `undefined` to leave the key out, and is null for a field never written.
 */
export class Field<T, Kept extends boolean = true> {
  constructor(
    readonly read: ((json: JsonMap, key: string) => T) | null,
    readonly init: () => T,
    readonly write: ((value: T) => unknown) | null,
    readonly key: string | null = null,
    readonly kept: Kept = true as Kept,
  ) {}

  /** Read from (and written to) a JSON key other than the field's name. */
  from(key: string): Field<T, Kept> {
    return new Field(this.read, this.init, this.write, key, this.kept);
  }

  /** `toJson` leaves the field out. */
  get unwritten(): Field<T, Kept> {
    return new Field(this.read, this.init, null, this.key, this.kept);
  }

  /** `toJson` writes null where the value is absent (nested beans are left out by default). */
  get nullInJson(): Field<T, Kept> {
    const w = this.write;
    return new Field(this.read, this.init, w && ((v) => w(v) ?? null), this.key, this.kept);
  }
}

const orNull = (v: unknown) => v ?? null;
const strict = <T>(read: (json: JsonMap, key: string) => T | null) =>
  new Field<T | null>(read, () => null, orNull);

export const str = strict(readStr);
export const int = strict(readInt);
/** A real written with a fraction or an exponent; `num` also takes whole numbers. */
export const real = strict(readDouble);
export const num = strict(readNum);
export const bool = strict(readBool);
export const strList = strict(readStrList);
export const intList = strict(readIntList);
export const map = strict(readMap);

/** A nested bean; `toJson` leaves it out when absent. */
export function obj<T extends { toJson(): JsonMap }>(cls: BeanLike<T>): Field<T | null> {
  return new Field<T | null>(
    (j, k) => readObj(j, k, (m) => cls.fromJson(m)),
    () => null,
    (v) => v?.toJson(),
  );
}

/** A list of nested beans; `toJson` leaves it out when absent. */
export function list<T extends { toJson(): JsonMap }>(cls: BeanLike<T>): Field<T[] | null> {
  return new Field<T[] | null>(
    (j, k) => readList(j, k, (m) => cls.fromJson(m)),
    () => null,
    (v) => v?.map((e) => e.toJson()),
  );
}

/** A lenient field: `qnInt`, `(v) => qnStr(v)`, … read the value; the start value is `reader(undefined)`. */
export function lenient<T>(reader: (value: unknown) => T): Field<T> {
  return new Field<T>(
    (j, k) => reader(j[k]),
    () => reader(undefined),
    (v) => v,
  );
}

type Widen<T> = T extends boolean
  ? boolean
  : T extends number
    ? number
    : T extends string
      ? string
      : T;

/** A field the client sets, neither read nor written; lists and maps take a maker: `local(() => [])`. */
export function local<T>(make: () => T): Field<T>;
export function local<T extends string | number | boolean | null>(value: T): Field<Widen<T>>;
export function local<T>(init: T | (() => T)): Field<T> {
  const make = typeof init === 'function' ? (init as () => T) : () => init;
  return new Field<T>(null, make, null);
}

/** A key whose kind is checked (a wrong kind still fails the answer) but that is not kept. */
export function check<T>(field: Field<T>): Field<T, false> {
  return new Field(field.read, field.init, null, field.key, false);
}

type Table = Record<string, { readonly kept: boolean; readonly key: string | null }>;
type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;

/** The instance fields a table gives: every row but the checked ones. */
export type Fields<S> = {
  -readonly [K in keyof S as S[K] extends { readonly kept: false } ? never : K]: ValueOf<S[K]>;
};

export interface BeanClass<S> {
  new (): Fields<S> & { toJson(): JsonMap };
  /** Bound to the class it is read from, so it may be handed on: `readObj(j, 'k', X.fromJson)`. */
  readonly fromJson: Decoder<Fields<S> & { toJson(): JsonMap }>;
}

interface Row {
  name: string;
  key: string;
  field: Field<unknown, boolean>;
}

/** The base class of a bean with the fields of `table`, in the table's order for `toJson`. */
export function bean<S extends Table>(table: S): BeanClass<S> {
  const rows: Row[] = Object.entries(table).map(([name, f]) => {
    const field = f as Field<unknown, boolean>;
    return { name, key: field.key ?? name, field };
  });
  const kept = rows.filter((r) => r.field.kept);
  const read = rows.filter((r) => r.field.read !== null);
  const written = kept.filter((r) => r.field.write !== null);

  // one decoder per class, bound to it; each subclass gets its own
  const decoders = new WeakMap<object, Decoder<Base>>();

  class Base {
    constructor() {
      const self = this as unknown as JsonMap;
      for (const r of kept) self[r.name] = r.field.init();
    }

    static get fromJson(): Decoder<Base> {
      let decode = decoders.get(this);
      if (decode) return decode;
      decode = (json: unknown): Base => {
        const j = asJsonMap(json);
        const b = new this();
        const self = b as unknown as JsonMap;
        for (const r of read) {
          const v = r.field.read!(j, r.key);
          if (r.field.kept) self[r.name] = v;
        }
        return b;
      };
      decoders.set(this, decode);
      return decode;
    }

    toJson(): JsonMap {
      const self = this as unknown as JsonMap;
      const out: JsonMap = {};
      for (const r of written) {
        const v = r.field.write!(self[r.name]);
        if (v !== undefined) out[r.key] = v;
      }
      return out;
    }
  }
  return Base as unknown as BeanClass<S>;
}
