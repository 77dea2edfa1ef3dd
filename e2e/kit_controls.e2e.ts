/*
 * Exercises shared controls on a gallery page (swipe cells, a gift sheet, a quantity stepper, a
 * date picker and video players), then the advisor page opened by its route name. Gallery tests
 * load the page afresh and read results back from text it displays, such as a log line or the
 * picked date. Advisor tests pass their arguments in the start query and also read the events the
 * host received. Several steps depend on time, so fixed waits stand where an animation or a hide
 * delay has to run out.
 */
import type { Page } from '@playwright/test';
import { dragLeft, expect, openHost, startQuery, test, topLayer } from './fixtures';

const gallery = (page: Page) => page.locator('[data-host-page="kitControlsGalleryPage"]');

async function openGallery(page: Page) {
  await openHost(page, startQuery('kitControlsGalleryPage'));
  await expect(gallery(page)).toBeVisible();
}

/**
 * Base arguments for the advisor page, with the ids given as strings. Tests spread this object and
 * override single fields, so a change here reaches all the advisor tests.
 */
const SALES_ARGS = {
  salesId: '501',
  salesName: '王芳',
  mobile: '13812345678',
  position: '客户经理',
  wxQrCode: '',
  mobileQrCode: '',
  userId: '9001',
};

test.describe('swipe cells', () => {
  test('a cell swiped open closes when another one opens', async ({ page }) => {
    await openGallery(page);
    const cells = gallery(page).locator('[data-swipe-cell]');
    const first = cells.nth(0);
    const second = cells.nth(1);
    // A drag of 60 px is enough to open a cell, while the 15 px used in the next test is not.
    await dragLeft(page, first, 60);
    await expect(first).toHaveAttribute('data-open', '');
    await expect(first.getByRole('button', { name: '取消收藏' })).toBeVisible();

    await dragLeft(page, second, 60);
    await expect(second).toHaveAttribute('data-open', '');
    // The open mark and the action button are checked separately: the closed cell must also take
    // its button out of reach.
    await expect(first).not.toHaveAttribute('data-open');
    await expect(first.getByRole('button', { name: '取消收藏' })).toHaveCount(0);
  });

  test('a short drag springs back, a tap closes an open cell, and the action deletes the row', async ({
    page,
  }) => {
    await openGallery(page);
    const cells = gallery(page).locator('[data-swipe-cell]');
    const first = cells.nth(0);
    // Too short to open: the cell has to return to its closed state and never keep a half-open
    // one.
    await dragLeft(page, first, 15);
    await expect(first).not.toHaveAttribute('data-open');

    await dragLeft(page, first, 60);
    await expect(first).toHaveAttribute('data-open', '');
    // a tap while the cell is still opening does not stop it
    await page.waitForTimeout(450);
    const box = (await first.boundingBox())!;
    await page.mouse.click(box.x + 60, box.y + 20);
    await expect(first).not.toHaveAttribute('data-open');
    // the row's own tap was not taken while it was open
    await expect(gallery(page).locator('[data-gallery-log]')).toHaveText('');

    // The tap closed the cell, so it has to be swiped open again before its action can be reached.
    await dragLeft(page, first, 60);
    await first.getByRole('button', { name: '取消收藏' }).click();
    await expect(gallery(page).locator('[data-gallery-log]')).toHaveText('已取消收藏 TM1001');
    await expect(gallery(page).getByText('欧姆龙电子血压计 HEM-7136')).toHaveCount(0);
    // One row has gone and five remain. Locators by index are looked up again, so from here on
    // "first" means the row that moved up.
    await expect(cells).toHaveCount(5);
  });
});

test.describe('swipe cells by touch', () => {
  test('a finger swipes a cell open, a vertical scroll of the list closes it', async ({ page }) => {
    await openGallery(page);
    const cells = gallery(page).locator('[data-swipe-cell]');
    const first = cells.nth(0);
    const box = (await first.boundingBox())!;
    // Playwright's mouse sends no touch events, so the finger is played through the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + 25;
    // touchEnd must carry an empty list of points, since no finger is left on the screen. The
    // height defaults to one fixed line, which keeps the swipe horizontal.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, ty = y) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: ty }],
      });
    // The finger starts 40 px inside the right edge and moves left in ten steps of 7 px, 70 px in
    // all. Small steps make it a drag and not a single jump.
    const x0 = box.x + box.width - 40;
    await touch('touchStart', x0);
    for (let i = 1; i <= 10; i++) await touch('touchMove', x0 - 7 * i);
    // A short rest before lifting, so that the release is not a fast flick and the distance
    // decides.
    await page.waitForTimeout(120);
    await touch('touchEnd', x0 - 70);
    await expect(first).toHaveAttribute('data-open', '');
    await page.waitForTimeout(450);

    const list = gallery(page).locator('[data-gallery="swipe"]');
    // The list is scrolled by script and not by a finger, so the closing has to follow from the
    // scroll itself.
    await list.evaluate((el) => el.scrollBy(0, 60));
    await expect(first).not.toHaveAttribute('data-open');
  });
});

test.describe('gift sheet', () => {
  test('lists the gifts with their rules; a tappable row opens the goods detail, a plain one does nothing', async ({
    page,
  }) => {
    await openGallery(page);
    await gallery(page).getByRole('button', { name: '查看赠品（不可点）' }).click();
    const sheet = page.locator('[data-gift-sheet]');
    await expect(sheet.getByText('查看赠品')).toBeVisible();
    await expect(sheet.getByText('市场价：￥15.00/盒')).toBeVisible();
    await expect(sheet.getByText('满1台赠1盒')).toBeVisible();
    await expect(sheet.locator('[data-gift-row]')).toHaveCount(2);
    // This variant's rows are not tappable: the sheet has to stay, and the next steps still use
    // its own close button.
    await sheet.locator('[data-gift-row="TM2002"]').click();
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);

    // exact is needed because this name is also the beginning of the other gallery button's name.
    await gallery(page).getByRole('button', { name: '查看赠品', exact: true }).click();
    await page.locator('[data-gift-row="TM2001"]').click();
    // Tapping a gift closes the sheet as well as opening the goods page, so that the sheet does
    // not remain above it.
    await expect(page.locator('[data-gift-sheet]')).toHaveCount(0);
    await expect(page.locator('[data-route="goodsDetailPage"]')).toHaveCount(1);
  });
});

test.describe('quantity stepper', () => {
  test('stepping past the maximum and typing a larger number shows "数量超出范围"', async ({
    page,
  }) => {
    await openGallery(page);
    const stepper = gallery(page).locator('[data-num-control]');
    const value = gallery(page).locator('[data-stepper-value]');
    await expect(value).toHaveText('当前数量：1');
    // Six steps up from 1 would give 7; the value stops at the maximum of 5.
    for (let i = 0; i < 6; i++) await stepper.getByRole('button', { name: '增加' }).click();
    await expect(stepper.getByRole('textbox', { name: '数量' })).toHaveValue('5');

    // A click on the stepper's field opens a dialog with an input of its own, so the number is
    // typed there and not in the stepper.
    await stepper.getByRole('textbox', { name: '数量' }).click();
    const input = page.getByRole('textbox', { name: '请输入数量' });
    await expect(page.getByText('请输入数量').first()).toBeVisible();
    await input.fill('');
    // Typed key by key, so that the length limit works as it does for a user: the fifth digit is
    // dropped and 1234 stays.
    await input.pressSequentially('12345');
    await expect(input).toHaveValue('1234');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('数量超出范围')).toBeVisible();
    // 1234 is above the maximum, so besides the message the quantity becomes 5, in the field and
    // in the page's own text.
    await expect(stepper.getByRole('textbox', { name: '数量' })).toHaveValue('5');
    await expect(value).toHaveText('当前数量：5');

    await stepper.getByRole('textbox', { name: '数量' }).click();
    // The lower end is corrected too: 0 is raised to 1.
    await page.getByRole('textbox', { name: '请输入数量' }).fill('0');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(stepper.getByRole('textbox', { name: '数量' })).toHaveValue('1');
  });
});

test.describe('date picker', () => {
  test('the wheels turn by key and mouse wheel within the limits, and "确定" picks the date', async ({
    page,
  }) => {
    await openGallery(page);
    await gallery(page).getByRole('button', { name: '选择日期' }).click();
    await expect(page.getByText('开始日期')).toBeVisible();
    const year = page.getByRole('listbox', { name: '年' });
    const month = page.getByRole('listbox', { name: '月' });
    const day = page.getByRole('listbox', { name: '日' });
    // Keys go to the focused element, so each wheel is focused before its keys are pressed.
    await year.focus();
    await page.keyboard.press('End');
    await expect(year.getByRole('option', { selected: true })).toHaveText(
      `${new Date().getFullYear()}年`,
    );
    // Both ends count, hence the + 1: in 2026 the wheel would hold 2026 - 2020 + 1 = 7 years.
    await expect(year.getByRole('option')).toHaveCount(new Date().getFullYear() - 2020 + 1);
    // Home on the year, the month and then the day gives a known start of 2020-01-01, whatever
    // date the picker opened with.
    await page.keyboard.press('Home');
    await expect(year.getByRole('option', { selected: true })).toHaveText('2020年');
    await month.focus();
    await page.keyboard.press('Home');
    await expect(month.getByRole('option', { selected: true })).toHaveText('1月');
    await day.focus();
    await page.keyboard.press('Home');
    const box = (await day.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the day
    // wheel first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // 96 px takes the wheel from day 1 to day 3, two rows of 48 px.
    await page.mouse.wheel(0, 96);
    await expect(day.getByRole('option', { selected: true })).toHaveText('3日');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('开始日期')).toHaveCount(0);
    await expect(gallery(page).locator('[data-picked-date]')).toHaveText('已选：2020-01-03');
  });
});

test.describe('video players', () => {
  test('the stand-in video plays, its controls hide after 3 s, come back on a tap and stay at the end', async ({
    page,
  }) => {
    // The clip has to play to its end, and two fixed waits of 2.5 s and 3.2 s come on top, so the
    // test gets a longer limit.
    test.setTimeout(45_000);
    await openGallery(page);
    const player = gallery(page).locator('[data-video-player="first"]');
    await player.scrollIntoViewIfNeeded();
    const play = player.getByRole('button', { name: '播放' });
    await expect(play).toContainText('00:05');
    await play.click();
    await expect(player).toHaveAttribute('data-video-state', 'playing');
    await expect(player.locator('video')).toHaveCount(1);
    await expect(player.getByRole('button', { name: '暂停' })).toBeVisible();
    await expect(player.locator('[data-video-bar="controls"]')).toBeVisible();
    // Together with the 1.5 s limit below this brackets the 3 s delay: the controls must still be
    // there after 2.5 s and be gone by about 4 s.
    await page.waitForTimeout(2500);
    await expect(player.getByRole('button', { name: '暂停' })).toBeVisible();
    await expect(player.locator('[data-video-bar="line"]')).toBeVisible({ timeout: 1500 });
    await expect(player.getByRole('button', { name: '暂停' })).toHaveCount(0);

    // The tap lands near the top left corner of the picture, so it brings the controls back
    // without aiming at a button.
    await player.click({ position: { x: 30, y: 30 } });
    await expect(player.getByRole('button', { name: '暂停' })).toBeVisible();
    await expect(player.locator('[data-video-bar="controls"]')).toBeVisible();

    // 8 s leaves room for what remains of the five-second clip.
    await expect(player).toHaveAttribute('data-video-state', 'completed', { timeout: 8000 });
    await expect(player.getByRole('button', { name: '重播' })).toContainText('00:05');
    await expect(player.locator('[data-video-position]')).toHaveText('00:00');
    // Longer than the 3 s after which the controls hide during play, so this shows that the replay
    // button is exempt once the clip has ended.
    await page.waitForTimeout(3200);
    await expect(player.getByRole('button', { name: '重播' })).toBeVisible();
  });

  test('the full-screen player starts at once, mutes through the host and pauses when closed', async ({
    page,
  }) => {
    await openGallery(page);
    await gallery(page).getByRole('button', { name: '全屏播放' }).click();
    const full = page.locator('[data-video-player="second"]');
    await expect(full).toHaveAttribute('data-video-state', 'playing');
    const mute = full.getByRole('button', { name: '静音' });
    await mute.click();
    // "静音" is also part of "取消静音", so the muted state is checked by the longer name, which only
    // that state carries.
    await expect(full.getByRole('button', { name: '取消静音' })).toBeVisible();
    await full.getByRole('button', { name: '关闭' }).click();
    await expect(full).toHaveCount(0);
    // Looks at the whole document, so it would also catch a video still running elsewhere. every()
    // is true for an empty list, so it holds as well when closing removed the element.
    const paused = await page.evaluate(() =>
      Array.from(document.querySelectorAll('video')).every((v) => v.paused),
    );
    expect(paused).toBe(true);
  });
});

test.describe('exclusive advisor page', () => {
  test('opens by route name with its arguments, calls once per 500 ms and closes with back', async ({
    page,
    hostLog,
  }) => {
    await openHost(page, startQuery('mySalesPage', SALES_ARGS));
    const sales = topLayer(page);
    await expect(sales.locator('[data-page="MySalesDetailPage"]')).toBeVisible();
    await expect(sales.getByText('专属顾问', { exact: true })).toBeVisible();
    await expect(sales.getByText('王芳')).toBeVisible();
    await expect(sales.getByText('客户经理')).toBeVisible();
    await expect(sales.getByText('13812345678')).toBeVisible();
    await expect(sales.locator('[data-sales-qr]')).toHaveCount(0);

    const call = sales.getByRole('button', { name: '打电话' });
    await call.click();
    // The second click follows directly, inside the 500 ms window, and must be dropped: the exact
    // comparison below allows a single call event.
    await call.click();
    await expect
      .poll(() => hostLog.events().filter((e) => e.map.id === 'hotOnline'))
      .toEqual([
        {
          name: 'flutterEventToNative',
          map: { id: 'hotOnline', params: { mobile: '13812345678' } },
        },
      ]);
    // the web host shows the call hand-off, as it shows the others
    await expect(page.locator('[data-host-notice="拨打电话"]')).toContainText('13812345678');

    await sales.getByRole('button', { name: '在线咨询' }).click();
    await expect(topLayer(page).locator('[data-host-page="chatPage"]')).toBeVisible();
    await expect(topLayer(page).locator('[data-host-args]')).toContainText(
      '"fromPageName": "MySalesDetailPage"',
    );
    // Two layers are closed in turn: the chat by its own button, which uncovers the advisor page,
    // then the advisor page by the browser's back.
    await topLayer(page).getByRole('button', { name: '返回' }).click();
    await expect(topLayer(page).locator('[data-page="MySalesDetailPage"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-route="mySalesPage"]')).toHaveCount(0);
    await expect(topLayer(page).locator('[data-host-page="homePage"]')).toBeVisible();
  });

  test('without an advisor it offers the hotline, and saving the QR code offers "微信扫码"', async ({
    page,
  }) => {
    const args = {
      ...SALES_ARGS,
      salesId: '',
      mobile: '',
      wxQrCode: '/mock/static/sales/sales_qr.webp',
    };
    // A first load only to learn the origin: the QR picture needs an absolute address, and a blank
    // page has no usable one to build it from.
    await openHost(page, '');
    const origin = new URL(page.url()).origin;
    await openHost(
      page,
      startQuery('mySalesPage', { ...args, wxQrCode: `${origin}${args.wxQrCode}` }),
    );
    const sales = topLayer(page);
    await expect(sales.getByText('可拨打客服热线400-820-6688咨询')).toBeVisible();
    await expect(sales.getByText('官方企微咨询')).toBeVisible();
    // The download is awaited from before the click, since the event could otherwise fire
    // unnoticed.
    const download = page.waitForEvent('download');
    await sales.getByRole('button', { name: '保存二维码' }).click();
    // The file name is the advisor's name, an underscore and digits, and it ends in .png although
    // the source picture is a webp.
    expect((await download).suggestedFilename()).toMatch(/^王芳_\d+\.png$/);
    await expect(page.getByText('二维码已保存到相册')).toBeVisible();
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(page.getByText('二维码已保存到相册')).toHaveCount(0);
  });

  test('an argument of the wrong type shows the placeholder and reports the error to the host', async ({
    page,
    hostLog,
  }) => {
    // A number in place of the string '501': the page has to refuse the type and not convert it.
    await openHost(page, startQuery('mySalesPage', { ...SALES_ARGS, salesId: 501 }));
    await expect(topLayer(page).getByText('页面参数错误')).toBeVisible();
    // The report may reach the host after the placeholder is shown, so it is polled; its text has
    // to name the argument at fault.
    await expect
      .poll(() => hostLog.events().find((e) => e.map.id === 'crashToNativeKey')?.map.exception)
      .toContain('salesId');
    // The placeholder is still an ordinary route, so back must be able to leave it.
    await page.goBack();
    await expect(page.locator('[data-route="mySalesPage"]')).toHaveCount(0);
  });
});
