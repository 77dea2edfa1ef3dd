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
  await swipePages(page, home, -1);
}

/** Swipes the goods pages one page to the right with the mouse. */
export async function swipeRight(page: Page, home: Locator) {
  await swipePages(page, home, 1);
}

async function swipePages(page: Page, home: Locator, direction: 1 | -1) {
  const pager = home.locator('[data-page-view]');
  const box = (await pager.boundingBox())!;
  const y = box.y + Math.min(60, box.height / 2);
  // clear of the left edge, where a swipe closes the page
  const x0 = direction < 0 ? box.x + box.width - 20 : box.x + 40;
  const target = await pager.evaluate(
    (el, d) =>
      Math.max(0, Math.min(el.children.length - 1, Math.round(el.scrollLeft / el.clientWidth) - d)),
    direction,
  );
  await page.mouse.move(x0, y);
  await page.mouse.down();
  for (let k = 1; k <= 10; k++) await page.mouse.move(x0 + direction * k * 30, y);
  await page.mouse.up();
  // the pages settle on the next page before the next gesture
  await expect
    .poll(() => pager.evaluate((el) => el.scrollLeft / el.clientWidth))
    .toBeCloseTo(target, 2);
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

/** A finger swipe through the browser's own input, so that it scrolls as on a phone. */
export async function touchSwipe(page: Page, x: number, y: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: Array<{ x: number; y: number }>,
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let k = 1; k <= 12; k++) await touch('touchMove', [{ x, y: y + (dy * k) / 12 }]);
  await touch('touchEnd', []);
  await cdp.detach();
}
