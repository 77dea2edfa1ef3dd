/** Heights of the collapsing bar, in design units. */
export const BAR_EXPANDED = 258;
export const BAR_TOOLBAR = 56;
/** Below this the search entry narrows and the title fades. */
export const BAR_FADE_FROM = 246;

/** Side margin of the search entry for the flexible space's height `h`. */
export function searchEntryMargin(h: number): number {
  return h < BAR_FADE_FROM ? 10 + (BAR_FADE_FROM - h) / 5 : 10;
}

/** The title opacity to set 100 ms after a layout at `h`, or null to leave it as it is. */
export function titleOpacityFor(h: number): number | null {
  return h < BAR_FADE_FROM ? (h - 44) / BAR_FADE_FROM : null;
}

/**
 * The bar's visible height after scrolling `scrolled` design units, with the bar stretched by
 * `stretch` (a pull-down at the top).
 */
export function barHeight(scrolled: number, stretch = 0): number {
  return Math.max(BAR_TOOLBAR, BAR_EXPANDED + stretch - Math.max(0, scrolled));
}

/** A count the host sends; anything but a decimal whole number counts as 0. */
export function hostCount(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

/** A count of the poster at a progress of the count-up; a missing value counts as 0. */
export function countUpValue(value: number | null | undefined, progress: number): number {
  return Math.round((value ?? 0) * progress);
}
