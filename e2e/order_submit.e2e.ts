/*
 * Takes the order submission page from loading, through its dialogs, to the saved order, for both
 * ways in: buy now and the cart. Buy-now tests name the goods in the start query, while cart tests
 * first fill a cart through the API under the token they then sign in with. Submitting leads
 * through a chain of questions that must be answered in order before a save request is sent. Tests
 * compare the recorded bodies with what the page shows, and read pixels where a colour or shape
 * carries the meaning.
 */
import type { Page } from '@playwright/test';
import { parseBody } from '../mock-api/router';
import {
  bodiesTo,
  expect,
  maskColour,
  openHost,
  recordRequests,
  signIn,
  startQuery,
  test,
  topLayer,
} from './fixtures';
import { swipe } from './gestures';
import { colourDistance, naturalWidth, pixelsOf } from './pixels';

/**
 * Up to six base-36 characters, taken after the leading "0." of the random number.
 */
const suffix = () => Math.random().toString(36).slice(2, 8);

/**
 * The account stays in front of the random part, so a test can ask for a different kind of buyer,
 * such as new-dealer, and still have a token that no other test shares.
 */
async function openBuyNow(
  page: Page,
  args: Record<string, unknown>,
  account = 'e2e-token',
): Promise<void> {
  await signIn(page, { token: `${account}-${suffix()}` });
  // The caller's arguments are spread last, so they can replace the defaults for the entry and the
  // page it came from.
  await openHost(
    page,
    startQuery('orderSubmitPage', { pageForm: '2', fromPageName: 'SkuSelectPage', ...args }),
  );
  await expect(topLayer(page).locator('[data-page="OrderSubmitPage"]')).toBeVisible();
}

const submitPage = (page: Page) => topLayer(page).locator('[data-page="OrderSubmitPage"]');

/**
 * Opens the page for goods that are already in the cart. The start query names no goods, so they
 * have to be in place before the page loads.
 */
async function openFromCart(page: Page, skuNos: string[], account = 'e2e-token'): Promise<void> {
  // One token serves both the API calls and the sign-in. With two different ones the page would
  // load a cart that lacks these lines.
  const token = `${account}-${suffix()}`;
  for (const skuNo of skuNos) {
    await page.request.post(`${process.env.API_URL}/app/goodsCar/addGoodsIntoCar`, {
      headers: { sid: token, 'content-type': 'application/json' },
      data: { skuNo, count: 10 },
    });
  }
  await signIn(page, { token });
  await openHost(page, startQuery('orderSubmitPage', { pageForm: '1', fromPageName: 'cartPage' }));
  // The first line on the page is the sign that the cart has been loaded, so callers can act at
  // once.
  await expect(submitPage(page).locator(`[data-goods-line="${skuNos[0]}"]`)).toBeVisible();
}

const submitButton = (page: Page) => submitPage(page).getByRole('button', { name: '提交' });

test.describe('order creation', () => {
  test('buy now: the ordinary invoice, the spot tip, the test report and the award', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await openBuyNow(page, { skuNo: 'SKU10001', goodsCount: 2 });
    const top = submitPage(page);
    await expect(top.locator('[data-invoice-panel]')).toContainText('增值税普通发票');
    await submitButton(page).click();
    await expect(page.getByText('提示', { exact: true })).toBeVisible();
    await expect(page.locator('[data-invoice-text] span').first()).toHaveText('普通');
    await page.getByRole('button', { name: '返回修改' }).click();
    await expect(page.getByText('提示', { exact: true })).toHaveCount(0);
    // The invoice question comes before the check request, so going back from it must leave no
    // trace of that request.
    expect(sent.map((s) => s.path)).not.toContain('/app/order/directBuyCheck');

    // The second submit starts the chain from the beginning: the invoice question again, then the
    // spot tip, then the test report.
    await submitButton(page).click();
    await page.getByRole('button', { name: '确定选择“增值税普通发票”' }).click();
    await expect(
      page.getByText('为确保您的订单能正常发货，请在提交订单后尽快完成付款以锁定库存！'),
    ).toBeVisible();
    await page.getByRole('button', { name: '提交订单', exact: true }).click();
    await expect(
      page.getByText('订单内商品可提供检测报告，请确认是否需要随货发出。'),
    ).toBeVisible();
    await page.getByRole('button', { name: '不需要' }).click();
    // The fields are counted from zero, so index 2 is the third picker, the test report. The
    // answer given in the dialog is written back into it.
    const fields = top.locator('[data-slot-sale]').getByRole('textbox', { name: '请选择' });
    await expect(fields.nth(2)).toHaveValue('不需要检测报告');
    const award = page.locator('[data-award-alert]');
    await expect(award).toContainText('线上下单 随机立减');
    await expect(award).toContainText('立减金额：￥8.88');
    // toMatchObject ignores keys it is not given. That is why the missing placeNo, which names
    // cart lines, needs a check of its own below.
    const [body] = bodiesTo(sent, '/app/goodsBn/saveOrderV2') as Array<Record<string, unknown>>;
    expect(body).toMatchObject({
      activeId: null,
      limitType: 'N',
      orderPageSrc: 2,
      orderSrc: 3,
      orderHelper: { testReportMethod: '1' },
      pageFrom: 'SkuSelectPage',
    });
    expect(body).not.toHaveProperty('placeNo');
    await award.getByRole('button', { name: '确定' }).click();
    // outside an activity the page explains the call back and leads to the order list
    const success = page.locator('[data-page="OrderSubmitSuccessPage"]');
    await expect(success.getByText('我们将尽快联系您，请注意接听电话。')).toBeVisible();
    // the mark is a green disc with its tick cut out
    const mark = await pixelsOf(success.locator('[data-icon="tq_QN:59674"]'));
    // The fractions place points on a 24 by 24 grid: (12, 5) lies on the disc above the tick, and
    // (10.5, 15.2) lies in the tick. The tick must equal the corner at (0, 0), which is outside
    // the disc, so the background shows through it.
    expect(mark.at(0.5, 5 / 24)).toBe('rgb(19, 191, 19)');
    expect(mark.at(10.5 / 24, 15.2 / 24)).toBe(mark.at(0, 0));
    // The success page replaces the submit page, so going back cannot reach an order that is
    // already saved.
    await expect(page.locator('[data-page="OrderSubmitPage"]')).toHaveCount(0);
  });

  test('"取消" on the spot tip saves nothing', async ({ page }) => {
    const sent = recordRequests(page);
    await openBuyNow(page, { skuNo: 'SKU10001', goodsCount: 1 });
    await submitButton(page).click();
    await page.getByRole('button', { name: '确定选择“增值税普通发票”' }).click();
    await expect(page.getByText('为确保您的订单能正常发货', { exact: false })).toBeVisible();
    // the tip dims the page behind it
    expect(await maskColour(page, 'spotSaleSubmitTipDialog')).toBe('rgba(0, 0, 0, 0.8)');
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.locator('[data-base-center-dialog]')).toHaveCount(0);
    // The check runs once the invoice question is answered and before the tip is settled, so it is
    // sent even though the order is then given up. The save is not.
    expect(bodiesTo(sent, '/app/order/directBuyCheck')).toHaveLength(1);
    expect(bodiesTo(sent, '/app/goodsBn/saveOrderV2')).toEqual([]);
  });

  test('the cart: the save body and the success page in its place', async ({ page }) => {
    const sent = recordRequests(page);
    // The wait is set up before the page opens and awaited afterwards. Begun later, it could miss
    // an answer that had already arrived.
    const answer = page.waitForResponse((r) => r.url().endsWith('/app/goodsCar/list'));
    await openFromCart(page, ['SKU10101']);
    // JSON.parse would round a 19-digit integer to the nearest double and lose its last digits.
    // parseBody hands it over as a bigint, which the type check below relies on.
    const lines = parseBody(await (await answer).text()) as {
      data: { goodsList: Array<{ carMxId: unknown }> };
    };
    const lineId = lines.data.goodsList[0]!.carMxId;
    await submitButton(page).click();
    await page.getByRole('button', { name: '确定选择“增值税普通发票”' }).click();
    await page.locator('[data-award-alert]').getByRole('button', { name: '确定' }).click();
    const success = page.locator('[data-page="OrderSubmitSuccessPage"]');
    await expect(success.getByText('我们将尽快联系您，请注意接听电话。')).toBeVisible();
    // the mark is a green disc with its tick cut out
    const mark = await pixelsOf(success.locator('[data-icon="tq_QN:59674"]'));
    expect(mark.at(0.5, 5 / 24)).toBe('rgb(19, 191, 19)');
    expect(mark.at(10.5 / 24, 15.2 / 24)).toBe(mark.at(0, 0));
    const [body] = bodiesTo(sent, '/app/order/saveOrderV2') as Array<Record<string, unknown>>;
    expect(body).toMatchObject({ orderSrc: 3, pageFrom: 'cartPage' });
    // the line's id is past 2^53: the order names it with every digit
    expect(typeof lineId === 'bigint' && String(lineId).length).toBe(19);
    // A bigint and a number are never equal here, so the recorded body must have kept the exact
    // integer too. A rounded id would fail.
    expect(body.placeNo).toEqual([lineId]);
    expect(body.skuPriceList).toEqual([expect.objectContaining({ skuNo: 'SKU10101' })]);
    // These three keys belong to the buy-now body checked above, and a cart order must not carry
    // them, not even as null.
    for (const key of ['activeId', 'limitType', 'orderPageSrc'])
      expect(body).not.toHaveProperty(key);
  });

  // Each row holds the code answered by the save, the text the buyer then sees, and the button
  // that closes the dialog.
  const errors: Array<[string, string, string]> = [
    ['GOODS_ON_SALE', '订单中有失效商品，请重新选择商品再试', '返回修改'],
    ['COUPON_ERROR', '您选择的优惠券已失效，请重新选择。', '我知道了'],
    ['PRICE_UPDATE', '订单中有商品价格更新，请重新提交。', '刷新商品价格'],
    ['USER_ORDER_ADDRESS_TIMEOUT', '您的收货地址信息不完整，请完善后再提交', '立即完善'],
  ];
  // The loop declares a separate test for each code, so one failing case does not hide the others.
  for (const [code, text, button] of errors) {
    test(`the cart save answered ${code}`, async ({ page }) => {
      const sent = recordRequests(page);
      await openFromCart(page, ['SKU10101']);
      // The code in square brackets inside the remark makes the save answer with that code, so no
      // route has to be replaced.
      await submitPage(page).getByRole('textbox', { name: '其他备注' }).fill(`[${code}]`);
      await submitButton(page).click();
      await page.getByRole('button', { name: '确定选择“增值税普通发票”' }).click();
      await expect(page.getByText(text)).toBeVisible();
      // Counted while the dialog is open and before its button is tapped, so that the later
      // comparison measures only the load which the button causes.
      const loads = bodiesTo(sent, '/app/goodsCar/list').length;
      await page.getByRole('button', { name: button }).click();
      await expect(page.getByText(text)).toHaveCount(0);
      // The button's effect depends on the code: goods off sale close the page, an incomplete
      // address opens the address page, and the other two stay and load the cart again.
      if (code === 'GOODS_ON_SALE') {
        await expect(page.locator('[data-page="OrderSubmitPage"]')).toHaveCount(0);
      } else if (code === 'USER_ORDER_ADDRESS_TIMEOUT') {
        await expect(topLayer(page).locator('[data-page="AddressDetailPage"]')).toBeVisible();
      } else {
        // For COUPON_ERROR and PRICE_UPDATE exactly one more load is expected. If the cart had
        // been loaded once before the tap, the count has to reach two.
        await expect.poll(() => bodiesTo(sent, '/app/goodsCar/list').length).toBe(loads + 1);
        expect(bodiesTo(sent, '/app/goodsCar/list').at(-1)).toEqual({ isCommit: '1' });
      }
    });
  }

  test('an unknown code toasts the message; the buyer submits again', async ({ page }) => {
    const sent = recordRequests(page);
    await openFromCart(page, ['SKU10101']);
    const remark = submitPage(page).getByRole('textbox', { name: '其他备注' });
    await remark.fill('[SOMETHING_ODD]');
    await submitButton(page).click();
    await page.getByRole('button', { name: '确定选择“增值税普通发票”' }).click();
    await expect(page.getByText('下单失败：SOMETHING_ODD')).toBeVisible();
    // Filling replaces the whole remark and so removes the code. The second submit from the same
    // page can then succeed, after asking the invoice question again.
    await remark.fill('尽快发货');
    await submitButton(page).click();
    await page.getByRole('button', { name: '确定选择“增值税普通发票”' }).click();
    await page.locator('[data-award-alert]').getByRole('button', { name: '确定' }).click();
    await expect(page.locator('[data-page="OrderSubmitSuccessPage"]')).toBeVisible();
    // The refused save and the accepted one make two. The page must neither retry by itself nor
    // block the second attempt.
    expect(bodiesTo(sent, '/app/order/saveOrderV2')).toHaveLength(2);
  });
});

test.describe('order submission', () => {
  test('buy now loads the goods, the address and the invoice, then options and delivery time', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await openBuyNow(page, { skuNo: 'SKU10001', goodsCount: 1 });
    const top = submitPage(page);
    await expect(top.getByText('提交订单', { exact: true })).toBeVisible();
    await expect(top.getByText('收货信息')).toBeVisible();
    await expect(top.locator('[data-goods-line="SKU10001"]')).toBeVisible();
    await expect(top.getByText('数量合计：')).toBeVisible();
    await expect(top.getByText('订单总价（含税）：')).toBeVisible();
    await expect(top.getByRole('button', { name: '提交' })).toBeVisible();
    // The delivery days depend on both the goods and the address, so once they are drawn those
    // requests have been made. The checks below look at the record once and do not poll.
    await expect(top.locator('[data-logistic-days]')).toBeVisible();
    expect(bodiesTo(sent, '/app/address/queryDefaultAddress')).toEqual([{}]);
    // The start query gave only a sku and a count. The name and the picture are sent as null, not
    // left out, and toEqual would fail on a changed value.
    expect(bodiesTo(sent, '/app/goodsBn/detail')).toEqual([
      {
        goodsBnSkuDataList: [{ skuNo: 'SKU10001', goodsName: null, imageUrl: null, goodsCount: 1 }],
        orderPageSrc: 2,
        activeId: null,
        limitType: 'N',
      },
    ]);
    expect(bodiesTo(sent, '/app/address/queryDefaultInvoinceAddress')).toEqual([{}]);
    expect(bodiesTo(sent, '/app/address/invoince/type2')).toEqual([{}]);
    expect(bodiesTo(sent, '/app/order/orderHelpInfo')).toEqual([{}]);
    expect(bodiesTo(sent, '/app/order/getLogisticDays')).toEqual([
      { cityId: '310100', skuNoList: ['SKU10001'], type: '2' },
    ]);
    const order = sent.map((s) => s.path);
    // The address and the goods may be requested in either order, so the later of the two counts.
    // With positions 0 and 1, the options request must come at 2 or beyond. The bodies checked
    // above rule out -1, the result for a path that was not requested.
    const afterBoth = Math.max(
      order.indexOf('/app/address/queryDefaultAddress'),
      order.indexOf('/app/goodsBn/detail'),
    );
    expect(order.indexOf('/app/order/orderHelpInfo')).toBeGreaterThan(afterBoth);
  });

  test('the coupon chooser picks a coupon and the goods reload with its code', async ({ page }) => {
    const sent = recordRequests(page);
    await openBuyNow(page, { skuNo: 'SKU10001', goodsCount: 3 });
    const top = submitPage(page);
    const row = top.locator('[data-coupon-row]');
    await expect(row).toContainText('优惠');
    await row.click();
    const sheet = page.locator('[data-coupon-dialog]');
    await expect(sheet.getByText('优惠券', { exact: true })).toBeVisible();
    // The pattern is anchored at the start because the other tab's name, 不可用优惠券, contains 可用优惠券
    // and would match as well.
    await expect(sheet.getByRole('tab', { name: /^可用优惠券\(\d+\)$/ })).toBeVisible();
    await expect(sheet.getByRole('tab', { name: /^不可用优惠券\(\d+\)$/ })).toBeVisible();
    expect(bodiesTo(sent, '/app/goodsBn/getCouponListBySkuNoList')).toEqual([
      {
        goodsBnCouponDetailDataList: [
          { skuNo: 'SKU10001', goodsName: null, imageUrl: null, goodsCount: 3 },
        ],
      },
    ]);
    await sheet.locator('[data-coupon-card="CP803"] [role="button"]').first().click();
    await expect(sheet.getByText('仅能使用1张优惠券，已选1张，优惠20.00元')).toBeVisible();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(row).toContainText('优惠20.00元');
    // The goods were loaded once when the page opened, so the last body is the one that belongs to
    // the reload. The row's new text, awaited above, shows that the choice has taken effect.
    expect(bodiesTo(sent, '/app/goodsBn/detail').at(-1)).toMatchObject({ couponCode: 'CP803' });
  });

  test('the coupon sheet turns its pages by a swipe, by mouse or finger, and by its tabs', async ({
    page,
  }) => {
    await openBuyNow(page, { skuNo: 'SKU10001', goodsCount: 3 });
    await submitPage(page).locator('[data-coupon-row]').click();
    const sheet = page.locator('[data-coupon-dialog]');
    const pages = sheet.locator('[data-pages="coupons"]');
    const usableTab = sheet.getByRole('tab', { name: /^可用优惠券/ });
    const unusableTab = sheet.getByRole('tab', { name: /^不可用优惠券/ });
    const usableCard = sheet.locator('[data-coupon-card="CP803"]');
    const unusableCard = sheet.locator('[data-coupon-card="CP804"]');
    const indicator = sheet.locator('[data-tab-indicator]');
    /** The indicator lies under that tab, as wide as it. */
    const underTab = async (tab: typeof usableTab) => {
      // Polled because the indicator may still be moving when the tab is already selected. Both
      // boxes are read in the same round, so the comparison does not mix an old position with a
      // new one.
      await expect
        .poll(async () => {
          const [bar, t] = [(await indicator.boundingBox())!, (await tab.boundingBox())!];
          return [Math.round(bar.x - t.x), Math.round(bar.width - t.width)];
        })
        .toEqual([0, 0]);
    };
    await expect(usableCard).toBeInViewport();
    await underTab(usableTab);
    await usableCard.locator('[role="button"]').first().click();
    await expect(sheet.getByText('仅能使用1张优惠券，已选1张，优惠20.00元')).toBeVisible();

    // Each row starts from the page where the previous one ended. A negative distance drags left
    // to the unusable coupons and a positive one drags back, so mouse and finger are each tried in
    // both directions and the loop ends on the first page.
    for (const [by, dx, tab, shown, hidden] of [
      ['mouse', -200, unusableTab, unusableCard, usableCard],
      ['finger', 200, usableTab, usableCard, unusableCard],
      ['finger', -200, unusableTab, unusableCard, usableCard],
      ['mouse', 200, usableTab, usableCard, unusableCard],
    ] as const) {
      await swipe(page, by, pages, dx);
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await underTab(tab);
      await expect(shown).toBeInViewport();
      // Both pages can be in the document at once, so being in the viewport, and not mere
      // existence, tells which one is shown.
      await expect(hidden).not.toBeInViewport();
    }
    // the choice made on the first page is still there
    await expect(sheet.getByText('仅能使用1张优惠券，已选1张，优惠20.00元')).toBeVisible();

    // a short drag springs back; the first page goes no further right; a swipe is no tap
    await swipe(page, 'finger', pages, -50);
    // The 50-pixel drag is too short to turn the page, whereas 200 pixels were enough in the loop
    // above. Here the 200 go to the right on the first page, where nothing precedes it.
    await swipe(page, 'mouse', pages, 200);
    await expect(usableTab).toHaveAttribute('aria-selected', 'true');
    await expect(usableCard).toBeInViewport();
    await expect(sheet.getByText('仅能使用1张优惠券，已选1张，优惠20.00元')).toBeVisible();

    await unusableTab.click();
    await underTab(unusableTab);
    await expect(unusableCard).toBeInViewport();
    // An unusable card states its reason, here an order amount below 5000.
    await expect(unusableCard).toContainText('订单金额未满5000元');
    // the last page goes no further left
    await swipe(page, 'mouse', pages, -200);
    await expect(unusableTab).toHaveAttribute('aria-selected', 'true');
    await usableTab.click();
    await expect(usableCard).toBeInViewport();
  });

  test('the invoice chooser and the delivery time explanation', async ({ page }) => {
    await openBuyNow(page, { skuNo: 'SKU10001', goodsCount: 1 });
    const top = submitPage(page);
    const invoice = top.locator('[data-invoice-panel]');
    await expect(invoice).toContainText('增值税普通发票');
    await invoice.getByRole('button').click();
    await expect(page.getByText('请选择发票类型')).toBeVisible();
    // The choice takes effect as soon as it is tapped: the panel behind shows the new type without
    // a further confirmation step.
    await page.locator('[data-invoice-chosen]').getByText('增值税专用发票').click();
    await expect(invoice).toContainText('增值税专用发票');
    await top.getByRole('button', { name: '预计送达时间说明' }).click();
    await expect(page.getByText('预计送达时间说明', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(page.getByText('预计送达时间说明', { exact: true })).toHaveCount(0);
  });

  test('a spot-sale order offers its exclusive service and the remote-area fee', async ({
    page,
  }) => {
    await openBuyNow(page, { skuNo: 'SKU10001', goodsCount: 1 }, 'spot-xinjiang');
    const top = submitPage(page);
    const panel = top.locator('[data-slot-sale]');
    await expect(panel.getByText('现货现价订单')).toBeVisible();
    await expect(panel.getByText('专享服务')).toBeVisible();
    // the picker rows in order: 延时发货, 出库单, 检测报告
    const fields = panel.getByRole('textbox', { name: '请选择' });
    await expect(fields.nth(0)).toHaveValue('不需要延时发货');
    await expect(fields.nth(1)).toHaveValue('需要出库单');
    // The test report has no default, unlike the two fields before it. An order submitted with
    // this field empty is asked about the report, as the buy-now test shows.
    await expect(fields.nth(2)).toHaveValue('');
    // each picker row is a padded row of the card, its label and field on one line
    for (let i = 0; i < 3; i++) {
      const field = fields.nth(i);
      const row = (await field.locator('..').boundingBox())!;
      // The label is found as the first span beside the field, and the row is their common parent,
      // so this relies on the two being siblings.
      const label = (await field.locator('xpath=../span[1]').boundingBox())!;
      const box = (await field.boundingBox())!;
      expect(row.height).toBeGreaterThanOrEqual(50);
      expect(label.y - row.y).toBeGreaterThanOrEqual(14);
      // Compares the vertical centres of field and label. With precision 0 they may differ by less
      // than half a pixel.
      expect(box.y + box.height / 2).toBeCloseTo(label.y + label.height / 2, 0);
    }
    await panel.getByText('检测报告').click();
    // The exact match is needed because 不需要检测报告 contains 需要检测报告, and a loose match would find both
    // choices.
    await page
      .locator('[data-delivery-type-dialog]')
      .getByText('需要检测报告', { exact: true })
      .click();
    await expect(fields.nth(2)).toHaveValue('需要检测报告');
    await expect(top.getByText('偏远地区服务费', { exact: true })).toBeVisible();
  });

  test('a first order shows no sale price and no coupons', async ({ page }) => {
    await openBuyNow(page, { skuNo: 'SKU10101', goodsCount: 10 }, 'new-dealer');
    const top = submitPage(page);
    await expect(
      top.getByText('首单不展示销售价，首单完成付款后，再次下单可查看销售价，并使用优惠券。'),
    ).toBeVisible();
    // The coupon row is still shown on a first order, but it only explains when coupons become
    // usable. Tapping it must not open the sheet.
    await top.getByText('订单核价后可使用优惠券').click();
    await expect(page.locator('[data-coupon-dialog]')).toHaveCount(0);
    await expect(top.locator('[data-submit-bar]')).toContainText('¥待核价');
    // This buyer has no address yet, so the page offers to add one in place of showing a default.
    await expect(top.getByText('新增地址')).toBeVisible();
  });

  test('back asks before giving the order up', async ({ page }) => {
    await openBuyNow(page, { skuNo: 'SKU10001', goodsCount: 1 });
    const top = submitPage(page);
    await expect(top.locator('[data-goods-line="SKU10001"]')).toBeVisible();
    await top.getByRole('button', { name: '返回' }).first().click();
    await expect(page.getByText('确定放弃该订单？')).toBeVisible();
    expect(await maskColour(page, 'giveUpDialog')).toBe('rgba(0, 0, 0, 0.8)');
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('确定放弃该订单？')).toHaveCount(0);
    // The browser's own back must meet the same question as the page's button. The first dialog is
    // closed beforehand, so the one that appears now can only come from this step.
    await page.goBack();
    await expect(page.getByText('确定放弃该订单？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('[data-page="OrderSubmitPage"]')).toHaveCount(0);
  });

  test('the address book chooses another address', async ({ page }) => {
    const sent = recordRequests(page);
    await openBuyNow(page, { skuNo: 'SKU10001', goodsCount: 1 });
    const top = submitPage(page);
    // Waits for the first delivery estimate before the address is changed. The count of two
    // further down then means one request for each address.
    await expect(top.locator('[data-logistic-days]')).toBeVisible();
    await top.locator('[data-delivery-address] [role="button"]').click();
    const book = topLayer(page).locator('[data-page="AddressListPage"]');
    await expect(book).toBeVisible();
    await book.getByText('李娜').click();
    // submitPage looks in the top layer, so finding the name there also means that the address
    // book no longer covers the page.
    await expect(submitPage(page).getByText('李娜')).toBeVisible();
    await expect.poll(() => bodiesTo(sent, '/app/order/getLogisticDays').length).toBe(2);
    expect(bodiesTo(sent, '/app/order/getLogisticDays')[1]).toMatchObject({ cityId: '320100' });
    // A new address loads the order options again, not just the delivery days.
    expect(bodiesTo(sent, '/app/order/orderHelpInfo')).toHaveLength(2);
  });

  test('the saved order keeps the coupon, the options and the city', async ({ page }) => {
    await openBuyNow(page, { skuNo: 'SKU10001', goodsCount: 2 });
    const top = submitPage(page);
    // No coupon was picked in this test: the page applies one by itself, and its 20.00 goes into
    // the total checked below.
    await expect(top.locator('[data-coupon-row]')).toContainText('优惠20.00元');
    await top.locator('[data-delivery-address] [role="button"]').click();
    await topLayer(page).locator('[data-page="AddressListPage"]').getByText('李娜').click();
    // The new city must be on the page before submitting, or the order could be saved with the
    // earlier estimate.
    await expect(top.locator('[data-logistic-days]')).toContainText('南京市');
    await top.locator('[data-invoice-panel]').getByRole('button').click();
    await page.locator('[data-invoice-chosen]').getByText('增值税专用发票').click();
    const panel = top.locator('[data-slot-sale]');
    await panel.getByText('出库单', { exact: true }).click();
    await page
      .locator('[data-delivery-type-dialog]')
      .getByText('不需要出库单', { exact: true })
      .click();
    await expect(panel.getByRole('textbox', { name: '请选择' }).nth(1)).toHaveValue('不需要出库单');

    // Set up before the first submit tap, so the answer cannot slip past while the dialogs are
    // being handled.
    const saved = page.waitForResponse((r) => r.url().endsWith('/app/goodsBn/saveOrderV2'));
    await submitButton(page).click();
    // With the special invoice chosen there is no invoice question, so the chain starts at the
    // spot tip.
    await page.getByRole('button', { name: '提交订单', exact: true }).click();
    await page.getByRole('button', { name: '不需要' }).click();
    const { data } = (await (await saved).json()) as {
      data: { orderNo: string; totalMoney: string };
    };
    // 398.00 less the coupon's 20.00 and the award's 8.88
    expect(data.totalMoney).toBe('369.12');
    await expect(page.locator('[data-award-alert]')).toContainText('369.12');

    await openHost(page, startQuery('orderDetailPage', { orderNo: data.orderNo }));
    const order = topLayer(page).locator('[data-page="OrderDetailPage"]');
    await expect(order.getByText('-¥20.00')).toBeVisible();
    for (const text of ['不需要延时发货', '不需要出库单', '不需要检测报告', '李娜']) {
      // Attached is enough here: some of these texts may be folded away or off screen on the
      // detail page, and the point is only that the order carries them.
      await expect(order.getByText(text, { exact: true }).first()).toBeAttached();
    }
    await expect(order.getByText(/预计\d天内送达南京市/).first()).toBeAttached();
    await expect(order.getByText(/上海/)).toHaveCount(0);
  });

  test('a count given as a text is a page argument error', async ({ page }) => {
    await signIn(page);
    // The count is the string '1', while openBuyNow's callers pass a number. That helper is not
    // used because it waits for the submit page, and here the error takes its place.
    await openHost(page, startQuery('orderSubmitPage', { pageForm: '2', goodsCount: '1' }));
    await expect(page.getByText('页面参数错误')).toBeVisible();
  });

  test('the coupon sheet ticks the chosen card, and the invoice badge shows its type', async ({
    page,
  }) => {
    await openBuyNow(page, { skuNo: 'SKU10001', goodsCount: 3 });
    const top = submitPage(page);
    const badge = top.locator('[data-invoice-panel] img');
    // A picture that has not loaded has a natural width of zero and no pixels to compare, so its
    // loading is awaited before any colour is read.
    await expect.poll(() => naturalWidth(badge)).toBeGreaterThan(0);
    expect(colourDistance((await pixelsOf(badge)).ink(), '#EBF3FF')).toBeLessThan(16);
    await top.locator('[data-invoice-panel]').getByRole('button').click();
    await page.locator('[data-invoice-chosen]').getByText('增值税专用发票').click();
    await expect(top.locator('[data-invoice-panel]')).toContainText('增值税专用发票');
    // The badge's picture changes some time after the choice, so the colour is read again until it
    // fits. The limit of 16 allows for small differences in drawing.
    await expect
      .poll(async () => colourDistance((await pixelsOf(badge)).ink(), '#FFF3EB'))
      .toBeLessThan(16);

    await top.locator('[data-coupon-row]').click();
    const sheet = page.locator('[data-coupon-dialog]');
    // The tick is the last picture in a card, after any others the card may hold.
    const tick = (code: string) => sheet.locator(`[data-coupon-card="${code}"] img`).last();
    await sheet.locator('[data-coupon-card="CP803"] [role="button"]').first().click();
    await expect(sheet.getByText('仅能使用1张优惠券，已选1张，优惠20.00元')).toBeVisible();
    // Takes whichever card comes first apart from the chosen one and reads its code, so the test
    // does not depend on which other coupons are listed.
    const others = sheet.locator('[data-coupon-card]:not([data-coupon-card="CP803"])');
    const other = (await others.first().getAttribute('data-coupon-card'))!;
    for (const code of ['CP803', other]) {
      await expect.poll(() => naturalWidth(tick(code))).toBeGreaterThan(0);
    }
    // the chosen card's tick is an orange disc, the others an empty ring
    expect(colourDistance((await pixelsOf(tick('CP803'))).at(0.5, 0.2), '#FF6600')).toBeLessThan(
      16,
    );
    // The same point is read in both ticks, halfway across and a fifth of the way down. It is
    // orange in the chosen card's filled disc and white inside the empty ring.
    expect(colourDistance((await pixelsOf(tick(other))).at(0.5, 0.2), '#FFFFFF')).toBeLessThan(16);
  });

  test('a spot-sale order heads its panel with the exclusive-service picture', async ({ page }) => {
    await openBuyNow(page, { skuNo: 'SKU10001', goodsCount: 1 }, 'spot-xinjiang');
    const picture = submitPage(page).locator('[data-slot-sale] img').first();
    await expect.poll(() => naturalWidth(picture)).toBeGreaterThan(0);
    // The point lies near the bottom edge of the picture, halfway across. The limit is 32 here,
    // twice that used for the badge and the ticks, so this colour may vary more.
    expect(colourDistance((await pixelsOf(picture)).at(0.5, 0.85), '#FF6600')).toBeLessThan(32);
  });
});
