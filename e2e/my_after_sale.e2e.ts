/*
 * Checks the after-sale page with its three tabs for orders, records and invoices, and the pages
 * reached from them. Every test goes through open, which signs in, starts recording requests,
 * opens the route and waits for the page. The record it returns is then read with bodiesTo or
 * pageNums for one of the three list paths, to show which pages and filters were asked for. Lists
 * are moved on with pullUp, which acts like a finger on the scroll area.
 */
import type { Page } from '@playwright/test';
import {
  bodiesTo,
  expect,
  holdAnswer,
  openHost,
  recordRequests,
  signIn,
  startQuery,
  test,
  topLayer,
} from './fixtures';
import { glyphDrawn } from './pixels';

const ORDERS = '/app/afterSales/getSupportAfterSalesOrderList';
const RECORDS = '/app/afterSales/getAfterSalesRecordList';
const INVOICES = '/app/afterSales/getAfterSalesInvoiceList';
const NOTE =
  '系统仅支持查看2023年1月1日之后的售后记录，如需查看更早的售后单，请联系您的专属顾问提供订单号查询';

/**
 * The last layer of the route is the uppermost one, so the locator still names a single page if a
 * second one is pushed over the first.
 */
const myAfterSale = (page: Page) =>
  page.locator('[data-route="afterSalePage"]').last().locator('[data-page="MyAfterSalePage"]');
const tab = (page: Page, name: string) => myAfterSale(page).getByRole('tab', { name });
/**
 * Page numbers in the order they were sent, repeats included; a repeated number means a retry or a
 * reload.
 */
const pageNums = (sent: ReturnType<typeof recordRequests>, path: string) =>
  bodiesTo(sent, path).map((b) => (b as { pageNum: number }).pageNum);

/** A token of its own: every token starts from the seed. */
async function open(page: Page, args: Record<string, unknown>) {
  // Some tests change data by rating or revoking a request. With a random token those changes do
  // not meet another test or a later run.
  await signIn(page, { token: `ms-${Math.random().toString(36).slice(2, 10)}` });
  // Has to come before openHost, as the page asks for its first list while it opens.
  const sent = recordRequests(page);
  await openHost(page, startQuery('afterSalePage', args));
  await expect(myAfterSale(page)).toBeVisible();
  return sent;
}

/** Scrolls the list to its end and pulls it up, beside the cards. */
async function pullUp(page: Page) {
  const list = myAfterSale(page).locator('[data-refresh-scroll]');
  // The pull only counts from the end of the list, so the scroll position is set there first.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const box = (await list.boundingBox())!;
  // Three pixels inside the right edge, next to the cards, so that press and release do not land
  // on one and open it.
  const x = box.x + box.width - 3;
  const y = box.y + box.height - 8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 25 pixels, 250 upwards in all: from y = 700 the pointer ends at 450. Small steps
  // let the page follow the drag, and the release ends it.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y - i * 25);
  await page.mouse.up();
}

test.describe('my after-sale', () => {
  test('the orders tab lists orders page by page and leads to an application and the records', async ({
    page,
  }) => {
    // The answer is held back so that the loading dialog stays long enough to be seen. This has to
    // be set before open sends the request.
    await holdAnswer(page, ORDERS);
    const sent = await open(page, {});
    await expect(page.locator('[data-progress-dialog]')).toHaveCount(1);
    await expect(myAfterSale(page).getByText('我的售后', { exact: true })).toBeVisible();
    for (const name of ['申请售后', '售后记录', '退票/补票'])
      await expect(tab(page, name)).toBeVisible();
    await expect(tab(page, '申请售后')).toHaveAttribute('aria-selected', 'true');
    const cards = myAfterSale(page).locator('[data-order-card]');
    await expect(cards.first()).toContainText('订单号：TM202612010001');
    await expect(page.locator('[data-progress-dialog]')).toHaveCount(0);
    // Without arguments the page starts on the orders tab, with an empty keyword, and asks for the
    // first page once.
    expect(bodiesTo(sent, ORDERS)).toEqual([{ keyword: '', pageNum: 1, pageSize: 10 }]);
    await expect(cards.first()).toContainText('等4种商品');
    await expect(cards.first().getByText('赠品', { exact: true })).toBeVisible();

    // The button's name begins with the order number and may go on after it, so only its start is
    // matched.
    await cards
      .first()
      .getByRole('button', { name: /^订单号：TM202612010001/ })
      .click();
    await expect(topLayer(page)).toHaveAttribute('data-route', 'orderDetailPage');
    await page.goBack();
    await cards.first().getByText('欧姆龙雾化器 NE-C28').click();
    await expect(topLayer(page)).toHaveAttribute('data-route', 'goodsDetailPage');
    // the stand-in has no such goods: once that is told, a back press closes the page (while the
    // detail loads, it closes the loading dialog)
    await expect(page.locator('[data-toast]')).toContainText('商品不存在或已下架');
    await page.goBack();
    await cards.first().getByRole('button', { name: '申请售后' }).click();
    const typeSelect = page.locator('[data-page="AfterSaleTypeSelectPage"]');
    await expect(typeSelect).toBeVisible();
    await typeSelect.getByRole('button', { name: '返回' }).click();
    await expect(topLayer(page)).toHaveAttribute('data-route', 'afterSalePage');
    await expect(cards).toHaveCount(10);

    // The note belongs to the end of the list and must not show while further pages are left.
    await expect(myAfterSale(page).getByText(NOTE)).toHaveCount(0);
    await pullUp(page);
    await expect(cards).toHaveCount(20);
    await pullUp(page);
    await expect(cards).toHaveCount(23);
    await expect(myAfterSale(page).getByText(NOTE)).toBeVisible();
    // The list grew from 10 to 20 to 23; the short third page ended it. The visits to the detail,
    // goods and type pages in between sent no request for orders.
    expect(pageNums(sent, ORDERS)).toEqual([1, 2, 3]);

    await cards.first().getByRole('button', { name: '查看售后' }).click();
    await expect(tab(page, '售后记录')).toHaveAttribute('aria-selected', 'true');
    // The field may be exposed as a searchbox or as a plain input. An element that fits both
    // counts once, so the locator stays strict.
    await expect(
      myAfterSale(page).getByRole('searchbox').or(myAfterSale(page).locator('input')),
    ).toHaveValue('TM202612010001');
    // replaced: one page of the route on the stack
    await expect(page.locator('[data-route="afterSalePage"]')).toHaveCount(1);
  });

  test('a failed load-more is asked for again', async ({ page }) => {
    const sent = await open(page, {});
    const cards = myAfterSale(page).locator('[data-order-card]');
    await expect(cards).toHaveCount(10);
    // Set only after the first page is in, so the one aborted request is the one for page 2. Later
    // requests pass through again.
    await page.route(`**${ORDERS}`, (route) => route.abort(), { times: 1 });
    await pullUp(page);
    await expect(page.locator('[data-toast]')).toBeVisible();
    // The failure leaves the loaded cards in place.
    await expect(cards).toHaveCount(10);
    await pullUp(page);
    await expect(cards).toHaveCount(20);
    // The aborted request is recorded as well. The second pull repeats page 2 and does not skip to
    // 3.
    expect(pageNums(sent, ORDERS)).toEqual([1, 2, 2]);
  });

  test('the records tab searches, filters and opens a request', async ({ page }) => {
    // tabType 1 opens the records tab, and the keyword fills the field and is searched at once.
    const sent = await open(page, { tabType: 1, keywords: 'SH202612050001' });
    await expect(tab(page, '售后记录')).toHaveAttribute('aria-selected', 'true');
    const field = myAfterSale(page).locator('input');
    await expect(field).toHaveValue('SH202612050001');
    const cards = myAfterSale(page).locator('[data-request-card]');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('售后单号：SH202612050001');
    // Without a filter the status is the number 0 and the type the string '0'; toEqual tells the
    // two apart.
    expect(bodiesTo(sent, RECORDS)).toEqual([
      {
        keyword: 'SH202612050001',
        pageNum: 1,
        pageSize: 10,
        afterSalesStatus: 0,
        afterSalesType: '0',
      },
    ]);

    await field.click();
    await myAfterSale(page).getByRole('button', { name: '清除' }).click();
    await expect(cards).toHaveCount(10);
    // Clearing the field searches again without Enter, from page 1.
    expect(bodiesTo(sent, RECORDS).at(-1)).toMatchObject({ keyword: '', pageNum: 1 });

    await myAfterSale(page).getByRole('button', { name: '筛选' }).click();
    const sheet = page.locator('[data-after-sale-filter]');
    for (const text of ['售后类型', '售后状态', '重置', '确定'])
      await expect(sheet.getByText(text, { exact: true })).toBeVisible();
    // the panel fills the right four fifths of the screen, as the ranking's drawers do
    await expect
      .poll(async () => {
        // The panel is reached as the grandparent of its heading, so another wrapper around the
        // heading would change the box measured here.
        const box = (await sheet
          .getByText('售后类型', { exact: true })
          .locator('../..')
          .boundingBox())!;
        // Polled and rounded, since the panel may still be moving in. At rest it begins at 75 and
        // is 300 wide, which ends at 375.
        return [Math.round(box.x), Math.round(box.width)];
      })
      .toEqual([75, 300]);
    // The choice takes effect at once: the request with type '4' goes out before "确定" is pressed,
    // and that button then closes the sheet.
    await sheet.getByRole('button', { name: '维修', exact: true }).click();
    await expect
      .poll(() => bodiesTo(sent, RECORDS).at(-1))
      .toEqual({ keyword: '', pageNum: 1, pageSize: 10, afterSalesStatus: 0, afterSalesType: '4' });
    await expect(sheet.getByRole('button', { name: '维修', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await sheet.getByRole('button', { name: '确定', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(cards.first()).toContainText('维修');

    const first = cards.first();
    // The number is taken from the card itself, as the filter decides which request comes first.
    const shOrderNo = ((await first.getAttribute('data-request-card')) ?? '').trim();
    await first.getByText(/^售后单号：/).click();
    await expect(topLayer(page)).toHaveAttribute('data-route', 'afterSaleDetailPage');
    await expect(topLayer(page).getByText(shOrderNo).first()).toBeVisible();
    await page.goBack();

    await field.fill('查无此单');
    await field.press('Enter');
    await expect(myAfterSale(page).getByText('暂无售后记录', { exact: true })).toBeVisible();
  });

  test('a finished request is rated from its card, and the list reloads', async ({ page }) => {
    const sent = await open(page, { tabType: 1, keywords: 'SH202612050003' });
    // Found by its request number, so the locator still fits after the list has been drawn again.
    const card = myAfterSale(page).locator('[data-request-card="SH202612050003"]');
    await expect(card).toContainText('售后已完结');
    await card.getByRole('button', { name: '服务评价' }).click();
    const form = page.locator('[data-page="AfterSaleEvaluatePage"]');
    // The pairs hold a label and a number of stars. Without "as const" label and number would both
    // be typed string | number, and n - 1 would not compile.
    for (const [label, n] of [
      ['服务响应度', 4],
      ['服务态度', 5],
      ['服务专业度', 3],
    ] as const)
      await form
        .getByRole('slider', { name: label })
        .locator('[data-star]')
        .nth(n - 1)
        .click();
    await form.getByRole('button', { name: '提交评价' }).click();
    await expect(form).toHaveCount(0);
    await expect(card.getByRole('button', { name: '查看评价' })).toBeVisible();
    await expect(card.getByRole('button', { name: '服务评价' })).toHaveCount(0);
    // The second request is for page 1 again: the list is reloaded, not continued.
    expect(pageNums(sent, RECORDS)).toEqual([1, 1]);
  });

  test('a request revoked in its detail shows as closed in the records beneath', async ({
    page,
  }) => {
    const sent = await open(page, { tabType: 1, keywords: 'SH202612050005' });
    const card = myAfterSale(page).locator('[data-request-card="SH202612050005"]');
    await expect(card).toContainText('售后审核不通过');
    await card.getByText(/^售后单号：/).click();
    const detail = topLayer(page).locator('[data-page="AfterSaleDetailPage"]');
    await detail.getByRole('button', { name: '撤销申请' }).click();
    // Looked up on the whole page, as the confirm dialog need not lie within the detail.
    await page.getByRole('button', { name: '确认撤销' }).click();
    await expect(detail.locator('[data-status-title]')).toHaveText('售后已关闭');
    // reloaded beneath while the detail is still open
    await expect.poll(() => pageNums(sent, RECORDS)).toEqual([1, 1]);
    // The reload keeps the keyword, so the revoked request stays in the list and its card can show
    // the new state.
    expect(bodiesTo(sent, RECORDS).at(-1)).toMatchObject({ keyword: 'SH202612050005' });
    await page.goBack();
    await expect(topLayer(page)).toHaveAttribute('data-route', 'afterSalePage');
    await expect(card).toContainText('售后已关闭');
    await expect(card).not.toContainText('售后审核不通过');
  });

  test('the tip page hands over to a consultant; the invoice tab shows its invoices', async ({
    page,
  }) => {
    const sent = await open(page, {});
    await myAfterSale(page).getByRole('button', { name: '温馨提示' }).click();
    const tip = topLayer(page).locator('[data-page="AfterSaleTipPage"]');
    await expect(tip.getByText('温馨提示', { exact: true })).toBeVisible();
    await expect(
      tip.getByText('1.商家审核、待付款、已取消订单暂不支持发起售后申请。'),
    ).toBeVisible();
    await tip.getByRole('button', { name: '咨询顾问' }).click();
    const chat = topLayer(page).locator('[data-host-page="chatPage"]');
    await expect(chat).toBeVisible();
    // Compared whole: the chat gets the name of the page it came from and no order or goods.
    expect(JSON.parse((await chat.locator('[data-host-args]').textContent()) ?? '{}')).toEqual({
      fromPageName: 'AfterSaleTipPage',
    });
    await page.goBack();
    await tip.getByRole('button', { name: '返回' }).click();
    await expect(tip).toHaveCount(0);

    await tab(page, '退票/补票').click();
    const cards = myAfterSale(page).locator('[data-request-card]');
    // The wording may occur more than once in a card, and a strict locator needs one match, hence
    // the second first().
    await expect(cards.first().getByText('蓝字发票').first()).toBeVisible();
    await expect(
      cards
        .first()
        .getByText(/^开票时间：/)
        .first(),
    ).toBeVisible();
    // One request in the whole test, with the same fields as the records list and no filter set.
    expect(bodiesTo(sent, INVOICES)).toEqual([
      { keyword: '', pageNum: 1, pageSize: 10, afterSalesStatus: 0, afterSalesType: '0' },
    ]);
  });

  test('"筛选" shows its funnel', async ({ page }) => {
    await open(page, { tabType: 1 });
    // A visible icon only needs a box with a size, which it would have without its glyph. So the
    // drawn pixels are measured: more than 10 wide, in black.
    const funnel = await glyphDrawn(
      myAfterSale(page).getByRole('button', { name: '筛选' }).locator('[data-icon]'),
    );
    expect(funnel.width).toBeGreaterThan(10);
    expect(funnel.ink).toBe('rgb(0, 0, 0)');
  });
});
