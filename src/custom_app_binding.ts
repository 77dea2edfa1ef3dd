import type { AppLifecycleState } from './platform/host_bridge';
import { pageContainer, type PageContainer } from './platform/page_container';
import { TQRouterMap } from './base/tq_router_map';

/** The app binding of the module: one instance, made first at start-up. */
export class CustomAppBinding {
  private static _instance: CustomAppBinding | undefined;

  private constructor(readonly container: PageContainer) {
    container.onAppLifecycle((s) => this.handleAppLifecycleStateChanged(s));
  }

  static ensureInitialized(container: PageContainer = pageContainer): CustomAppBinding {
    return (CustomAppBinding._instance ??= new CustomAppBinding(container));
  }

  /** Tracks "app_exit" for the page on top 100 ms after the app went to the background. */
  handleAppLifecycleStateChanged(state: AppLifecycleState): void {
    if (state !== 'paused') return;
    setTimeout(() => {
      const pageName = TQRouterMap.topPageName;
      // the tracking code is no part of start-up; by now it has usually loaded with a page
      void import('./util/tq_event_track_manager').then(({ TQEventTrackManager }) =>
        TQEventTrackManager.instance.statisticsTrackPageEvent(pageName, {
          trackType: '2',
          eventMethod: 'app_exit',
        }),
      );
    }, 100);
  }
}
