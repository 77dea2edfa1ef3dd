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

/** A drag shorter than this is no fling, however fast it is let go. */
export const MIN_FLING_DISTANCE = 18;

/**
 * The release velocity a drag of `distance` px was let go with, in px/s, from the drag
 * tracker's `vx` (px/ms, already 0 for a slow release or one after a rest); 0 for a short drag.
 */
export function releaseVelocity(vx: number, distance: number): number {
  return Math.abs(distance) < MIN_FLING_DISTANCE ? 0 : vx * 1000;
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
