/*
 * Returns handlers for one element that share their state through refs, so a re-render in
 * mid-press loses nothing. A press starts the timer; moving away, lifting or cancelling stops it.
 */
import { useRef, type MouseEvent, type PointerEvent } from 'react';

const LONG_PRESS_MS = 500;

/** A press held still for 500 ms; a tap that became a long press is not also a tap. */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = null;
  };
  return {
    onPointerDown: (e: PointerEvent) => {
      // Clears a flag left by a long press that no click followed, which would otherwise swallow
      // the next tap.
      fired.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        fired.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (e: PointerEvent) => {
      const s = start.current;
      // A move of 6 by 8 px is exactly 10 and still counts as held.
      if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > 10) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onClickCapture: (e: MouseEvent) => {
      if (fired.current) {
        fired.current = false;
        e.stopPropagation();
      }
    },
  };
}
