/*
 * Exercises the special sale home and its search with mouse and finger gestures. The home is a
 * header of banners and preferred goods above side-by-side category grids, and the two scroll as
 * one: header first, then the grid. The tests measure boxes or scroll offsets after a gesture and
 * compare the recorded request bodies to see which page of which category was asked for. Gestures
 * that end in a fling need polling or a retry, while held ones can be measured at once.
 */
import type { Locator, Page } from '@playwright/test';
import {
  bodiesTo,
  expect,
  holdAnswer,
  openHost,
  recordRequests,
  startQuery,
  test,
  toast,
  topLayer,
} from './fixtures';
import {
  finger,
  hostArgs,
  nestedOffsets,
  pullUp,
  swipeLeft,
  swipeRight,
  swipeThroughHeader,
  touchSwipe,
} from './tab_pages';

const HOME = '/app/clearTm/index';
const GRID = '/app/clearTm/search';
const SUGGEST = '/app/clearTm/searchSuggest';
const home = (page: Page) => page.locator('[data-page="SpecialSaleHomePage"]');
/**
 * The index is the position of the category's page in the pager: 0, 1 and 2 go with the category
 * ids 11, 12 and 13 in the requests below.
 */
const grid = (page: Page, i: number) =>
  home(page).locator(`[data-page-index="${i}"] [data-base-grid]`);

test.describe('special sale', () => {
  test('the home shows banners, promises, preferred goods and pages a category grid', async ({
    page,
    hostLog,
  }) => {
    const sent = recordRequests(page);
    // Set up before the home opens, because the home asks for this answer while opening and the
    // progress dialog has to be seen while it waits.
    await holdAnswer(page, HOME);
    await openHost(page, startQuery('specialSaleHomePage'));
    await expect(page.locator('[data-progress-dialog]')).toHaveCount(1);
    const h = home(page);
    for (const text of ['全场裸价 1折起售', '价格劲爆', '品质保障', '售后无忧', '特卖优选'])
      await expect(h.getByText(text, { exact: true })).toBeVisible();
    await expect(h.getByPlaceholder('输入名称、品牌查找特卖商品')).toBeVisible();
    await expect(h.locator('[data-special-title]')).toHaveText('临期特惠');
    expect(bodiesTo(sent, HOME)).toEqual([{}]);

    await expect(grid(page, 0).locator('[data-special-goods]')).toHaveCount(20);
    expect(bodiesTo(sent, GRID)).toEqual([{ pageSize: 20, currentPage: 1, categoryId: 11 }]);
    const first = grid(page, 0).locator('[data-special-goods]').first();
    await expect(first).toContainText('库存: ');
    await expect(grid(page, 0).getByText('起', { exact: true }).first()).toBeVisible();

    // The category has 45 goods in pages of 20, so the pulls bring the count from 20 to 40 and
    // then to 45. The last page holds just 5, and the end text follows it.
    await pullUp(page, home(page), grid(page, 0));
    await expect(grid(page, 0).locator('[data-special-goods]')).toHaveCount(40);
    await pullUp(page, home(page), grid(page, 0));
    await expect(grid(page, 0).locator('[data-special-goods]')).toHaveCount(45);
    await expect(grid(page, 0).getByText('已全部加载完成')).toBeVisible();
    // The exact list of page numbers rules out a page asked for twice as well as a fourth request
    // after the short page.
    expect(bodiesTo(sent, GRID).map((b) => (b as { currentPage: number }).currentPage)).toEqual([
      1, 2, 3,
    ]);

    // The swipe helper returns once the pager has settled on the next page. The second swipe
    // depends on that, since it works out its target from the current position.
    await swipeLeft(page, home(page));
    await expect(grid(page, 1).locator('[data-special-goods]')).toHaveCount(3);
    await swipeLeft(page, home(page));
    await expect(grid(page, 2).getByText('暂无商品')).toBeVisible();
    // The first three requests belong to category 11. The other two categories start again at page
    // 1, and the empty one is asked once like the rest.
    expect(bodiesTo(sent, GRID).slice(3)).toEqual([
      { pageSize: 20, currentPage: 1, categoryId: 12 },
      { pageSize: 20, currentPage: 1, categoryId: 13 },
    ]);
    await expect(h.locator('[data-special-title]')).toHaveText('临期特惠');

    // a grid swiped away keeps what it loaded: back on it, nothing is asked again
    await swipeRight(page, home(page));
    await swipeRight(page, home(page));
    await expect(grid(page, 0).locator('[data-special-goods]')).toHaveCount(45);
    await expect(grid(page, 0).getByText('已全部加载完成')).toBeVisible();
    // Three pages of the first category plus one each for the other two make 5; a reload on the
    // way back would make it more.
    expect(bodiesTo(sent, GRID)).toHaveLength(5);
    // The pulls above scrolled the header out of sight, so it is brought back before the banner is
    // tapped.
    await h.locator('[data-nested-scroll]').evaluate((el) => el.scrollTo(0, 0));

    // the carousel turns by itself: the tapped banner is any of the three, sent whole
    await h.locator('[data-special-banner]').click();
    const banner = () =>
      hostLog.events().find((e) => e.map.id === 'flutterToNativeBannerKey')?.map.params;
    await expect.poll(banner).toBeTruthy();
    // The image address is set to undefined because this comparison treats an undefined field as
    // absent. The key list checked next still proves that the field was sent, and in which order.
    expect([
      { showType: 1, alt: '血压计清仓', url: 'https://www.tolmar.com/sale/1' },
      { showType: 3, alt: null, url: 'https://www.tolmar.com/sale/2' },
      { showType: 2, alt: '临期特惠', url: '' },
    ]).toContainEqual({ ...(banner() as object), imgUrl: undefined });
    expect(Object.keys(banner()!)).toEqual(['imgUrl', 'showType', 'alt', 'url']);

    const preferred = h.locator('[data-special-preferred] [data-special-goods]').first();
    // Read before the tap, so the number from the card can be compared with the one in the latest
    // detail request.
    const skuNo = await preferred.getAttribute('data-special-goods');
    await preferred.click();
    await expect(topLayer(page).getByText('特卖价').first()).toBeVisible();
    expect(bodiesTo(sent, '/app/clearTm/goodsDetail').at(-1)).toMatchObject({ skuNo });
  });

  test('the grid draws its cards below two screens after its first frame: a swipe shows the last, and it opens', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await openHost(page, startQuery('specialSaleHomePage'));
    const cards = grid(page, 0).locator('[data-special-goods]');
    await expect(cards).toHaveCount(20);
    // the first page's last card: a swipe to the end loads a further page behind it
    const last = cards.nth(19);
    // The card is found by its fixed index 19, the twentieth. Taking the last card instead would
    // point at another one as soon as a further page arrives.
    const skuNo = await last.getAttribute('data-special-goods');
    // Each attempt swipes once more and then looks for at most half a second, so a swipe that fell
    // short is soon followed by another. The full ratio makes sure the whole card is on screen
    // before it is tapped.
    await expect(async () => {
      await touchSwipe(page, 190, 700, -500);
      await expect(last).toBeInViewport({ ratio: 1, timeout: 500 });
    }).toPass();
    await expect(last).toContainText('库存: ');
    await last.click();
    await expect(topLayer(page).getByText('特卖价').first()).toBeVisible();
    expect(bodiesTo(sent, '/app/clearTm/goodsDetail').at(-1)).toMatchObject({ skuNo });
  });

  test('a swipe on the goods moves the banners and preferred goods away first, then the goods', async ({
    page,
  }) => {
    await openHost(page, startQuery('specialSaleHomePage'));
    const h = home(page);
    const cards = grid(page, 0).locator('[data-special-goods]');
    await expect(cards).toHaveCount(20);
    // This box is the fixed window everything scrolls in; the tops measured below are screen
    // positions to compare with it.
    const outer = (await h.locator('[data-nested-scroll]').boundingBox())!;
    const top = async (l: Locator) => (await l.boundingBox())!.y;
    const banner = h.locator('[data-special-banner]');
    const bannerTop = await top(banner);
    const firstCard = cards.first();
    const cardTop = await top(firstCard);
    // More than 400 of header above the grid means that the first swipe, 200 long, cannot use it
    // up.
    expect(await top(grid(page, 0))).toBeGreaterThan(outer.y + 400);

    // the header and the goods move together: the grid itself has not scrolled
    await touchSwipe(page, 190, 700, -200, { held: true });
    await expect.poll(() => top(banner)).toBeLessThan(bannerTop - 100);
    // The gap between card and banner must stay as it was, to within half a pixel. If the grid had
    // scrolled by itself, the gap would have shrunk.
    await expect
      .poll(async () => (await top(firstCard)) - (await top(banner)))
      .toBeCloseTo(cardTop - bannerTop, 0);

    // once the header has gone the grid fills the page under the app bar, and scrolls itself
    await expect(async () => {
      // Swipes while the grid is still below the top of the window. Once it has arrived, a retry
      // just measures, as one more swipe would scroll the goods instead.
      if ((await top(grid(page, 0))) > outer.y) await touchSwipe(page, 190, 700, -400);
      expect(await top(grid(page, 0))).toBeCloseTo(outer.y, 0);
    }).toPass();
    const gridBox = (await grid(page, 0).boundingBox())!;
    expect(gridBox.y + gridBox.height).toBeCloseTo(outer.y + outer.height, 0);
    await expect(banner).not.toBeInViewport();
    const before = await top(firstCard);
    await touchSwipe(page, 190, 700, -300);
    await expect.poll(() => top(firstCard)).toBeLessThan(before - 100);
    // The first card has moved by more than 100 while the grid's own top has not, so the movement
    // was inside the grid.
    expect(await top(grid(page, 0))).toBeCloseTo(outer.y, 0);

    // back down: the goods to their top first, then the header comes back
    await expect(async () => {
      await touchSwipe(page, 190, 300, 500);
      expect(await top(banner)).toBeCloseTo(bannerTop, 0);
    }).toPass();
    // With the banner back in place, the card has to be at its old position too, which shows that
    // the grid is at its top again.
    expect(await top(firstCard)).toBeCloseTo(cardTop, 0);
  });

  test('one long swipe moves the header away and the goods on by its length, and one brings them back', async ({
    page,
    hostLog,
  }) => {
    await openHost(page, startQuery('specialSaleHomePage'));
    const h = home(page);
    // The cards must be loaded first, because the helper needs header and list to offer more than
    // 1000 of scrolling together. Its arithmetic, with a header of 450 as an example: a swipe of
    // 700 takes the header's 450 and moves the list by 250. The swipe back of 400 returns those
    // 250 and then 150 of the header, which leaves it at 300.
    await expect(grid(page, 0).locator('[data-special-goods]')).toHaveCount(20);
    // starts on the preferred goods, ends over the grid's cards: none of them is tapped
    await swipeThroughHeader(page, h, 190, 750);
    // The home is still the top page, so none of the cards under the finger has opened a detail
    // page.
    await expect(topLayer(page).locator('[data-page="SpecialSaleHomePage"]')).toBeVisible();

    // all the way back, then a swipe that starts on a banner scrolls and taps nothing
    await touchSwipe(page, 190, 200, 700, { held: true });
    // The helper ends with a fling that leaves the header away and the list moved, and one swipe
    // down gives back 700 at most. Holding before lifting stops any fling, so the offsets can be
    // read at once.
    await touchSwipe(page, 190, 200, 700, { held: true });
    expect(await nestedOffsets(h)).toMatchObject({ header: 0, list: 0 });
    const banner = (await h.locator('[data-special-banner]').boundingBox())!;
    await touchSwipe(page, 190, banner.y + banner.height / 2, -150, { held: true });
    // The swipe is 150 long, so the header has to follow nearly all of it even though the finger
    // started on a banner.
    expect((await nestedOffsets(h)).header).toBeGreaterThan(140);
    expect(hostLog.events().filter((e) => e.map.id === 'flutterToNativeBannerKey')).toEqual([]);
    await expect(topLayer(page).locator('[data-page="SpecialSaleHomePage"]')).toBeVisible();

    // a finger sideways on the goods still turns their pages
    const pager = h.locator('[data-page-view]');
    // The finger starts 10 inside the right edge of the second card, at half its height, which
    // leaves room for 250 to the left.
    const card = (await grid(page, 0).locator('[data-special-goods]').nth(1).boundingBox())!;
    const side = await finger(page, card.x + card.width - 10, card.y + card.height / 2);
    await side.moveBy(-250, 0);
    await side.lift();
    // Scroll offset divided by page width gives the page number; 1 to within 0.005 means that the
    // pager has come to rest on the second page.
    await expect
      .poll(() => pager.evaluate((el) => el.scrollLeft / el.clientWidth))
      .toBeCloseTo(1, 2);
    await expect(grid(page, 1).locator('[data-special-goods]')).toHaveCount(3);
  });

  test('swiped to the end of the goods, a finger pulled up loads the next page', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await openHost(page, startQuery('specialSaleHomePage'));
    const h = home(page);
    await expect(grid(page, 0).locator('[data-special-goods]')).toHaveCount(20);
    // Repeated until both scrollers are at their end. The list may stop up to 1 short of its
    // maximum, since scroll positions can be fractions.
    await expect(async () => {
      await touchSwipe(page, 190, 700, -600);
      const o = await nestedOffsets(h);
      expect(o.header).toBe(o.headerMax);
      expect(o.list).toBeGreaterThanOrEqual(o.listMax - 1);
    }).toPass();
    // One request so far, so the request for page 2 below is the result of the pull that follows.
    expect(bodiesTo(sent, GRID)).toHaveLength(1);
    await touchSwipe(page, 190, 700, -300, { held: true });
    await expect(grid(page, 0).locator('[data-special-goods]')).toHaveCount(40);
    expect(bodiesTo(sent, GRID).at(-1)).toEqual({ pageSize: 20, currentPage: 2, categoryId: 11 });
  });

  test('the search suggests, keeps a history and opens the results', async ({ page }) => {
    const sent = recordRequests(page);
    await openHost(page, startQuery('specialSaleHomePage'));
    await home(page).locator('[data-special-search]').click();
    const search = topLayer(page).locator('[data-page="SpecialSearchPage"]');
    const field = search.getByPlaceholder('输入名称、品牌查找特卖商品');
    await expect(field).toBeFocused();
    await expect(search.getByRole('button', { name: '取消' })).toBeVisible();

    // The two characters are typed separately, so that a request for the first alone is already on
    // its way when the second is typed.
    await field.pressSequentially('血');
    await field.pressSequentially('压');
    await expect
      .poll(() => bodiesTo(sent, SUGGEST))
      .toEqual([{ keyword: '血' }, { keyword: '血压' }]);
    const tip = search.locator('[data-special-tip]').first();
    await expect(tip).toBeVisible();
    // The anchored pattern picks the element whose whole text is the keyword, that is the
    // highlighted part and not the full suggestion around it.
    await expect(tip.locator('span', { hasText: /^血压$/ })).toHaveCSS('color', 'rgb(255, 0, 49)');
    // the late answer for "血" never replaces the newer suggestions
    await page.waitForTimeout(800);
    // The first suggestion is looked up again after the pause, so a list replaced in the meantime
    // would be noticed. The pause is a fixed time because there is no event to wait for when
    // nothing should change.
    await expect(search.locator('[data-special-tip]').first()).toContainText('血压');

    const fromTip = await tip.getAttribute('data-special-tip');
    await tip.click();
    // The helper reads the arguments of the opened page and then goes back. The steps below rely
    // on this, since the search page is looked up in the top layer.
    expect(await hostArgs(page, 'specialSearchResultPage')).toEqual({ keyWord: fromTip });
    await expect(search.locator('[data-special-history]')).toHaveCount(0);

    // An empty keyword opens no results: the toast appears and the field keeps the focus, ready
    // for typing.
    await field.fill('');
    await search.getByRole('button', { name: '搜索' }).click();
    await expect(toast(page, '请输入有效内容')).toBeVisible();
    await expect(field).toBeFocused();

    await field.fill('CT');
    await field.press('Enter');
    expect(await hostArgs(page, 'specialSearchResultPage')).toEqual({ keyWord: 'CT' });
    await field.fill('');
    const history = search.locator('[data-special-history]');
    await expect(history.getByText('历史搜索')).toBeVisible();
    // The result page got the keyword as typed, CT, but the history lists it in lower case; the
    // exact match would reject the capitals.
    await expect(history.getByRole('button', { name: 'ct', exact: true })).toBeVisible();
    await history.getByRole('button', { name: '删除历史' }).click();
    await expect(history).toHaveCount(0);
    // Deleting leaves an empty list in storage rather than removing the key, which would read as
    // null.
    expect(await page.evaluate(() => localStorage.getItem('tq.kv.searchHistoryList'))).toBe('[]');

    await search.getByRole('button', { name: '取消' }).click();
    await expect(home(page)).toBeVisible();
  });

  test('the search page opens by its route name', async ({ page }) => {
    // Opened directly by its route name, without the home before it; the field must take the focus
    // here as well.
    await openHost(page, startQuery('specialSaleSearchPage'));
    const search = topLayer(page).locator('[data-page="SpecialSearchPage"]');
    await expect(search.getByPlaceholder('输入名称、品牌查找特卖商品')).toBeFocused();
    await expect(search.getByRole('button', { name: '取消' })).toBeVisible();
  });
});
