/*
 * Walks through the brand showroom: the load, the scrolling bar, the description dialog, and the
 * ways out to goods, categories and banners. The first test is one long session in which the
 * showroom stays the base page, so each detour has to return to it before the next tap. Request
 * bodies and host events pile up over that session, and the checks pick the entry they need from
 * the pile. The second test covers a brand with no content and a brand the server does not know.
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

const SHOWROOM = '/app/brand/showRoomIndex';
const DETAIL = '/app/goods/getGoodsDetailByStep';

const hall = (page: Page) => page.locator('[data-page="BrandExhibitionHallPage"]');

/**
 * Looks for the back button in the top layer only, as the pages underneath can stay in the
 * document with buttons of the same name. The wait at the end keeps the next step from tapping
 * before the showroom is back.
 */
async function backToShowroom(page: Page) {
  await topLayer(page).getByRole('button', { name: '返回' }).first().click();
  await expect(hall(page)).toBeVisible();
}

test.describe('brand showroom', () => {
  test('the showroom loads its brand, turns its bar white on a scroll and opens goods, categories, banners and the description', async ({
    page,
    hostLog,
  }) => {
    const sent = recordRequests(page);
    // a description with markup from the server, which must stay text
    await page.route(`**${SHOWROOM}`, async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      json.data.brandInfo.brandRecommendDesc += '\n<b>坚持</b>品质';
      await route.fulfill({ response, json });
    });
    // Slows the answer so that the progress dialog stays up long enough to be seen; a quick answer
    // could close it before the first check looks.
    await holdAnswer(page, SHOWROOM);
    await openHost(
      page,
      startQuery('brandExhibitionHallPage', { brandId: '12', brandName: '鱼跃' }),
    );
    await expect(page.locator('[data-progress-dialog]')).toHaveCount(1);
    await expect(hall(page).locator('[data-brand-name]')).toHaveText('鱼跃');
    // The dialog has to go once the brand name is drawn; left open, it would still cover the page
    // for the taps below.
    await expect(page.locator('[data-progress-dialog]')).toHaveCount(0);
    expect(bodiesTo(sent, SHOWROOM)).toEqual([{ brandId: '12' }]);
    await expect(hall(page).getByText('鱼跃展厅', { exact: true })).toBeVisible();

    const bar = hall(page).locator('[data-white-bar]');
    await expect(bar).toHaveAttribute('data-white-bar', 'false');
    // The scroll position is set on the scrolling element itself, since the window is not what
    // moves here. Going to 200 and back to 0 checks the bar in both directions, so a bar that
    // stays white after the first scroll fails.
    await hall(page)
      .locator('[data-brand-scroll]')
      .evaluate((el) => el.scrollTo(0, 200));
    await expect(bar).toHaveAttribute('data-white-bar', 'true');
    await hall(page)
      .locator('[data-brand-scroll]')
      .evaluate((el) => el.scrollTo(0, 0));
    await expect(bar).toHaveAttribute('data-white-bar', 'false');

    await hall(page).locator('[data-brand-desc]').click();
    const dialog = page.locator('[data-base-center-dialog]');
    // The exact match finds the brand name standing alone, not a longer text that merely contains
    // it.
    await expect(dialog.getByText('鱼跃', { exact: true })).toBeVisible();
    await expect(dialog).toContainText('坚持以用户为中心的研发与服务。');
    await expect(dialog).toContainText('<b>坚持</b>品质');
    // No b element may exist: the tags added to the answer are shown as characters, not turned
    // into bold text.
    await expect(dialog.locator('b')).toHaveCount(0);
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await expect(dialog).toHaveCount(0);

    const top = hall(page).locator('[data-brand-top]');
    await expect(top.getByText('品牌Top榜')).toBeVisible();
    await expect(top.locator('[data-top-goods]')).toHaveCount(6);
    // a price that is no number asks for a quote instead of breaking the card
    await expect(top.locator('[data-top-goods="SKU11001"]')).toContainText('可询价');
    await expect(top.locator('[data-top-goods="SKU10001"]')).toContainText('￥199.00');
    await top.locator('[data-top-goods="SKU10301"]').click();
    await expect(page.locator('[data-page="GoodsDetailPage"]')).toBeVisible();
    // The last body is taken because the list keeps every goods request of the session; further
    // down the same check reads SKU10101 from the same list. Only skuNo is compared, so other
    // fields in the request do not matter.
    expect(bodiesTo(sent, DETAIL).at(-1)).toMatchObject({ skuNo: 'SKU10301' });
    await backToShowroom(page);

    await hall(page).locator('[data-recommend-category="302"]').click();
    const room = page.locator('[data-host-page="brandRoomPage"]');
    await expect(room).toBeVisible();
    // Types count in this comparison: the category id arrives as the number 302, while the brand
    // id stays the string "12" it was in the start query.
    expect(JSON.parse((await room.locator('[data-host-args]').textContent())!)).toEqual({
      categoryId: 302,
      selectedIndex: 1,
      brandId: '12',
      brandName: '鱼跃',
    });
    // The click event is sent straight to the button, which skips Playwright's checks that the
    // button is visible, still and uncovered.
    await room.getByRole('button', { name: '返回' }).dispatchEvent('click');
    await expect(hall(page)).toBeVisible();

    await hall(page).locator('[data-brand-swiper]').click();
    // The banner changes nothing on the page that could be waited for, so the host log is polled
    // instead. Until the event arrives, find gives undefined and the poll goes on. The four keys
    // in params are fixed, but their values are checked by kind only, apart from the picture path.
    await expect
      .poll(() => hostLog.events().find((e) => e.map.id === 'flutterToNativeBannerKey')?.map)
      .toEqual({
        id: 'flutterToNativeBannerKey',
        params: {
          imgUrl: expect.stringContaining('/mock/static/goods/'),
          url: expect.any(String),
          alt: expect.any(String),
          showType: expect.any(Number),
        },
      });

    const hot = hall(page).locator('[data-hot-sale]');
    await expect(hot.getByText('热销推荐')).toBeVisible();
    // The same section lays its goods out in three ways, and each has its own count: 3 in the
    // list, 5 in two columns and 3 in three columns.
    await expect(hot.locator('[data-hot-list] [data-hot-goods]')).toHaveCount(3);
    await expect(hot.locator('[data-hot-columns="2"] [data-hot-goods]')).toHaveCount(5);
    await expect(hot.locator('[data-hot-columns="3"] [data-hot-goods]')).toHaveCount(3);
    // The list is named in the selector because a locator that matched the same goods in a column
    // block as well would be refused as ambiguous.
    await hot.locator('[data-hot-list] [data-hot-goods="SKU10101"]').click();
    await expect(page.locator('[data-page="GoodsDetailPage"]')).toBeVisible();
    expect(bodiesTo(sent, DETAIL).at(-1)).toMatchObject({ skuNo: 'SKU10101' });
    await backToShowroom(page);
    await expect(hall(page).locator('[data-pic-card]')).toHaveCount(2);
  });

  test('an empty showroom shows only its background and title; an unknown brand toasts its message', async ({
    page,
  }) => {
    await openHost(
      page,
      startQuery('brandExhibitionHallPage', { brandId: '13', brandName: '可孚' }),
    );
    await expect(hall(page).getByText('可孚展厅', { exact: true })).toBeVisible();
    await expect(page.locator('[data-progress-dialog]')).toHaveCount(0);
    // the sections below the first screen follow the first frame: none come then either
    await expect(hall(page).locator('[data-lower-sections="drawn"]')).toHaveCount(1);
    // This runs after the drawn marker is seen; before that, missing sections would prove nothing.
    await expect(hall(page).locator('[data-brand-info], [data-card-border]')).toHaveCount(0);

    await openHost(
      page,
      startQuery('brandExhibitionHallPage', { brandId: '99', brandName: '未知' }),
    );
    await expect(page.locator('[data-toast]').getByText('该品牌不存在或已下线')).toBeVisible();
    // The name in the title is the one from the start query, so a failed load still leaves the
    // page with its title.
    await expect(hall(page).getByText('未知展厅', { exact: true })).toBeVisible();
  });
});
