import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './page_view.module.css';

export interface PageViewProps {
  count: number;
  /** The page on screen; the owner keeps it (its tabs set it, a swipe reports it). */
  index: number;
  /** A swipe settled on another page. */
  onPageChange: (index: number) => void;
  /**
   * Builds page i. Only the shown page is built, and while a drag or a turn is under way the page
   * coming in or going out; a page left behind is dropped unless `keepPages`.
   */
  renderPage: (index: number) => ReactNode;
  /** Pages once built stay built, so what a person did on them survives a swipe away. */
  keepPages?: boolean;
  /** The page position as the pages move: `index` at rest, fractions under a drag. */
  onPosition?: (position: number) => void;
  /** Sizes the viewport (a height, or a share of a column). */
  className?: string;
  style?: CSSProperties;
  /** Names the pages for tests (`data-pages`). */
  name?: string;
}

/** How far (in parts of the width) a swipe goes before it turns the page. */
const TURN_AT = 0.2;
/** Pixels of travel before a drag counts as sideways. */
const SLOP = 10;
/** The turn's transition, and a bit: pages going out are dropped after it. */
const SETTLE_MS = 300;

interface Drag {
  x: number;
  y: number;
  id: number;
  sideways: boolean | null;
}

/**
 * A sideways pager, one page at a time, clamped at both ends, that follows a finger or a mouse
 * drag and settles on the nearest page.
 */
export function PageView(props: PageViewProps) {
  const { count, index, onPageChange, renderPage, keepPages, onPosition } = props;
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  /** Set once a drag has gone sideways, so that its release is no tap on the page. */
  const dragged = useRef(false);
  const built = useRef(new Set<number>());
  const [dx, setDx] = useState(0);
  const [settling, setSettling] = useState(false);
  const [leaving, setLeaving] = useState<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const width = () => viewport.current?.clientWidth || 1;
  // clamped at the ends: no travel past the first or the last page
  const clamp = (d: number) => ((index === 0 && d > 0) || (index === count - 1 && d < 0) ? 0 : d);

  const settle = (from: number | null) => {
    setSettling(true);
    setDx(0);
    setLeaving(from);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      setSettling(false);
      setLeaving(null);
    }, SETTLE_MS);
  };

  const begin = (x: number, y: number, id: number) => {
    dragged.current = false;
    drag.current = { x, y, id, sideways: null };
  };

  /** Follows a move of the drag; true once it is a sideways one (the page must not scroll). */
  const move = (x: number, y: number, id: number): boolean => {
    const d = drag.current;
    if (!d || d.id !== id) return false;
    const mx = x - d.x;
    const my = y - d.y;
    if (d.sideways === null && Math.max(Math.abs(mx), Math.abs(my)) > SLOP) {
      d.sideways = Math.abs(mx) > Math.abs(my);
      if (d.sideways) {
        dragged.current = true;
        setSettling(false);
      }
    }
    if (!d.sideways) return false;
    setDx(mx);
    onPosition?.(index - clamp(mx) / width());
    return true;
  };

  const end = (x: number) => {
    const d = drag.current;
    drag.current = null;
    if (!d?.sideways) return;
    const moved = x - d.x;
    let next = index;
    if (moved < -width() * TURN_AT) next = Math.min(count - 1, index + 1);
    else if (moved > width() * TURN_AT) next = Math.max(0, index - 1);
    settle(next !== index ? index : null);
    onPosition?.(next);
    if (next !== index) onPageChange(next);
  };

  const cancel = () => {
    const sideways = drag.current?.sideways;
    drag.current = null;
    if (!sideways) return;
    settle(null);
    onPosition?.(index);
  };

  const gesture = useRef({ begin, move, end, cancel });
  gesture.current = { begin, move, end, cancel };

  // A finger through touch events: they keep coming when a list inside the page takes the
  // gesture for its own scroll (where pointer events are cancelled), and a sideways swipe can
  // keep that list from scrolling.
  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const TOUCH = -1;
    const start = (e: TouchEvent) => {
      if (e.touches.length === 1)
        gesture.current.begin(e.touches[0].clientX, e.touches[0].clientY, TOUCH);
      else gesture.current.cancel();
    };
    const touchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && gesture.current.move(t.clientX, t.clientY, TOUCH) && e.cancelable)
        e.preventDefault();
    };
    const touchEnd = (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (t) gesture.current.end(t.clientX);
      else gesture.current.cancel();
    };
    const touchCancel = () => gesture.current.cancel();
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', touchMove, { passive: false });
    el.addEventListener('touchend', touchEnd);
    el.addEventListener('touchcancel', touchCancel);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', touchMove);
      el.removeEventListener('touchend', touchEnd);
      el.removeEventListener('touchcancel', touchCancel);
    };
  }, []);

  const shown = clamp(dx);
  const coming = shown < 0 ? index + 1 : shown > 0 ? index - 1 : null;
  const live = (i: number) => i === index || i === coming || i === leaving;
  for (let i = 0; i < count; i++) if (keepPages && live(i)) built.current.add(i);

  return (
    <div
      ref={viewport}
      className={props.className ? `${styles.viewport} ${props.className}` : styles.viewport}
      style={props.style}
      data-key="pageView"
      data-pages={props.name}
      data-shown-page={index}
      onDragStart={(e) => e.preventDefault()}
      // the mouse (and a pen) through pointer events; a finger goes through touch events
      onPointerDown={(e) => {
        if (e.pointerType === 'touch' || e.button !== 0) return;
        begin(e.clientX, e.clientY, e.pointerId);
      }}
      onPointerMove={(e) => {
        if (e.pointerType === 'touch') return;
        if (
          move(e.clientX, e.clientY, e.pointerId) &&
          !viewport.current?.hasPointerCapture?.(e.pointerId)
        )
          viewport.current?.setPointerCapture?.(e.pointerId);
      }}
      onPointerUp={(e) => {
        if (e.pointerType !== 'touch') end(e.clientX);
      }}
      onPointerCancel={(e) => {
        if (e.pointerType !== 'touch') cancel();
      }}
      onClickCapture={(e) => {
        // the release of a swipe is no tap on what lies under it
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      <div
        className={settling ? `${styles.track} ${styles.settling}` : styles.track}
        style={{ transform: `translateX(calc(${-index * 100}% + ${shown}px))` }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div key={i} className={styles.page} aria-hidden={i !== index} data-pager-page={i}>
            {live(i) || built.current.has(i) ? renderPage(i) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
