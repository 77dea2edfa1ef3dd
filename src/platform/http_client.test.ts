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
    const status = Number(new URL(request.url).searchParams.get('s'));
    return new HttpResponse(`status ${status}`, {
      status,
      headers: { 'User-Core': '{"a":1}', 'X-Two': 'b' },
    });
  }),
  http.get('http://api.test/down', () => HttpResponse.error()),
  http.get('http://api.test/hang', () => new Promise<Response>(() => undefined)),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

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

  it('sends its headers, a null one left out, a text a header cannot carry cleaned', async () => {
    const { headers } = await echo({
      body: '{}',
      headers: {
        sid: 'tok',
        gone: null,
        'content-type': 'application/json',
        name: ' 拓玛a\u0001b ',
      },
    });
    expect(headers).toMatchObject({
      sid: 'tok',
      'content-type': 'application/json',
      accept: 'application/json, text/plain, */*',
      name: 'ab',
    });
    expect(headers).not.toHaveProperty('gone');
  });

  it.each<[string, HttpRequest['body']]>([
    ['no body', undefined],
    ['a null body', null],
  ])('sends no content type with %s', async (_name, body) => {
    const { headers } = await echo({ body, headers: { 'content-type': 'application/json' } });
    expect(headers).not.toHaveProperty('content-type');
  });

  it('lets the browser write the type of a form, with its boundary', async () => {
    const form = new FormData();
    form.append('note', '拓玛');
    const e = await echo({ body: form, headers: { 'content-type': 'multipart/form-data' } });
    expect(e.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(e.body).toMatch(/name="note"\r\n\r\n拓玛\r\n/);
  });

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
    setTimeout(() => abort.abort(), 20);
    expect(await pending).toBe('cancelled');
  });
});

/** A stand-in XMLHttpRequest whose events a test fires itself. */
class FakeXhr extends EventTarget {
  static last: FakeXhr | undefined;
  upload = new EventTarget();
  status = 0;
  responseURL = '';
  responseText = '';
  responseType = '';
  sent: unknown;
  aborted = false;
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    super();
    FakeXhr.last = this;
  }
  open() {}
  setRequestHeader() {}
  getAllResponseHeaders() {
    return 'a: 1\r\n';
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
  }
  uploaded(loaded: number, total?: number) {
    const e = new ProgressEvent('progress', {
      loaded,
      total,
      lengthComputable: total !== undefined,
    });
    this.upload.dispatchEvent(e);
  }
  answer(status: number) {
    this.status = status;
    this.onloadend?.();
  }
}

describe('progress and endings, as the browser reports them', () => {
  afterEach(() => vi.unstubAllGlobals());
  const start = (req: Partial<HttpRequest> = {}) => {
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    const pending = sendHttp({ method: 'post', url: '/x', headers: {}, body: 'b', ...req });
    return { pending, xhr: FakeXhr.last! };
  };

  it('hands on upload progress at most three times a second, and the last one at the end', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const seen: [number, number | undefined][] = [];
    const { pending, xhr } = start({ onUploadProgress: (l, t) => seen.push([l, t]) });
    xhr.uploaded(10, 100);
    xhr.uploaded(20, 100);
    xhr.uploaded(30, 100);
    expect(seen).toEqual([[10, 100]]);
    vi.advanceTimersByTime(334);
    expect(seen).toEqual([
      [10, 100],
      [30, 100],
    ]);
    xhr.uploaded(500); // no size known, and never past the size when known
    xhr.uploaded(120, 100);
    xhr.answer(200);
    await pending;
    expect(seen).toEqual([
      [10, 100],
      [30, 100],
      [100, 100],
    ]);
    vi.useRealTimers();
  });

  it('tells of each download progress', async () => {
    const onDownloadProgress = vi.fn();
    const { pending, xhr } = start({ onDownloadProgress });
    xhr.dispatchEvent(new ProgressEvent('progress'));
    xhr.dispatchEvent(new ProgressEvent('progress'));
    xhr.answer(200);
    await pending;
    expect(onDownloadProgress).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (x: FakeXhr) => void, string]>([
    ['dropped by the browser', (x) => x.onabort?.(), 'aborted'],
    ['ended without a status', (x) => x.answer(0), 'aborted'],
    ['failed on the way', (x) => x.onerror?.(), 'network'],
  ])('ends a request %s as a failure', async (_name, end, kind) => {
    const { pending, xhr } = start();
    end(xhr);
    await expect(pending).rejects.toMatchObject({ kind });
  });

  it('aborts the request when its signal fires, and reports nothing after', async () => {
    const abort = new AbortController();
    const { pending, xhr } = start({ signal: abort.signal });
    abort.abort();
    xhr.answer(200);
    await expect(pending).rejects.toMatchObject({ kind: 'cancelled' });
    expect(xhr.aborted).toBe(true);
  });

  it('sends an empty text as no body', async () => {
    const { pending, xhr } = start({ body: '' });
    xhr.answer(200);
    await pending;
    expect(xhr.sent).toBeNull();
  });
});
