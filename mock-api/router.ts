import { decodeJson, jsonEncode } from '../src/generated/json/base/json_value';

/**
 * The stand-in mall API as plain request handlers, so that one set of handlers serves both the
 * HTTP server of the demo and browser tests and the MSW handlers of unit tests.
 */
export interface MockRequest {
  method: string;
  /** The path without the query. */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  rawBody: string;
  /** The body as bytes, for binary bodies such as multipart uploads. */
  rawBytes?: Uint8Array;
  /** The body parsed as JSON when it is JSON, else undefined. */
  body: unknown;
  /**
   * The stand-in's own origin, as its server was started on: the addresses of the answers are
   * built from it, never from the request's Host header, which any client may set.
   */
  origin?: string;
}

/** The origin of a stand-in called without a server (the handlers' own tests). */
export const DEFAULT_ORIGIN = 'http://127.0.0.1';

/** The origin the answers name their pictures, pages and files on. */
export function originOf(req: MockRequest): string {
  return req.origin ?? DEFAULT_ORIGIN;
}

export interface MockResponse {
  status: number;
  headers?: Record<string, string>;
  body: string | Uint8Array;
  /** Delay before answering, in ms (slow-answer endpoints). */
  delayMs?: number;
}

export type MockHandler = (req: MockRequest) => MockResponse | Promise<MockResponse>;

const routes = new Map<string, MockHandler>();

/** Registers a handler for "METHOD /path"; "ANY" matches every method. */
export function route(method: string, path: string, handler: MockHandler): void {
  routes.set(`${method.toUpperCase()} ${path}`, handler);
}

export function findHandler(method: string, path: string): MockHandler | undefined {
  return routes.get(`${method.toUpperCase()} ${path}`) ?? routes.get(`ANY ${path}`);
}

export function json(
  value: unknown,
  status = 200,
  headers: Record<string, string> = {},
): MockResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    // ids past 2^53 are bigints in the data and go out with every digit
    body: jsonEncode(value),
  };
}

/** An answer in the mall's envelope. */
export function envelope(
  data: unknown,
  code = 'success',
  message = '',
  headers: Record<string, string> = {},
): MockResponse {
  return json({ code, message, data }, 200, headers);
}

/**
 * A JSON body as the handlers take it: an integer past 2^53 as a `bigint` with every digit (as
 * the client decodes it), every other number a plain one.
 */
export function parseBody(raw: string): unknown {
  if (raw === '') return undefined;
  try {
    return unboxReals(decodeJson(raw));
  } catch {
    return undefined;
  }
}

/** The decoder keeps a whole real ("1.0") apart as a `Number` object; the handlers need none. */
function unboxReals(v: unknown): unknown {
  if (v instanceof Number) return v.valueOf();
  if (Array.isArray(v)) return v.map(unboxReals);
  if (typeof v === 'object' && v !== null) {
    const o = v as Record<string, unknown>;
    for (const k of Object.keys(o)) o[k] = unboxReals(o[k]);
  }
  return v;
}

/** A request as the handlers take it, from what any server sees of it (headers in lower case). */
export function mockRequest(
  method: string,
  url: URL,
  headers: Record<string, string>,
  bytes: Uint8Array,
  origin?: string,
): MockRequest {
  const rawBody = new TextDecoder().decode(bytes);
  return {
    method,
    path: url.pathname,
    query: url.searchParams,
    headers,
    rawBody,
    rawBytes: new Uint8Array(bytes),
    body: parseBody(rawBody),
    origin,
  };
}

type HeaderHook = (req: MockRequest) => Record<string, string>;
let headerHook: HeaderHook = () => ({});

/** Headers every answer carries unless its handler set them (the signed-in account's status). */
export function answerHeaders(hook: HeaderHook): void {
  headerHook = hook;
}

/** Answers one request; unknown paths get the envelope's not-found code. */
export async function handle(req: MockRequest): Promise<MockResponse> {
  const handler = findHandler(req.method, req.path);
  if (!handler)
    return json({ code: 'NOT_FOUND', message: `接口不存在: ${req.path}`, data: null }, 404);
  try {
    const res = await handler(req);
    return { ...res, headers: { ...headerHook(req), ...res.headers } };
  } catch (e) {
    return json({ code: 'SERVER_ERROR', message: String(e), data: null }, 500);
  }
}
