import { useEffect, useRef, type RefObject } from 'react';
import {
  attachDragTracker,
  DragTracker,
  scrollNested,
  startFling,
  verticalScrollOf,
  type ScrollTarget,
} from '../platform/drag_tracker';

/** Pixels of a wheel's line; a page is the scroll area's height. */
const WHEEL_LINE = 16;

/**
 * One vertical scroll through an outer scroll area and the list inside it (a header that
 * scrolls away over a list): a drag, its fling and the wheel scroll the outer area to its end
 * first and hand the rest to the list; back down, the list returns to its top first, then the
 * outer area. A finger is followed by hand, since a browser cannot hand the rest of one scroll
 * from one area on to another; `inner` names the list that takes it (the page on screen), or
 * none. The outer area's CSS keeps the browser from panning it vertically (`touch-action: pan-x`),
 * so that sideways swipes still go to the pagers inside it.
 */
export function useNestedScroll(
  outer: RefObject<HTMLElement | null>,
  inner: () => HTMLElement | null,
): void {
  const innerOf = useRef(inner);
  innerOf.current = inner;
  useEffect(() => {
    const o = outer.current;
    if (!o) return;
    const outerScroll = verticalScrollOf(o);
    const lists = new WeakMap<HTMLElement, ScrollTarget>();
    const chain = (): ScrollTarget[] => {
      const list = innerOf.current();
      if (!list || list === o) return [outerScroll];
      let target = lists.get(list);
      if (!target) lists.set(list, (target = verticalScrollOf(list)));
      return [outerScroll, target];
    };
    const scroll = (delta: number) => scrollNested(delta, chain());
    let stopFling: (() => void) | null = null;
    const halt = () => {
      stopFling?.();
      stopFling = null;
    };
    const tracker = new DragTracker({
      axis: 'y',
      // a finger on a flinging list stops it where it is
      onDown: halt,
      onMove: (_dx, dy) => void scroll(-dy),
      onEnd: ({ vy }, cancelled) => {
        if (!cancelled && vy !== 0) stopFling = startFling(-vy, scroll);
      },
    });
    const detach = attachDragTracker(o, tracker, { input: 'touch' });
    const wheel = (e: WheelEvent) => {
      if (e.ctrlKey || Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
      halt();
      const unit = e.deltaMode === 1 ? WHEEL_LINE : e.deltaMode === 2 ? o.clientHeight : 1;
      const delta = e.deltaY * unit;
      // at an end nothing moves, and the wheel is left to the browser
      if (scroll(delta) !== delta) e.preventDefault();
    };
    o.addEventListener('wheel', wheel, { passive: false });
    return () => {
      halt();
      detach();
      o.removeEventListener('wheel', wheel);
    };
  }, [outer]);
}
