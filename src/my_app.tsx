import { Component, lazy, Suspense, type ReactNode } from 'react';
import { buildRouterMap, type RouteBuilder } from './route_table';
import { EnvironmentBuilder } from './plugins/environment_builder';
import { PlatformException } from './platform/method_channel';
import { EnvGate } from './net/env_gate';
import { loadRequestRoad, type RequestRoad } from './net/request_road_load';
import type { ModuleRoute, PageContainer, RouteSettings } from './platform/page_container';
import { PageContainerView } from './platform/page_container_view';
import { ToastHost } from './widget/toast/toast_host';
import { ModalRouteHost } from './localPackage/modal_route/modal_route_host';
import { ProgressRouteHost } from './base/progress/progress_route_host';

let routerMap: Map<string, RouteBuilder> | undefined;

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
   * Requests wait until this has finished, whatever the outcome.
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
      console.log(`#####${code}`);
      const road = await loadRequestRoad();
      road.HttpApi.setupEnv(code);
      MyApp.initDio(road);
    } finally {
      EnvGate.open();
    }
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

/** The root view: the toast layer over the page container, dialogs above the pages. */
export function MyAppView({ container }: { container: PageContainer }) {
  return (
    <>
      <PageContainerView container={container} />
      <ModalRouteHost />
      <ProgressRouteHost />
      <LayerBoundary>
        <Suspense fallback={null}>
          <DialogLayer />
        </Suspense>
      </LayerBoundary>
      <ToastHost />
    </>
  );
}
