import type { ArgumentMap } from '../platform/host_bridge';
import { pageContainer, type PushOptions } from '../platform/page_container';

/**
 * The argument map that each module route takes, by route name. Empty here: the route arguments
 * of the app (`src/route_arguments.ts`) fill it in by declaration merging, so this helper knows
 * every route's map without importing the features above it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ModuleRouteArgumentMaps {}

export type ModulePageName = keyof ModuleRouteArgumentMaps & string;

/** The host's pages that the module opens by name. */
export type HostPageName =
  | 'loginPage'
  | 'chatPage'
  | 'searchResultPage'
  | 'brandRoomPage'
  | 'homePage'
  | 'personalCenterPage'
  | 'shoppingCarPage'
  | 'webviewPage'
  | 'signEInvoicePage'
  | 'previewContractPage'
  | 'downloadContractPage'
  | 'previewInvoicePage'
  | 'purchaseGuideDetailPage'
  | 'informationDetailPage'
  | 'specialSearchResultPage'
  | 'myDownloadPage'
  | 'downloadOutboundPage';

/** Every page the module opens by name, with the map it takes; a host page takes any map. */
export type PageArgumentMaps = ModuleRouteArgumentMaps & Record<HostPageName, ArgumentMap>;
export type PageName = keyof PageArgumentMaps & string;
export type PageArguments<N extends PageName> = PageArgumentMaps[N];

/** A page whose map has no required key may be opened without one. */
type ArgumentsParam<A> = Record<never, never> extends A ? [args?: A] : [args: A];

/**
 * Opens a page by route name; resolves with its result when it closes. A module route takes
 * exactly its argument map, a host page any map, and an unknown name fails the type check (it
 * would open a host page of that name).
 */
export function openPage<N extends PageName>(
  name: N,
  ...args: ArgumentsParam<PageArguments<N>>
): Promise<unknown> {
  return pageContainer.open(name, ...args);
}

/** Opens a page by route name in the place of the page with that id (which closes). */
export function replacePage<N extends PageName>(
  uniqueId: string,
  name: N,
  ...args: ArgumentsParam<PageArguments<N>>
): Promise<unknown> {
  return pageContainer.replace(uniqueId, name, ...args);
}

/**
 * The props of each page that another page pushes, by its stack name. Empty here: the app's
 * table of pushed pages (`src/pushed_pages.tsx`) fills it in by declaration merging.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PushedPageProps {}

export type PushedPageName = keyof PushedPageProps & string;

/** Pushes a page of the app's table by name, resolving when it closes: the app sets it at start-up. */
export type PushedPageOpener = (
  name: string,
  props: object,
  options?: PushOptions,
) => Promise<unknown>;

let pushPushedPage: PushedPageOpener | undefined;

export function setPushedPageOpener(opener: PushedPageOpener | undefined): void {
  pushPushedPage = opener;
}

/**
 * Pushes a page that has no route of the host's: the name is the one of the app's table and
 * becomes the page's name on the stack. Resolves with its result when it closes.
 */
export function pushPage<N extends PushedPageName>(
  name: N,
  ...props: ArgumentsParam<PushedPageProps[N]>
): Promise<unknown> {
  if (!pushPushedPage) throw new Error(`pushPage('${name}'): the app has set no pushed pages`);
  return pushPushedPage(name, props[0] ?? {});
}

/**
 * Pushes a page of the app's table that shows in place over its opener, neither sliding in nor
 * out. Resolves with its result when it closes.
 */
export function pushPageInPlace<N extends PushedPageName>(
  name: N,
  ...props: ArgumentsParam<PushedPageProps[N]>
): Promise<unknown> {
  if (!pushPushedPage)
    throw new Error(`pushPageInPlace('${name}'): the app has set no pushed pages`);
  return pushPushedPage(name, props[0] ?? {}, { inPlace: true });
}

/** The words of the quick menu's entries; each opens the page named by the word and "Page". */
export type QuickMenuWord = 'home' | 'cart' | 'personalCenter' | 'message' | 'search' | 'chat';
export type QuickMenuPageName = `${QuickMenuWord}Page`;

/** Opens a quick-menu entry's page ("cartPage" is the module's, the others the host's). */
export function openQuickMenuPage(
  name: QuickMenuPageName,
  args: { fromPageName: string },
): Promise<unknown> {
  return pageContainer.open(name, args);
}

/**
 * The escape for a name only known at run time (the host's own open requests, tests that walk
 * every route): the name and map are not checked. Named pages use `openPage`.
 */
export function openPageNamed(name: string, ...args: [args?: unknown]): Promise<unknown> {
  return pageContainer.open(name, ...args);
}
