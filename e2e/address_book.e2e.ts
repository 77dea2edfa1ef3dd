/*
 * Drives the address book in a browser, from the list through the editor, the region sheet, the
 * delete dialog and the chooser, and checks both what the page shows and the bodies it sends.
 * Tests that look at requests start recording after signing in and before opening the host, so
 * that the first list load is counted too. The seeded cards are told apart by name, and some stand
 * for a case of their own, such as an id past 2^53, an address that is already gone or a save that
 * is refused.
 */
import type { Page } from '@playwright/test';
import { ADDRESS_KEYS, BIG_ADDRESS_ID } from '../mock-api/data/addresses';
import { parseBody } from '../mock-api/router';
import { jsonEncode } from '../src/generated/json/base/json_value';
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
import { glyphDrawn, naturalWidth } from './pixels';

/**
 * These paths pick out recorded requests by endpoint. LIST also ends the route pattern of the
 * failed-load test, and LIST and DELETE are posted to directly when a test empties the book.
 */
const LIST = '/app/address/queryAddressList';
const LOAD = '/app/address/queryAddressInfo';
const SAVE = '/app/address/insertAddress';
const DELETE = '/app/address/deleteAddressInfo';
const IDENTIFY = '/app/address/intelligence/filling';

/** Each test signs in with a token of its own: every token starts from the seeded book. */
async function signInFresh(page: Page) {
  // toString(36) gives text such as 0.4fzyo82mvyr, and slice(2, 10) drops the leading "0." and
  // keeps up to eight characters, here 4fzyo82m. Changes made by one test therefore don't show up
  // in the next.
  await signIn(page, { token: `addr-${Math.random().toString(36).slice(2, 10)}` });
}

/**
 * hasText matches a part of the text, so a card whose name was lengthened by an edit is still
 * found under its old name. Wait for the new name to see that an edit has arrived.
 */
const card = (page: Page, name: string) =>
  page.locator('[data-page="AddressListPage"] [data-address-card]').filter({ hasText: name });

/**
 * Presses 40 px right and 20 px down from the card's corner. Raw mouse moves don't scroll, so the
 * card has to be in view already, and it must be visible or there is no box to aim at.
 */
async function longPress(page: Page, name: string) {
  const box = (await card(page, name).boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 20);
  await page.mouse.down();
  // The button stays down for 700 ms, because a release straight away would be an ordinary tap on
  // the card.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/**
 * Found by its question, so that another dialog built on the same base doesn't match. The editor's
 * delete button and a long press in the list both lead to it.
 */
const deleteDialog = (page: Page) =>
  page.locator('[data-base-dialog]').filter({ hasText: '确定删除该地址吗？' });

test.describe('address book', () => {
  test('the book lists the seeded addresses; a new address is checked, saved with every key and listed', async ({
    page,
  }) => {
    await signInFresh(page);
    const sent = recordRequests(page);
    await openHost(page, startQuery('addressListPage', { enableChosen: false }));
    const list = page.locator('[data-page="AddressListPage"]');
    await expect(list.getByText('地址列表')).toBeVisible();
    await expect(card(page, '张伟')).toContainText('15900001111');
    await expect(card(page, '张伟')).toContainText('上海市浦东新区');
    await expect(card(page, '张伟').getByText('默认收货')).toBeVisible();
    await expect(card(page, '李娜').getByText('仓库')).toBeVisible();
    await expect(card(page, '王强').getByText('默认收货')).toHaveCount(0);
    // One request with an empty body: opening the page loads the list once.
    expect(bodiesTo(sent, LIST)).toEqual([{}]);

    await list.getByRole('button', { name: '新增地址' }).click();
    const editor = page.locator('[data-page="AddressDetailPage"]');
    await expect(editor.getByText('新增地址')).toBeVisible();
    // no region yet: the row shows its hint "请选择"
    await expect(editor.getByLabel('请选择')).toHaveValue('');
    // measured once the page has slid in: boxes taken mid-slide come from different frames
    await expect.poll(async () => (await editor.boundingBox())?.x).toBe(0);
    // padded rows, each label level with the first line of its field
    for (const [label, hint] of [
      ['收件人', '请输入收件人姓名'],
      ['手机号', '请输入收件人手机号'],
      ['所在地区', '请选择'],
      ['详细地址', '街道、楼牌号等'],
      ['标签', '建议填写常用名称，如公司、仓库'],
    ]) {
      // A field's accessible name is its hint, not the label drawn beside it, so the field is
      // found by hint and the label by its exact text. The field's parent element is the row that
      // is measured.
      const field = editor.getByLabel(hint);
      const row = (await field.locator('..').boundingBox())!;
      const text = (await editor.getByText(label, { exact: true }).boundingBox())!;
      const box = (await field.boundingBox())!;
      expect(row.height, label).toBeGreaterThanOrEqual(50);
      expect(text.y - row.y, label).toBeGreaterThanOrEqual(14);
      // With 0 digits toBeCloseTo allows a difference of less than half a pixel, enough for
      // rounding but not for a label off its line.
      expect(box.y, label).toBeCloseTo(text.y, 0);
      expect(box.x - (text.x + text.width), label).toBeGreaterThan(0);
    }
    const save = editor.getByRole('button', { name: '保存地址' });
    // Each round repairs only what the previous message complained of, which pins the order of the
    // checks: name, phone present, phone format, region. 1590000444 has ten digits, one short of
    // the eleven in the number that passes.
    for (const [fill, message] of [
      [null, '收件人不能为空'],
      [['请输入收件人姓名', '刘洋'], '手机号码不能为空'],
      [['请输入收件人手机号', '1590000444'], '手机号码格式不正确'],
      [['请输入收件人手机号', '15900004444'], '地区不能为空'],
    ] as const) {
      // The first round fills nothing and saves the empty form.
      if (fill) await editor.getByLabel(fill[0]).fill(fill[1]);
      await save.click();
      await expect(toast(page, message)).toBeVisible();
    }
    await editor.getByText('所在地区').click();
    const sheet = page.locator('[data-address-selector]');
    // Each tap leads to the next level, and the third closes the sheet without a confirm button.
    // The text filter can match several items, hence first().
    for (const region of ['江苏', '南京市', '鼓楼区']) {
      await sheet.getByRole('listitem').filter({ hasText: region }).first().click();
    }
    await expect(sheet).toHaveCount(0);
    await expect(editor.getByLabel('请选择')).toHaveValue('江苏 南京市 鼓楼区');
    await save.click();
    await expect(toast(page, '详细地址不能为空')).toBeVisible();
    await editor.getByLabel('街道、楼牌号等').fill('北京西路2号');
    await editor.getByLabel('建议填写常用名称，如公司、仓库').fill('门诊部');
    await editor.getByRole('checkbox', { name: '默认收货' }).click();
    await save.click();
    await expect(toast(page, '地址保存成功')).toBeVisible();
    await expect(editor).toHaveCount(0);

    // the editor never read the clipboard nor asked for recognition
    expect(bodiesTo(sent, IDENTIFY)).toEqual([]);
    const saved = bodiesTo(sent, SAVE) as Array<Record<string, unknown>>;
    // Five taps on save were turned down before this one, so a single recorded body shows that the
    // form is checked before anything is sent.
    expect(saved).toHaveLength(1);
    // Array equality makes the order of the keys count as well as their presence, and a key
    // without a value has to be sent as null, as addressId is for a new address.
    expect(Object.keys(saved[0])).toEqual(ADDRESS_KEYS);
    // The flag is '0' for a new address, and an edit sends '1'. The region goes out as names and
    // as codes, both taken from the three items tapped in the sheet.
    expect(saved[0]).toMatchObject({
      accountName: '刘洋',
      phone: '15900004444',
      province: '江苏',
      city: '南京市',
      district: '鼓楼区',
      provinceCode: '320000',
      cityCode: '320100',
      districtCode: '320106',
      addressInfo: '北京西路2号',
      label: '门诊部',
      isDefAddress: '1',
      addressId: null,
      flag: '0',
    });
    // The book has one default at a time: the new address takes the mark and the earlier holder
    // loses it.
    await expect(card(page, '刘洋').getByText('默认收货')).toBeVisible();
    await expect(card(page, '张伟').getByText('默认收货')).toHaveCount(0);
    // The second load is the list refreshing itself after the save.
    expect(bodiesTo(sent, LIST)).toHaveLength(2);
  });

  test('a city outside the few big ones leads on to its districts and saves', async ({ page }) => {
    await signInFresh(page);
    const sent = recordRequests(page);
    await openHost(page, startQuery('addressListPage', { enableChosen: false }));
    await page
      .locator('[data-page="AddressListPage"]')
      .getByRole('button', { name: '新增地址' })
      .click();
    const editor = page.locator('[data-page="AddressDetailPage"]');
    await editor.getByLabel('请输入收件人姓名').fill('陈静');
    await editor.getByLabel('请输入收件人手机号').fill('15900007777');
    await editor.getByText('所在地区').click();
    const sheet = page.locator('[data-address-selector]');
    for (const region of ['浙江', '宁波市', '鄞州区']) {
      await sheet.getByRole('listitem').filter({ hasText: region }).first().click();
    }
    await expect(sheet).toHaveCount(0);
    await expect(editor.getByLabel('请选择')).toHaveValue('浙江 宁波市 鄞州区');
    await editor.getByLabel('街道、楼牌号等').fill('天童南路588号');
    await editor.getByRole('button', { name: '保存地址' }).click();
    await expect(toast(page, '地址保存成功')).toBeVisible();
    // Compared as a whole array, so a second save would fail the test. The codes must belong to
    // the city and district that were tapped, 330200 and 330212.
    expect(bodiesTo(sent, SAVE)).toEqual([
      expect.objectContaining({ cityCode: '330200', districtCode: '330212', district: '鄞州区' }),
    ]);
  });

  test('an edit loads by id; "删除地址" asks, deletes and the reloaded list lacks it; a long press deletes too', async ({
    page,
  }) => {
    await signInFresh(page);
    const sent = recordRequests(page);
    await openHost(page, startQuery('addressListPage', { enableChosen: false }));
    await card(page, '李娜').getByRole('button', { name: '编辑地址' }).click();
    const editor = page.locator('[data-page="AddressDetailPage"]');
    await expect(editor.getByText('编辑地址')).toBeVisible();
    await expect(editor.getByLabel('请输入收件人姓名')).toHaveValue('李娜');
    await expect(editor.getByLabel('请选择')).toHaveValue('江苏 南京市 鼓楼区');
    // The editor asks for the record by its id instead of filling itself from the card alone.
    expect(bodiesTo(sent, LOAD)).toEqual([{ addressId: 3002 }]);

    await editor.getByRole('button', { name: '删除地址' }).click();
    // Cancelling must leave the address alone. The delete count further down would show a request
    // sent here.
    await deleteDialog(page).getByRole('button', { name: '取消' }).click();
    await expect(deleteDialog(page)).toHaveCount(0);
    await editor.getByRole('button', { name: '删除地址' }).click();
    await deleteDialog(page).getByRole('button', { name: '删除' }).click();
    // a second tap while the page waits to close sends nothing more
    await deleteDialog(page).getByRole('button', { name: '删除' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    // The editor stays open for a moment after the deletion, and in that time the address must not
    // be saved again.
    await expect(editor.getByRole('button', { name: '保存地址' })).toBeDisabled();
    await expect(editor).toHaveCount(0);
    await expect(card(page, '李娜')).toHaveCount(0);
    // One request, although the dialog was opened twice and its delete button tapped twice.
    expect(bodiesTo(sent, DELETE)).toEqual([{ addressId: 3002 }]);
    expect(bodiesTo(sent, LIST)).toHaveLength(2);

    await longPress(page, '王强');
    await expect(deleteDialog(page)).toBeVisible();
    await deleteDialog(page).getByRole('button', { name: '删除' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(card(page, '王强')).toHaveCount(0);
    await expect(card(page, '张伟')).toBeVisible();
    // The long press deletes from the list without opening the editor. A small id is recorded as a
    // number and the large one as a bigint, which toEqual tells apart, so a rounded id can't pass.
    expect(bodiesTo(sent, DELETE)).toEqual([{ addressId: 3002 }, { addressId: BIG_ADDRESS_ID }]);
  });

  test('an id past 2^53 goes back with every digit: "编辑地址" loads it, a save sends it', async ({
    page,
  }) => {
    await signInFresh(page);
    const sent = recordRequests(page);
    await openHost(page, startQuery('addressListPage', { enableChosen: false }));
    await card(page, '王强').getByRole('button', { name: '编辑地址' }).click();
    const editor = page.locator('[data-page="AddressDetailPage"]');
    await expect(editor.getByLabel('请输入收件人姓名')).toHaveValue('王强');
    // A plain number would lose digits here: 9007199254740993, which is 2^53 + 1, reads back as
    // 9007199254740992 and would name another address.
    expect(bodiesTo(sent, LOAD)).toEqual([{ addressId: BIG_ADDRESS_ID }]);
    await editor.getByLabel('请输入收件人姓名').fill('王强强');
    await editor.getByRole('button', { name: '保存地址' }).click();
    // The renamed card appears only after the save has gone through, so the request is on record
    // when it is read below.
    await expect(card(page, '王强强')).toBeVisible();
    // The account's own address id is past 2^53 as well and has to survive the round trip from
    // load to save unrounded, like addressId.
    expect(bodiesTo(sent, SAVE)).toEqual([
      expect.objectContaining({
        addressId: BIG_ADDRESS_ID,
        accountAddressId: BIG_ADDRESS_ID + 50000n,
        flag: '1',
      }),
    ]);
  });

  test('an address deleted elsewhere shows "该地址已被删除" and "返回" leaves it', async ({
    page,
  }) => {
    await signInFresh(page);
    await openHost(page, startQuery('addressListPage', {}));
    await card(page, '赵敏').getByRole('button', { name: '编辑地址' }).click();
    const editor = page.locator('[data-page="AddressDetailPage"]');
    await expect(editor.getByText('该地址已被删除')).toBeVisible();
    await editor.locator('[data-empty-view]').getByRole('button', { name: '返回' }).click();
    await expect(editor).toHaveCount(0);
    // Leaving the editor this way does not take the card out of the list.
    await expect(card(page, '赵敏')).toBeVisible();
  });

  test('a save the server refuses as timed out keeps the inputs and says why', async ({ page }) => {
    await signInFresh(page);
    await openHost(page, startQuery('addressListPage', {}));
    await card(page, '孙丽').getByRole('button', { name: '编辑地址' }).click();
    const editor = page.locator('[data-page="AddressDetailPage"]');
    // typed once the address has been filled in
    await expect(editor.getByLabel('请输入收件人姓名')).toHaveValue('孙丽');
    await editor.getByLabel('请输入收件人姓名').fill('孙丽丽');
    await editor.getByRole('button', { name: '保存地址' }).click();
    // The message may be on the page more than once, and a locator that matches several elements
    // would fail the check, hence last().
    await expect(page.getByText('地址信息已失效，请重新填写').last()).toBeVisible();
    await page.getByRole('button', { name: '我知道了' }).click();
    // The typed name must outlast the refusal, and the save button must work again, so that the
    // user can correct the form and retry.
    await expect(editor.getByLabel('请输入收件人姓名')).toHaveValue('孙丽丽');
    await expect(editor.getByRole('button', { name: '保存地址' })).toBeEnabled();
  });

  test('the chooser closes with the tapped address; its edit icon still opens the editor', async ({
    page,
    hostLog,
  }) => {
    await signInFresh(page);
    // Opened without a start query, the host shows its own page, whose button opens the address
    // list as a chooser.
    await openHost(page);
    await page.getByRole('button', { name: /选择收货地址/ }).click();
    // The edit icon lies on the card, so its tap must not count as choosing the address. Going
    // back from the editor then has to return to a chooser that is still open.
    await card(page, '王强').getByRole('button', { name: '编辑地址' }).click();
    const editor = page.locator('[data-page="AddressDetailPage"]');
    await expect(editor.getByLabel('请输入收件人姓名')).toHaveValue('王强');
    await page.goBack();
    await expect(editor).toHaveCount(0);
    await card(page, '王强').getByText('天河路385号').click();
    await expect(page.locator('[data-page="AddressListPage"]')).toHaveCount(0);
    // The result can reach the host's log a little after the page has gone, so the log is polled
    // before the line is read.
    await expect
      .poll(() => hostLog.lines().find((l) => l.startsWith('[host-result] addressListPage ')))
      .toBeTruthy();
    const line = hostLog.lines().find((l) => l.startsWith('[host-result] addressListPage '))!;
    // The rest of the line after the prefix is the result's JSON. parseBody reads it because
    // JSON.parse would round the large addressId.
    expect(parseBody(line.slice('[host-result] addressListPage '.length))).toMatchObject({
      addressId: BIG_ADDRESS_ID,
      accountName: '王强',
      phone: '15900003333',
      city: '广州市',
    });
  });

  test('in the plain book a card tap chooses nothing', async ({ page }) => {
    await signInFresh(page);
    await openHost(page, startQuery('addressListPage', { enableChosen: false }));
    // The same tap closes the chooser in the test above. Here enableChosen is false, and the list
    // must stay.
    await card(page, '王强').getByText('天河路385号').click();
    await expect(page.locator('[data-page="AddressListPage"]')).toBeVisible();
  });

  test('paste-and-identify fills the inputs only on "确定粘贴"; a picked contact fills name and phone', async ({
    page,
    context,
  }) => {
    // Both directions are needed: the test writes the text to the clipboard and the page's paste
    // button reads it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInFresh(page);
    const sent = recordRequests(page);
    await openHost(page, startQuery('addressListPage', {}));
    await page
      .locator('[data-page="AddressListPage"]')
      .getByRole('button', { name: '新增地址' })
      .click();
    const editor = page.locator('[data-page="AddressDetailPage"]');
    const paste = editor.getByLabel('粘贴地址信息');
    // The paste and identify buttons stay away until the paste field is tapped.
    await expect(editor.getByRole('button', { name: '粘贴' })).toHaveCount(0);
    await paste.click();
    await expect(editor.getByRole('button', { name: '粘贴' })).toBeVisible();
    await expect(editor.getByRole('button', { name: '识别' })).toBeVisible();

    const text = '刘洋，15900004444，江苏省南京市鼓楼区北京西路2号';
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await editor.getByRole('button', { name: '粘贴' }).click();
    await expect(paste).toHaveValue(text);
    await editor.getByRole('button', { name: '识别' }).click();
    const dialog = page.getByRole('dialog', { name: '是否粘贴刚复制的地址信息？' });
    await expect(dialog).toBeVisible();
    // The dialog writes the region without spaces, while the form's region field separates its
    // three parts with them.
    for (const [title, content] of [
      ['收件人', '刘洋'],
      ['手机号', '15900004444'],
      ['所在地区', '江苏南京市鼓楼区'],
      ['详细地址', '北京西路2号'],
    ]) {
      await expect(dialog.getByText(title, { exact: true })).toBeVisible();
      await expect(dialog.getByText(content, { exact: true })).toBeVisible();
    }
    expect(bodiesTo(sent, IDENTIFY)).toEqual([{ pasteAddressStr: text }]);
    // Recognition alone must not touch the form. The inputs change only when the dialog is
    // confirmed.
    await expect(editor.getByLabel('请输入收件人姓名')).toHaveValue('');
    await dialog.getByRole('button', { name: '确定粘贴' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(editor.getByLabel('请输入收件人姓名')).toHaveValue('刘洋');
    await expect(editor.getByLabel('请输入收件人手机号')).toHaveValue('15900004444');
    await expect(editor.getByLabel('请选择')).toHaveValue('江苏 南京市 鼓楼区');
    await expect(editor.getByLabel('街道、楼牌号等')).toHaveValue('北京西路2号');

    await editor.getByRole('button', { name: '选择联系人' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // The contact replaces the name and phone just filled in from the pasted text, and the street
    // stays because a contact brings none.
    await expect(editor.getByLabel('请输入收件人姓名')).toHaveValue('陈晨');
    await expect(editor.getByLabel('请输入收件人手机号')).toHaveValue('15900007777');
    await expect(editor.getByLabel('街道、楼牌号等')).toHaveValue('北京西路2号');
  });

  test('a failed list load says so and "刷新" loads again', async ({ page }) => {
    await signInFresh(page);
    // The handler reads this flag at each request, so clearing it lets the next load through
    // without removing the route. The route has to be in place before the host opens, or the first
    // load would succeed.
    let fail = true;
    await page.route(`**${LIST}`, (route) => (fail ? route.abort() : route.continue()));
    await openHost(page, startQuery('addressListPage', {}));
    const list = page.locator('[data-page="AddressListPage"]');
    await expect(list.getByText('加载失败，请稍后再试')).toBeVisible();
    // A failed load must not be presented as an empty book.
    await expect(list.getByText('您还没有添加地址')).toHaveCount(0);
    fail = false;
    await list.getByRole('button', { name: '刷新' }).click();
    await expect(card(page, '张伟')).toBeVisible();
  });

  test('each card shows its edit pen, the editor its contacts button, and an empty book its picture', async ({
    page,
  }) => {
    // Kept in a variable, unlike in the other tests, because the direct API calls below need the
    // same token to reach the same book.
    const token = `addr-${Math.random().toString(36).slice(2, 10)}`;
    await signIn(page, { token });
    await openHost(page, startQuery('addressListPage', { enableChosen: false }));
    const list = page.locator('[data-page="AddressListPage"]');
    for (const name of ['张伟', '李娜', '王强']) {
      const pen = await glyphDrawn(
        card(page, name).getByRole('button', { name: '编辑地址' }).locator('[data-icon]'),
      );
      // The width shows that a glyph was really drawn, and the ink is its colour on screen: grey
      // for the pen, blue for the contacts button.
      expect(pen.width).toBeGreaterThan(10);
      expect(pen.ink).toBe('rgb(102, 102, 102)');
    }
    await list.getByRole('button', { name: '新增地址' }).click();
    const editor = page.locator('[data-page="AddressDetailPage"]');
    const contacts = await glyphDrawn(
      editor.getByRole('button', { name: '选择联系人' }).locator('[data-icon]'),
    );
    expect(contacts.width).toBeGreaterThan(10);
    expect(contacts.ink).toBe('rgb(0, 102, 255)');
    await page.goBack();

    // Posts outside the page's own code, with the token in the sid header. The open list therefore
    // knows nothing of the deletions until the page is reloaded.
    const api = (path: string, data: unknown) =>
      page.request.post(`${process.env.API_URL}${path}`, {
        headers: { sid: token, 'content-type': 'application/json' },
        data,
      });
    // read with every digit: one id is past 2^53
    const listed = parseBody(await (await api(LIST, {})).text()) as {
      data: Array<{ addressId: unknown }>;
    };
    const rows = listed.data;
    // jsonEncode can write a bigint, where JSON.stringify would throw on the one large id.
    for (const r of rows) await api(DELETE, jsonEncode({ addressId: r.addressId }));
    await page.reload();
    await expect(list.getByText('您还没有添加地址')).toBeVisible();
    const picture = list.locator('[data-empty-view] img');
    // An image has a natural width of 0 until it has loaded, so a broken picture would never pass
    // this poll.
    await expect.poll(() => naturalWidth(picture)).toBeGreaterThan(0);
  });

  test('after an edit a horizontal swipe on a card keeps the list; one from the page edge closes it', async ({
    page,
    hostLog,
  }) => {
    await signInFresh(page);
    await openHost(page, startQuery('addressListPage', { enableChosen: false }));
    const list = page.locator('[data-page="AddressListPage"]');
    await card(page, '李娜').getByRole('button', { name: '编辑地址' }).click();
    const editor = page.locator('[data-page="AddressDetailPage"]');
    // typed once the record is filled in, which would otherwise overwrite it
    await expect(editor.getByLabel('请输入收件人姓名')).toHaveValue('李娜');
    await editor.getByLabel('请输入收件人姓名').fill('李娜娜');
    await editor.getByRole('button', { name: '保存地址' }).click();
    await expect(editor).toHaveCount(0);
    await expect(card(page, '李娜娜')).toBeVisible();
    // The swipes must wait until the list is the active route again, since during the change back
    // from the editor a gesture could meet a page that is still moving.
    await expect(page.locator('[data-route="addressListPage"]')).toHaveAttribute(
      'data-phase',
      'active',
    );

    // Drags 240 px to the right in eight steps of 30 px, so the page sees a moving pointer and not
    // one jump. Starting at x = 100 the drag ends at x = 340.
    const swipe = async (x: number, y: number) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i++) await page.mouse.move(x + 30 * i, y);
      await page.mouse.up();
    };
    // box.x is also the width of the margin left of the card. With a card at x = 12, box.x + 3 =
    // 15 starts on the card and box.x / 2 = 6 starts beside it.
    const box = (await card(page, '王强').boundingBox())!;
    const y = box.y + box.height / 2;
    // from the card's middle, and from its left end, which lies in the page's edge strip
    for (const x of [box.x + box.width / 2 - 100, box.x + 3]) {
      await swipe(x, y);
      // Gives a closing page time to go: checked at once, a list already sliding out would still
      // count as visible.
      await page.waitForTimeout(400);
      await expect(list).toBeVisible();
    }
    // Neither swipe may hand the host a result, as a card tapped in the chooser does.
    expect(hostLog.lines().filter((l) => l.startsWith('[host-result] addressListPage'))).toEqual(
      [],
    );

    // the page's own margin beside the card is the edge: that swipe still goes back
    await swipe(box.x / 2, y);
    await expect(list).toHaveCount(0);
  });
});
