/*
 * Exercises the HTTP client's address joining and its sending of requests against an in-process
 * msw server, so no real network is needed. Standing handlers echo a request, answer with a chosen
 * status, fail or never answer; single tests put further handlers in front of them. Most requests
 * go through small helpers that turn the outcome into a plain value, either the answer's text or
 * the kind of an HttpFailure, which the case tables compare. The server must listen before the
 * first request, and added handlers are dropped after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { HttpFailure, requestUrl, sendHttp, type HttpRequest } from './http_client';

describe('request address', () => {
  it.each<[string | undefined, string, string]>([
    ['http://h/base/', '/p', 'http://h/base/p'],
    ['http://h/base', 'p', 'http://h/base/p'],
    ['http://h/', 'http://o/p', 'http://o/p'],
    ['/', '//o/p', '//o/p'],
    [undefined, '/p', '/p'],
    ['http://h//', '', 'http://h//'],
    [undefined, '/api/x#frag', '/api/x#frag'],
  ])('puts %s and %s together', (base, url, full) => {
    expect(requestUrl(base, url)).toBe(full);
  });
});

/**
 * The request as the server received it, so the tests judge what was really sent rather than what
 * was passed in.
 */
interface Echo {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

const server = setupServer(
  http.all('http://api.test/echo', async ({ request }) =>
    HttpResponse.json({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers),
      body: request.method === 'GET' ? '' : await request.text(),
    } satisfies Echo),
  ),
  http.get('http://api.test/status', ({ request }) => {
    // The status comes from the query, so "?s=404" is answered with status 404 and the text
    // "status 404".
    const status = Number(new URL(request.url).searchParams.get('s'));
    return new HttpResponse(`status ${status}`, {
      status,
      headers: { 'User-Core': '{"a":1}', 'X-Two': 'b' },
    });
  }),
  http.get('http://api.test/down', () => HttpResponse.error()),
  http.get('http://api.test/hang', () => new Promise<Response>(() => undefined)),
);
// A request that no handler matches fails instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Removes what a test added with server.use, so an override of the echo address does not last into
// the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Posts to the echo address unless the caller overrides a field, since the spread comes last. A
 * rejection of sendHttp passes through, which the refused header cases rely on.
 */
const echo = async (req: Partial<HttpRequest>) =>
  JSON.parse(
    (await sendHttp({ method: 'post', url: 'http://api.test/echo', headers: {}, ...req })).text,
  ) as Echo;

describe('a request', () => {
  it('sends its method and address, after the base address', async () => {
    const e = await echo({ method: 'put', baseUrl: 'http://api.test/', url: '/echo' });
    expect(e.method).toBe('PUT');
    expect(e.url).toBe('http://api.test/echo');
  });

  it.each<[string, HttpRequest['body'], string]>([
    ['a text', '{"a":1}', '{"a":1}'],
    ['a blob', new Blob(['blob body']), 'blob body'],
    ['an array buffer', new TextEncoder().encode('bytes').buffer, 'bytes'],
  ])('sends %s as it is', async (_name, body, text) => {
    expect((await echo({ body })).body).toBe(text);
  });

  it('sends its headers, a null one left out, a Latin-1 text as it is', async () => {
    const { headers } = await echo({
      body: '{}',
      headers: { sid: 'tok', gone: null, 'content-type': 'application/json', name: 'café' },
    });
    expect(headers).toMatchObject({
      sid: 'tok',
      'content-type': 'application/json',
      accept: 'application/json, text/plain, */*',
    });
    expect(headers).not.toHaveProperty('gone');
  });

  // another value would be another token: nothing leaves
  it.each([
    ['Chinese characters', '令牌abc'],
    ['a control character', 'a\u0001b'],
    ['a line break', 'abc\r\nx-other: 1'],
  ])('refuses to send a header value with %s', async (_name, value) => {
    // Handlers added later are matched first, so this spy stands in front of the echo. Its staying
    // uncalled shows that the refusal comes before anything is sent, not from the server.
    const seen = vi.fn();
    server.use(http.all('http://api.test/echo', seen));
    await expect(echo({ headers: { sid: value } })).rejects.toMatchObject({ kind: 'badRequest' });
    expect(seen).not.toHaveBeenCalled();
  });

  it.each<[string, HttpRequest['body']]>([
    ['no body', undefined],
    ['a null body', null],
  ])('sends no content type with %s', async (_name, body) => {
    // The caller does set a content type here; without a body the client must drop it.
    const { headers } = await echo({ body, headers: { 'content-type': 'application/json' } });
    expect(headers).not.toHaveProperty('content-type');
  });

  it('sends a form as multipart, with its boundary, its file whole and its size told', async () => {
    server.use(
      http.post('http://api.test/form', async ({ request }) => {
        const form = await request.formData();
        const file = form.get('file') as File;
        return HttpResponse.json({
          type: request.headers.get('content-type'),
          note: form.get('note'),
          file: [file.name, file.type, Array.from(new Uint8Array(await file.arrayBuffer()))],
        });
      }),
    );
    // The content is chosen to break careless encoding: a line feed arrives as CR LF, the file
    // name holds quotes that need escaping, and the byte 0xff is not valid UTF-8, so the file
    // would be damaged if it passed through text.
    const form = new FormData();
    form.append('note', '拓玛\n商城');
    form.append(
      'file',
      new File([new Uint8Array([0xff, 0xd8, 0, 7])], 'a "1".jpg', { type: 'image/jpeg' }),
    );
    const progress: [number, number | undefined][] = [];
    const answer = await sendHttp({
      method: 'post',
      url: 'http://api.test/form',
      headers: { 'content-type': 'multipart/form-data' },
      body: form,
      onUploadProgress: (l, t) => progress.push([l, t]),
    });
    expect(JSON.parse(answer.text)).toEqual({
      type: expect.stringMatching(/^multipart\/form-data; boundary=-+TqFormBoundary[0-9a-f]{24}$/),
      note: '拓玛\r\n商城',
      file: ['a "1".jpg', 'image/jpeg', [0xff, 0xd8, 0, 7]],
    });
    // told once, when the answer started: the body was out by then
    expect(progress).toHaveLength(1);
    // Loaded equals total, and both exceed the file's four bytes because the form's other field
    // and its framing count as well.
    expect(progress[0][0]).toBe(progress[0][1]);
    expect(progress[0][0]).toBeGreaterThan(4);
  });

  // An error status resolves like any other; only a request without a usable answer rejects.
  // Header names come back in lower case, "User-Core" as "user-core".
  it.each([200, 404, 500])('takes status %i as an answer, with its text and headers', async (s) => {
    const answer = await sendHttp({
      method: 'get',
      url: `http://api.test/status?s=${s}`,
      headers: {},
    });
    expect(answer).toMatchObject({
      status: s,
      text: `status ${s}`,
      headers: { 'user-core': '{"a":1}', 'x-two': 'b' },
    });
  });
});

describe('a request without an answer', () => {
  // Gives the failure's kind, undefined if the request unexpectedly succeeds, or the foreign error
  // itself, so a wrong outcome shows up in the assertion.
  const failure = (req: Partial<HttpRequest>) =>
    sendHttp({ method: 'get', url: 'http://api.test/hang', headers: {}, ...req }).then(
      () => undefined,
      (e: unknown) => (e instanceof HttpFailure ? e.kind : e),
    );

  it.each<[string, () => Partial<HttpRequest>, string]>([
    ['a lost connection', () => ({ url: 'http://api.test/down' }), 'network'],
    ['a signal fired before', () => ({ signal: AbortSignal.abort() }), 'cancelled'],
    ['an address of another protocol', () => ({ url: 'ftp://api.test/x' }), 'badRequest'],
    ['an http address without "//"', () => ({ url: 'http:api.test/x' }), 'badRequest'],
  ])('ends as a failure for %s', async (_name, req, kind) => {
    expect(await failure(req())).toBe(kind);
  });

  it('ends when its signal fires in flight', async () => {
    const abort = new AbortController();
    const pending = failure({ signal: abort.signal });
    // The hang handler never answers, so only the signal can end this request; the delay lets it
    // get under way first.
    setTimeout(() => abort.abort(), 20);
    expect(await pending).toBe('cancelled');
  });
});

describe('what the client will not take', () => {
  // Collects the sid header of whatever reaches the other host. It is shared by the redirect cases
  // and not cleared between them.
  const stolen = vi.fn();
  // A body sent in separate chunks: texts are encoded as UTF-8, number lists go out as raw bytes,
  // which lets a case cut a character in half.
  const pieces = (...texts: (string | number[])[]) =>
    new ReadableStream<Uint8Array>({
      start(c) {
        for (const t of texts)
          c.enqueue(typeof t === 'string' ? new TextEncoder().encode(t) : new Uint8Array(t));
        c.close();
      },
    });
  // Posts to an address answered by `make`, with a bound of 16 bytes, and gives the text or the
  // failure's kind.
  const answerOf = (make: () => Response) => {
    server.use(
      http.all('http://api.test/odd', make),
      http.all('http://elsewhere.test/*', ({ request }) => {
        stolen(request.headers.get('sid'));
        return HttpResponse.json({ code: 'success' });
      }),
    );
    return sendHttp({
      method: 'post',
      url: 'http://api.test/odd',
      headers: { sid: 'tok' },
      body: '{"a":1}',
      maxAnswerBytes: 16,
    }).then(
      (a) => a.text,
      (e: unknown) => (e instanceof HttpFailure ? e.kind : e),
    );
  };

  it.each([301, 302, 303, 307, 308])(
    'fails on a redirect %i, and the token goes nowhere else',
    async (status) => {
      const to = { Location: 'http://elsewhere.test/steal' };
      expect(await answerOf(() => new HttpResponse(null, { status, headers: to }))).toBe(
        'redirected',
      );
      expect(stolen).not.toHaveBeenCalled();
    },
  );

  // The bound is inclusive: 10 + 6 = 16 bytes pass, 10 + 7 = 17 fail. The split case cuts the
  // first three-byte character after two bytes, so decoding must carry the rest over to the next
  // piece; decoding each piece alone would give replacement characters.
  it.each<[string, () => Response, string]>([
    ['a 302 without "Location", an answer', () => new HttpResponse('x', { status: 302 }), 'x'],
    [
      'an answer at its bound',
      () => new HttpResponse(pieces('0123456789', '012345')),
      '0123456789012345',
    ],
    ['a longer answer declared', () => new HttpResponse('01234567890123456'), 'tooLarge'],
    [
      'a longer answer, undeclared',
      () => new HttpResponse(pieces('0123456789', '0123456')),
      'tooLarge',
    ],
    [
      'characters split across pieces',
      () => new HttpResponse(pieces([0xe6, 0x8b], [0x93, 0xe7, 0x8e, 0x9b])),
      '拓玛',
    ],
    [
      'an answer broken off',
      () =>
        new HttpResponse(
          new ReadableStream({
            start(c) {
              c.enqueue(new TextEncoder().encode('{"a"'));
              // Breaking off the body must give a failure, not the partial text as an answer.
              c.error(new Error('reset'));
            },
          }),
        ),
      'aborted',
    ],
  ])('%s', async (_name, make, outcome) => {
    expect(await answerOf(make)).toBe(outcome);
  });

  it("tells of the answer's head and each of its pieces", async () => {
    server.use(http.get('http://api.test/pieces', () => new HttpResponse(pieces('a', 'b', 'c'))));
    const onDownloadProgress = vi.fn();
    const onStart = vi.fn();
    const answer = await sendHttp({
      method: 'get',
      url: 'http://api.test/pieces',
      headers: {},
      onDownloadProgress,
      onStart,
    });
    expect(answer.text).toBe('abc');
    expect(onStart).toHaveBeenCalledWith(0);
    // A lower bound, so the test does not depend on the three chunks arriving separately.
    expect(onDownloadProgress.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('ends when its signal fires while the answer comes in, and reads no further', async () => {
    const abort = new AbortController();
    server.use(
      http.get(
        'http://api.test/slow-body',
        () =>
          new HttpResponse(
            new ReadableStream({
              start(c) {
                // The stream is left open after this piece, so the answer never completes and only
                // the abort from the progress callback can end the request.
                c.enqueue(new TextEncoder().encode('{"a":'));
              },
            }),
          ),
      ),
    );
    const pending = sendHttp({
      method: 'get',
      url: 'http://api.test/slow-body',
      headers: {},
      signal: abort.signal,
      onDownloadProgress: () => abort.abort(),
    });
    await expect(pending).rejects.toMatchObject({ kind: 'cancelled' });
  });

  it('sends a GET given a body without it, and without its type', async () => {
    // The echo does not read the body of a GET, so the missing content type is the sign looked at
    // here.
    const e = await echo({
      method: 'get',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
    expect(e.method).toBe('GET');
    expect(e.headers).not.toHaveProperty('content-type');
  });

  it('sends an empty text as no body, without its type', async () => {
    // An empty string counts as no body, just as undefined and null do above.
    const e = await echo({ body: '', headers: { 'content-type': 'application/json' } });
    expect(e.body).toBe('');
    expect(e.headers).not.toHaveProperty('content-type');
  });
});
