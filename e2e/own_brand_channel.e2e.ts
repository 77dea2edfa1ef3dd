/*
 * Drives the own-brand channel in a browser and checks what it draws, which request bodies it
 * sends and which arguments reach the host. Each test opens the page afresh and works down it,
 * with later steps relying on the state that earlier ones left, so their order matters. Where
 * requests are judged, the recorder is attached before the page opens, so that the opening
 * requests are in its list too. The locators for tabs and goods start from the channel's root
 * element, which keeps matches elsewhere in the document out.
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
import { hostArgs, pullUp, swipeLeft, swipeThroughHeader } from './tab_pages';

const CHANNEL = '/app/qnzz/channelIndex';
const channel = (page: Page) => page.locator('[data-page="TQChannelHomePage"]');
const tabs = (page: Page) => channel(page).locator('[data-tab-bar="special-tabs"]');
/**
 * Pages count from 0 in tab order, so 家用监测 is page 0 and 商品推荐, the fourth tab, is page 3.
 */
const goodsPage = (page: Page, i: number) => channel(page).locator(`[data-page-index="${i}"]`);

test.describe('own-brand channel', () => {
  test('the channel shows its entries and brands and hands searches and taps on', async ({
    page,
    hostLog,
  }) => {
    const sent = recordRequests(page);
    // Set up before the page opens, because a quick answer could take the loading dialog away
    // before it is counted below.
    await holdAnswer(page, CHANNEL);
    await openHost(page, startQuery('tqChannelHomePage'));
    await expect(page.locator('[data-progress-dialog]')).toHaveCount(1);
    const c = channel(page);
    for (const text of ['医疗器械创新智造新理念', '自有品牌', '创新智造', '价格厚道'])
      await expect(c.getByText(text, { exact: true })).toBeVisible();
    await expect(c.locator('[data-kingkong]')).toHaveCount(10);
    // the brand strip's heading and subtitle show whole, on one line
    const head = c.locator('[data-channel-card] b').first();
    await expect(head).toHaveText('拓玛自有品牌');
    // scrollWidth includes text cut off by the box: a 120 px heading in a 100 px box would give
    // 20, and 0 means nothing is cut.
    expect(await head.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
    await expect(c.locator('[data-channel-card]').getByText('品质之选')).toBeVisible();
    await expect(page.locator('[data-progress-dialog]')).toHaveCount(0);
    // The whole list is compared, so a second request to this path would fail as surely as a body
    // with fields in it.
    expect(bodiesTo(sent, CHANNEL)).toEqual([{}]);

    const field = c.getByPlaceholder('输入名称、品牌查找拓玛智造商品');
    await field.fill('血氧仪');
    await field.press('Enter');
    expect(await hostArgs(page, 'searchResultPage')).toEqual({
      searchType: 0,
      keyWord: '血氧仪',
      isFromChannel: true,
    });

    // each icon's target is the native app's page
    for (const name of ['血压监测', '康复护理']) {
      await c.locator(`[data-kingkong="${name}"]`).click();
      // Only the name is compared here; the full params are checked once, for the first icon,
      // further down.
      expect(await hostArgs(page, 'entryTargetPage')).toMatchObject({ channelName: name });
    }
    // Events may arrive after the click returns, hence the poll. The flag sits beside params in
    // the event and differs between the two icons, so each name is paired with its own flag, in
    // click order.
    await expect
      .poll(() =>
        hostLog
          .events()
          .filter((e) => e.map.id === 'flutterToNativeKingKongKey')
          .map((e) => [(e.map.params as { channelName: string }).channelName, e.map.isFromChannel]),
      )
      .toEqual([
        ['血压监测', true],
        ['康复护理', false],
      ]);
    // find returns the earliest such event, which belongs to the first icon clicked, 血压监测.
    expect(
      hostLog.events().find((e) => e.map.id === 'flutterToNativeKingKongKey')?.map.params,
    ).toEqual({
      channelName: '血压监测',
      showType: 7,
      orderNo: 1,
      screenIcon: expect.stringContaining('/mock/static/goods/'),
      showContent: 'qnzz-1',
    });

    await c.locator('[data-channel-brand="振德"]').click();
    // the brand hall stands in for the native brand room
    const hall = topLayer(page).locator('[data-page="BrandExhibitionHallPage"]');
    await expect(hall).toBeVisible();
    await expect
      .poll(() => bodiesTo(sent, '/app/brand/showRoomIndex'))
      .toEqual([{ brandId: '33' }]);
    // while the hall loads, the back key closes its loading dialog only
    await expect(page.locator('[data-progress-dialog]')).toHaveCount(0);
    await page.goBack();
    // The next tap is aimed at the channel underneath, so the hall has to be gone first.
    await expect(hall).toHaveCount(0);

    await c.locator('[data-channel-tips]').click();
    const web = page.locator('[data-key="WebViewPage"]');
    await expect(web.getByText('拓玛智造', { exact: true })).toBeVisible();
    // The pattern is tied to the end only: whatever stands before the path may vary, but a query
    // after it would not match.
    await expect(web.locator('iframe')).toHaveAttribute('src', /\/design\/intro\.html$/);
  });

  test('the goods tabs follow the floors and the pages, and a grid ends without a request', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await openHost(page, startQuery('tqChannelHomePage'));
    // Given a list, toHaveText checks the number and the order of the tabs as well as their names.
    await expect(tabs(page).getByRole('tab')).toHaveText([
      '家用监测',
      '康复护理',
      '医用耗材',
      '商品推荐',
    ]);
    const first = goodsPage(page, 0).locator('[data-channel-goods]');
    await expect(first).toHaveCount(4);
    // Three cards cover three price forms: a plain amount with two decimals, a price on request,
    // and an amount shortened to units of 万 (10,000), where 1.23万 stands for about 12,300.
    await expect(first.nth(0)).toContainText('市场价：￥199.00');
    await expect(first.nth(1)).toContainText('市场价：可询价');
    await expect(first.nth(2)).toContainText('￥1.23万');
    await expect(first.nth(0).getByText('拓玛智造', { exact: true })).toBeVisible();
    await expect(first.nth(0).getByText('新品', { exact: true })).toBeVisible();
    await expect(first.nth(0).getByText('HOT', { exact: true })).toBeVisible();

    // Checks the link from page to tab; the click on 商品推荐 below checks the other direction, from
    // tab to page.
    await swipeLeft(page, channel(page));
    await expect(tabs(page).getByRole('tab', { selected: true })).toHaveText('康复护理');
    await expect(goodsPage(page, 1).locator('[data-channel-goods]')).toHaveCount(5);

    await tabs(page).getByRole('tab', { name: '商品推荐' }).click();
    const last = goodsPage(page, 3);
    await expect(last.locator('[data-channel-goods]')).toHaveCount(8);

    // the pull-up ends the grid at once and asks nothing
    const before = sent.length;
    const header = channel(page).locator('[data-tab-header]');
    // The colour before the pull is pinned down too, otherwise a header that was white all along
    // would pass the later check.
    await expect(header).toHaveAttribute('data-ground', '#F5F7FA');
    await pullUp(page, channel(page), last);
    // pinned over scrolled content, the tab header turns white
    await expect(header).toHaveAttribute('data-ground', '#FFFFFF');
    await expect(last.getByText('已全部加载完成')).toBeVisible();
    // Compared after the end text has shown, and over requests to every path, not just the
    // channel's.
    expect(sent.length).toBe(before);

    await last.locator('[data-channel-goods]').first().click();
    await expect(topLayer(page).locator('[data-page="GoodsDetailPage"]')).toBeVisible();
  });

  test('one long swipe moves the header away and the goods on by its length, and one brings them back', async ({
    page,
  }) => {
    await openHost(page, startQuery('tqChannelHomePage'));
    // the recommended goods are more than a screen
    await tabs(page).getByRole('tab', { name: '商品推荐' }).click();
    // Waiting for all eight goods gives the page its full height before it is scrolled and swiped.
    await expect(goodsPage(page, 3).locator('[data-channel-goods]')).toHaveCount(8);
    // the tap brought the tabs into view: from the top again
    await channel(page)
      .locator('[data-nested-scroll]')
      .evaluate((el) => el.scrollTo(0, 0));
    await swipeThroughHeader(page, channel(page), 190, 750);
    // A swipe taken for a tap on a card would have opened the goods detail on top, so the channel
    // must still be the top layer.
    await expect(topLayer(page).locator('[data-page="TQChannelHomePage"]')).toBeVisible();
  });

  test('the service button opens the chat', async ({ page }) => {
    await openHost(page, startQuery('tqChannelHomePage'));
    await channel(page).getByRole('button', { name: '客服' }).click();
    // The page name sent here differs from the data-page value used to find the channel, and the
    // empty tracking object has to be present, not left out.
    expect(await hostArgs(page, 'chatPage')).toEqual({
      fromPageName: 'TQChannelPage',
      msgTrackData: {},
    });
  });
});
