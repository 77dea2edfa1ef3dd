import { Component, lazy, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { buildRouterMap, pageCodeOnItsWay, whenRouteDrawn, type RouteBuilder } from './route_table';
import { EnvironmentBuilder } from './plugins/environment_builder';
import { PlatformException } from './platform/method_channel';
import { EnvGate } from './net/env_gate';
import { loadRequestRoad, type RequestRoad } from './net/request_road_load';
import { providedRequestRoad } from './net/request_road_slot';
import { SpUtil } from './platform/key_value_store';
import type { ModuleRoute, PageContainer, RouteSettings } from './platform/page_container';
import { PageContainerView } from './platform/page_container_view';
import { ToastHost, toastManager } from './widget/toast/toast_host';
import { modalNavigator } from './localPackage/modal_route/modal_route';
import { ProgressRouteHost } from './base/progress/progress_route_host';
import { addPostFrameCallback } from './platform/next_frame';
import { setPushedPageOpener } from './util/open_page';
import { devLog } from './platform/dev_log';

let routerMap: Map<string, RouteBuilder> | undefined;
let pushedPages: Promise<typeof import('./pushed_pages')> | undefined;

/** The longest the start-up waits for a first page that does not come. */
const START_UP_LIMIT = 3000;

const noop = () => undefined;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const MyApp = {
  /** The route table, built at its first use. */
  get routerMap(): Map<string, RouteBuilder> {
    return (routerMap ??= buildRouterMap());
  },

  /** A route for a module page name, or null: the name belongs to the host. */
  routeFactory(settings: RouteSettings, uniqueId: string): ModuleRoute | null {
    if (typeof settings.name !== 'string')
      throw new TypeError('routeFactory: settings need a name');
    const builder = MyApp.routerMap.get(settings.name);
    return builder ? builder(settings, uniqueId) : null;
  },

  /**
   * Asks the host for its environment and sets the hosts and the client. No answer or a platform
   * failure count as "3"; any other failure ends here and is thrown to the caller's error route.
   * Requests wait until this has finished, whatever the outcome. The client reads the store
   * as the gate opens: a store that start-up has not loaded yet is loaded first.
   */
  async initPlatformEnv(): Promise<void> {
    try {
      let code: string;
      try {
        code = (await EnvironmentBuilder.platformVersion()) ?? '3';
      } catch (e) {
        if (!(e instanceof PlatformException)) throw e;
        code = '3';
      }
      devLog(`#####${code}`);
      // a road already there goes on in this microtask: the first route opens meanwhile
      const road = providedRequestRoad() ?? (await loadRequestRoad());
      road.HttpApi.setupEnv(code);
      MyApp.initDio(road);
    } finally {
      if (!SpUtil.isLoaded) await SpUtil.load();
      EnvGate.open();
    }
  },

  /**
   * What the first build waits for: the code of the top page when it is still on its way, so
   * that the container and that page are built together (a frame of the bare container before
   * it would be drawn for nothing), and `alongside` (what must be there before a page is built).
   * Never longer than `limitMs`; never fails.
   */
  firstPageCode(
    container: PageContainer,
    limitMs = START_UP_LIMIT,
    alongside?: Promise<unknown>,
  ): Promise<void> {
    const top = container.topPage();
    const code = top?.kind === 'module' ? pageCodeOnItsWay(top.name) : undefined;
    if (!code && !alongside) return Promise.resolve();
    const all = Promise.all([code?.catch(noop), alongside?.catch(noop)]);
    return Promise.race([all.then(noop), delay(limitMs)]);
  },

  /**
   * Ends the container's start-up once the first page has been drawn and that frame painted (a
   * page still loading its data waits for its answer then); at the latest after `limitMs`. The
   * launcher beneath it, the dialog layer and the toast host wait until then.
   */
  async endStartUpAfterFirstPage(
    container: PageContainer,
    limitMs = START_UP_LIMIT,
  ): Promise<void> {
    const top = container.topPage();
    const drawn = top?.kind === 'module' ? whenRouteDrawn(top.uniqueId) : Promise.resolve();
    const painted = drawn.then(() => new Promise<void>((resolve) => addPostFrameCallback(resolve)));
    await Promise.race([painted, delay(limitMs)]);
    container.endStartUp();
  },

  /**
   * The table of the pages that pages push is no part of start-up: a push before it has loaded
   * waits for it (pushes keep their order), and once it is there pushes go at once. A failed
   * load fails that push and is tried again by the next.
   */
  installPushedPagesOnDemand(): void {
    setPushedPageOpener((name, props, options) =>
      MyApp.loadPushedPages().then((m) => m.pushPushedPage(name, props, options)),
    );
  },

  /** Loads the table of pushed pages once and hands it to `pushPage`. */
  loadPushedPages(): Promise<typeof import('./pushed_pages')> {
    return (pushedPages ??= import('./pushed_pages').then(
      (m) => {
        m.installPushedPages();
        return m;
      },
      (e: unknown) => {
        pushedPages = undefined;
        throw e;
      },
    ));
  },

  /** Hands the client its interceptor and base URL; a client made earlier keeps its own. */
  initDio({ DioUtils, HttpApi, AuthInterceptor }: RequestRoad): void {
    DioUtils._interceptors = [new AuthInterceptor()];
    DioUtils._baseUrl = HttpApi.apiHost;
  },
};

/**
 * The dialog kit is no part of start-up: its layer loads as the module starts and then draws
 * every dialog opened meanwhile (the kit keeps them in its own store).
 */
const DialogLayer = lazy(() =>
  import('./localPackage/dialog/tq_dialog_host').then((m) => ({ default: m.TQDialogHost })),
);

/**
 * The modal routes' layer is no part of start-up either: its code loads once the first page is
 * out, or with the first route shown before that.
 */
const ModalRouteLayer = lazy(() =>
  import('./localPackage/modal_route/modal_route_host').then((m) => ({
    default: m.ModalRouteHost,
  })),
);

/** A layer whose code could not load leaves the pages drawn (the root's hook reports it). */
class LayerBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

interface Shown {
  subscribe(listener: () => void): () => void;
  getSnapshot(): readonly unknown[];
}

const NOTHING: Shown = { subscribe: () => noop, getSnapshot: () => [] };

/**
 * A layer with nothing to do before the first page's content: drawn once the container's
 * start-up has ended, or as soon as it has something to show.
 */
function AfterStartUp({
  container,
  shown = NOTHING,
  children,
}: {
  container: PageContainer;
  shown?: Shown;
  children: ReactNode;
}) {
  const startingUp = useSyncExternalStore(container.subscribe, () => container.isStartingUp);
  const busy = useSyncExternalStore(shown.subscribe, () => shown.getSnapshot().length > 0);
  return startingUp && !busy ? null : children;
}

/** The root view: the toast layer over the page container, dialogs above the pages. */
export function MyAppView({ container }: { container: PageContainer }) {
  return (
    <>
      <PageContainerView container={container} />
      <AfterStartUp container={container} shown={modalNavigator}>
        <LayerBoundary>
          <Suspense fallback={null}>
            <ModalRouteLayer />
          </Suspense>
        </LayerBoundary>
      </AfterStartUp>
      <ProgressRouteHost />
      <AfterStartUp container={container}>
        <LayerBoundary>
          <Suspense fallback={null}>
            <DialogLayer />
          </Suspense>
        </LayerBoundary>
      </AfterStartUp>
      <AfterStartUp container={container} shown={toastManager}>
        <ToastHost />
      </AfterStartUp>
    </>
  );
}
