import { useEffect, useRef, type ReactNode } from 'react';
import { su } from '../../platform/screen_util';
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

interface Drag {
  x0: number;
  y0: number;
  /** 'refresh' or 'load' once the gesture has become a pull; 'none' while it may still scroll. */
  kind: 'undecided' | 'refresh' | 'load' | 'none';
  atTop: boolean;
  atBottom: boolean;
}

/**
 * A vertical scroll view with a pull-down refresh and a load-more at the end, by touch and by
 * mouse drag. It has no bounce at either end.
 */
export function RefreshScrollView(props: RefreshScrollViewProps) {
  const { controller, header, footer, onRefresh, onLoad, emptyWidget, children } = props;
  useProvider(controller);
  const scrollRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const live = useRef(props);
  live.current = props;

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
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

    const startLoad = () => {
      const p = live.current;
      if (!p.onLoad || c.noMore || c.isLoading || c.isRefreshing) return;
      c._setLoad('load', p.footer?.extent ?? 60);
      void p.onLoad().finally(() => {
        if (!live.current.enableControlFinishLoad && c.isLoading)
          c.finishLoad({ noMore: c.noMore });
      });
    };

    const begin = (x: number, y: number) => {
      const atBottom = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      drag.current = { x0: x, y0: y, kind: 'undecided', atTop: el.scrollTop <= 0, atBottom };
    };

    /** Returns true when the move belongs to a pull (the page must not scroll). */
    const move = (x: number, y: number): boolean => {
      const d = drag.current;
      if (!d) return false;
      const p = live.current;
      const dy = y - d.y0;
      if (d.kind === 'undecided') {
        // a sideways swipe (of a pager or a cell inside) is no pull
        if (Math.abs(x - d.x0) > Math.abs(dy)) d.kind = 'none';
        else if (dy > 0 && d.atTop && p.onRefresh && p.header && !c.isRefreshing && !c.isLoading)
          d.kind = 'refresh';
        else if (
          dy < 0 &&
          d.atBottom &&
          p.onLoad &&
          p.footer &&
          !p.footer.enableInfiniteLoad &&
          !c.noMore &&
          !c.isLoading &&
          !c.isRefreshing
        )
          d.kind = 'load';
        else if (dy !== 0) d.kind = 'none';
      }
      if (d.kind === 'refresh') {
        const trigger = p.header?.triggerDistance ?? 60;
        c._setRefresh(dy > 0 ? 'drag' : 'inactive', Math.max(0, damp(dy / su(1), trigger)));
        return true;
      }
      if (d.kind === 'load') {
        const trigger = p.footer?.triggerDistance ?? 60;
        c._setLoad(dy < 0 ? 'drag' : 'inactive', Math.max(0, damp(-dy / su(1), trigger)));
        el.scrollTop = el.scrollHeight;
        return true;
      }
      return false;
    };

    const end = () => {
      const d = drag.current;
      drag.current = null;
      if (!d) return;
      const p = live.current;
      if (d.kind === 'refresh' && c.refreshMode === 'drag') {
        if (c.refreshPulled >= (p.header?.triggerDistance ?? 60)) startRefresh();
        else c._setRefresh('inactive', 0);
      } else if (d.kind === 'load' && c.loadMode === 'drag') {
        if (c.loadPulled >= (p.footer?.triggerDistance ?? 60)) startLoad();
        else c._setLoad('inactive', 0);
      }
    };

    const onScroll = () => {
      const p = live.current;
      if (!p.footer?.enableInfiniteLoad || !p.onLoad) return;
      // the footer has come into view
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - su(p.footer.extent)) startLoad();
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientX, e.touches[0].clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length === 1 && move(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
    };
    const onMouseMove = (e: MouseEvent) => {
      if (move(e.clientX, e.clientY)) e.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientX, e.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      el.removeEventListener('scroll', onScroll);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [controller]);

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
    <div ref={scrollRef} className={styles.scroll} data-refresh-scroll="">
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
