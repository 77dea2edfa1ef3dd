import { Suspense, useContext, type ComponentType } from 'react';
import type { ModuleRouteName, RouteArgs } from './route_arguments';
import type { ModuleRoute, RouteSettings } from './platform/page_container';
import { PageRouteContext } from './platform/page_route_context';
import { RoutePlaceholderBoundary } from './route_placeholder';
import { codeOnItsWay, loadPageCode, PageCode, type AnyPage } from './page_code';
import { sendFirstRequestsOfRoute } from './first_requests';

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
      sendFirstRequestsOfRoute(name, settings.arguments);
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
