import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { JsonMap } from '../../generated/json/base/json_convert_content';
import { EnvGate } from '../../net/env_gate';
import { DioUtils } from '../../net/dio_utils';
import { Method } from '../../net/method';
import { CancelToken } from '../../net/cancel_token';
import { installHostBridge } from '../../platform/host_bridge';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { Toast } from '../../util/toast';
import { progressNavigator } from '../progress/progress_route';
import { TestPageState } from '../../test_support/page_fixture';
import { useStandInApi } from '../../test_support/stand_in_api';
import { BasePagePresenter } from './base_page_presenter';

const URL = 'http://api.test/app/presenter/case';
const SLOW = 'http://api.test/app/presenter/slow';
const { server } = useStandInApi(
  http.post(SLOW, async () => {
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
  server.use(http.post(URL, () => HttpResponse.json(body)));
}

/** Runs one request and writes each step with the number of loading dialogs open at that moment. */
async function run(isShow: boolean, opts: { isShowToast?: boolean } = {}) {
  const log: string[] = [];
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
  await vi.waitFor(() => expect(log.some((l) => /^(success|error)/.test(l))).toBe(true));
  page.end();
  return log;
}

describe('requestNetwork', () => {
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

  it('an answer sent ahead that has arrived needs no dialog: its callback runs before the call returns', async () => {
    answer({ code: 'success', message: '', data: { early: true } });
    DioUtils.instance.sendEarly(Method.post, URL, {});
    await vi.waitFor(() =>
      expect(DioUtils.instance.earlyAnswer(Method.post, URL, {}, JsonMap)).toBeDefined(),
    );
    const page = new TestPageState().start();
    const got: string[] = [];
    const done = page.presenter!.requestNetwork(
      Method.post,
      (d) => got.push(`${JSON.stringify(d)} @${openDialogs()}`),
      {},
      URL,
      { type: JsonMap, isShow: true },
    );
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
    expect(openDialogs()).toBe(1);
    await Promise.all([a, b]);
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
    const spared = presenter.requestNetwork(Method.post, () => own.push('success'), {}, SLOW, {
      cancelToken: new CancelToken(),
    });
    page.end();
    await Promise.all([cancelled, spared]);
    await vi.waitFor(() => expect(errors).toEqual(['1007']));
    expect(own).toEqual(['success']);
    expect(toast).not.toHaveBeenCalled();
    expect(presenter._cancelToken.isCancelled).toBe(true);
    expect(openDialogs()).toBe(0);
  });
});

describe('latest', () => {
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
    const presenter = new BasePagePresenter();
    const checks: Array<() => boolean> = [];
    for (const step of steps) {
      if (step === 'dispose') presenter.dispose();
      else if (step === 'join list') checks.push(presenter.joinLatest('list'));
      else checks.push(presenter.latest(step));
    }
    expect(checks.map((isLatest) => isLatest())).toEqual(expected);
  });

  it('of two overlapping loads only the newer answer is taken, whichever arrives last', async () => {
    server.use(
      http.post(URL, () => HttpResponse.json({ code: 'success', message: '', data: { n: 2 } })),
    );
    const page = new TestPageState().start();
    const presenter = page.presenter!;
    const shown: unknown[] = [];
    const load = (url: string) => {
      const isLatest = presenter.latest('list');
      return presenter.requestNetwork(
        Method.post,
        (d) => {
          if (isLatest()) shown.push(JSON.stringify(d));
        },
        {},
        url,
        { type: JsonMap },
      );
    };
    await Promise.all([load(SLOW), load(URL)]);
    expect(shown).toEqual([`{"n":2}`]);
    page.end();
  });
});
