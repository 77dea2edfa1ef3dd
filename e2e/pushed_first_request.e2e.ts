/*
 * Checks that a tap on an order card sends the detail request before the detail page's own code
 * has loaded. One shared scenario runs under two sets of fixtures, the usual ones and the
 * production ones. It delays the page's chunk, logs the moment of the request and the moment the
 * chunk is let through, and compares that log and the request body at the end.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { bodiesTo, expect, openHost, recordRequests, signIn, startQuery, test } from './fixtures';
import { test as productionTest } from './production';

const DETAIL = '/app/order/selectOrderDetailV2';

/** The built file of a module: the page's chunk. */
function chunkOf(source: string): string {
  // The manifest is keyed by source path, so a module that is moved or renamed makes the lookup
  // throw here, before the tap.
  const manifest = JSON.parse(
    readFileSync(`${process.env.DIST_DIR ?? 'dist'}/.vite/manifest.json`, 'utf8'),
  ) as Record<string, { file: string }>;
  return manifest[source].file;
}

/**
 * The order list, a tap on its first card with the detail page's code held back 1.5 s: the order
 * detail's request leaves before that code arrives, once, and the detail then shows the order.
 */
async function tapCardWithDetailCodeHeld(page: Page) {
  await signIn(page, { token: `pushed-${Math.random().toString(36).slice(2, 10)}` });
  const sent = recordRequests(page);
  await openHost(page, startQuery('orderListPage', { orderType: 0 }));
  const card = page
    .locator('[data-page="OrderListPageNew"] [data-pager-page]:not([aria-hidden="true"])')
    .locator('[data-order-card]')
    .first();
  await expect(card).toBeVisible();
  const orderNo = (await card.getAttribute('data-order-card'))!;

  const order: string[] = [];
  // Listener and route must both be in place before the tap, or an early request would go
  // unlogged.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === DETAIL) order.push('request');
  });
  await page.route(`**/${chunkOf('src/order/order_detail_page.tsx')}`, async (r) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // Logged after the wait, just before the chunk is let through. A request started by the page's
    // own code would therefore give code first, then request.
    order.push('code');
    await r.fallback();
  });
  await card.locator('span', { hasText: '订单号' }).click();

  const detail = page.locator('[data-page="OrderDetailPage"]');
  await expect(detail.locator('[data-order-status]')).toBeVisible();
  await expect(detail.getByText(orderNo)).toBeVisible();
  // The exact comparison also fails on a second request, which would add a third entry.
  expect(order).toEqual(['request', 'code']);
  expect(bodiesTo(sent, DETAIL)).toEqual([{ orderNo }]);
}

test.describe('a pushed page sends its first request before its code arrives', () => {
  test('tapping an order card asks for the order detail while the detail page still loads', async ({
    page,
  }) => {
    await tapCardWithDetailCodeHeld(page);
  });
});

productionTest.describe('a pushed page with the production hosts', () => {
  productionTest(
    'tapping an order card asks the API host for the order detail while the page still loads',
    async ({ page }) => {
      await tapCardWithDetailCodeHeld(page);
    },
  );
});
