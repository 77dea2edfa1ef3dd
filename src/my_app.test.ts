/*
 * Runs the start-up steps of `MyApp` against a fake host and checks what they leave behind. A test
 * first sets the host's answer, then runs the step, then reads the shared static state: the API
 * host, the client's base URL and interceptors, and the environment gate. That state outlives a
 * single test, hence the reset after each one. The last group follows pages pushed before and
 * after their table has loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from './my_app';
import { HttpApi } from './net/http_api';
import { HostSettings } from './net/env_config';
import { DioUtils } from './net/dio_utils';
import { EnvGate } from './net/env_gate';
import { installHostBridge, type MethodAnswer } from './platform/host_bridge';
import { MissingPluginException } from './platform/method_channel';
import { FakeHostBridge } from './test_support/fake_host_bridge';
import { SpUtil } from './platform/key_value_store';
import { pageContainer } from './platform/page_container';
import { pushPage } from './util/open_page';
import { resetModule } from './test_support/reset_module';

afterEach(resetModule);

let host: FakeHostBridge;
/**
 * Has to be called before `initPlatformEnv`, which asks the host straight away.
 */
const answer = (a: MethodAnswer) => host.answers.set('environment_builder/getPlatformEnv', a);

beforeEach(() => {
  host = new FakeHostBridge();
  installHostBridge(host);
  // Keeps the output quiet and doubles as the spy through which the printed code is checked.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('MyApp.initPlatformEnv', () => {
  // A null answer and a platform failure both end as "3", by the `??` and by the inner catch. Code
  // "4" leaves the initial host in place, yet the client is still configured.
  it.each<[string, MethodAnswer, string, string]>([
    ['"1"', { kind: 'result', value: '1' }, '1', HostSettings.testApiHost],
    ['"2"', { kind: 'result', value: '2' }, '2', HostSettings.prodApiHost],
    ['nothing', { kind: 'result', value: null }, '3', HostSettings.prodApiHost],
    ['a platform failure', { kind: 'error', code: 'E' }, '3', HostSettings.prodApiHost],
    ['"4"', { kind: 'result', value: '4' }, '4', HostSettings.initialApiHost],
  ])(
    'with %s prints the code, sets the hosts and configures the client',
    async (_, a, code, api) => {
      answer(a);
      await MyApp.initPlatformEnv();
      expect(console.log).toHaveBeenCalledWith(`#####${code}`);
      expect(HttpApi.apiHost).toBe(api);
      expect(DioUtils._baseUrl).toBe(api);
      expect(DioUtils._interceptors).toHaveLength(1);
      expect(EnvGate.isOpen).toBe(true);
    },
  );

  // Neither failure is a `PlatformException`, so it is thrown again before `setupEnv` and
  // `initDio` run; the `finally` block still opens the gate.
  it.each<[string, MethodAnswer]>([
    ['no handler', { kind: 'notImplemented' }],
    ['an answer that is no text', { kind: 'result', value: 3 }],
  ])('with %s stops before the hosts and fails, but lets requests go', async (_, a) => {
    answer(a);
    await expect(MyApp.initPlatformEnv()).rejects.toThrow(
      a.kind === 'notImplemented' ? MissingPluginException : TypeError,
    );
    expect(HttpApi.apiHost).toBe(HostSettings.initialApiHost);
    expect(DioUtils._interceptors).toHaveLength(0);
    expect(EnvGate.isOpen).toBe(true);
  });

  it('keeps requests waiting until the answer has been handled', async () => {
    // Assigned when the fake host runs the answer function, so it can be called only after
    // `initPlatformEnv` has asked.
    let reply!: (a: MethodAnswer) => void;
    host.answers.set(
      'environment_builder/getPlatformEnv',
      () => new Promise<MethodAnswer>((r) => (reply = r)),
    );
    const env = MyApp.initPlatformEnv();
    let sent = false;
    const request = EnvGate.wait().then(() => {
      sent = true;
      return HttpApi.orderList;
    });
    // Gives callbacks already queued a turn, so that `sent` staying false says something about the
    // gate.
    await Promise.resolve();
    expect(sent).toBe(false);
    reply({ kind: 'result', value: '1' });
    await env;
    expect(await request).toBe(`${HostSettings.testApiHost}/app/order/selectOrderList`);
  });

  it('loads a store that start-up has not loaded before the gate opens', async () => {
    answer({ kind: 'result', value: '1' });
    vi.spyOn(SpUtil, 'isLoaded', 'get').mockReturnValue(false);
    const load = vi.spyOn(SpUtil, 'load');
    // Starts at -1 to tell a gate that never opened from one that opened before any load, which
    // would give 0.
    let loadsAtOpen = -1;
    EnvGate.whenOpen(() => (loadsAtOpen = load.mock.calls.length));
    await MyApp.initPlatformEnv();
    expect(loadsAtOpen).toBe(1);
  });
});

describe('MyApp.routeFactory', () => {
  it('gives nothing for a host page name', () => {
    expect(MyApp.routeFactory({ name: 'homePage' }, 'x')).toBeNull();
  });

  it('needs a name', () => {
    expect(() => MyApp.routeFactory({} as never, 'x')).toThrow(TypeError);
  });
});

describe('pushed pages on demand', () => {
  it('pushes in order the pages pushed before the table has loaded, and at once after', async () => {
    MyApp.installPushedPagesOnDemand();
    const names = () => pageContainer.getSnapshot().map((p) => p.name);
    void pushPage('rankExplanationPage');
    void pushPage('voucherTipPage');
    await MyApp.loadPushedPages();
    await vi.waitFor(() => expect(names()).toEqual(['rankExplanationPage', 'voucherTipPage']));
    void pushPage('orderSearchPage');
    // Read with no await after the push: once the table is there, the page must be in the
    // container synchronously.
    expect(names().at(-1)).toBe('orderSearchPage');
  });
});
