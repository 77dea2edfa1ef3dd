import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { DragSample } from '../../platform/drag_tracker';
import { su } from '../../platform/screen_util';
import { useDragTracker } from '../../platform/use_drag_tracker';
import { useProvider } from '../provider/use_provider';
import type { DefaultFooter, DefaultHeader } from './default_header';
import type { RefreshController } from './refresh_controller';
import styles from './refresh_scroll_view.module.css';

export interface RefreshScrollViewProps {
  controller: RefreshController;
  header?: DefaultHeader | null;
  footer?: DefaultFooter | null;
  /** Without it pulling down does nothing. */
  onRefresh?: (() => Promise<void>) | null;
  /** Without it the end of the list loads nothing and no footer shows. */
  onLoad?: (() => Promise<void>) | null;
  /** Keep refreshing until the controller ends it (else when `onRefresh` has finished). */
  enableControlFinishRefresh?: boolean;
  enableControlFinishLoad?: boolean;
  /** Shown in place of the content. */
  emptyWidget?: ReactNode;
  children?: ReactNode;
}

/** Past the trigger distance the pull follows the finger at half speed. */
function damp(dy: number, trigger: number): number {
  return dy <= trigger ? dy : trigger + (dy - trigger) / 2;
}

interface Press {
  atTop: boolean;
  atBottom: boolean;
  /** Where the pull started and which it is, once the press has become one. */
  pull: { y0: number; kind: 'refresh' | 'load' } | null;
}

/**
 * A vertical scroll view with a pull-down refresh and a load-more at the end, by touch and by
 * mouse drag. It has no bounce at either end.
 */
export function RefreshScrollView(props: RefreshScrollViewProps) {
  const { controller, header, footer, onRefresh, onLoad, emptyWidget, children } = props;
  useProvider(controller);
  const scrollRef = useRef<HTMLDivElement>(null);
  const press = useRef<Press | null>(null);
  const live = useRef(props);
  live.current = props;
  const c = controller;

  const startRefresh = () => {
    const p = live.current;
    if (!p.onRefresh) return;
    c._setRefresh('armed', p.header?.extent ?? 60);
    c._setRefresh('refresh', p.header?.extent ?? 60);
    void p.onRefresh().finally(() => {
      if (!live.current.enableControlFinishRefresh && c.isRefreshing) c.finishRefresh();
    });
  };

  const startLoad = useCallback(() => {
    const p = live.current;
    if (!p.onLoad || c.noMore || c.isLoading || c.isRefreshing) return;
    c._setLoad('load', p.footer?.extent ?? 60);
    void p.onLoad().finally(() => {
      if (!live.current.enableControlFinishLoad && c.isLoading) c.finishLoad({ noMore: c.noMore });
    });
  }, [c]);

  /** The pull a press becomes, from its first move: down at the top, or up at the end. */
  const pullOf = (p: Press, dy: number): 'refresh' | 'load' | null => {
    const props = live.current;
    if (dy > 0 && p.atTop && props.onRefresh && props.header && !c.isRefreshing && !c.isLoading)
      return 'refresh';
    if (
      dy < 0 &&
      p.atBottom &&
      props.onLoad &&
      props.footer &&
      !props.footer.enableInfiniteLoad &&
      !c.noMore &&
      !c.isLoading &&
      !c.isRefreshing
    )
      return 'load';
    return null;
  };

  const follow = (at: DragSample) => {
    const pull = press.current?.pull;
    const el = scrollRef.current;
    if (!pull || !el) return;
    const p = live.current;
    const dy = at.y - pull.y0;
    if (pull.kind === 'refresh') {
      const trigger = p.header?.triggerDistance ?? 60;
      c._setRefresh(dy > 0 ? 'drag' : 'inactive', Math.max(0, damp(dy / su(1), trigger)));
    } else {
      const trigger = p.footer?.triggerDistance ?? 60;
      c._setLoad(dy < 0 ? 'drag' : 'inactive', Math.max(0, damp(-dy / su(1), trigger)));
      el.scrollTop = el.scrollHeight;
    }
  };

  const end = () => {
    const pull = press.current?.pull;
    press.current = null;
    if (!pull) return;
    const p = live.current;
    if (pull.kind === 'refresh' && c.refreshMode === 'drag') {
      if (c.refreshPulled >= (p.header?.triggerDistance ?? 60)) startRefresh();
      else c._setRefresh('inactive', 0);
    } else if (pull.kind === 'load' && c.loadMode === 'drag') {
      if (c.loadPulled >= (p.footer?.triggerDistance ?? 60)) startLoad();
      else c._setLoad('inactive', 0);
    }
  };

  // a press is a pull from its first move down at the top or up at the end; any other press,
  // and a sideways one (of a pager or a cell inside), is left to the scroll
  const pulls = useDragTracker<HTMLDivElement>(
    {
      axis: 'y',
      slop: 0,
      onDown: () => {
        const el = scrollRef.current!;
        const atBottom = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        press.current = { atTop: el.scrollTop <= 0, atBottom, pull: null };
      },
      onStart: (origin, at) => {
        const p = press.current;
        const kind = p && pullOf(p, at.y - origin.y);
        if (!p || !kind) return false;
        p.pull = { y0: origin.y, kind };
      },
      onMove: (_dx, _dy, at) => follow(at),
      onEnd: end,
    },
    scrollRef,
  );

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;

    const onScroll = () => {
      const p = live.current;
      if (!p.footer?.enableInfiniteLoad || !p.onLoad) return;
      // the footer has come into view
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - su(p.footer.extent)) startLoad();
    };

    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [controller, startLoad]);

  const refreshing = controller.isRefreshing;
  const headerHeight = refreshing ? (header?.extent ?? 60) : controller.refreshPulled;
  const showFooter = !!(footer && onLoad) && emptyWidget == null;
  let footerHeight = 0;
  if (showFooter && footer) {
    if (controller.noMore) footerHeight = Math.max(controller.loadPulled, footer.extent);
    else if (footer.enableInfiniteLoad || controller.isLoading) footerHeight = footer.extent;
    else footerHeight = controller.loadPulled;
  }

  return (
    <div ref={pulls} className={styles.scroll} data-refresh-scroll="">
      {header && onRefresh ? (
        <div
          className={header.float ? `${styles.indicator} ${styles.float}` : styles.indicator}
          style={{ height: `calc(var(--u) * ${headerHeight})` }}
        >
          {header.contentBuilder({
            mode: controller.refreshMode,
            pulledExtent: controller.refreshPulled,
            triggerDistance: header.triggerDistance,
            success: controller.refreshSuccess,
            noMore: controller.refreshNoMore,
          })}
        </div>
      ) : null}
      {emptyWidget != null ? <div className={styles.empty}>{emptyWidget}</div> : children}
      {showFooter && footer ? (
        <div className={styles.indicator} style={{ height: `calc(var(--u) * ${footerHeight})` }}>
          {footer.contentBuilder({
            mode: controller.loadMode,
            pulledExtent: controller.loadPulled,
            indicatorExtent: footer.extent,
            noMore: controller.noMore,
          })}
        </div>
      ) : null}
    </div>
  );
}
