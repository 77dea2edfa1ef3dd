/*
 * Checks how the address list behaves when its answer is a redirect to another origin, and which
 * addresses the web view page puts into an iframe. The redirect tests sign in, install the routes,
 * open the list and then look for the failure texts and an empty record. The same two helpers
 * serve the usual and the production fixtures.
 */
import type { Page } from '@playwright/test';
import { expect, openHost, signIn, startQuery, test, toast, topLayer } from './fixtures';
import { test as productionTest } from './production';

const LIST = '/app/address/queryAddressList';
const ELSEWHERE = 'https://elsewhere.example';

/**
 * The address book's list is answered with a redirect to another origin; what reaches that origin
 * is recorded. The module must not follow it: the token would go along.
 */
async function redirectTheList(page: Page, status: number) {
  const reached: Array<{ url: string; sid: string | undefined }> = [];
  await page.route(`${ELSEWHERE}/**`, async (route) => {
    reached.push({ url: route.request().url(), sid: route.request().headers().sid });
    await route.fulfill({ json: { code: 'success', data: [] } });
  });
  // Must be installed before the list page is opened, because the page asks for its list while
  // opening.
  await page.route(`**${LIST}`, (route) =>
    route.fulfill({ status, headers: { Location: `${ELSEWHERE}/steal` }, body: '' }),
  );
  // The caller gets the very array the handler appends to, so it has to be read after the page has
  // reacted, not straight after this call.
  return reached;
}

async function opensWithItsUsualFailure(page: Page, reached: unknown[]) {
  await openHost(page, startQuery('addressListPage', {}));
  const list = page.locator('[data-page="AddressListPage"]');
  await expect(list.getByText('加载失败，请稍后再试')).toBeVisible();
  await expect(toast(page, '服务器异常，请稍后重试！')).toBeVisible();
  // Checked last: both failure texts are on screen by now, so the list's answer has already been
  // handled.
  expect(reached).toEqual([]);
}

test.describe('an answer that redirects elsewhere', () => {
  // The two codes differ for a POST: after a 302 a browser goes on with a GET, after a 307 it
  // repeats the method and body. The 308 used in production repeats them too.
  for (const status of [302, 307]) {
    test(`a ${status} of the address list is a failure the page shows, and the token stays`, async ({
      page,
    }) => {
      await signIn(page, { token: `redirect-${Math.random().toString(36).slice(2, 10)}` });
      const reached = await redirectTheList(page, status);
      await opensWithItsUsualFailure(page, reached);
    });
  }
});

productionTest.describe('an answer that redirects elsewhere, in production', () => {
  productionTest(
    'the address list shows its failure and nothing reaches the other origin',
    async ({ page }) => {
      await signIn(page);
      const reached = await redirectTheList(page, 308);
      await opensWithItsUsualFailure(page, reached);
    },
  );
});

test.describe('the web host frames no page of its own origin', () => {
  test("a web page of the host's origin says its address is not valid, and frames nothing", async ({
    page,
  }) => {
    await signIn(page);
    // Taking the origin drops any path in APP_URL, so the address is on the host's own origin
    // wherever the app is mounted.
    const own = `${new URL(process.env.APP_URL!).origin}/index.html`;
    await openHost(page, startQuery('webviewPage', { webUrl: own, title: '帮助' }));
    const web = topLayer(page).locator('[data-host-page="webviewPage"]');
    await expect(web.getByText('网页地址无效')).toBeVisible();
    // Counting zero frames means something because the message above is already visible, so the
    // page has drawn its content.
    await expect(web.locator('iframe')).toHaveCount(0);
  });

  test("a page of the stand-in's origin is still framed, with scripts", async ({ page }) => {
    await openHost(
      page,
      startQuery('webviewPage', { webUrl: `${process.env.API_URL}/after-sales.html` }),
    );
    const frame = topLayer(page).locator('[data-host-page="webviewPage"] iframe');
    // The pattern matches part of the attribute: further sandbox words may surround these two, but
    // they must stand together in this order.
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts allow-same-origin/);
    await expect(frame).toHaveAttribute('src', `${process.env.API_URL}/after-sales.html`);
  });
});
