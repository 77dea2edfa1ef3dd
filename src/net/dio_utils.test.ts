/*
 * Sends requests through the real client to mocked endpoints and checks headers, outcomes, failure
 * codes, the log, the user status, worker decoding and requests sent ahead. Most cases go through
 * `send`, which turns the client's callbacks into one record of what was called and in which
 * order. The client, the environment gate, the user centre and the decode worker are shared
 * between requests, so the set-up opens the gate and installs the interceptor before each test.
 * Time-out cases run on a fake clock, which has to be in place before the request starts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { SpUtil } from '../platform/key_value_store';
import { DioUtils, LOG_TEXT_LIMIT, REQUEST_LOG_LIMIT, requestLogEntry } from './dio_utils';
import { EnvGate } from './env_gate';
import { Method } from './method';
import { AuthInterceptor } from './auth_interceptor';
import { CancelToken } from './cancel_token';
import { JsonDecodeWorker, LONG_ANSWER, type DecodeWorkerLike } from './json_decode_client';
import {
  answerDecodeRequest,
  handleDecodeRequest,
  type DecodeReply,
  type DecodeRequest,
} from './parse_data';
import { DEFAULT_SERVICE_TELEPHONE, UserInfoCenterUtils } from './user_info_center_utils';
import { HttpApi } from './http_api';
import {
  JsonMap,
  JsonString,
  NoData,
  type BeanType,
} from '../generated/json/base/json_convert_content';
import { isJsonReal } from '../generated/json/base/json_value';
import { qnStr } from '../extension/qn_extension';
import { ErrorReport, installErrorSink } from '../util/error_report';
import { useStandInApi } from '../test_support/stand_in_api';

const { server } = useStandInApi();
/**
 * The client is given absolute addresses, so paths are joined to the origin of the test page.
 */
const api = (path: string) => `${location.origin}${path}`;

beforeAll(() => installErrorSink());
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Does what the environment step does in the running program. Without the interceptor the device
  // headers would be missing, and with a closed gate every request would wait.
  DioUtils._interceptors = [new AuthInterceptor()];
  EnvGate.open();
});
afterEach(() => {
  // A fake clock left on would stop the real sleeps used by later tests.
  vi.useRealTimers();
});

/**
 * Writes to the browser storage directly and not through `SpUtil`, so the client sees the value
 * only by reading the storage again. Values are kept as JSON text.
 */
function store(key: string, value: string): void {
  localStorage.setItem(`tq.kv.${key}`, JSON.stringify(value));
}

/**
 * `calls` records the callbacks in the order they came; the other fields keep what those callbacks
 * were last given.
 */
interface Outcome<T> {
  success?: T | null;
  calls: string[];
  code?: string;
  msg?: string;
  data?: T | null;
}

/**
 * Resolves for failures as well, since the client reports them through callbacks; a test reads the
 * outcome and needs no catch. Without options it sends a POST and reads the payload as a map.
 */
async function send<T = Record<string, unknown>>(
  path: string,
  opts: { method?: Method; params?: unknown; type?: BeanType<T>; cancelToken?: CancelToken } = {},
): Promise<Outcome<T>> {
  const out: Outcome<T> = { calls: [] };
  await DioUtils.instance.requestNetwork<T>(
    opts.method ?? Method.post,
    api(path),
    (data) => {
      out.calls.push('success');
      out.success = data;
    },
    {
      type: opts.type ?? (JsonMap as unknown as BeanType<T>),
      params: opts.params,
      cancelToken: opts.cancelToken,
      onError: (code, msg) => {
        out.calls.push('onError');
        out.code = code;
        out.msg = msg;
      },
      codeErrorCallback: (code, msg, data) => {
        // Code and message go into the entry itself, so one comparison of `calls` checks both the
        // order and the arguments.
        out.calls.push(`codeError:${code}:${msg}`);
        out.data = data;
      },
    },
  );
  return out;
}

/** A handler answering `body` as it is, for one path. */
function answer(path: string, body: string, status = 200) {
  // Handlers added later are tried first, so this one takes the place of an existing handler for
  // the same path, whatever the method.
  server.use(http.all(api(path), () => new HttpResponse(body, { status })));
}

/**
 * The echo endpoint returns the request's headers as its payload. Header names come back in lower
 * case, which is why `pageFrom` is looked up as `pagefrom`.
 */
const echoHeaders = async (params?: unknown) =>
  (
    (await send<Record<string, unknown>>('/mock/echo', { params })).success as {
      headers: Record<string, string>;
    }
  ).headers;

describe('request headers', () => {
  it('sends every header of the table', async () => {
    store('token', 'tok-123');
    store('androidId', 'android-9');
    store('cookieId', 'ck-1');
    const h = await echoHeaders({ pageFrom: '2', skuNo: 'A' });
    expect(h).toMatchObject({
      sid: 'tok-123',
      'app-version': '1.0.0',
      device: 'android',
      'external-id': 'android-9',
      'app-agent': 'tolmar-android',
      pagefrom: '2',
      'network-type': 'ConnectivityResult.wifi',
      'track-cookie-id': 'ck-1',
      'content-type': 'application/json; charset=utf-8',
    });
  });

  it('sends empty values when the store has none, and the token written just before', async () => {
    const first = await echoHeaders({});
    expect(first).toMatchObject({ sid: '', 'external-id': '', 'track-cookie-id': '' });
    // Changed between two requests with no reload in the test: the second request must carry the
    // new token, so the client reads the store again for each one.
    store('token', 'fresh');
    expect((await echoHeaders({})).sid).toBe('fresh');
  });

  it.each([
    ['a map without the member', { skuNo: 'A' }],
    ['a map whose member is null', { pageFrom: null }],
    ['a list', [{ pageFrom: '2' }]],
    ['a multipart form', Object.assign(new FormData(), {})],
    ['no body', undefined],
  ])('copies no "pageFrom" from %s', async (_name, body) => {
    // Puts a real field into the form, so the header stays away because of the body's type and not
    // because the form is empty.
    if (body instanceof FormData) body.append('pageFrom', '2');
    expect(await echoHeaders(body)).not.toHaveProperty('pagefrom');
  });

  it('copies a number member as its text', async () => {
    expect((await echoHeaders({ pageFrom: 3 })).pagefrom).toBe('3');
  });

  it('waits for the environment step, then takes the interceptor set there', async () => {
    // Undoes the common set-up: no interceptors, and a gate that is closed again.
    DioUtils.resetForTest();
    EnvGate.resetForTest();
    const hits = vi.fn();
    server.events.on('request:start', hits);
    const pending = echoHeaders({});
    // Long enough for a request that ignored the gate to show up in `hits`.
    await new Promise((r) => setTimeout(r, 20));
    expect(hits).not.toHaveBeenCalled();
    // Set after the request was started, yet its device header must appear: the client takes the
    // interceptors once the gate has opened, not when it is called.
    DioUtils._interceptors = [new AuthInterceptor()];
    EnvGate.open();
    expect((await pending).device).toBe('android');
    server.events.removeAllListeners();
  });
});

describe('outcomes', () => {
  // The comparison is exact and respects case: of these five codes 'success' and 'SUCCESS_CODE'
  // pass, while 'Success' and 'SUCCESS' are business failures.
  it.each([
    ['success', true],
    ['SUCCESS_CODE', true],
    ['Success', false],
    ['SUCCESS', false],
    ['0', false],
  ])('code %j is a success: %s', async (code, ok) => {
    answer('/mock/code', JSON.stringify({ code, message: 'm', data: { a: 1 } }));
    const out = await send('/mock/code');
    if (ok) expect(out).toMatchObject({ calls: ['success'], success: { a: 1 } });
    else expect(out).toMatchObject({ code, msg: 'm', calls: [`codeError:${code}:m`, 'onError'] });
  });

  it('hands a business failure with data to codeErrorCallback first, then to onError', async () => {
    const out = await send('/mock/businessError');
    expect(out.calls).toEqual(['codeError:PRICE_UPDATE:商品价格已更新', 'onError']);
    expect(out.data).toMatchObject({ skuNo: 'SKU001' });
  });

  it('hands a business failure without data to onError only', async () => {
    // The query leaves out the payload. With no data there is nothing for `codeErrorCallback`, and
    // `onError` alone is called.
    const out = await send('/mock/businessError?withData=0');
    expect(out).toMatchObject({ calls: ['onError'], code: 'PRICE_UPDATE', msg: '商品价格已更新' });
  });

  it('takes a null "data" and "message" as absent: the success stands', async () => {
    const out = await send('/mock/nullData');
    expect(out).toMatchObject({ calls: ['success'], success: null });
  });

  it('gives no data for an unregistered type, and still succeeds', async () => {
    // A type the converter does not know yields null as its data; that alone does not turn a
    // successful code into a failure.
    const out = await send('/mock/echo', { type: NoData });
    expect(out).toMatchObject({ calls: ['success'], success: null });
  });

  it('keeps reals apart from integers', async () => {
    const out = await send('/mock/reals');
    const d = out.success as Record<string, unknown>;
    expect([isJsonReal(d.price), isJsonReal(d.count), isJsonReal(d.big)]).toEqual([
      true,
      false,
      true,
    ]);
    // A plain JavaScript number cannot tell 100.0 from 100, so the decoder has to keep that
    // difference: the real prints as '100.0', the integer as '1'.
    expect([qnStr(d.price), qnStr(d.count), qnStr(d.rate)]).toEqual(['100.0', '1', '1.5']);
  });

  it('reads a "String" payload as its text', async () => {
    const out = await send('/app/getTel', { type: JsonString });
    expect(out.success).toBe('400-820-6688');
  });
});

describe('failure kinds', () => {
  const PARSE: [string, string] = ['1001', '数据解析错误！'];
  // Rows whose set-up does nothing use a path that the mock API answers by itself; the others
  // install their own answer under '/mock/x'.
  it.each<[string, () => void, [string, string]]>([
    ['an HTML error page', () => undefined, PARSE],
    ['malformed JSON', () => undefined, PARSE],
    ['an empty body', () => answer('/mock/x', ''), PARSE],
    ['a list body', () => answer('/mock/x', '[1,2]'), PARSE],
    ['a bare value', () => answer('/mock/x', '"ok"'), PARSE],
    ['a number code', () => answer('/mock/x', '{"code": 200, "data": {}}'), PARSE],
    ['a number message', () => answer('/mock/x', '{"code": "E", "message": 1}'), PARSE],
    [
      'a text where a bool is asked',
      () => answer('/mock/x', '{"code": "success", "data": "true"}'),
      PARSE,
    ],
    ['an envelope without code', () => undefined, ['9999', '未知异常']],
    [
      'no network',
      () => server.use(http.all(api('/mock/x'), () => HttpResponse.error())),
      ['1000', '网络异常，请检查你的网络！'],
    ],
  ])('%s', async (name, setup, [code, msg]) => {
    setup();
    const path =
      {
        'an HTML error page': '/mock/htmlError',
        'malformed JSON': '/mock/badJson',
        'an envelope without code': '/mock/noCode',
      }[name] ?? '/mock/x';
    // The envelope picks its reader by the type's name. This type's own `fromJson` would accept
    // anything, so the "1001" has to come from the envelope's reading of a bool.
    const type =
      name === 'a text where a bool is asked'
        ? ({ name: 'bool', fromJson: () => true } as BeanType<boolean>)
        : undefined;
    const out = await send(path, { type: type as BeanType<Record<string, unknown>> | undefined });
    expect(out).toMatchObject({ calls: ['onError'], code, msg });
  });

  it('ends a request cancelled before it leaves as "1007"', async () => {
    const token = new CancelToken();
    // Cancelled before the call, so the client must notice a token that is already aborted and not
    // merely listen for a later abort.
    token.cancel();
    expect(await send('/mock/echo', { cancelToken: token })).toMatchObject({
      calls: ['onError'],
      code: '1007',
      msg: '取消请求',
    });
  });

  it('ends a request cancelled in flight as "1007", and logs nothing', async () => {
    const token = new CancelToken();
    const pending = send('/mock/slow?ms=5000', { cancelToken: token });
    // Fires 30 ms into an answer that takes 5000 ms, while the request is under way.
    setTimeout(() => token.cancel(), 30);
    expect(await pending).toMatchObject({ code: '1007', msg: '取消请求' });
    // An entry belongs to an answer, and a cancelled request has none.
    expect(DioUtils.instance.requestLog).toHaveLength(0);
  });

  describe("the client's own codes", () => {
    const SERVER: [string, string] = ['1003', '服务器异常，请稍后重试！'];
    // Counts requests that reach the address a redirect points to. It has to stay at zero, because
    // the client ends a redirect as a server failure and does not follow it.
    const stolen = vi.fn();
    // An answer that never comes, so only one of the client's time-outs can end the request.
    const hang = () => new Promise<Response>(() => undefined);
    const chunks = (n: number, size: number) =>
      new ReadableStream<Uint8Array>({
        start(c) {
          // The stream is never closed. One chunk of 10 bytes is therefore an answer that stops
          // midway, and 33 chunks of 1 MiB make an answer of 33 MiB.
          for (let i = 0; i < n; i++) c.enqueue(new Uint8Array(size).fill(0x20));
        },
      });

    // `wait` is the time in milliseconds after which the row must have failed; a row without it
    // fails without any clock. Small bodies and missing ones end by the receive time-out of 15000
    // ms. The 2 MiB upload gets 10000 ms for each MiB, so it ends at 20000 ms with the send code
    // "1005".
    it.each<
      [
        string,
        () => Response | Promise<Response>,
        { method?: Method; params?: unknown; wait?: number },
        [string, string],
      ]
    >([
      ...[301, 302, 303, 307, 308].map(
        (status): [string, () => Response, object, [string, string]] => [
          `a redirect ${status} elsewhere`,
          () =>
            new HttpResponse(null, { status, headers: { Location: 'http://elsewhere.test/x' } }),
          {},
          SERVER,
        ],
      ),
      // with no body to send, the wait is for the answer
      ['a body-less POST never answered', hang, { wait: 15000 }, ['1006', '响应超时！']],
      ['a GET never answered', hang, { method: Method.get, wait: 15000 }, ['1006', '响应超时！']],
      [
        'a POST of a map never answered',
        hang,
        { params: { a: 1 }, wait: 15000 },
        ['1006', '响应超时！'],
      ],
      [
        'an upload of 2 MiB never answered',
        hang,
        { params: new Blob([new Uint8Array(2 * 1024 * 1024)]), wait: 20000 },
        ['1005', '请求超时！'],
      ],
      [
        'an answer that stops midway',
        () => new HttpResponse(chunks(1, 10)),
        { wait: 15000 },
        ['1006', '响应超时！'],
      ],
      [
        'an answer over the bound of its size',
        () => new HttpResponse(chunks(33, 1024 * 1024)),
        {},
        SERVER,
      ],
    ])('%s', async (_name, respond, { method, params, wait }, [code, msg]) => {
      server.use(
        http.all(api('/mock/odd'), respond),
        http.all('http://elsewhere.test/*', () => {
          stolen();
          return HttpResponse.json({ code: 'success' });
        }),
      );
      // Must come before `send`, or the client would set its timers on the real clock. Only these
      // two functions are faked; the rest of the request machinery runs as usual.
      if (wait) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const pending = send('/mock/odd', { method, params });
      // One millisecond past the deadline, for example 15001 for a limit of 15000.
      if (wait) await vi.advanceTimersByTimeAsync(wait + 1);
      expect(await pending).toMatchObject({ calls: ['onError'], code, msg });
      expect(stolen).not.toHaveBeenCalled();
    });

    it('gives a stalled upload the send time-out for each MiB it weighs', async () => {
      server.use(http.all(api('/mock/odd'), hang));
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const out = send('/mock/odd', { params: new Blob([new Uint8Array(2 * 1024 * 1024)]) });
      let done = false;
      void out.then(() => (done = true));
      // The send time-out is 10000 ms for each MiB, so 2 MiB give 20000 ms. At 19000 the request
      // must still be open, and the next step takes the clock to 20001.
      await vi.advanceTimersByTimeAsync(19000);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1001);
      expect(await out).toMatchObject({ code: '1005' });
    });

    it('ends an answer that keeps coming once its time is up, as a receive time-out', async () => {
      let push: (() => void) | undefined;
      server.use(
        http.all(
          api('/mock/odd'),
          () =>
            new HttpResponse(
              new ReadableStream<Uint8Array>({
                start(c) {
                  // Each piece is a single space, so the answer never becomes a complete envelope,
                  // and the stream is never closed; it takes the limit on the whole answer to end
                  // the request.
                  push = () => c.enqueue(new Uint8Array([0x20]));
                  push();
                },
              }),
            ),
        ),
      );
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const pending = send('/mock/odd');
      // a piece every 10 s: never 15 s without one, but the whole answer is over in 60 s
      for (let i = 0; i < 7; i++) {
        await vi.advanceTimersByTimeAsync(10000);
        // Optional because the stream exists only once the handler has answered the request.
        push?.();
      }
      expect(await pending).toMatchObject({ code: '1006', msg: '响应超时！' });
    });

    it('refuses to send a token a header cannot carry, rather than another one', async () => {
      const seen = vi.fn();
      server.use(http.all(api('/mock/odd'), seen));
      // Header values cannot hold these characters. The request fails before it is sent and is
      // reported like a lost connection, and `seen` confirms that nothing arrived.
      store('token', '令牌abc');
      expect(await send('/mock/odd')).toMatchObject({
        calls: ['onError'],
        code: '1000',
        msg: '网络异常，请检查你的网络！',
      });
      expect(seen).not.toHaveBeenCalled();
    });
  });

  it('sets the three time-outs', async () => {
    await send('/mock/echo');
    // The failure cases above rest on these figures: 15000 ms without a piece of the answer, and
    // 10000 ms for each MiB sent.
    expect(DioUtils.instance.options).toMatchObject({
      connectTimeout: 15000,
      receiveTimeout: 15000,
      sendTimeout: 10000,
    });
  });
});

describe('request log', () => {
  it('keeps the head of each long answer and says how much was cut', async () => {
    // A little over a million characters, sent five times, to show that the log's size depends on
    // its limit and not on the answers.
    const body = `{"code":"success","data":{"s":"${'x'.repeat(1_000_000)}"}}`;
    answer('/mock/x', body);
    for (let i = 0; i < 5; i++) await send('/mock/x');
    const log = DioUtils.instance.requestLog;
    expect(log).toHaveLength(5);
    for (const entry of log) {
      expect(entry).toContain(`【response】${body.slice(0, LOG_TEXT_LIMIT)}…`);
      // The note counts what was left out, so the kept head and this number together give the
      // length of the full answer.
      expect(entry).toContain(`（已截去 ${body.length - LOG_TEXT_LIMIT} 个字符）`);
      expect(entry.length).toBeLessThan(LOG_TEXT_LIMIT * 2);
    }
  });

  // Months count from 0 in `Date`, so 0 is January and 11 is December. The 999 milliseconds are
  // dropped, not rounded up into the next year.
  it.each([
    [new Date(2024, 0, 2, 3, 4, 5), '2024-01-02 03:04:05'],
    [new Date(2025, 11, 31, 23, 59, 59, 999), '2025-12-31 23:59:59'],
  ])('dates an entry %s in local time as %s', (now, text) => {
    const options = { method: 'GET', url: '/x', headers: {}, data: null, queryParameters: {} };
    // An entry starts with a line break, so its date is the second piece of the split.
    expect(requestLogEntry(options, '', now).split('\n')[1]).toBe(`🚀${text}🚀`);
  });

  it('writes one entry per answer, with the token masked and the full answer', async () => {
    store('token', 'secret-token');
    await send('/mock/echo', { params: { skuNo: 'A', n: 1 } });
    const [entry] = DioUtils.instance.requestLog;
    expect(entry).toMatch(
      /^\n🚀\d{4}-\d\d-\d\d \d\d:\d\d:\d\d🚀\n【url】http:\/\/[^\n]+\/mock\/echo\n【method】POST\n【headers】\{sid: \*+, app-version: 1\.0\.0, /,
    );
    expect(entry).toContain(
      '【data】{skuNo: A, n: 1}\n【queryParameters】{}\n【response】{"code":"success"',
    );
    expect(entry!.endsWith('🚀🚀\n')).toBe(true);
    // Looks at the headers line alone, because the echoed answer further down repeats the
    // request's headers, token included.
    expect(entry!.split('【headers】')[1]!.split('\n')[0]).not.toContain('secret-token');
  });

  it('logs an answer with any status, and keeps the newest entries only', async () => {
    answer('/mock/x', '{"code":"success"}');
    for (let i = 0; i < REQUEST_LOG_LIMIT; i++) await send('/mock/x');
    // One request more than the log holds: the length stays at the limit, the oldest entry goes,
    // and the 500 page stands last.
    await send('/mock/htmlError');
    const log = DioUtils.instance.requestLog;
    expect(log).toHaveLength(REQUEST_LOG_LIMIT);
    expect(log.at(-1)).toContain('500 Internal Server Error');
  });
});

describe('user status', () => {
  // The status belongs to a signed-in user; without a token it would be dropped.
  beforeEach(() => store('token', 'tok'));

  it('takes the status from "user-core"', async () => {
    await send('/mock/echo');
    expect(UserInfoCenterUtils.instance.userInfo?.userAuthStatus).toBe('已认证');
    expect(UserInfoCenterUtils.instance.userInfo?.mobile).toBe('13912345678');
  });

  it('takes it from a first answer a first build draws when applied, not as it is read', async () => {
    DioUtils.instance.sendFirstRequest(Method.post, () => api('/mock/echo'), {});
    const arrived = () =>
      DioUtils.instance.firstRequestAnswer(Method.post, api('/mock/echo'), {}, JsonMap);
    expect(arrived()).toBeUndefined();
    await vi.waitFor(() => expect(arrived()).toBeDefined());
    // Reading the arrived answer, even repeatedly, leaves the shared status alone; only
    // `applyUserStatus` writes it.
    expect(UserInfoCenterUtils.instance.userInfo).toBeNull();
    arrived()!.applyUserStatus();
    expect(UserInfoCenterUtils.instance.userInfo?.userAuthStatus).toBe('已认证');
  });

  it('keeps the status and the answer when "user-core" is malformed, and reports it', async () => {
    const report = vi.spyOn(ErrorReport, 'handleError').mockImplementation(() => undefined);
    await send('/mock/echo');
    const before = UserInfoCenterUtils.instance.userInfo;
    const out = await send('/mock/badUserCore');
    expect(out).toMatchObject({ calls: ['success'], success: { saved: true } });
    // Compares identity: the earlier object must still be there, not an equal one built from the
    // malformed header.
    expect(UserInfoCenterUtils.instance.userInfo).toBe(before);
    expect(report).toHaveBeenCalledOnce();
  });

  it('drops the status once the token is gone', async () => {
    await send('/mock/echo');
    localStorage.removeItem('tq.kv.token');
    // This answer carries no "user-core" header, so the status can disappear only because the
    // token is gone.
    answer('/mock/x', '{"code":"success"}');
    await send('/mock/x');
    expect(UserInfoCenterUtils.instance.userInfo).toBeNull();
  });
});

describe('the user status follows the token', () => {
  // each buyer's answer is held until the test lets it through; its status names the buyer
  type Step = ['send', string] | ['switch', string] | ['answer', string] | ['read', string | null];
  // Release functions keyed by the token of the held request; calling one lets that buyer's answer
  // through.
  let held: Map<string, () => void>;
  // The pending requests under the same tokens, so that an 'answer' step can wait until its
  // request is fully handled.
  let sent: Map<string, Promise<unknown>>;
  beforeEach(() => {
    held = new Map();
    sent = new Map();
    server.use(
      http.all(api('/mock/who'), async ({ request }) => {
        const sid = request.headers.get('sid') ?? '';
        // The answer stays here until a test releases it, which lets a row deliver answers in
        // another order than the requests were sent.
        await new Promise<void>((r) => held.set(sid, r));
        return HttpResponse.json(
          { code: 'success' },
          { headers: { 'user-core': JSON.stringify({ mobile: `status of ${sid}` }) } },
        );
      }),
    );
  });
  // The mock answer puts the buyer's name into `mobile`, so this one field tells whose status is
  // held.
  const status = () => UserInfoCenterUtils.instance.userInfo?.mobile ?? null;

  // Each row is a small script of steps. The rule behind them: an answer may set the status only
  // while the token its request was sent with is still the current one, and a new token drops the
  // old status before its own answer has come.
  it.each<[string, Step[]]>([
    [
      "B's request drops A's status before B's answer",
      [
        ['switch', 'A'],
        ['send', 'A'],
        ['answer', 'A'],
        ['read', 'status of A'],
        ['switch', 'B'],
        ['send', 'B'],
        ['read', null],
        ['answer', 'B'],
        ['read', 'status of B'],
      ],
    ],
    [
      "a late answer to A's request does not put A's status back after B's",
      [
        ['switch', 'A'],
        ['send', 'A'],
        ['switch', 'B'],
        ['send', 'B'],
        ['answer', 'B'],
        ['answer', 'A'],
        ['read', 'status of B'],
      ],
    ],
    [
      "a late answer to A's request before B's sets nothing",
      [
        ['switch', 'A'],
        ['send', 'A'],
        ['switch', 'B'],
        ['send', 'B'],
        ['answer', 'A'],
        ['read', null],
        ['answer', 'B'],
        ['read', 'status of B'],
      ],
    ],
    [
      "a late answer to A's request once the host has switched to B, before B's request",
      [
        ['switch', 'A'],
        ['send', 'A'],
        ['switch', 'B'],
        ['answer', 'A'],
        ['read', null],
      ],
    ],
    [
      "a late answer to A's request after signing out sets nothing",
      [
        ['switch', 'A'],
        ['send', 'A'],
        ['switch', ''],
        ['send', ''],
        ['answer', 'A'],
        ['answer', ''],
        ['read', null],
      ],
    ],
    [
      'back to A after B: A has to be answered again',
      [
        ['switch', 'A'],
        ['send', 'A'],
        ['answer', 'A'],
        ['switch', 'B'],
        ['send', 'B'],
        ['answer', 'B'],
        ['switch', 'A'],
        ['send', 'A'],
        ['read', null],
        ['answer', 'A'],
        ['read', 'status of A'],
      ],
    ],
  ])('%s', async (_name, steps) => {
    for (const step of steps) {
      // Changes the stored token only, as a host would; nothing tells the client about it.
      if (step[0] === 'switch') store('token', step[1]);
      else if (step[0] === 'send') {
        sent.set(step[1], send('/mock/who'));
        // Waits until the handler holds the request, so its token header is fixed before a later
        // 'switch' step changes the store.
        await vi.waitFor(() => expect(held.has(step[1])).toBe(true));
      } else if (step[0] === 'answer') {
        held.get(step[1])!();
        held.delete(step[1]);
        // Releasing the answer is not enough: the status is set while the client handles it, so
        // the step ends when the request does.
        await sent.get(step[1]);
      } else {
        // as a page reads it once the store is loaded again
        SpUtil.reload();
        expect(status()).toBe(step[1]);
      }
    }
  });
});

describe('service telephone', () => {
  it('returns a cached number without asking', () => {
    const hits = vi.fn();
    server.events.on('request:start', hits);
    const center = UserInfoCenterUtils.instance;
    // The number is cached in a field of the shared instance. With it set, the call answers by its
    // return value and leaves the callback alone.
    center.telephone = '400-1';
    const callback = vi.fn();
    expect(center.getTelePhone(callback)).toBe('400-1');
    expect(hits).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    server.events.removeAllListeners();
  });

  it.each([
    [
      'the server number',
      () => answer('/app/getTel', '{"code":"success","data":"400-820-0000"}'),
      '400-820-0000',
    ],
    [
      'the default on failure',
      () => answer('/app/getTel', '{"code":"E","message":"x"}'),
      DEFAULT_SERVICE_TELEPHONE,
    ],
  ])('asks the server and caches %s', async (_n, setup, expected) => {
    setup();
    const center = UserInfoCenterUtils.instance;
    const got = await new Promise((resolve) => {
      // The return value cannot wait for the server, so the default number is given at once and
      // the final one arrives through the callback.
      expect(center.getTelePhone(resolve)).toBe(DEFAULT_SERVICE_TELEPHONE);
    });
    expect(got).toBe(expected);
    // A failure is cached too: the default number is stored just like one from the server.
    expect(center.telephone).toBe(expected);
    expect(HttpApi.getServiceTelePhone).toBe(api('/app/getTel'));
  });
});

describe('long answers', () => {
  // Decodes on the same thread but answers in a later task, so the client has to wait for a
  // message as it would with a real worker. `posted` collects the requests.
  function fakeWorker(posted: DecodeRequest[]): DecodeWorkerLike {
    let onMessage: ((e: MessageEvent<DecodeReply>) => void) | undefined;
    return {
      postMessage(req) {
        posted.push(req);
        // a real worker hands back a structured clone
        setTimeout(() =>
          onMessage?.({
            data: structuredClone(handleDecodeRequest(req)),
          } as MessageEvent<DecodeReply>),
        );
      },
      addEventListener(type: string, fn: unknown) {
        // Listeners for other events are ignored, so this fake can deliver replies but no worker
        // errors.
        if (type === 'message') onMessage = fn as typeof onMessage;
      },
    };
  }

  // Pads the text to exactly `n` characters by subtracting the fixed head and tail, which lets a
  // test hit the length limit to the character.
  function bodyOfLength(n: number): string {
    const head = '{"code":"success","data":{"price":100.0,"s":"';
    const tail = '"}}';
    return head + 'x'.repeat(n - head.length - tail.length) + tail;
  }

  // The limit itself still belongs to the short side: an answer of exactly `LONG_ANSWER` is
  // decoded in place, and one character more goes to the worker.
  it.each([
    [LONG_ANSWER, 0],
    [LONG_ANSWER + 1, 1],
  ])('decodes %i code units with %i worker posts, to the same envelope', async (length, posts) => {
    const posted: DecodeRequest[] = [];
    JsonDecodeWorker.setFactoryForTest(() => fakeWorker(posted));
    answer('/mock/x', bodyOfLength(length));
    const out = await send('/mock/x');
    expect(posted).toHaveLength(posts);
    const data = out.success as Record<string, unknown>;
    // The mark that makes 100.0 a real has to survive the copy between worker and page, or this
    // would read '100'.
    expect(qnStr(data.price)).toBe('100.0');
    expect((data.s as string).length).toBeGreaterThan(10000);
  });

  it('makes the worker once and reuses it', async () => {
    const posted: DecodeRequest[] = [];
    JsonDecodeWorker.setFactoryForTest(() => fakeWorker(posted));
    await send('/mock/long?kb=20');
    await send('/mock/long?kb=30');
    // Two posts show that both answers were long enough for the worker, so the count of one below
    // means reuse.
    expect(posted).toHaveLength(2);
    expect(JsonDecodeWorker.created).toBe(1);
  });

  it('reports a malformed long answer as "1001"', async () => {
    JsonDecodeWorker.setFactoryForTest(() => fakeWorker([]));
    // The closing brace of the envelope is left out on purpose, and the padding pushes the text
    // over the limit, so the syntax error arises on the worker's side.
    answer('/mock/x', `{"code":"success","data":"${'x'.repeat(LONG_ANSWER)}"`);
    expect(await send('/mock/x')).toMatchObject({ code: '1001' });
  });
});

describe('deeply nested answers', () => {
  // Wraps `inner` in `depth` lists; a depth of 2 gives '[[1]]'.
  const nested = (depth: number, inner = '1') => '['.repeat(depth) + inner + ']'.repeat(depth);

  // The text is well-formed JSON, only nested too deeply to be handled. It must end as an ordinary
  // parse failure through `onError`, not as an exception that escapes the request.
  it.each<[string, string, BeanType<unknown>]>([
    ['nested 20000 deep with a real', nested(20_000, '1.0'), JsonMap],
    ['nested 200000 deep, read as a text', nested(200_000), JsonString],
  ])('%s is "1001"', async (_case, data, type) => {
    answer('/mock/x', `{"code":"success","data":${data}}`);
    const out = await send('/mock/x', { type: type as BeanType<Record<string, unknown>> });
    expect(out).toMatchObject({ calls: ['onError'], code: '1001', msg: '数据解析错误！' });
  });

  it('the worker answers a reply it cannot copy back as a failure', () => {
    const sent: DecodeReply[] = [];
    // The callback copies the reply before keeping it, as posting a message does. If the copy
    // throws, nothing is added to `sent`, so the one entry found must be the small failure reply.
    answerDecodeRequest({ id: 3, text: `{"data":${nested(200_000)}}` }, (reply) =>
      sent.push(structuredClone(reply)),
    );
    expect(sent).toMatchObject([{ id: 3, ok: false, kind: 'syntax' }]);
  });

  it('a failing answer leaves the worker in service for the next one', async () => {
    const posted: DecodeRequest[] = [];
    // Keeps the listeners by event type, so this fake can raise an error as well as a reply.
    const on: Record<string, (e: unknown) => void> = {};
    JsonDecodeWorker.setFactoryForTest(() => ({
      postMessage(req) {
        posted.push(req);
        setTimeout(() => {
          // The requests run one after another, so the count equals the number of the current
          // post. The second gets an error event and no reply, and the client has to finish that
          // answer by itself.
          if (posted.length === 2) on.error?.(new Event('error'));
          else on.message?.({ data: structuredClone(handleDecodeRequest(req)) });
        });
      },
      addEventListener(type: string, fn: unknown) {
        on[type] = fn as (e: unknown) => void;
      },
    }));
    answer('/mock/x', `{"code":"success","data":{"s":"${'x'.repeat(LONG_ANSWER)}"}}`);
    // answered, then failed on the second answer (decoded in place), then still in use
    for (let i = 0; i < 3; i++) expect(await send('/mock/x')).toMatchObject({ calls: ['success'] });
    expect(JsonDecodeWorker.created).toBe(1);
    // The third answer was posted again, to the same single worker: one error does not retire it.
    expect(posted).toHaveLength(3);
  });
});

describe('callbacks', () => {
  it('reports a success callback that throws, and still resolves', async () => {
    const report = vi.spyOn(ErrorReport, 'handleError').mockImplementation(() => undefined);
    await expect(
      DioUtils.instance.requestNetwork(Method.post, api('/mock/echo'), () => {
        throw new Error('page fault');
      }),
    ).resolves.toBeUndefined();
    // The error reaches the report as its text, 'Error: page fault', with a second text beside it;
    // the request's promise does not carry it.
    expect(report).toHaveBeenCalledWith('Error: page fault', expect.any(String));
  });
});

describe('first requests', () => {
  let sent: unknown[];
  beforeEach(() => {
    sent = [];
    server.use(
      http.post(api('/first'), async ({ request }) => {
        sent.push(await request.json());
        // `n` is the number of requests received so far, so a payload shows which request it
        // answers: 1 for the one sent ahead, 2 for a later one.
        return HttpResponse.json({ code: 'success', data: { n: sent.length } });
      }),
    );
  });

  // The body is part of the match. With the same body one request serves both; with another body
  // the early request still leaves, and the page's own one makes two.
  it.each([
    ['the same body takes the first answer over', { skuNo: 'A' }, 1, { n: 1 }],
    ['another body sends its own request', { skuNo: 'B' }, 2, { n: 2 }],
  ])('%s', async (_, pageBody, requests, answer) => {
    DioUtils.instance.sendFirstRequest(Method.post, () => api('/first'), { skuNo: 'A' });
    expect(await send('/first', { params: pageBody })).toMatchObject({ success: answer });
    await vi.waitFor(() => expect(sent).toHaveLength(requests));
  });

  it('once arrived it is there for the page to draw, and the request hands over that bean before it returns', async () => {
    DioUtils.instance.sendFirstRequest(Method.post, () => api('/first'), { skuNo: 'A' });
    const arrived = (body: unknown) =>
      DioUtils.instance.firstRequestAnswer(Method.post, api('/first'), body, JsonMap)?.entity.data;
    // Nothing has arrived yet, so a page asking at this point has to draw without data.
    expect(arrived({ skuNo: 'A' })).toBeUndefined();
    await vi.waitFor(() => expect(arrived({ skuNo: 'A' })).toEqual({ n: 1 }));
    expect(arrived({ skuNo: 'B' })).toBeUndefined();
    const drawn = arrived({ skuNo: 'A' });
    let got: unknown;
    // Not awaited on purpose: `got` is checked on the next statement, so the success callback must
    // have run before `requestNetwork` returned.
    const done = DioUtils.instance.requestNetwork(Method.post, api('/first'), (d) => (got = d), {
      type: JsonMap,
      params: { skuNo: 'A' },
    });
    // The same object, not an equal one: what the page has drawn and what its request delivers are
    // one bean.
    expect(got).toBe(drawn);
    await done;
    // The request has used the early answer up, so it is no longer offered for drawing.
    expect(arrived({ skuNo: 'A' })).toBeUndefined();
    expect(sent).toHaveLength(1);
    // The early answer is logged like any other, although the page's request never went to the
    // network.
    expect(DioUtils.instance.requestLog.at(-1)).toContain('"n":1');
  });

  it('is taken once: a second identical request is sent again', async () => {
    DioUtils.instance.sendFirstRequest(Method.post, () => api('/first'), { skuNo: 'A' });
    await send('/first', { params: { skuNo: 'A' } });
    // The first `send` took the early answer, so this one finds nothing to take over and gets `n`
    // 2 from the server.
    expect(await send('/first', { params: { skuNo: 'A' } })).toMatchObject({ success: { n: 2 } });
  });

  it('makes its address and leaves as the environment step ends, before work queued meanwhile', async () => {
    EnvGate.resetForTest();
    // A function instead of a text, because the API host is known only after the environment step;
    // the spy shows when it is called.
    const address = vi.fn(() => api('/first'));
    DioUtils.instance.sendFirstRequest(Method.post, address, { skuNo: 'A' });
    await new Promise((r) => setTimeout(r, 20));
    expect(address).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
    // the page's script links, queued while the step was still on its way
    let linksFirst = false;
    // Queued before the gate opens. If the address were made in a later microtask, this one would
    // run first and set `linksFirst` to true.
    queueMicrotask(() => (linksFirst = address.mock.calls.length === 0));
    EnvGate.open();
    // Checked right after `open()`, with no await between: the address must have been made inside
    // that call.
    expect(address).toHaveBeenCalledOnce();
    await Promise.resolve();
    expect(linksFirst).toBe(false);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
  });

  it('makes its address and leaves before it returns once the environment step is done', async () => {
    const address = vi.fn(() => api('/first'));
    DioUtils.instance.sendFirstRequest(Method.post, address, { skuNo: 'A' });
    // With the gate already open there is nothing to wait for, so the address is made before
    // `sendFirstRequest` returns.
    expect(address).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
  });

  it('ends as "1007" when the page cancels while the first answer is on its way', async () => {
    // The early request never gets an answer, so the page's request, which waits for it, can end
    // only by its own token.
    server.use(http.post(api('/first'), () => new Promise<Response>(() => undefined)));
    DioUtils.instance.sendFirstRequest(Method.post, () => api('/first'), { skuNo: 'A' });
    const token = new CancelToken();
    const pending = send('/first', { params: { skuNo: 'A' }, cancelToken: token });
    setTimeout(() => token.cancel(), 30);
    expect(await pending).toMatchObject({ calls: ['onError'], code: '1007' });
  });
});
