/*
 * Turns the untyped arguments a route is opened with into a typed object, or throws
 * `RouteArgumentError`. A route's function calls `reader`, which refuses what is not a map, then
 * takes values key by key through the getters of `ArgReader`. Null and undefined both count as
 * absent, while a present value of the wrong kind throws even where a default exists. Keys that no
 * getter asks for are ignored, except that `wholeMap` hands the entire map on.
 */
import type { ArgumentMap } from './platform/host_bridge';

// How a route's arguments are read, and the readers that start-up needs before the page's code
// and the table of all the others (`route_arguments.ts`) have loaded: those of the routes whose
// first request leaves as they open.

/** A page's arguments are absent or of the wrong type: the page is not built. */
export class RouteArgumentError extends Error {
  constructor(
    readonly routeName: string,
    detail: string,
  ) {
    super(`${routeName}: ${detail}`);
    // Without this the error would print under the inherited name "Error".
    this.name = 'RouteArgumentError';
  }
}

type Kind = 'text' | 'integer' | 'id' | 'flag' | 'map' | 'list';
/**
 * The type a getter returns for each kind. `typed` casts to it on the word of `isKind`, so the two
 * must be changed together.
 */
type KindType = {
  text: string;
  integer: number;
  /** An id past 2^53 comes as a `bigint` with every digit. */
  id: number | bigint;
  flag: boolean;
  map: ArgumentMap;
  list: unknown[];
};

/**
 * These words complete "must be …" in the error text. `id` and `integer` share theirs, though only
 * `id` admits a `bigint`.
 */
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
      // Refuses 1.5, NaN and the infinities. A `bigint` fails here as well, so a value that may
      // pass 2^53 has to be read as `id`.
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

/**
 * `typeof` is "object" for null and for arrays too, so both are ruled out by hand.
 */
export function isMap(v: unknown): v is ArgumentMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Names a value's type for error texts, telling null and lists apart where `typeof` would say
 * "object". The value itself is not included.
 */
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

  /**
   * The one place where a kind is enforced; the getters deal with absence first. A `goodsId` of
   * 123 read as text gives: argument "goodsId" must be a string, got number.
   */
  private typed<K extends Kind>(key: string, kind: K, v: unknown): KindType[K] {
    if (!isKind(kind, v)) {
      throw new RouteArgumentError(
        this.route,
        `argument "${key}" must be ${KIND_NAMES[kind]}, got ${describe(v)}`,
      );
    }
    // `isKind` returns a plain boolean, which narrows nothing, hence the cast.
    return v as KindType[K];
  }

  /**
   * Only null and undefined are missing here: an empty string, 0 and false are accepted as given.
   */
  required<K extends Kind>(key: string, kind: K): KindType[K] {
    const v = this.map[key];
    if (v === undefined || v === null) {
      throw new RouteArgumentError(this.route, `argument "${key}" is required`);
    }
    return this.typed(key, kind, v);
  }

  optional<K extends Kind>(key: string, kind: K): KindType[K] | undefined {
    const v = this.map[key];
    // Null comes out as undefined, so callers have one form of absence to test for.
    return v === undefined || v === null ? undefined : this.typed(key, kind, v);
  }

  withDefault<K extends Kind>(key: string, kind: K, fallback: KindType[K]): KindType[K] {
    // `??` keeps a given 0, '' or false. With `||`, a `queryType` of 0 would turn into its default
    // 1.
    return this.optional(key, kind) ?? fallback;
  }
}

/**
 * The route name serves only the error text. Undefined is refused like any other non-map, so a
 * route opened without arguments must still pass `{}`.
 */
export function reader(route: string, args: unknown): ArgReader {
  if (!isMap(args)) {
    throw new RouteArgumentError(route, `arguments must be a map, got ${describe(args)}`);
  }
  return new ArgReader(route, args);
}

export interface GoodsDetailPageArgs {
  goodsId: string;
  activityId: string;
}
export interface SpecialSaleGoodsDetailPageArgs {
  goodsId: string;
}
export interface RankingListPageArgs {
  queryType: number;
  rankType: number;
  dateType: number;
  categoryId?: number | bigint;
  brandId?: number | bigint;
}
export interface BrandPageArgs {
  brandId: string;
  brandName: string;
}
export interface OrderListPageArgs {
  orderType: number;
  isSelectTicket: boolean;
}
export interface OrderNoArgs {
  orderNo: string;
}
export interface TenderDetailPageArgs {
  tenderId: string;
}
/**
 * Absent texts arrive as '' here, whereas `InquiryPageArgs` leaves them undefined and insists on
 * `skuNo`.
 */
export interface IWantPageArgs {
  skuNo: string;
  queryPlace: string;
  fromPageName: string;
  msgTrackData?: ArgumentMap;
}
export interface InquiryPageArgs {
  skuNo: string;
  queryPlace?: string;
  fromPageName?: string;
  msgTrackData?: ArgumentMap;
}
export interface WholeMapArgs {
  arguments: ArgumentMap;
}
export interface AfterSalePageArgs {
  afterSaleType?: number;
  keywords?: string;
  tabType: number;
}
export interface AfterSaleDetailPageArgs {
  orderNo: string;
  shOrderNo: string;
}

const DEFAULT_BRAND_NAME = '拓玛医疗';

/**
 * Shared by two routes that differ only in the name shown in errors. The default brand name
 * replaces an absent one, but a given empty string stays.
 */
const brand =
  (route: string) =>
  (args: unknown): BrandPageArgs => {
    const r = reader(route, args);
    return {
      brandId: r.withDefault('brandId', 'text', ''),
      brandName: r.withDefault('brandName', 'text', DEFAULT_BRAND_NAME),
    };
  };

export const orderNoOnly =
  (route: string) =>
  (args: unknown): OrderNoArgs => ({
    orderNo: reader(route, args).required('orderNo', 'text'),
  });
/**
 * Checks only that the arguments are a map. The values go untested, and the page receives the
 * caller's own object, not a copy.
 */
export const wholeMap =
  (route: string) =>
  (args: unknown): WholeMapArgs => ({
    arguments: reader(route, args).map,
  });

/** The readers of the routes whose first request leaves as they open (the route table's). */
export const START_UP_ARGUMENT_READERS = {
  rankingListPage: (args: unknown): RankingListPageArgs => {
    const r = reader('rankingListPage', args);
    const out = {
      queryType: r.withDefault('queryType', 'integer', 1),
      rankType: r.withDefault('rankType', 'integer', 1),
      dateType: r.withDefault('dateType', 'integer', 2),
      categoryId: r.optional('categoryId', 'id'),
      brandId: r.optional('brandId', 'id'),
    };
    // type-tested, not passed on
    r.withDefault('categoryName', 'text', '');
    // The result is dropped but the test still counts: `{ categoryName: 3 }` stops the page
    // although no field carries that value.
    r.withDefault('brandName', 'text', '');
    return out;
  },
  brandExhibitionHallPage: brand('brandExhibitionHallPage'),
  brandMessagePage: brand('brandMessagePage'),
  orderListPage: (args: unknown): OrderListPageArgs => {
    const r = reader('orderListPage', args);
    return {
      orderType: r.withDefault('orderType', 'integer', 0),
      isSelectTicket: r.withDefault('isSelectTicket', 'flag', false),
    };
  },
  goodsDetailPage: (args: unknown): GoodsDetailPageArgs => {
    const r = reader('goodsDetailPage', args);
    return {
      goodsId: r.withDefault('goodsId', 'text', ''),
      activityId: r.withDefault('activityId', 'text', ''),
    };
  },
  specialSaleGoodsDetailPage: (args: unknown): SpecialSaleGoodsDetailPageArgs => ({
    goodsId: reader('specialSaleGoodsDetailPage', args).withDefault('goodsId', 'text', ''),
  }),
  orderContractSignPage: orderNoOnly('orderContractSignPage'),
  orderDetailPage: orderNoOnly('orderDetailPage'),
  tenderDetailPage: (args: unknown): TenderDetailPageArgs => ({
    tenderId: reader('tenderDetailPage', args).withDefault('tenderId', 'text', ''),
  }),
  iWantPage: (args: unknown): IWantPageArgs => {
    const r = reader('iWantPage', args);
    return {
      skuNo: r.withDefault('skuNo', 'text', ''),
      queryPlace: r.withDefault('queryPlace', 'text', ''),
      fromPageName: r.withDefault('fromPageName', 'text', ''),
      msgTrackData: r.optional('msgTrackData', 'map'),
    };
  },
  inquiryPage: (args: unknown): InquiryPageArgs => {
    const r = reader('inquiryPage', args);
    return {
      skuNo: r.required('skuNo', 'text'),
      queryPlace: r.optional('queryPlace', 'text'),
      fromPageName: r.optional('fromPageName', 'text'),
      msgTrackData: r.optional('msgTrackData', 'map'),
    };
  },
  moreGoodsPage: wholeMap('moreGoodsPage'),
  afterSaleDetailPage: (args: unknown): AfterSaleDetailPageArgs => {
    const r = reader('afterSaleDetailPage', args);
    return { orderNo: r.required('orderNo', 'text'), shOrderNo: r.required('shOrderNo', 'text') };
  },
  // `afterSaleType` has no default, so the page can tell "not given" from 0; `tabType` cannot, as
  // its default is 0.
  afterSalePage: (args: unknown): AfterSalePageArgs => {
    const r = reader('afterSalePage', args);
    return {
      afterSaleType: r.optional('afterSaleType', 'integer'),
      keywords: r.optional('keywords', 'text'),
      tabType: r.withDefault('tabType', 'integer', 0),
    };
  },
};
