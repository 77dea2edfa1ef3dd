import { Suspense, useContext, type ComponentType } from 'react';
import type { ModuleRouteName, RouteArgs } from './route_arguments';
import { START_UP_ARGUMENT_READERS } from './route_argument_reader';
import type { ModuleRoute, RouteSettings } from './platform/page_container';
import { PageRouteContext } from './platform/page_route_context';
import { RoutePlaceholderBoundary } from './route_placeholder';
import { codeOnItsWay, loadPageCode, PageCode, type AnyPage } from './page_code';
import { Method } from './net/method';
import { loadRequestRoad, type RequestRoad } from './net/request_road_load';
import { providedRequestRoad } from './net/request_road_slot';
import { SpUtil } from './platform/key_value_store';
import { detailParams } from './goodsDetail/presenter/goods_detail_params';
import type { AheadRequest } from './net/ahead_request';
import { firstRankingRequest } from './rankingList/presenter/ranking_request';
import { brandHallRequest } from './brandExhibitionHall/presenter/brand_hall_request';
import { brandMessageRequest } from './brandExhibitionHall/brandMessage/presenter/brand_message_request';
import { SPECIAL_HOME_REQUEST } from './specialSale/presenter/special_home_request';
import { CHANNEL_HOME_REQUEST } from './tolmarChannel/presenter/tq_channel_home_request';
import { firstOrderListRequest } from './order/order_list_request';
import { firstAfterSaleRequest } from './afterSaleService/myAfterSale/presenter/after_sale_first_request';
import { BRAND_CENTER_FIRST_REQUESTS } from './brandCenter/presenter/brand_center_requests';
import { orderDetailRequest } from './order/presenter/order_detail_request';
import { contractStatusRequest } from './order/contract/presenter/contract_status_request';
import { tenderDetailRequest } from './tender/detail/presenter/tender_detail_request';
import { afterSaleDetailRequest } from './afterSaleService/detail/presenter/after_sale_detail_request';
import { inquiryGoodsRequest } from './goodsDetail/presenter/inquiry_goods_request';
import { moreGoodsRequest } from './moreGoods/presenter/more_goods_request';

type PageModule<N extends ModuleRouteName> = { default: ComponentType<RouteArgs<N>> };
type PageLoaders = { [N in ModuleRouteName]?: () => Promise<PageModule<N>> };

/**
 * The page of each route, loaded on demand so that every page is a chunk of its own, in the
 * order of the argument table. A route name without a page here is not in the table yet and
 * falls through to the host.
 */
export const PAGE_LOADERS: PageLoaders = {
  rankingListPage: () => import('./rankingList/ranking_list_page'),
  brandExhibitionHallPage: () => import('./brandExhibitionHall/widget/brand_exhibition_hall_page'),
  brandMessagePage: () => import('./brandExhibitionHall/brandMessage/widget/brand_message_page'),
  orderContractSignPage: () => import('./order/contract/order_contract_sign_page'),
  orderContractListPage: () => import('./order/contract/order_contract_list_page'),
  orderLogisticsPage: () => import('./order/logistics/order_logistics_page'),
  orderInvoicePage: () => import('./order/invoice/order_invoice_page'),
  specialSaleHomePage: () => import('./specialSale/special_sale_home_page'),
  tqChannelHomePage: () => import('./tolmarChannel/tq_channel_page'),
  specialSaleSearchPage: () => import('./specialSale/special_search_page'),
  orderListPage: () => import('./order/order_list_page_new'),
  orderDetailPage: () => import('./order/order_detail_page'),
  brandCenterPage: () => import('./brandCenter/brand_center_page'),
  uploadContractPage: () => import('./order/contract/order_upload_contract_page'),
  cartPage: () => import('./cart/cartList/cart_page'),
  cartSharePage: () => import('./cart/cartShare/cart_share_page'),
  tenderCenterPage: () => import('./tender/center/tender_center_page'),
  tenderDetailPage: () => import('./tender/detail/tender_detail_page'),
  goodsDetailSimilarGoodsPage: () => import('./goodsDetail/widget/goods_detail_similar_page'),
  orderSubmitPage: () => import('./cart/order_submit/order_submit_page'),
  goodsDetailPage: () => import('./goodsDetail/goods_detail_page'),
  specialSaleGoodsDetailPage: () =>
    import('./goodsDetail/specialSaleGoodsDetail/special_sale_goods_detail_page'),
  findGoodsPage: () => import('./findGoods/find_goods_page'),
  iWantPage: () => import('./goodsDetail/specialSaleGoodsDetail/i_want/i_want_page'),
  inquiryPage: () => import('./goodsDetail/inquiryPrice/inquiry_price_page'),
  afterSaleIntentionSubmitPage: () => import('./afterSaleService/after_sale_intention_submit_page'),
  moreGoodsPage: () => import('./moreGoods/more_goods_page'),
  feedBackPage: () => import('./feedBack/feed_back_page'),
  afterSalePage: () => import('./afterSaleService/myAfterSale/my_after_sale_page'),
  afterSaleDetailPage: () => import('./afterSaleService/detail/after_sale_detail_page'),
  addressListPage: () => import('./address/address_list_page'),
  myCollectsPage: () => import('./myCollects/my_collects_page'),
  authorizePage: () => import('./companyAuth/company_auth_page'),
  mySalesPage: () => import('./widget/mySales/my_sales_detail_page'),
  orderSubmitSuccessPage: () => import('./cart/order_submit/order_submit_success_page'),
};

/** The routes with a start-up argument reader, and those that take no arguments. */
type EarlyRoute =
  | keyof typeof START_UP_ARGUMENT_READERS
  | 'specialSaleHomePage'
  | 'tqChannelHomePage'
  | 'brandCenterPage';
const startUpReaders: Partial<Record<EarlyRoute, (args: unknown) => unknown>> =
  START_UP_ARGUMENT_READERS;
type EarlyRequests = {
  [N in EarlyRoute]?: (args: RouteArgs<N>, road: RequestRoad) => void;
};

/**
 * A page's first request, sent as its route opens rather than once its code has loaded and
 * drawn: the page's own identical request then takes the answer over. The request road comes as
 * the second argument (it is no part of start-up: import nothing of it here). The address goes
 * as a function, read once the environment is known: a route can open before the host answers.
 */
export const EARLY_REQUESTS: EarlyRequests = {
  rankingListPage: (args, road) => sendAhead(road, [firstRankingRequest(args)]),
  brandExhibitionHallPage: ({ brandId }, road) => sendAhead(road, [brandHallRequest(brandId)]),
  brandMessagePage: ({ brandId }, road) => sendAhead(road, [brandMessageRequest(brandId)]),
  specialSaleHomePage: (_, road) => sendAhead(road, [SPECIAL_HOME_REQUEST]),
  tqChannelHomePage: (_, road) => sendAhead(road, [CHANNEL_HOME_REQUEST]),
  orderListPage: (args, road) => sendAhead(road, [firstOrderListRequest(args)]),
  brandCenterPage: (_, road) => sendAhead(road, BRAND_CENTER_FIRST_REQUESTS),
  goodsDetailPage: ({ goodsId, activityId }, { DioUtils, HttpApi }) => {
    SpUtil.reload();
    DioUtils.instance.sendEarly(
      Method.post,
      () => HttpApi.goodsDetailUrl,
      detailParams(goodsId, SpUtil.getString('cityId') ?? '', activityId ?? ''),
    );
  },
  specialSaleGoodsDetailPage: ({ goodsId }, { DioUtils, HttpApi }) => {
    DioUtils.instance.sendEarly(Method.post, () => HttpApi.specialSaleGoodsDetailUrl, {
      skuNo: goodsId,
    });
  },
  orderDetailPage: ({ orderNo }, road) => sendAhead(road, [orderDetailRequest(orderNo)]),
  orderContractSignPage: ({ orderNo }, road) => sendAhead(road, [contractStatusRequest(orderNo)]),
  tenderDetailPage: ({ tenderId }, road) => sendAhead(road, [tenderDetailRequest(tenderId)]),
  afterSaleDetailPage: ({ orderNo, shOrderNo }, road) =>
    sendAhead(road, [afterSaleDetailRequest(orderNo, shOrderNo)]),
  iWantPage: ({ skuNo }, road) => sendAhead(road, [inquiryGoodsRequest(skuNo)]),
  inquiryPage: ({ skuNo }, road) => sendAhead(road, [inquiryGoodsRequest(skuNo)]),
  // the first page, on a copy of the host's map as the page makes one
  moreGoodsPage: (args, road) => sendAhead(road, [moreGoodsRequest({ ...args.arguments }, 1)]),
  afterSalePage: (args, road) => sendAhead(road, [firstAfterSaleRequest(args)]),
};

/** Sends a page's first requests as its presenter will make them, which then takes them over. */
function sendAhead({ DioUtils, HttpApi }: RequestRoad, requests: readonly AheadRequest[]): void {
  for (const r of requests) DioUtils.instance.sendEarly(r.method, () => r.url(HttpApi), r.params);
}

/** The table of every route's argument reader: no part of start-up, it loads with a page. */
let argumentReaders: Promise<void> | undefined;
let readers: (typeof import('./route_arguments'))['ROUTE_ARGUMENT_READERS'] | undefined;

function loadArgumentReaders(): Promise<void> {
  return (argumentReaders ??= import('./route_arguments').then(
    (m) => void (readers = m.ROUTE_ARGUMENT_READERS),
    (e: unknown) => {
      argumentReaders = undefined;
      throw e;
    },
  ));
}

function readArguments(name: ModuleRouteName, args: unknown): object {
  if (!readers) throw new Error(`${name}: drawn before the argument table has loaded`);
  return readers[name](args) as object;
}

/** A page's code with the argument table, which the page's first drawing reads. */
function withArgumentReaders<M>(load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([load(), loadArgumentReaders()]).then(([m]) => m);
}

function sendEarly(name: ModuleRouteName, settings: RouteSettings): void {
  if (!(name in EARLY_REQUESTS)) return;
  const early = name as EarlyRoute;
  const send = EARLY_REQUESTS[early] as ((args: unknown, road: RequestRoad) => void) | undefined;
  if (!send) return;
  let args: unknown;
  try {
    args = startUpReaders[early]?.(settings.arguments);
  } catch {
    return; // the page shows what is wrong with its arguments
  }
  // a road already there sends at once, ahead of the page code's requests
  const road = providedRequestRoad();
  if (road) {
    try {
      send(args, road);
    } catch (e) {
      void Promise.reject(e); // reported as an unhandled failure, as from the road's promise
    }
    return;
  }
  // a road that failed to load leaves the request to the page
  loadRequestRoad().then(
    (road) => send(args, road),
    () => undefined,
  );
}

export type RouteBuilder = (settings: RouteSettings, uniqueId: string) => ModuleRoute;

/** Routes whose page has been drawn (or failed), by unique id, and those waited for. */
const drawnRoutes = new Set<string>();
const drawnWaiters = new Map<string, Array<() => void>>();

/** The newest routes drawn are kept: start-up asks about the first page only. */
const DRAWN_KEPT = 20;

function routeDrawn(uniqueId: string): void {
  if (uniqueId === '' || drawnRoutes.has(uniqueId)) return;
  drawnRoutes.add(uniqueId);
  if (drawnRoutes.size > DRAWN_KEPT) drawnRoutes.delete(drawnRoutes.values().next().value!);
  for (const resolve of drawnWaiters.get(uniqueId) ?? []) resolve();
  drawnWaiters.delete(uniqueId);
}

/** Resolves once the route with this id has drawn its page, or the placeholder in its place. */
export function whenRouteDrawn(uniqueId: string): Promise<void> {
  if (drawnRoutes.has(uniqueId)) return Promise.resolve();
  return new Promise((resolve) => {
    const waiting = drawnWaiters.get(uniqueId) ?? [];
    waiting.push(resolve);
    drawnWaiters.set(uniqueId, waiting);
  });
}

/** The load of a route's page code while it is on its way; undefined once there, or unknown. */
export function pageCodeOnItsWay(name: string): Promise<unknown> | undefined {
  return codeOnItsWay(name);
}

/**
 * Reads the arguments as the page is first drawn, with its code and the argument table there; a
 * bad argument throws into the boundary.
 */
function RouteContent({
  name,
  settings,
  load,
}: {
  name: ModuleRouteName;
  settings: RouteSettings;
  load: () => Promise<{ default: AnyPage }>;
}) {
  const uniqueId = useContext(PageRouteContext)?.uniqueId ?? '';
  return (
    <PageCode
      codeKey={name}
      load={load}
      props={() => readArguments(name, settings.arguments)}
      onPage={() => routeDrawn(uniqueId)}
    />
  );
}

function builderFor<N extends ModuleRouteName>(
  name: N,
  pageLoad: () => Promise<PageModule<N>>,
): RouteBuilder {
  const load = withArgumentReaders(pageLoad);
  return (settings, uniqueId) => {
    // an opening (not the container sorting a name): the code and the first answer are both
    // on their way before the route draws
    if (uniqueId !== '') {
      sendEarly(name, settings);
      loadPageCode(name, load as unknown as () => Promise<{ default: AnyPage }>).catch(
        () => undefined,
      );
    }
    return {
      settings,
      build: () => (
        <RoutePlaceholderBoundary routeName={name} onCaught={() => routeDrawn(uniqueId)}>
          <Suspense fallback={null}>
            <RouteContent
              name={name}
              settings={settings}
              load={load as unknown as () => Promise<{ default: AnyPage }>}
            />
          </Suspense>
        </RoutePlaceholderBoundary>
      ),
    };
  };
}

/** Builds the table from the loaders given, in the route table's order. */
export function buildRouterMap(loaders: PageLoaders = PAGE_LOADERS): Map<string, RouteBuilder> {
  const map = new Map<string, RouteBuilder>();
  for (const name of Object.keys(PAGE_LOADERS) as ModuleRouteName[]) {
    const load = loaders[name];
    if (load) map.set(name, builderFor(name, load as () => Promise<PageModule<typeof name>>));
  }
  return map;
}
