import { useRef, useState, type ReactNode } from 'react';
import styles from './order_pager.module.css';

export interface OrderPagerProps {
  count: number;
  index: number;
  /** A swipe settled on another page. */
  onPageChange: (index: number) => void;
  /** Only the shown page is built; a page left behind is dropped. */
  renderPage: (index: number) => ReactNode;
}

/** How far (in parts of the width) a swipe goes before it turns the page. */
const TURN_AT = 0.2;
/** Pixels of travel before a drag counts as sideways. */
const SLOP = 10;

/** A sideways pager, one page at a time, clamped at both ends. */
export function OrderPager({ count, index, onPageChange, renderPage }: OrderPagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; id: number; sideways: boolean | null } | null>(null);
  const [dx, setDx] = useState(0);
  const [settling, setSettling] = useState(false);

  const end = (x: number) => {
    const d = drag.current;
    drag.current = null;
    if (!d?.sideways) return;
    const width = viewport.current?.clientWidth ?? 1;
    const moved = x - d.x;
    let next = index;
    if (moved < -width * TURN_AT) next = Math.min(count - 1, index + 1);
    else if (moved > width * TURN_AT) next = Math.max(0, index - 1);
    setSettling(true);
    setDx(0);
    if (next !== index) onPageChange(next);
  };

  // clamped at the ends: no travel past the first or the last page
  const shown = (index === 0 && dx > 0) || (index === count - 1 && dx < 0) ? 0 : dx;
  return (
    <div
      ref={viewport}
      className={styles.viewport}
      data-key="pageView"
      onPointerDown={(e) => {
        if (e.button !== 0) return;
        drag.current = { x: e.clientX, y: e.clientY, id: e.pointerId, sideways: null };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const mx = e.clientX - d.x;
        const my = e.clientY - d.y;
        if (d.sideways === null && Math.max(Math.abs(mx), Math.abs(my)) > SLOP) {
          d.sideways = Math.abs(mx) > Math.abs(my);
          if (d.sideways) {
            setSettling(false);
            viewport.current?.setPointerCapture?.(e.pointerId);
          }
        }
        if (d.sideways) setDx(mx);
      }}
      onPointerUp={(e) => end(e.clientX)}
      onPointerCancel={() => {
        drag.current = null;
        setSettling(true);
        setDx(0);
      }}
    >
      <div
        className={settling ? `${styles.track} ${styles.settling}` : styles.track}
        style={{ transform: `translateX(calc(${-index * 100}% + ${shown}px))` }}
        onTransitionEnd={() => setSettling(false)}
      >
        {Array.from({ length: count }, (_, i) => (
          <div key={i} className={styles.page} aria-hidden={i !== index}>
            {i === index ? renderPage(i) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
