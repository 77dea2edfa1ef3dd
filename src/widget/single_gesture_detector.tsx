import { useRef, type ReactNode } from 'react';

/**
 * Tells accepted taps from repeats: a tap within the window of the last accepted one is a
 * repeat and leaves the recorded time as it was.
 */
export class SingleTapGuard {
  lastTapTime: number | undefined;

  constructor(readonly windowSeconds: number) {}

  /** `now` in ms. */
  tap(now: number): 'tap' | 'repeat' {
    if (this.lastTapTime !== undefined && now - this.lastTapTime <= this.windowSeconds * 1000)
      return 'repeat';
    this.lastTapTime = now;
    return 'tap';
  }
}

interface Props {
  children: ReactNode;
  onTap?: () => void;
  onRepeatTap?: () => void;
  /** Whole seconds. */
  repeatTime?: number;
  className?: string;
}

/** A tap area that calls `onTap` at most once per window and `onRepeatTap` for taps inside it. */
export function SingleGestureDetector({
  children,
  onTap,
  onRepeatTap,
  repeatTime = 1,
  className,
}: Props) {
  // kept across re-renders: a parent that redraws after each tap must not reset the window
  const guard = useRef<SingleTapGuard | null>(null);
  if (guard.current === null || guard.current.windowSeconds !== repeatTime) {
    guard.current = new SingleTapGuard(repeatTime);
  }
  const g = guard.current;
  return (
    <div
      className={className}
      onClick={() => {
        if (g.tap(Date.now()) === 'tap') onTap?.();
        else onRepeatTap?.();
      }}
    >
      {children}
    </div>
  );
}
