/*
 * Checks in which order a presenter's request closes its dialog, runs its callbacks and toasts,
 * and which answers it drops once a newer load has started. Requests run through a started test
 * page against mocked HTTP handlers, and the callbacks write short strings into a log that is
 * compared as a whole, so order counts as much as content. One group runs single requests and
 * notes the open dialogs at each step, one reads the load checks directly without any request, and
 * one races several loads whose answers the test releases in a chosen order.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { JsonMap } from '../../generated/json/base/json_convert_content';
import { EnvGate } from '../../net/env_gate';
import { Method } from '../../net/method';
import { CancelToken } from '../../net/cancel_token';
import { installHostBridge } from '../../platform/host_bridge';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { Toast } from '../../util/toast';
import { progressNavigator } from '../progress/progress_route';
import { TestPageState } from '../../test_support/page_fixture';
import { useStandInApi } from '../../test_support/stand_in_api';
import { firstRequestsArrived } from '../../test_support/first_requests';
import { BasePagePresenter } from './base_page_presenter';

/**
 * Shadows the global `URL` class in this module. No handler is registered for it here: a test sets
 * one, through `answer` or `server.use`, before it sends.
 */
const URL = 'http://api.test/app/presenter/case';
const SLOW = 'http://api.test/app/presenter/slow';
const { server } = useStandInApi(
  http.post(SLOW, async () => {
    // Long enough for a request sent at the same time to `URL` to answer first, and for a page to
    // be closed while this one is still in flight.
    await delay(150);
    return HttpResponse.json({ code: 'success', message: '', data: { n: 1 } });
  }),
);

beforeEach(() => {
  installHostBridge(new FakeHostBridge());
  EnvGate.open();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const openDialogs = () => progressNavigator.getSnapshot().length;

function answer(body: Record<string, unknown>) {
  // A handler added with `use` is matched before those added earlier, so the latest body set is
  // the one returned.
  server.use(http.post(URL, () => HttpResponse.json(body)));
}

/** Runs one request and writes each step with the number of loading dialogs open at that moment. */
async function run(isShow: boolean, opts: { isShowToast?: boolean } = {}) {
  const log: string[] = [];
  // The toast goes into the same log as the callbacks, so its place among them and the dialogs
  // open at that moment can be compared.
  vi.spyOn(Toast, 'show').mockImplementation((m) => void log.push(`toast ${m} @${openDialogs()}`));
  const page = new TestPageState().start();
  const done = page.presenter!.requestNetwork(
    Method.post,
    (d) => log.push(`success ${JSON.stringify(d)} @${openDialogs()}`),
    {},
    URL,
    {
      type: JsonMap,
      isShow,
      ...opts,
      onCodeErrorCallback: (c, m, d) =>
        log.push(`codeError ${c} ${m} ${JSON.stringify(d)} @${openDialogs()}`),
      onError: (c, m) => log.push(`error ${c} ${m} @${openDialogs()}`),
    },
  );
  if (isShow) log.push(`sent @${openDialogs()}`);
  await done;
  log.push('returned');
  // The pattern is anchored at the start, so a "codeError" line does not end the wait; the final
  // success or error does. The page is ended only after that, since disposing it earlier would
  // cancel the request.
  await vi.waitFor(() => expect(log.some((l) => /^(success|error)/.test(l))).toBe(true));
  page.end();
  return log;
}

describe('requestNetwork', () => {
  // Each row gives the test name, the answer's body, whether the dialog is asked for, and the full
  // log expected. The number after @ counts the dialogs open at that step.
  it.each([
    [
      'success with the dialog: it closes as the callback runs, without waiting for a frame',
      { code: 'success', message: '', data: { a: 1 } },
      true,
      ['sent @1', 'success {"a":1} @0', 'returned'],
    ],
    [
      'success without the dialog: callback before the future completes',
      { code: 'SUCCESS_CODE', message: '', data: null },
      false,
      ['success null @0', 'returned'],
    ],
    [
      'code error with data: its callback while the dialog shows, then toast, then onError',
      { code: 'PRICE_UPDATE', message: '价格已更新', data: { p: 2 } },
      true,
      [
        'sent @1',
        'codeError PRICE_UPDATE 价格已更新 {"p":2} @1',
        'toast 价格已更新 @0',
        'error PRICE_UPDATE 价格已更新 @0',
        'returned',
      ],
    ],
    [
      'code error without data: no code-error callback',
      { code: 'ADDR_NOT_EXIST', message: '地址不存在', data: null },
      false,
      ['toast 地址不存在 @0', 'error ADDR_NOT_EXIST 地址不存在 @0', 'returned'],
    ],
  ])('%s', async (_name, body, isShow, expected) => {
    answer(body);
    expect(await run(isShow)).toEqual(expected);
    expect(openDialogs()).toBe(0);
  });

  it('a transport failure closes the dialog, toasts and reaches onError', async () => {
    server.use(http.post(URL, () => HttpResponse.error()));
    const log = await run(true);
    expect(log.map((l) => l.replace(/ .* @/, ' @'))).toEqual([
      'sent @1',
      'toast @0',
      'error @0',
      'returned',
    ]);
  });

  it('isShowToast false toasts nothing but still calls onError', async () => {
    answer({ code: 'ACTIVITY_BUSY', message: '活动太火爆', data: null });
    expect(await run(false, { isShowToast: false })).toEqual([
      'error ACTIVITY_BUSY 活动太火爆 @0',
      'returned',
    ]);
  });

  it('an answer of a first request that has arrived needs no dialog: its callback runs before the call returns', async () => {
    answer({ code: 'success', message: '', data: { early: true } });
    // The answer has to be there before the page sends the identical request; otherwise the
    // request would have to wait and would open the dialog.
    await firstRequestsArrived([{ method: Method.post, url: () => URL, params: {} }]);
    const page = new TestPageState().start();
    const got: string[] = [];
    const done = page.presenter!.requestNetwork(
      Method.post,
      (d) => got.push(`${JSON.stringify(d)} @${openDialogs()}`),
      {},
      URL,
      { type: JsonMap, isShow: true },
    );
    // Checked without an await after the call, so the callback must have run inside it. The
    // presenter therefore already counts the request as answered when it decides about the dialog,
    // and opens none.
    expect(got).toEqual(['{"early":true} @0']);
    expect(openDialogs()).toBe(0);
    await done;
    page.end();
  });

  it('two requests with the dialog share one; the second delivers at once after the first', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    answer({ code: 'success', message: '', data: { fast: true } });
    const page = new TestPageState().start();
    const got: string[] = [];
    const a = page.presenter!.requestNetwork(
      Method.post,
      () => got.push(`fast @${openDialogs()}`),
      {},
      URL,
      { isShow: true },
    );
    const b = page.presenter!.requestNetwork(
      Method.post,
      () => got.push(`slow @${openDialogs()}`),
      {},
      SLOW,
      { isShow: true },
    );
    // Both requests asked for the dialog, yet a single one is open.
    expect(openDialogs()).toBe(1);
    await Promise.all([a, b]);
    // The fast answer closes the shared dialog although the slow request is still under way, so
    // both callbacks see none open.
    await vi.waitFor(() => expect(got).toEqual(['fast @0', 'slow @0']));
    expect(toast).not.toHaveBeenCalled();
    page.end();
  });

  it('dispose cancels requests in flight quietly: no toast, onError gets "1007"; an own token is spared', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const page = new TestPageState().start();
    const presenter = page.presenter!;
    const errors: string[] = [];
    const own: string[] = [];
    // Sent without a token, so it uses the presenter's own, which `dispose` cancels. It names no
    // `latest` key either, so its `onError` still runs after the page has ended.
    const cancelled = presenter.requestNetwork(
      Method.post,
      () => errors.push('success'),
      {},
      SLOW,
      {
        isShow: true,
        onError: (c) => errors.push(c),
      },
    );
    // A caller's token is not touched by `dispose`. Without a `latest` key the answer is not
    // dropped, so it is delivered even though the page has gone.
    const spared = presenter.requestNetwork(Method.post, () => own.push('success'), {}, SLOW, {
      cancelToken: new CancelToken(),
    });
    page.end();
    await Promise.all([cancelled, spared]);
    await vi.waitFor(() => expect(errors).toEqual(['1007']));
    // The slow answer arrives after `page.end()`, which shows that the request itself went on.
    expect(own).toEqual(['success']);
    expect(toast).not.toHaveBeenCalled();
    expect(presenter._cancelToken.isCancelled).toBe(true);
    expect(openDialogs()).toBe(0);
  });
});

/** Exposes the load checks that requests take through their `latest` option. */
class Probe extends BasePagePresenter {
  check(key: string, join: boolean): () => boolean {
    // Joining keeps the key's load number, while `latest` raises it and so makes the checks given
    // out before it false.
    return join ? this.joinLatest(key) : this.latest(key);
  }
}

describe('latest checks', () => {
  type Step = 'list' | 'tab' | 'join list' | 'dispose';
  it.each<[string, Step[], boolean[]]>([
    // each step that starts or joins a load adds its check; all checks are read at the end
    ['a second load of one key supersedes the first', ['list', 'list'], [false, true]],
    ['loads of different keys are independent', ['list', 'tab'], [true, true]],
    ['a follow-up joins the newest load', ['list', 'join list'], [true, true]],
    [
      'a follow-up is superseded with its load',
      ['list', 'join list', 'list'],
      [false, false, true],
    ],
    ['after dispose nothing is the newest', ['list', 'tab', 'dispose'], [false, false]],
  ])('%s', (_name, steps, expected) => {
    const presenter = new Probe();
    const checks: Array<() => boolean> = [];
    for (const step of steps) {
      // Disposing adds no check, so such a row expects one result fewer than it has steps.
      if (step === 'dispose') presenter.dispose();
      else if (step === 'join list') checks.push(presenter.check('list', true));
      else checks.push(presenter.check(step, false));
    }
    // The checks are read after the last step, not as they are made. For list, join list, list the
    // first two hold load 1 and the third holds load 2; the key stands at 2, giving false, false,
    // true.
    expect(checks.map((isLatest) => isLatest())).toEqual(expected);
  });
});

const GATED = 'http://api.test/app/presenter/gated';
const OK = { code: 'success', message: '', data: { ok: 1 } };
const CODE_ERROR = { code: 'PRICE_UPDATE', message: '价格已更新', data: { p: 2 } };
type Answer = typeof OK | typeof CODE_ERROR | 'network error';

/** Holds each request to GATED until the test answers it, so the test picks the order. */
function gatedServer() {
  const waiting = new Map<string, (a: Answer) => void>();
  server.use(
    http.post(GATED, async ({ request }) => {
      const { id } = (await request.json()) as { id: string };
      // Parks the handler with its resolver under the id from the request body. Ids must differ
      // within one race, or a later request would replace the resolver of an earlier one.
      const a = await new Promise<Answer>((resolve) => waiting.set(id, resolve));
      return a === 'network error' ? HttpResponse.error() : HttpResponse.json(a);
    }),
  );
  return async (id: string, a: Answer) => {
    // Sending is asynchronous, so the request may not have reached the handler yet when the test
    // wants to answer it.
    await vi.waitFor(() => expect(waiting.has(id)).toBe(true));
    waiting.get(id)!(a);
  };
}

interface Load {
  /**
   * Sent as the request's body, where the gated handler reads it, and also used to mark the load's
   * log lines. The other fields go to the request as its options.
   */
  id: string;
  latest?: string;
  join?: boolean;
  isShow?: boolean;
}

/** Sends the loads in order, answers them in the order given, and logs what reached the page. */
async function race(loads: Load[], answers: Array<[string, Answer]>) {
  const answer = gatedServer();
  const log: string[] = [];
  vi.spyOn(Toast, 'show').mockImplementation((m) => void log.push(`toast ${m}`));
  const page = new TestPageState().start();
  // All loads start here, in array order and before any answer is released, so which load is
  // newest depends on this order alone and not on the answers.
  const sent = new Map(
    loads.map(({ id, ...opts }) => [
      id,
      page.presenter!.requestNetwork(Method.post, () => log.push(`${id} success`), { id }, GATED, {
        type: JsonMap,
        ...opts,
        onCodeErrorCallback: () => log.push(`${id} codeError`),
        onError: () => log.push(`${id} error`),
      }),
    ]),
  );
  for (const [id, a] of answers) {
    await answer(id, a);
    // Waits for the request to finish before the next answer is released, which keeps the log in
    // the order of `answers`.
    await sent.get(id);
  }
  // a dialog's callbacks run once it has closed
  await vi.waitFor(() => expect(openDialogs()).toBe(0));
  await act(() => Promise.resolve());
  page.end();
  return log;
}

describe('requestNetwork with latest', () => {
  // Sending b makes a outdated at once, so a is dropped whether its answer comes before or after
  // b's.
  const TWO_LOADS: Load[] = [
    { id: 'a', latest: 'list' },
    { id: 'b', latest: 'list' },
  ];

  it.each<[string, Load[], Array<[string, Answer]>, string[]]>([
    [
      'the older answer arriving last is dropped',
      TWO_LOADS,
      [
        ['b', OK],
        ['a', OK],
      ],
      ['b success'],
    ],
    [
      'the older answer arriving first is dropped too',
      TWO_LOADS,
      [
        ['a', OK],
        ['b', OK],
      ],
      ['b success'],
    ],
    [
      'a superseded code error reaches neither callback; the road still toasts it',
      TWO_LOADS,
      [
        ['a', CODE_ERROR],
        ['b', OK],
      ],
      ['toast 价格已更新', 'b success'],
    ],
    [
      'a superseded transport failure is dropped',
      TWO_LOADS,
      [
        ['b', CODE_ERROR],
        ['a', 'network error'],
      ],
      ['b codeError', 'toast 价格已更新', 'b error', expect.stringMatching(/^toast /)],
    ],
    [
      'loads of different keys keep their answers',
      [
        { id: 'a', latest: 'list' },
        { id: 'b', latest: 'tab' },
      ],
      [
        ['b', OK],
        ['a', OK],
      ],
      ['b success', 'a success'],
    ],
    [
      'a follow-up joins the newest load, whichever answers first',
      [
        { id: 'a', latest: 'list' },
        { id: 'b', latest: 'list', join: true },
      ],
      [
        ['b', OK],
        ['a', CODE_ERROR],
      ],
      ['b success', 'a codeError', 'toast 价格已更新', 'a error'],
    ],
    [
      'a follow-up is dropped with its load',
      [
        { id: 'a', latest: 'list' },
        { id: 'b', latest: 'list', join: true },
        { id: 'c', latest: 'list' },
      ],
      [
        ['a', OK],
        ['b', OK],
        ['c', OK],
      ],
      ['c success'],
    ],
    [
      'with the loading dialog the superseded answer is dropped after it closes',
      [
        { id: 'a', latest: 'list', isShow: true },
        { id: 'b', latest: 'list', isShow: true },
      ],
      [
        ['b', OK],
        ['a', OK],
      ],
      ['b success'],
    ],
    [
      'requests without the option are never dropped',
      [{ id: 'a' }, { id: 'b' }],
      [
        ['b', OK],
        ['a', OK],
      ],
      ['b success', 'a success'],
    ],
  ])('%s', async (_name, loads, answers, expected) => {
    // `toEqual` also accepts matchers inside the expected list, so the row with the transport
    // failure takes a toast of any wording as its last entry.
    expect(await race(loads, answers)).toEqual(expected);
  });

  it('a page closed before the answer gets neither answer nor failure', async () => {
    const page = new TestPageState().start();
    const log: string[] = [];
    // With a `latest` key the disposed presenter fails the check, so even the cancel code is kept
    // from `onError`, unlike a cancelled request without a key.
    const done = page.presenter!.requestNetwork(Method.post, () => log.push('success'), {}, SLOW, {
      latest: 'list',
      onError: (c) => log.push(`error ${c}`),
    });
    page.end();
    // The promise resolves for a cancelled request too, so the empty log is read after the request
    // has ended and not merely before its answer.
    await done;
    expect(log).toEqual([]);
  });
});
