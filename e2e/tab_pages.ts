import type { Locator, Page } from '@playwright/test';
import { expect, topLayer } from './fixtures';

/* The gestures of the homes with a pinned tab header over swipeable goods pages. */

/** The arguments a host page was opened with; then its back button. */
export async function hostArgs(page: Page, name: string) {
  const host = topLayer(page).locator(`[data-host-page="${name}"]`);
  await expect(host).toBeVisible();
  const args = JSON.parse((await host.locator('[data-host-args]').textContent())!);
  await host.getByRole('button', { name: '返回' }).dispatchEvent('click');
  await expect(host).toHaveCount(0);
  return args;
}

/** Swipes the goods pages one page to the left with the mouse. */
export async function swipeLeft(page: Page, home: Locator) {
  const pager = home.locator('[data-page-view]');
  const box = (await pager.boundingBox())!;
  const y = box.y + Math.min(60, box.height / 2);
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let k = 1; k <= 10; k++) await page.mouse.move(box.x + box.width - 20 - k * 30, y);
  await page.mouse.up();
  // the pages settle on a whole page before the next gesture
  await expect
    .poll(() => pager.evaluate((el) => (el.scrollLeft / el.clientWidth) % 1))
    .toBeCloseTo(0, 2);
}

/** Scrolls the header away and the goods page to its end, then pulls up beside the cards. */
export async function pullUp(page: Page, home: Locator, goodsPage: Locator) {
  await home.locator('[data-nested-scroll]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const list = goodsPage.locator('[data-refresh-scroll]');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const box = (await list.boundingBox())!;
  const x = box.x + box.width - 3;
  const y = box.y + box.height - 8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let k = 1; k <= 10; k++) await page.mouse.move(x, y - k * 25);
  await page.mouse.up();
}
