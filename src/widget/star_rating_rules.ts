export const STAR_COUNT = 5;

/** A tap on star `n` (from 1) sets `n`; tapping the first star of a rating of 1 clears it. */
export function ratingOnTap(n: number, current: number): number {
  return n === 1 && current === 1 ? 0 : n;
}

/** The whole star under a finger at `x` of a bar `width` wide: 0 left of it, 5 right of it. */
export function ratingAt(x: number, width: number): number {
  if (width <= 0 || x <= 0) return 0;
  return Math.min(STAR_COUNT, Math.ceil((x / width) * STAR_COUNT));
}

/** Star `i` (from 0) is filled while the rating is above it; a rating that is no number fills none. */
export const isFilled = (i: number, rating: number): boolean => rating > i;

/** A stored rating text as a number of stars: empty, absent or not a number show one star. */
export function storedRating(text: string | null | undefined): number {
  const n = Number(text === null || text === undefined || text.trim() === '' ? '1' : text);
  return Number.isFinite(n) ? Math.max(0, n) : 1;
}
