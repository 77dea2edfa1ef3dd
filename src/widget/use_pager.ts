import { useRef, useState, type RefObject } from 'react';
import type { DragSample, DragTrackerOptions } from '../platform/drag_tracker';
import { useDragTracker } from '../platform/use_drag_tracker';

export interface PagerOptions {
  /** The pages, side by side, and the one on screen. */
  count: number;
  index: number;
  /** 'clamp': no travel past the first or the last page; 'wrap': the last turns on to the first. */
  ends?: 'clamp' | 'wrap';
  /** The share of the width a drag travels before its release turns the page. */
  turnAt?: number;
  /** A release at least this fast (px/ms) turns the page, however short the drag; none: never. */
  turnVelocity?: number;
  /** Pixels of travel before a press is a sideways drag. */
  slop?: number;
  /** A drag has ended (or was taken away): the page to settle on, `index` when it springs back. */
  onSettle(next: number): void;
  /** The page position as the pages follow a drag: `index` less the share of the width moved. */
  onPosition?(position: number): void;
  onDown?(): void;
  /** A press has become a sideways drag. */
  onDragStart?(): void;
  /** A press lifted without a drag. */
  onTap?(at: DragSample): void;
  /** The press is over, whatever it was. */
  onRelease?(): void;
}

export interface Pager<T extends HTMLElement> {
  /** For the viewport: the element that is pressed and whose width is a page. */
  ref: (el: T | null) => (() => void) | undefined;
  /** How far the pages follow the finger, in px (0 at rest; clamped at the ends). */
  offset: number;
  dragging: boolean;
  /**
   * The pager's part of a tracker, for a component that feeds it from a tracker of its own (one
   * that also pans or pinches) instead of giving the pager its `ref`.
   */
  drag: Required<Pick<DragTrackerOptions, 'onDown' | 'onStart' | 'onMove' | 'onEnd'>>;
}

/**
 * A sideways pager on the drag tracker: the pages follow the finger, and its release turns one
 * page on or back when the drag went past `turnAt` of the width (or was let go fast enough), or
 * springs back. A mostly vertical press is left to the scroll beneath, and a drag is never a tap.
 */
export function usePager<T extends HTMLElement>(
  options: PagerOptions,
  own?: RefObject<T | null>,
): Pager<T> {
  const { count, index, ends = 'clamp', turnAt = 0.2, turnVelocity } = options;
  const fallback = useRef<T | null>(null);
  const viewport = own ?? fallback;
  const moved = useRef(0);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const width = () => viewport.current?.clientWidth || 1;
  const clamped = (d: number) =>
    ends === 'clamp' && ((index <= 0 && d > 0) || (index >= count - 1 && d < 0)) ? 0 : d;
  const next = (vx: number) => {
    const d = moved.current;
    const fast = turnVelocity !== undefined && Math.abs(vx) >= turnVelocity;
    if (d === 0 || (Math.abs(d) <= width() * turnAt && !fast)) return index;
    const to = index + (d < 0 ? 1 : -1);
    return ends === 'wrap' ? (to + count) % count : Math.max(0, Math.min(count - 1, to));
  };

  const drag: Pager<T>['drag'] = {
    onDown: () => options.onDown?.(),
    onStart: () => {
      moved.current = 0;
      setDragging(true);
      options.onDragStart?.();
    },
    onMove: (dx) => {
      moved.current += dx;
      const shown = clamped(moved.current);
      setOffset(shown);
      options.onPosition?.(index - shown / width());
    },
    onEnd: ({ vx }, cancelled) => {
      const to = cancelled ? index : next(vx);
      moved.current = 0;
      setOffset(0);
      setDragging(false);
      options.onPosition?.(to);
      options.onSettle(to);
    },
  };
  const ref = useDragTracker<T>(
    {
      axis: 'x',
      slop: options.slop,
      ...drag,
      onTap: (at) => options.onTap?.(at),
      onRelease: () => options.onRelease?.(),
    },
    viewport,
  );
  return { ref, offset, dragging, drag };
}
