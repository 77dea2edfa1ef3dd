import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { isDrawn } from '../../platform/drawn';
import { ScreenUtil } from '../../platform/screen_util';
import { useDragTracker } from '../../platform/use_drag_tracker';
import { useNestedScroll } from '../../widget/nested_scroll';
import styles from './special_tabs.module.css';

export interface SpecialTabPagesProps {
  /** What scrolls away above the tabs. */
  header: ReactNode;
  /** The pinned tab header, or nothing. */
  tabs: ReactNode;
  /** Design units of the pinned tab header. */
  tabsHeight: number;
  pageCount: number;
  /** The page on screen; a tab tap sets it, a swipe reports it through `onPageChanged`. */
  index: number;
  onPageChanged: (index: number) => void;
  /**
   * Draws page i once it first comes into view; it is kept from then on with what it loaded.
   * A drawn page is drawn again only when this function changes: keep it stable.
   */
  page: (index: number) => ReactNode;
  name: string;
}

/** Adds the pages from..to to the set of drawn pages; the same set when they are in it. */
function withPages(built: ReadonlySet<number>, from: number, to: number): ReadonlySet<number> {
  let next: Set<number> | null = null;
  for (let i = from; i <= to; i++) {
    if (built.has(i) || next?.has(i)) continue;
    next ??= new Set(built);
    next.add(i);
  }
  return next ?? built;
}

/** One page of the pager: a tab change leaves the pages drawn before it alone. */
const PagerPage = memo(function PagerPage({
  index,
  page,
}: {
  index: number;
  page: (index: number) => ReactNode;
}) {
  return <>{page(index)}</>;
});

/**
 * The homes' nested scroll view: a header that scrolls away, the pinned tabs, and a horizontal
 * pager of full-height pages under them, swiped page by page (touch, or a mouse drag). One swipe
 * up moves the header away and then the list of the page on screen; one swipe down brings the
 * list back to its top and then the header.
 */
export function SpecialTabPages(props: SpecialTabPagesProps) {
  const { header, tabs, tabsHeight, pageCount, index, onPageChanged, page, name } = props;
  const outer = useRef<HTMLDivElement>(null);
  const pager = useRef<HTMLDivElement>(null);
  // a page stays drawn once seen: a swipe that settles back over a page edge draws nothing anew
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const reported = useRef(index);

  // the pages' lists scroll only while the header is scrolled away
  useLayoutEffect(() => {
    const o = outer.current;
    if (!o) return;
    // a covered page is not laid out for it: the observer reports again once it is drawn
    const update = () => {
      if (!isDrawn(o)) return;
      o.toggleAttribute('data-header-gone', o.scrollTop + o.clientHeight >= o.scrollHeight - 1);
    };
    // first read in the observer's first report, once the frame is laid out: at once or in a
    // frame callback, it would lay out the page in the middle of the build that drew it
    o.addEventListener('scroll', update, { passive: true });
    const resized = new ResizeObserver(update);
    resized.observe(o);
    return () => {
      o.removeEventListener('scroll', update);
      resized.disconnect();
    };
  }, [pageCount]);

  // a tab tap jumps to its page in the next frame, which paints the tabs' new selection at once;
  // a page not drawn before is drawn once that frame is out, so the tap does not wait for it
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el || reported.current === index) return;
    reported.current = index;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      el.scrollLeft = index * el.clientWidth;
      timer = setTimeout(() => setBuilt((b) => withPages(b, index, index)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [index]);

  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    const onScroll = () => {
      const w = el.clientWidth || 1;
      const at = el.scrollLeft / w;
      setBuilt((b) => withPages(b, Math.floor(at + 0.01), Math.ceil(at - 0.01)));
      const i = Math.round(at);
      if (i !== reported.current && i >= 0 && i < pageCount) {
        reported.current = i;
        onPageChanged(i);
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [pageCount, onPageChanged]);

  // a mouse drag swipes like a finger: follow it, then settle on the nearest page (a finger
  // scrolls the pages by itself)
  const drag = useRef({ moved: 0, left0: 0 });
  const mouseDrag = useDragTracker<HTMLDivElement>(
    {
      axis: 'x',
      input: 'mouse',
      onStart: () => {
        const el = pager.current!;
        drag.current = { moved: 0, left0: el.scrollLeft };
        el.style.scrollSnapType = 'none';
      },
      onMove: (dx) => {
        drag.current.moved += dx;
        pager.current!.scrollLeft = drag.current.left0 - drag.current.moved;
      },
      onEnd: () => {
        const el = pager.current!;
        const { moved, left0 } = drag.current;
        const start = Math.round(left0 / (el.clientWidth || 1));
        const w = el.clientWidth;
        const target = Math.max(
          0,
          Math.min(pageCount - 1, start + (moved < -w / 5 ? 1 : moved > w / 5 ? -1 : 0)),
        );
        // snapping comes back once the page has settled: earlier, it could snap a slow glide back
        const snap = () => (el.style.scrollSnapType = '');
        if (Math.abs(el.scrollLeft - target * w) < 1) snap();
        else el.addEventListener('scrollend', snap, { once: true });
        el.scrollTo({ left: target * w, behavior: 'smooth' });
      },
    },
    pager,
  );

  // one scroll through the header and the list of the page on screen, by finger and by wheel
  useNestedScroll(outer, () => {
    const el = pager.current;
    if (!el) return null;
    const on = el.children[Math.round(el.scrollLeft / (el.clientWidth || 1))];
    return on?.querySelector<HTMLElement>('[data-refresh-scroll]') ?? null;
  });

  return (
    <div ref={outer} className={styles.outer} data-nested-scroll={name}>
      {header}
      {tabs}
      {pageCount > 0 ? (
        <div
          ref={mouseDrag}
          className={styles.pager}
          style={{ height: `calc(100% - ${tabsHeight * ScreenUtil.scale}px)` }}
          data-key="pageView"
          data-page-view={name}
        >
          {Array.from({ length: pageCount }, (_, i) => (
            <div key={i} className={styles.page} data-page-index={i}>
              {built.has(i) ? <PagerPage index={i} page={page} /> : null}
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
