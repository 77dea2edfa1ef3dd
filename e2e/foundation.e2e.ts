/*
 * Exercises the web host and its stack of pages: what the launcher lists, how pages open by tap,
 * address or call, and how they close by button, browser history or edge swipe. Most checks look
 * at the top layer, then at the layer that a closed page uncovers. The last test holds answers
 * back, so that pages load while covered, and then checks that the list at the bottom is as it was
 * left.
 */
import type { ModuleHandle } from '../src/platform/host_bridge';
import { expect, openHost, signIn, startQuery, test, topLayer } from './fixtures';

test.describe('web host and page container', () => {
  test('the launcher lists every module page once, built pages before the samples', async ({
    page,
  }) => {
    await openHost(page);
    const home = page.locator('[data-host-page="homePage"]');
    await expect(home.getByText('拓玛商城')).toBeVisible();
    const built = home.locator('[data-built-pages] button');
    // a regular expression matches case-sensitively: not "specialSaleGoodsDetailPage"
    await expect(built.filter({ hasText: /goodsDetailPage/ })).toHaveCount(1);
    // every one of the 35 route names is built now: none is left to the host's placeholder
    await expect(built).toHaveCount(35);
    await expect(home.locator('[data-placeholder-mark]')).toHaveCount(0);
    await expect(home.locator('[data-placeholder-pages]')).toHaveCount(0);
    // Gives the distance from the top of the viewport, so the smaller number is the block that
    // stands higher.
    const top = async (selector: string) => (await home.locator(selector).boundingBox())!.y;
    expect(await top('[data-built-pages]')).toBeLessThan(await top('[data-goods-samples]'));
  });

  test('a name that is not a module page opens the host page, and back closes it', async ({
    page,
  }) => {
    await openHost(page);
    await page.getByRole('button', { name: 'chatPage' }).click();
    const chat = topLayer(page);
    await expect(chat.locator('[data-host-page="chatPage"]')).toBeVisible();
    await expect(chat.locator('[data-host-args]')).toContainText('"type": "home"');
    // Going back in the browser's history must remove the layer and uncover the launcher, not
    // leave the app.
    await page.goBack();
    await expect(page.locator('[data-route="chatPage"]')).toHaveCount(0);
    await expect(topLayer(page).locator('[data-host-page="homePage"]')).toBeVisible();
  });

  test('the host page back button closes it', async ({ page }) => {
    await openHost(page, startQuery('personalCenterPage', { from: 'x' }));
    await topLayer(page).getByRole('button', { name: '返回' }).click();
    await expect(page.locator('[data-route="personalCenterPage"]')).toHaveCount(0);
  });

  test('a swipe from the left edge closes the top page', async ({ page }) => {
    await openHost(page, startQuery('searchResultPage', { keyword: '血压计' }));
    const layer = page.locator('[data-route="searchResultPage"]');
    await expect(layer.locator('[data-host-page]')).toBeVisible();
    // the swipe starts once the page has slid in
    await expect(layer).toHaveAttribute('data-phase', 'active');
    const edge = layer.locator('[data-edge-swipe]');
    const box = (await edge.boundingBox())!;
    // The press lands 5 pixels inside the edge strip, and the moves go on in steps of 40 from x 20
    // to x 300, so the page sees a drag and not one jump.
    await page.mouse.move(box.x + 5, box.y + 300);
    await page.mouse.down();
    for (let x = 20; x <= 300; x += 40) await page.mouse.move(x, box.y + 300);
    await page.mouse.up();
    await expect(layer).toHaveCount(0);
  });

  test('the address form opens a page with its arguments above home', async ({ page }) => {
    await openHost(page, startQuery('webviewPage', { url: 'https://m.tolmar.com', title: '帮助' }));
    const top = topLayer(page);
    await expect(top.locator('[data-host-page="webviewPage"]')).toBeVisible();
    await expect(top.locator('[data-host-args]')).toContainText('"title": "帮助"');
    // The page was opened straight from the address, yet one step back must reach home: the host
    // puts the launcher beneath it.
    await page.goBack();
    await expect(topLayer(page).locator('[data-host-page="homePage"]')).toBeVisible();
  });

  // the environment code and the page pushes and pops print in a development build only
  for (const env of ['0', '2', 'none']) {
    test(`the built demo's console holds none of the module's debug lines (env ${env})`, async ({
      page,
      hostLog,
    }) => {
      await openHost(page, startQuery('feedBackPage', undefined, `&env=${env}`));
      // Waits for a line that the start of the page prints. Without it, the empty result below
      // could merely mean that nothing had been logged yet.
      await expect
        .poll(() => hostLog.lines().some((l) => l.includes('flutterPageStartKey')))
        .toBe(true);
      const debugLines = hostLog.lines().filter((l) => /^(#####|===============)/.test(l));
      expect(debugLines).toEqual([]);
    });
  }

  test('signing in stores the login and tells the module', async ({ page }) => {
    await openHost(page, startQuery('loginPage', { type: 'goodsDetail' }));
    const login = topLayer(page);
    await login.locator('input[name="phone"]').fill('13912345678');
    await login.getByRole('button', { name: '登录' }).click();
    await expect(page.locator('[data-route="loginPage"]')).toHaveCount(0);
    // Values in the store are JSON, so the expected text includes the quotes around the digits. It
    // is the key that signIn writes for other tests.
    const phone = await page.evaluate(() => localStorage.getItem('tq.kv.loginPhone'));
    expect(phone).toBe('"13912345678"');
  });
});

test('the back button closes one page at a time through a stack of pages', async ({ page }) => {
  await openHost(page, startQuery('chatPage', { n: 1 }));
  await page.evaluate(() => {
    const host = (
      window as unknown as { tolmarHost: { module: { openPage(n: string, a: unknown): void } } }
    ).tolmarHost;
    // Makes the stack home, chat, search. The search page must be seen before the first step back,
    // or that step could act on a stack of two.
    host.module.openPage('searchResultPage', { n: 2 });
  });
  await expect(topLayer(page).locator('[data-host-page="searchResultPage"]')).toBeVisible();
  await page.goBack();
  await expect(topLayer(page).locator('[data-host-page="chatPage"]')).toBeVisible();
  await page.goBack();
  await expect(topLayer(page).locator('[data-host-page="homePage"]')).toBeVisible();
});

test('covered pages are skipped without being laid out, and keep their scroll position', async ({
  page,
  hostLog,
}) => {
  await signIn(page, { token: 'e2e-token-13800000001-stack' });
  await openHost(page, startQuery('orderListPage', { orderType: 0 }));
  const orders = page.locator('[data-route="orderListPage"]');
  await expect(orders.locator('[data-order-card]').first()).toBeVisible();
  const list = orders.locator('[data-refresh-scroll]:visible');
  // The list must be at least 300 pixels longer than its window, or the browser would clamp this
  // value and the final comparison would fail.
  await list.evaluate((el) => (el.scrollTop = 300));

  // the pages above get their answers only once all are stacked: they draw, and start their
  // timers and measures, while covered
  let release = () => undefined as void;
  // The executor runs at once, so `release` already holds the promise's resolver when the pages
  // are opened. The empty function before it just gives the variable a first value.
  const held = new Promise<void>((r) => (release = r));
  // Set after the order list has loaded, so just the requests made from here on wait. The fallback
  // then hands each one on as if this handler were not there.
  await page.route('**/app/**', async (route) => {
    await held;
    await route.fallback();
  });
  for (const [name, args] of [
    ['tqChannelHomePage', {}],
    ['brandMessagePage', { brandId: '12', brandName: '鱼跃' }],
    ['orderLogisticsPage', { orderNo: 'TM202612080008' }],
  ] as const) {
    await page.evaluate(
      ([n, a]) => {
        const host = (window as unknown as { tolmarHost: { module: ModuleHandle } }).tolmarHost;
        void host.module.openPage(n, a);
      },
      [name, args] as const,
    );
    // Each page must have finished sliding in before the next is opened, which fixes the order of
    // the stack: orders, channel, brand, logistics.
    await expect(page.locator(`[data-route="${name}"]`)).toHaveAttribute('data-phase', 'active');
  }
  // The logistics page now covers the other two, so their answers arrive while they are out of
  // sight.
  release();
  await expect(topLayer(page).getByText('物流信息').first()).toBeVisible();
  // Attached rather than visible, because the channel page is covered; this shows that it drew its
  // goods all the same.
  await expect(
    page.locator('[data-route="tqChannelHomePage"] [data-channel-goods]').first(),
  ).toBeAttached();
  // the channel's brand strip peeks a second after its answer; then the window changes size
  await page.waitForTimeout(1500);
  // A resize makes pages measure themselves again, covered ones included. Returning to the first
  // size keeps the later position checks comparable.
  await page.setViewportSize({ width: 414, height: 896 });
  await page.waitForTimeout(300);
  await page.setViewportSize({ width: 375, height: 812 });
  await page.waitForTimeout(300);
  // The browser names content-visibility in its console when a script forces layout inside a
  // skipped page, so no such line may appear.
  expect(hostLog.lines().filter((l) => l.includes('content-visibility'))).toEqual([]);

  // One step back for each of the three pages opened above the orders.
  for (let i = 0; i < 3; i++) await page.goBack();
  await expect(topLayer(page)).toHaveAttribute('data-route', 'orderListPage');
  expect(await list.evaluate((el) => el.scrollTop)).toBe(300);
  // the tab indicator, measured again once the page was drawn, sits under the selected tab
  const tab = (await orders
    .locator('[data-tab-bar="orderTabs"] [aria-selected="true"]')
    .boundingBox())!;
  const bar = (await orders
    .locator('[data-tab-bar="orderTabs"] [data-tab-indicator]')
    .boundingBox())!;
  // Compares centres, since the widths may differ: an indicator 20 wide at x 102 and a tab 74 wide
  // at x 75 both centre on 112.
  expect(Math.abs(bar.x + bar.width / 2 - (tab.x + tab.width / 2))).toBeLessThan(1);
});
