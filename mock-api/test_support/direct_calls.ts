import { jsonEncode } from '../../src/generated/json/base/json_value';
import { handle } from '../api';
import { parseBody, type MockResponse } from '../router';

/** Calls of the stand-in's handlers without a server, for their tests. */

export interface Envelope<T> {
  code: string;
  message: string;
  data: T;
}

/** A JSON POST as the token `sid` (none: signed out), on the stand-in's `origin`. */
export async function postTo<T = Record<string, unknown> | null>(
  path: string,
  body: unknown,
  { sid, origin }: { sid?: string; origin?: string } = {},
): Promise<Envelope<T>> {
  const rawBody = jsonEncode(body);
  const res = await handle({
    method: 'POST',
    path,
    query: new URLSearchParams(),
    headers: sid ? { sid } : {},
    rawBody,
    body: parseBody(rawBody),
    origin,
  });
  return parseBody(String(res.body)) as Envelope<T>;
}

/** A GET of an address that an answer named. */
export function getFrom(url: string): Promise<MockResponse> {
  const u = new URL(url);
  return handle({
    method: 'GET',
    path: u.pathname,
    query: u.searchParams,
    headers: {},
    rawBody: '',
    body: undefined,
    origin: u.origin,
  });
}
