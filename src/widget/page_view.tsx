import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { usePager } from './use_pager';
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

/**
 * A sideways pager, one page at a time, clamped at both ends, that follows a finger or a mouse
 * drag and settles on the nearest page.
 */
export function PageView(props: PageViewProps) {
  const { count, index, onPageChange, renderPage, keepPages, onPosition } = props;
  const built = useRef(new Set<number>());
  const [settling, setSettling] = useState(false);
  const [leaving, setLeaving] = useState<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = (from: number | null) => {
    setSettling(true);
    setLeaving(from);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      setSettling(false);
      setLeaving(null);
    }, SETTLE_MS);
  };

  // a finger through touch events: they keep coming when a list inside the page takes the
  // gesture for its own scroll, and a sideways swipe can keep that list from scrolling
  const pager = usePager<HTMLDivElement>({
    count,
    index,
    turnAt: TURN_AT,
    slop: SLOP,
    onDragStart: () => setSettling(false),
    onPosition,
    onSettle: (next) => {
      settle(next !== index ? index : null);
      if (next !== index) onPageChange(next);
    },
  });

  const shown = pager.offset;
  const coming = shown < 0 ? index + 1 : shown > 0 ? index - 1 : null;
  const live = (i: number) => i === index || i === coming || i === leaving;
  for (let i = 0; i < count; i++) if (keepPages && live(i)) built.current.add(i);

  return (
    <div
      ref={pager.ref}
      className={props.className ? `${styles.viewport} ${props.className}` : styles.viewport}
      style={props.style}
      data-key="pageView"
      data-pages={props.name}
      data-shown-page={index}
      onDragStart={(e) => e.preventDefault()}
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
