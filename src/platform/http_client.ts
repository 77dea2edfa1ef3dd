/**
 * The module's HTTP transport: one request over XMLHttpRequest, every status an answer, the
 * answer as text. The request client (`net/dio_utils.ts`) adds the envelope, time-outs and log.
 */

export type HttpBody = string | FormData | Blob | BufferSource;

export interface HttpRequest {
  method: string;
  /** Put before a relative `url`; an absolute one stands as it is. */
  baseUrl?: string;
  url: string;
  /** A null or undefined value sends no header. */
  headers: Record<string, string | null | undefined>;
  /** Sent as given; without one no content type is sent either. */
  body?: HttpBody | null;
  query?: Record<string, unknown>;
  signal?: AbortSignal;
  /** Bytes of the body sent so far and its size, when known; at most a few times a second. */
  onUploadProgress?: (loaded: number, total: number | undefined) => void;
  onDownloadProgress?: () => void;
}

export interface HttpAnswer {
  status: number;
  text: string;
  /** Names in lower case; a header sent more than once has its values joined by ", ". */
  headers: Record<string, string>;
}

/**
 * Why a request ended without an answer: `network` the connection failed, `cancelled` its
 * signal fired, `aborted` the browser dropped it, `badRequest` an address it cannot send.
 */
export type HttpFailureKind = 'network' | 'cancelled' | 'aborted' | 'badRequest';

export class HttpFailure extends Error {
  override name = 'HttpFailure';
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
  ) {
    super(message);
  }
}

/** A parameter text as the server has always read it: ':', '$', ',' kept and a space as '+'. */
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

const isPlainObject = (v: unknown): v is Record<string, unknown> => {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === null || proto === Object.prototype;
};
const isNested = (v: unknown) => Array.isArray(v) || isPlainObject(v);
const absent = (v: unknown) => v === undefined || v === null;
const unbracket = (key: string) => (key.endsWith('[]') ? key.slice(0, -2) : key);

function valueText(v: unknown): string {
  return v instanceof Date ? v.toISOString() : String(v);
}

/**
 * The query string of `params`: a null or undefined value is left out, a list of plain values as
 * `key[]=…` each, a nested map or a list holding maps as `key[sub]=…` / `key[0][sub]=…`, a map
 * under a key ending in "{}" as its JSON, a date in ISO form.
 */
export function queryString(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  const add = (key: string, value: string) => pairs.push(`${encode(key)}=${encode(value)}`);
  const keyOf = (path: (string | number)[]) =>
    path.map((t, i) => (i ? `[${unbracket(String(t))}]` : unbracket(String(t)))).join('');
  const walk = (value: object, path: (string | number)[]) => {
    const entries: [string | number, unknown][] = Array.isArray(value)
      ? value.map((el, i) => [i, el])
      : Object.entries(value);
    for (const [rawKey, el] of entries) {
      if (absent(el)) continue;
      const key = typeof rawKey === 'string' ? rawKey.trim() : rawKey;
      if (path.length === 0 && typeof el === 'object' && typeof key === 'string') {
        if (key.endsWith('{}')) {
          add(key, JSON.stringify(el));
          continue;
        }
        if (Array.isArray(el) && (!el.some(isNested) || key.endsWith('[]'))) {
          for (const item of el) if (!absent(item)) add(`${unbracket(key)}[]`, valueText(item));
          continue;
        }
      }
      // a nested level keeps its key as written; a value's own key is trimmed
      if (isNested(el)) walk(el as object, [...path, rawKey]);
      else add(keyOf([...path, key]), valueText(el));
    }
  };
  walk(params, []);
  return pairs.join('&');
}

/** The address a request goes to: `url` after `baseUrl` unless absolute, then the query. */
export function requestUrl(
  baseUrl: string | undefined,
  url: string,
  query: Record<string, unknown> = {},
): string {
  let full = url;
  if (baseUrl && !/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url) && url) {
    const base = baseUrl.replace(/\/+$/, '');
    full =
      base === '' ? `/${url.replace(/^[/\\\t\n\r]+/, '')}` : `${base}/${url.replace(/^\/+/, '')}`;
  } else if (baseUrl && !url) full = baseUrl;
  const q = queryString(query);
  if (!q) return full;
  const hash = full.indexOf('#');
  if (hash !== -1) full = full.slice(0, hash);
  return `${full}${full.includes('?') ? '&' : '?'}${q}`;
}

const SENDABLE = ['http', 'https', 'file', 'blob', 'url', 'data'];

/** Why an address cannot be sent, if it cannot. */
function unsendable(url: string): string | undefined {
  let start = 0;
  while (start < url.length && url.charCodeAt(start) <= 0x20) start++;
  const trimmed = url.slice(start).replace(/[\t\n\r]/g, '');
  if (/^https?:(?!\/\/)/i.test(trimmed)) return `Invalid URL: missing "//" after protocol`;
  const protocol = /^([-+\w]{1,25}):(?:\/\/)?/.exec(url)?.[1]?.toLowerCase();
  return protocol && !SENDABLE.includes(protocol) ? `Unsupported protocol ${protocol}:` : undefined;
}

/** A header value as a header can carry it: no control or non-Latin-1 characters, trimmed. */
function headerValue(v: string): string {
  return v.replace(/[^\t\u0020-\u007e\u0080-\u00ff]+/g, '').replace(/^[ \t]+|[ \t]+$/g, '');
}

function parseHeaders(all: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of all.split(/\r?\n/)) {
    const i = line.indexOf(':');
    if (i <= 0) continue;
    const name = line.slice(0, i).trim().toLowerCase();
    const value = line.slice(i + 1).trim();
    out[name] = name in out ? `${out[name]}, ${value}` : value;
  }
  return out;
}

/** Calls `fn` at most every `ms`, the latest call held back until then; `flush` sends it at once. */
function throttle<A extends unknown[]>(fn: (...args: A) => void, ms: number) {
  let last = 0;
  let held: A | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = (args: A) => {
    last = Date.now();
    held = undefined;
    clearTimeout(timer);
    timer = undefined;
    fn(...args);
  };
  const call = (...args: A) => {
    const wait = last + ms - Date.now();
    if (wait <= 0) return run(args);
    held = args;
    timer ??= setTimeout(() => run(held!), wait);
  };
  return { call, flush: () => held && run(held) };
}

/** Sends one request; resolves with any status, rejects with an `HttpFailure` without answer. */
export function sendHttp(req: HttpRequest): Promise<HttpAnswer> {
  return new Promise<HttpAnswer>((resolve, reject) => {
    const { signal } = req;
    const cancelled = () => new HttpFailure('cancelled', 'canceled');
    if (signal?.aborted) return reject(cancelled());
    const url = requestUrl(req.baseUrl, req.url, req.query);
    const bad = unsendable(url);
    if (bad) return reject(new HttpFailure('badRequest', bad));

    let xhr: XMLHttpRequest | undefined = new XMLHttpRequest();
    xhr.open(req.method.toUpperCase(), url, true);
    const upload = req.onUploadProgress
      ? throttle((e: ProgressEvent) => {
          const total = e.lengthComputable ? e.total : undefined;
          req.onUploadProgress!(
            Math.max(0, total !== undefined ? Math.min(e.loaded, total) : e.loaded),
            total,
          );
        }, 1000 / 3)
      : undefined;
    const onAbort = () => settle(cancelled());
    const settle = (outcome: HttpAnswer | HttpFailure) => {
      if (!xhr) return;
      const done = xhr;
      xhr = undefined;
      upload?.flush();
      signal?.removeEventListener('abort', onAbort);
      if (outcome instanceof HttpFailure) {
        reject(outcome);
        if (outcome.kind === 'cancelled') done.abort();
      } else resolve(outcome);
    };
    xhr.onloadend = () => {
      if (!xhr) return;
      if (xhr.status === 0 && !(xhr.responseURL ?? '').startsWith('file:'))
        return settle(new HttpFailure('aborted', 'Request aborted'));
      settle({
        status: xhr.status,
        text: xhr.responseText,
        headers: parseHeaders(xhr.getAllResponseHeaders()),
      });
    };
    xhr.onabort = () => settle(new HttpFailure('aborted', 'Request aborted'));
    xhr.onerror = () => settle(new HttpFailure('network', 'Network Error'));
    xhr.responseType = 'text';
    if (req.onDownloadProgress) xhr.addEventListener('progress', req.onDownloadProgress);
    if (upload) {
      xhr.upload.addEventListener('progress', upload.call);
      xhr.upload.addEventListener('loadend', upload.flush);
    }
    signal?.addEventListener('abort', onAbort);

    const { body } = req;
    const headers = new Map<string, [string, string]>([
      ['accept', ['Accept', 'application/json, text/plain, */*']],
    ]);
    for (const [name, value] of Object.entries(req.headers)) {
      if (value === null || value === undefined) continue;
      const lower = name.toLowerCase();
      // the browser writes a form's type with its boundary; a request without body has no type
      if (lower === 'content-type' && (absent(body) || body instanceof FormData)) continue;
      headers.set(lower, [name, headerValue(String(value))]);
    }
    for (const [name, value] of headers.values()) xhr.setRequestHeader(name, value);
    xhr.send(body || null);
  });
}
