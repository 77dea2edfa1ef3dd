import type { Page } from '@playwright/test';
import {
  bodiesTo,
  expect,
  openHost,
  recordRequests,
  startQuery,
  test,
  toast,
  topLayer,
  type HostLog,
} from './fixtures';

/** The pages that show a buyer's own data, with the title a guest sees on each. */
const SIGNED_IN_PAGES: Array<[string, Record<string, unknown>, string]> = [
  ['cartPage', {}, '购物车'],
  ['cartSharePage', {}, '分享购物车商品'],
  ['orderListPage', { orderType: 0, isSelectTicket: false }, '我的订单'],
  ['orderDetailPage', { orderNo: 'TM202612030003' }, '订单详情'],
  ['afterSalePage', { tabType: 0 }, '我的售后'],
  ['afterSaleDetailPage', { orderNo: 'TM202612010001', shOrderNo: 'SH202612050001' }, '售后详情'],
  ['orderContractSignPage', { orderNo: 'TM202612050005' }, '签署合同'],
  ['orderInvoicePage', { orderNo: 'TM202612100010' }, '查看发票'],
  ['addressListPage', { enableChosen: false }, '地址列表'],
  ['authorizePage', {}, '企业认证'],
  ['orderLogisticsPage', { orderNo: 'TM202612080008' }, '物流详情'],
  ['myCollectsPage', {}, '我的收藏'],
  ['orderSubmitPage', { pageForm: '1' }, '提交订单'],
];

const loginLayers = (page: Page) =>
  page.locator('[data-route="loginPage"]:not([data-phase="exiting"])');

/**
 * The pages of a buyer's own data whose first requests a guest meets, with what each reports: the
 * page itself, or (a page of tabs) the tab list, which leaves as the guest state takes its place.
 */
const FIRST_REQUEST_PAGES: Array<[string, Record<string, unknown>, string, string[]]> = [
  ['orderDetailPage', { orderNo: 'TM202612030003' }, 'OrderDetailPage', ['start']],
  [
    'afterSaleDetailPage',
    { orderNo: 'TM202612010001', shOrderNo: 'SH202612050001' },
    'AfterSaleDetailPage',
    ['start'],
  ],
  ['orderContractSignPage', { orderNo: 'TM202612050005' }, 'OrderContractSignPage', ['start']],
  [
    'orderListPage',
    { orderType: 0, isSelectTicket: false },
    'OrderListWidgetNew',
    ['start', 'end'],
  ],
  ['afterSalePage', { tabType: 0 }, 'AfterSaleRequestListPage', ['start', 'end']],
  ['cartPage', {}, 'CartPage', ['start']],
  ['cartSharePage', {}, 'CartSharePage', ['start']],
];

/** The start and end reports of one page name, in order. */
function startsAndEnds(hostLog: HostLog, pageName: string): string[] {
  return hostLog
    .events()
    .filter((e) => e.name === 'flutterEventToNative' && e.map.pageName === pageName)
    .flatMap((e) =>
      e.map.id === 'flutterPageStartKey'
        ? ['start']
        : e.map.id === 'flutterPageEndKey'
          ? ['end']
          : [],
    );
}

/** How often each path was asked. */
function countsByPath(sent: ReturnType<typeof recordRequests>): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { path } of sent) counts[path] = (counts[path] ?? 0) + 1;
  return counts;
}

/** Opens the page as a guest, leaves the login page it opens, and waits for the guest state. */
async function openAsGuest(page: Page, name: string, args: Record<string, unknown>) {
  await openHost(page, startQuery(name, args));
  const login = topLayer(page).locator('[data-host-page="loginPage"]');
  await expect(login).toBeVisible();
  // start-up over: the launcher beneath has been drawn
  await expect(page.locator('[data-host-page="homePage"]')).toBeAttached();
  await login.getByRole('button', { name: '返回' }).click();
  await expect(topLayer(page)).toHaveAttribute('data-route', name);
  await expect(topLayer(page).getByRole('button', { name: '立即登录' })).toBeVisible();
}

test.describe("a guest's page starts once and asks once", () => {
  for (const [name, args, pageName, reports] of FIRST_REQUEST_PAGES) {
    test(`${name}: one start of ${pageName}, each request once`, async ({ page, hostLog }) => {
      const sent = recordRequests(page);
      await openAsGuest(page, name, args);
      expect(startsAndEnds(hostLog, pageName)).toEqual(reports);
      const counts = countsByPath(sent);
      expect(Object.keys(counts).length).toBeGreaterThan(0);
      for (const [path, n] of Object.entries(counts)) expect(n, path).toBe(1);
    });
  }

  test('the login then draws the page anew: it starts again and asks again, once', async ({
    page,
    hostLog,
  }) => {
    const sent = recordRequests(page);
    await openAsGuest(page, 'orderDetailPage', { orderNo: 'TM202612030003' });
    await topLayer(page).getByRole('button', { name: '立即登录' }).click();
    await topLayer(page)
      .locator('[data-host-page="loginPage"]')
      .getByRole('button', { name: '登录' })
      .click();
    await expect(topLayer(page).getByText('TM202612030003')).toBeVisible();
    expect(startsAndEnds(hostLog, 'OrderDetailPage')).toEqual(['start', 'end', 'start']);
    expect(bodiesTo(sent, '/app/order/selectOrderDetailV2')).toHaveLength(2);
  });
});

test.describe('a guest on the pages of a signed-in buyer', () => {
  for (const [name, args, title] of SIGNED_IN_PAGES) {
    test(`${name}: the refusal opens the login page; back from it, "${title}" says why`, async ({
      page,
    }) => {
      await openHost(page, startQuery(name, args));
      const login = topLayer(page).locator('[data-host-page="loginPage"]');
      await expect(login).toBeVisible();
      // with no tag: the page itself draws anew after any login
      await expect(login).toHaveAttribute('data-login-type', '');
      // however many of the page's requests were refused, one login page
      await page.waitForTimeout(500);
      await expect(loginLayers(page)).toHaveCount(1);

      await login.getByRole('button', { name: '返回' }).click();
      await expect(topLayer(page)).toHaveAttribute('data-route', name);
      const layer = topLayer(page);
      await expect(layer.getByText(title, { exact: true })).toBeVisible();
      const state = layer.locator('[data-not-signed-in]');
      await expect(state.getByText('请先登录', { exact: true })).toBeVisible();
      await expect(state.getByRole('button', { name: '立即登录' })).toBeVisible();
      // the state fills the page below its bar
      const box = (await state.boundingBox())!;
      expect(box.y + box.height).toBeGreaterThan(800);
      await expect(loginLayers(page)).toHaveCount(0);
    });
  }

  for (const [name, args, content] of [
    ['addressListPage', { enableChosen: false }, '[data-address-card]'],
    ['orderListPage', { orderType: 0 }, '[data-order-card]'],
  ] as const) {
    test(`${name}: "立即登录" and a login draw the page anew with the buyer's data`, async ({
      page,
      hostLog,
    }) => {
      await openHost(page, startQuery(name, args));
      const login = () => topLayer(page).locator('[data-host-page="loginPage"]');
      await login().getByRole('button', { name: '返回' }).click();
      await topLayer(page).getByRole('button', { name: '立即登录' }).click();
      await login().getByRole('button', { name: '登录' }).click();
      await expect(topLayer(page)).toHaveAttribute('data-route', name);
      await expect(topLayer(page).locator(content).first()).toBeVisible();
      await expect(topLayer(page).locator('[data-not-signed-in]')).toHaveCount(0);
      // the page was drawn anew in its place: its opener still waits for it
      expect(hostLog.lines().filter((l) => l.startsWith(`[host-result] ${name}`))).toEqual([]);
    });
  }

  test('a page open to guests only toasts a refused request: it asks for no login', async ({
    page,
  }) => {
    // a follow-up of the goods detail, refused as the mall refuses a guest
    let refused = false;
    await page.route('**/app/goods/getGoodsDetailTipsInfo', async (route) => {
      refused = true;
      await route.fulfill({ json: { code: 'noLogin', message: '请先登录', data: null } });
    });
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10001' }));
    await expect(page.locator('[data-goods-title]')).toBeVisible();
    await expect.poll(() => refused).toBe(true);
    await expect(toast(page, '请先登录')).toBeVisible();
    await expect(loginLayers(page)).toHaveCount(0);
    await expect(topLayer(page).locator('[data-not-signed-in]')).toHaveCount(0);
  });
});
