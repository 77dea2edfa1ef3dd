/*
 * Runs the MSW handlers on a server of their own and calls them with fetch. Requests that no
 * handler takes are noted in a shared list, which is emptied before each test, so a test can tell
 * an answered request from one left to MSW.
 */
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mockApiHandlers } from './msw';

// the handlers themselves under test, so a server of their own rather than the test harness
const server = setupServer(...mockApiHandlers);
const unhandled: string[] = [];
beforeAll(() =>
  server.listen({
    onUnhandledRequest(request) {
      unhandled.push(`${request.method} ${new URL(request.url).pathname}`);
      // Throwing makes the request fail, so nothing goes out to the real network.
      throw new Error('no handler');
    },
  }),
);
afterAll(() => server.close());
// Emptied in place because the callback above keeps pushing to this same array.
beforeEach(() => void (unhandled.length = 0));

describe('the stand-in handlers for unit tests', () => {
  it('answer a path of the stand-in on any host', async () => {
    const res = await fetch('http://test-api.tolmar.com/app/getTel', { method: 'POST' });
    expect(await res.json()).toEqual({ code: 'success', message: '', data: '400-820-6688' });
    expect(unhandled).toEqual([]);
  });

  it("name their addresses on the test page's origin, the API host of the module under test", async () => {
    const res = await fetch('http://test-api.tolmar.com/app/share/getShareData', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ shareType: '13', specialCode: '' }),
    });
    const { data } = (await res.json()) as { data: { webpageUrl: string; thumbDataUrl: string } };
    expect(new URL(data.webpageUrl).origin).toBe(location.origin);
    expect(new URL(data.thumbDataUrl).origin).toBe(location.origin);
  });

  it.each([
    ['a path the stand-in does not know', 'POST', '/app/nothing'],
    ['a known path with another method', 'GET', '/app/getTel'],
  ])('leave %s to MSW as unhandled', async (_case, method, path) => {
    // The rejection is expected here and swallowed; the proof is the entry in the list.
    await fetch(`http://test-api.tolmar.com${path}`, { method }).catch(() => undefined);
    // Routes are keyed by method and path, so GET on a path registered for POST counts as unknown.
    expect(unhandled).toEqual([`${method} ${path}`]);
  });
});
