import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import {
  MODULE_ROUTE_NAMES,
  ROUTE_ARGUMENT_READERS,
  type ModuleRouteName,
  type RouteArgs,
} from './route_arguments';
import type { ModuleRoute, RouteSettings } from './platform/page_container';
import { RoutePlaceholderBoundary } from './route_placeholder';

type PageModule<N extends ModuleRouteName> = { default: ComponentType<RouteArgs<N>> };
type PageLoaders = { [N in ModuleRouteName]?: () => Promise<PageModule<N>> };

/**
 * The page of each route, loaded on demand so that every page is a chunk of its own. A route
 * name without a page here is not in the table yet and falls through to the host.
 */
export const PAGE_LOADERS: PageLoaders = {
  goodsDetailPage: () => import('./goodsDetail/goods_detail_page'),
  goodsDetailSimilarGoodsPage: () => import('./goodsDetail/widget/goods_detail_similar_page'),
  specialSaleGoodsDetailPage: () =>
    import('./goodsDetail/specialSaleGoodsDetail/special_sale_goods_detail_page'),
  iWantPage: () => import('./goodsDetail/specialSaleGoodsDetail/i_want/i_want_page'),
  inquiryPage: () => import('./goodsDetail/inquiryPrice/inquiry_price_page'),
  addressListPage: () => import('./address/address_list_page'),
  authorizePage: () => import('./companyAuth/company_auth_page'),
  myCollectsPage: () => import('./myCollects/my_collects_page'),
  mySalesPage: () => import('./widget/mySales/my_sales_detail_page'),
};

export type RouteBuilder = (settings: RouteSettings, uniqueId: string) => ModuleRoute;

type AnyPage = ComponentType<object>;
const lazyPages = new Map<ModuleRouteName, LazyExoticComponent<AnyPage>>();

function lazyPage(name: ModuleRouteName, load: () => Promise<{ default: AnyPage }>) {
  let page = lazyPages.get(name);
  if (!page) {
    page = lazy(load);
    lazyPages.set(name, page);
  }
  return page;
}

/** Reads the arguments when the page is first drawn; a bad argument throws into the boundary. */
function RouteContent({
  name,
  settings,
  load,
}: {
  name: ModuleRouteName;
  settings: RouteSettings;
  load: () => Promise<{ default: AnyPage }>;
}) {
  const args = ROUTE_ARGUMENT_READERS[name](settings.arguments) as object;
  const Page = lazyPage(name, load);
  return <Page {...args} />;
}

function builderFor<N extends ModuleRouteName>(
  name: N,
  load: () => Promise<PageModule<N>>,
): RouteBuilder {
  return (settings) => ({
    settings,
    build: () => (
      <RoutePlaceholderBoundary routeName={name}>
        <Suspense fallback={null}>
          <RouteContent
            name={name}
            settings={settings}
            load={load as unknown as () => Promise<{ default: AnyPage }>}
          />
        </Suspense>
      </RoutePlaceholderBoundary>
    ),
  });
}

/** Builds the table from the loaders given, in the route table's order. */
export function buildRouterMap(loaders: PageLoaders = PAGE_LOADERS): Map<string, RouteBuilder> {
  const map = new Map<string, RouteBuilder>();
  for (const name of MODULE_ROUTE_NAMES) {
    const load = loaders[name];
    if (load) map.set(name, builderFor(name, load as () => Promise<PageModule<typeof name>>));
  }
  return map;
}
