/*
 * Checks the module and its API when they are served from two different origins: where the page's
 * requests go, that its policy blocks inline scripts, which origins the API admits, and how both
 * servers take a malformed path. Both addresses come from the environment, read when a test asks
 * for them.
 */
import { expect, openHost, startQuery, test } from './fixtures';

const appUrl = () => process.env.APP_URL!;
const apiUrl = () => process.env.API_URL!;

test.describe('the module on its own origin, the stand-in API on another', () => {
  test('a goods detail page asks the API origin, across origins, and shows the goods', async ({
    page,
  }) => {
    // With one shared origin the check at the end would prove nothing about crossing origins.
    expect(new URL(apiUrl()).origin).not.toBe(new URL(appUrl()).origin);
    const calls: string[] = [];
    page.on('request', (r) => {
      if (['fetch', 'xhr'].includes(r.resourceType())) calls.push(new URL(r.url()).origin);
    });
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10001' }));
    await expect(page.locator('[data-key="detailKey"]').first()).toBeAttached();
    await expect.poll(() => calls.length).toBeGreaterThan(0);
    // The set folds repeated calls together, so one request to another origin is enough to fail.
    expect(new Set(calls)).toEqual(new Set([new URL(apiUrl()).origin]));
  });

  test('the page runs no inline script', async ({ page }) => {
    const violations: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
    });
    await openHost(page);
    const ran = await page.evaluate(() => {
      const w = window as unknown as { injected?: boolean };
      const s = document.createElement('script');
      s.textContent = 'window.injected = true';
      document.head.append(s);
      // An inline script runs during append, so the flag can be read straight away.
      return w.injected === true;
    });
    expect(ran).toBe(false);
    expect(violations.length).toBeGreaterThan(0);
  });

  test('the API answers the module origin across origins, and no other', async ({ request }) => {
    const ask = (origin: string) =>
      request.get(`${apiUrl()}/mock/echo`, { headers: { origin } }).then((r) => r.headers());
    expect(await ask(new URL(appUrl()).origin)).toMatchObject({
      'access-control-allow-origin': new URL(appUrl()).origin,
      'access-control-expose-headers': 'user-core',
    });
    // Without this header a browser withholds the answer from the calling page.
    expect((await ask('http://evil.test'))['access-control-allow-origin']).toBeUndefined();
  });

  test('the stand-in answers a malformed path with 400 and lives on', async ({ request }) => {
    // `%zz` is not a valid percent escape, so decoding the path fails.
    expect((await request.get(`${apiUrl()}/%zz`)).status()).toBe(400);
    expect((await request.get(`${appUrl()}/%zz`)).status()).toBe(400);
    expect((await request.get(`${apiUrl()}/mock/echo`)).status()).toBe(200);
  });
});
