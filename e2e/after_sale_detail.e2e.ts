/*
 * Drives the after-sale detail page in a browser, from the first load through revoking, editing,
 * changing the contact and rating. Each test enters through openDetail, which signs in, starts
 * recording requests and then opens the page, so the returned list also holds the first detail
 * load. The tests act through the shared locators and compare the texts on screen with the request
 * bodies sent to the paths below. The list grows as a test goes on, so a check on its length
 * depends on the steps before it, and a visible result is normally awaited before the bodies are
 * read.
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
import { glyphDrawn, pixelsOf } from './pixels';

const DETAIL = '/app/afterSales/orderInfoStatus';
const REVOKE = '/app/afterSales/orderCancel';
const SAVE_CONTACT = '/app/afterSales/saveContact';
const SAVE_EVALUATE = '/app/afterSales/saveEvaluate';
const GET_EVALUATE = '/app/afterSales/getEvaluate';
/**
 * openDetail sends this order number with whichever request number it gets, so the request number
 * alone picks the state a test starts from.
 */
const ORDER = 'TM202612010001';

const detail = (page: Page) => page.locator('[data-page="AfterSaleDetailPage"]');
const actions = (page: Page) => detail(page).locator('[data-detail-actions]');
const status = (page: Page) => detail(page).locator('[data-status-title]');

/** Opens the detail of one request with a token of its own: every token starts from the seed. */
async function openDetail(page: Page, shOrderNo: string) {
  // slice(2, 10) drops the leading "0." and keeps up to eight base-36 digits, so 0.4fzyo82mvyr
  // gives ad-4fzyo82m. Tests here revoke, save and rate, and with a shared token those changes
  // would carry over into the next test.
  await signIn(page, { token: `ad-${Math.random().toString(36).slice(2, 10)}` });
  // Recording has to start before the page opens, or the first detail request is missed and the
  // counts of detail bodies come out one short.
  const sent = recordRequests(page);
  await openHost(page, startQuery('afterSaleDetailPage', { orderNo: ORDER, shOrderNo }));
  // Callers read the recorded bodies straight after this with a plain expect, which does not
  // retry, so the wait for drawn content belongs here.
  await expect(detail(page).locator('[data-detail-section="numbers"]')).toBeVisible();
  return sent;
}

test.describe('following an after-sale request', () => {
  test('a refused request copies its numbers, opens its order and is revoked after a confirmation', async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back through the browser's own API, which rejects or prompts
    // without the read permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const sent = await openDetail(page, 'SH202612050005');
    // Exact equality on the whole list also proves that opening the page loads the detail once and
    // not twice.
    expect(bodiesTo(sent, DETAIL)).toEqual([{ shOrderNo: 'SH202612050005', orderNo: ORDER }]);
    await expect(status(page)).toHaveText('售后审核不通过');
    await expect(detail(page).getByText('商品信息', { exact: true })).toBeVisible();
    await expect(detail(page).getByText('售后联系人信息', { exact: true })).toBeVisible();

    await detail(page).getByRole('button', { name: '复制售后单号' }).click();
    await expect(toast(page, '已复制')).toBeVisible();
    // The clipboard is read a single time, without retrying, so this has to follow the toast that
    // reports the copy.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SH202612050005');

    // four nodes: two until expanded
    const progress = detail(page).locator('[data-service-progress]');
    await expect(progress.locator('[data-progress-node]')).toHaveCount(2);
    await progress.getByRole('button', { name: '展开更多' }).click();
    await expect(progress.locator('[data-progress-node]')).toHaveCount(4);
    await expect(progress.getByRole('button', { name: '收起更多' })).toBeVisible();

    await actions(page).getByRole('button', { name: '撤销申请' }).click();
    const dialog = page.locator('[data-base-center-dialog="giveUpDialog"]');
    await expect(dialog.getByText('您确认要撤销本次售后申请吗？')).toBeVisible();
    // A click in the top left corner lands outside the centred dialog. It must not dismiss it, so
    // the dialog is checked again before the cancel button is used.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // Neither the click outside nor the cancel button may send the revoke. Without this check, a
    // revoke sent too early would show up only as a second body further down.
    expect(bodiesTo(sent, REVOKE)).toEqual([]);

    await actions(page).getByRole('button', { name: '撤销申请' }).click();
    // The locator is evaluated anew on each use, so the same constant finds the dialog that was
    // opened a second time.
    await dialog.getByRole('button', { name: '确认撤销' }).click();
    // The closed status is awaited first, because it appears after the revoke was answered; the
    // body check that follows does not wait.
    await expect(status(page)).toHaveText('售后已关闭');
    expect(bodiesTo(sent, REVOKE)).toEqual([{ shOrderNo: 'SH202612050005', orderNo: ORDER }]);
    await detail(page).getByRole('button', { name: ORDER, exact: true }).click();
    // The order page opens above the detail, which stays underneath. That is why the order is
    // looked up in the top layer, and why going back finds the detail still showing its closed
    // status.
    const order = topLayer(page).locator('[data-page="OrderDetailPage"]');
    await expect(order.locator('[data-order-status]')).toHaveText('商家审核');
    await expect(order.getByText(ORDER, { exact: true })).toBeVisible();
    await page.goBack();
    await expect(status(page)).toHaveText('售后已关闭');
    // Once the request is closed, starting over is offered, and it leads to the type selection.
    await actions(page).getByRole('button', { name: '重新发起' }).click();
    await expect(page.locator('[data-page="AfterSaleTypeSelectPage"]')).toBeVisible();
  });

  test('a revoke that finds the request changed shows the message and reloads', async ({
    page,
  }) => {
    const sent = await openDetail(page, 'SH202612050011');
    // This state offers revoking but not editing, so the absence is checked before the dialog
    // opens.
    await expect(actions(page).getByRole('button', { name: '修改申请' })).toHaveCount(0);
    await actions(page).getByRole('button', { name: '撤销申请' }).click();
    await page.getByRole('button', { name: '确认撤销' }).click();
    const message = page.locator('[data-error-message]');
    await expect(message).toHaveText('售后单状态已变更，请刷新后查看');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(status(page)).toHaveText('售后处理中');
    // One body comes from opening the page and one from the reload after the refused revoke. The
    // new status is awaited first so that the second is already recorded.
    expect(bodiesTo(sent, DETAIL)).toHaveLength(2);
  });

  test('changing a refused invoice request opens its invoice form with its number', async ({
    page,
  }) => {
    const sent = await openDetail(page, 'SH202612050006');
    await expect(detail(page).locator('[data-detail-invoice]')).toHaveCount(2);
    await actions(page).getByRole('button', { name: '修改申请' }).click();
    const form = page.locator('[data-page="ApplyAfterSaleForInvoicesPage"]');
    await expect(form.getByText('售后发票', { exact: true })).toBeVisible();
    // The existing request number travels with the order and the type, which ties the form to the
    // refused request instead of a new one.
    expect(bodiesTo(sent, '/app/afterSales/selectSkuAndInvoiceForm')).toEqual([
      { orderNo: ORDER, afterSalesTypeId: 542, shOrderNo: 'SH202612050006' },
    ]);
  });

  test('the contact is saved and shown from the reload; leaving the editor sends nothing', async ({
    page,
  }) => {
    const sent = await openDetail(page, 'SH202612050001');
    await expect(status(page)).toHaveText('售后审核中');
    const editor = page.locator('[data-page="ModifyAfterSalePage"]');
    await actions(page).getByRole('button', { name: '修改联系信息' }).click();
    await editor.getByLabel('请填写售后联系人姓名').fill('王五');
    // The name matches as a substring and Playwright refuses to click when several elements match,
    // so first() settles on one button.
    await editor.getByRole('button', { name: '返回' }).first().click();
    await expect(editor).toHaveCount(0);
    // The typed name is dropped on leaving: no save goes out, and the detail still shows the
    // contact it had.
    expect(bodiesTo(sent, SAVE_CONTACT)).toEqual([]);
    await expect(detail(page).locator('[data-detail-contact-name]')).toHaveText('张伟');

    await actions(page).getByRole('button', { name: '修改联系信息' }).click();
    // Just the name and the phone are typed. The region codes and the address in the expected body
    // come from what the editor already held, so a save must send the whole contact and not merely
    // the changed fields.
    await editor.getByLabel('请填写售后联系人姓名').fill('李娜');
    await editor.getByLabel('请填写售后联系人手机号或固定电话').fill('13800138000');
    await editor.getByRole('button', { name: '确认保存' }).click();
    await expect(detail(page).locator('[data-detail-contact-name]')).toHaveText('李娜');
    expect(bodiesTo(sent, SAVE_CONTACT)).toEqual([
      {
        shOrderNo: 'SH202612050001',
        contactUserName: '李娜',
        contactMobile: '13800138000',
        contactProvince: '310000',
        contactCity: '310100',
        contactArea: '310115',
        contactAddress: '张江路88号',
      },
    ]);
    // The first load and the reload after the save make two; the abandoned edit must not add a
    // third.
    expect(bodiesTo(sent, DETAIL)).toHaveLength(2);
  });

  test('a contact save that finds the request changed keeps the old contact', async ({ page }) => {
    await openDetail(page, 'SH202612050012');
    const editor = page.locator('[data-page="ModifyAfterSalePage"]');
    await actions(page).getByRole('button', { name: '修改联系信息' }).click();
    await editor.getByLabel('请填写售后联系人姓名').fill('李娜');
    await editor.getByRole('button', { name: '确认保存' }).click();
    await expect(page.locator('[data-error-message]')).toHaveText('售后单状态已变更，请刷新后查看');
    // The typed name must not reach the detail while the message is up, nor after it is confirmed
    // and the new status has arrived, hence the same check twice.
    await expect(detail(page).locator('[data-detail-contact-name]')).toHaveText('张伟');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(status(page)).toHaveText('售后处理中');
    await expect(detail(page).locator('[data-detail-contact-name]')).toHaveText('张伟');
  });

  test('a finished request is rated row by row, then its evaluation shows', async ({ page }) => {
    const sent = await openDetail(page, 'SH202612050003');
    await expect(status(page)).toHaveText('售后已完结');
    await actions(page).getByRole('button', { name: '服务评价' }).click();
    const form = page.locator('[data-page="AfterSaleEvaluatePage"]');
    await expect(form.getByText('客服满意度评价')).toBeVisible();
    const submit = form.getByRole('button', { name: '提交评价' });
    // Stars are counted from one here but nth counts from zero, so star('服务响应度', 4) clicks the
    // element at index 3.
    const star = (label: string, n: number) =>
      form
        .getByRole('slider', { name: label })
        .locator('[data-star]')
        .nth(n - 1);
    // Submitting stops at the first row without a rating, so each attempt names exactly one row
    // and the rows have to be rated in this order for the toasts to match.
    await submit.click();
    await expect(toast(page, '请为服务响应度评分')).toBeVisible();
    await star('服务响应度', 4).click();
    await submit.click();
    await expect(toast(page, '请为服务态度评分')).toBeVisible();
    await star('服务态度', 5).click();
    await submit.click();
    await expect(toast(page, '请为服务专业度评分')).toBeVisible();
    await star('服务专业度', 3).click();
    await form.getByLabel('意见反馈').fill('很满意');
    await submit.click();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    // A single body shows that the three refused attempts sent nothing.
    expect(bodiesTo(sent, SAVE_EVALUATE)).toEqual([
      {
        shOrderNo: 'SH202612050003',
        serviceResponse: 4,
        serviceAttitude: 5,
        serviceProfession: 3,
        opinion: '很满意',
      },
    ]);

    // After the rating the same request offers viewing instead of rating, without the page being
    // opened again.
    await actions(page).getByRole('button', { name: '查看评价' }).click();
    const view = page.locator('[data-page="AfterSaleEvaluateDetailPage"]');
    await expect(view.getByText('意见反馈')).toBeVisible();
    await expect(view.getByRole('slider', { name: '服务响应度' })).toHaveAttribute(
      'aria-valuenow',
      '4',
    );
    await expect(view.getByText('很满意')).toBeVisible();
    expect(bodiesTo(sent, GET_EVALUATE)).toEqual([{ shOrderNo: 'SH202612050003' }]);
  });

  test('a closed request marks its last step, and the chat button shows its headset in blue', async ({
    page,
  }) => {
    await openDetail(page, 'SH202612050008');
    const closed = detail(page).locator('[data-step-look="closed"] [data-icon]');
    const mark = await glyphDrawn(closed);
    // A bar is far wider than it is high, while a tick or a cross would be closer to square and
    // fail this ratio.
    expect(mark.width).toBeGreaterThan(mark.height * 3);
    // a white bar across the dark grey circle
    const shot = await pixelsOf(closed);
    // The centre falls on the bar and must be white; the point above it, at 0.3, has left the bar
    // and falls on the circle.
    expect(shot.at(0.5, 0.5)).toBe('rgb(255, 255, 255)');
    expect(shot.at(0.5, 0.3)).toBe('rgb(153, 153, 153)');
    const headset = await glyphDrawn(
      actions(page).getByRole('button', { name: '联系客服' }).locator('[data-icon]'),
    );
    // The size is checked before the colour so that an empty or tiny drawing does not count as a
    // headset.
    expect(headset.width).toBeGreaterThan(10);
    expect(headset.ink).toBe('rgb(0, 102, 255)');
  });
});
