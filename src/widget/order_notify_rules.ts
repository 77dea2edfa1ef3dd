import dayjs from 'dayjs';

/** Whether a stored time (milliseconds) falls on today's local date; 0 never does. */
export function isTodayMillis(millis: number, now: number = Date.now()): boolean {
  if (!millis) return false;
  return dayjs(millis).isSame(dayjs(now), 'day');
}

/**
 * The banner's hidden flag after a host event: the host's "isShow" decides when present; else a
 * shown banner hides exactly when it was dismissed (at `dismissedAt`) today.
 */
export function hiddenAfterHostEvent(
  hidden: boolean,
  map: Record<string, unknown>,
  dismissedAt: number,
  now: number = Date.now(),
): boolean {
  if ('isShow' in map) return map.isShow === true;
  return hidden || isTodayMillis(dismissedAt, now);
}
