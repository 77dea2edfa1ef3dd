/*
 * Turns the loose argument map a caller hands a module page into the typed arguments that page is
 * drawn with. A reader is looked up by route name: part of them come ready-made from the
 * first-request records, the rest are built here from the helpers in `route_argument_reader`. The
 * route table runs the reader when the page is first drawn, and a RouteArgumentError thrown here
 * ends in the route's placeholder. Callers are typed by `ModuleRouteArgumentMaps`, pages by
 * `RouteArgs`, which is derived from what the readers return.
 */
import { ContractDetailData } from './bean/contract_detail_data';
import { RecomendGoods } from './bean/recommend_goods_entity';
import type { ArgumentMap } from './platform/host_bridge';
import type { ModulePageName } from './util/open_page';
import {
  ArgReader,
  describe,
  isMap,
  none,
  orderNoOnly,
  reader,
  RouteArgumentError,
  wholeMap,
} from './util/route_argument_reader';
import { FIRST_REQUEST_RECORDS as FIRST } from './first_requests';

export { RouteArgumentError } from './util/route_argument_reader';
import type { NoArgs } from './util/route_argument_reader';
export type { NoArgs, OrderNoArgs, WholeMapArgs } from './util/route_argument_reader';
export type { RankingListPageArgs } from './rankingList/presenter/ranking_first_request';
export type { BrandPageArgs } from './brandExhibitionHall/presenter/brand_hall_first_request';
export type { OrderListPageArgs } from './order/presenter/order_list_first_request';
export type { TenderDetailPageArgs } from './tender/detail/presenter/tender_detail_first_request';
export type {
  GoodsDetailPageArgs,
  SpecialSaleGoodsDetailPageArgs,
} from './goodsDetail/presenter/goods_detail_first_request';
export type {
  InquiryPageArgs,
  IWantPageArgs,
} from './goodsDetail/presenter/inquiry_goods_first_request';
export type { AfterSalePageArgs } from './afterSaleService/myAfterSale/presenter/after_sale_first_request';
export type { AfterSaleDetailPageArgs } from './afterSaleService/detail/presenter/after_sale_detail_first_request';

/** How an order submission was started. */
export enum PageFrom {
  cart = 'cart',
  /**
   * Chosen by the caller's text "2", not by the word "buy": a map holding `pageForm: 'buy'` is
   * read as `cart`.
   */
  buy = 'buy',
}

export interface OrderContractListPageArgs {
  contractList: ContractDetailData[];
  orderNo: string;
}
export interface GoodsDetailSimilarPageArgs {
  skuNo: string;
  /** Each element a string-keyed copy of the caller's map, in the caller's order. */
  recommendGoods: ArgumentMap[];
}
export interface OrderSubmitPageArgs {
  /**
   * The caller's map spells this key `pageForm` as well, so a rename has to reach the callers, the
   * map type and the reader together.
   */
  pageForm: PageFrom;
  skuNo: string;
  goodsCount: number;
  /**
   * May be a bigint, which JSON.stringify refuses and which strict equality never matches with a
   * number.
   */
  activityId?: number | bigint;
  fromPageName: string;
}
export interface FindGoodsPageArgs {
  goodsName: string;
  queryPlace: string;
  fromPageName: string;
  /**
   * Left undefined when the caller gives none, whereas the text fields beside it fall back to an
   * empty string.
   */
  msgTrackData?: ArgumentMap;
}
export interface AddressListPageArgs {
  enableChosen: boolean;
}
export interface MySalesPageArgs {
  salesId: string;
  salesName: string;
  mobile: string;
  position: string;
  wxQrCode: string;
}
/**
 * Both ids are text here, while `OrderSubmitPageArgs` holds `activityId` as a number or bigint, so
 * handing it on from there needs a conversion.
 */
export interface OrderSubmitSuccessPageArgs {
  activityId?: string;
  orderNo?: string;
}

/** Absent or null: the page's default. */
type Maybe<T> = T | null;
/**
 * Lets an empty object literal through and rejects one with any key at compile time.
 */
type NoArgumentMap = Record<string, never>;
interface OrderNoMap {
  orderNo: string;
}
interface BrandMap {
  brandId?: Maybe<string>;
  brandName?: Maybe<string>;
}
/**
 * Shared by `findGoodsPage` and `iWantPage`, which adds `skuNo`; a key added here is offered to
 * the callers of both.
 */
interface FindGoodsMap {
  goodsName?: Maybe<string>;
  queryPlace?: Maybe<string>;
  fromPageName?: Maybe<string>;
  msgTrackData?: Maybe<ArgumentMap>;
}

/**
 * Merges into the interface declared in `open_page`, so calls can be checked per page name. The
 * types are gone at run time, which is why the readers take `unknown` and test the values
 * themselves. The compiler does not compare these maps with the readers: a key renamed here alone
 * still compiles, so change both together.
 */
declare module './util/open_page' {
  /** What a caller hands each module page: the map its reader below reads. */
  interface ModuleRouteArgumentMaps {
    rankingListPage: {
      queryType?: Maybe<number>;
      rankType?: Maybe<number>;
      dateType?: Maybe<number>;
      categoryId?: Maybe<number | bigint>;
      brandId?: Maybe<number | bigint>;
      categoryName?: Maybe<string>;
      brandName?: Maybe<string>;
      /** The goods' place in the ranking, handed over with the rank; not read. */
      rank?: Maybe<number>;
    };
    brandExhibitionHallPage: BrandMap;
    brandMessagePage: BrandMap;
    orderContractSignPage: OrderNoMap;
    /**
     * The list and the order number must be given, but the fields of each contract may be missing
     * or null.
     */
    orderContractListPage: {
      contractList: {
        contractName?: Maybe<string>;
        contractUrl?: Maybe<string>;
        downloadUrl?: Maybe<string>;
        contractType?: Maybe<string>;
      }[];
      orderNo: string;
    };
    orderLogisticsPage: OrderNoMap;
    orderInvoicePage: OrderNoMap;
    specialSaleHomePage: NoArgumentMap;
    tqChannelHomePage: NoArgumentMap;
    specialSaleSearchPage: NoArgumentMap;
    orderListPage: { orderType?: Maybe<number>; isSelectTicket?: Maybe<boolean> };
    orderDetailPage: OrderNoMap;
    brandCenterPage: NoArgumentMap;
    uploadContractPage: OrderNoMap;
    cartPage: NoArgumentMap;
    cartSharePage: NoArgumentMap;
    tenderCenterPage: NoArgumentMap;
    tenderDetailPage: { tenderId?: Maybe<string> };
    goodsDetailSimilarGoodsPage: { skuNo?: Maybe<string>; recommendGoods: ArgumentMap[] };
    orderSubmitPage: {
      /** "2": bought at once; anything else: from the cart. */
      pageForm?: Maybe<string>;
      skuNo?: Maybe<string>;
      goodsCount?: Maybe<number>;
      activityId?: Maybe<number | bigint>;
      fromPageName?: Maybe<string>;
    };
    goodsDetailPage: { goodsId?: Maybe<string>; activityId?: Maybe<string> };
    specialSaleGoodsDetailPage: { goodsId?: Maybe<string> };
    findGoodsPage: FindGoodsMap;
    iWantPage: FindGoodsMap & { skuNo?: Maybe<string> };
    inquiryPage: {
      skuNo: string;
      queryPlace?: Maybe<string>;
      fromPageName?: Maybe<string>;
      msgTrackData?: Maybe<ArgumentMap>;
      /** The chosen SKU as JSON text, handed over with the request; not read. */
      skuInfo?: Maybe<string>;
    };
    afterSaleIntentionSubmitPage: NoArgumentMap;
    /** The page reads the whole map. */
    moreGoodsPage: ArgumentMap;
    feedBackPage: NoArgumentMap;
    afterSalePage: {
      afterSaleType?: Maybe<number>;
      keywords?: Maybe<string>;
      tabType?: Maybe<number>;
    };
    afterSaleDetailPage: { orderNo: string; shOrderNo: string };
    addressListPage: { enableChosen: boolean };
    myCollectsPage: NoArgumentMap;
    /** The page reads the whole map. */
    authorizePage: ArgumentMap;
    /**
     * Seven keys are demanded from the caller, though the page receives just the first five.
     */
    mySalesPage: {
      salesId: string;
      salesName: string;
      mobile: string;
      position: string;
      wxQrCode: string;
      mobileQrCode: string;
      userId: string;
    };
    orderSubmitSuccessPage: { activityId?: Maybe<string>; orderNo?: Maybe<string> };
  }
}

/** The argument reader of every module page, keyed by route name, in the route table's order. */
export const ROUTE_ARGUMENT_READERS = {
  rankingListPage: FIRST.rankingListPage.read,
  brandExhibitionHallPage: FIRST.brandExhibitionHallPage.read,
  brandMessagePage: FIRST.brandMessagePage.read,
  orderContractSignPage: FIRST.orderContractSignPage.read,
  // Reads both top-level keys before looking into the list, so a problem with `orderNo` comes up
  // ahead of a bad contract. An empty list is carried through as an empty `contractList`.
  orderContractListPage: (args: unknown): OrderContractListPageArgs => {
    const r = reader('orderContractListPage', args);
    const list = r.required('contractList', 'list');
    const orderNo = r.required('orderNo', 'text');
    const contractList = list.map((item, i) => {
      // The 'list' kind says nothing about the elements, so each is tested here. One bad element
      // refuses the whole page instead of being dropped: for `[{}, 'x']` the first passes and the
      // second throws with "contractList[1] must be a map".
      if (!isMap(item)) {
        throw new RouteArgumentError(
          'orderContractListPage',
          `contractList[${i}] must be a map, got ${describe(item)}`,
        );
      }
      // A second reader over the element itself, under the same route name, so the contract's
      // fields go through the same kind tests as top-level arguments.
      const c = new ArgReader('orderContractListPage', item);
      return ContractDetailData.of({
        contractName: c.optional('contractName', 'text'),
        contractUrl: c.optional('contractUrl', 'text'),
        downloadUrl: c.optional('downloadUrl', 'text'),
        contractType: c.optional('contractType', 'text'),
      });
    });
    return { contractList, orderNo };
  },
  orderLogisticsPage: orderNoOnly('orderLogisticsPage'),
  orderInvoicePage: orderNoOnly('orderInvoicePage'),
  specialSaleHomePage: FIRST.specialSaleHomePage.read,
  tqChannelHomePage: FIRST.tqChannelHomePage.read,
  specialSaleSearchPage: none,
  orderListPage: FIRST.orderListPage.read,
  orderDetailPage: FIRST.orderDetailPage.read,
  brandCenterPage: FIRST.brandCenterPage.read,
  uploadContractPage: orderNoOnly('uploadContractPage'),
  cartPage: FIRST.cartPage.read,
  cartSharePage: FIRST.cartSharePage.read,
  tenderCenterPage: none,
  tenderDetailPage: FIRST.tenderDetailPage.read,
  // A missing `skuNo` becomes an empty string, but `recommendGoods` has to be there; an empty list
  // passes and gives no goods. The elements are checked one by one, and the first bad one ends the
  // reading.
  goodsDetailSimilarGoodsPage: (args: unknown): GoodsDetailSimilarPageArgs => {
    const r = reader('goodsDetailSimilarGoodsPage', args);
    const skuNo = r.withDefault('skuNo', 'text', '');
    const list = r.required('recommendGoods', 'list');
    const recommendGoods = list.map((item, i) => {
      if (!isMap(item)) {
        throw new RouteArgumentError(
          'goodsDetailSimilarGoodsPage',
          `recommendGoods[${i}] must be a map, got ${describe(item)}`,
        );
      }
      // A new object, so adding or replacing a key in it leaves the caller's map alone. The copy
      // is one level deep: nested lists and maps are still shared with the caller.
      const copy: ArgumentMap = {};
      for (const [k, v] of Object.entries(item)) copy[String(k)] = v;
      // read now by the page's own strict reader, so a member of a wrong kind is a wrong argument
      try {
        // The parsed entity is thrown away and the plain copy is returned, so this call matters
        // only for whether it throws.
        RecomendGoods.fromJson(copy);
      } catch (e) {
        // Rewrapped because the placeholder boundary tests for RouteArgumentError: any other error
        // would be shown as a page that failed to load, not as wrong arguments. The index tells
        // which element was at fault.
        throw new RouteArgumentError(
          'goodsDetailSimilarGoodsPage',
          `recommendGoods[${i}]: ${e instanceof Error ? e.message : String(e)}`,
        );
      }
      return copy;
    });
    return { skuNo, recommendGoods };
  },
  orderSubmitPage: (args: unknown): OrderSubmitPageArgs => {
    const r = reader('orderSubmitPage', args);
    // `pageForm` is compared straight off the map without a kind test, so a missing value, the
    // number 2 or any other text quietly means the cart. For example `{ pageForm: '2', goodsCount:
    // 3 }` gives `buy`, a count of 3, empty `skuNo` and `fromPageName`, and no `activityId`.
    return {
      pageForm: r.map.pageForm === '2' ? PageFrom.buy : PageFrom.cart,
      skuNo: r.withDefault('skuNo', 'text', ''),
      goodsCount: r.withDefault('goodsCount', 'integer', 0),
      activityId: r.optional('activityId', 'id'),
      fromPageName: r.withDefault('fromPageName', 'text', ''),
    };
  },
  goodsDetailPage: FIRST.goodsDetailPage.read,
  specialSaleGoodsDetailPage: FIRST.specialSaleGoodsDetailPage.read,
  // An empty map is enough to open this page: the three texts become empty strings and
  // `msgTrackData` stays undefined.
  findGoodsPage: (args: unknown): FindGoodsPageArgs => {
    const r = reader('findGoodsPage', args);
    return {
      goodsName: r.withDefault('goodsName', 'text', ''),
      queryPlace: r.withDefault('queryPlace', 'text', ''),
      fromPageName: r.withDefault('fromPageName', 'text', ''),
      msgTrackData: r.optional('msgTrackData', 'map'),
    };
  },
  iWantPage: FIRST.iWantPage.read,
  inquiryPage: FIRST.inquiryPage.read,
  afterSaleIntentionSubmitPage: none,
  moreGoodsPage: FIRST.moreGoodsPage.read,
  feedBackPage: none,
  afterSalePage: FIRST.afterSalePage.read,
  afterSaleDetailPage: FIRST.afterSaleDetailPage.read,
  addressListPage: (args: unknown): AddressListPageArgs => ({
    // absent: the plain address book
    enableChosen: reader('addressListPage', args).withDefault('enableChosen', 'flag', false),
  }),
  // No key is read: the reader is made for its own handling of `args` and then dropped, and the
  // page gets a fresh empty object whatever the map holds.
  myCollectsPage: (args: unknown): NoArgs => {
    reader('myCollectsPage', args);
    return {};
  },
  authorizePage: wholeMap('authorizePage'),
  // Keys are read in the order written, so with several missing the first one listed is the one
  // reported. The object is returned only after the two extra keys below have been read too.
  mySalesPage: (args: unknown): MySalesPageArgs => {
    const r = reader('mySalesPage', args);
    const out = {
      salesId: r.required('salesId', 'text'),
      salesName: r.required('salesName', 'text'),
      mobile: r.required('mobile', 'text'),
      position: r.required('position', 'text'),
      wxQrCode: r.required('wxQrCode', 'text'),
    };
    // type-tested, not passed on
    r.required('mobileQrCode', 'text');
    r.required('userId', 'text');
    return out;
  },
  // Null and undefined are swapped for an empty map before reading, which gives both ids as
  // undefined. Other values go to the reader as they are.
  orderSubmitSuccessPage: (args: unknown): OrderSubmitSuccessPageArgs => {
    // a cart save opens the page without arguments
    const r = reader('orderSubmitSuccessPage', args ?? {});
    return { activityId: r.optional('activityId', 'text'), orderNo: r.optional('orderNo', 'text') };
  },
} as const satisfies Record<ModulePageName, (args: unknown) => unknown>;

/**
 * The `satisfies` clause above ties these keys to `ModulePageName`: a page name without a reader,
 * or a reader without a page name, does not compile.
 */
export type ModuleRouteName = keyof typeof ROUTE_ARGUMENT_READERS;
/**
 * Takes the arguments from the reader's return type, so `RouteArgs<'addressListPage'>` is
 * `AddressListPageArgs`. The page loaders type their components with it, so changing what a reader
 * returns can break the page's own props at compile time.
 */
export type RouteArgs<N extends ModuleRouteName> = ReturnType<(typeof ROUTE_ARGUMENT_READERS)[N]>;

/** Every module page name, in the route table's order. */
export const MODULE_ROUTE_NAMES = Object.keys(ROUTE_ARGUMENT_READERS) as ModuleRouteName[];
