/*
 * Checks the invoice page of an order: what each kind of invoice shows, and how invoices are
 * shared, previewed, tracked and mailed. Each test signs in afresh and opens the page by order
 * number, then finds an invoice's card by its number. Results are read from three places: the page
 * itself, the request bodies recorded since before it opened, and the events handed to the host.
 * The expected texts depend on the seeded invoices, so a change to that data has to be carried
 * over here.
 */
import type { Page } from '@playwright/test';
import { INVOICE_ORDER_NOS } from '../mock-api/data/invoices';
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

/**
 * Asked when the page opens, with the order number as its whole body.
 */
const LIST = '/app/online/lookInvoice';
/**
 * Asked once for the whole order; the mail test compares its full list, so a refused address must
 * leave no entry.
 */
const MAIL = '/app/online/sendInvoice';

/**
 * A random token gives each test a session of its own, apart from the mail address another test
 * has sent to.
 */
async function signInFresh(page: Page) {
  await signIn(page, { token: `inv-${Math.random().toString(36).slice(2, 10)}` });
}

const invoicePage = (page: Page) => page.locator('[data-page="OrderInvoicePage"]');
/**
 * Scoped to the invoice page and keyed by invoice number, so texts shared by several cards, such
 * as "发票代码：", are checked on the right one.
 */
const card = (page: Page, invoiceNo: string) =>
  invoicePage(page).locator(`[data-invoice="${invoiceNo}"]`);

test.describe('the invoices of an order', () => {
  // Each seeded invoice stands for one case: numbers ending in 78 and 79 are a blue and a red one,
  // 80 is void, 81 has no invoice code, and 00451122 and 00451123 are paper, the second one
  // posted.
  test('every kind of invoice with its badge, lines, tip and buttons; sharing and previewing', async ({
    page,
    hostLog,
  }) => {
    await signInFresh(page);
    const sent = recordRequests(page);
    const orderNo = INVOICE_ORDER_NOS.invoiced;
    await openHost(page, startQuery('orderInvoicePage', { orderNo }));
    await expect(invoicePage(page).getByText('查看发票')).toBeVisible();
    // Polled, because the heading may be on screen before the list request has been recorded.
    await expect.poll(() => bodiesTo(sent, LIST)).toEqual([{ orderNo }]);

    const blue = card(page, '24312000000012345678');
    await expect(blue.getByText('蓝字发票')).toBeVisible();
    await expect(blue.getByText('开票时间：2026-12-16 10:20:30')).toBeVisible();
    await expect(blue.getByText('发票代码：031002400111')).toBeVisible();
    await expect(card(page, '24312000000012345679').getByText('红字发票')).toBeVisible();
    await expect(
      card(page, '24312000000012345680').getByText('此票已作废，请不要用于抵扣。'),
    ).toBeVisible();
    // Without a code the whole label is left out, not drawn with an empty value.
    await expect(card(page, '24312000000012345681').getByText('发票代码：')).toHaveCount(0);
    const paper = card(page, '00451122');
    await expect(paper.getByText('纸质发票不支持下载。', { exact: true })).toBeVisible();
    // A paper invoice that was not posted offers no action at all, while the posted one below has
    // a single button for its shipment.
    await expect(paper.getByRole('button')).toHaveCount(0);
    const posted = card(page, '00451123');
    await expect(posted.getByText('纸质发票不支持下载，已安排寄送，请注意查收。')).toBeVisible();
    await expect(posted.getByRole('button')).toHaveText(['查看物流状态']);
    // only part of the order invoiced? not here
    await expect(page.getByText('仅展示开出的发票，请联系专属顾问申请开据剩余发票。')).toHaveCount(
      0,
    );

    await blue.getByRole('button', { name: '发送至微信' }).click();
    // The event's invoiceCode carries the invoice number, 24312000000012345678, and not the "发票代码"
    // 031002400111 drawn on the card. The preview below passes that other value as ticketCode, so
    // the two must not be swapped.
    await expect
      .poll(() => hostLog.events().filter((e) => e.map.id === 'shareToWechat'))
      .toEqual([
        {
          name: 'flutterEventToNative',
          map: {
            id: 'shareToWechat',
            invoiceDownUrl: 'https://file.tolmar.com/invoice/download/24312000000012345678.pdf',
            invoiceCode: '24312000000012345678',
          },
        },
      ]);
    await expect(page.locator('[data-host-notice="分享到微信"]')).toBeVisible();

    // no download address: nothing handed to the host
    await card(page, '24312000000012345681').getByRole('button', { name: '发送至微信' }).click();
    await expect(toast(page, '发票地址为空')).toBeVisible();

    await blue.getByRole('button', { name: '预览发票' }).click();
    const preview = page.locator('[data-host-page="previewInvoicePage"]');
    await expect(preview).toBeVisible();
    await expect(preview).toContainText('"ticketCode": "031002400111"');
    await expect(preview).toContainText(
      '"previewUrl": "https://file.tolmar.com/invoice/preview/24312000000012345678.html"',
    );
  });

  test('a posted paper invoice leads to its shipment', async ({ page }) => {
    await signInFresh(page);
    await openHost(page, startQuery('orderInvoicePage', { orderNo: INVOICE_ORDER_NOS.invoiced }));
    await card(page, '00451123').getByRole('button', { name: '查看物流状态' }).click();
    const state = page.locator('[data-page="LogisticsStatePage"]');
    // exact demands the whole text of an element, and first() is needed where a text occurs more
    // than once, since a strict locator fails on several matches.
    for (const text of [
      '查看物流状态',
      '收票信息',
      '物流信息',
      '李会计',
      '13912345678',
      'SF1402209988776',
    ])
      await expect(state.getByText(text, { exact: true }).first()).toBeVisible();
    await expect(state.locator('[data-step]')).toHaveCount(3);
  });

  test('all invoices by e-mail: a bad address is kept, a good one is sent and offered next time', async ({
    page,
  }) => {
    await signInFresh(page);
    const sent = recordRequests(page);
    const orderNo = INVOICE_ORDER_NOS.invoiced;
    await openHost(page, startQuery('orderInvoicePage', { orderNo }));
    await invoicePage(page).getByRole('button', { name: '发送全部发票至邮箱' }).click();
    const dialog = page.locator('[data-base-dialog]');
    await expect(dialog.getByText('邮箱地址')).toBeVisible();
    const field = dialog.getByPlaceholder('请输入邮箱地址');
    // This address has no dot after the @, which is enough for the page to refuse it.
    await field.fill('buyer@tolmar');
    await dialog.getByRole('button', { name: '发送' }).click();
    await expect(toast(page, '邮箱格式不正确')).toBeVisible();
    // The dialog stays open with the refused text in it, so the buyer can correct it instead of
    // typing it again.
    await expect(field).toHaveValue('buyer@tolmar');
    // The format is checked before anything is sent.
    expect(bodiesTo(sent, MAIL)).toEqual([]);

    await field.fill('buyer@tolmar.com');
    await dialog.getByRole('button', { name: '发送' }).click();
    await expect(toast(page, '邮件已发出')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // Two taps on "发送" but one entry: only the corrected address went out, together with the order
    // number.
    expect(bodiesTo(sent, MAIL)).toEqual([{ orderNo, emailUrl: 'buyer@tolmar.com' }]);

    await invoicePage(page).getByRole('button', { name: '发送全部发票至邮箱' }).click();
    // The dialog was closed and opened anew, so the address in the field is one that was
    // remembered and not text left over.
    await expect(page.locator('[data-base-dialog]').getByPlaceholder('请输入邮箱地址')).toHaveValue(
      'buyer@tolmar.com',
    );
    await page.locator('[data-base-dialog]').getByRole('button', { name: '取消' }).click();
  });

  // The counterpart of the first test, where the same tip must be absent for a fully invoiced
  // order.
  test('a partly invoiced order shows the tip', async ({ page }) => {
    await signInFresh(page);
    await openHost(page, startQuery('orderInvoicePage', { orderNo: INVOICE_ORDER_NOS.partly }));
    await expect(
      page.getByText('仅展示开出的发票，请联系专属顾问申请开据剩余发票。'),
    ).toBeVisible();
  });
});
