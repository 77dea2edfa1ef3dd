/*
 * Checks the frame around pages: sheets and dialogs, the app bar's quick menu, the request log,
 * and hand-offs to the host such as calls, links and permissions. Tests open one gallery page, act
 * through its buttons and read the outcome from its result line, from notices the web host
 * displays or from the host's log. Settings that influence an action, such as a stored token or a
 * permission status, have to be in place before that action starts.
 */
import type { Page } from '@playwright/test';
import { expect, openHost, startQuery, test, topLayer } from './fixtures';

const GALLERY = startQuery('kitFramesGalleryPage', {});

async function openGallery(page: Page) {
  await openHost(page, GALLERY);
  const gallery = topLayer(page).locator('[data-host-page="kitFramesGalleryPage"]');
  await expect(gallery).toBeVisible();
  return gallery;
}

/**
 * Leaves out routes that are playing their exit, so a count of 0 is reached as soon as closing
 * begins. The plain [data-modal-route] selector waits until the element is gone.
 */
const routes = (page: Page) => page.locator('[data-modal-route]:not([data-route-phase="exiting"])');

test.describe('sheets, dialogs and the app bar tools', () => {
  test('a bottom sheet rises to the bottom edge and closes on a barrier tap', async ({ page }) => {
    const gallery = await openGallery(page);
    await gallery.getByRole('button', { name: '打开底部弹窗' }).click();
    const sheet = page.locator('[data-modal-sheet]');
    await expect(sheet.getByText('选择规格')).toBeVisible();
    // The active phase means the sheet has finished rising; measured earlier, the box could still
    // be on its way up.
    await expect(page.locator('[data-modal-route]')).toHaveAttribute('data-route-phase', 'active');
    const box = (await sheet.boundingBox())!;
    // Top plus height gives the lower edge, which has to meet the bottom of the 812 px high
    // screen.
    expect(Math.round(box.y + box.height)).toBe(812);
    // A point near the top, above the sheet, so that the click meets the barrier.
    await page.mouse.click(187, 20);
    await expect(page.locator('[data-modal-route]')).toHaveCount(0);
    await expect(gallery.locator('[data-gallery-result]')).toHaveText('底部弹窗: 无');
  });

  test('an animated dialog keeps open on a barrier tap when its flag is off, and closes on back', async ({
    page,
  }) => {
    const gallery = await openGallery(page);
    await gallery.getByRole('button', { name: '动画弹窗（点遮罩不关闭）' }).click();
    const dialog = page.locator('[data-gallery-anim-dialog]');
    await expect(dialog).toBeVisible();
    await page.mouse.click(20, 20);
    // toBeVisible would pass at once even if the dialog were about to close, so it gets 400 ms to
    // do so first.
    await page.waitForTimeout(400);
    await expect(dialog).toBeVisible();
    // Back has to close the dialog alone; the gallery below must still be there.
    await page.goBack();
    await expect(page.locator('[data-modal-route]')).toHaveCount(0);
    await expect(gallery).toBeVisible();

    await gallery.getByRole('button', { name: '动画弹窗（点遮罩关闭）' }).click();
    await expect(dialog).toBeVisible();
    await page.mouse.click(20, 20);
    await expect(routes(page)).toHaveCount(0);
  });

  test('the quick menu opens from the app bar, shows the red dots the host sends, and opens the cart', async ({
    page,
    hostLog,
  }) => {
    const gallery = await openGallery(page);
    const bar = gallery.locator('[data-key="MyAppBar"]');
    await expect(bar.locator('[data-red-point]')).toHaveCount(0);
    await gallery.locator('input[name="messageCount"]').fill('3');
    await gallery.getByRole('button', { name: '发送未读数' }).click();
    await expect(bar.locator('[data-red-point]')).toHaveCount(1);

    await bar.getByRole('button', { name: '更多' }).click();
    const menu = page.locator('[data-global-direct-function]');
    await expect(menu.getByText('功能直达')).toBeVisible();
    await expect(menu.locator('[data-red-point]')).toHaveCount(1);
    await expect(menu.getByText('请问我有什么可以帮您的？')).toBeVisible();
    // A lower bound, so further unread-count events do not break the test.
    expect(
      hostLog.events().filter((e) => e.map.id === 'unReadNumValue').length,
    ).toBeGreaterThanOrEqual(2);

    await menu.getByText('购物车').click();
    await expect(routes(page)).toHaveCount(0);
    const cart = page.locator('[data-route="cartPage"]');
    await expect(cart).toBeVisible();
    // The cart may be the host's page or the application's own. Only the host kind is expected to
    // print its arguments, so the origin is checked just there.
    if ((await cart.getAttribute('data-page-kind')) === 'host') {
      await expect(cart.locator('[data-host-args]')).toContainText(
        '"fromPageName": "kitFramesGalleryPage"',
      );
    }
  });

  test('five long presses open the request log with the token masked, and rows copy', async ({
    page,
    context,
  }) => {
    // Without these permissions the page could not read the clipboard back for the comparison
    // below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Init scripts run before the page's own code on each load, so this has to be registered
    // before the gallery opens for the first requests to carry the token. The value is stored as
    // JSON, quotes included.
    await page.addInitScript(() =>
      localStorage.setItem('tq.kv.token', JSON.stringify('tk-secret-9f3a')),
    );
    const gallery = await openGallery(page);
    await gallery.getByRole('button', { name: '微信客服' }).click();
    await expect(page.locator('[data-host-notice="微信客服"]')).toContainText('ww5f3c2a91d0b7e4a1');

    const spot = gallery.locator('[data-gallery-result]');
    await spot.scrollIntoViewIfNeeded();
    for (let i = 0; i < 5; i++) {
      // Measured anew in each round, because the spot may have moved since the last press.
      const b = (await spot.boundingBox())!;
      await page.mouse.move(b.x + 10, b.y + 5);
      await page.mouse.down();
      // The button is held for 650 ms so that it counts as a long press and not as a click.
      await page.waitForTimeout(650);
      await page.mouse.up();
    }
    const sheet = page.locator('[data-log-widget]');
    await expect(sheet.getByText('网络请求日志')).toBeVisible();
    const entry = sheet.locator('[data-log-entry]', { hasText: '/apibus/apollo/setting' }).first();
    await expect(entry).toContainText('【headers】');
    await expect(entry).toContainText('sid: ******');
    // Searches the whole sheet and not just one entry, so the token may not show up in another
    // request either.
    await expect(sheet).not.toContainText('tk-secret-9f3a');

    await entry.click();
    await expect(page.getByText('已复制单条日志')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
      '/apibus/apollo/setting',
    );
    // Copying one row left the sheet open, which this click relies on; copying everything closes
    // it.
    await sheet.getByRole('button', { name: '复制全部' }).click();
    await expect(page.getByText('已复制全部日志')).toBeVisible();
    await expect(page.locator('[data-log-widget]')).toHaveCount(0);
  });

  test('a "tel:" hand-off reaches the web host', async ({ page, hostLog }) => {
    const gallery = await openGallery(page);
    await gallery.getByRole('button', { name: '拨打客服电话' }).click();
    await expect(page.locator('[data-host-notice="打开链接"]')).toContainText('tel:400-820-6688');
    // The notice shows what the user sees, the log line what reached the host, so both ends of the
    // hand-off are covered.
    expect(hostLog.lines()).toContain('[host-launch] tel:400-820-6688');
  });

  test('WeChat that the host cannot open ends in a toast', async ({ page }) => {
    const gallery = await openGallery(page);
    await gallery.getByRole('button', { name: '打开微信' }).click();
    await expect(page.getByText('无法打开微信')).toBeVisible();
    // The same button is pressed twice and only this box changes in between, so the different
    // outcome comes from the host's answer.
    await gallery.getByLabel('已安装微信').check();
    await gallery.getByRole('button', { name: '打开微信' }).click();
    await expect(page.locator('[data-host-notice="打开链接"]')).toContainText('weixin://');
  });

  test('a permanently refused photo permission sends the user to the settings', async ({
    page,
  }) => {
    const gallery = await openGallery(page);
    // The status is set before the request, since the request's answer depends on it.
    await gallery.locator('select[name="storage-status"]').selectOption('permanentlyDenied');
    await gallery.getByRole('button', { name: '申请相册权限' }).click();
    const alert = page.getByRole('alertdialog', { name: '温馨提示' });
    await expect(alert).toContainText('没有相册权限，您可以手动开启权限');
    await alert.getByRole('button', { name: '前往设置' }).click();
    await expect(page.locator('[data-host-notice="系统设置"]')).toBeVisible();
    // Being sent to the settings grants nothing yet: the request still ends with false.
    await expect(gallery.locator('[data-gallery-result]')).toHaveText('相册权限: false');
    await expect(routes(page)).toHaveCount(0);
  });
});
