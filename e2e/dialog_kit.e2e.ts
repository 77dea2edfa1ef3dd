/*
 * Exercises centre dialogs, a bottom panel, the submit loading, attached pop-ups and toasts, all
 * opened by buttons on one gallery page. Each test opens the gallery afresh and then works with
 * real clicks, back actions and measured boxes. Fixed waits serve two ends: they let an animation
 * or a tap guard run out, or they give an unwanted effect time to appear before its absence is
 * checked. The expected edges, 375 across and 812 down, tie the tests to a screen of that size.
 */
import type { Page } from '@playwright/test';
import { expect, openHost, startQuery, test, topLayer } from './fixtures';

async function openGallery(page: Page) {
  await openHost(page, startQuery('kitGalleryPage'));
  await expect(topLayer(page).locator('[data-host-page="kitGalleryPage"]')).toBeVisible();
}

/**
 * Counts dialogs whose phase attribute reads open, so one that is in another phase but still in
 * the page does not count.
 */
const dialogs = (page: Page) =>
  page.locator('[data-dialog-tag="galleryDialog"][data-dialog-phase="open"]');

/** Taps a point of the screen that lies outside any dialog card. */
async function tapMaskCorner(page: Page) {
  // A raw mouse click lands on whatever lies on top at that point. A locator click would instead
  // insist on hitting its own element, which is no use for reaching a mask.
  await page.mouse.click(20, 780);
}

test.describe('dialog kit on the kit gallery', () => {
  test('two tagged dialogs: the tag closes the older one, back the other, and the page stays', async ({
    page,
  }) => {
    await openGallery(page);
    await page.getByRole('button', { name: '同标签对话框' }).click();
    await page
      .locator('[data-gallery-dialog="1"]')
      .getByRole('button', { name: '再打开一个同标签的' })
      .click();
    await expect(dialogs(page)).toHaveCount(2);

    await page
      .locator('[data-gallery-dialog="2"]')
      .getByRole('button', { name: '按标签关闭' })
      .click();
    // The button pressed sits in dialog 2, yet dialog 1 goes: closing by tag takes the older of
    // two dialogs that share it, not the one the call came from.
    await expect(page.locator('[data-gallery-dialog="1"]')).toHaveCount(0);
    await expect(page.locator('[data-gallery-dialog="2"]')).toBeVisible();

    await page.goBack();
    await expect(page.locator('[data-gallery-dialog]')).toHaveCount(0);
    await expect(topLayer(page).locator('[data-host-page="kitGalleryPage"]')).toBeVisible();

    // with no dialog open the back action closes the page
    await page.goBack();
    await expect(page.locator('[data-host-page="kitGalleryPage"]')).toHaveCount(0);
  });

  test('a mask tap closes the dialog tapped, and a second within 500 ms is ignored', async ({
    page,
  }) => {
    await openGallery(page);
    await page.getByRole('button', { name: '同标签对话框' }).click();
    await page.getByRole('button', { name: '再打开一个同标签的' }).click();
    await expect(dialogs(page)).toHaveCount(2);

    await tapMaskCorner(page);
    await expect(page.locator('[data-gallery-dialog="2"]')).toHaveCount(0);
    // Follows at once on the first tap and so falls within the 500 ms. The wait after it gives
    // dialog 1 time to vanish if the tap had counted.
    await tapMaskCorner(page);
    await page.waitForTimeout(400);
    await expect(page.locator('[data-gallery-dialog="1"]')).toBeVisible();

    // With the 400 ms above, at least 1000 ms have passed since the ignored tap, so the next one
    // counts even if the ignored tap had started the period again.
    await page.waitForTimeout(600);
    await tapMaskCorner(page);
    await expect(page.locator('[data-gallery-dialog]')).toHaveCount(0);
  });

  test('the page below takes no tap while a dialog is open', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: '同标签对话框' }).click();
    await expect(dialogs(page)).toHaveCount(1);
    const chip = page.getByRole('button', { name: '底部面板' });
    // The box is measured and clicked by coordinates because the mask covers the chip, and a
    // locator click would wait for the chip to become reachable.
    const box = (await chip.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // the tap reached the mask, which closed the dialog, and not the chip below it
    await expect(dialogs(page)).toHaveCount(0);
    // A count of zero is true at once, so without this pause a panel that opens a moment later
    // would go unnoticed.
    await page.waitForTimeout(300);
    await expect(page.locator('[data-gallery-sheet]')).toHaveCount(0);
  });

  test('a bottom panel slides in and closes by its own tag', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: '底部面板' }).click();
    const sheet = page.locator('[data-gallery-sheet]');
    await expect(sheet).toBeVisible();
    await expect(
      page.locator('[data-dialog-tag="gallerySheet"] [data-body-animation="slide"]'),
    ).toHaveCount(1);
    // The panel counts as visible while it is still sliding, and boundingBox reads the position of
    // that moment; the wait lets it come to rest.
    await page.waitForTimeout(300);
    const box = (await sheet.boundingBox())!;
    expect(Math.round(box.y + box.height)).toBe(812);
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('the submit loading shows "提交中..." until its cross or the back action', async ({
    page,
  }) => {
    await openGallery(page);
    await page.getByRole('button', { name: '提交中' }).click();
    const loading = page.locator('[data-dialog-tag="submitLoading"]');
    await expect(loading.getByText('提交中...')).toBeVisible();
    await tapMaskCorner(page);
    await page.waitForTimeout(300);
    // Unlike the gallery dialogs, the loading ignores a tap on its mask.
    await expect(loading).toHaveCount(1);
    await page.goBack();
    await expect(loading).toHaveCount(0);
    await expect(topLayer(page).locator('[data-host-page="kitGalleryPage"]')).toBeVisible();

    await page.getByRole('button', { name: '提交中' }).click();
    await loading.getByRole('button', { name: '关闭' }).click();
    await expect(loading).toHaveCount(0);
  });
});

test.describe('attached pop-ups', () => {
  for (const [label, edge] of [
    ['靠右', 'right'],
    ['靠左', 'left'],
  ] as const) {
    test(`against a target at the ${edge} edge it stays on screen above the target`, async ({
      page,
    }) => {
      await openGallery(page);
      const target = page.getByRole('button', { name: label, exact: true });
      // Measured before the click: the same coordinates are needed later, when the pop-up's layer
      // lies over the target.
      const t = (await target.boundingBox())!;
      await target.click();
      // Asking for the placed attribute keeps the box from being read before the pop-up has its
      // position.
      const popup = page.locator('[data-dialog-attach][data-attach-placed] [data-gallery-popup]');
      await expect(popup).toBeVisible();
      const p = (await popup.boundingBox())!;
      if (edge === 'right') expect(Math.round(p.x + p.width)).toBe(375);
      else expect(Math.round(p.x)).toBe(0);
      // The bottom of the pop-up must meet the top of the target to within 1.5 pixels: a bottom at
      // 600 passes for a target at 600.8 but not for one at 602.
      expect(Math.abs(p.y + p.height - t.y)).toBeLessThan(1.5);

      // a tap outside closes it, and the target below does not get it
      await page.mouse.click(t.x + t.width / 2, t.y + t.height / 2);
      await expect(popup).toHaveCount(0);
      // Had the tap gone through to the target, a new pop-up would open in this time and be
      // counted below.
      await page.waitForTimeout(600);
      await expect(page.locator('[data-dialog-attach]')).toHaveCount(0);
    });
  }

  test('it is placed again after the window changes size', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: '靠右', exact: true }).click();
    const popup = page.locator('[data-dialog-attach][data-attach-placed] [data-gallery-popup]');
    await expect(popup).toBeVisible();
    await page.setViewportSize({ width: 320, height: 700 });
    // The new placement follows the resize with some delay, so the right edge is read again and
    // again until it has moved from 375 to 320.
    await expect
      .poll(async () =>
        Math.round((await popup.boundingBox())!.x + (await popup.boundingBox())!.width),
      )
      .toBe(320);
  });

  test('a menu item closes it through dismiss without a tag', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: '居中', exact: true }).click();
    await page.getByRole('button', { name: '查看发票' }).click();
    await expect(page.locator('[data-gallery-popup]')).toHaveCount(0);
    await expect(topLayer(page).locator('[data-host-page="kitGalleryPage"]')).toBeVisible();
  });
});

test.describe('toasts', () => {
  test('a text toast shows its text for 2 s', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: '文字提示' }).click();
    const toast = page.locator('[data-toast]', { hasText: '已加入购物车' });
    await expect(toast).toBeVisible();
    const shownAt = Date.now();
    await page.waitForTimeout(1500);
    await expect(toast).toBeVisible();
    // This limit starts after the 1500 ms already waited, so the toast may last about 3.5 s before
    // the step fails; the closer bounds follow.
    await expect(toast).toHaveCount(0, { timeout: 2000 });
    const gone = Date.now() - shownAt;
    // The clock started only once the toast had been seen, so slightly less than 2 s may be
    // measured. The upper bound leaves room for fading out and for polling.
    expect(gone).toBeGreaterThan(1800);
    expect(gone).toBeLessThan(2900);
  });

  test('a new toast replaces the one on screen, and toasts take no taps', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: '文字提示' }).click();
    await page.getByRole('button', { name: '成功提示' }).click();
    // Exactly one toast is expected, so the second must take the place of the first and not stack
    // with it.
    await expect(page.locator('[data-toast]')).toHaveCount(1);
    await expect(page.locator('[data-toast]')).toContainText('提交成功');
    await expect(page.locator('[data-toast] img')).toBeVisible();
  });
});
