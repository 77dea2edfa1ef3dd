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

const absent = (v: unknown) => v === undefined || v === null;

/** The address a request goes to: `url` after `baseUrl` unless absolute. */
export function requestUrl(baseUrl: string | undefined, url: string): string {
  let full = url;
  if (baseUrl && !/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url) && url) {
    const base = baseUrl.replace(/\/+$/, '');
    full =
      base === '' ? `/${url.replace(/^[/\\\t\n\r]+/, '')}` : `${base}/${url.replace(/^\/+/, '')}`;
  } else if (baseUrl && !url) full = baseUrl;
  return full;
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
    const url = requestUrl(req.baseUrl, req.url);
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
