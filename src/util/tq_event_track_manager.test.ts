/*
 * Exercises the tracking queue from record to upload: what a record holds, when a batch is sent,
 * what stays queued afterwards and what is restored from the store. Requests go to a mock server,
 * which records batches by cookie id, or to an override whose answer the test holds back. The
 * tests compare three views of the same data: the queue in memory, its copy in the store and the
 * bodies that were uploaded. Each test calls init itself, after the store has been prepared,
 * because init reads the cookie id and the saved queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { recordedTrackUploads } from '../../mock-api/data/recorded';
import { EnvGate } from '../net/env_gate';
import { HttpApi } from '../net/http_api';
import { SpUtil } from '../platform/key_value_store';
import {
  TQEventTrackManager,
  TRACK_LIST_SP_KEY,
  TRACK_QUEUE_LIMIT,
} from './tq_event_track_manager';
import { useStandInApi } from '../test_support/stand_in_api';

const { server } = useStandInApi();

let cookie = 0;
let cookieId: string;
beforeEach(() => {
  // setTimeout is left real so that the mock network can still answer, while the 20 s upload timer
  // and the record stamps follow the test's clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date('2025-03-01T08:00:00Z'));
  EnvGate.open();
  localStorage.clear();
  SpUtil.reload();
  // A new id for each test keeps its uploads apart from those that earlier tests left in the
  // shared record.
  cookieId = `ck-test-${++cookie}`;
  SpUtil.setString('cookieId', cookieId);
  SpUtil.setString('loginPhone', '13800000000');
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looked up on every call, because resetForTest drops the instance and a saved reference would
 * then point to the old manager.
 */
const manager = () => TQEventTrackManager.instance;
const uploads = () => recordedTrackUploads(cookieId) as Array<Array<Record<string, unknown>>>;
const pages = (batch: Array<Record<string, unknown>>) => batch.map((r) => r.trackPageMethod);
/**
 * Undefined when no list has been stored, which differs from an empty list.
 */
const stored = () =>
  SpUtil.getStringList(TRACK_LIST_SP_KEY)?.map((t) => JSON.parse(t).trackPageMethod);
const queued = () => manager().queue.map((e) => e.trackPageMethod);

function track(...names: string[]) {
  for (const n of names) manager().statisticsTrackPageEvent(n);
}

/** Holds the data host's answers until `release` is called. */
function holdUploads(code = 'success') {
  // The Promise executor runs synchronously, so release is assigned before holdUploads returns.
  // Once released, the gate stays open and later requests are answered without waiting.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let calls = 0;
  server.use(
    http.post(HttpApi.appEventUrl, async () => {
      // Counted before the gate, so a request that has arrived but has no answer yet is already
      // visible to the test.
      calls++;
      await gate;
      return HttpResponse.json({
        code,
        message: code === 'success' ? '' : '服务器异常',
        data: null,
      });
    }),
  );
  // calls is a function because a plain number would be frozen at 0 when the object is made.
  return { release: () => release(), calls: () => calls };
}

describe('TQEventTrackManager', () => {
  it('writes ten keys in order, the track data as JSON text inside the body', async () => {
    manager().init();
    manager().statisticsTrackPageEvent('GoodsDetailPage', {
      trackType: '2',
      eventMethod: 'app_download_doc',
      trackData: { skuNo: 'S1' },
    });
    // With the record above this makes six, one more than the threshold of five, so the upload
    // starts without a timer tick.
    track('a', 'b', 'c', 'd', 'e');
    await vi.waitFor(() => expect(uploads()).toHaveLength(1));
    const first = uploads()[0][0];
    expect(Object.keys(first)).toEqual([
      'trackCookieId',
      'userPhone',
      'trackPageMethod',
      'trackReportTime',
      'msgTrackData',
      'trackAppModelName',
      'trackAppModelVersion',
      'trackAppNetworkMethod',
      'trackEventMethod',
      'trackType',
    ]);
    expect(first).toMatchObject({
      trackCookieId: cookieId,
      userPhone: '13800000000',
      trackReportTime: Date.parse('2025-03-01T08:00:00Z'),
      msgTrackData: '{"skuNo":"S1"}',
      trackEventMethod: 'app_download_doc',
      trackType: '2',
    });
    // The record for 'a' was made without options and shows the defaults: type '1' and empty texts
    // for the event and its data.
    expect(uploads()[0][1]).toMatchObject({
      msgTrackData: '',
      trackEventMethod: '',
      trackType: '1',
    });
  });

  it('uploads at the sixth record, one upload at a time, and keeps what was queued meanwhile', async () => {
    manager().init();
    const held = holdUploads();
    track('p1', 'p2', 'p3', 'p4', 'p5');
    expect(held.calls()).toBe(0);
    // Separates the stamps: p1 to p5 carry the start time, p6 is 10 ms later. The upload that p6
    // triggers starts at that later time and, on success, removes what is strictly older, so p1 to
    // p5 go and p6 stays.
    vi.advanceTimersByTime(10);
    // stamped in the millisecond the upload starts: sent, yet kept for the next upload
    track('p6');
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    // queued during the upload: not in its body, so kept
    track('same-ms');
    vi.advanceTimersByTime(5);
    track('later');
    // Both extra records found the queue above the threshold and asked for an upload, but
    // isUploading turned them away.
    expect(held.calls()).toBe(1);
    held.release();
    await vi.waitFor(() => expect(manager().isUploading).toBe(false));
    expect(queued()).toEqual(['p6', 'same-ms', 'later']);
    expect(stored()).toEqual(['p6', 'same-ms', 'later']);
  });

  it('a timer tick sends nothing for an empty queue; a failed upload keeps all for the next tick', async () => {
    manager().init();
    const held = holdUploads('SERVER_ERROR');
    vi.advanceTimersByTime(20_000);
    expect(held.calls()).toBe(0);
    track('x', 'y');
    // Opened before the tick, so the failing answer comes at once. Two records are below the
    // threshold, which leaves the timer as the sole trigger.
    held.release();
    vi.advanceTimersByTime(20_000);
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    await vi.waitFor(() => expect(manager().isUploading).toBe(false));
    expect(queued()).toEqual(['x', 'y']);
    // Removes the failing override so that the default handler records the next batch. The failed
    // attempt never reached that handler, hence one recorded upload below.
    server.resetHandlers();
    track('z');
    vi.advanceTimersByTime(20_000);
    await vi.waitFor(() => expect(uploads()).toHaveLength(1));
    expect(pages(uploads()[0])).toEqual(['x', 'y', 'z']);
    // All three records were stamped before the tick that sent them, so none is kept.
    await vi.waitFor(() => expect(queued()).toEqual([]));
  });

  it('restores the stored queue at start, before new records', () => {
    SpUtil.setStringList(TRACK_LIST_SP_KEY, [
      JSON.stringify({ trackPageMethod: 'old1', trackReportTime: 1 }),
      'not json',
      JSON.stringify({ trackPageMethod: 'old2', trackReportTime: 2 }),
    ]);
    manager().init();
    track('new');
    expect(queued()).toEqual(['old1', 'old2', 'new']);
    // Saving after the new record rewrites the whole list, so the damaged element is gone from the
    // store as well.
    expect(stored()).toEqual(['old1', 'old2', 'new']);
  });

  it('keeps the newest records within its limit while uploads fail, and survives a full store', async () => {
    manager().init();
    holdUploads('SERVER_ERROR').release();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // Makes r0 to r1004. Trimming to 1000 drops the five oldest, r0 to r4, so r5 comes first. The
    // loop never awaits, so no upload answer can change the queue in between.
    for (let i = 0; i < TRACK_QUEUE_LIMIT + 5; i++) track(`r${i}`);
    expect(manager().queue).toHaveLength(TRACK_QUEUE_LIMIT);
    expect(queued()[0]).toBe('r5');
    expect(queued().at(-1)).toBe(`r${TRACK_QUEUE_LIMIT + 4}`);
    // Lets the upload started by the sixth record end inside this test and not during the next
    // one.
    await vi.waitFor(() => expect(manager().isUploading).toBe(false));
  });
});
