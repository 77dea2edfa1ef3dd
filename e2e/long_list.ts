import type { Page } from '@playwright/test';
import { expect, openHost, startQuery, topLayer } from './fixtures';

/**
 * A buyer scrolls six pages down the 500 goods of "长列表", opens one goods' inquiry and comes
 * back to the same place, then scrolls back to the top: the first rows, far above meanwhile,
 * show again as the same row elements with the same goods.
 */
export async function scrollLongListAndBack(page: Page): Promise<void> {
  await openHost(page, startQuery('moreGoodsPage', { keyword: '长列表' }));
  const layer = page.locator('[data-route="moreGoodsPage"]');
  const cards = layer.locator('[data-more-goods]');
  await expect(cards).toHaveCount(10);
  const first = layer.locator('[data-list-cell="1"]');
  await expect(first).toContainText('订货号：SKU30001');
  // the same element, told apart from one drawn anew
  await first.evaluate((el) => ((el as HTMLElement & { firstRow?: true }).firstRow = true));
  for (let n = 20; n <= 60; n += 10) {
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(n);
  }
  await expect(cards.last()).toContainText('订货号：SKU30060');
  await expect(first).not.toBeInViewport();

  // a goods' inquiry, then back: the list is where it was
  const scroller = layer.locator('[data-refresh-scroll]');
  await cards.nth(55).scrollIntoViewIfNeeded();
  const at = await scroller.evaluate((el) => el.scrollTop);
  await cards.nth(55).getByRole('button', { name: '询价' }).click();
  await expect(topLayer(page)).toHaveAttribute('data-route', 'inquiryPage');
  await page.goBack();
  await expect(topLayer(page)).toHaveAttribute('data-route', 'moreGoodsPage');
  await expect(cards.nth(55)).toBeInViewport();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(at);

  // back to the top with the finger: the first rows are drawn again, the same ones
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  while ((await scroller.evaluate((el) => el.scrollTop)) > 0) await page.mouse.wheel(0, -4000);
  await expect(layer.getByText('根据长列表，为您找到更多商品：')).toBeInViewport();
  await expect(first).toContainText('订货号：SKU30001');
  await expect(first).toBeInViewport();
  expect(
    await first.evaluate((el) => (el as HTMLElement & { firstRow?: true }).firstRow === true),
  ).toBe(true);
  await expect(cards).toHaveCount(60);
  await expect(layer.locator('[data-more-goods="SKU30060"]')).toHaveCount(1);
}
