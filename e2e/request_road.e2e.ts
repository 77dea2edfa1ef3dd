/*
 * Runs named requests from a gallery page and checks the outcome that page prints as JSON. A test
 * opens the gallery, then calls run with a button's name, which clicks it, waits for a new outcome
 * and returns it parsed. The checks cover headers, number formats, failure codes and decoding on a
 * worker. Runs in one test share the gallery's run counter, so they must follow one another.
 */
import { expect, openHost, startQuery, test } from './fixtures';
import type { Page } from '@playwright/test';

async function openGallery(page: Page): Promise<void> {
  await openHost(page, startQuery('requestRoadGalleryPage'));
  await expect(page.locator('[data-host-page="requestRoadGalleryPage"]')).toBeVisible();
}

async function run(page: Page, name: string): Promise<Record<string, unknown>> {
  const gallery = page.locator('[data-host-page="requestRoadGalleryPage"]');
  const outcome = gallery.locator('[data-outcome]');
  // The counter is read before the click, since it is what tells a new outcome from the one
  // before. The runs htmlError and badJson both end with code 1001 and the same text, so the text
  // alone could not show that the second had finished. With no counter attribute yet, Number(null)
  // gives 0 and the first run waits for 1.
  const runs = Number(await outcome.getAttribute('data-runs'));
  await gallery.getByRole('button', { name, exact: true }).click();
  await expect(outcome).toHaveAttribute('data-runs', String(runs + 1));
  return JSON.parse((await outcome.textContent()) ?? '{}');
}

test.describe('request road', () => {
  test('sends the module headers and reads the user status back', async ({ page }) => {
    await openGallery(page);
    // Local storage belongs to an origin, so the gallery must be open first. The value is stored
    // as JSON, quotes included, yet the header is expected without them.
    await page.evaluate(() => localStorage.setItem('tq.kv.token', JSON.stringify('tok-e2e')));
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // request.
    const sent = page.waitForRequest((r) => r.url().endsWith('/mock/echo'));
    const out = await run(page, 'echo');
    const headers = (await sent).headers();
    expect(headers).toMatchObject({
      sid: 'tok-e2e',
      device: 'android',
      'app-agent': 'tolmar-android',
      pagefrom: '2',
    });
    // what the server received, as it answered
    expect(out.calls).toEqual(['success']);
    for (const text of [
      'sid: tok-e2e',
      'app-version: 1.0.0',
      'device: android',
      'app-agent: tolmar-android',
      'pagefrom: 2',
      'network-type: ConnectivityResult.wifi',
    ]) {
      expect(out.data).toContain(text);
    }
    expect(out.data).toMatch(/external-id: web-[0-9a-f]+/);
    expect(out.data).toMatch(/track-cookie-id: ck-/);
    // "user-core" of the answer became the user status
    expect(out.authStatus).toBe('已认证');
  });

  test('keeps a real written as 100.0 apart from an integer', async ({ page }) => {
    await openGallery(page);
    const out = await run(page, 'reals');
    expect(out.price).toBe('100.0');
    // The comma matters: a count written as 1.0 or 10 would not match.
    expect(out.data).toContain('count: 1,');
  });

  test('gives each failure kind its code and text', async ({ page }) => {
    await openGallery(page);
    expect(await run(page, 'htmlError')).toMatchObject({
      calls: ['onError'],
      code: '1001',
      msg: '数据解析错误！',
    });
    expect(await run(page, 'badJson')).toMatchObject({ code: '1001', msg: '数据解析错误！' });
    expect(await run(page, 'noCode')).toMatchObject({ code: '9999', msg: '未知异常' });
    // The calls are compared in order: the handler for the specific code runs first, then the
    // general error one.
    expect(await run(page, 'businessError')).toMatchObject({
      calls: ['codeError:PRICE_UPDATE', 'onError'],
      code: 'PRICE_UPDATE',
      msg: '商品价格已更新',
    });
    expect(await run(page, 'nullData')).toMatchObject({ calls: ['success'] });
  });

  test('decodes a long answer on a worker', async ({ page }) => {
    await openGallery(page);
    // Also started before the run, because the worker may appear before the outcome does.
    const worker = page.waitForEvent('worker');
    const out = await run(page, 'long?kb=64');
    await worker;
    expect(out.calls).toEqual(['success']);
    expect(out.data).toContain('price: 100.0');
  });
});
