/*
 * Goes from the order detail page to the order's packages and invoices and, for the packages, back
 * again. Signing in happens before each test under a fresh token, so a test only opens the detail
 * page and acts on its rows. Each page reached is identified by its data-page attribute, and the
 * recorded detail requests show whether the detail was loaded anew.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_ORDERS } from '../mock-api/data/order_store';
import { bodiesTo, expect, openHost, recordRequests, signIn, startQuery, test } from './fixtures';

const DETAIL = '/app/order/selectOrderDetailV2';

// every token starts from the seeded orders
test.beforeEach(({ page }) => signIn(page, { token: `pkg-inv-${Math.random()}` }));

const openDetail = (page: Page, orderNo: string) =>
  openHost(page, startQuery('orderDetailPage', { orderNo }));

const detail = (page: Page) => page.locator('[data-page="OrderDetailPage"]');
const row = (page: Page) => detail(page).locator('[data-operation-row]');

/** Taps an operation of the row, or of its "更多" pop-up. */
async function tapOperation(page: Page, name: string) {
  // isVisible() answers at once without waiting. Without this wait, a row that is still loading
  // would look as if it lacked the button, and the helper would go looking for the pop-up.
  await expect(row(page).getByRole('button').first()).toBeVisible();
  const button = row(page).getByRole('button', { name, exact: true });
  if (await button.isVisible()) return button.click();
  await row(page).getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name }).click();
}

test.describe('an order’s packages and invoices from its detail', () => {
  test('a tapped package opens at its tab; the confirm row confirms the waiting packages and "返回订单" lands on the reloaded detail', async ({
    page,
  }) => {
    const orderNo = SAMPLE_ORDERS.threePackages;
    const sent = recordRequests(page);
    await openDetail(page, orderNo);
    await detail(page).getByRole('button', { name: /包裹2/ }).click();
    const logistics = page.locator('[data-page="OrderLogisticsPage"]');
    await expect(logistics.getByRole('tab', { name: '快件2' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await logistics.getByRole('button', { name: '返回', exact: true }).click();

    // Two of the order's three packages are still unconfirmed, and this row takes both to the
    // confirmation page in one go.
    await detail(page)
      .getByRole('button', { name: /2个快件待确认物流信息/ })
      .click();
    const confirm = page.locator('[data-page="ConfirmLogisticsPage"]');
    await expect(confirm.getByText('快件2', { exact: true })).toBeVisible();
    await confirm.getByRole('button', { name: '确认物流信息' }).click();
    await page.getByRole('button', { name: '确认无误' }).click();
    const success = page.locator('[data-page="ConfirmLogisticsSuccessPage"]');
    await success.getByRole('button', { name: '返回订单' }).click();
    await expect(success).toHaveCount(0);
    await expect(confirm).toHaveCount(0);
    // Both packages were confirmed together, so the row has to vanish altogether and not merely
    // count down to one.
    await expect(detail(page).getByRole('button', { name: /待确认物流信息/ })).toHaveCount(0);
    // The opening load and the reload after confirming make two. More are allowed, since coming
    // back from the logistics page may load the detail as well.
    expect(bodiesTo(sent, DETAIL).length).toBeGreaterThanOrEqual(2);
  });

  test('"查看发票" lists the order’s invoices; "申请开票" opens the application', async ({
    page,
  }) => {
    await openDetail(page, SAMPLE_ORDERS.threePackages);
    await tapOperation(page, '查看发票');
    await expect(
      page.getByText('仅展示开出的发票，请联系专属顾问申请开据剩余发票。'),
    ).toBeVisible();

    // The application is tried on another order, so the detail page is opened afresh here.
    await openDetail(page, SAMPLE_ORDERS.unpaid);
    await tapOperation(page, '申请开票');
    const form = page.locator('[data-page="CheckInvoiceInfoPage"]');
    await expect(form.getByText('确认开票信息')).toBeVisible();
    await expect(form.getByText(SAMPLE_ORDERS.unpaid)).toBeVisible();
  });
});
