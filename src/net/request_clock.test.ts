/*
 * Checks two parts of request failure handling: when a request's time-outs fire, and which code
 * and text a thrown value is turned into. The clock cases replay a list of steps against fake
 * timers, collect what the clock reports through its callback, then stop it and let more time
 * pass. The failure cases need no steps: each hands one value to the handler and compares the
 * result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestClock } from './request_clock';
import { DioExceptionType } from './dio_exception';
import { DioException } from './dio_exception';
import { ExceptionHandle } from './exception_handle';
import { HttpException, SocketException } from './dio_exception';

// The fake timers must be in place before `start` runs, since the clock calls `setTimeout` there
// and `advanceTimersByTime` moves only faked timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * 'wait' carries milliseconds, 'up' the loaded and total bytes; 'down' carries nothing, because
 * the clock only notes that a piece arrived.
 */
type Step = ['wait', number] | ['up', number, number] | ['down'];

const MiB = 1024 * 1024;

describe('RequestClock', () => {
  // A null expectation means no time-out. In the last row pieces come every 9000 ms, under the
  // 15000 ms receive limit, yet the 60000 ms bound set by the first piece fires during the seventh
  // wait, at 54000 + 6000.
  it.each<[string, number, Step[], DioExceptionType | null]>([
    // with no body, or one small enough to leave with the request, only the answer is awaited
    ['no body, no answer', 0, [['wait', 15000]], DioExceptionType.receiveTimeout],
    ['no body, just under', 0, [['wait', 14999]], null],
    ['a small body, no answer', 2000, [['wait', 15000]], DioExceptionType.receiveTimeout],
    // a large body's progress cannot be seen: the send time-out for each MiB it weighs
    ['a large body stalls', 3 * MiB, [['wait', 30000]], DioExceptionType.sendTimeout],
    ['a large body still going', 3 * MiB, [['wait', 29999]], null],
    ['a body just over a MiB gets two', MiB + 1, [['wait', 19999]], null],
    [
      'a large body is out, no answer',
      3 * MiB,
      [
        ['up', 3 * MiB, 3 * MiB],
        ['wait', 15000],
      ],
      DioExceptionType.receiveTimeout,
    ],
    ['the answer stalls', 0, [['down'], ['wait', 15000]], DioExceptionType.receiveTimeout],
    ['the answer keeps coming', 0, [['down'], ['wait', 14000], ['down'], ['wait', 14000]], null],
    [
      'the answer keeps coming past the bound of the whole answer',
      0,
      [['down'], ...Array.from({ length: 7 }, (): Step[] => [['wait', 9000], ['down']]).flat()],
      DioExceptionType.receiveTimeout,
    ],
  ])('%s', (_name, bodyBytes, steps, expected) => {
    const fired: DioExceptionType[] = [];
    // With a 10000 ms send time-out, 3 MiB gets 30000 ms, and one byte over a MiB rounds up to
    // 20000 ms.
    const clock = new RequestClock(
      { connectTimeout: 15000, sendTimeout: 10000, receiveTimeout: 15000, answerTimeout: 60000 },
      (t) => fired.push(t),
    );
    clock.start(bodyBytes);
    for (const s of steps) {
      if (s[0] === 'wait') vi.advanceTimersByTime(s[1]);
      else if (s[0] === 'up') clock.uploadProgress(s[1], s[2]);
      else clock.downloadProgress();
    }
    expect(fired).toEqual(expected ? [expected] : []);
    clock.stop();
    // 60000 ms outlasts any timer still pending here, so one that survived `stop` would show up as
    // an extra entry.
    vi.advanceTimersByTime(60000);
    expect(fired).toHaveLength(expected ? 1 : 0);
  });
});

describe('ExceptionHandle', () => {
  // The error column is `unknown` because anything can be thrown, even a string or null. A
  // `SyntaxError` gives 1001 when bare but 1000 when wrapped in a `DioException` of type unknown.
  it.each<[string, unknown, string, string]>([
    [
      'connect time-out',
      new DioException(DioExceptionType.connectionTimeout, ''),
      '1004',
      '连接超时！',
    ],
    ['send time-out', new DioException(DioExceptionType.sendTimeout, ''), '1005', '请求超时！'],
    [
      'receive time-out',
      new DioException(DioExceptionType.receiveTimeout, ''),
      '1006',
      '响应超时！',
    ],
    [
      'bad response',
      new DioException(DioExceptionType.badResponse, ''),
      '1003',
      '服务器异常，请稍后重试！',
    ],
    ['cancel', new DioException(DioExceptionType.cancel, ''), '1007', '取消请求'],
    [
      'refused connection',
      new DioException(DioExceptionType.connectionError, ''),
      '1000',
      '网络异常，请检查你的网络！',
    ],
    [
      'other client error',
      new DioException(DioExceptionType.unknown, '', new SyntaxError('x')),
      '1000',
      '网络异常，请检查你的网络！',
    ],
    ['socket error', new SocketException('x'), '1002', '网络异常，请检查你的网络！'],
    ['protocol error', new HttpException('x'), '1003', '服务器异常，请稍后重试！'],
    ['format error', new SyntaxError('x'), '1001', '数据解析错误！'],
    ['type error', new TypeError('x'), '1001', '数据解析错误！'],
    ['anything else', 'boom', '9999', '未知异常'],
    ['nothing', null, '9999', '未知异常'],
  ])('%s', (_name, error, code, msg) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // `toEqual` compares fields and ignores the class, so a plain literal can stand for the
    // expected result.
    expect(ExceptionHandle.handleException(error)).toEqual({ code, msg });
  });
});
