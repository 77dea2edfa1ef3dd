import type { Page } from '@playwright/test';
import { expect, openHost, startQuery, test, toast, topLayer } from './fixtures';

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
