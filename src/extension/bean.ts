import { JsonConvert } from '../generated/json/base/json_convert_content';
import * as J from './json_strict';

// Beans from one field table: `class PicList extends defineBean('PicList', { url: str }) {}`
// names the bean and declares the fields, `fromJson` and `toJson` at once. A strict reader throws a `TypeError` on a
// present value of another JSON kind, which fails the answer as "1001".
type JsonMap = Record<string, unknown>;
/** A subclass with methods names its own type: `declare static fromJson: Decoder<PicList>;`. */
export type Decoder<T> = (json: unknown) => T;
type BeanLike<T> = { fromJson(json: unknown): T };
type Writes = { toJson(): JsonMap };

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

  private with(change: Partial<Pick<Field<T, Kept>, 'read' | 'write' | 'key'>>): Field<T, Kept> {
    const f = { ...this, ...change };
    return new Field(f.read, f.init, f.write, f.key, f.kept);
  }

  /** Read from (and written to) a JSON key other than the field's name. */
  from(key: string): Field<T, Kept> {
    return this.with({ key });
  }

  /** `toJson` leaves the field out. */
  get unwritten(): Field<T, Kept> {
    return this.with({ write: null });
  }

  /** A start value other than null, also where the key is absent or null: `list(X).or(() => [])`. */
  or(make: () => NonNullable<T>): Field<NonNullable<T>, Kept> {
    const r = this.read;
    const read = r && ((j: JsonMap, k: string) => r(j, k) ?? make());
    return new Field(read, make, this.write, this.key, this.kept);
  }

  /** An absent key or a JSON null fails the answer too. */
  get required(): Field<T, Kept> {
    const r = this.read!;
    const fail = (k: string): never => {
      throw new TypeError(`"${k}": expected a value, got nothing`);
    };
    return this.with({ read: (j, k) => r(j, k) ?? fail(k) });
  }

  /** `toJson` writes null where the value is absent (nested beans are left out by default). */
  get nullInJson(): Field<T, Kept> {
    const w = this.write;
    return this.with({ write: w && ((v) => w(v) ?? null) });
  }
}

const none = () => null;
const asIs = <T>(v: T) => v;
const strict = <T>(read: (json: JsonMap, key: string) => T | null) =>
  new Field<T | null>(read, none, (v) => v ?? null);

export const str = strict(J.readStr);
export const int = strict(J.readInt);
/** A real written with a fraction or an exponent; `num` also takes whole numbers. */
export const real = strict(J.readDouble);
export const num = strict(J.readNum);
export const bool = strict(J.readBool);
export const strList = strict(J.readStrList);
export const intList = strict(J.readIntList);
export const map = strict(J.readMap);

// set while a decoder makes its instance, which then gets each field once, from the decoder
let decoding = false;

// a nested class's decoder, looked up once, at its first use
function decoderOf<T>(cls: BeanLike<T>): Decoder<T> {
  let decode: Decoder<T> | null = null;
  return (m) => (decode ??= cls.fromJson.bind(cls))(m);
}

/** A nested bean; `toJson` leaves it out when absent. */
export function obj<T extends Writes>(cls: BeanLike<T>): Field<T | null> {
  const decode = decoderOf(cls);
  const read = (j: JsonMap, k: string) => J.readObj(j, k, decode);
  return new Field(read, none, (v) => v?.toJson());
}

/** A list of nested beans; `toJson` leaves it out when absent. */
export function list<T extends Writes>(cls: BeanLike<T>): Field<T[] | null> {
  const decode = decoderOf(cls);
  const read = (j: JsonMap, k: string) => J.readList(j, k, decode);
  return new Field(read, none, (v) => v?.map((e) => e.toJson()));
}

/** A lenient field: `qnInt`, `(v) => qnStr(v)`, … read the value; the start value is `reader(undefined)`. */
export function lenient<T>(reader: (value: unknown) => T): Field<T> {
  const read = (j: JsonMap, k: string) => reader(j[k]);
  return new Field(read, () => reader(undefined), asIs);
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
  return new Field(field.read, field.init, null, field.key, false);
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
 * requests ask for can no longer decode as null for want of one.
 */
export function defineBean<S extends Table>(name: string, table: S): NamedBeanClass<S> {
  const Base = Object.assign(bean(table), { beanName: name });
  JsonConvert.register({ name, fromJson: (json) => Base.fromJson(json) });
  return Base;
}

/** The base class of a bean with the fields of `table`, in the table's order for `toJson`. */
function bean<S extends Table>(table: S): BeanClass<S> {
  const rows = Object.entries(table as unknown as Record<string, Field<unknown, boolean>>).map(
    ([name, field]) => ({ name, key: field.key ?? name, field }),
  );
  const kept = rows.filter((r) => r.field.kept);
  // in the table's order, so a decoded bean has the shape of a new one
  const steps = rows.map(({ name, key, field: f }) => ({
    name: f.kept ? name : null,
    key,
    read: f.read,
    init: f.init,
  }));
  const written = kept.filter((r) => r.field.write !== null);

  // one decoder per class, bound to it; each subclass gets its own
  const decoders = new WeakMap<object, Decoder<Base>>();

  class Base {
    constructor() {
      if (decoding) {
        decoding = false;
        return;
      }
      const self = this as unknown as JsonMap;
      for (const r of kept) self[r.name] = r.field.init();
    }

    static get fromJson(): Decoder<Base> {
      let decode = decoders.get(this);
      if (decode) return decode;
      decode = (json: unknown): Base => {
        const j = J.asJsonMap(json);
        decoding = true;
        const b = new this();
        const self = b as unknown as JsonMap;
        for (const f of steps) {
          const v = f.read ? f.read(j, f.key) : f.init();
          if (f.name !== null) self[f.name] = v;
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
