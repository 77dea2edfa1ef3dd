import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './res/global.css';
import { CustomAppBinding } from './custom_app_binding';
import { MyApp, MyAppView } from './my_app';
import { SpUtil } from './platform/key_value_store';
import { ScreenUtil } from './platform/screen_util';
import { installHostBridge, type HostBridge, type ModuleHandle } from './platform/host_bridge';
import { HostEvents } from './platform/host_events';
import { pageContainer } from './platform/page_container';
import { errorTexts } from './platform/error_sink';
import { ErrorReport, installErrorSink } from './util/error_report';
import { loadRequestRoad } from './net/request_road_load';
import { openPageNamed } from './util/open_page';

function report(error: unknown, stack?: string | null): void {
  const [text, trace] = errorTexts(error, stack);
  ErrorReport.handleError(text, trace);
}

let started: ModuleHandle | undefined;

/**
 * Starts the module inside the host: once per process. Resolves with the handle through which
 * the host opens pages and sends its events.
 */
export async function main(
  bridge: HostBridge,
  rootElement: HTMLElement | null = document.getElementById('root'),
): Promise<ModuleHandle> {
  if (started) return started;
  if (!rootElement) throw new Error('main: no element to draw the module in');
  installHostBridge(bridge);
  installErrorSink();
  void loadRequestRoad().catch(() => undefined); // the first request retries a failed load
  // the store, then at once the environment step (its gate opens with the store loaded: the
  // client reads the test proxy there), so that a first page's first request leaves as the
  // page's code is asked for
  const stored = SpUtil.load();
  void MyApp.initPlatformEnv().catch((e: unknown) => report(e));
  const container = pageContainer;
  container.setRouteFactory(MyApp.routeFactory);
  MyApp.installPushedPagesOnDemand();
  container.beginStartUp();

  CustomAppBinding.ensureInitialized(container);
  await stored;
  ScreenUtil.init();

  // uncaught errors of the page and of promises nobody waited for
  window.addEventListener('error', (e) => report(e.error ?? e.message, e.error?.stack));
  window.addEventListener('unhandledrejection', (e) => report(e.reason));

  const root = createRoot(rootElement, {
    onUncaughtError: (error) => report(error),
    onCaughtError: (error) => report(error),
    onRecoverableError: (error) => report(error),
  });

  document.addEventListener('visibilitychange', () =>
    container.setAppLifecycle(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
  );
  container.bindBrowserHistory();

  // built once the host has opened its first pages (after this task), with the top page's code
  setTimeout(() => {
    // tracking is no part of start-up: asked for after the first page's code (which imports it,
    // so it comes with that code), it restores the queue kept from the last session before the
    // page is built and can track (a record made before would overwrite that queue)
    const tracking = import('./util/tq_event_track_manager').then(
      ({ TQEventTrackManager }) => TQEventTrackManager.instance.init(),
      (e: unknown) => report(e),
    );
    void MyApp.firstPageCode(container, undefined, tracking).then(() => {
      root.render(
        <StrictMode>
          <MyAppView container={container} />
        </StrictMode>,
      );
      // the pushed pages' table loads once the first page is out, before a tap can push
      void MyApp.endStartUpAfterFirstPage(container).then(() =>
        MyApp.loadPushedPages().catch(() => undefined),
      );
    });
  }, 0);

  started = {
    // the host's names are only known at run time
    openPage: (name, args) => openPageNamed(name, args),
    replacePage: (uniqueId, name, args) => container.replace(uniqueId, name, args),
    back: () => container.back(),
    sendEvent: (name, map) => HostEvents.deliver(name, map),
    appLifecycleChanged: (state) => container.setAppLifecycle(state),
    topPage: () => {
      const top = container.topPage();
      return top ? { name: top.name, uniqueId: top.uniqueId } : undefined;
    },
  };
  return started;
}
