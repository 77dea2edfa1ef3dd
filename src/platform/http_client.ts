/**
 * The module's HTTP transport: one request over fetch, every status an answer, the answer as
 * text. The request client (`net/dio_utils.ts`) adds the envelope, time-outs and log.
 *
 * A redirect is never followed: the request carries the login token, which must reach no origin
 * other than the one it was addressed to. XMLHttpRequest follows redirects by itself, so uploads
 * go over fetch too, and their byte progress is told once the body is out.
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
  /** Told as the request leaves, with the size of its body in bytes (0 without one). */
  onStart?: (bodyBytes: number) => void;
  /** Told once, with the body's size, when the answer has started: the body is out by then. */
  onUploadProgress?: (loaded: number, total: number | undefined) => void;
  /** Told as the answer's head arrives and at each piece of its body. */
  onDownloadProgress?: () => void;
  /** The most the answer's body may weigh, in bytes (`MAX_ANSWER_BYTES` unless given). */
  maxAnswerBytes?: number;
}

export interface HttpAnswer {
  status: number;
  text: string;
  /** Names in lower case; a header sent more than once has its values joined by ", ". */
  headers: Record<string, string>;
}

/**
 * Why a request ended without an answer: `network` the connection failed, `cancelled` its
 * signal fired, `aborted` the answer broke off, `badRequest` an address or a header value it
 * cannot send, `redirected` the server sent it elsewhere, `tooLarge` the answer passed its bound.
 */
export type HttpFailureKind =
  'network' | 'cancelled' | 'aborted' | 'badRequest' | 'redirected' | 'tooLarge';

export class HttpFailure extends Error {
  override name = 'HttpFailure';
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
  ) {
    super(message);
  }
}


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

/** The most an answer may weigh unless the request says otherwise: 32 MiB. */
export const MAX_ANSWER_BYTES = 32 * 1024 * 1024;

/** The statuses a browser would follow to the address of "Location". */
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/** Characters a header value cannot carry: controls and anything past Latin-1. */
const UNCARRIABLE = /[^\t\u0020-\u007e\u0080-\u00ff]/;

/** The headers as they go out; a value a header cannot carry fails the request. */
function outgoingHeaders(req: HttpRequest, body: Blob | HttpBody | undefined): Headers {
  const out = new Headers({ Accept: 'application/json, text/plain, */*' });
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === null || value === undefined) continue;
    // a request without body has no type; a form's is written with its boundary below
    if (
      name.toLowerCase() === 'content-type' &&
      (body === undefined || req.body instanceof FormData)
    )
      continue;
    const text = String(value);
    // what a header cannot carry would be dropped: a token "令牌abc" would go out as "abc",
    // someone else's token
    if (UNCARRIABLE.test(text))
      throw new HttpFailure('badRequest', `the header "${name}" cannot carry its value`);
    try {
      out.set(name, text);
    } catch {
      throw new HttpFailure('badRequest', `"${name}" is no header name`);
    }
  }
  return out;
}

const CRLF = '\r\n';
/** A name as a form's part header writes it. */
const partName = (text: string) =>
  text.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');

/**
 * A form as the multipart body a browser would send, in one blob: its size is then known, and
 * the files are referenced, not copied.
 */
function multipart(form: FormData): { blob: Blob; type: string } {
  const random = new Uint8Array(12);
  crypto.getRandomValues(random);
  const boundary = `----TqFormBoundary${Array.from(random, (b) => b.toString(16).padStart(2, '0')).join('')}`;
  const parts: (string | Blob)[] = [];
  for (const [name, value] of form.entries()) {
    parts.push(`--${boundary}${CRLF}Content-Disposition: form-data; name="${partName(name)}"`);
    if (typeof value === 'string') {
      parts.push(`${CRLF}${CRLF}${value.replace(/\r\n|\r|\n/g, CRLF)}${CRLF}`);
    } else {
      const type = value.type || 'application/octet-stream';
      parts.push(`; filename="${partName(value.name)}"${CRLF}Content-Type: ${type}${CRLF}${CRLF}`);
      parts.push(value, CRLF);
    }
  }
  parts.push(`--${boundary}--${CRLF}`);
  return { blob: new Blob(parts), type: `multipart/form-data; boundary=${boundary}` };
}

function byteSize(body: Blob | HttpBody | undefined): number {
  if (body === undefined) return 0;
  if (typeof body === 'string') return new TextEncoder().encode(body).byteLength;
  if (body instanceof Blob) return body.size;
  return (body as ArrayBufferView | ArrayBuffer).byteLength;
}

/** The body as it goes out (a form as its multipart blob), and its size in bytes. */
export function outgoingBody(body: HttpBody | null | undefined): {
  body: Blob | Exclude<HttpBody, FormData> | undefined;
  type?: string;
  size: number;
} {
  if (body === null || body === undefined || body === '') return { body: undefined, size: 0 };
  if (body instanceof FormData) {
    const { blob, type } = multipart(body);
    return { body: blob, type, size: blob.size };
  }
  return { body, size: byteSize(body) };
}

function answerHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  // names come in lower case, a repeated header's values joined by ", "
  headers.forEach((value, name) => (out[name] = value));
  return out;
}

/** The answer's body as text, read piece by piece up to its bound. */
async function answerText(response: Response, req: HttpRequest): Promise<string> {
  const limit = req.maxAnswerBytes ?? MAX_ANSWER_BYTES;
  const tooLarge = () => new HttpFailure('tooLarge', `the answer weighs more than ${limit} bytes`);
  const declared = Number(response.headers.get('content-length') ?? '');
  if (declared > limit) {
    void response.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  if (!response.body) return '';
  const reader = response.body.getReader();
  const { signal } = req;
  // not every stream ends its read when the signal fires: the signal ends it
  const stopped = new Promise<never>((_, reject) => {
    const stop = () => {
      reject(new HttpFailure('cancelled', 'canceled'));
      void reader.cancel().catch(() => undefined);
    };
    if (signal?.aborted) stop();
    else signal?.addEventListener('abort', stop, { once: true });
  });
  stopped.catch(() => undefined);
  const decoder = new TextDecoder();
  const pieces: string[] = [];
  let size = 0;
  for (;;) {
    let piece: ReadableStreamReadResult<Uint8Array>;
    try {
      piece = await Promise.race([reader.read(), stopped]);
    } catch (e) {
      if (e instanceof HttpFailure) throw e;
      throw signal?.aborted
        ? new HttpFailure('cancelled', 'canceled')
        : new HttpFailure('aborted', 'Request aborted');
    }
    if (signal?.aborted) throw new HttpFailure('cancelled', 'canceled');
    if (piece.done) break;
    size += piece.value.byteLength;
    if (size > limit) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    pieces.push(decoder.decode(piece.value, { stream: true }));
    req.onDownloadProgress?.();
  }
  pieces.push(decoder.decode());
  return pieces.join('');
}

/** Sends one request; resolves with any status, rejects with an `HttpFailure` without answer. */
export async function sendHttp(req: HttpRequest): Promise<HttpAnswer> {
  const { signal } = req;
  const cancelled = () => new HttpFailure('cancelled', 'canceled');
  if (signal?.aborted) throw cancelled();
  const url = requestUrl(req.baseUrl, req.url);
  const bad = unsendable(url);
  if (bad) throw new HttpFailure('badRequest', bad);
  const method = req.method.toUpperCase();
  // a GET or HEAD carries no body (as XMLHttpRequest left it out): fetch would refuse the request
  const out = outgoingBody(method === 'GET' || method === 'HEAD' ? undefined : req.body);
  const headers = outgoingHeaders(req, out.body);
  if (out.type) headers.set('Content-Type', out.type);

  let response: Response;
  try {
    req.onStart?.(out.size);
    response = await fetch(url, {
      method,
      headers,
      body: out.body ?? null,
      redirect: 'manual',
      signal,
    });
  } catch (e) {
    if (signal?.aborted) throw cancelled();
    if (e instanceof TypeError && /invalid url|failed to parse url/i.test(e.message))
      throw new HttpFailure('badRequest', e.message);
    throw new HttpFailure('network', 'Network Error');
  }
  // a browser answers an unfollowed redirect as an opaque one, without its status
  if (
    response.type === 'opaqueredirect' ||
    (REDIRECTS.has(response.status) && response.headers.has('location'))
  ) {
    void response.body?.cancel().catch(() => undefined);
    throw new HttpFailure('redirected', 'the answer is a redirect, which is not followed');
  }
  if (out.size > 0) req.onUploadProgress?.(out.size, out.size);
  req.onDownloadProgress?.();
  const text = await answerText(response, req);
  return { status: response.status, text, headers: answerHeaders(response.headers) };
}
