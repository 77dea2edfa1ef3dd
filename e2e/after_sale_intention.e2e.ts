/*
 * Covers the page where a customer states an after-sale wish, either by entering an order number
 * or by filling in a short form. Three tests run as a guest; the other seeds a phone and a company
 * before the page loads to see them prefilled. The tests that submit start recording before
 * opening the page, go through the form until the success toast and then compare the one body that
 * was sent.
 */
import type { Page } from '@playwright/test';
import {
  bodiesTo,
  expect,
  openHost,
  recordRequests,
  roundedBox,
  signIn,
  startQuery,
  test,
  toast,
} from './fixtures';
import { naturalWidth } from './pixels';

const INTENTION = '/app/suggestion/submitAfterSalesSuggestion';
const intention = (page: Page) => page.locator('[data-page="AfterSaleIntentionSubmitPage"]');

test.describe('sending an after-sale intention', () => {
  test('a guest logs in from the quick entry and lands on the request list of the order', async ({
    page,
  }) => {
    await openHost(page, startQuery('afterSaleIntentionSubmitPage'));
    await expect(intention(page).getByText('提交售后意向', { exact: true })).toBeVisible();
    await intention(page).getByPlaceholder('例如：BOF002400123031521003').fill('TM202612010001');
    // The order number typed as a guest has to survive the detour through the login page, as the
    // list's search field shows at the end.
    await intention(page).getByRole('button', { name: '申请售后', exact: true }).click();
    const login = page.locator('[data-host-page="loginPage"]');
    await expect(login).toBeVisible();
    await login.locator('input[name="phone"]').fill('15012345678');
    await login.getByRole('button', { name: '登录' }).click();
    // Login continues to the request list and does not fall back to the intention page; the route
    // and the page are both matched.
    const list = page.locator('[data-route="afterSalePage"] [data-page="MyAfterSalePage"]');
    await expect(list.getByRole('tab', { name: '申请售后' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(list.locator('input')).toHaveValue('TM202612010001');
  });

  test('the form checks in turn, sends the four texts and closes', async ({ page }) => {
    const sent = recordRequests(page);
    await openHost(page, startQuery('afterSaleIntentionSubmitPage'));
    const form = intention(page).locator('[data-intention-form]');
    const submit = form.getByRole('button', { name: '提交', exact: true });
    // Each submit reports the first field that fails, so the fields are filled one at a time in
    // the order they are checked.
    await submit.click();
    await expect(toast(page, '请填写您想申请售后的产品名称')).toBeVisible();
    await form.getByPlaceholder('请填写您想申请售后的产品名称').fill('监护仪');
    await submit.click();
    await expect(toast(page, '请选择售后项目')).toBeVisible();
    await form.getByText('设备维修', { exact: true }).click();
    await submit.click();
    await expect(toast(page, '请输入手机号码')).toBeVisible();
    const phone = form.getByLabel('手机号码');
    // This number has eleven digits like the accepted one below, so the refusal shows that the
    // prefix is checked and not just the length.
    await phone.fill('12012345678');
    await submit.click();
    await expect(toast(page, '请输入正确格式的手机号码')).toBeVisible();
    await phone.fill('13812345678');
    await submit.click();
    await expect(toast(page, '请输入您的单位名称')).toBeVisible();
    await form.getByLabel('单位名称').fill('仁济医院');
    await submit.click();
    await expect(toast(page, '提交成功')).toBeVisible();
    // Exact equality proves that the five refused submits sent nothing.
    expect(bodiesTo(sent, INTENTION)).toEqual([
      {
        product: '监护仪',
        project: '设备维修',
        phoneNumber: '13812345678',
        customerName: '仁济医院',
      },
    ]);
    await expect(intention(page)).toHaveCount(0);
  });

  test('a signed-in buyer sees the masked phone and company, and the untouched mask sends the stored number', async ({
    page,
  }) => {
    await signIn(page, { loginPhone: '15012345678' });
    // Init scripts run on the navigations that follow, so this has to be registered before
    // openHost. The value is stored as JSON, quotes included.
    await page.addInitScript(() =>
      localStorage.setItem('tq.kv.loginCompany', JSON.stringify('上海仁济医院')),
    );
    const sent = recordRequests(page);
    await openHost(page, startQuery('afterSaleIntentionSubmitPage'));
    const form = intention(page).locator('[data-intention-form]');
    // The mask keeps the first three and the last four digits: 15012345678 is shown as
    // 150****5678.
    await expect(form.getByLabel('手机号码')).toHaveValue('150****5678');
    await expect(form.getByLabel('单位名称')).toHaveValue('上海仁济医院');
    await form.getByPlaceholder('请填写您想申请售后的产品名称').fill('制氧机');
    await form.getByText('远程指导', { exact: true }).click();
    await form.getByRole('button', { name: '提交', exact: true }).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    // The phone field was left alone, so the full stored number must go out; sending the field's
    // own text would put asterisks in the body.
    expect(bodiesTo(sent, INTENTION)).toEqual([
      {
        product: '制氧机',
        project: '远程指导',
        phoneNumber: '15012345678',
        customerName: '上海仁济医院',
      },
    ]);
  });

  test('the service QR code shows under the form, centred', async ({ page }) => {
    await openHost(page, startQuery('afterSaleIntentionSubmitPage'));
    const code = intention(page).locator('img');
    // The element exists before its picture does; a natural width above zero means that the image
    // was loaded and decoded.
    await expect.poll(() => naturalWidth(code)).toBeGreaterThan(0);
    // measured once the page has slid in
    await expect.poll(() => roundedBox(code)).toMatchObject({ x: 128, width: 120, height: 120 });
    // Both boxes are read once, without retrying, which works because the poll above has already
    // seen the code at its resting place. Touching the form's lower edge is allowed, overlapping
    // it is not.
    const box = (await code.boundingBox())!;
    const form = (await intention(page).locator('[data-intention-form]').boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(form.y + form.height);
  });
});
