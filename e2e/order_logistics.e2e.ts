/*
 * Drives the order logistics page in a real browser: the tabs of an order with several packages,
 * the confirmation of one package, a package that has not shipped, and the two error views. Each
 * test signs in under its own random token and opens the page by a start query. Where a test
 * checks traffic, it starts recording before the page opens, so the first load is in the record.
 * What the page shows is then compared with the request bodies it sent, and locators are scoped by
 * data attributes to tell the stacked pages apart.
 */
import type { Page } from '@playwright/test';
import { LOGISTICS_ORDER_NOS } from '../mock-api/data/logistics';
import { SAMPLE_ORDERS } from '../mock-api/data/order_store';
import {
  bodiesTo,
  expect,
  openHost,
  recordRequests,
  signIn,
  startQuery,
  test,
  toast,
} from './fixtures';

const LIST = '/app/logistics/getLogisticsList';
const SIGN = '/app/order/onLineSignLogistics';

/**
 * The random part, up to eight base-36 characters after the leading "0." is cut off, gives each
 * test a token of its own. A package confirmed under one token therefore does not turn up as
 * confirmed in another test.
 */
async function signInFresh(page: Page) {
  await signIn(page, { token: `logi-${Math.random().toString(36).slice(2, 10)}` });
}

const logisticsPage = (page: Page) => page.locator('[data-page="OrderLogisticsPage"]');
/**
 * Matches the pager's direct child that is not hidden from assistive technology, which is the
 * package of the selected tab. A locator is looked up again at each use, so after a tab change the
 * same expression points at the new package.
 */
const shownPackage = (page: Page) =>
  logisticsPage(page).locator('[data-pager] > div:not([aria-hidden="true"])');

test.describe('following the packages of an order', () => {
  test('tabs per package, a folded long track that unfolds, a copied number and the reason a package cannot be confirmed', async ({
    page,
    context,
  }) => {
    // The copy check further down reads the clipboard from inside the page, and the browser can
    // refuse that without this grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInFresh(page);
    const sent = recordRequests(page);
    await openHost(
      page,
      startQuery('orderLogisticsPage', { orderNo: LOGISTICS_ORDER_NOS.threePackages }),
    );
    const root = logisticsPage(page);
    await expect(root.getByText('物流详情')).toBeVisible();
    for (const tab of ['快件1', '快件2', '快件3'])
      await expect(root.getByRole('tab', { name: tab })).toBeVisible();
    // Polled because the request is recorded independently of what is drawn. The whole list is
    // compared, so this also proves that the page has loaded once so far and sent nothing besides
    // the order number.
    await expect
      .poll(() => bodiesTo(sent, LIST))
      .toEqual([{ orderNo: LOGISTICS_ORDER_NOS.threePackages }]);

    const first = shownPackage(page);
    await expect(first.getByText('快件状态：')).toBeVisible();
    await expect(first.getByText('已签收', { exact: true })).toBeVisible();
    // Folded, the track draws three steps. The tap brings all six and removes the line that
    // offered more.
    await expect(first.locator('[data-step]')).toHaveCount(3);
    await first.getByText('点击查看更多物流信息').click();
    await expect(first.locator('[data-step]')).toHaveCount(6);
    await expect(first.getByText('点击查看更多物流信息')).toHaveCount(0);

    const number = first.locator('[data-info-row="number"]');
    // The box is measured in viewport pixels, the same units that the mouse calls take. It would
    // be null for a row that is not visible, so the press relies on the row being drawn by now.
    const box = (await number.boundingBox())!;
    await page.mouse.move(box.x + 30, box.y + box.height / 2);
    await page.mouse.down();
    // Holding the button for 700 ms between down and up makes this a long press, which a plain
    // click would not be.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(toast(page, '物流单号已复制：SF1402203366001')).toBeVisible();
    // The toast only says that something was copied. Reading the clipboard shows that it holds the
    // bare number, without the row's label.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF1402203366001');

    // 德邦: no number row; its receipt cannot be confirmed yet
    await root.getByRole('tab', { name: '快件2' }).click();
    const second = shownPackage(page);
    await expect(second.getByText('德邦物流')).toBeVisible();
    await expect(second.getByText('物流单号：')).toHaveCount(0);
    await second.getByRole('button', { name: '无法确认?' }).click();
    await expect(
      page.getByText('快件到货签收后才能线上确认物流信息。如已收到货物，请联系您的专属顾问。'),
    ).toBeVisible();
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(page.getByText('我知道了')).toHaveCount(0);

    // back on the first package it is still unfolded
    await root.getByRole('tab', { name: '快件1' }).click();
    await expect(shownPackage(page).locator('[data-step]')).toHaveCount(6);
  });

  test('confirming a package: the question, the request, the success page, and both order pages reload', async ({
    page,
  }) => {
    await signInFresh(page);
    const sent = recordRequests(page);
    const orderNo = SAMPLE_ORDERS.threePackages;
    await openHost(page, startQuery('orderLogisticsPage', { orderNo }));
    const root = logisticsPage(page);
    await root.getByRole('tab', { name: '快件2' }).click();
    await shownPackage(page).getByRole('button', { name: '确认物流信息' }).click();

    const confirm = page.locator('[data-page="ConfirmLogisticsPage"]');
    await expect(confirm.getByText('本公司确认，下列所示商品信息及物流信息无误。')).toBeVisible();
    await expect(confirm.getByText('快件1')).toBeVisible();
    await confirm.getByRole('button', { name: '确认物流信息' }).click();
    await expect(page.getByText('是否确认物流信息？')).toBeVisible();
    await page.locator('[data-base-center-dialog]').getByRole('button', { name: '取消' }).click();
    // Cancelling the question must send nothing. It also means that the first sign request read
    // further down belongs to the second, accepted attempt.
    expect(bodiesTo(sent, SIGN)).toEqual([]);

    await confirm.getByRole('button', { name: '确认物流信息' }).click();
    await page.getByRole('button', { name: '确认无误' }).click();
    const success = page.locator('[data-page="ConfirmLogisticsSuccessPage"]');
    await expect(success.locator('[data-success-header]').getByText('确认成功')).toBeVisible();
    for (const text of ['回到首页', '返回订单', '猜您想看', '选品指南', '推荐商品'])
      await expect(success.getByText(text, { exact: true })).toBeVisible();
    // the guides' and goods' pictures are the stand-in's, and each is drawn
    const drawn = success.locator(
      '[data-guide] [data-net-image], [data-recommend] [data-net-image]',
    );
    // The count is awaited first because all() does not wait: it returns whatever matches at that
    // moment, and an early call could loop over too few pictures.
    await expect(drawn).toHaveCount(4);
    for (const img of await drawn.all()) {
      // Scrolling gives a picture that loads only when in view the chance to do so. An image that
      // failed also reports itself complete, so the natural width is what proves that it was
      // decoded.
      await img.scrollIntoViewIfNeeded();
      await expect
        .poll(() => img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth > 0))
        .toBe(true);
      expect(await img.getAttribute('src')).toMatch(new RegExp(`^${process.env.API_URL}/`));
    }
    await expect(success.getByText(' ￥399.00')).toBeVisible();
    await expect(success.getByText(' 可询价')).toBeVisible();
    const [entry] = bodiesTo(sent, SIGN) as Array<{ signLogisticsDataList: unknown[] }>;
    // One entry in the list shows that only the package of the chosen tab was signed, though the
    // order has three. Its number and id come from the server's data, so they are matched by
    // shape.
    expect(entry.signLogisticsDataList).toEqual([
      { orderNo, logisticsNo: expect.stringMatching(/^SF/), logisticsId: expect.any(Number) },
    ]);
    // the logistics page under it loaded again on the confirmation
    await expect.poll(() => bodiesTo(sent, LIST).length).toBe(2);

    // the back icon leaves the confirmation too; the package now reads confirmed
    await success.getByRole('button', { name: '返回', exact: true }).click();
    await expect(confirm).toHaveCount(0);
    await root.getByRole('tab', { name: '快件2' }).click();
    await expect(shownPackage(page).getByText('已确认')).toBeVisible();
    // With the bar gone, the package cannot be confirmed a second time from here.
    await expect(shownPackage(page).locator('[data-confirm-bar]')).toHaveCount(0);
  });

  test('a package waiting to ship shows its carrier but no number; a single package has no tabs', async ({
    page,
  }) => {
    await signInFresh(page);
    await openHost(
      page,
      startQuery('orderLogisticsPage', { orderNo: LOGISTICS_ORDER_NOS.waiting }),
    );
    const root = logisticsPage(page);
    await expect(root.getByText('待发货')).toBeVisible();
    await expect(root.getByText('中通快递')).toBeVisible();
    await expect(root.getByText('物流单号：')).toHaveCount(0);
    await expect(root.getByRole('tab')).toHaveCount(0);
    await expect(root.locator('[data-confirm-bar]')).toHaveCount(0);
  });

  test('a failed load shows the warehouse notice; a mistyped order number the argument error', async ({
    page,
  }) => {
    await signInFresh(page);
    // The route is set before the page opens so that it catches the very first load. The browser
    // gets the 500 directly and the request does not reach the API.
    await page.route(`**${LIST}`, (r) => r.fulfill({ status: 500, body: 'oops' }));
    await openHost(page, startQuery('orderLogisticsPage', { orderNo: 'TM1' }));
    await expect(logisticsPage(page).getByText('仓库正在处理您的订单，请耐心等待')).toBeVisible();
    // The order number is a number here, while the other tests pass a string. The failing route is
    // still in place, yet the argument error appears and not the warehouse notice.
    await openHost(page, startQuery('orderLogisticsPage', { orderNo: 202612 }));
    await expect(page.getByText('页面参数错误')).toBeVisible();
  });
});
