/*
 * Drives the order detail page in a browser, with the pages it leads to and the submission success
 * page that can lead to it. Most tests start recording requests, open a page through a start
 * query, act on it, and compare the bodies sent to an endpoint with the full list expected.
 * Recording starts before the page opens, or its first request would be missing from that list.
 * The locator helpers look the element up anew at each use, so one helper serves before and after
 * a navigation. Tests that change an order sign in with a random token, because the seeded orders
 * start afresh for each token.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_ORDERS } from '../mock-api/data/order_store';
import {
  bodiesTo,
  expect,
  holdAnswer,
  openHost,
  pickFromAlbum,
  PNG_2X2,
  recordRequests,
  signIn,
  startQuery,
  test,
  toast,
  topLayer,
} from './fixtures';
import { naturalWidth, pixelsOf } from './pixels';

/**
 * Compared in three ways: one body when an order opens, no body when the arguments do not read,
 * and one body again when the request is sent ahead.
 */
const DETAIL = '/app/order/selectOrderDetailV2';

/** Each test signs in with a token of its own: every token starts from the seeded orders. */
async function openDetail(page: Page, orderNo: string) {
  // toString(36) gives "0." followed by base-36 digits; slice(2, 10) drops those two characters
  // and keeps up to eight digits, enough to keep the sessions of different tests apart.
  await signIn(page, { token: `e2e-token-${Math.random().toString(36).slice(2, 10)}` });
  // The recorder is attached before the page opens, so the detail request made while it loads is
  // in the list handed back to the caller.
  const sent = recordRequests(page);
  await openHost(page, startQuery('orderDetailPage', { orderNo }));
  // A visible status means the order has been drawn. Callers can then press its buttons and
  // compare the detail request without polling.
  await expect(detail(page).locator('[data-order-status]')).toBeVisible();
  return sent;
}

/**
 * Searches the whole document and not just the top layer, so toHaveCount(0) proves that the detail
 * has been removed and is not merely covered by another page.
 */
const detail = (page: Page) => page.locator('[data-page="OrderDetailPage"]');
/**
 * Button names are looked up inside the operation row, which keeps apart the buttons of dialogs
 * and pop-ups that carry similar names.
 */
const row = (page: Page) => detail(page).locator('[data-operation-row]');
/**
 * Bound to the top layer: a host page that exists beneath another one does not satisfy a test.
 */
const hostPage = (page: Page, name: string) => topLayer(page).locator(`[data-host-page="${name}"]`);
/**
 * The arguments are matched as fragments of printed JSON, so the space after each colon in the
 * expected text matters.
 */
const hostArgs = (page: Page) => topLayer(page).locator('[data-host-args]');
/** The module's cart, which stands in for the native cart in the demo. */
const cartPage = (page: Page) => topLayer(page).locator('[data-page="CartPage"]');

test.describe('order detail', () => {
  test('an unpaid order: header, copy, service cards, money and the operation row', async ({
    page,
    context,
    hostLog,
  }) => {
    // The tests read the clipboard back inside the page, which the browser refuses or asks about
    // unless the context holds these permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const sent = await openDetail(page, SAMPLE_ORDERS.unpaid);
    // Comparing the whole list checks the number of requests as well as the body: a second detail
    // request on opening would fail here.
    expect(bodiesTo(sent, DETAIL)).toEqual([{ orderNo: SAMPLE_ORDERS.unpaid }]);
    await expect(detail(page).getByText('订单详情', { exact: true })).toBeVisible();
    await expect(detail(page).locator('[data-order-status]')).toHaveText('待付款');

    // Role names match by substring unless exact is set; "复制" alone would also match a longer name
    // such as "复制信息".
    await detail(page).getByRole('button', { name: '复制', exact: true }).click();
    await expect(toast(page, '已复制')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SAMPLE_ORDERS.unpaid);

    const price = detail(page).locator('[data-price-card]');
    for (const label of ['商品总价：', '运费：', '优惠券：']) {
      await expect(price.getByText(label)).toBeVisible();
    }
    // The sign belongs to the expected text, so an amount drawn without its plus or minus fails.
    await expect(price).toContainText('+¥15.00');
    await expect(price).toContainText('-¥20.00');

    // five operations: three buttons, the more button at the left, the rest in its pop-up
    const buttons = row(page).getByRole('button');
    await expect(buttons).toHaveCount(4);
    const pay = row(page).getByRole('button', { name: '去支付' });
    // toHaveCSS compares the computed style, which the browser reports in rgb form, so a hex
    // colour would not match here.
    await expect(pay).toHaveCSS('background-color', 'rgb(255, 102, 0)');
    // Takes the left edge of each button in the order the names are expected on screen. Edges of
    // 10, 90, 170 and 250 pass; 90, 10, 170 and 250 would fail, since sorting moves the 10 to the
    // front.
    const xs = await Promise.all(
      ['更多操作', '申请开票', '再次购买', '去支付'].map(
        async (name) => (await row(page).getByRole('button', { name }).boundingBox())!.x,
      ),
    );
    // The spread makes a copy first. sort works in place, so sorting xs itself would compare the
    // array with itself and pass for any layout.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    await row(page).getByRole('button', { name: '更多操作' }).click();
    const menu = page.getByRole('menu');
    // Given an array, toHaveText checks the number of entries, their order and the whole text of
    // each.
    await expect(menu.getByRole('menuitem')).toHaveText(['申请售后', '取消订单']);
    // A click near the corner of the page, outside the menu, closes it. The test waits until the
    // menu is gone before it presses buttons on the detail again.
    await page.mouse.click(5, 5);
    await expect(menu).toHaveCount(0);

    await detail(page)
      .getByRole('button', { name: /联系售后/ })
      .click();
    // The host event arrives some time after the tap, so the log is polled until one event with
    // this id is in it.
    await expect
      .poll(() => hostLog.events().filter((e) => e.map.id === 'wxServiceChat').length)
      .toBe(1);
    await detail(page)
      .getByRole('button', { name: /在线咨询/ })
      .click();
    await expect(hostPage(page, 'chatPage')).toBeVisible();
    // The chat page is told which page the buyer came from.
    await expect(hostArgs(page)).toContainText('"fromPageName": "OrderDetailPage"');
  });

  test('pay: the pay page shows what is due and the account, and copies them', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const sent = await openDetail(page, SAMPLE_ORDERS.unpaid);
    await row(page).getByRole('button', { name: '去支付' }).click();
    const pay = page.locator('[data-page="OrderPayPage"]');
    await expect(pay.getByText('支付订单', { exact: true })).toBeVisible();
    await expect(pay.getByText('待支付', { exact: true })).toBeVisible();
    await expect(pay.locator('[data-amount-due]')).toHaveText('￥2953.00');
    await expect(pay.getByText('拓玛对公账号信息', { exact: true })).toBeVisible();
    // Opening the pay page sends one request that carries nothing but the order number.
    expect(bodiesTo(sent, '/app/order/make')).toEqual([{ orderNo: SAMPLE_ORDERS.unpaid }]);
    await pay.getByRole('button', { name: '复制信息' }).click();
    await expect(toast(page, '已复制')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied text differs from the page on purpose of this check: the page reads "￥2953.00"
    // with a full-width sign and two decimals, the clipboard "¥2953.0" with a half-width sign and
    // one. startsWith leaves whatever follows these two lines open.
    expect(copied.startsWith(`订单号:${SAMPLE_ORDERS.unpaid}\n待支付：¥2953.0\n`)).toBe(true);
  });

  test('cancel: a reason is required; the cancellation is sent and the detail closes', async ({
    page,
  }) => {
    const sent = await openDetail(page, SAMPLE_ORDERS.unpaid);
    await row(page).getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '取消订单' }).click();
    const sheet = page.getByRole('dialog', { name: '取消订单的原因' });
    await expect(sheet.getByText('不想买了')).toBeVisible();
    // The reasons are asked for with an empty body. Once a reason is visible the request must have
    // been recorded, so no poll is needed.
    expect(bodiesTo(sent, '/app/order/cancelList')).toEqual([{}]);
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请选择取消订单的原因')).toBeVisible();
    // The toast is awaited first, so the refused tap has been dealt with by the time the empty
    // list is compared.
    expect(bodiesTo(sent, '/app/order/cancelOrder')).toEqual([]);
    await sheet.getByRole('button', { name: '不想买了' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '取消成功')).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
    // The reason travels as its displayed text and not as an index, and the earlier refused tap
    // has left no second entry.
    expect(bodiesTo(sent, '/app/order/cancelOrder')).toEqual([
      { orderNo: SAMPLE_ORDERS.unpaid, cancelReason: '不想买了', cancelFormStatus: 1 },
    ]);
  });

  test('delete: "取消" sends nothing, "删除" deletes and closes the detail', async ({ page }) => {
    const sent = await openDetail(page, SAMPLE_ORDERS.cancelled);
    await expect(detail(page).locator('[data-order-status]')).toHaveText('已取消');
    await row(page).getByRole('button', { name: '删除订单' }).click();
    // This locator serves both rounds of the dialog: it finds the first one, which is closed
    // again, and later the second one opened by the same button.
    const ask = page.getByRole('dialog', { name: '确定删除订单?' });
    await ask.getByRole('button', { name: '取消' }).click();
    await expect(ask).toHaveCount(0);
    // Checked after the dialog has gone, when the tap on "取消" has taken effect.
    expect(bodiesTo(sent, '/app/order/deleteOrder')).toEqual([]);
    await row(page).getByRole('button', { name: '删除订单' }).click();
    await ask.getByRole('button', { name: '删除' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
    // One entry after two openings of the dialog: only the confirmed round reached the server.
    expect(bodiesTo(sent, '/app/order/deleteOrder')).toEqual([
      { orderNo: SAMPLE_ORDERS.cancelled },
    ]);
  });

  test('buy again: checked, added, then the cart; expired goods are shown first', async ({
    page,
  }) => {
    const sent = await openDetail(page, SAMPLE_ORDERS.cancelled);
    await row(page).getByRole('button', { name: '再次购买' }).click();
    // The cart opens at the end of the chain, so once it is visible both the check and the add
    // have been recorded and can be compared at once.
    await expect(cartPage(page)).toBeVisible();
    const body = { orderNo: SAMPLE_ORDERS.cancelled };
    expect(bodiesTo(sent, '/app/order/checkOrderGoods')).toEqual([body]);
    // The add takes the same body as the check: the order number alone, without a list of goods.
    expect(bodiesTo(sent, '/app/goodsCar/batchAddGoodsToCar')).toEqual([body]);
  });

  test('buy again of an order with expired goods offers to add the others', async ({ page }) => {
    const sent = await openDetail(page, SAMPLE_ORDERS.unpaidExpired);
    await row(page).getByRole('button', { name: '再次购买' }).click();
    const dialog = page.getByRole('dialog', { name: '失效商品' });
    await expect(dialog.getByText('订单中以下商品已失效，先将其他商品加入购物车？')).toBeVisible();
    // Counts the label on the goods themselves: this seeded order holds two expired ones.
    await expect(dialog.getByText('已失效', { exact: true })).toHaveCount(2);
    // The check alone adds nothing; the cart is left untouched until the buyer agrees in the
    // dialog.
    expect(bodiesTo(sent, '/app/goodsCar/batchAddGoodsToCar')).toEqual([]);
    await dialog.getByRole('button', { name: '添加有效商品' }).click();
    await expect(cartPage(page)).toBeVisible();
    // The body is the same as for an order without expired goods. It does not name which goods to
    // leave out.
    expect(bodiesTo(sent, '/app/goodsCar/batchAddGoodsToCar')).toEqual([
      { orderNo: SAMPLE_ORDERS.unpaidExpired },
    ]);
  });

  test('hand-offs: outbound note, after-sale list, contracts in review and approved', async ({
    page,
  }) => {
    await openDetail(page, SAMPLE_ORDERS.signContract);
    await row(page).getByRole('button', { name: '下载出库单' }).click();
    await expect(hostPage(page, 'downloadOutboundPage')).toBeVisible();
    await expect(hostArgs(page)).toContainText(`"orderNo": "${SAMPLE_ORDERS.signContract}"`);

    // The remaining orders are opened through openHost alone and go on in the session that
    // openDetail signed in at the start.
    await openHost(page, startQuery('orderDetailPage', { orderNo: SAMPLE_ORDERS.invoicing }));
    await row(page).getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '查看售后' }).click();
    // Both the route layer and the page inside it are named, so the page has to be the one opened
    // under this route.
    const afterSale = page.locator('[data-route="afterSalePage"] [data-page="MyAfterSalePage"]');
    await expect(afterSale.getByRole('tab', { name: '售后记录' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The after-sale list opens with the order number already in its search field.
    await expect(afterSale.locator('input')).toHaveValue(SAMPLE_ORDERS.invoicing);

    await openHost(page, startQuery('orderDetailPage', { orderNo: SAMPLE_ORDERS.contractReview }));
    await row(page).getByRole('button', { name: '查看合同' }).click();
    // A contract still in review gives a toast; the preview is expected only for the approved
    // order that follows.
    await expect(toast(page, '合同审核中，审核通过可查看')).toBeVisible();

    await openHost(page, startQuery('orderDetailPage', { orderNo: SAMPLE_ORDERS.onePackage }));
    await row(page).getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '查看合同' }).click();
    await expect(hostPage(page, 'previewContractPage')).toBeVisible();
    // The address is built from the environment, because the mock server's base address is not
    // fixed in the test.
    await expect(hostArgs(page)).toContainText(
      `"contractUrl": "${process.env.API_URL}/mock/static/goods/manual_concentrator.pdf"`,
    );
  });

  test('"orderDetailPage" without an order number shows the argument error', async ({ page }) => {
    await signIn(page);
    const sent = recordRequests(page);
    await openHost(page, startQuery('orderDetailPage', {}));
    await expect(page.getByText('页面参数错误')).toBeVisible();
    // nothing was sent ahead for arguments that do not read
    await page.waitForTimeout(500);
    // A request that must not happen gives nothing to wait for; the half second before this gives
    // a late one time to show up in the list.
    expect(bodiesTo(sent, DETAIL)).toEqual([]);
  });

  test('the bar\'s "更多" dots are white over the header, beside the status picture', async ({
    page,
  }) => {
    await openDetail(page, SAMPLE_ORDERS.unpaid);
    // Without exact, "更多" would also match the "更多操作" button of the operation row.
    const more = detail(page)
      .getByRole('button', { name: '更多', exact: true })
      .locator('[data-icon]');
    // the middle dot's centre
    expect((await pixelsOf(more)).at(0.5, 0.5)).toBe('rgb(255, 255, 255)');
    const status = detail(page).locator('[data-order-status] img');
    // An image element can be present before its picture has loaded. Its natural width stays 0
    // until then, so a value above 0 shows that a picture really arrived.
    await expect.poll(() => naturalWidth(status)).toBeGreaterThan(0);
  });
});

/**
 * Light pages whose first request leaves as they are pushed: route, arguments, request, body,
 * content, and whether a loading dialog shows while the answer is on its way.
 */
const SENT_AHEAD: Array<[string, Record<string, unknown>, string, unknown, string, boolean]> = [
  [
    'orderDetailPage',
    { orderNo: SAMPLE_ORDERS.unpaid },
    DETAIL,
    { orderNo: SAMPLE_ORDERS.unpaid },
    '[data-order-status]',
    true,
  ],
  [
    'orderContractSignPage',
    { orderNo: 'TM202612050005' },
    '/app/online/checkContractStatus',
    { orderNo: 'TM202612050005' },
    '[data-contract-card]',
    false,
  ],
  [
    'afterSaleDetailPage',
    { orderNo: 'TM202612010001', shOrderNo: 'SH202612050001' },
    '/app/afterSales/orderInfoStatus',
    { shOrderNo: 'SH202612050001', orderNo: 'TM202612010001' },
    '[data-status-title]',
    true,
  ],
  [
    'tenderDetailPage',
    { tenderId: '1001' },
    '/app/cusDate/getInfoDetailNew',
    { infoId: '1001' },
    '[data-tender-detail-title] [data-tender-title]',
    true,
  ],
];

test.describe('a cold open of a page that sends its first request ahead', () => {
  for (const [name, args, path, body, content, dialog] of SENT_AHEAD) {
    // Runs once for each row of the table, with the row's page name in the title so that a failure
    // tells which page broke.
    test(`${name}: the request sent ahead is taken over: sent once, its answer drawn`, async ({
      page,
    }) => {
      await signIn(page, { token: `e2e-token-${Math.random().toString(36).slice(2, 10)}` });
      const sent = recordRequests(page);
      // The hold must be in place before the page opens, since the request leaves during the push.
      // It keeps the dialog up long enough to be seen; for a row with false, such as the contract
      // signing page, neither the hold nor the dialog check runs.
      if (dialog) await holdAnswer(page, path);
      await openHost(page, startQuery(name, args));
      // the answer is held back: the loading dialog shows meanwhile
      if (dialog) await expect(page.locator('[data-progress-dialog]')).toHaveCount(1);
      await expect(topLayer(page).locator(content).first()).toBeVisible();
      // Applies to every row: a dialog that was shown must be closed by now, and a row without one
      // must not have gained one.
      await expect(page.locator('[data-progress-dialog]')).toHaveCount(0);
      // the page's identical request took the one sent ahead over
      await page.waitForTimeout(500);
      // If the page sent its own request as well, the list would hold the same body twice and the
      // comparison would fail.
      expect(bodiesTo(sent, path)).toEqual([body]);
    });
  }
});

test.describe('submission success page', () => {
  test('an order bought now in an activity opens from its success page in "订单详情"', async ({
    page,
  }) => {
    await signIn(page, { token: `e2e-token-${Math.random().toString(36).slice(2, 10)}` });
    const args = {
      pageForm: '2',
      skuNo: 'SKU11301',
      goodsCount: 1,
      activityId: 9001,
      fromPageName: 'SkuSelectPage',
    };
    await openHost(page, startQuery('orderSubmitPage', args));
    const submit = topLayer(page).locator('[data-page="OrderSubmitPage"]');
    await submit.getByRole('button', { name: '提交' }).click();
    // Submitting first asks for the kind of invoice. The button is searched in the whole page, not
    // within the submission page's element.
    await page.getByRole('button', { name: '确定选择“增值税普通发票”' }).click();
    const award = page.locator('[data-award-alert]');
    if (await award.isVisible().catch(() => false)) {
      await award.getByRole('button', { name: '确定' }).click();
    }
    const success = page.locator('[data-page="OrderSubmitSuccessPage"]');
    await expect(success.getByText(/当前订单已提交审核/)).toBeVisible();
    await success.getByRole('button', { name: '查看订单' }).click();
    // The status and the goods line together show that the opened order is the one just submitted:
    // SKU11301 comes from the arguments above.
    await expect(detail(page).locator('[data-order-status]')).toHaveText('商家审核');
    await expect(detail(page).locator('[data-order-good="SKU11301"]')).toBeVisible();
  });

  test('after a buy-now save in an activity "查看订单" opens the order; home leads home', async ({
    page,
  }) => {
    await signIn(page);
    // The activity id decides where "查看订单" leads. With it the order's detail opens; the next test
    // leaves it out and gets the order list.
    const args = { activityId: '9001', orderNo: SAMPLE_ORDERS.unpaid };
    await openHost(page, startQuery('orderSubmitSuccessPage', args));
    const success = page.locator('[data-page="OrderSubmitSuccessPage"]');
    await expect(success.getByText('提交成功', { exact: true })).toBeVisible();
    await expect(success.getByText('提交订单成功')).toBeVisible();
    await expect(success.getByText(/当前订单已提交审核/)).toBeVisible();
    await success.getByRole('button', { name: '查看订单' }).click();
    await expect(detail(page).locator('[data-order-status]')).toHaveText('待付款');
    // The detail was pushed over the success page, so going back uncovers that page and its other
    // button can be pressed.
    await page.goBack();
    await success.getByRole('button', { name: '返回首页' }).click();
    await expect(hostPage(page, 'homePage')).toBeVisible();
  });

  test('without an activity "查看订单" puts the order list in its place', async ({ page }) => {
    await signIn(page);
    await openHost(page, startQuery('orderSubmitSuccessPage', { orderNo: SAMPLE_ORDERS.unpaid }));
    const success = page.locator('[data-page="OrderSubmitSuccessPage"]');
    await expect(success.getByText('我们将尽快联系您，请注意接听电话。')).toBeVisible();
    await success.getByRole('button', { name: '查看订单' }).click();
    await expect(page.locator('[data-page="OrderListPageNew"]')).toBeVisible();
    // The success page is gone from the document and not just covered, which tells a replacement
    // from a push.
    await expect(success).toHaveCount(0);
  });
});

test.describe('an order detail reached from the submission success page', () => {
  /** The success page of an activity order, whose "查看订单" pushes the order's detail. */
  async function detailFromSuccess(page: Page, orderNo: string) {
    await signIn(page, { token: `e2e-token-${Math.random().toString(36).slice(2, 10)}` });
    const sent = recordRequests(page);
    await openHost(page, startQuery('orderSubmitSuccessPage', { activityId: '9001', orderNo }));
    await page
      .locator('[data-page="OrderSubmitSuccessPage"]')
      .getByRole('button', { name: '查看订单' })
      .click();
    // Waits for the order to be drawn, so a caller can go straight to its operation row.
    await expect(detail(page).locator('[data-order-status]')).toBeVisible();
    return sent;
  }

  test('a contract uploaded from it lands back on it', async ({ page }) => {
    const sent = await detailFromSuccess(page, SAMPLE_ORDERS.signContract);
    await row(page).getByRole('button', { name: '签署合同' }).click();
    const sign = page.locator('[data-page="OrderContractSignPage"]');
    await sign.getByRole('button', { name: '签署线下合同' }).click();
    await page
      .locator('[data-page="OrderOfflineContractPage"]')
      .getByRole('button', { name: '上传合同' })
      .click();
    const upload = page.locator('[data-page="OrderUploadContractPage"]');
    // The picture is handed over from memory as a buffer, so the test depends on no file on disk.
    await pickFromAlbum(page, upload.locator('[data-upload-add]'), [
      { name: 'a.png', mimeType: 'image/png', buffer: PNG_2X2 },
    ]);
    // One delete button stands for one picked picture.
    await expect(upload.getByRole('button', { name: '删除图片' })).toHaveCount(1);
    await expect.poll(() => bodiesTo(sent, '/app/fileUpload/fileUploadImg').length).toBe(1);
    await page.waitForResponse((r) => r.url().includes('/app/fileUpload/fileUploadImg'));
    await upload.getByRole('button', { name: '提交' }).click();
    await page
      .getByRole('dialog', { name: '确定提交?' })
      .getByRole('button', { name: '确定' })
      .click();
    await expect(toast(page, '提交成功')).toBeVisible();
    // The signing and upload pages must both have left the document: returning drops the pages
    // stacked over the detail instead of pushing a new detail on top of them.
    await expect(sign).toHaveCount(0);
    await expect(upload).toHaveCount(0);
    await expect(topLayer(page).locator('[data-page="OrderDetailPage"]')).toBeVisible();
    // The row offered "签署合同" before; the changed label shows that the detail reflects the uploaded
    // contract and not its earlier state.
    await expect(row(page).getByRole('button', { name: '合同审核中' })).toBeVisible();
  });

  test('"返回订单" of a receipt confirmation lands back on it', async ({ page }) => {
    await detailFromSuccess(page, SAMPLE_ORDERS.threePackages);
    // A pattern is used because the button's name may hold more than this text. The 2 comes from
    // the seeded order.
    await detail(page)
      .getByRole('button', { name: /2个快件待确认物流信息/ })
      .click();
    const confirm = page.locator('[data-page="ConfirmLogisticsPage"]');
    await confirm.getByRole('button', { name: '确认物流信息' }).click();
    await page.getByRole('button', { name: '确认无误' }).click();
    const success = page.locator('[data-page="ConfirmLogisticsSuccessPage"]');
    await success.getByRole('button', { name: '返回订单' }).click();
    await expect(success).toHaveCount(0);
    await expect(confirm).toHaveCount(0);
    await expect(topLayer(page).locator('[data-page="OrderDetailPage"]')).toBeVisible();
    // The return stops at the detail: the success page it was opened from is still there beneath
    // it, exactly once.
    await expect(page.locator('[data-page="OrderSubmitSuccessPage"]')).toHaveCount(1);
  });
});
