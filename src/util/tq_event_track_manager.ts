/** One queued tracking record. */
export interface EventParam {
  pageName: string;
  trackType: string;
  eventMethod: string;
  trackData?: Record<string, unknown>;
}

/** Page and event tracking: one queue for the whole module. */
export class TQEventTrackManager {
  private static _instance: TQEventTrackManager | undefined;
  readonly queue: EventParam[] = [];
  private initialised = false;

  static get instance(): TQEventTrackManager {
    return (TQEventTrackManager._instance ??= new TQEventTrackManager());
  }

  init(): void {
    this.initialised = true;
  }

  get isInitialised(): boolean {
    return this.initialised;
  }

  statisticsTrackPageEvent(
    pageName: string,
    opts: { trackType?: string; eventMethod?: string; trackData?: Record<string, unknown> } = {},
  ): void {
    this.queue.push({
      pageName,
      trackType: opts.trackType ?? '1',
      eventMethod: opts.eventMethod ?? '',
      trackData: opts.trackData,
    });
  }
}
