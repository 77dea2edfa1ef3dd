import { NoData } from '../generated/json/base/json_convert_content';
import { DioUtils } from '../net/dio_utils';
import { HttpApi } from '../net/http_api';
import { Method } from '../net/method';
import { SpUtil } from '../platform/key_value_store';
import { androidInfo, connectivity } from './device_info';
import { EventParam } from './event_param';
import { StoreKeys } from '../net/store_keys';

export const TRACK_LIST_SP_KEY = StoreKeys.trackListSpKey;
const UPLOAD_PERIOD_MS = 20_000;
/** More than this many queued records start an upload at once. */
const BATCH_THRESHOLD = 5;
/** While uploads fail the queue would grow for ever: the oldest records beyond this go. */
export const TRACK_QUEUE_LIMIT = 1000;

export interface TrackPageEventOptions {
  trackType?: string;
  eventMethod?: string;
  trackData?: Record<string, unknown>;
}

/** Page and event tracking: one queue for the module, mirrored in the store, posted in batches. */
export class TQEventTrackManager {
  private static _instance: TQEventTrackManager | undefined;

  cookieId = '';
  phone = '';
  modelName = '';
  modelVersion = '';
  network = '';
  isUploading = false;
  readonly queue: EventParam[] = [];
  private timer: ReturnType<typeof setInterval> | undefined;

  static get instance(): TQEventTrackManager {
    return (TQEventTrackManager._instance ??= new TQEventTrackManager());
  }

  /** For tests: a fresh manager on the next use. */
  static resetForTest(): void {
    const old = TQEventTrackManager._instance;
    if (old?.timer !== undefined) clearInterval(old.timer);
    TQEventTrackManager._instance = undefined;
  }

  /** Once at start-up, after the store has loaded; the device answers arrive later. */
  init(): void {
    if (this.timer !== undefined) return;
    this.cookieId = SpUtil.getString(StoreKeys.cookieId) ?? '';
    void androidInfo().then(
      (d) => {
        this.modelName = `${d.brand} ${d.model}`;
        this.modelVersion = `Android ${d.version.release}`;
      },
      () => undefined,
    );
    void connectivity().then(
      (kind) => (this.network = kind),
      () => undefined,
    );
    this.initTrackTimer();
  }

  private initTrackTimer(): void {
    const stored = SpUtil.getStringList(TRACK_LIST_SP_KEY);
    if (stored && stored.length > 0) {
      for (const text of stored) {
        try {
          this.queue.push(EventParam.fromJson(JSON.parse(text)));
        } catch {
          // a damaged element is dropped, the others are kept
        }
      }
      this.trimToLimit();
    }
    this.timer = setInterval(() => void this.uploadTrackList(this.queue), UPLOAD_PERIOD_MS);
  }

  statisticsTrackPageEvent(pageName: string, opts: TrackPageEventOptions = {}): void {
    this.phone = SpUtil.getString(StoreKeys.loginPhone) ?? '';
    const record = new EventParam({
      trackCookieId: this.cookieId,
      userPhone: this.phone,
      trackPageMethod: pageName,
      trackReportTime: Date.now(),
      msgTrackData: opts.trackData ? JSON.stringify(opts.trackData) : '',
      trackAppModelName: this.modelName,
      trackAppModelVersion: this.modelVersion,
      trackAppNetworkMethod: this.network,
      trackEventMethod: opts.eventMethod ?? '',
      trackType: opts.trackType ?? '1',
    });
    this.queue.push(record);
    this.trimToLimit();
    this._saveToSp();
    if (this.queue.length > BATCH_THRESHOLD) void this.uploadTrackList(this.queue);
  }

  /** Posts the whole list when it holds records and no upload is in flight. */
  async uploadTrackList(list: readonly EventParam[]): Promise<void> {
    if (list.length === 0 || this.isUploading) return;
    this.isUploading = true;
    const startTime = Date.now();
    const body = list.map((e) => e.toJson());
    try {
      await DioUtils.instance.requestNetwork(
        Method.post,
        HttpApi.appEventUrl,
        () => {
          this.isUploading = false;
          // records queued while the upload ran are newer than its start and stay
          const kept = this.queue.filter((e) => (e.trackReportTime ?? 0) >= startTime);
          this.queue.splice(0, this.queue.length, ...kept);
          this._saveToSp();
        },
        { type: NoData, params: body, onError: () => (this.isUploading = false) },
      );
    } finally {
      this.isUploading = false;
    }
  }

  private trimToLimit(): void {
    if (this.queue.length > TRACK_QUEUE_LIMIT)
      this.queue.splice(0, this.queue.length - TRACK_QUEUE_LIMIT);
  }

  private _saveToSp(): void {
    try {
      // a full browser store keeps the queue in memory; the next save tries again
      SpUtil.setStringList(
        TRACK_LIST_SP_KEY,
        this.queue.map((e) => JSON.stringify(e.toJson())),
      );
    } catch (e) {
      console.debug(`trackList not stored: ${String(e)}`);
    }
  }
}
