/** How far a cell may be pulled beyond its fully open shift. */
export const OVER_PULL = 100;
/** Beyond the fully open shift the content follows the finger this many times slower. */
export const OVER_PULL_RESISTANCE = 9;

/**
 * The shift after a horizontal drag step of `d` (negative is to the left). The shift is
 * negative while the trailing side is open and never goes past −(max + 100).
 */
export function dragUpdateShift(
  shift: number,
  d: number,
  maxTrailing: number,
  hasTrailing: boolean,
): number {
  if (d >= 0 && shift >= 0) return shift;
  if (!hasTrailing && d <= 0 && shift <= 0) return shift;
  let next = shift;
  const trailingShowing = shift < 0 || (shift === 0 && d < 0);
  if (trailingShowing) {
    if (-shift > maxTrailing && d < 0) next = shift + d / OVER_PULL_RESISTANCE;
    else next = shift + d;
    next = Math.max(next, -(maxTrailing + OVER_PULL));
  }
  if (next > 0 || (next < 0 && !hasTrailing)) next = 0;
  return next;
}

export type DragEndResult = 'open' | 'close' | 'stay';

/** What a released drag does, from the fling velocity (px/s, 0 when there was no fling). */
export function dragEndResult(
  velocity: number,
  shift: number,
  maxTrailing: number,
  hasTrailing: boolean,
): DragEndResult {
  if (velocity < 0) return hasTrailing ? 'open' : 'close';
  if (velocity > 0) return 'close';
  if (shift < 0) return -shift >= maxTrailing / 4 ? 'open' : 'close';
  return 'stay';
}

/** The toolkit's fling limits: slower or shorter releases count as no fling at all. */
export const MIN_FLING_VELOCITY = 50;
export const MIN_FLING_DISTANCE = 18;
/** Samples older than this before the release are not part of the fling. */
const VELOCITY_WINDOW_MS = 100;
/** A finger that rested this long before the release did not fling. */
const REST_MS = 40;

export interface DragSample {
  x: number;
  t: number;
}

/**
 * The horizontal release velocity in px/s from the recent samples, or 0 when the release was no
 * fling (too slow, too short, or after the finger had come to rest).
 */
export function flingVelocity(
  samples: readonly DragSample[],
  releaseTime: number,
  totalDistance: number,
): number {
  if (samples.length < 2 || Math.abs(totalDistance) < MIN_FLING_DISTANCE) return 0;
  const last = samples[samples.length - 1];
  if (releaseTime - last.t > REST_MS) return 0;
  const recent = samples.filter((s) => last.t - s.t <= VELOCITY_WINDOW_MS);
  const first = recent[0];
  const dt = last.t - first.t;
  if (dt <= 0) return 0;
  const v = ((last.x - first.x) / dt) * 1000;
  return Math.abs(v) < MIN_FLING_VELOCITY ? 0 : v;
}

/**
 * Whether the horizontal drag takes a pointer move: when an action is showing, when it points
 * in an allowed direction, or when it has no horizontal part. Others go to the list's scroll.
 */
export function acceptsHorizontalMove(
  dx: number,
  flags: { canDragToLeft: boolean; canDragToRight: boolean; isActionShowing: boolean },
): boolean {
  if (flags.isActionShowing) return true;
  if (dx === 0) return true;
  return dx < 0 ? flags.canDragToLeft : flags.canDragToRight;
}
