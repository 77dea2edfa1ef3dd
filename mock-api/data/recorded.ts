/**
 * What the stand-in received and the tests read back: tracking batches and error reports as the
 * data and monitoring hosts received them, and the submitted inquiries, oldest first.
 */
const trackUploads: unknown[][] = [];
const errorReports: unknown[] = [];
const inquiries: unknown[] = [];
const RECORD_LIMIT = 500;
const INQUIRY_LIMIT = 200;

function keep<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}

export function recordTrackUpload(batch: unknown[]): void {
  keep(trackUploads, batch, RECORD_LIMIT);
}

export function recordErrorReport(report: unknown): void {
  keep(errorReports, report, RECORD_LIMIT);
}

export function recordInquiry(inquiry: unknown): void {
  keep(inquiries, inquiry, INQUIRY_LIMIT);
}

/** The uploads received so far (of one device's cookie id when `cookieId` is given). */
export function recordedTrackUploads(cookieId?: string): unknown[][] {
  if (!cookieId) return [...trackUploads];
  return trackUploads.filter((batch) =>
    batch.some(
      (r) =>
        typeof r === 'object' &&
        r !== null &&
        (r as { trackCookieId?: unknown }).trackCookieId === cookieId,
    ),
  );
}

export function recordedErrorReports(): unknown[] {
  return [...errorReports];
}

export function recordedInquiries(): unknown[] {
  return [...inquiries];
}

export function reset(): void {
  trackUploads.length = 0;
  errorReports.length = 0;
  inquiries.length = 0;
}
