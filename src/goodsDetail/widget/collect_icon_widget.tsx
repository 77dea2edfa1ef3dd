/*
 * Shows the favourite heart and sends its changes to the server. A tap goes through onTap to a
 * request, and only a successful answer flips the heart, informs the page, shows a toast and, for
 * an addition, starts the bounce. The state object outlives single renders and combines two
 * sources of truth: the page's prop and the last accepted answer. Animation ticks force renders,
 * which read the current scale.
 */
import { useEffect, useReducer } from 'react';
import { BaseState } from '../../base/base_state';
import { useBaseState } from '../../base/use_base_state';
import { NoData } from '../../generated/json/base/json_convert_content';
import { DioUtils } from '../../net/dio_utils';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { openPage } from '../../util/open_page';
import { Toast } from '../../util/toast';
import { AnimationController } from '../../widget/animation_controller';
import { QNIconData } from '../../widget/icon_data';
import styles from './collect_icon_widget.module.css';
import { isSignedIn } from '../../net/store_keys';

export interface CollectIconWidgetProps {
  /** The goods is among the favourites. */
  collected: boolean;
  skuNo?: string | null;
  /** Told every change the server accepted, so that the page's data keeps it. */
  onCollectChanged?: (collected: boolean) => void;
}

/**
 * Both the controller's duration and the conversion in bounceScale use this; the 400, 500 and 600
 * ms limits there assume a total of 700.
 */
export const BOUNCE_MS = 700;

/**
 * Dips below zero before rising to 1, so the heart first shrinks a little: at t = 0.5 it gives
 * about -0.088, a scale of about 0.95.
 */
const easeInBack = (t: number) => 2.70158 * t * t * t - 1.70158 * t * t;
const easeIn = (t: number) => t * t * t;

/** The heart's scale over the bounce: 1 → 1.6 → 1 → 1.2 → 1 in 400, 100, 100 and 100 ms. */
export function bounceScale(t: number): number {
  // For example, t = 450 / 700 gives 450 ms, halfway down the second segment: 1.6 - 0.6 * 0.5 =
  // 1.3.
  const ms = t * BOUNCE_MS;
  if (ms <= 400) return 1 + 0.6 * easeInBack(ms / 400);
  if (ms <= 500) return 1.6 - 0.6 * ((ms - 400) / 100);
  if (ms <= 600) return 1 + 0.2 * easeIn((ms - 500) / 100);
  return 1.2 - 0.2 * ((ms - 600) / 100);
}

export class _CollectIconWidgetState extends BaseState<CollectIconWidgetProps> {
  readonly _animationController = new AnimationController(BOUNCE_MS);
  /** The shown state; a success changes it at once, a new input from the page replaces it. */
  collected = false;
  /**
   * Starts undefined so that the first syncInput takes over the prop, whether true or false.
   */
  private lastInput: boolean | undefined;
  _skuNoList: string[] = [];
  /** A request is on its way: taps wait for its answer. */
  busy = false;

  override initState(): void {
    this._skuNoList = [this.widget.skuNo ?? ''];
  }

  override dispose(): void {
    this._animationController.dispose();
  }

  /** The page's value wins whenever it changes. */
  syncInput(collected: boolean): void {
    // Compares with the last prop, not with the shown state. After an accepted add, a page that
    // still passes false therefore doesn't undo the heart.
    if (collected === this.lastInput) return;
    this.lastInput = collected;
    this.collected = collected;
  }

  get _iconAnimation(): number {
    return bounceScale(this._animationController.value);
  }

  onTap(): void {
    if (this.busy) return;
    // Only adding asks for a login; a filled heart goes straight to the request.
    if (!this.collected && !isSignedIn()) {
      void openPage('loginPage');
      return;
    }
    this._collectRequest();
  }

  _collectRequest(): void {
    this.busy = true;
    // Fixed before the request leaves: the success callback uses this value, so a prop change in
    // the meantime can't reverse what the answer means.
    const type = this.collected ? 0 : 1;
    void DioUtils.instance.requestNetwork(
      Method.post,
      HttpApi.collectGoodsUrl,
      () => {
        this.busy = false;
        // After unmounting, an answer changes no state, shows no toast and doesn't call
        // onCollectChanged.
        if (this.mounted) this._clickIcon(type === 1);
      },
      {
        type: NoData,
        params: { skuNoList: this._skuNoList, type },
        onError: (_code, msg) => {
          this.busy = false;
          if (this.mounted) Toast.show(msg);
        },
      },
    );
  }

  _clickIcon(collected: boolean): void {
    this.setState(() => (this.collected = collected));
    this.widget.onCollectChanged?.(collected);
    Toast.show(collected ? '收藏成功' : '取消收藏成功');
    const c = this._animationController;
    // A removal never bounces, and an addition during a running bounce leaves that run alone.
    if (!collected || c.isAnimating) return;
    // The controller stays at its end after a run, so the next addition plays the curve backwards,
    // with the 1.2 peak before the 1.6 one. Both ends have scale 1, so neither direction jumps.
    if (c.status === 'dismissed') c.forward();
    else if (c.status === 'completed') c.reverse();
  }
}

/** The favourite heart of the bottom bar with "收藏" / "已收藏". */
export function CollectIconWidget(props: CollectIconWidgetProps) {
  const state = useBaseState(() => new _CollectIconWidgetState(), props);
  // Must run before collected is read below, or a changed prop would show one render late.
  state.syncInput(props.collected);
  const [, frame] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const c = state._animationController;
    c.addListener(frame);
    return () => c.removeListener(frame);
  }, [state]);
  const collected = state.collected;
  return (
    <div className={styles.column} data-collect-icon={collected ? 'on' : 'off'}>
      <button
        type="button"
        className={styles.heart}
        aria-label={collected ? '已收藏' : '收藏'}
        style={{ transform: `scale(${state._iconAnimation})` }}
        onClick={() => state.onTap()}
      >
        {collected ? (
          <QNIconData codePoint={59733} size={20} color="#FF0000" />
        ) : (
          <QNIconData codePoint={59732} size={20} color="#999999" />
        )}
      </button>
      <span className={styles.label}>{collected ? '已收藏' : '收藏'}</span>
    </div>
  );
}
