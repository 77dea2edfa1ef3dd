import type { ReactNode } from 'react';
import { HostEvents } from '../platform/host_events';
import { hasHostBridge } from '../platform/host_bridge';
import { pageContainer } from '../platform/page_container';
import { Toast } from '../util/toast';
import { TQEventTrackManager } from '../util/tq_event_track_manager';
import { BaseState, type BuildContext } from './base_state';
import type { BasePresenter } from './mvp/base_presenter';
import type { IMvpView } from './mvp/i_mvp_view';
import { addPostFrameCallback } from '../platform/next_frame';
import { progressNavigator, type ProgressRoute } from './progress/progress_route';
import { LoadingFigure } from './refresh/loading_figure';
import { TQRouterMap } from './tq_router_map';
import styles from './base_page_mixin.module.css';

// TypeScript accepts a mixin's base only with a constructor of `any[]`
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateClass = abstract new (...args: any[]) => BaseState<unknown>;

export type TrackData = Record<string, unknown>;

function sendToHost(map: Record<string, unknown>): void {
  if (hasHostBridge()) HostEvents.send('flutterEventToNative', map);
}

/**
 * The page behaviour of a screen state (a page, or a sheet or view that loads its own data):
 * start and end reports to the host, the open-page registry, the presenter, the loading dialog
 * and toasts. Apply it on the state's base: `class _CartPageState extends BasePageMixin(BaseState<P>)`.
 */
export function BasePageMixin<TBase extends StateClass>(Base: TBase) {
  abstract class PageBehaviour extends Base implements IMvpView {
    _startTime: number | undefined;
    _endTime: number | undefined;
    presenter: BasePresenter<IMvpView> | null = null;
    /** Tracking data of the screen; set it before the start (a field initialiser will do). */
    trackData: TrackData | null = null;
    _isShowProgress = false;
    /** The latest loading dialog of this state. */
    _progressRoute: ProgressRoute | null = null;

    /** The view's type name: "pageName" of the host events and the registry key. */
    abstract readonly pageTypeName: string;

    abstract createPresenter(): BasePresenter<IMvpView> | null;

    /** The registry title; "" where the screen gives none. */
    abstract getPageName(): string;

    override initState(): void {
      const name = this.pageTypeName;
      this._startTime = Date.now();
      sendToHost({ id: 'flutterPageStartKey', pageName: name });
      TQRouterMap.enter(name, this.getPageName());
      if (this.trackData != null) {
        TQEventTrackManager.instance.statisticsTrackPageEvent(name, { trackData: this.trackData });
      }
      const presenter = this.createPresenter();
      this.presenter = presenter;
      if (presenter) {
        presenter.view = this;
        presenter.initState();
      }
      super.initState();
    }

    override dispose(): void {
      const name = this.pageTypeName;
      void this.closeProgress();
      this._endTime = Date.now();
      this.presenter?.dispose();
      sendToHost({
        id: 'flutterPageEndKey',
        pageName: name,
        startTime: this._startTime,
        endTime: this._endTime,
      });
      TQRouterMap.leave(name);
      TQEventTrackManager.instance.statisticsTrackPageEvent(TQRouterMap.topPageName, {
        trackData: this.trackData ?? undefined,
      });
      super.dispose();
    }

    showProgress(): void {
      if (!this.mounted || this._isShowProgress) return;
      this._isShowProgress = true;
      try {
        const owner = this.context.route?.uniqueId ?? pageContainer.topPage()?.uniqueId;
        this._progressRoute = progressNavigator.open(this.buildProgress(), owner);
      } catch (e) {
        console.debug(String(e));
        // nothing opened: a later request may try again
        this._isShowProgress = false;
      }
    }

    closeProgress(): Promise<boolean> {
      if (!this.mounted || !this._isShowProgress) return Promise.resolve(true);
      this._isShowProgress = false;
      // close this state's own dialog, never whatever route happens to be on top by then
      const route = this._progressRoute;
      this._progressRoute = null;
      return new Promise((resolve) =>
        addPostFrameCallback(() => {
          resolve(true);
          route?.close();
        }),
      );
    }

    dismissProgress(): void {
      if (!this._isShowProgress) return;
      this._isShowProgress = false;
      this._progressRoute?.close();
      this._progressRoute = null;
    }

    showToast(message: string): void {
      Toast.show(message);
    }

    getContext(): BuildContext {
      return this.context;
    }

    buildProgress(): ReactNode {
      return (
        <div className={styles.progress}>
          <LoadingFigure width={40} height={40} />
        </div>
      );
    }
  }
  return PageBehaviour;
}

/**
 * The page behaviour for a base with type parameters of its own, which a mixin's base cannot
 * name: `abstract class ListPage<W extends object, T> extends BasePageState<W>`.
 */
export abstract class BasePageState<W extends object = object> extends BasePageMixin(
  BaseState<object>,
) {
  override get widget(): W {
    return super.widget as W;
  }
}
