/*
 * Runs whole page flows with an environment code set and checks that their requests go to the
 * hosts of that environment. The test object from ./production answers those hosts itself and
 * fails a test that leaves a refused request behind, so even a test that looks only at the page
 * also guards the addresses. A recorder such as calls has to be attached before the page is
 * opened, and its list is read after something visible or a poll shows that the requests were
 * sent. The last group tests this guard itself.
 */
import type { Page } from '@playwright/test';
import { parseBody } from '../mock-api/router';
import {
  bodiesTo,
  expect,
  hostsOf,
  openHost,
  recordRequests,
  signIn,
  startQuery,
  test,
  toast,
  topLayer,
} from './production';
import { swipeThroughHeader } from './tab_pages';
import { scrollLongListAndBack } from './long_list';

/**
 * Math.random in base 36 looks like "0.k3x9ab2...", so slice(2, 8) drops the "0." and keeps up to
 * six characters. It gives each run a token of its own.
 */
const suffix = () => Math.random().toString(36).slice(2, 8);

/** The origin and path of every request the page sends with fetch or XHR, in order. */
function calls(page: Page): string[] {
  // The list is returned empty and fills while the page runs, so it has to be read after a wait.
  const seen: string[] = [];
  page.on('request', (r) => {
    // Pictures, scripts and documents are left out. That is why a test can demand the API host
    // alone although its pictures may come from elsewhere.
    if (!['fetch', 'xhr'].includes(r.resourceType())) return;
    const url = new URL(r.url());
    seen.push(url.origin + url.pathname);
  });
  return seen;
}

/**
 * The names depend on the order in which hostsOf lists the hosts. For code "1" the second entry is
 * the data host, so this pattern does not fit there.
 */
const [API, MONITOR, DATA] = hostsOf('3');

test.describe('with environment code "3" every request goes to the production hosts', () => {
  test('a goods detail opened first, cold from the address, asks the API host once', async ({
    page,
  }) => {
    await signIn(page);
    const seen = calls(page);
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10001' }));
    const top = topLayer(page);
    await expect(top.getByText('鱼跃电子血压计 上臂式家用全自动 YE660D')).toBeVisible();
    await expect(top.locator('[data-goods-price]')).toHaveText('¥199.00');
    await expect(top.getByText('温馨提示')).toBeVisible();
    // sent as the route opened, and taken over by the page
    expect(seen.filter((c) => c.endsWith('/app/goods/getGoodsDetailByStep'))).toEqual([
      `${API}/app/goods/getGoodsDetailByStep`,
    ]);
    expect(new Set(seen.map((c) => new URL(c).origin))).toEqual(new Set([API]));
    // the goods pictures come from the host the answer names
    const picture = top.locator('img[src*="/mock/static/goods/"]').first();
    await expect(picture).toBeVisible();
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a special-sale goods detail opened first shows its sale price', async ({ page }) => {
    await signIn(page, { loginPhone: '13812345678' });
    const seen = calls(page);
    await openHost(page, startQuery('specialSaleGoodsDetailPage', { goodsId: 'SKU20001' }));
    const detail = topLayer(page);
    await expect(detail.getByText('特卖价：')).toBeVisible();
    await expect(detail.locator('[data-special-price-row]')).toContainText('￥129.00起￥199.00');
    expect(seen.filter((c) => c.endsWith('/app/clearTm/goodsDetail'))).toEqual([
      `${API}/app/clearTm/goodsDetail`,
    ]);
  });

  test('the cart checks out, the order is submitted and the success page shows', async ({
    page,
  }) => {
    await signIn(page, { token: `e2e-token-13800000001-${suffix()}`, loginPhone: '13800000001' });
    const sent = recordRequests(page);
    await openHost(page, startQuery('cartPage'));
    const cart = topLayer(page).locator('[data-page="CartPage"]');
    const bar = cart.locator('[data-select-bar]');
    // all lines off, then one on
    await bar.getByText('全选').click();
    await bar.getByText('全选').click();
    await expect(bar.locator('[data-select-count]')).toHaveText('');
    await cart.locator('[data-cart-line="SKU10101"]').getByRole('checkbox').click();
    await expect(bar.locator('[data-select-count]')).toHaveText('已选1种商品');
    await bar.getByRole('button', { name: '去结算' }).click();
    const submit = topLayer(page).locator('[data-page="OrderSubmitPage"]');
    await expect(submit.locator('[data-goods-line="SKU10101"]')).toBeVisible();
    await submit.getByRole('button', { name: '提交' }).click();
    await page.getByRole('button', { name: '确定选择“增值税普通发票”' }).click();
    await page.locator('[data-award-alert]').getByRole('button', { name: '确定' }).click();
    const success = page.locator('[data-page="OrderSubmitSuccessPage"]');
    await expect(success.getByText('我们将尽快联系您，请注意接听电话。')).toBeVisible();
    // arrayContaining ignores order and allows other requests in between.
    expect(sent.map((s) => s.path)).toEqual(
      expect.arrayContaining([
        '/app/goodsCar/list',
        '/app/goodsCar/addPreCommit',
        '/app/order/saveOrderV2',
      ]),
    );
  });

  test("a cart line's id past 2^53 goes from the API host's answer back to it with every digit", async ({
    page,
  }) => {
    await signIn(page, { token: `e2e-token-13800000001-${suffix()}`, loginPhone: '13800000001' });
    const sent = recordRequests(page);
    const answer = page.waitForResponse((r) => r.url() === `${API}/app/goodsCar/list`);
    await openHost(page, startQuery('cartPage'));
    // A plain JSON parse would turn the id into a double, which is exact only up to 2^53
    // (9007199254740992, 16 digits), and a 19-digit id could lose its last digits. parseBody has
    // to return it as a bigint.
    const body = parseBody(await (await answer).text()) as {
      data: { goodsList: Array<{ carMxId: unknown; skuNo: string }> };
    };
    const id = body.data.goodsList.find((l) => l.skuNo === 'SKU10101')!.carMxId;
    // If the id is not a bigint, the expression is false and not a length, so this one check
    // covers both the type and the digits.
    expect(typeof id === 'bigint' && String(id).length).toBe(19);
    const stepper = topLayer(page).locator('[data-cart-line="SKU10101"] [data-num-control]');
    await stepper.getByRole('button', { name: '增加' }).click();
    // The list is asked for once on opening and again after the change, so a second request shows
    // that the update has been sent.
    await expect.poll(() => bodiesTo(sent, '/app/goodsCar/list').length).toBe(2);
    expect(bodiesTo(sent, '/app/goodsCar/updateGoodsCount')).toEqual([
      { carMxId: id, count: '11' },
    ]);
    // After a reload the quantity has to come from the answer again and not from the page's
    // memory.
    await page.reload();
    await expect(stepper.getByRole('textbox', { name: '数量' })).toHaveValue('11');
  });

  test('an order list opened first shows the orders', async ({ page }) => {
    await signIn(page, { token: `orders-${suffix()}` });
    const seen = calls(page);
    await openHost(page, startQuery('orderListPage', { orderType: 0 }));
    const list = page.locator('[data-page="OrderListPageNew"]');
    await expect(list.locator('[data-order-card]').first()).toBeVisible();
    expect(seen).toContain(`${API}/app/order/selectOrderList`);
  });

  test("a guest's cart opened first starts once and asks the API host once for each", async ({
    page,
    hostLog,
  }) => {
    const seen = calls(page);
    await openHost(page, startQuery('cartPage'));
    const login = topLayer(page).locator('[data-host-page="loginPage"]');
    await expect(login).toBeVisible();
    // The home page lies beneath the login layer, so it is checked for being in the document and
    // not for being visible.
    await expect(page.locator('[data-host-page="homePage"]')).toBeAttached();
    await login.getByRole('button', { name: '返回' }).click();
    await expect(topLayer(page).getByRole('button', { name: '立即登录' })).toBeVisible();
    const starts = hostLog
      .events()
      .filter((e) => e.map.id === 'flutterPageStartKey')
      .map((e) => e.map.pageName);
    expect(starts).toEqual(['CartPage']);
    // Sorted because the order of arrival does not matter, while a repeated request would still
    // show as an extra entry.
    expect(seen.filter((c) => c.includes('/app/')).sort()).toEqual([
      `${API}/app/getTel`,
      `${API}/app/goodsCar/goodsCarCouponList`,
      `${API}/app/goodsCar/list`,
    ]);
  });

  test('a special-sale home opened first: one long swipe moves its header and goods together', async ({
    page,
  }) => {
    const seen = calls(page);
    await openHost(page, startQuery('specialSaleHomePage'));
    const home = page.locator('[data-page="SpecialSaleHomePage"]');
    // Waits for the goods of the first tab, so that the swipe has content to move.
    await expect(home.locator('[data-page-index="0"] [data-special-goods]')).toHaveCount(20);
    expect(seen).toContain(`${API}/app/clearTm/search`);
    await swipeThroughHeader(page, home, 190, 750);
  });

  test('a long list of more goods scrolls its pages from the API host', async ({ page }) => {
    // Attached first, because the helper on the next line also opens the page.
    const seen = calls(page);
    await scrollLongListAndBack(page);
    const pages = seen.filter((c) => c.endsWith('/app/goodsSearch/getLowLevelSearch'));
    // calls drops queries and bodies, so this proves six requests to the right host but not which
    // page each one asked for.
    expect(pages).toEqual(Array(6).fill(`${API}/app/goodsSearch/getLowLevelSearch`));
  });

  test('a tender detail opened first shows its details and its body of the API host', async ({
    page,
  }) => {
    await openHost(page, startQuery('tenderDetailPage', { tenderId: '1001' }));
    const detail = topLayer(page).locator('[data-page="TenderDetailPage"]');
    await expect(detail.getByText('基本信息')).toBeVisible();
    await expect(detail.getByText('相关商品')).toBeVisible();
    // The body is in an iframe of its own, which the locators of the page around it do not reach.
    const body = detail.frameLocator('iframe[title="公告正文"]');
    await expect(body.locator('[data-hidden]').first()).toHaveText('***');
  });

  test('a page argument error is reported to the monitoring host', async ({ page }) => {
    const seen = calls(page);
    // A number where the other tests pass a text: this is what makes the argument invalid.
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 10001 }));
    await expect(topLayer(page).getByText('页面参数错误')).toBeVisible();
    await expect.poll(() => seen).toContain(`${MONITOR}/monitor/monitor/wx`);
  });

  test('page tracking is uploaded to the data host', async ({ page }) => {
    // six records kept from an earlier session: the goods detail's record makes a batch
    await page.addInitScript(() => {
      const record = { trackPageMethod: 'tolmar', trackReportTime: Date.now(), trackType: '1' };
      const list = Array.from({ length: 6 }, () => JSON.stringify(record));
      localStorage.setItem('tq.kv.trackListSpKey', JSON.stringify(list));
    });
    const seen = calls(page);
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10001' }));
    await expect(topLayer(page).locator('[data-goods-price]')).toBeVisible();
    await expect.poll(() => seen).toContain(`${DATA}/bigData/event/batchTrackingData`);
  });
});

test.describe('with environment code "1" every request goes to the test hosts', () => {
  test.use({ envCode: '1' });

  test('a goods detail opened first asks the test API host', async ({ page }) => {
    const [testApi] = hostsOf('1');
    const seen = calls(page);
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10001' }));
    // Nobody is signed in here, so a text stands in the place of the amount that the signed-in
    // test sees.
    await expect(topLayer(page).locator('[data-goods-price]')).toHaveText('经销商可见');
    expect(seen.filter((c) => c.endsWith('/app/goods/getGoodsDetailByStep'))).toEqual([
      `${testApi}/app/goods/getGoodsDetailByStep`,
    ]);
    await expect(toast(page, '数据解析错误！')).toHaveCount(0);
  });
});

test.describe('the production setting itself', () => {
  for (const [what, address] of [
    ['another origin', 'https://elsewhere.tolmar.example/app/goods/getGoodsDetailByStep'],
    // a relative address is on the module's own origin
    ['an API path on the module origin', '/app/goods/getGoodsDetailByStep'],
  ]) {
    test(`refuses a request to ${what} and would fail the test`, async ({ page, strays }) => {
      // A page of the module has to be open first, since the relative address is resolved against
      // it.
      await openHost(page);
      // Both outcomes become a boolean, because a rejected fetch would make evaluate throw. An
      // answer with an error status would still count as reached.
      const reached = await page.evaluate(
        (url) =>
          fetch(url, { method: 'POST' }).then(
            () => true,
            () => false,
          ),
        address,
      );
      expect(reached).toBe(false);
      expect(strays).toEqual([expect.stringContaining('/app/goods/getGoodsDetailByStep')]);
      // Empties the very array that the context fixture inspects after the test; a new array would
      // leave the refused request in place.
      strays.length = 0; // refused on purpose: this test passes
    });
  }
});
