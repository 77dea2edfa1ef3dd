import { useEffect, useRef, useState, type ReactNode } from 'react';
import { isDrawn } from '../../platform/drawn';
import { ScreenUtil } from '../../platform/screen_util';
import type { CategoryList } from '../../bean/special_home_entity';
import { MyTabBar } from '../../widget/my_custom_indicator';
import styles from './special_tabs.module.css';

/** The ground of the pinned tab header: white over scrolled content when asked, else grey. */
export function headerGround(whiteWhenScrolled: boolean, shrinkOffset: number): string {
  return whiteWhenScrolled && shrinkOffset > 0 ? '#FFFFFF' : '#F5F7FA';
}

export interface SpecialTabWidgetProps {
  categories: readonly CategoryList[];
  onTap: (index: number) => void;
  selectedIndex: number;
  /** The selected label and the indicator. */
  color: string;
  whiteWhenScrolled: boolean;
  /** Design units; 44 when absent. 0 takes no room and shows nothing. */
  height?: number;
}

/**
 * The category tabs, pinned to the top of the owner's scroll view. The owner keeps the selected
 * index (a swipe of its pages moves it too) and draws this again when it changes.
 */
export function SpecialTabWidget({
  categories,
  onTap,
  selectedIndex,
  color,
  whiteWhenScrolled,
  height = 44,
}: SpecialTabWidgetProps) {
  const sentinel = useRef<HTMLDivElement>(null);
  const [pinned, setPinned] = useState(false);
  useEffect(() => {
    // the header is shrunk once content scrolls under it: its sentinel has left the top
    const el = sentinel.current;
    const scroller = el?.closest<HTMLElement>('[data-nested-scroll]');
    if (!el || !scroller) return;
    const check = () => {
      // a covered page keeps its header as it was: nothing scrolls there
      if (!isDrawn(el)) return;
      const below = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      // at the top, content scrolls under it when a page under the header has scrolled
      const pageScrolled = [...scroller.querySelectorAll('[data-refresh-scroll]')].some(
        (p) => p.scrollTop > 0,
      );
      setPinned(below < -0.5 || (below <= 0.5 && pageScrolled));
    };
    // read in the next frame, before it is painted: at once, it would lay out the page that the
    // build drawing it is still changing
    const frame = requestAnimationFrame(check);
    // scroll events do not bubble: the capture phase hears the pages' own too
    scroller.addEventListener('scroll', check, { passive: true, capture: true });
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', check, { capture: true });
    };
  }, []);
  return (
    <>
      <div ref={sentinel} aria-hidden="true" />
      <CustomHeaderSection height={height} ground={headerGround(whiteWhenScrolled, pinned ? 1 : 0)}>
        {height > 0 ? (
          <MyTabBar
            titles={categories.map((c) => c.categoryName ?? '')}
            index={selectedIndex}
            onTap={onTap}
            color={color}
            indicatorWidth={30}
            height={height}
            name="special-tabs"
          />
        ) : null}
      </CustomHeaderSection>
    </>
  );
}

/** A header of fixed height pinned at the top of the nested scroll view. */
export function CustomHeaderSection({
  height,
  ground,
  children,
}: {
  height: number;
  ground: string;
  children: ReactNode;
}) {
  return (
    <div
      className={styles.pinned}
      style={{ height: height * ScreenUtil.scale, background: ground, overflow: 'hidden' }}
      data-tab-header=""
      data-ground={ground}
    >
      {children}
    </div>
  );
}
