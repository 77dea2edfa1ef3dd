/*
 * The mall runs on China time (UTC+8, no daylight saving): the stand-in's new dates and numbers
 * take their day from it, whatever the machine's own time zone.
 */

const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in China time. */
export function chinaTimeText(at: Date = new Date()): string {
  const c = new Date(at.getTime() + CHINA_OFFSET_MS);
  const day = `${c.getUTCFullYear()}-${pad(c.getUTCMonth() + 1)}-${pad(c.getUTCDate())}`;
  return `${day} ${pad(c.getUTCHours())}:${pad(c.getUTCMinutes())}:${pad(c.getUTCSeconds())}`;
}

/** "yyyyMMdd" in China time, the date part of an order or after-sale number. */
export function chinaDayDigits(at: Date = new Date()): string {
  return chinaTimeText(at).slice(0, 10).replaceAll('-', '');
}

/** "yyyy-MM-dd" in China time, `days` days before the moment. */
export function chinaDayBefore(days: number, at: Date = new Date()): string {
  return chinaTimeText(new Date(at.getTime() - days * 24 * 60 * 60 * 1000)).slice(0, 10);
}
