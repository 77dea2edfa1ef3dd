import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { isDrawn } from '../platform/drawn';
import { ScreenUtil } from '../platform/screen_util';
import { QNCustomIndicator, indicatorRect, type Rect } from './qn_custom_indicator';
import styles from './my_custom_indicator.module.css';

export type { Rect } from './qn_custom_indicator';

/** Design units from a tab's top to the top of its indicator bar. */
const BAR_BELOW = 36;

/** The bar's rectangle (px) for the selected label's rectangle; `unit` is one design unit in px. */
export function myIndicatorRect(label: Rect, width: number, unit = 1): Rect {
  return indicatorRect(label, width, unit, BAR_BELOW);
}

export interface MyCustomIndicatorProps {
  /** Bar width in design units (the order pages use 20, the category tabs 30). */
  width: number;
  color: string;
  /**
   * The selected tab's rectangle within its positioned tab bar (px): the label's left and width,
   * the tab's top and height.
   */
  tab: Rect;
}

/**
 * The tab indicator: one rounded bar 3 high, centred under the selected label, 36 below the
 * tab's top. Place it inside a tab bar that is `position: relative`; `MyTabBar` does that and
 * measures the tab for you.
 */
export function MyCustomIndicator({ width, color, tab }: MyCustomIndicatorProps) {
  return <QNCustomIndicator width={width} color={color} tab={tab} below={BAR_BELOW} radius={1.5} />;
}

/** The scroll room of a tab bar (px), measured with its selected tab. */
export interface BarSpan {
  width: number;
  scrollWidth: number;
  scrollLeft: number;
}

/**
 * Where a bar scrolls to have the tab `rect` in its middle; null when the bar cannot scroll
 * or is there already.
 */
export function centringScroll(rect: Rect, bar: BarSpan): number | null {
  const room = bar.scrollWidth - bar.width;
  if (room <= 0) return null;
  const left = Math.min(room, Math.max(0, rect.left + rect.width / 2 - bar.width / 2));
  return Math.abs(left - bar.scrollLeft) < 1 ? null : left;
}

interface Measured {
  rect: Rect;
  bar: BarSpan;
}

/**
 * Measures the selected tab of a tab bar for the indicator. Give `label(i)` as the ref of each
 * tab's label element, a child of the tab, inside a `position: relative` bar. The rectangle is
 * measured again when `index` or `key` changes and when the label, its tab or the bar change
 * size (a resize, a new design unit). The sizes come from a resize observer, which reports
 * nothing while the page is covered (its layer is skipped) and reports once it is drawn again:
 * a window resize listener would lay out every covered page's bar, which the skip forbids.
 * Every measurement, the first too, is taken in the observer's report, which comes once the
 * frame has been laid out and so lays out nothing: measured in the commit or in a frame callback,
 * the bar would lay out the page in the middle of the build that drew it (a page opening, a tab
 * tap), which the rest of that frame then lays out again, and a tap would wait for that layout
 * before its new selection is painted. The bar follows in the next frame. The bar's scroll room
 * (the tab's parent) is read in the same measurement, so that scrolling to the tab lays out
 * nothing.
 */
export function useSelectedTabRect(
  index: number,
  key: unknown,
): {
  label: (i: number) => (el: HTMLElement | null) => void;
  rect: Rect | null;
  bar: BarSpan | null;
} {
  const labels = useRef<Array<HTMLElement | null>>([]);
  const [measured, setMeasured] = useState<Measured | null>(null);
  const label = useCallback(
    (i: number) => (el: HTMLElement | null) => {
      labels.current[i] = el;
    },
    [],
  );
  useLayoutEffect(() => {
    const el = labels.current[index];
    const tab = el?.parentElement;
    if (!el || !tab) {
      setMeasured(null);
      return;
    }
    const measure = () => {
      const rect = {
        left: el.offsetLeft,
        top: tab.offsetTop,
        width: el.offsetWidth,
        height: tab.offsetHeight,
      };
      const box = tab.parentElement;
      const bar = {
        width: box?.clientWidth ?? 0,
        scrollWidth: box?.scrollWidth ?? 0,
        scrollLeft: box?.scrollLeft ?? 0,
      };
      // the same rectangle keeps its object: the bar scrolls to the tab only when it moved
      setMeasured((m) => (m && sameRect(m.rect, rect) ? m : { rect, bar }));
    };
    if (typeof ResizeObserver === 'undefined') {
      // without an observer, the next frame measures (a bar not drawn is not measured)
      const frame = requestAnimationFrame(() => {
        if (isDrawn(el)) measure();
      });
      return () => cancelAnimationFrame(frame);
    }
    // its first report, once this frame is laid out, is the first measurement
    const observer = new ResizeObserver(() => {
      if (isDrawn(el)) measure();
    });
    for (const box of [el, tab, tab.parentElement]) if (box) observer.observe(box);
    return () => observer.disconnect();
  }, [index, key]);
  return { label, rect: measured?.rect ?? null, bar: measured?.bar ?? null };
}

function sameRect(a: Rect, b: Rect): boolean {
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

export interface MyTabBarProps {
  titles: readonly string[];
  /** The selected tab; the owner keeps it (a pager under the bar moves it too). */
  index: number;
  onTap: (index: number) => void;
  /** Colour of the selected label and of the indicator. */
  color: string;
  /** Indicator width in design units. */
  indicatorWidth: number;
  /** Unselected labels; black by default. */
  labelColor?: string;
  /** Scrollable row of tabs by their label width (default), or tabs sharing the width equally. */
  scrollable?: boolean;
  /** Design units; 44 by default. */
  height?: number;
  /** Label size in design units; 14 by default. */
  fontSize?: number;
  /** Whether the selected label is bold; true by default. */
  selectedBold?: boolean;
  background?: string;
  /** Names the bar for tests (`data-tab-bar`). */
  name?: string;
}

/**
 * A plain tab bar with `MyCustomIndicator` under the selected label. It holds no selection of
 * its own: a tap calls `onTap`, and the owner passes the new `index` (also when its pager moves).
 */
export function MyTabBar({
  titles,
  index,
  onTap,
  color,
  indicatorWidth,
  labelColor = '#000000',
  scrollable = true,
  height = 44,
  fontSize = 14,
  selectedBold = true,
  background,
  name,
}: MyTabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const { label, rect, bar: span } = useSelectedTabRect(index, titles.join('\u0000'));
  useLayoutEffect(() => {
    // keep the selected tab in view of a scrollable bar, by the sizes measured with the tab
    const el = bar.current;
    if (!scrollable || !el || !rect || !span || typeof el.scrollTo !== 'function') return;
    const left = centringScroll(rect, span);
    if (left !== null) el.scrollTo({ left, behavior: 'smooth' });
  }, [scrollable, rect, span]);
  const unit = ScreenUtil.scale;
  const style: CSSProperties = { height: height * unit, background };
  return (
    <div
      ref={bar}
      role="tablist"
      className={`${styles.bar} ${scrollable ? styles.scrollable : styles.fixed}`}
      style={style}
      data-tab-bar={name}
    >
      {titles.map((t, i) => {
        const selected = i === index;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            style={{
              fontSize: fontSize * unit,
              color: selected ? color : labelColor,
              fontWeight: selected && selectedBold ? 700 : 400,
            }}
            onClick={() => onTap(i)}
          >
            <span ref={label(i)}>{t}</span>
          </button>
        );
      })}
      {rect && titles.length > 0 ? (
        <MyCustomIndicator width={indicatorWidth} color={color} tab={rect} />
      ) : null}
    </div>
  );
}
