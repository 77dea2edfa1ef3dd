import dayjs from 'dayjs';

/** The earliest day the date sheets offer. */
export const EARLIEST_DAY = '2020-01-01';

/** A "yyyy-MM-dd" text as a date, or null when it names no day. */
export function parseDay(text: string | null | undefined): Date | null {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const d = dayjs(text);
  return d.isValid() ? d.toDate() : null;
}

/** A start on a later calendar day than the chosen end clears the end; the same day keeps it. */
export function startClearsEnd(start: Date, endText: string | null): boolean {
  const end = parseDay(endText);
  return end !== null && dayjs(start).isAfter(dayjs(end), 'day');
}

/** The refusal of "确定", or null when the time choice may be confirmed. */
export function timeConfirmRefusal(
  timeType: string,
  startTime: string | null,
  endTime: string | null,
): string | null {
  if (timeType !== '99') return null;
  if (startTime === null) return '请选择开始日期';
  if (endTime === null) return '请选择结束日期';
  return null;
}
