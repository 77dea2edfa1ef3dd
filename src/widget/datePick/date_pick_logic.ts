/** Year, month (1–12) and day of a date, by the local calendar. */
export interface Ymd {
  year: number;
  month: number;
  day: number;
}

/** How far the year wheel reaches on a side without a limit. */
export const OPEN_YEAR_SPAN = 100;

export function ymdOf(d: Date): Ymd {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function key(v: Ymd): number {
  return v.year * 10000 + v.month * 100 + v.day;
}

/** The limits compare calendar days only: a maximum of "now" allows today. */
export interface DayLimits {
  min?: Ymd;
  max?: Ymd;
}

export function limitsOf(minimumDate?: Date, maximumDate?: Date): DayLimits {
  return {
    min: minimumDate ? ymdOf(minimumDate) : undefined,
    max: maximumDate ? ymdOf(maximumDate) : undefined,
  };
}

export function clampYmd(v: Ymd, limits: DayLimits): Ymd {
  if (limits.min && key(v) < key(limits.min)) return { ...limits.min };
  if (limits.max && key(v) > key(limits.max)) return { ...limits.max };
  return v;
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) out.push(i);
  return out;
}

export function yearsOf(anchorYear: number, limits: DayLimits): number[] {
  const from = limits.min?.year ?? anchorYear - OPEN_YEAR_SPAN;
  const to = limits.max?.year ?? Math.max(from, anchorYear) + OPEN_YEAR_SPAN;
  return range(from, Math.max(from, to));
}

export function monthsOf(year: number, limits: DayLimits): number[] {
  const from = limits.min && year === limits.min.year ? limits.min.month : 1;
  const to = limits.max && year === limits.max.year ? limits.max.month : 12;
  return range(from, Math.max(from, to));
}

export function daysOf(year: number, month: number, limits: DayLimits): number[] {
  const from =
    limits.min && year === limits.min.year && month === limits.min.month ? limits.min.day : 1;
  const last = daysInMonth(year, month);
  const to =
    limits.max && year === limits.max.year && month === limits.max.month
      ? Math.min(last, limits.max.day)
      : last;
  return range(from, Math.max(from, to));
}

/**
 * The date after one wheel moved: the day is cut to the month's length, then the whole date
 * is kept inside the limits.
 */
export function turnWheel(
  current: Ymd,
  wheel: 'year' | 'month' | 'day',
  value: number,
  limits: DayLimits,
): Ymd {
  const next = { ...current, [wheel]: value };
  next.day = Math.min(next.day, daysInMonth(next.year, next.month));
  return clampYmd(next, limits);
}

export function dateOf(v: Ymd): Date {
  return new Date(v.year, v.month - 1, v.day);
}
