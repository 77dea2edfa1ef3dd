/*
 * Drives the after-sale application form in a real browser, from the order gallery through goods,
 * options, description and contact to the result page. Small helpers do the repeated walks, and
 * the tests string them together and check both what the screen shows and what was sent. Traffic
 * is looked at from two sides: the requests recorded in the page, and the submissions the mock
 * server kept, found again by a random description. Each helper waits for the sheet or page it
 * opened to close, so the next step can act on the form beneath. Within a test the order of steps
 * matters, since later checks build on the state left by earlier ones.
 */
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
import { glyphDrawn } from './pixels';

/**
 * These paths pick one endpoint's request bodies out of everything a test recorded.
 */
const FORM = '/app/afterSales/selectSkuAndInvoiceForm';
const SUBMIT = '/app/afterSales/orderSubmit';

/** Today in China, where the mall dates its requests: "yyyy-MM-dd". */
const chinaDay = () => new Date().toLocaleDateString('sv', { timeZone: 'Asia/Shanghai' });

/**
 * A locator is looked up anew on every use, so this can be called before the form opens and also
 * serves to assert that the form is gone.
 */
const form = (page: Page) => page.locator('[data-page="ApplyAfterSaleForGoodsPage"]');

/** Each test signs in with a token of its own: every token starts from the seeded records. */
async function openForm(page: Page, orderNo: string, typeName: string) {
  // The slice cuts off the leading "0." of the random number and keeps at most eight base-36
  // characters.
  await signIn(page, { token: `as-${Math.random().toString(36).slice(2, 10)}` });
  // Recording has to start before the host opens. The form asks for its data as soon as it
  // appears, and a later start could miss that request. Callers read the returned record again
  // after submitting.
  const sent = recordRequests(page);
  await openHost(page, startQuery('afterSaleGalleryPage'));
  await page
    .locator(`[data-gallery-order="${orderNo}"]`)
    .getByRole('button', { name: `申请${typeName}`, exact: true })
    .click();
  return sent;
}

/**
 * Asks the mock server directly instead of going through the app, so API_URL must be set. The
 * answer may hold submissions of other tests too, which is why callers search it by a description
 * of their own.
 */
async function recordedSubmissions(page: Page): Promise<Array<Record<string, unknown>>> {
  const res = await page.request.get(`${process.env.API_URL}/mock/recorded/afterSaleSubmissions`);
  return ((await res.json()) as { submissions: Array<Record<string, unknown>> }).submissions;
}

/** Ticks a line in the picker, sets its count and confirms. */
async function chooseGoods(page: Page, name: string, count?: number) {
  // Needs an open form that still shows this prompt, that is, one without chosen goods.
  await form(page).getByText('请选择商品与数量').click();
  const picker = page.locator('[data-page="SelectGoodsPage"]');
  await picker.getByRole('checkbox', { name: `选择${name}` }).click();
  const card = picker.locator('[data-goods-pick]').filter({ hasText: name });
  // A ticked line already counts 1, so the loop starts there: a count of 3 gives two taps on "增加",
  // while 1 or no count gives none.
  for (let n = 1; count !== undefined && n < count; n++) {
    await card.getByRole('button', { name: '增加' }).click();
  }
  await picker.getByRole('button', { name: '确认选择' }).click();
  // Waits for the picker to go, since the caller's next click is meant for the form under it.
  await expect(picker).toHaveCount(0);
}

/** Picks 江苏 南京市 鼓楼区, starting from the province tab of the current choice. */
async function pickRegion(page: Page) {
  const sheet = page.locator('[data-address-selector]');
  // The sheet opens on the address already chosen, so it must be taken back to the provinces
  // before 江苏 can be in the list.
  await sheet.getByRole('tab').first().click();
  for (const region of ['江苏', '南京市', '鼓楼区']) {
    // Each tap brings up the next level, and the click waits until the wanted name is listed. The
    // district is the last level: choosing it closes the sheet without a confirm button, which the
    // check below relies on.
    await sheet.getByRole('listitem').filter({ hasText: region }).first().click();
  }
  await expect(sheet).toHaveCount(0);
}

/** A repair of the first goods that the stand-in answers with its time-out; gives the fail page. */
async function submitTimingOut(page: Page) {
  // Expects a freshly opened repair form. It fills just what a repair requires, in this case
  // goods, repair type and description, and leaves the fail page open for the caller.
  await chooseGoods(page, '鱼跃电子血压计 YE660D');
  await pick(page, '维修类型', '其他');
  await form(page).getByLabel('问题描述').fill('超时');
  await form(page).getByRole('button', { name: '确认提交' }).click();
  const fail = page.locator('[data-page="SubmitFailPage"]');
  await expect(fail.getByText('售后申请提交失败', { exact: true })).toBeVisible();
  return fail;
}

async function pick(page: Page, row: string, entry: string) {
  // The exact match matters because the row's label is also part of longer texts: "维修类型" occurs in
  // "期望维修类型" and "请选择维修类型".
  await form(page).getByText(row, { exact: true }).click();
  await page.getByRole('option', { name: entry }).click();
  // The list must be gone before the next step, or it could still cover the form.
  await expect(page.getByRole('option', { name: entry })).toHaveCount(0);
}

test.describe('after-sale application for goods', () => {
  test('the goods picker chooses a line by a tap anywhere on its card, and says when none is chosen', async ({
    page,
  }) => {
    await openForm(page, 'TM202612010001', '退货');
    await form(page).getByText('请选择商品与数量').click();
    const picker = page.locator('[data-page="SelectGoodsPage"]');
    // Confirming with nothing ticked shows the toast and must keep the picker open, so the buyer
    // can go on choosing.
    await picker.getByRole('button', { name: '确认选择' }).click();
    await expect(toast(page, '请选择商品')).toBeVisible();
    await expect(picker).toBeVisible();

    // Cards are found by any part of their text, ticks by their accessible name, so one can be
    // tapped while the other is checked.
    const card = (name: string) => picker.locator('[data-goods-pick]').filter({ hasText: name });
    const tick = (name: string) => picker.getByRole('checkbox', { name: `选择${name}` });
    // the goods' name and its order number, well away from the tick
    await card('鱼跃电子血压计').getByText('鱼跃电子血压计 YE660D').click();
    await expect(tick('鱼跃电子血压计 YE660D')).toHaveAttribute('aria-checked', 'true');
    await card('欧姆龙雾化器').getByText('订货号：TM-SKU-90013').click();
    await expect(tick('欧姆龙雾化器 NE-C28')).toHaveAttribute('aria-checked', 'true');
    // the stepper counts without untick
    await card('鱼跃电子血压计').getByRole('button', { name: '增加' }).click();
    await expect(tick('鱼跃电子血压计 YE660D')).toHaveAttribute('aria-checked', 'true');
    await expect(card('鱼跃电子血压计').getByLabel('数量', { exact: true })).toHaveValue('2');
    // a second tap on the card unticks; a line with a reason never becomes chosen
    await card('欧姆龙雾化器').getByText('欧姆龙雾化器 NE-C28').click();
    await expect(tick('欧姆龙雾化器 NE-C28')).toHaveAttribute('aria-checked', 'false');
    await card('鱼跃制氧机').getByText('该商品已有进行中的售后').click();
    await expect(tick('鱼跃制氧机 8F-3AW')).toHaveAttribute('aria-checked', 'false');

    // Of the two lines ticked along the way, 90013 was unticked again, so 90011 alone may reach
    // the form.
    await picker.getByRole('button', { name: '确认选择' }).click();
    await expect(picker).toHaveCount(0);
    const block = form(page).locator('[data-goods-block]');
    await expect(block.getByText('订货号：TM-SKU-90011')).toBeVisible();
    await expect(block.getByText('订货号：TM-SKU-90013')).toHaveCount(0);
  });

  test('a repair is checked step by step, sent with its keys in order and ends on the success page', async ({
    page,
  }) => {
    const sent = await openForm(page, 'TM202612010001', '维修');
    await expect(form(page).getByText('申请维修')).toBeVisible();
    await expect(form(page).getByText('请选择商品与数量')).toBeVisible();
    // Comparing the whole list also proves that the form was asked for exactly once. The null
    // shOrderNo must be sent as a key, because toEqual tells null from a missing value.
    expect(bodiesTo(sent, FORM)).toEqual([
      { orderNo: 'TM202612010001', afterSalesTypeId: 584, shOrderNo: null },
    ]);
    const submit = form(page).getByRole('button', { name: '确认提交' });
    // The form reports one missing entry per attempt, in a fixed order: goods, then repair type,
    // then description. Each step below fills the entry just reported and submits again to reach
    // the next message.
    await submit.click();
    await expect(toast(page, '请选择商品')).toBeVisible();

    await form(page).getByText('请选择商品与数量').click();
    const picker = page.locator('[data-page="SelectGoodsPage"]');
    await picker.getByRole('button', { name: '确认选择' }).click();
    await expect(toast(page, '请选择商品')).toBeVisible();
    await picker.getByRole('checkbox', { name: '选择鱼跃电子血压计 YE660D' }).click();
    const card = picker.locator('[data-goods-pick]').filter({ hasText: '鱼跃电子血压计' });
    await card.getByRole('button', { name: '增加' }).click();
    await picker.getByRole('button', { name: '确认选择' }).click();
    const block = form(page).locator('[data-goods-block]');
    await expect(block.getByText('订货号：TM-SKU-90011')).toBeVisible();
    // The ordered quantity and the requested one are separate figures: 5 were ordered, and one tap
    // on "增加" raised the request from 1 to 2. They come back below as skuNum 5 and goodsNum 2.
    await expect(block.getByText('订单数量：5')).toBeVisible();
    await expect(block.getByText('售后数量：2')).toBeVisible();
    await expect(block.getByText('修改商品')).toBeVisible();

    await submit.click();
    await expect(toast(page, '请选择维修类型')).toBeVisible();
    await form(page).getByText('维修类型', { exact: true }).click();
    await expect(page.getByText('期望维修类型')).toBeVisible();
    await page.getByRole('option', { name: '主机故障' }).click();
    await submit.click();
    await expect(toast(page, '请填写问题描述')).toBeVisible();
    // The random ending makes this description unique, so the submission can be found among all
    // the recorded ones.
    const description = `开机后屏幕无显示 ${Math.random().toString(36).slice(2, 8)}`;
    await form(page).getByLabel('问题描述').fill(description);
    await form(page).getByLabel('SN码').fill('SN001,SN002');
    // Taken before the submission and compared at the end together with the day at that moment. A
    // run that crosses midnight in China thus still passes, whichever of the two days the server
    // used.
    const submittedOn = chinaDay();
    await submit.click();

    const success = page.locator('[data-page="SubmitSuccessPage"]');
    await expect(success.getByText('售后申请提交成功')).toBeVisible();
    const mark = await glyphDrawn(success.locator('[data-icon="tq_HC:59674"]'));
    expect(mark.width).toBeGreaterThan(40);
    expect(mark.ink).toBe('rgb(27, 178, 128)');
    // The array form demands exactly one such line, not merely one that matches.
    await expect(success.locator('[data-order-no-line]')).toHaveText([/^售后单号：SH\d+$/]);
    // Read now because the result page is closed before the number is needed to open the request's
    // detail.
    const numberLine = (await success.locator('[data-order-no-line]').textContent())!;
    await expect(
      success.getByText('审核通过之后，售后专员会与您提交的电话联系，请 保持手机畅通。'),
    ).toBeVisible();
    const body = (await recordedSubmissions(page)).find((b) => b.afterSalesComment === description);
    // Comparing the key list as an array checks the order as well as the names. The type's own
    // fields, maintainType and snCode, come after the shared ones.
    expect(Object.keys(body!)).toEqual([
      'orderNo',
      'shOrderNo',
      'afterSalesTypeId',
      'afterSalesTypeName',
      'afterSalesReasonId',
      'afterSalesReasonName',
      'afterSalesComment',
      'contactData',
      'shOrderGoodsList',
      'attachements',
      'maintainType',
      'snCode',
    ]);
    // toMatchObject looks at the named fields only. With no picture added, attachements is still
    // sent, as an empty list.
    expect(body).toMatchObject({
      orderNo: 'TM202612010001',
      afterSalesTypeId: 584,
      shOrderGoodsList: [{ orderGoodsId: 90011, goodsNum: 2, skuNum: 5 }],
      attachements: [],
      maintainType: 1,
      snCode: 'SN001,SN002',
    });
    // The submit button was clicked four times, and the three refused attempts must not have
    // reached the server.
    expect(bodiesTo(sent, SUBMIT)).toHaveLength(1);

    // leaving the result page leaves the form as well
    await success.getByRole('button', { name: '返回' }).first().click();
    await expect(success).toHaveCount(0);
    await expect(form(page)).toHaveCount(0);
    await expect(page.locator('[data-host-page="afterSaleGalleryPage"]')).toBeVisible();

    // the request's detail shows the buyer's contact, its first step and when it was made
    const shOrderNo = /SH\d+/.exec(numberLine)![0];
    await openHost(
      page,
      startQuery('afterSaleDetailPage', { orderNo: 'TM202612010001', shOrderNo }),
    );
    const detail = page.locator('[data-page="AfterSaleDetailPage"]');
    const contact = detail.locator('[data-detail-section="contact"]');
    await expect(contact.locator('[data-detail-contact-name]')).toHaveText('张伟');
    await expect(contact.getByText('159****1111')).toBeVisible();
    await expect(contact.locator('[data-detail-contact-address]')).toHaveText(
      '上海市浦东新区张江路88号',
    );
    const progress = detail.locator('[data-service-progress] [data-progress-node]');
    await expect(progress).toHaveCount(1);
    await expect(progress).toContainText('您的售后申请已提交，等待审核');
    // The first ten characters of the time are its "yyyy-MM-dd" part, the same shape chinaDay
    // gives.
    const made = detail.locator('[data-detail-section="numbers"]').getByText(/^\d{4}-\d{2}-\d{2} /);
    expect([submittedOn, chinaDay()]).toContain((await made.textContent())!.slice(0, 10));
  });

  test('an installation shows the visit date only for "上门安装", and drops it for another mode', async ({
    page,
  }) => {
    await openForm(page, 'TM202612010001', '安装');
    // The date row must not exist until a mode that needs a visit is chosen.
    await expect(form(page).getByText('期望上门时间')).toHaveCount(0);
    await pick(page, '期望安调方式', '上门安装');
    await expect(form(page).getByText(/^上门装机服务包含/)).toBeVisible();
    await form(page).getByText('期望上门时间', { exact: true }).click();
    await expect(
      page.getByText('因工程师指派需要时间，上门时间仅支持从次日开始选择。'),
    ).toBeVisible();
    // Confirms without choosing a day, so the date that the sheet has preselected must land in the
    // form.
    await page.locator('[data-date-pick]').getByRole('button', { name: '确定' }).click();
    // The second field with this label is the date; the first belongs to the installation mode.
    await expect(form(page).getByLabel('请选择').nth(1)).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
    // Changing the mode after a date was set is the point here: the row has to go, and the date
    // already entered must not be sent either.
    await pick(page, '期望安调方式', '远程指导安装');
    await expect(form(page).getByText('期望上门时间')).toHaveCount(0);
    await expect(form(page).getByText(/^远程指导服务包含/)).toBeVisible();

    await chooseGoods(page, '鱼跃电子血压计 YE660D');
    const description = `远程安装 ${Math.random().toString(36).slice(2, 8)}`;
    await form(page).getByLabel('问题描述').fill(description);
    await form(page).getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('售后申请提交成功')).toBeVisible();
    const body = (await recordedSubmissions(page)).find((b) => b.afterSalesComment === description);
    expect(body).toMatchObject({ hopeInstallMode: 2 });
    // The key itself has to be absent; a hopeTime of null would fail this check.
    expect(body).not.toHaveProperty('hopeTime');
  });

  test('the contact editor checks, leaves the block as it was on back, and saves what is sent', async ({
    page,
  }) => {
    await openForm(page, 'TM202612010001', '退货');
    const block = form(page).locator('[data-contact-block]');
    await expect(block.locator('[data-contact-name]')).toHaveText('张伟');
    await expect(block.locator('[data-contact-phone]')).toHaveText('159****1111');
    await expect(block.locator('[data-contact-address]')).toHaveText('上海市浦东新区张江路88号');

    await block.getByText('修改信息').click();
    const editor = page.locator('[data-page="ModifyAfterSalePage"]');
    const save = editor.getByRole('button', { name: '确认保存' });
    // The name is checked before the phone, so each field is emptied in turn to see its own
    // message.
    await editor.getByLabel('请填写售后联系人姓名').fill('');
    await save.click();
    await expect(toast(page, '请填写售后联系人姓名')).toBeVisible();
    await editor.getByLabel('请填写售后联系人姓名').fill('李娜');
    await editor.getByLabel('请填写售后联系人手机号或固定电话').fill('');
    await save.click();
    await expect(toast(page, '请填写联系人电话')).toBeVisible();
    // The region is changed as well before going back, so that there are several unsaved edits to
    // throw away.
    await editor.getByText('省/市/区').click();
    await pickRegion(page);
    await expect(page.locator('[data-address-selector]')).toHaveCount(0);
    await editor.getByRole('button', { name: '返回' }).first().click();
    await expect(editor).toHaveCount(0);
    await expect(block.locator('[data-contact-name]')).toHaveText('张伟');
    await expect(block.locator('[data-contact-address]')).toHaveText('上海市浦东新区张江路88号');

    await block.getByText('修改信息').click();
    // The reopened editor starts from the block's contact, not from the abandoned edits. Its
    // region is province, city and district joined, which is why 上海市 appears twice.
    await expect(editor.getByLabel('请选择售后联系人所在地区')).toHaveValue('上海市上海市浦东新区');
    await editor.getByLabel('请填写售后联系人姓名').fill('李娜');
    // The field drops the two letters and keeps the eleven digits.
    await editor.getByLabel('请填写售后联系人手机号或固定电话').fill('138ab00138000');
    await expect(editor.getByLabel('请填写售后联系人手机号或固定电话')).toHaveValue('13800138000');
    await editor.getByText('省/市/区').click();
    await pickRegion(page);
    await editor
      .getByLabel('请填写联系人所在详细地址，帮助工程师获取准确上门地址')
      .fill('北京西路2号');
    await save.click();
    await expect(editor).toHaveCount(0);
    await expect(block.locator('[data-contact-name]')).toHaveText('李娜');
    // The block masks the middle four digits, whereas the submission checked below carries the
    // number in full.
    await expect(block.locator('[data-contact-phone]')).toHaveText('138****8000');

    // Goods and reason are chosen after the contact was saved, so the edited contact also has to
    // survive these steps.
    await chooseGoods(page, '鱼跃电子血压计 YE660D');
    await pick(page, '申请原因', '发错货');
    const description = `发错型号 ${Math.random().toString(36).slice(2, 8)}`;
    await form(page).getByLabel('问题描述').fill(description);
    await form(page).getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('售后申请提交成功')).toBeVisible();
    const body = (await recordedSubmissions(page)).find((b) => b.afterSalesComment === description);
    expect(body).toMatchObject({
      afterSalesReasonId: 2,
      afterSalesReasonName: '发错货',
      contactData: {
        contactUserName: '李娜',
        contactMobile: '13800138000',
        contactAddress: '北京西路2号',
      },
    });
    // These two keys must stay out of the contact that is sent, even when empty.
    const contact = body!.contactData as Record<string, unknown>;
    expect(contact).not.toHaveProperty('mobile');
    expect(contact).not.toHaveProperty('contactAddressName');
  });

  test('the voucher pictures lie below their heading, each with its delete badge on it', async ({
    page,
  }) => {
    await openForm(page, 'TM202612010001', '维修');
    const f = form(page);
    // Both files hold the same picture under different names, and each must get a tile of its own.
    await pickFromAlbum(
      page,
      f.locator('[data-upload-add]'),
      ['a', 'b'].map((n) => ({ name: `${n}.png`, mimeType: 'image/png', buffer: PNG_2X2 })),
    );
    const tiles = f.locator('[data-upload-tile="done"]');
    // Waiting for both tiles comes first because all() takes the tiles present at that moment and
    // does not wait for more.
    await expect(tiles).toHaveCount(2);
    const heading = (await f.getByText('（最多6张）').boundingBox())!;
    for (const tile of await tiles.all()) {
      const t = (await tile.boundingBox())!;
      const badge = (await tile.getByRole('button', { name: '删除图片' }).boundingBox())!;
      // The y axis runs downwards, so the tile's top must lie below the heading's bottom edge. The
      // badge may touch the tile's top and right edges but not stick out over them.
      expect(t.y).toBeGreaterThan(heading.y + heading.height);
      expect(badge.y).toBeGreaterThanOrEqual(t.y);
      expect(badge.x + badge.width).toBeLessThanOrEqual(t.x + t.width);
    }
    await tiles.first().getByRole('button', { name: '删除图片' }).click();
    await expect(tiles).toHaveCount(1);
  });

  test('"查看我的售后" after an application made from my after-sale goes back there, drawn anew', async ({
    page,
  }) => {
    // Signs in by itself because openForm would start from the gallery, and this test needs my
    // after-sale as the page beneath the form.
    await signIn(page, { token: `as-${Math.random().toString(36).slice(2, 10)}` });
    await openHost(page, startQuery('afterSalePage', {}));
    const mine = page.locator('[data-route="afterSalePage"] [data-page="MyAfterSalePage"]');
    const card = mine.locator('[data-order-card]').filter({ hasText: '订单号：TM202612010002' });
    await card.getByRole('button', { name: '申请售后' }).click();
    await page
      .locator('[data-page="AfterSaleTypeSelectPage"] [data-service-type]')
      .filter({ hasText: '维修' })
      .click();
    const fail = await submitTimingOut(page);
    await fail.getByRole('button', { name: '查看我的售后' }).click();

    // the one my after-sale, on top again: no second one over the result page
    await expect(fail).toHaveCount(0);
    await expect(form(page)).toHaveCount(0);
    // A count of one shows that the existing page was returned to and not opened a second time.
    await expect(page.locator('[data-route="afterSalePage"]')).toHaveCount(1);
    await expect(topLayer(page)).toHaveAttribute('data-route', 'afterSalePage');
    await expect(card).toBeVisible();
  });

  test('outcomes: time-out page, a busy toast that keeps the input, a quantity conflict and a changed order', async ({
    page,
  }) => {
    await openForm(page, 'TM202612010002', '维修');
    const fail = await submitTimingOut(page);
    await expect(fail.getByText(/拓玛售后热线：400-820-6699。/)).toBeVisible();
    await fail.getByRole('button', { name: '查看我的售后' }).click();
    // Here the form was opened from the gallery, so there is no my after-sale page to return to;
    // it is opened and must start on its records tab.
    const mine = page.locator('[data-route="afterSalePage"] [data-page="MyAfterSalePage"]');
    await expect(mine.getByRole('tab', { name: '售后记录' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.goBack();

    // Loads the gallery afresh by its address, so the remaining cases start from there whatever
    // the history holds.
    await page.goto(`${process.env.APP_URL}/${startQuery('afterSaleGalleryPage')}`);
    await page
      .locator('[data-gallery-order="TM202612010005"]')
      .getByRole('button', { name: '申请维修', exact: true })
      .click();
    await chooseGoods(page, '鱼跃电子血压计 YE660D');
    await pick(page, '维修类型', '软件故障');
    await form(page).getByLabel('问题描述').fill('系统繁忙时');
    await form(page).getByRole('button', { name: '确认提交' }).click();
    // A busy answer must leave the form open with its text and goods, so the buyer can simply
    // submit again.
    await expect(toast(page, '系统繁忙，请稍后再试')).toBeVisible();
    await expect(form(page).getByLabel('问题描述')).toHaveValue('系统繁忙时');
    await expect(form(page).locator('[data-chosen-goods]')).toHaveCount(1);
    // Going back uncovers the gallery, where the next order's button is clicked without another
    // load.
    await form(page).getByRole('button', { name: '返回' }).first().click();

    await page
      .locator('[data-gallery-order="TM202612010003"]')
      .getByRole('button', { name: '申请维修', exact: true })
      .click();
    // A count of 3 means two taps on "增加" and leads to the quantity conflict.
    await chooseGoods(page, '鱼跃电子血压计 YE660D', 3);
    await pick(page, '维修类型', '主机故障');
    await form(page).getByLabel('问题描述').fill('数量超出');
    await form(page).getByRole('button', { name: '确认提交' }).click();
    const dialog = page.locator('[data-error-message]');
    await expect(dialog).toHaveText('申请数量超过可售后数量，请重新选择');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
    // Closing the dialog clears the chosen goods and nothing else, so the description is still
    // there. Submitting again asks for goods, which shows that the choice is really gone and not
    // just hidden.
    await expect(form(page).getByText('请选择商品与数量')).toBeVisible();
    await expect(form(page).getByLabel('问题描述')).toHaveValue('数量超出');
    await form(page).getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page, '请选择商品')).toBeVisible();
    await form(page).getByRole('button', { name: '返回' }).first().click();

    await page
      .locator('[data-gallery-order="TM202612010004"]')
      .getByRole('button', { name: '申请维修', exact: true })
      .click();
    // For this order the refusal comes on opening the form, before any input. The goods prompt
    // must not appear, and confirming the dialog closes the form too.
    await expect(dialog).toHaveText('订单状态已变更，请刷新后重试');
    await expect(form(page).getByText('请选择商品与数量')).toHaveCount(0);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(form(page)).toHaveCount(0);
  });

  test('the SN-code and voucher help pages show their examples', async ({ page }) => {
    await openForm(page, 'TM202612010001', '维修');
    await form(page).getByRole('button', { name: 'SN码说明' }).click();
    const sn = page.locator('[data-page="SnCodePage"]');
    await expect(sn.getByText('参考示例')).toBeVisible();
    await sn.getByRole('button', { name: '示例3' }).click();
    await expect(page.locator('[data-preview-pager]')).toBeVisible();
    // The preview lies over the help page and has to be closed before that page's back button can
    // be used.
    await page.locator('[data-preview-close]').click();
    await expect(page.locator('[data-preview-pager]')).toHaveCount(0);
    await sn.getByRole('button', { name: '返回' }).first().click();
    await form(page).getByRole('button', { name: '查看凭证示例' }).click();
    await expect(
      page.locator('[data-page="VoucherTipPage"]').getByText('一、设备铭牌'),
    ).toBeVisible();
    // The page on top must carry an id; a missing attribute and an empty one both fail here.
    expect(await topLayer(page).getAttribute('data-unique-id')).toBeTruthy();
  });
});
