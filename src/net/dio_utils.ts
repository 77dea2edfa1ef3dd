import { SpUtil } from '../platform/key_value_store';
import { errorTexts, reportError } from '../platform/error_sink';
import {
  HttpFailure,
  MAX_ANSWER_BYTES,
  sendHttp,
  type HttpAnswer,
  type HttpBody,
} from '../platform/http_client';
import { DynamicType, type BeanType } from '../generated/json/base/json_convert_content';
import {
  decodeJson,
  isJsonObject,
  jsonEncode,
  toDisplayString,
} from '../generated/json/base/json_value';
import { BaseEntity } from './base_entity';
import type { CancelToken } from './cancel_token';
import { DioException, DioExceptionType } from './dio_exception';
import { EnvGate } from './env_gate';
import { ExceptionHandle } from './exception_handle';
import { HttpApi } from './http_api';
import { decodeAnswer } from './json_decode_client';
import type { Method } from './method';
import { PackageInfo } from './package_info';
import { RequestClock, type Timeouts } from './request_clock';
import {
  RequestInterceptorHandler,
  type Interceptor,
  type RequestOptions,
} from './request_options';
import { UserInfoEntity } from './user_info_entity';
import { StoreKeys } from './store_keys';
import { dropUserStatusOfOtherToken, setUserStatus } from './user_status';

export { parseData } from './parse_data';

/** The client's fixed options. */
export interface BaseOptions extends Timeouts {
  baseUrl: string;
  responseType: 'text';
  contentType: string;
  queryParameters: Record<string, unknown>;
  /** The most an answer's body may weigh; a heavier one fails as "1003". */
  maxAnswerBytes: number;
}

export interface RequestNetworkOptions<T> {
  /** The type the envelope's data is decoded into; without it the data is read as untyped. */
  type?: BeanType<T>;
  /** The body: usually a map, a `FormData` for uploads, or nothing. */
  params?: unknown;
  cancelToken?: CancelToken;
  onError?: (code: string, msg: string) => void;
  codeErrorCallback?: (code: string, msg: string, data: T | null) => void;
  onSendProgress?: (sent: number, total: number) => void;
}

/** A first request's answer that has arrived, before its request takes it over. */
export interface ArrivedFirstRequest<T> {
  readonly entity: BaseEntity<T>;
  /** Stores the buyer status of the answer's "user-core", as taking it over does. */
  applyUserStatus(): void;
}

/** The request log keeps the newest entries only, so that a long session does not fill memory. */
export const REQUEST_LOG_LIMIT = 200;

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in local time. */
function logTime(d: Date): string {
  const day = `${String(d.getFullYear()).padStart(4, '0')}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
  return `${day} ${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`;
}

/** The login token is never written to the log in the clear. */
export function maskToken(token: string | null | undefined): string | null | undefined {
  if (token === null || token === undefined || token === '') return token;
  return '******';
}

/** How much of an answer (and of a request's data) one log entry keeps, in code units. */
export const LOG_TEXT_LIMIT = 8192;

/** The head of a long text, saying how much was cut, so the log stays a few megabytes at most. */
export function clipLogText(text: string, limit = LOG_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  return `${text.slice(0, limit)}…（已截去 ${text.length - limit} 个字符）`;
}

/** One entry of the request log. */
export function requestLogEntry(
  options: RequestOptions,
  response: string,
  now = new Date(),
): string {
  const headers = Object.entries(options.headers)
    .map(([k, v]) => `${k}: ${toDisplayString(k === 'sid' ? maskToken(v) : v)}`)
    .join(', ');
  return [
    `\n🚀${logTime(now)}🚀`,
    `【url】${options.url}`,
    `【method】${options.method}`,
    `【headers】{${headers}}`,
    `【data】${clipLogText(toDisplayString(options.data))}`,
    `【queryParameters】${toDisplayString(options.queryParameters)}`,
    `【response】${clipLogText(response)}`,
    '🚀🚀\n',
  ].join('\n');
}

/** A transport failure as the client's failure kind: a time-out of the clock before all else. */
function transportFailure(e: unknown, timedOut: DioExceptionType | undefined): unknown {
  if (!(e instanceof HttpFailure)) return e;
  if (timedOut) return new DioException(timedOut, e.message, e);
  const type = {
    cancelled: DioExceptionType.cancel,
    network: DioExceptionType.connectionError,
    // broken off, not by us: read as an answer that did not come
    aborted: DioExceptionType.receiveTimeout,
    badRequest: DioExceptionType.unknown,
    // the server sent the request elsewhere, or an answer past its bound: the server's fault
    redirected: DioExceptionType.badResponse,
    tooLarge: DioExceptionType.badResponse,
  }[e.kind];
  return new DioException(type, e.message, e);
}

const FIRST_REQUEST_LIFETIME = 10000;

/** An answer as it arrived: its text, and the text decoded (undefined when it did not decode). */
interface Answer {
  response: HttpAnswer;
  text: string;
  json: Record<string, unknown> | undefined;
}

/** Reads and decodes an answer as it arrives. */
async function readAnswer(response: Promise<HttpAnswer>): Promise<Answer> {
  const r = await response;
  const { text } = r;
  let json: Record<string, unknown> | undefined;
  try {
    json = await decodeAnswer(text);
  } catch {
    json = undefined; // read as a parse failure, whatever way it failed
  }
  return { response: r, text, json };
}

/** A page's first request, sent before its page, until the page's identical request takes it over. */
interface SentFirstRequest {
  readonly arrival: Promise<Answer>;
  /** The answer, decoded, from the moment it has arrived. */
  answer?: Answer;
  /** Its envelope for each bean type: the page's first build and its request share one bean. */
  readonly envelopes: Map<BeanType<unknown>, BaseEntity<unknown>>;
}

function firstRequestKey(o: RequestOptions): string {
  return JSON.stringify([
    o.method,
    o.url,
    o.headers,
    jsonEncode(o.queryParameters ?? null),
    jsonEncode(o.data ?? null),
  ]);
}

/** A first request's answer, unless the page's cancel token fires first. */
function whileNotCancelled<T>(
  answer: Promise<T>,
  cancelToken: CancelToken | undefined,
): Promise<T> {
  if (!cancelToken) return answer;
  return new Promise<T>((resolve, reject) => {
    const cancel = () =>
      reject(new DioException(DioExceptionType.cancel, String(cancelToken.signal.reason ?? '')));
    if (cancelToken.isCancelled) return cancel();
    cancelToken.signal.addEventListener('abort', cancel, { once: true });
    answer.then(resolve, reject);
  });
}

/**
 * The module's one HTTP client. It waits for the environment step of
 * start-up before its first request, and takes `_baseUrl`, `_interceptors` and the stored test
 * proxy at that moment.
 */
export class DioUtils {
  static _interceptors: Interceptor[] = [];
  static _baseUrl = '';
  private static _singleton: DioUtils | undefined;

  /** One entry per answered request, oldest first. */
  readonly requestLog: string[] = [];
  private _options: BaseOptions | undefined;
  private _interceptorList: Interceptor[] = [];
  private _proxy = '';
  private _ready: Promise<void> | undefined;
  /** First requests sent before their page (`sendFirstRequest`), until the page asks for them. */
  private _firstRequests = new Map<string, SentFirstRequest>();
  /** The last "user-core" text that could not be read, reported once. */
  private _badUserCore: string | undefined;

  static get instance(): DioUtils {
    return (DioUtils._singleton ??= new DioUtils());
  }

  /** For tests: forget the client and the start-up settings. */
  static resetForTest(): void {
    DioUtils._singleton = undefined;
    DioUtils._interceptors = [];
    DioUtils._baseUrl = '';
  }

  /** The client's options, once the first request has set it up. */
  get options(): BaseOptions | undefined {
    return this._options;
  }

  get interceptors(): readonly Interceptor[] {
    return this._interceptorList;
  }

  get baseUrl(): string {
    return this._options?.baseUrl ?? DioUtils._baseUrl;
  }

  /**
   * The stored test proxy address. A page in a browser cannot route its requests through a
   * proxy of its choosing, so the address is only logged; the browser's own settings apply.
   */
  get proxyAddress(): string {
    return this._proxy;
  }

  /** Waits for the environment step, then builds the client from the settings of that moment. */
  private ready(): Promise<void> {
    // once the step is done, at once: a page's first request then leaves in the same task
    return (this._ready ??= new Promise<void>((resolve) =>
      EnvGate.whenOpen(() => {
        this.setUp();
        resolve();
      }),
    ));
  }

  private setUp(): void {
    this._options = {
      baseUrl: DioUtils._baseUrl,
      connectTimeout: 15000,
      receiveTimeout: 15000,
      sendTimeout: 10000,
      answerTimeout: 60000,
      responseType: 'text',
      contentType: JSON_CONTENT_TYPE,
      queryParameters: {},
      maxAnswerBytes: MAX_ANSWER_BYTES,
    };
    this._proxy = SpUtil.getString(StoreKeys.testIp) ?? '';
    this._interceptorList = [...DioUtils._interceptors];
  }

  private static encodeBody(data: unknown): HttpBody | undefined {
    if (data === undefined || data === null) return undefined;
    if (typeof data === 'string' || data instanceof FormData || data instanceof Blob) return data;
    if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data as BufferSource;
    return jsonEncode(data);
  }

  /**
   * Sends a request and hands the outcome to the callbacks: the data on a success code
   * ("success", "SUCCESS_CODE"), else a code and a message. Never rejects; resolves after the
   * callbacks have run.
   */
  async requestNetwork<T>(
    method: Method,
    url: string,
    onSuccess: (data: T | null) => void,
    opts: RequestNetworkOptions<T> = {},
  ): Promise<void> {
    // a first request's answer that has already arrived is handed over before this call returns
    const arrived = this.takeArrivedFirstRequest<T>(method, url, opts);
    if (arrived) {
      this.deliver(arrived, onSuccess, opts);
      return;
    }
    let result: BaseEntity<T>;
    try {
      await this.ready();
      result = await this._request<T>(
        method,
        url,
        opts.cancelToken,
        opts.params,
        opts.onSendProgress,
        opts.type,
      );
    } catch (e) {
      const error = ExceptionHandle.handleException(e);
      this.guard(() => this._onError(error.code, error.msg, opts.onError));
      return;
    }
    this.deliver(result, onSuccess, opts);
  }

  private deliver<T>(
    result: BaseEntity<T>,
    onSuccess: (data: T | null) => void,
    opts: RequestNetworkOptions<T>,
  ): void {
    if (result.code === 'success' || result.code === 'SUCCESS_CODE') {
      this.guard(() => onSuccess(result.data));
    } else {
      this.guard(() =>
        this._onError(result.code, result.message, opts.onError, {
          codeErrorCallback: opts.codeErrorCallback,
          data: result.data,
        }),
      );
    }
  }

  /** A callback that throws is a fault of its page: reported, never thrown to the caller. */
  private guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      const [text, stack] = errorTexts(e);
      reportError(text, stack);
    }
  }

  async _request<T>(
    method: string,
    url: string,
    cancelToken: CancelToken | undefined,
    data: unknown,
    onSendProgress: ((sent: number, total: number) => void) | undefined,
    type: BeanType<T> = DynamicType as BeanType<T>,
  ): Promise<BaseEntity<T>> {
    try {
      const options = this.requestOptions(method, url, data);
      if (this._proxy !== '') console.debug(`当前代理IP是=====${this._proxy}`);

      const first = onSendProgress ? undefined : this.takeFirstRequest(options);
      const answer = first
        ? (first.answer ?? (await whileNotCancelled(first.arrival, cancelToken)))
        : await readAnswer(this.send(options, cancelToken, onSendProgress));
      return this.received(options, answer, type, first);
    } catch (e) {
      const error = ExceptionHandle.handleException(e);
      return new BaseEntity<T>(error.code, error.msg, null);
    }
  }

  /** Logs an answer, reads its "user-core" and gives its envelope. */
  private received<T>(
    options: RequestOptions,
    answer: Answer,
    type: BeanType<T>,
    first?: SentFirstRequest,
  ): BaseEntity<T> {
    this.requestLog.push(requestLogEntry(options, answer.text));
    if (this.requestLog.length > REQUEST_LOG_LIMIT)
      this.requestLog.splice(0, this.requestLog.length - REQUEST_LOG_LIMIT);
    this.readUserCore(answer.response, options);
    return this.envelope(answer, type, first);
  }

  private envelope<T>(answer: Answer, type: BeanType<T>, first?: SentFirstRequest): BaseEntity<T> {
    const kept = first?.envelopes.get(type as BeanType<unknown>);
    if (kept) return kept as BaseEntity<T>;
    let entity: BaseEntity<T>;
    try {
      if (!answer.json) throw new SyntaxError('the answer did not decode');
      entity = BaseEntity.fromJson<T>(answer.json, type);
    } catch {
      // whatever way an answer fails to decode (a stack too shallow for its nesting among them)
      entity = new BaseEntity<T>(
        ExceptionHandle.parse_error,
        ExceptionHandle.netError(ExceptionHandle.parse_error).msg,
        null,
      );
    }
    first?.envelopes.set(type as BeanType<unknown>, entity as BaseEntity<unknown>);
    return entity;
  }

  /** The options of one request: the device headers, then every interceptor. */
  private requestOptions(method: string, url: string, data: unknown): RequestOptions {
    SpUtil.reload();
    dropUserStatusOfOtherToken();
    let options: RequestOptions = {
      method,
      url: HttpApi.settled(url),
      headers: { sid: SpUtil.getString(StoreKeys.token) ?? '', 'app-version': PackageInfo.version },
      data,
      queryParameters: { ...this._options!.queryParameters },
    };
    for (const interceptor of this._interceptorList) {
      const handler = new RequestInterceptorHandler();
      interceptor.onRequest(options, handler);
      options = handler.result ?? options;
    }
    options.headers['content-type'] =
      data instanceof FormData ? 'multipart/form-data' : this._options!.contentType;
    return options;
  }

  /**
   * Sends a page's first request as its route opens or it is pushed, so that the answer is on its
   * way while the page's code still loads. The address is made only once the environment is known
   * (a route opens before that), so `url` gives it then. The page's own identical request (same
   * method, address, body and headers, within a few seconds) takes this one over instead of
   * sending again.
   */
  sendFirstRequest(method: string, url: () => string, data: unknown): void {
    const send = () => {
      const options = this.requestOptions(method, url(), data);
      const key = firstRequestKey(options);
      const first: SentFirstRequest = {
        // decoded as it arrives, so that a page drawn after that draws it at once
        arrival: readAnswer(this.send(options, undefined, undefined)),
        envelopes: new Map(),
      };
      first.arrival.then(
        (answer) => (first.answer = answer),
        () => undefined, // the page's own request sees the failure
      );
      this._firstRequests.set(key, first);
      setTimeout(() => {
        if (this._firstRequests.get(key) === first) this._firstRequests.delete(key);
      }, FIRST_REQUEST_LIFETIME);
    };
    void this.ready();
    // it leaves as the environment is known (now, when it is), in the step's own microtask:
    // before the page's code is asked for, or the script links of the page queued meanwhile
    EnvGate.whenOpen(() => {
      try {
        send();
      } catch {
        // the page's own request sees the failure
      }
    });
  }

  /**
   * The answer of a first request that has arrived, as the page's identical request will get it
   * (the same bean), for the page's first build; nothing while it is on its way. The request
   * still takes it over. It stores nothing: `applyUserStatus` stores the buyer status it
   * carries, which gates what the page draws.
   */
  firstRequestAnswer<T>(
    method: string,
    url: string,
    data: unknown,
    type: BeanType<T>,
  ): ArrivedFirstRequest<T> | undefined {
    if (this._firstRequests.size === 0 || !this._options) return undefined;
    const options = this.requestOptions(method, url, data);
    const first = this._firstRequests.get(firstRequestKey(options));
    const answer = first?.answer;
    if (!answer) return undefined;
    return {
      entity: this.envelope(answer, type, first),
      applyUserStatus: () => this.readUserCore(answer.response, options),
    };
  }

  /** How many first requests have been sent that no request has taken over yet. */
  get firstRequestsWaiting(): number {
    return this._firstRequests.size;
  }

  private takeFirstRequest(options: RequestOptions): SentFirstRequest | undefined {
    const key = firstRequestKey(options);
    const first = this._firstRequests.get(key);
    this._firstRequests.delete(key);
    return first;
  }

  /** Takes a first request over when its answer has arrived; undefined otherwise. */
  private takeArrivedFirstRequest<T>(
    method: Method,
    url: string,
    opts: RequestNetworkOptions<T>,
  ): BaseEntity<T> | undefined {
    if (this._firstRequests.size === 0 || !this._options) return undefined;
    if (opts.onSendProgress || opts.cancelToken?.isCancelled) return undefined;
    const options = this.requestOptions(method, url, opts.params);
    const key = firstRequestKey(options);
    const first = this._firstRequests.get(key);
    if (!first?.answer) return undefined;
    this._firstRequests.delete(key);
    const type = opts.type ?? (DynamicType as BeanType<T>);
    return this.received(options, first.answer, type, first);
  }

  private async send(
    options: RequestOptions,
    cancelToken: CancelToken | undefined,
    onSendProgress: ((sent: number, total: number) => void) | undefined,
  ): Promise<HttpAnswer> {
    const abort = new AbortController();
    let timedOut: DioExceptionType | undefined;
    const clock = new RequestClock(this._options!, (type) => {
      timedOut = type;
      abort.abort();
    });
    const onCancel = () => abort.abort(cancelToken?.signal.reason);
    if (cancelToken?.isCancelled) abort.abort(cancelToken.signal.reason);
    else cancelToken?.signal.addEventListener('abort', onCancel, { once: true });

    try {
      return await sendHttp({
        method: options.method,
        baseUrl: this._options!.baseUrl,
        url: options.url,
        headers: options.headers,
        body: DioUtils.encodeBody(options.data),
        signal: abort.signal,
        maxAnswerBytes: this._options!.maxAnswerBytes,
        onStart: (bytes) => clock.start(bytes),
        onUploadProgress: (loaded, total) => {
          clock.uploadProgress(loaded, total);
          onSendProgress?.(loaded, total ?? -1);
        },
        onDownloadProgress: () => clock.downloadProgress(),
      });
    } catch (e) {
      throw transportFailure(e, timedOut);
    } finally {
      clock.stop();
      cancelToken?.signal.removeEventListener('abort', onCancel);
    }
  }

  /**
   * Stores the status of "user-core" for the token the request was sent with: an answer to a
   * request of a buyer no longer signed in sets nothing. A header that cannot be read keeps the
   * previous status and goes to the error report: the server has acted on the request, so its
   * answer still counts.
   */
  private readUserCore(response: HttpAnswer, sent: RequestOptions): void {
    const text = response.headers['user-core'];
    if (text === undefined || text === '') return;
    try {
      const json = decodeJson(text);
      if (!isJsonObject(json)) throw new TypeError('"user-core" is not a JSON object');
      setUserStatus(UserInfoEntity.fromJson(json), sent.headers.sid ?? '');
    } catch (e) {
      if (this._badUserCore === text) return;
      this._badUserCore = text;
      const [message, stack] = errorTexts(e);
      reportError(`user-core: ${message}`, stack);
    }
  }

  /** The common failure tail: data first to `codeErrorCallback`, then code and message to `onError`. */
  _onError<T>(
    code: string | null | undefined,
    msg: string | null | undefined,
    onError: ((code: string, msg: string) => void) | undefined,
    extra: {
      codeErrorCallback?: (code: string, msg: string, data: T | null) => void;
      data?: T | null;
    } = {},
  ): void {
    let c = code;
    let m = msg ?? '';
    if (c === null || c === undefined) {
      c = ExceptionHandle.unknown_error;
      m = '未知异常';
    }
    if (extra.data !== null && extra.data !== undefined && extra.codeErrorCallback) {
      extra.codeErrorCallback(c, m, extra.data);
    }
    onError?.(c, m);
  }
}
