/*
 * Sends one request per button through `DioUtils` and shows which callbacks ran, in what order and
 * with what values. Each run fills its own `Outcome` and publishes it once the request has
 * settled. Separately, loading the module registers a timing function on the global object, which
 * compares several ways of decoding the same JSON text.
 */
import { useState } from 'react';
import { DioUtils } from '../../src/net/dio_utils';
import { Method } from '../../src/net/method';
import { UserInfoCenterUtils } from '../../src/net/user_info_center_utils';
import { JsonMap } from '../../src/generated/json/base/json_convert_content';
import {
  decodeJson,
  hasSourceAccess,
  decodeJsonWithSource,
  toDisplayString,
} from '../../src/generated/json/base/json_value';
import { decodeAnswer } from '../../src/net/json_decode_client';
import { qnStr } from '../../src/extension/qn_extension';
import type { HostPageProps } from './host_page_props';
import { HostBar } from './host_bar';
import styles from './host_pages.module.css';
import { HostSettings } from '../../src/net/env_config';

/** The stand-in API's answers of each kind, sent through the module's client. */
const CASES = [
  'echo',
  'reals',
  'htmlError',
  'badJson',
  'noCode',
  'businessError',
  'nullData',
  'badUserCore',
  'long?kb=64',
];

/**
 * Optional fields stay undefined when their callback did not run, and `JSON.stringify` leaves
 * undefined keys out, so the printed text shows only what was received. A null `authStatus` is
 * still printed.
 */
interface Outcome {
  calls: string[];
  code?: string;
  msg?: string;
  data?: string;
  price?: string;
  authStatus?: string | null;
}

/** Developer gallery of the request road: one button per answer kind, the outcome below. */
export function RequestRoadGalleryPage({ close }: HostPageProps) {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [runs, setRuns] = useState(0);
  const run = async (path: string) => {
    // The callbacks below write into this object, one per run, so overlapping runs do not mix
    // their results; the one that finishes last is displayed.
    const out: Outcome = { calls: [] };
    // The wait matters because the outcome must not be published before the callbacks have filled
    // it. If this call rejects, the lines after it are skipped and the previous outcome stays on
    // screen.
    await DioUtils.instance.requestNetwork<Record<string, unknown>>(
      Method.post,
      `${HostSettings.initialApiHost}/mock/${path}`,
      (data) => {
        out.calls.push('success');
        // Long answers are cut to 2000 characters to keep the panel readable.
        out.data = toDisplayString(data).slice(0, 2000);
        // The optional access allows for a successful answer whose data is null.
        out.price = qnStr(data?.price);
      },
      {
        type: JsonMap,
        params: { pageFrom: '2', skuNo: 'SKU001' },
        onError: (code, msg) => {
          out.calls.push('onError');
          out.code = code;
          out.msg = msg;
        },
        // The entry includes the code and goes into the same list as the other callbacks, so their
        // relative order remains visible.
        codeErrorCallback: (code) => out.calls.push(`codeError:${code}`),
      },
    );
    // Read after the request has settled, so a change of the user info made while it ran is
    // included.
    out.authStatus = UserInfoCenterUtils.instance.userInfo?.userAuthStatus ?? null;
    setOutcome(out);
    // Counting finished runs changes `data-runs` even when two outcomes print the same text, so a
    // repeated run can still be noticed.
    setRuns((n) => n + 1);
  };
  return (
    <div className={styles.page} data-host-page="requestRoadGalleryPage">
      <HostBar title="请求通道" onBack={() => close()} />
      <section className={styles.body}>
        {CASES.map((c) => (
          <button key={c} type="button" className={styles.item} onClick={() => void run(c)}>
            {c}
          </button>
        ))}
        <pre className={styles.args} data-outcome="" data-runs={runs}>
          {outcome ? JSON.stringify(outcome, null, 2) : ''}
        </pre>
      </section>
    </div>
  );
}

/** For the decode bench: time a 1 MB answer in place, and the page's blocked time via the worker. */
async function decodeBench(text: string, runs: number) {
  // Each run's time is kept separately, so slower warm-up runs stay visible instead of being
  // hidden in an average.
  const inPlace: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    decodeJson(text);
    inPlace.push(performance.now() - t0);
  }
  const reviver: number[] = [];
  const engine = hasSourceAccess();
  // Without source access the loop does not start and `reviver` is returned empty, not filled with
  // zeros.
  for (let i = 0; engine && i < runs; i++) {
    const t0 = performance.now();
    decodeJsonWithSource(text);
    reviver.push(performance.now() - t0);
  }
  // Plain `JSON.parse` on the same text gives the baseline for the two decoders above.
  const plain: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    JSON.parse(text);
    plain.push(performance.now() - t0);
  }
  const blocked: number[] = [];
  const longest: number[] = [];
  await decodeAnswer(text); // the worker starts once
  for (let i = 0; i < runs; i++) {
    // a ticker measures the longest stretch the page could not run, the rest is the wall time
    let last = performance.now();
    let maxGap = 0;
    let ticking = true;
    // Each tick measures the time since the previous one and queues the next. Browsers hold back
    // deeply nested timers by about 4 ms, so small gaps appear even when the page is idle.
    const tick = () => {
      const now = performance.now();
      maxGap = Math.max(maxGap, now - last);
      last = now;
      if (ticking) setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
    // Adds up two stretches on this thread: the call until it returns its promise, and the read of
    // the result. If those take 2 ms and 1 ms around a 40 ms wait, `sync` is 3, as the wait is not
    // counted.
    let sync = 0;
    const s0 = performance.now();
    const p = decodeAnswer(text);
    sync += performance.now() - s0;
    const value = await p;
    const s1 = performance.now();
    void (value as { data?: unknown }).data; // the clone is read on this thread
    sync += performance.now() - s1;
    // Ends the chain of timers. A tick already queued may still run once, but it queues no other
    // and cannot change the number pushed below.
    ticking = false;
    blocked.push(sync);
    longest.push(maxGap);
  }
  return { inPlace, reviver, plain, blocked, longest };
}
// The property is not declared on `globalThis`, hence the cast through `unknown`. The assignment
// happens on import, so the function can be called without opening the gallery page.
(globalThis as unknown as { tolmarDecodeBench: unknown }).tolmarDecodeBench = decodeBench;
