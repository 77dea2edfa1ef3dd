/*
 * Drives the order invoice application in a browser, from the order's entry button through the
 * form and its confirmation to the success page or a refusal. The helpers share one path: sign in,
 * open the host page, click the order, then submit. The order number picks the course a test
 * takes, so the same clicks lead to a success, a logistics question, a page of preconditions or a
 * refusal dialog. Request recording has to start before the step whose bodies are checked, because
 * the assertions look back at what was sent.
 */
import type { Page } from '@playwright/test';
import { APPLY_ORDER_NOS } from '../mock-api/data/invoices';
import {
  bodiesTo,
  expect,
  openHost,
  recordRequests,
  signIn,
  startQuery,
  test,
  toast,
  roundedBox,
} from './fixtures';

/**
 * A plain application goes to SUBMIT, while BOTH takes the logistics confirmation and the
 * application in one body. A test reads the path its branch should end on.
 */
const SUBMIT = '/app/order/submitInvoice';
const TYPES = '/app/address/invoince/type2';
const BOTH = '/app/order/onLineSignLogisticsAndApplyInvoice';

async function signInFresh(page: Page) {
  // A new token for each call: base 36 text starts with "0.", which slice(2, 10) drops, keeping up
  // to eight characters, so 0.4fzyo82m gives apply-4fzyo82m.
  await signIn(page, { token: `apply-${Math.random().toString(36).slice(2, 10)}` });
}

/** Starts an order's application the way the order operations do. */
async function apply(page: Page, orderNo: string) {
  await openHost(page, startQuery('invoiceGalleryPage'));
  // The wait is set up before the click, since waitForRequest does not see requests already sent.
  // It resolves when the request leaves, not when the answer arrives, so callers still have to
  // wait for what the page shows. That also lets a refused load use this helper.
  const loaded = page.waitForRequest(
    (r) => r.method() === 'GET' && r.url().includes(`/app/order/applyInvoice?orderNo=${orderNo}`),
  );
  // The order number is used as a pattern and may match anywhere in the button's name, so the
  // button can carry other text around it.
  await page.getByRole('button', { name: new RegExp(orderNo) }).click();
  await loaded;
}

/**
 * A locator is looked up again at each use, so the same helper finds the form while it is open and
 * counts zero once it has gone.
 */
const form = (page: Page) => page.locator('[data-page="CheckInvoiceInfoPage"]');
const submit = (page: Page) => form(page).getByRole('button', { name: '提交开票申请' });

/** Submits the form for the ordinary invoice; gives the success page once it shows. */
async function submitOrdinary(page: Page) {
  // This click only opens the confirmation; the application is sent by the button that names the
  // invoice type.
  await submit(page).click();
  await page.getByRole('button', { name: '确定选择“增值税普通发票”' }).click();
  const success = page.locator('[data-page="ConfirmLogisticsSuccessPage"]');
  // Waiting for the success header means the submission has been answered, so callers can read the
  // recorded body at once without polling.
  await expect(success.locator('[data-success-header]').getByText('开票申请已提交')).toBeVisible();
  return success;
}

test.describe('applying for an order invoice', () => {
  test('an ordinary invoice: the tax number checks, the confirmation, the submission and its success page', async ({
    page,
  }) => {
    await signInFresh(page);
    // Recording begins before the form is opened, or the request for the invoice types would be
    // missed below.
    const sent = recordRequests(page);
    const orderNo = APPLY_ORDER_NOS.ordinary;
    await apply(page, orderNo);
    await expect(form(page).getByText('确认开票信息')).toBeVisible();
    // The helper waited for another request, so this one may still be on its way and is polled.
    // The exact match also fails on a second request or an extra field.
    await expect.poll(() => bodiesTo(sent, TYPES)).toEqual([{ orderNo }]);
    await expect(form(page).getByText('增值税普通发票')).toBeVisible();
    // the tip is shown whole, its second point on a line of its own
    const tip = form(page).getByText('2.开票信息需审核通过', { exact: false });
    // Clipped text makes scrollHeight larger than clientHeight; a difference of 0 means that the
    // whole tip fits in its box.
    expect(await tip.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);
    // With pre-line a line break in the text is kept while runs of spaces collapse, which puts the
    // second point on its own line.
    expect(await tip.evaluate((el) => getComputedStyle(el).whiteSpace)).toBe('pre-line');
    // the labels stand on one line each; the receipt card is set in like the order card
    const nameLabel = (await form(page).getByText('名称', { exact: true }).boundingBox())!;
    const taxLabel = (await form(page).getByText('税务登记号', { exact: true }).boundingBox())!;
    // The longer label would be taller than the two-character one if it wrapped. Precision 0
    // allows a difference below half a pixel.
    expect(taxLabel.height).toBeCloseTo(nameLabel.height, 0);
    // measured together, once the page has slid in
    const cardsBeside = async () => {
      const receipt = (await roundedBox(form(page).locator('[data-edit-receipt]')))!;
      const order = (await roundedBox(
        form(page).getByText('订单号', { exact: false }).locator('..'),
      ))!;
      return [receipt.x, receipt.width, order.x, order.width];
    };
    // Both cards have to span x = 10 to 365. Polling repeats the pair of measurements until the
    // sliding page has come to rest.
    await expect.poll(cardsBeside).toEqual([10, 355, 10, 355]);

    const tax = form(page).getByLabel('请输入税务登记号');
    await tax.fill('');
    await submit(page).click();
    await expect(toast(page, '请输入税务登记号')).toBeVisible();
    // Thirteen characters are refused as a wrong number, while the eighteen entered further down
    // are accepted. The empty field has a message of its own.
    await tax.fill('91310115MA1K3');
    await submit(page).click();
    await expect(toast(page, '请输入正确的税号')).toBeVisible();
    // The toast has already shown that the check stopped the click, so the list can be compared
    // directly: neither attempt sent anything.
    expect(bodiesTo(sent, SUBMIT)).toEqual([]);
    // a fixed field is read-only
    await expect(form(page).getByLabel('请输入公司地址')).toBeDisabled();

    await tax.fill('91310115MA1K3XYZ99');
    await submit(page).click();
    await expect(page.getByText('确定选择“增值税普通发票”')).toBeVisible();
    // Going back from the confirmation keeps the form and its number, so the next submission needs
    // no new input.
    await page.getByRole('button', { name: '返回修改' }).click();
    expect(bodiesTo(sent, SUBMIT)).toEqual([]);

    const success = await submitOrdinary(page);
    for (const line of [
      '一般情况下，工作日15:00前申请，当日可完成开票。',
      '15:00后申请，则下个工作日内完成开票。',
      '开票结果将会短信告知，请注意查收。',
    ])
      await expect(success.getByText(line)).toBeVisible();
    await expect(success.getByRole('button', { name: '回到首页' })).toBeVisible();
    // Checked after the home button is visible, so the absence is not just a page that has yet to
    // render.
    await expect(success.getByRole('button', { name: '返回订单' })).toHaveCount(0);
    const [body] = bodiesTo(sent, SUBMIT) as Array<Record<string, unknown>>;
    // toMatchObject ignores fields that are not listed, so the body may carry more than these.
    // Type 4 is what the ordinary invoice sends.
    expect(body).toMatchObject({
      orderNo,
      invoiceAddressInfo: { invoinceType: 4 },
      customerInvoiceInfo: { taxRegistrationNumber: '91310115MA1K3XYZ99' },
    });
    // The partial match above would not notice this extra field, so its absence is asserted
    // separately.
    expect(body.customerInvoiceInfo).not.toHaveProperty('isHaveQualifications');

    // closing the success page leaves the form too
    await success.getByRole('button', { name: '返回', exact: true }).click();
    await expect(form(page)).toHaveCount(0);
    await expect(page.locator('[data-host-page="invoiceGalleryPage"]')).toBeVisible();
  });

  test('a special invoice without the qualification shows the notice; the ordinary type brings the form back', async ({
    page,
    hostLog,
  }) => {
    await signInFresh(page);
    await apply(page, APPLY_ORDER_NOS.specialNoQualification);
    await expect(
      form(page).getByText('您的一般纳税人资质尚未上传，暂无法为您开具专票。', { exact: false }),
    ).toBeVisible();
    // Without the qualification the notice takes the place of the submit button, so a special
    // invoice cannot be sent from here.
    await expect(submit(page)).toHaveCount(0);
    await form(page).getByRole('button', { name: '联系客服' }).click();
    const chat = page.locator('[data-host-page="chatPage"]');
    // The chat is told which page it was opened from; here that is the form itself.
    await expect(chat).toContainText('"fromPageName": "CheckInvoiceInfoPage"');
    await chat.getByRole('button').first().click();

    // The receipt card opens the choice of invoice type. Picking the ordinary one has to restore
    // the submit button without loading the order again.
    await form(page).locator('[data-edit-receipt]').click();
    await page.getByText('增值税普通发票').click();
    await expect(submit(page)).toBeVisible();
    // Read at the end so that it covers the notice, the chat and the change of type together.
    expect(hostLog.lines().some((l) => l.includes('pageError'))).toBe(false);
  });

  test('logistics to confirm first: the question, then confirming goes on with the application', async ({
    page,
  }) => {
    await signInFresh(page);
    const sent = recordRequests(page);
    const orderNo = APPLY_ORDER_NOS.logisticsFirst;
    await apply(page, orderNo);
    await submit(page).click();
    // The clicks are spelled out because submitOrdinary would wait for a success page, and this
    // order answers with a question first.
    await page.getByRole('button', { name: '确定选择“增值税普通发票”' }).click();
    await expect(
      page.getByText('快递物流信息未完成全部确认，请在全部确认后再申请。'),
    ).toBeVisible();
    await expect(
      page.locator('[data-base-dialog]').getByRole('button', { name: '取消' }),
    ).toBeVisible();
    await page.getByRole('button', { name: '前往确认' }).click();

    const confirm = page.locator('[data-page="ConfirmLogisticsPage"]');
    // The button's wording tells the mode: this confirmation also sends the application, so no
    // second submission follows.
    await confirm.getByRole('button', { name: '确认并继续申请' }).click();
    await page.getByRole('button', { name: '确认无误' }).click();
    await expect(
      page.locator('[data-page="ConfirmLogisticsSuccessPage"] [data-success-header]'),
    ).toContainText('开票申请已提交');
    const [body] = bodiesTo(sent, BOTH) as Array<{
      logisticsAndApplyInvoice: {
        signLogisticsDataList: unknown[];
        onlineInvoiceSubmitData: Record<string, unknown>;
      };
    }>;
    // The full list is compared, so exactly one parcel may be confirmed, with its order, number
    // and id together.
    expect(body.logisticsAndApplyInvoice.signLogisticsDataList).toEqual([
      { orderNo, logisticsNo: 'SF140220400', logisticsId: 9401 },
    ]);
    expect(body.logisticsAndApplyInvoice.onlineInvoiceSubmitData).toMatchObject({
      orderNo,
      invoiceAddressInfo: { invoinceType: 4 },
      customerInvoiceInfo: { customerName: '上海康健医疗器械有限公司' },
    });
  });

  test('preconditions: both steps, the contract page and refreshing, then the application', async ({
    page,
  }) => {
    await signInFresh(page);
    const orderNo = APPLY_ORDER_NOS.preconditionsLogistics;
    await apply(page, orderNo);
    await submit(page).click();
    await page.getByRole('button', { name: '确定选择“增值税普通发票”' }).click();
    const pre = page.locator('[data-page="ApplyCheckInvoiceInfoPage"]');
    await expect(pre.getByText('申请开票确认')).toBeVisible();
    await expect(pre.getByText('申请开票需要满足以下条件：')).toBeVisible();
    await expect(pre.getByText('订单合同已审核通过')).toBeVisible();
    await expect(pre.getByText('订单存在未确认的物流信息')).toBeVisible();
    // The application button is missing while a condition is open; it is used further down once
    // the logistics are confirmed.
    await expect(pre.getByRole('button', { name: '申请开票' })).toHaveCount(0);

    await pre.getByRole('button', { name: '确认物流信息' }).click();
    const confirm = page.locator('[data-page="ConfirmLogisticsPage"]');
    // a contract already passed: the confirmation goes on with the application
    await confirm.getByRole('button', { name: '确认并继续申请' }).click();
    await page.getByRole('button', { name: '确认无误' }).click();
    const success = page.locator('[data-page="ConfirmLogisticsSuccessPage"]');
    await expect(success).toBeVisible();
    // back on the steps, which refresh: both done, and the application may go
    await success.getByRole('button', { name: '返回', exact: true }).click();
    // The same locator serves the second success page too. Waiting until the first has gone keeps
    // the later check from passing on the old one.
    await expect(success).toHaveCount(0);
    await expect(pre.getByText('快递物流信息已完成全部确认。')).toBeVisible();
    await pre.getByRole('button', { name: '申请开票' }).click();
    await expect(success.locator('[data-success-header]')).toContainText('开票申请已提交');
    await success.getByRole('button', { name: '返回', exact: true }).click();
    // Closing the success page after the application also removes the steps, whereas closing it
    // after the logistics came back to them.
    await expect(pre).toHaveCount(0);
  });

  test('the contract step opens the sign page and returning refreshes; "刷新" asks again', async ({
    page,
  }) => {
    await signInFresh(page);
    const orderNo = APPLY_ORDER_NOS.preconditions;
    await apply(page, orderNo);
    await submit(page).click();
    await page.getByRole('button', { name: '确定选择“增值税普通发票”' }).click();
    const pre = page.locator('[data-page="ApplyCheckInvoiceInfoPage"]');
    await expect(pre.getByText('订单合同尚未签署或未通过审核')).toBeVisible();
    // A function, because one wait resolves only once: it is called anew before each action that
    // should refresh.
    const refreshes = () =>
      page.waitForRequest(
        (r) => r.method() === 'GET' && r.url().includes(`/app/order/refresh?orderNo=${orderNo}`),
      );
    await pre.getByRole('button', { name: '签署合同' }).click();
    // Started after the sign page was opened and before leaving it, so the refresh that counts is
    // the one caused by returning.
    const back = refreshes();
    await page
      .locator('[data-host-page="orderContractSignPage"], [data-page="OrderContractSignPage"]')
      .getByRole('button')
      .first()
      .click();
    await back;
    const again = refreshes();
    await pre.getByRole('button', { name: '刷新' }).click();
    await again;
    // the logistics step, with the contract still open, confirms the logistics only
    await pre.getByRole('button', { name: '确认物流信息' }).click();
    await expect(
      page
        .locator('[data-page="ConfirmLogisticsPage"]')
        .getByRole('button', { name: '确认物流信息' }),
    ).toBeVisible();
  });
});

test.describe('refusals of an application', () => {
  test('each refusal code shows its dialog and its way on', async ({ page }) => {
    await signInFresh(page);
    await apply(page, APPLY_ORDER_NOS.openReason);
    await submit(page).click();
    await page.getByRole('button', { name: '确定选择“增值税普通发票”' }).click();
    await expect(page.getByText('该订单已开具发票，请勿重复申请')).toBeVisible();
    await expect(page.getByRole('button', { name: '关闭' })).toBeVisible();
    // The refusal for an invoice already issued offers a way on to the invoice page rather than
    // another try.
    await page.getByRole('button', { name: '查看发票' }).click();
    await expect(page.locator('[data-page="OrderInvoicePage"]')).toBeVisible();
  });

  test('"ORDER_INVOICE_CAN_NOT_APPLY" hands over to customer service from the application', async ({
    page,
  }) => {
    await signInFresh(page);
    await apply(page, APPLY_ORDER_NOS.cannotApply);
    await submit(page).click();
    await page.getByRole('button', { name: '确定选择“增值税普通发票”' }).click();
    await expect(page.getByText('该订单暂不支持线上开票')).toBeVisible();
    await page.getByRole('button', { name: '联系客服' }).click();
    // The chat names ApplyCheckInvoiceInfoPage here, although the refusal came up on the form,
    // whose own chat button sends CheckInvoiceInfoPage.
    await expect(page.locator('[data-host-page="chatPage"]')).toContainText(
      '"fromPageName": "ApplyCheckInvoiceInfoPage"',
    );
  });

  test('"INVOICE_APPLY_REASON" shows the centred dialog with the timing text; the form stays for another try', async ({
    page,
  }) => {
    await signInFresh(page);
    await apply(page, APPLY_ORDER_NOS.applyReason);
    await submit(page).click();
    await page.getByRole('button', { name: '确定选择“增值税普通发票”' }).click();
    const dialog = page.locator('[data-base-center-dialog="CategoryChosenDialog"]');
    await expect(dialog.getByText('开票申请已提交，请耐心等待')).toBeVisible();
    await expect(dialog).toContainText('一般情况下，工作日15:00前申请，当日可完成开票。');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
    // Confirming this dialog closes only the dialog, so the submit button is there again.
    await expect(submit(page)).toBeVisible();
  });

  test('a refused load shows its dialog over the order page', async ({ page }) => {
    await signInFresh(page);
    await apply(page, APPLY_ORDER_NOS.loadRefused);
    await expect(page.getByText('该订单发票已开具')).toBeVisible();
    // The dialog is awaited first, which proves that the answer has come before the missing form
    // is checked.
    await expect(form(page)).toHaveCount(0);
  });
});

test.describe('an application from the order list', () => {
  test('an order applied for from the list leaves "可开票" and its detail shows "开票申请中"', async ({
    page,
  }) => {
    await signInFresh(page);
    const orderNo = 'TM202612110011';
    const list = page.locator('[data-page="OrderListPageNew"]');
    // The pager can keep neighbouring pages in the document, hidden by aria-hidden. Limiting the
    // search to the visible page avoids counting the order's card under another tab.
    const card = () =>
      list
        .locator('[data-pager-page]:not([aria-hidden="true"])')
        .locator(`[data-order-card="${orderNo}"]`);
    // isSelectTicket opens the list with the "可开票" filter already pressed, which the next line
    // confirms.
    await openHost(page, startQuery('orderListPage', { orderType: 0, isSelectTicket: true }));
    await expect(list.getByRole('button', { name: '可开票', pressed: true })).toBeVisible();
    await card().getByRole('button', { name: '申请开票' }).click();
    await submitOrdinary(page);

    // opened again, as from the personal centre
    await openHost(page, startQuery('orderListPage', { orderType: 0, isSelectTicket: true }));
    await expect(list.getByRole('button', { name: '可开票', pressed: true })).toBeVisible();
    // Some card has to be visible first, otherwise the order would also be missing from a list
    // that is still loading.
    await expect(
      list.locator('[data-pager-page]:not([aria-hidden="true"]) [data-order-card]').first(),
    ).toBeVisible();
    await expect(card()).toHaveCount(0);
    // its detail offers the application in progress instead
    await openHost(page, startQuery('orderDetailPage', { orderNo }));
    const detail = page.locator('[data-page="OrderDetailPage"]');
    await expect(detail.getByRole('button', { name: '开票申请中' })).toBeVisible();
    await expect(detail.getByRole('button', { name: '申请开票' })).toHaveCount(0);
  });
});
