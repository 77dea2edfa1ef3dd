/** One tracking record; its JSON form has these ten keys, in this order. */
export class EventParam {
  trackCookieId: string | null = null;
  userPhone: string | null = null;
  trackPageMethod: string | null = null;
  trackReportTime: number | null = null;
  msgTrackData: string | null = null;
  trackAppModelName: string | null = null;
  trackAppModelVersion: string | null = null;
  trackAppNetworkMethod: string | null = null;
  trackEventMethod: string | null = null;
  trackType: string | null = null;

  /**
   * Object.assign runs after the field initialisers, so a field left out of the argument keeps its
   * null, while one passed explicitly as undefined loses it.
   */
  constructor(fields: Partial<EventParam> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EventParam {
    // null has to be ruled out by hand because its typeof is also 'object' and reading a key from
    // it would throw. Input that is no object yields a record of nulls rather than an error.
    const m = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    // Nothing is converted: a number under a text key becomes null, not its digits, while an empty
    // string is kept.
    const text = (k: string) => (typeof m[k] === 'string' ? (m[k] as string) : null);
    // Only a whole number passes; 1.5, NaN and a numeric string all become null.
    const t = m.trackReportTime;
    return new EventParam({
      trackCookieId: text('trackCookieId'),
      userPhone: text('userPhone'),
      trackPageMethod: text('trackPageMethod'),
      trackReportTime: typeof t === 'number' && Number.isInteger(t) ? t : null,
      msgTrackData: text('msgTrackData'),
      trackAppModelName: text('trackAppModelName'),
      trackAppModelVersion: text('trackAppModelVersion'),
      trackAppNetworkMethod: text('trackAppNetworkMethod'),
      trackEventMethod: text('trackEventMethod'),
      trackType: text('trackType'),
    });
  }

  /**
   * JSON.stringify looks for toJSON, not this spelling, so callers must call it themselves. Unset
   * fields are written as null, not dropped.
   */
  toJson(): Record<string, string | number | null> {
    return {
      trackCookieId: this.trackCookieId,
      userPhone: this.userPhone,
      trackPageMethod: this.trackPageMethod,
      trackReportTime: this.trackReportTime,
      msgTrackData: this.msgTrackData,
      trackAppModelName: this.trackAppModelName,
      trackAppModelVersion: this.trackAppModelVersion,
      trackAppNetworkMethod: this.trackAppNetworkMethod,
      trackEventMethod: this.trackEventMethod,
      trackType: this.trackType,
    };
  }
}
