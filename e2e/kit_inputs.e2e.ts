/*
 * Drives the input widgets of one gallery page in a browser: the region panel, the search field
 * with its history, the drop-down filter and the carousels. Each test opens the page anew through
 * openGallery and works from the locator it returns, while the region panel is looked up on the
 * whole page. The two region tests call regionRequests before the page opens and compare the
 * collected parent ids only after the panel has shown its result, since the array fills as
 * requests go out. Two tests also read hostLog for what the page reported to the host.
 */
import { expect, openHost, startQuery, test, topLayer } from './fixtures';
import type { Page } from '@playwright/test';

async function openGallery(page: Page) {
  await openHost(page, startQuery('kitInputsGalleryPage'));
  const gallery = topLayer(page).locator('[data-host-page="kitInputsGalleryPage"]');
  await expect(gallery).toBeVisible();
  return gallery;
}

/** The parent ids of the region requests, in order. */
function regionRequests(page: Page): number[] {
  // The array is handed back empty and the listener keeps pushing into it, so a caller holds a
  // live list. Requests sent before the call are missing from it.
  const ids: number[] = [];
  page.on('request', (r) => {
    // The url must end with the path, so a request with a query string would not count. The parent
    // id comes from the JSON body.
    if (r.url().endsWith('/app/address/regions'))
      ids.push((r.postDataJSON() as { regionId: number }).regionId);
  });
  return ids;
}

test.describe('kit inputs gallery', () => {
  test('choose province, city and district against the stand-in API', async ({ page, hostLog }) => {
    const ids = regionRequests(page);
    const gallery = await openGallery(page);
    await gallery.getByRole('button', { name: '选择所在地区' }).click();
    const panel = page.locator('[data-address-selector]');
    await expect(panel.getByText('选择所在地区')).toBeVisible();
    // Anchored at both ends, because a plain text filter for "上海" would also take the row "上海市".
    // The name goes into the pattern unescaped, so it must hold no regex signs.
    const row = (name: string) =>
      panel.getByRole('listitem').filter({ hasText: new RegExp(`^${name}$`) });

    await expect(panel.getByRole('listitem')).toHaveCount(34);
    await row('上海').click();
    // Tab names match by substring unless exact is set, and "上海" is part of "上海市".
    await expect(panel.getByRole('tab', { name: '上海', exact: true })).toBeVisible();
    await row('上海市').click();
    await expect(panel.getByRole('tab', { name: '请选择' })).toBeVisible();
    await row('浦东新区').click();

    // Picking the last level closes the panel by itself; there is no confirm step.
    await expect(panel).toHaveCount(0);
    await expect(gallery.locator('[data-gallery-region]')).toHaveText('上海 上海市 浦东新区');
    // One request for each level shown: 1 for the provinces, 310000 for the cities of 上海, 310100
    // for the districts. Picking the district asks for nothing more.
    expect(ids).toEqual([1, 310000, 310100]);
    // the panel reports itself like a page while it is shown
    const pageEvents = () =>
      hostLog
        .events()
        .filter((e) => e.map.pageName === 'AddressSelectorWidget')
        .map((e) => e.map.id);
    await expect.poll(pageEvents).toEqual(['flutterPageStartKey', 'flutterPageEndKey']);

    // opening again walks down the choice and marks it
    await gallery.getByRole('button', { name: '选择所在地区' }).click();
    await expect(row('浦东新区')).toHaveAttribute('aria-current', 'true');
    await expect(panel.getByRole('tab')).toHaveText(['上海', '上海市', '浦东新区']);
    // Nothing is reused from the first opening: the same three parents are asked for again, which
    // doubles the list to six.
    expect(ids).toEqual([1, 310000, 310100, 1, 310000, 310100]);
    await panel.getByRole('button', { name: '取消' }).click();
    await expect(panel).toHaveCount(0);
  });

  test('the delivery area has two levels and opens on the stored city', async ({ page }) => {
    const ids = regionRequests(page);
    const gallery = await openGallery(page);
    await gallery.getByRole('button', { name: '选择配送区域' }).click();
    const panel = page.locator('[data-address-selector]');
    await expect(panel.getByRole('tab')).toHaveText(['上海', '上海市']);
    await panel.getByRole('tab', { name: '上海', exact: true }).click();
    await panel
      .getByRole('listitem')
      .filter({ hasText: /^广东$/ })
      .click();
    await panel
      .getByRole('listitem')
      .filter({ hasText: /^深圳市$/ })
      .click();
    await expect(gallery.locator('[data-gallery-area]')).toHaveText('广东 深圳市');
    // Opening on the stored city asks for 1 and 310000, and choosing 广东 asks for 440000. Going
    // back to the first tab sends nothing, and the city is the last level here.
    expect(ids).toEqual([1, 310000, 440000]);
  });

  test('a search goes to the front of "最近搜索", and the history clears', async ({ page }) => {
    const gallery = await openGallery(page);
    const search = gallery.locator('[data-gallery="search"]');
    await expect(search.getByText('最近搜索')).toHaveCount(0);
    const field = search.getByPlaceholder('商品名称/订货号/订单编号').first();

    // Blank input is refused with a message and the field keeps the focus. It must not enter the
    // history either, which the exact chip list further down would show.
    await field.fill('   ');
    await field.press('Enter');
    await expect(page.getByText('请输入有效内容')).toBeVisible();
    await expect(field).toBeFocused();

    // The history grows from [Glove] to [血压计, Glove]; then "glove" replaces "Glove", as case is
    // ignored, and goes to the front: [glove, 血压计].
    for (const word of ['Glove', '血压计', 'glove']) {
      await field.fill(word);
      await field.press('Enter');
    }
    await expect(search.getByText('最近搜索')).toBeVisible();
    const chips = search.locator('[data-search-history] button:not([aria-label])');
    await expect(chips).toHaveText(['glove', '血压计']);
    // A tap on a chip fills the field and counts as a new search, so its word moves to the front.
    await chips.nth(1).click();
    await expect(field).toHaveValue('血压计');
    await expect(chips).toHaveText(['血压计', 'glove']);
    // Read once, without retrying, so the chips are awaited first. The stored list keeps the order
    // of the chips.
    expect(await page.evaluate(() => localStorage.getItem('tq.kv.orderSearchHistoryList'))).toBe(
      '["血压计","glove"]',
    );

    await search.getByRole('button', { name: '清空' }).click();
    await expect(search.getByText('最近搜索')).toHaveCount(0);
    // Clearing stores an empty list; a removed key would read as null here.
    expect(await page.evaluate(() => localStorage.getItem('tq.kv.orderSearchHistoryList'))).toBe(
      '[]',
    );
  });

  test('opening a second drop-down panel closes the first', async ({ page }) => {
    const gallery = await openGallery(page);
    const filter = gallery.locator('[data-gallery="dropdown"]');
    await filter.scrollIntoViewIfNeeded();
    await filter.getByRole('button', { name: '全部分类' }).click();
    await expect(filter.getByText('医用耗材')).toBeVisible();
    await expect(filter.locator('[data-drop-down-mask]')).toBeVisible();

    // Clicked while the first panel is still open, so the mask must leave the filter's buttons
    // reachable.
    await filter.getByRole('button', { name: '全部品牌' }).click();
    await expect(filter.getByText('医用耗材')).toHaveCount(0);
    await expect(filter.getByText('欧姆龙', { exact: true })).toBeVisible();
    await expect(filter.getByRole('button', { name: '全部分类' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );

    await filter.getByText('欧姆龙', { exact: true }).click();
    // The choice becomes the button's label, so the button is now found as "欧姆龙" and no longer as
    // "全部品牌".
    await expect(filter.getByRole('button', { name: '欧姆龙' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await expect(filter.locator('[data-drop-down-mask]')).toHaveCount(0);

    await filter.getByRole('button', { name: '全部地区' }).click();
    await expect(filter.getByText('广东')).toBeVisible();
    // The position counts from the mask's own corner and has to hit the mask itself, not something
    // lying over it.
    await filter.locator('[data-drop-down-mask]').click({ position: { x: 20, y: 200 } });
    await expect(filter.locator('[data-drop-down-mask]')).toHaveCount(0);
  });

  test('the carousel turns by itself and swipes; one picture stands still; an advert tap reaches the host', async ({
    page,
    hostLog,
  }) => {
    const gallery = await openGallery(page);
    const carousel = gallery.locator('[data-gallery="carousel"] [data-swiper]');
    await expect(carousel).toHaveAttribute('data-index', '0');
    await expect(carousel.locator('[data-key^="pagination_"]')).toHaveCount(3);
    // No input until here: the step from 0 to 1 is the carousel's own, and the timeout leaves it
    // time to turn.
    await expect(carousel).toHaveAttribute('data-index', '1', { timeout: 5000 });

    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width - 30, box.y + 60);
    await page.mouse.down();
    // Drags leftwards in steps of 30 from near the right edge. With a width of 330 the moves go to
    // 300, 270 and so on down to 60.
    for (let x = box.width - 30; x > 40; x -= 30) await page.mouse.move(box.x + x, box.y + 60);
    await page.mouse.up();
    await expect(carousel).toHaveAttribute('data-index', '2');

    const one = gallery.locator('[data-gallery="carousel-one"] [data-swiper]');
    await expect(one.locator('[data-key^="pagination_"]')).toHaveCount(0);

    const advert = gallery.locator('[data-gallery="advert"] [data-swiper]');
    await advert.click();
    // Polled, as the event may reach the log after the click has returned; until then the lookup
    // gives undefined.
    await expect
      .poll(() => hostLog.events().find((e) => e.map.id === 'flutterToNativeBannerKey')?.map.params)
      .toMatchObject({ advertiseId: 'AD2001', showType: 1 });
  });
});
