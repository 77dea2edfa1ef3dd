import { useCallback, useRef, type RefObject } from 'react';
import {
  attachDragTracker,
  DragTracker,
  type AttachOptions,
  type DragTrackerOptions,
} from './drag_tracker';

export interface UseDragTrackerOptions extends DragTrackerOptions, AttachOptions {
  /** No press is followed (a read-only control). */
  disabled?: boolean;
}

/**
 * A drag tracker on the element the returned ref is given, fed through `attachDragTracker`
 * (`input` 'any' unless told). The callbacks are read at each call, so they may change on every
 * render; a change of the axis, the slops or the input starts a new tracker. `own` is set to the
 * element as well, for a component that measures it.
 */
export function useDragTracker<T extends HTMLElement>(
  options: UseDragTrackerOptions,
  own?: RefObject<T | null>,
): (el: T | null) => (() => void) | undefined {
  const live = useRef(options);
  live.current = options;
  const { axis, slop, mouseSlop, minFlingVelocity, maxFlingVelocity, disabled } = options;
  const input = options.input ?? 'any';
  const capture = options.capture;
  const pinches = options.onPinch !== undefined;
  return useCallback(
    (el: T | null) => {
      if (own) own.current = el;
      if (!el || disabled) return undefined;
      const tracker = new DragTracker({
        axis,
        slop,
        mouseSlop,
        minFlingVelocity,
        maxFlingVelocity,
        onDown: (at) => live.current.onDown?.(at),
        onStart: (origin, at) => live.current.onStart?.(origin, at),
        onMove: (dx, dy, at) => live.current.onMove?.(dx, dy, at),
        onEnd: (v, cancelled, at) => live.current.onEnd?.(v, cancelled, at),
        onTap: (at) => live.current.onTap?.(at),
        onRelease: () => live.current.onRelease?.(),
        onPinch: pinches ? (scale, dx, dy) => live.current.onPinch?.(scale, dx, dy) : undefined,
        onPinchStart: () => live.current.onPinchStart?.(),
        onPinchEnd: () => live.current.onPinchEnd?.(),
      });
      const detach = attachDragTracker(el, tracker, { input, capture });
      return () => {
        detach();
        if (own) own.current = null;
      };
    },
    [
      own,
      axis,
      slop,
      mouseSlop,
      minFlingVelocity,
      maxFlingVelocity,
      disabled,
      input,
      capture,
      pinches,
    ],
  );
}
