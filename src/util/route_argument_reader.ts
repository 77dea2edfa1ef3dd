import type { ArgumentMap } from '../platform/host_bridge';

// How a route's arguments are read. Start-up reads with it as a route opens (the first-request
// records' readers), so it stays small.

/** A page's arguments are absent or of the wrong type: the page is not built. */
export class RouteArgumentError extends Error {
  constructor(
    readonly routeName: string,
    detail: string,
  ) {
    super(`${routeName}: ${detail}`);
    this.name = 'RouteArgumentError';
  }
}

type Kind = 'text' | 'integer' | 'id' | 'flag' | 'map' | 'list';
type KindType = {
  text: string;
  integer: number;
  /** An id past 2^53 comes as a `bigint` with every digit. */
  id: number | bigint;
  flag: boolean;
  map: ArgumentMap;
  list: unknown[];
};

const KIND_NAMES: Record<Kind, string> = {
  text: 'a string',
  integer: 'an integer',
  id: 'an integer',
  flag: 'a boolean',
  map: 'a map',
  list: 'a list',
};

function isKind(kind: Kind, v: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof v === 'string';
    case 'integer':
      return typeof v === 'number' && Number.isInteger(v);
    case 'id':
      return (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint';
    case 'flag':
      return typeof v === 'boolean';
    case 'map':
      return isMap(v);
    case 'list':
      return Array.isArray(v);
  }
}

export function isMap(v: unknown): v is ArgumentMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return typeof v;
}

/** Reads one route's arguments; every getter stops the build with a clear error. */
export class ArgReader {
  constructor(
    readonly route: string,
    readonly map: ArgumentMap,
  ) {}

  private typed<K extends Kind>(key: string, kind: K, v: unknown): KindType[K] {
    if (!isKind(kind, v)) {
      throw new RouteArgumentError(
        this.route,
        `argument "${key}" must be ${KIND_NAMES[kind]}, got ${describe(v)}`,
      );
    }
    return v as KindType[K];
  }

  required<K extends Kind>(key: string, kind: K): KindType[K] {
    const v = this.map[key];
    if (v === undefined || v === null) {
      throw new RouteArgumentError(this.route, `argument "${key}" is required`);
    }
    return this.typed(key, kind, v);
  }

  optional<K extends Kind>(key: string, kind: K): KindType[K] | undefined {
    const v = this.map[key];
    return v === undefined || v === null ? undefined : this.typed(key, kind, v);
  }

  withDefault<K extends Kind>(key: string, kind: K, fallback: KindType[K]): KindType[K] {
    return this.optional(key, kind) ?? fallback;
  }
}

export function reader(route: string, args: unknown): ArgReader {
  if (!isMap(args)) {
    throw new RouteArgumentError(route, `arguments must be a map, got ${describe(args)}`);
  }
  return new ArgReader(route, args);
}

export interface OrderNoArgs {
  orderNo: string;
}
export interface WholeMapArgs {
  arguments: ArgumentMap;
}
export type NoArgs = Record<string, never>;

export const orderNoOnly =
  (route: string) =>
  (args: unknown): OrderNoArgs => ({
    orderNo: reader(route, args).required('orderNo', 'text'),
  });
export const wholeMap =
  (route: string) =>
  (args: unknown): WholeMapArgs => ({
    arguments: reader(route, args).map,
  });
/** A page without arguments: whatever it is given is not read. */
export const none = (): NoArgs => ({});
