/*
 * Follows a customer from the gallery through the choice of an after-sale type to the form for
 * goods or for invoices. Each test starts with openTypes, which signs in, starts recording and
 * opens the selection by a click in the gallery, so going back has a real page to return to. From
 * there the invoice tests choose a type row, pick an invoice in a separate picker and submit from
 * the form, while the recorded bodies show what was asked for and sent.
 */
import type { Page } from '@playwright/test';
import {
  bodiesTo,
  expect,
  openHost,
  recordRequests,
  signIn,
  startQuery,
  test,
  toast,
  topLayer,
} from './fixtures';

const TYPES = '/app/afterSales/serviceTypeList';
const SUBMIT = '/app/afterSales/orderSubmit';

const typeSelect = (page: Page) => page.locator('[data-page="AfterSaleTypeSelectPage"]');
const invoiceForm = (page: Page) => page.locator('[data-page="ApplyAfterSaleForInvoicesPage"]');
const picker = (page: Page) => page.locator('[data-page="SelectInvoicesPage"]');

/** Signs in with a token of its own and opens the type selection of the order from the gallery. */
async function openTypes(page: Page, orderNo: string) {
  // The random suffix separates the sign-ins, so a request submitted by one test does not turn up
  // in the data of another.
  await signIn(page, { token: `at-${Math.random().toString(36).slice(2, 10)}` });
  // The recorder is in place before the click that opens the selection, which makes the request
  // for the type list part of the returned list.
  const sent = recordRequests(page);
  await openHost(page, startQuery('afterSaleGalleryPage'));
  await page
    .locator(`[data-gallery-order="${orderNo}"]`)
    .getByRole('button', { name: '选择售后类型', exact: true })
    .click();
  // This text belongs to the order, so waiting for it gives callers a filled page and not just its
  // frame.
  await expect(typeSelect(page).getByText('已完成', { exact: true })).toBeVisible();
  return sent;
}

/**
 * hasText matches a substring anywhere in the row, the reason included. A name that also occurs in
 * another row would match both, and a click on it would fail.
 */
const typeRow = (page: Page, name: string) =>
  typeSelect(page).locator('[data-service-type]').filter({ hasText: name });

test.describe('choosing an after-sale type', () => {
  test('lists the order’s types; one with a reason is not offered, the help centre opens on the host', async ({
    page,
  }) => {
    const sent = await openTypes(page, 'TM202612010001');
    expect(bodiesTo(sent, TYPES)).toEqual([{ orderNo: 'TM202612010001' }]);
    await expect(typeSelect(page).getByText('申请售后', { exact: true })).toBeVisible();
    await expect(typeSelect(page).getByText('订单号：TM202612010001')).toBeVisible();
    await expect(typeRow(page, '补票')).toContainText('该订单发票尚未开具');
    // A row with a reason can still be clicked, but the click must lead nowhere: the selection
    // stays and no form opens.
    await typeRow(page, '补票').click();
    await expect(typeSelect(page)).toBeVisible();
    await expect(invoiceForm(page)).toHaveCount(0);

    await typeSelect(page).getByRole('button', { name: '售后帮助中心' }).click();
    const host = topLayer(page);
    await expect(host.locator('[data-host-page="webviewPage"]')).toBeVisible();
    // The address is built from API_URL in the test process, so the check holds only while the app
    // is built or served with the same value.
    await expect(host.locator('[data-host-args]')).toContainText(
      `"webUrl": "${process.env.API_URL}/after-sales.html"`,
    );
    await expect(host.locator('[data-host-args]')).toContainText('"showDirectGo": true');
  });

  test('a goods type replaces the selection with its form; back returns to the gallery', async ({
    page,
  }) => {
    await openTypes(page, 'TM202612010001');
    await typeRow(page, '维修').click();
    const goods = page.locator('[data-page="ApplyAfterSaleForGoodsPage"]');
    await expect(goods.getByText('申请维修', { exact: true })).toBeVisible();
    // The form takes the place of the selection in the history, so a single step back reaches the
    // gallery and the selection does not reappear on the way.
    await expect(typeSelect(page)).toHaveCount(0);
    await page.goBack();
    await expect(goods).toHaveCount(0);
    await expect(typeSelect(page)).toHaveCount(0);
    await expect(page.locator('[data-host-page="afterSaleGalleryPage"]')).toBeVisible();
  });
});

test.describe('applying for invoices', () => {
  test('the picker ticks only selectable invoices, previews issued ones, and the form checks in turn', async ({
    page,
  }) => {
    const sent = await openTypes(page, 'TM202612010001');
    await typeRow(page, '退票').click();
    await expect(invoiceForm(page).getByText('售后发票', { exact: true })).toBeVisible();
    // Submitting the untouched form reports the invoice first; the reason and the description are
    // checked once an invoice is chosen.
    await invoiceForm(page).getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page, '请选择发票')).toBeVisible();

    await invoiceForm(page).getByText('请选择发票', { exact: true }).click();
    const disabled = picker(page).getByRole('checkbox', { name: '选择发票NO70002' });
    await expect(picker(page).getByText('该发票已申请退票')).toBeVisible();
    // Playwright waits for an element to be enabled before clicking, which a disabled checkbox
    // would never satisfy. force skips that wait, so the test can show that the click changes
    // nothing.
    await disabled.click({ force: true });
    await expect(disabled).toHaveAttribute('aria-checked', 'false');
    // no preview for a paper bill; none without a file
    await expect(
      picker(page).locator('[data-invoice-pick="70003"]').getByRole('button', { name: '查看发票' }),
    ).toHaveCount(0);
    // This invoice does offer the preview, but it has no file address, so the click ends in a
    // toast and the picker stays open.
    await picker(page)
      .locator('[data-invoice-pick="70004"]')
      .getByRole('button', { name: '查看发票' })
      .click();
    await expect(toast(page, '发票地址为空')).toBeVisible();
    await picker(page)
      .locator('[data-invoice-pick="70005"]')
      .getByRole('button', { name: '查看发票' })
      .click();
    const host = topLayer(page);
    await expect(host.locator('[data-host-page="previewInvoicePage"]')).toBeVisible();
    const href = 'https://fapiao.tuoma.example/invoice/70005.pdf';
    // The host receives one address both for download and for preview, and an empty ticket code is
    // passed along instead of being left out.
    await expect(host.locator('[data-host-args]')).toContainText('"ticketCode": ""');
    await expect(host.locator('[data-host-args]')).toContainText(`"downloadUrl": "${href}"`);
    await expect(host.locator('[data-host-args]')).toContainText(`"previewUrl": "${href}"`);
    await page.goBack();

    // Confirming is refused here because nothing is ticked yet, which also shows that neither the
    // forced click nor the previews selected an invoice.
    await picker(page).getByRole('button', { name: '确认选择' }).click();
    await expect(toast(page, '请选择发票')).toBeVisible();
    await picker(page).getByRole('checkbox', { name: '选择发票NO70001' }).click();
    await picker(page).getByRole('button', { name: '确认选择' }).click();
    await expect(picker(page)).toHaveCount(0);
    // The chosen invoice is carried back to the form, where its amount identifies it and the
    // prompt changes from choosing to changing.
    await expect(invoiceForm(page).locator('[data-chosen-invoice]')).toContainText('¥1280.00');
    await expect(invoiceForm(page).getByText('修改发票', { exact: true })).toBeVisible();

    await invoiceForm(page).getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page, '请选择申请原因')).toBeVisible();
    await invoiceForm(page).getByText('申请原因', { exact: true }).click();
    // The options are looked up on the whole page and not inside the form, unlike the fields
    // around them.
    await page.getByRole('option', { name: '发错货' }).click();
    await invoiceForm(page).getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page, '请填写问题描述')).toBeVisible();
    await invoiceForm(page).getByLabel('问题描述').fill('发票抬头有误');
    await invoiceForm(page).getByRole('button', { name: '确认提交' }).click();
    await expect(page.locator('[data-page="SubmitSuccessPage"]')).toBeVisible();
    // This takes the first body sent. Had one of the refused submits gone out, it would be the one
    // compared here and lack the invoice.
    const [body] = bodiesTo(sent, SUBMIT) as Array<Record<string, unknown>>;
    // The list names just the ticked invoice; the others shown in the picker are left out and not
    // sent with a cleared flag.
    expect(body.invoiceList).toEqual([{ invoiceId: 70001, hasSelectFlag: 1 }]);
    expect(body.afterSalesTypeId).toBe(542);
  });

  test('the rules link opens the invoice rules', async ({ page }) => {
    await openTypes(page, 'TM202612010001');
    await typeRow(page, '退票').click();
    await invoiceForm(page).getByRole('button', { name: '退换票服务细则' }).click();
    const web = page.locator('[data-key="WebViewPage"]');
    await expect(web.getByText('退票服务细则', { exact: true })).toBeVisible();
    // The pattern leaves out the origin, so it holds wherever the page is served; the path and the
    // category are what matter.
    await expect(web.locator('iframe')).toHaveAttribute(
      'src',
      /\/dispatch\.html#\/help\?categoryId=32/,
    );
  });
});
