/*
 * Walks through the kit's input gallery and saves seven screenshots, a to g, under /tmp/shots8. It
 * compares nothing; it fails only when a step does, such as an element that never appears.
 */
import { openHost, startQuery, test, topLayer } from './fixtures';
test('shots', async ({ page }) => {
  await openHost(page, startQuery('kitInputsGalleryPage'));
  const g = topLayer(page).locator('[data-host-page="kitInputsGalleryPage"]');
  await g.waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots8/a.png' });
  await g.getByRole('button', { name: '选择所在地区' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots8/b.png' });
  // The anchored pattern takes only the item whose whole text is 广东.
  await page.locator('[data-address-selector]').getByRole('listitem').filter({ hasText: /^广东$/ }).click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/shots8/c.png' });
  await page.keyboard.press('Escape');
  await page.goBack();
  await page.waitForTimeout(500);
  for (const [name, sel] of [['d', 'search'], ['e', 'choice'], ['f', 'form'], ['g', 'dropdown']]) {
    await g.locator(`[data-gallery="${sel}"]`).scrollIntoViewIfNeeded();
    // The dropdown is opened first, so its picture shows the list unfolded.
    if (sel === 'dropdown') { await g.getByRole('button', { name: '全部品牌' }).click(); await page.waitForTimeout(500); }
    await page.screenshot({ path: `/tmp/shots8/${name}.png` });
  }
});
