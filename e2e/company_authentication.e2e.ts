/*
 * Covers the company authentication page through sample accounts, where the phone number decides
 * which state the server reports: open, in review, authenticated, held by someone else, member of
 * a sister mall, or failing. Each test opens the page through one helper that signs in afresh and
 * returns the requests recorded from then on. The checks follow the page's own order, which is to
 * load the company, check its name, and then save, update or hand over to the staff. Where the
 * page closes, the host log shows which result it gave back.
 */
import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  bodiesTo,
  expect,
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

const LOAD = '/app/authentication/getAuthenticationInfo';
const CHECK = '/app/authentication/checkCompany';
const SAVE = '/app/authentication/saveAuthenticationInfo';
const UPDATE = '/app/authentication/updateAuthenticationInfo';
const MANUAL = '/app/enquiryGoods/submitUserGoods';

/**
 * Dialogs are told apart by their tag, as the flows here open different ones over the same page.
 */
const dialog = (page: Page, tag: string) => page.locator(`[data-base-center-dialog="${tag}"]`);
const authPage = (page: Page) => page.locator('[data-page="CompanyAuthPage"]');
/**
 * Gives the first result line of the page, or undefined while there is none, so callers have to
 * poll it.
 */
const resultLine = (lines: string[]) =>
  lines.find((l) => l.startsWith('[host-result] authorizePage '));

/** Signs in as a sample account with a token of its own, and opens the page. */
async function open(page: Page, phone: string, args: Record<string, unknown> = {}) {
  await signIn(page, {
    token: `token-${phone}-${Math.random().toString(36).slice(2, 10)}`,
    loginPhone: phone,
  });
  // Recording starts before the host opens, so the first load request is caught. Each call returns
  // its own list, which lets a second open in the same test start counting from zero.
  const sent = recordRequests(page);
  await openHost(page, startQuery('authorizePage', args));
  await expect(authPage(page).getByText('企业认证')).toBeVisible();
  return sent;
}

/**
 * The count is the number of finished tiles in the group after the upload, not the number added: a
 * company that already has a licence on file needs 2. Waiting for them keeps the form from being
 * submitted during the upload.
 */
async function pickLicence(page: Page, file: string, count = 1) {
  const group = authPage(page).locator('[data-auth-group="营业执照（必填）"]');
  await pickFromAlbum(page, group.locator('[data-upload-add]'), file);
  await expect(group.locator('[data-upload-tile="done"]')).toHaveCount(count);
}

test.describe('company authentication', () => {
  test('an open company checks its name, refuses an unchanged form and submits a licence', async ({
    page,
    hostLog,
  }, info) => {
    // The check is held back by 300 ms so that the loading state can be seen before the form
    // replaces it.
    await page.route(`**${CHECK}`, async (route) => {
      await new Promise((r) => setTimeout(r, 300));
      await route.continue();
    });
    const sent = await open(page, '13800000001');
    const form = authPage(page);
    await expect(form.locator('[data-auth-loading]')).toBeVisible();
    await expect(
      form.getByText('认证前，请确认您是医疗（器械、耗材、试剂等）经销商，并上传一下资质信息；'),
    ).toBeVisible();
    await expect(form.getByText('上传图片需有发证行政单位章以及公司公章。')).toBeVisible();
    expect(bodiesTo(sent, LOAD)).toEqual([{}]);
    // Nobody has typed anything yet: the name comes from the load answer, and the page checks it
    // on its own.
    expect(bodiesTo(sent, CHECK)).toEqual([{ companyName: '上海康宁医疗器械有限公司' }]);

    await form.getByRole('button', { name: '更换' }).click();
    const nameDialog = dialog(page, 'companyDialog');
    await expect(nameDialog.getByText('企业名称')).toBeVisible();
    // Confirming without typing is refused, so the dialog does not start out with the current
    // name, and a refusal leaves it open.
    await nameDialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请输入企业名称')).toBeVisible();
    await expect(nameDialog).toBeVisible();
    await nameDialog.getByRole('button', { name: '取消' }).click();
    await expect(nameDialog).toHaveCount(0);

    await form.getByText('认证方式').click();
    for (const text of ['营业执照（标准认证）', '名片（临时认证）', '关闭']) {
      await expect(page.getByRole('button', { name: text, exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: '关闭', exact: true }).click();

    await form.getByRole('button', { name: '提交' }).click();
    // Opening and closing the two dialogs above does not count as a change.
    await expect(toast(page, '您未修改任何信息，无法提交')).toBeVisible();

    const file = info.outputPath('licence.png');
    writeFileSync(file, PNG_2X2);
    await pickLicence(page, file);
    // This delay of 400 ms does the same for the progress text, which could otherwise vanish
    // before it is looked for.
    await page.route(`**${SAVE}`, async (route) => {
      await new Promise((r) => setTimeout(r, 400));
      await route.continue();
    });
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('提交中...')).toBeVisible();
    const done = dialog(page, 'alert');
    await expect(done.getByText('提交成功')).toBeVisible();
    await expect(done.getByText('我们将尽快为您审核！')).toBeVisible();
    await expect(
      done.getByText('审核通过后即可享受在线查价、下单、下载资料等特权福利！'),
    ).toBeVisible();
    const [body] = bodiesTo(sent, SAVE) as Array<Record<string, unknown>>;
    // Comparing the key lists fixes the order of the fields as well as their names, which a
    // comparison of objects would not do.
    expect(Object.keys(body)).toEqual(['companyName', 'authType', 'businessLicensePic']);
    expect(body).toMatchObject({ companyName: '上海康宁医疗器械有限公司', authType: 1 });
    const [pic] = body.businessLicensePic as Array<Record<string, string>>;
    expect(Object.keys(pic)).toEqual(['picUrl', 'resourceId']);
    expect(pic.resourceId).toMatch(/^res-\d+$/);

    await done.getByRole('button', { name: '我知道了' }).click();
    await expect(authPage(page)).toHaveCount(0);
    // The result is logged once the page has closed, hence the poll. A submitted form returns
    // true, while the member of the sister mall further down leaves with an empty object.
    await expect.poll(() => resultLine(hostLog.lines())).toBe('[host-result] authorizePage true');
  });

  test('a company in review updates; an authenticated one is not checked and keeps its name', async ({
    page,
  }, info) => {
    const sent = await open(page, '13800000002');
    const form = authPage(page);
    await expect(form.getByText('上海康宁医疗器械有限公司')).toBeVisible();
    await expect(form.getByRole('button', { name: '更换' })).toHaveCount(0);
    const file = info.outputPath('licence.png');
    writeFileSync(file, PNG_2X2);
    // One licence is already on file, so the new one makes two.
    await pickLicence(page, file, 2);
    await form.getByRole('button', { name: '提交' }).click();
    await expect(dialog(page, 'alert').getByText('提交成功')).toBeVisible();
    // The state of the company decides the path: a request already in review goes to the update
    // call, and the save call stays unused.
    expect(bodiesTo(sent, SAVE)).toEqual([]);
    expect(bodiesTo(sent, UPDATE)).toHaveLength(1);

    const again = await open(page, '13800000003');
    await expect(authPage(page).getByText('上海康宁医疗器械有限公司')).toBeVisible();
    // Seeing the submit button means that loading is over. Only then does the empty list of checks
    // below mean that none was made, rather than not yet.
    await expect(authPage(page).getByRole('button', { name: '提交' })).toBeVisible();
    await expect(authPage(page).getByRole('button', { name: '更换' })).toHaveCount(0);
    expect(bodiesTo(again, CHECK)).toEqual([]);
  });

  test('a held name goes to manual handling; asked again, it is already with the staff', async ({
    page,
  }) => {
    const sent = await open(page, '13800000004');
    const form = authPage(page);
    await expect(
      form.getByText('请确保填写的企业名称与营业执照一致，确认无误后点击申请认证。'),
    ).toBeVisible();
    // A held name cannot be authenticated by upload, so the choice of method is left out and only
    // the request to the staff remains.
    await expect(form.getByText('认证方式')).toHaveCount(0);
    const manual = {
      fromType: '2',
      queryPlace: '29',
      userType: 1,
      mobile: '13800000004',
      companyName: '北京同仁医疗设备有限公司',
      skuName: '【重复认证】用户正在拓玛商城申请企业认证，请及时联系处理。',
    };
    await form.getByRole('button', { name: '申请认证' }).click();
    const confirm = dialog(page, 'alert');
    await expect(
      confirm.getByText(
        '您的认证申请将转至人工处理我们将安排专员尽快与您联系进行认证，请保持电话畅通，注意接听来电。',
      ),
    ).toBeVisible();
    await expect(confirm.getByRole('button', { name: '取消认证申请' })).toBeVisible();
    await confirm.getByRole('button', { name: '确定' }).click();
    await expect(authPage(page)).toHaveCount(0);
    expect(bodiesTo(sent, MANUAL)).toEqual([manual]);
    // The comparison above ignores the order of the keys; this one pins it to the order in which
    // they are written in the expected body.
    expect(Object.keys(bodiesTo(sent, MANUAL)[0] as object)).toEqual(Object.keys(manual));

    // the same token again: the stand-in remembers the request
    await page.goto(`${process.env.APP_URL}/${startQuery('authorizePage', {})}`);
    await authPage(page).getByRole('button', { name: '申请认证' }).click();
    await dialog(page, 'alert').getByRole('button', { name: '确定' }).click();
    // The repeated request is answered in a dialog with another tag, so it cannot be mistaken for
    // the confirmation just closed.
    const exists = dialog(page, 'exists_dialog');
    await expect(
      exists.getByText('您的认证申请已成功转至人工处理，请耐心等待专人与您联系。'),
    ).toBeVisible();
    await exists.getByRole('button', { name: '我知道了' }).click();
    await expect(authPage(page)).toHaveCount(0);
  });

  test('a member of a sister mall is sent back; a busy server offers "刷新"', async ({
    page,
    hostLog,
  }) => {
    await open(page, '13800000005');
    const tip = dialog(page, 'alert');
    await expect(
      tip.getByText('您已经是我司康采通商城会员，您可以登录康采通商城享受专属会员服务。'),
    ).toBeVisible();
    await tip.getByRole('button', { name: '返回' }).click();
    await expect(authPage(page)).toHaveCount(0);
    await expect.poll(() => resultLine(hostLog.lines())).toBe('[host-result] authorizePage {}');

    const sent = await open(page, '13800000008');
    await expect(authPage(page).getByText('加载失败，请稍后再试')).toBeVisible();
    await expect(toast(page, '系统繁忙，请稍后再试')).toBeVisible();
    await authPage(page).getByRole('button', { name: '刷新' }).click();
    // The first load is the failed one and the second comes from the refresh button, so the page
    // does not retry by itself.
    await expect.poll(() => bodiesTo(sent, LOAD).length).toBe(2);
  });

  test('leaving asks first; a check without an answer counts as free and is asked again on "提交"', async ({
    page,
  }) => {
    // The flag is read anew for each request, so changing it later lets the checks through without
    // registering another route.
    let abort = true;
    await page.route(`**${CHECK}`, (route) => (abort ? route.abort() : route.continue()));
    const sent = await open(page, '13800000001');
    const form = authPage(page);
    // The form is usable although the check failed: no answer is treated like a free name for
    // showing the page, but not for submitting it.
    await expect(form.getByRole('button', { name: '提交' })).toBeVisible();
    await expect(form.getByText('认证方式')).toBeVisible();
    await expect(page.locator('[data-toast]')).toHaveCount(1);

    await form.getByRole('button', { name: '提交' }).click();
    // Submitting repeats the check that had no answer. It fails again, and nothing is saved.
    await expect.poll(() => bodiesTo(sent, CHECK).length).toBe(2);
    expect(bodiesTo(sent, SAVE)).toEqual([]);
    // With the check now answered, the next tap gets as far as the test for changes. The message
    // about an unchanged form therefore shows that the name is checked first, in a third request.
    abort = false;
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '您未修改任何信息，无法提交')).toBeVisible();
    expect(bodiesTo(sent, CHECK)).toHaveLength(3);

    await form.getByRole('button', { name: '返回' }).click();
    const ask = page.getByRole('dialog', { name: '退出此次编辑？' });
    await ask.getByRole('button', { name: '取消' }).click();
    await expect(ask).toHaveCount(0);
    await expect(form).toBeVisible();
    // The browser's back button must ask the same question as the button on the page; without
    // that, the edits would be lost without a word.
    await page.goBack();
    await page
      .getByRole('dialog', { name: '退出此次编辑？' })
      .getByRole('button', { name: '确定' })
      .click();
    await expect(form).toHaveCount(0);
  });

  test('with "jumpUserCenter" "1" a finished request opens the personal centre above the page', async ({
    page,
  }) => {
    // Uses the account with the held name, as its request can be finished without uploading a
    // picture.
    await open(page, '13800000004', { jumpUserCenter: '1' });
    await authPage(page).getByRole('button', { name: '申请认证' }).click();
    await dialog(page, 'alert').getByRole('button', { name: '确定' }).click();
    await expect(topLayer(page).locator('[data-host-page="personalCenterPage"]')).toBeVisible();
    // Unlike in the other flows, the page is not closed: it stays in the document beneath the
    // personal centre.
    await expect(authPage(page)).toHaveCount(1);
  });
});
