import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedErrorReports } from '../../mock-api/data/recorded';
import { EnvGate } from '../net/env_gate';
import { installHostBridge } from '../platform/host_bridge';
import { FakeHostBridge } from '../test_support/fake_host_bridge';
import { ErrorReport, REPORT_REPEAT_WINDOW_MS } from './error_report';
import { localTimeText } from './error_upload';
import { useStandInApi } from '../test_support/stand_in_api';

useStandInApi();

let host: FakeHostBridge;
/**
 * Numbers each error text, so that one test's reports are neither counted in another nor dropped
 * as repeats by the shared instance.
 */
let errorSerial = 0;
beforeEach(() => {
  host = new FakeHostBridge();
  installHostBridge(host);
  EnvGate.open();
});
afterEach(() => {
  vi.useRealTimers();
});

type Report = { data: Record<string, string> };
const reportsOf = (error: string) =>
  (recordedErrorReports() as Report[]).filter((r) => r.data?.error === error);

describe('ErrorReport', () => {
  it('sends the crash event and posts the six fields to the monitoring host', async () => {
    const error = `TypeError: x is undefined #${++errorSerial}`;
    ErrorReport.handleError(error, 'at build (cart_page.tsx:10)');
    expect(host.events).toEqual([
      {
        name: 'flutterEventToNative',
        map: { id: 'crashToNativeKey', exception: error, stack: 'at build (cart_page.tsx:10)' },
      },
    ]);
    await vi.waitFor(() => expect(reportsOf(error)).toHaveLength(1));
    const data = reportsOf(error)[0].data;
    // Comparing the key list also fixes the order in which the fields are written.
    expect(Object.keys(data)).toEqual([
      'error',
      'stack',
      'deviceInfo',
      'time',
      'version',
      'network',
    ]);
    expect(data.network).toMatch(/^ConnectivityResult\.(wifi|mobile|none)$/);
    expect(data.deviceInfo).toMatch(
      /^\{id: .*, version: \{baseOS: .*\}, fingerprint: .*supported64BitAbis: \[\]\}$/,
    );
    expect(data.time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('tells the host but posts nothing for a stack from the container show callback', async () => {
    const error = `boom #${++errorSerial}`;
    // The direct call skips both the host event and the repeat check, so the handleError call
    // after it is no repeat and yields the single event expected.
    await ErrorReport.instance.uploadError(error, 'at onContainerShow (page.ts:1)');
    ErrorReport.handleError(error, 'at onContainerShow (page.ts:1)');
    expect(host.eventIds()).toEqual(['crashToNativeKey']);
    // An absent post gives nothing to wait for, so the test allows a short real delay before
    // counting.
    await new Promise((r) => setTimeout(r, 50));
    expect(reportsOf(error)).toHaveLength(0);
  });

  it('reports an error repeated on every frame once per window, and a different stack apart', async () => {
    // Only Date is faked, as the repeat window reads Date.now; timeouts stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    const error = `flood #${++errorSerial}`;
    for (let i = 0; i < 30; i++) ErrorReport.handleError(error, 'at paint');
    ErrorReport.handleError(error, 'at layout');
    expect(host.events).toHaveLength(2);
    // Exactly one window is enough, because an entry expires when its age reaches the limit. The
    // events thus go from 2 to 3.
    vi.advanceTimersByTime(REPORT_REPEAT_WINDOW_MS);
    ErrorReport.handleError(error, 'at paint');
    expect(host.events).toHaveLength(3);
    await vi.waitFor(() => expect(reportsOf(error)).toHaveLength(3));
  });

  it('writes local time with milliseconds and no zone', () => {
    expect(localTimeText(new Date(2025, 0, 2, 3, 4, 5, 6))).toBe('2025-01-02 03:04:05.006');
  });
});
