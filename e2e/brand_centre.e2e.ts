/*
 * Exercises the brand centre: its banner, the recommended brands in swipeable tabs, the floors
 * with their chips and goods, and the paged list of brands below. Taps that leave the centre are
 * checked through hostArgs or brandHall, which read what the target received and then return, so
 * one test can follow many links from the same page. pullUp loads a further page of the list by a
 * mouse drag. Several checks depend on the tab, category or scroll position left by the step
 * before.
 */
import type { Page } from '@playwright/test';
import {
  bodiesTo,
  expect,
  holdAnswer,
  openHost,
  recordRequests,
  startQuery,
  test,
  topLayer,
} from './fixtures';
import { swipe } from './gestures';

/**
 * The double slash is part of the path given to holdAnswer and bodiesTo; collapsing it would name
 * a different path.
 */
const CENTRE = '/app//brand/brandCenter';
const SEARCH = '/app/brand/brandSearch';
const centre = (page: Page) => page.locator('[data-page="BrandCenterPage"]');

/**
 * Returns the arguments the named host page was opened with, parsed from the JSON it displays, and
 * leaves the centre in front again. The page must be the top layer when this is called.
 */
async function hostArgs(page: Page, name: string) {
  const host = topLayer(page).locator(`[data-host-page="${name}"]`);
  await expect(host).toBeVisible();
  const args = JSON.parse((await host.locator('[data-host-args]').textContent())!);
  // dispatchEvent fires the click on the button directly, without the visibility, movement and hit
  // checks that click() performs.
  await host.getByRole('button', { name: '返回' }).dispatchEvent('click');
  await expect(centre(page)).toBeVisible();
  return args;
}

/** The brand hall standing in for the native brand room, its last request's body; then back. */
async function brandHall(page: Page, sent: ReturnType<typeof recordRequests>) {
  const hall = topLayer(page).locator('[data-page="BrandExhibitionHallPage"]');
  await expect(hall.locator('[data-brand-name]')).toHaveText('鱼跃');
  // while the hall loads, the back key closes its loading dialog only
  await expect(page.locator('[data-progress-dialog]')).toHaveCount(0);
  await page.goBack();
  await expect(centre(page)).toBeVisible();
  // The same brand is opened more than once in a test, so the newest body is the one that belongs
  // to this visit. With no request recorded the result is undefined and the caller's comparison
  // fails.
  return bodiesTo(sent, '/app/brand/showRoomIndex').at(-1);
}

/** Scrolls the list to its end and pulls it up. */
async function pullUp(page: Page) {
  const list = centre(page).locator('[data-refresh-scroll]');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const box = (await list.boundingBox())!;
  // in the margin beside the rows: a pull that starts on a brand would end as its tap
  const x = box.x + box.width - 4;
  const y = box.y + box.height - 8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 25 pixels add up to a pull of 250 pixels upwards. The steps in between give the
  // page a drag to follow instead of a single jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y - i * 25);
  await page.mouse.up();
}

test.describe('brand centre', () => {
  test('the centre shows banners, recommended tabs and floors that open brands, chips and goods', async ({
    page,
    hostLog,
  }) => {
    const sent = recordRequests(page);
    // Holding back this answer keeps the loading dialog up long enough to be seen, and the hold
    // has to be set before the page sends the request.
    await holdAnswer(page, CENTRE);
    await openHost(page, startQuery('brandCenterPage'));
    await expect(page.locator('[data-progress-dialog]')).toHaveCount(1);
    const c = centre(page);
    await expect(c.locator('[data-floor-header]')).toHaveText('鱼跃');
    await expect(page.locator('[data-progress-dialog]')).toHaveCount(0);
    expect(bodiesTo(sent, CENTRE)).toEqual([{}]);
    // The first page of the brand list is requested along with the centre. Page number and size go
    // out as strings, and an empty category stands for no filter.
    expect(bodiesTo(sent, SEARCH)).toEqual([{ oneCategoryId: '', pageNum: '1', pageSize: '30' }]);

    await c.locator('[data-brand-center-banner]').click();
    // The click and the log entry are not in step, so the lookup is polled; optional chaining
    // yields undefined until the event has arrived.
    await expect
      .poll(() => hostLog.events().find((e) => e.map.id === 'flutterToNativeBannerKey')?.map.params)
      .toMatchObject({ alt: '品牌日', showType: 1, url: 'https://www.tolmar.com/brand-day' });

    const recommend = c.locator('[data-brand-recommend]');
    await expect(recommend.locator('[data-brand-logo]')).toHaveCount(10);
    await recommend.getByRole('tab', { name: '进口品牌' }).click();
    await expect(recommend.locator('[data-brand-logo]')).toHaveCount(2);

    const floorTabs = c.locator('[data-tab-bar="floor"]');
    await floorTabs.getByRole('tab', { name: '瑞宁医疗' }).click();
    await expect(c.locator('[data-floor-header]')).toHaveText('瑞宁医疗');
    await expect(c.locator('[data-floor-goods]')).toHaveCount(3);
    await c.locator('[data-floor-chip="雾化器"]').click();
    // The chip searches for the brand and the chip's text joined without a space, so 瑞宁医疗 and 雾化器
    // become one keyword.
    expect(await hostArgs(page, 'searchResultPage')).toEqual({
      searchType: 0,
      keyWord: '瑞宁医疗雾化器',
    });
    await c.locator('[data-floor-header]').click();
    expect(await hostArgs(page, 'searchResultPage')).toEqual({
      searchType: 2,
      brandName: '瑞宁医疗',
      brandId: 1016,
    });
    // The header leads to different places: the brand before this one opened a search by brand,
    // this one opens its hall. The tab has to be switched first, because there is a single header
    // showing the selected floor.
    await floorTabs.getByRole('tab', { name: '鱼跃' }).click();
    await c.locator('[data-floor-header]').click();
    expect(await brandHall(page, sent)).toEqual({ brandId: '12' });

    await c.locator('[data-floor-goods="SKU10301"]').click();
    await expect(page.locator('[data-page="GoodsDetailPage"]')).toBeVisible();
    await page
      .locator('[data-page="GoodsDetailPage"]')
      .getByRole('button', { name: '返回' })
      .first()
      .click();
    await expect(c).toBeVisible();

    // the pinned floor tabs leave once the list nears the floors' end
    const tabs = c.locator('[data-floor-tabs]');
    // The state is read from the attribute's value, because the element stays in the document when
    // the tabs are hidden.
    await expect(tabs).toHaveAttribute('data-floor-tabs', 'shown');
    const list = c.locator('[data-refresh-scroll]');
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(tabs).toHaveAttribute('data-floor-tabs', 'hidden');
    await list.evaluate((el) => el.scrollTo(0, 0));
    await expect(tabs).toHaveAttribute('data-floor-tabs', 'shown');

    // a brand with a showroom and one without
    await c.locator('[data-brand="12"]').click();
    expect(await brandHall(page, sent)).toEqual({ brandId: '12' });
    await c.locator('[data-brand="1001"]').click();
    expect(await hostArgs(page, 'searchResultPage')).toMatchObject({
      searchType: 2,
      brandId: 1001,
    });
  });

  test('the recommended brands turn by a swipe, by mouse or finger, each page as high as its rows', async ({
    page,
  }) => {
    await openHost(page, startQuery('brandCenterPage'));
    const recommend = centre(page).locator('[data-brand-recommend]');
    const pages = recommend.locator('[data-pages="recommend"]');
    const logosOf = (i: number) => pages.locator(`[data-pager-page="${i}"] [data-brand-logo]`);
    const tab = (name: string) => recommend.getByRole('tab', { name });
    // The measured height can be fractional, so it is rounded before it is compared with whole
    // pixels.
    const height = async () => Math.round((await pages.boundingBox())!.height);
    /** The tab is selected with the indicator centred under it, its page in view, the others not. */
    const shows = async (name: string, i: number, rows: number) => {
      await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
      await expect
        .poll(async () => {
          // Compares the centres of the indicator and the tab. A bar at 40 with width 20 and a tab
          // at 30 with width 40 both centre on 50, which gives 0. It is polled because the
          // indicator slides.
          const [bar, t] = [
            (await recommend.locator('[data-tab-indicator]').boundingBox())!,
            (await tab(name).boundingBox())!,
          ];
          return Math.round(bar.x + bar.width / 2 - (t.x + t.width / 2));
        })
        .toBe(0);
      // Despite its name, rows is the expected height in pixels, such as 230 for the ten brands of
      // the first tab, and not a number of rows.
      await expect.poll(height).toBe(rows);
      await expect(logosOf(i).first()).toBeInViewport();
      // At rest the other pages hold no logos at all, so this also waits for the page that was
      // left to be cleared.
      for (const other of [0, 1, 2].filter((k) => k !== i))
        await expect(logosOf(other)).toHaveCount(0);
    };
    await expect(logosOf(0)).toHaveCount(10);
    await shows('热门品牌', 0, 230);

    // held half way, the next page follows the finger in; the height is still the first page's
    const held = await swipe(page, 'mouse', pages, -150, { release: false });
    await expect(logosOf(1).first()).toBeInViewport();
    await expect(logosOf(0).nth(2)).toBeInViewport();
    // Read once on purpose: the two checks above have already seen both pages in view, so the drag
    // is under way at this moment.
    expect(await height()).toBe(230);
    await held.release();
    await shows('国产精选', 1, 130);
    await expect(logosOf(1)).toHaveCount(5);

    await swipe(page, 'finger', pages, -200);
    await shows('进口品牌', 2, 70);
    await expect(logosOf(2)).toHaveCount(2);
    // the last page goes no further
    await swipe(page, 'mouse', pages, -200);
    await shows('进口品牌', 2, 70);

    // going back, the height is the earlier page's as soon as the drag starts
    const finger = await swipe(page, 'finger', pages, 150, { release: false });
    // Going forward kept the old height during the drag; going back takes the target's 130 while
    // the finger is still down, before the release decides the page.
    await expect.poll(height).toBe(130);
    await finger.release();
    await shows('国产精选', 1, 130);

    await tab('热门品牌').click();
    await shows('热门品牌', 0, 230);
    // no swipe ended as a tap on a brand
    await expect(topLayer(page).locator('[data-host-page]')).toHaveCount(0);
  });

  test('all brands page on, narrow to a category and end with "没有更多数据了" or "暂无数据"', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await openHost(page, startQuery('brandCenterPage'));
    const c = centre(page);
    const bar = c.locator('[data-all-brands-bar]');
    await expect(bar.getByText('品牌大全')).toBeVisible();
    await expect(bar.locator('[data-category-label]')).toHaveText('按分类查找');
    await expect(c.locator('[data-brand]')).toHaveCount(30);

    await pullUp(page);
    // The list grows by 30, then 30, then 15, so 75 brands fill three pages and the short last one
    // brings the end text.
    await expect(c.locator('[data-brand]')).toHaveCount(60);
    await pullUp(page);
    await expect(c.locator('[data-brand]')).toHaveCount(75);
    await expect(c.getByText('没有更多数据了')).toBeVisible();
    // Each pull must ask for exactly one further page; a repeated or skipped page would show in
    // this sequence.
    expect(bodiesTo(sent, SEARCH).map((b) => (b as { pageNum: string }).pageNum)).toEqual([
      '1',
      '2',
      '3',
    ]);

    await bar.click();
    const chooser = page.locator('[data-category-chooser]');
    await chooser.getByText('影像设备').click();
    await expect(chooser).toHaveCount(0);
    await expect(bar.locator('[data-category-label]')).toHaveText('影像设备');
    // Choosing a category replaces the 75 loaded brands instead of adding to them, and the request
    // below starts again from page 1.
    await expect(c.locator('[data-brand]')).toHaveCount(11);
    expect(bodiesTo(sent, SEARCH).at(-1)).toEqual({
      oneCategoryId: '102',
      pageNum: '1',
      pageSize: '30',
    });

    await bar.click();
    await page.locator('[data-category-chooser]').getByText('口腔设备').click();
    await expect(c.locator('[data-empty-view]').getByText('暂无数据')).toBeVisible();
    await expect(c.locator('[data-brand]')).toHaveCount(0);
    // An empty category clears the list of brands but must leave the floors above it in place.
    await expect(c.locator('[data-floor-header]')).toBeVisible();
  });
});
