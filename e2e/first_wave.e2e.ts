/*
 * Watches which scripts and style sheets the built app fetches, and in what order. The build
 * manifest turns source paths into built file names, and a listener set before the page opens
 * collects the requests. The tests compare that list, and in the first one also the linked sheets,
 * to show that page code comes after the entry script and that nothing is fetched twice.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, openHost, signIn, startQuery, test as demo, topLayer } from './fixtures';
import { test as production } from './production';

/**
 * Read while the tests are being collected, so a finished build with its manifest must already be
 * there.
 */
const manifest = JSON.parse(
  readFileSync(`${process.env.DIST_DIR ?? 'dist'}/.vite/manifest.json`, 'utf8'),
) as Record<string, { file: string }>;
/**
 * The leading slash makes the name comparable with the pathname of a request.
 */
const GOODS_PAGE = `/${manifest['src/goodsDetail/goods_detail_page.tsx']!.file}`;
const HOST_ENTRY = `/${manifest['index.html']!.file}`;

/** The path of every script and style sheet the page fetches, in order. */
function fetchedFiles(page: Page): string[] {
  const seen: string[] = [];
  // Repeated requests are added again rather than merged, since the checks for double fetches look
  // for exactly those.
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (/\.(js|css)$/.test(pathname)) seen.push(pathname);
  });
  return seen;
}

// One test body runs under both set-ups; the suffix keeps the two titles apart, as Playwright
// refuses duplicate titles in a file.
for (const [setting, test] of [
  ['', demo],
  [' (production setting)', production],
] as const) {
  test(`a goods detail opened from the address has one sheet for its first screen, and a cart opened later fetches no file twice${setting}`, async ({
    page,
  }) => {
    await signIn(page, { token: 'e2e-token-13800000001-firstwave', loginPhone: '13800000001' });
    const files = fetchedFiles(page);
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10001' }));
    await expect(topLayer(page).getByText('鱼跃电子血压计 上臂式家用全自动 YE660D')).toBeVisible();
    // the page's code is the route's to load, once
    expect(files.filter((f) => f === GOODS_PAGE)).toHaveLength(1);
    expect(files.indexOf(GOODS_PAGE)).toBeGreaterThan(files.indexOf(HOST_ENTRY));

    // Opens the cart through the running host instead of a new address, so the files fetched so
    // far still count.
    await page.evaluate(() => {
      const host = (
        window as unknown as { tolmarHost: { module: { openPage(n: string, a: object): void } } }
      ).tolmarHost;
      void host.module.openPage('cartPage', {});
    });
    const line = topLayer(page).locator('[data-page="CartPage"] [data-cart-line="SKU10101"]');
    await expect(line).toBeVisible();
    // the cart's own sheet applies
    expect(await line.evaluate((l) => getComputedStyle(l).borderTopLeftRadius)).not.toBe('0px');

    // Keeps an entry whose first position is an earlier one: for a, b, a the third has index 2 but
    // first position 0, so the result is a.
    const twice = files.filter((f, i) => files.indexOf(f) !== i);
    expect(twice).toEqual([]);
    // no sheet is linked beside the merged sheet that holds it
    const links = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => ({
        href: new URL(l.getAttribute('href')!, location.href).pathname,
        holds: (l.getAttribute('data-holds') ?? '').split(' ').filter(Boolean),
      })),
    );
    // one sheet for the first screen, the first asked for: start-up's and the goods page's
    const merged = links.filter((l) => l.holds.length > 0);
    // Exactly one sheet may carry a list of held sheets, and it must be the first style sheet
    // fetched.
    expect(merged.map((l) => l.href)).toEqual([files.find((f) => f.endsWith('.css'))]);
    const held = merged[0]!.holds.map((h) => `/assets/${h}`);
    // Without this an empty list of held sheets would let the next check pass with nothing
    // compared.
    expect(held.length).toBeGreaterThan(2);
    expect(links.map((l) => l.href).filter((h) => held.includes(h))).toEqual([]);
    expect(new Set(links.map((l) => l.href)).size).toBe(links.length);
  });
}

// With no start page in the address, the goods page's script may be requested once, and later than
// the entry script.
demo('the launcher opened without a page loads no page code with start-up', async ({ page }) => {
  const files = fetchedFiles(page);
  await openHost(page);
  await page
    .locator('[data-goods-samples]')
    .getByRole('button', { name: /一次性无菌注射器/ })
    .click();
  await expect(topLayer(page).getByText('一次性使用无菌注射器 带针').first()).toBeVisible();
  // asked for by the tap, after start-up: and only then
  expect(files.filter((f) => f === GOODS_PAGE)).toHaveLength(1);
  expect(files.indexOf(GOODS_PAGE)).toBeGreaterThan(files.indexOf(HOST_ENTRY));
  const twice = files.filter((f, i) => files.indexOf(f) !== i);
  expect(twice).toEqual([]);
});
