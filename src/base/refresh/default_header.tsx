/*
 * Supplies the refresh header and the load footer for the two ends of a scroll view, each as a
 * settings object plus a small widget. On each render the view passes its current state to
 * contentBuilder, which stores it in the object's own notifier; the widget reads it back through
 * useProvider. The notifier lives as long as the settings object, so successive builds hand the
 * widget the same one. The state picks the status text, the loading figure or an empty element,
 * and nothing here changes the mode.
 */
import type { ReactNode } from 'react';
import { Listenable } from '../provider/listenable';
import { useProvider } from '../provider/use_provider';
import { LoadingFigure } from './loading_figure';
import type { LoadState, RefreshState } from './refresh_controller';
import styles from './default_header.module.css';

/** Carries the scroll view's latest refresh or load state to the indicator's content. */
export class IndicatorNotifier<S> extends Listenable {
  constructor(public value: S) {
    super();
  }

  /**
   * The value is stored before the listeners run, so a listener that reads it sees the new state.
   */
  set(value: S): void {
    this.value = value;
    this.notifyListeners();
  }
}

const INITIAL_REFRESH: RefreshState = {
  mode: 'inactive',
  pulledExtent: 0,
  triggerDistance: 60,
  success: true,
  noMore: false,
};

/** The lists' pull-to-refresh header: the loading figure over a short status text. */
export class DefaultHeader {
  readonly extent = 60;
  /**
   * A release at or past this pull starts a refresh. Beyond it the view halves the movement: 100
   * units of finger travel give 60 + 40 / 2 = 80.
   */
  readonly triggerDistance = 60;
  readonly completeDuration = 0;
  /** Drawn over the content's top, not pushing it down: a page stretches its own header under it. */
  readonly float: boolean;
  readonly enableInfiniteRefresh = false;
  readonly enableHapticFeedback = false;
  readonly notifier = new IndicatorNotifier<RefreshState>(INITIAL_REFRESH);
  readonly bgColor: string | undefined;

  constructor({ bgColor, float = false }: { bgColor?: string; float?: boolean } = {}) {
    this.bgColor = bgColor;
    this.float = float;
  }

  contentBuilder(state: RefreshState): ReactNode {
    // Assigned directly, not through set(), so no listener is notified while the scroll view is
    // rendering. The new element returned below makes the widget render again and read this state.
    this.notifier.value = state;
    return <DefaultHeaderWidget notifier={this.notifier} bgColor={this.bgColor} />;
  }
}

/** The header's status text for a refresh state. */
export function headerText(state: RefreshState): string {
  if (state.mode === 'armed' || state.mode === 'refresh') return '正在刷新';
  // The comparison is inclusive, like the view's check on release, so the release text shows
  // exactly when letting go would refresh: at 60, not at 59.
  return state.pulledExtent >= state.triggerDistance ? '松开立即刷新' : '下拉刷新';
}

export function DefaultHeaderWidget({
  notifier,
  bgColor,
}: {
  notifier: IndicatorNotifier<RefreshState>;
  bgColor?: string;
}) {
  const state = useProvider(notifier).value;
  if (state.mode !== 'drag' && state.mode !== 'armed' && state.mode !== 'refresh') return <div />;
  return (
    <div className={styles.header} style={{ background: bgColor }} data-refresh-header={state.mode}>
      <div className={styles.half}>
        <span className={styles.figureGap} />
        <LoadingFigure width={80} height={20} />
      </div>
      <div className={styles.half}>
        <span
          className={styles.text}
          style={{ color: bgColor ? '#FFFFFF' : '#999999' }}
          data-refresh-text=""
        >
          {headerText(state)}
        </span>
      </div>
    </div>
  );
}

const INITIAL_LOAD: LoadState = {
  mode: 'inactive',
  pulledExtent: 0,
  indicatorExtent: 60,
  noMore: false,
};

/** The lists' load-more footer: the figure with "努力加载中...", or the no-more text. */
export class DefaultFooter {
  readonly extent = 60;
  readonly triggerDistance = 60;
  readonly completeDuration = 0;
  readonly enableHapticFeedback = false;
  readonly notifier = new IndicatorNotifier<LoadState>(INITIAL_LOAD);
  /**
   * When true, scrolling the footer into view starts a load; when false, the user has to pull up
   * at the end.
   */
  readonly enableInfiniteLoad: boolean;
  readonly noMoreData: string;

  constructor({
    enableInfiniteLoad = true,
    noMoreData = '',
  }: { enableInfiniteLoad?: boolean; noMoreData?: string } = {}) {
    this.enableInfiniteLoad = enableInfiniteLoad;
    this.noMoreData = noMoreData;
  }

  contentBuilder(state: LoadState): ReactNode {
    this.notifier.value = state;
    return <DefaultFooterWidget notifier={this.notifier} noMoreData={this.noMoreData} />;
  }
}

export function DefaultFooterWidget({
  notifier,
  noMoreData,
}: {
  notifier: IndicatorNotifier<LoadState>;
  noMoreData: string;
}) {
  const state = useProvider(notifier).value;
  // Tested before the mode, so the no-more row wins whatever the mode is.
  if (state.noMore) {
    // The view sizes the surrounding box by the same maximum, so the row fills it: a pull of 0
    // gives 60, a pull of 80 gives 80.
    const h = Math.max(state.pulledExtent, state.indicatorExtent);
    return (
      <div
        className={styles.footer}
        style={{ height: `calc(var(--u) * ${h})` }}
        data-load-footer="noMore"
      >
        <span className={styles.text} style={{ color: '#999999' }}>
          {noMoreData}
        </span>
      </div>
    );
  }
  return (
    <div className={styles.footer} data-load-footer={state.mode}>
      <LoadingFigure width={60} height={20} />
      <span className={styles.text} style={{ color: '#999999' }}>
        努力加载中...
      </span>
    </div>
  );
}
