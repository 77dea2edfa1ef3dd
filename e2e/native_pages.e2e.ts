/*
 * Checks what the demo shows where the app hands over to native pages, and how it remembers the
 * photo permission. The first group leaves a page by a tap or a search and looks at the top layer:
 * either a page of this app takes over, or a plain host page shows its line and arguments, which
 * nativePage reads. The second group is one test whose steps build on each other, as the
 * permission answer given in one step decides whether pickAsking meets the question in the next.
 */
import type { Page } from '@playwright/test';
import {
  bodiesTo,
  expect,
  openHost,
  PNG_2X2,
  recordRequests,
  signIn,
  startQuery,
  test,
  topLayer,
} from './fixtures';

/** The plain page standing in for a native page: its line, and the arguments it was opened with. */
async function nativePage(page: Page, name: string, text: string) {
  // Searched in the top layer only, so the host page has to be the one on top. The arguments are
  // read after its line has appeared, and are returned parsed.
  const host = topLayer(page).locator(`[data-host-page="${name}"]`);
  await expect(host.locator('[data-native-text]')).toHaveText(text);
  await expect(host.locator('[data-native-text]')).toBeVisible();
  return JSON.parse((await host.locator('[data-host-args]').textContent())!);
}

test.describe('the pages of the native app in the demo', () => {
  test('the goods detail\'s "购物车" opens the cart, and back returns to the goods', async ({
    page,
  }) => {
    await signIn(page);
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10001' }));
    const detail = topLayer(page).locator('[data-page="GoodsDetailPage"]');
    await detail
      .locator('[data-bottom-bar="buying"]')
      .getByRole('button', { name: '购物车', exact: true })
      .click();
    const cart = topLayer(page).locator('[data-page="CartPage"]');
    await expect(cart.getByText('购物车', { exact: true }).first()).toBeVisible();
    // No layer of the native route may be left beneath the cart, or the step back would land there
    // and not on the goods.
    await expect(page.locator('[data-route="shoppingCarPage"]')).toHaveCount(0);
    // while the cart loads, the back key closes its loading dialog only
    await expect(page.locator('[data-progress-dialog]')).toHaveCount(0);
    // the cart took the native page's place: one step back is the goods again
    await page.goBack();
    await expect(topLayer(page).locator('[data-page="GoodsDetailPage"]')).toBeVisible();
  });

  test('"签署电子合同" → 提交 shows the signing web page of the answer\'s address', async ({
    page,
  }) => {
    // A random token, so that an earlier signing under another token does not touch this order's
    // contract.
    await signIn(page, { token: `contract-${Math.random().toString(36).slice(2, 10)}` });
    await openHost(page, startQuery('orderContractSignPage', { orderNo: 'TM202612050005' }));
    const sign = page.locator('[data-page="OrderContractSignPage"]');
    await sign.getByRole('button', { name: '签署电子合同' }).click();
    const dialog = page.locator('[data-base-center-dialog="CommonInputDialog"]');
    await dialog.getByPlaceholder('请输入真实姓名').fill('李四');
    await dialog.getByRole('button', { name: '提交' }).click();
    const web = topLayer(page).locator('[data-host-page="signEInvoicePage"]');
    await expect(web.getByRole('heading', { name: '签署电子合同' })).toBeVisible();
    // The pattern stops after "username=", because the name is encoded in the address. The text
    // inside the frame shows below that it arrived as 李四.
    await expect(web.locator('iframe[data-host-web]')).toHaveAttribute(
      'src',
      /\/mock\/web\/contract_sign\.html\?orderNo=TM202612050005&username=/,
    );
    // Locators of the page do not look into an iframe, so its content needs a frameLocator.
    const body = page.frameLocator('[data-host-page="signEInvoicePage"] iframe').locator('body');
    await expect(body).toContainText('订单 TM202612050005 的购销合同，签署人：李四');
    // the frame fills the width and the height between the bar and the strip of arguments
    const bar = (await web.locator('header').boundingBox())!;
    // Bar, frame and strip are compared edge to edge down to 812, the foot of the screen. With 0
    // digits toBeCloseTo allows less than half a pixel, so neither a gap nor an overlap passes.
    const frame = (await web.locator('iframe').boundingBox())!;
    const strip = (await web.locator('footer').boundingBox())!;
    expect(frame.width).toBeCloseTo(375, 0);
    expect(frame.y).toBeCloseTo(bar.y + bar.height, 0);
    expect(frame.y + frame.height).toBeCloseTo(strip.y, 0);
    expect(strip.y + strip.height).toBeCloseTo(812, 0);
    // The edges would also meet around a low frame between a tall bar and strip; this rules that
    // out.
    expect(frame.height).toBeGreaterThan(500);
    await web.getByRole('button', { name: '返回' }).click();
    await expect(topLayer(page).locator('[data-page="OrderContractSignPage"]')).toBeVisible();
  });

  test('a special-sale search ends on the native search results, with its keyword', async ({
    page,
  }) => {
    await openHost(page, startQuery('specialSaleHomePage'));
    await page.locator('[data-special-search]').click();
    const field = topLayer(page).getByPlaceholder('输入名称、品牌查找特卖商品');
    await field.fill('CT');
    await field.press('Enter');
    // Compared whole, so the keyword must be the only argument, spelled keyWord.
    expect(
      await nativePage(page, 'specialSearchResultPage', '此处为原生应用的特卖搜索结果页'),
    ).toEqual({ keyWord: 'CT' });
    await expect(topLayer(page).getByRole('heading', { name: '特卖搜索结果' })).toBeVisible();
  });

  test('a brand cell of the brand centre opens the brand hall, or the native brand search', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await openHost(page, startQuery('brandCenterPage'));
    const centre = page.locator('[data-page="BrandCenterPage"]');
    await centre.locator('[data-brand="12"]').click();
    const hall = topLayer(page).locator('[data-page="BrandExhibitionHallPage"]');
    await expect(hall.locator('[data-brand-name]')).toHaveText('鱼跃');
    // The hall asks with the id as a string, '12', whereas the native search further down gets the
    // number 1001.
    expect(bodiesTo(sent, '/app/brand/showRoomIndex')).toEqual([{ brandId: '12' }]);
    await expect(page.locator('[data-route="brandRoomPage"]')).toHaveCount(0);
    // Waits for the loading dialog to go, so that the back step closes the hall and not the
    // dialog.
    await expect(page.locator('[data-progress-dialog]')).toHaveCount(0);
    await page.goBack();
    await expect(topLayer(page).locator('[data-page="BrandCenterPage"]')).toBeVisible();

    // a brand without a showroom
    await centre.locator('[data-brand="1001"]').click();
    // Other arguments may come along; only the search type and the brand are fixed here.
    expect(await nativePage(page, 'searchResultPage', '此处为原生应用的搜索结果页')).toMatchObject({
      searchType: 2,
      brandId: 1001,
    });
  });

  test('a category icon of the channel opens the page the native app resolves', async ({
    page,
  }) => {
    await openHost(page, startQuery('tqChannelHomePage'));
    await page.locator('[data-page="TQChannelHomePage"] [data-kingkong="血压监测"]').click();
    // The arguments are compared whole, but the icon only by a part of its address, so the host in
    // front of it does not matter.
    expect(await nativePage(page, 'entryTargetPage', '此处为原生应用按入口类型打开的页面')).toEqual(
      {
        channelName: '血压监测',
        showType: 7,
        orderNo: 1,
        screenIcon: expect.stringContaining('/mock/static/goods/'),
        showContent: 'qnzz-1',
        isFromChannel: true,
      },
    );
    await topLayer(page).getByRole('button', { name: '返回' }).click();
    await expect(topLayer(page).locator('[data-page="TQChannelHomePage"]')).toBeVisible();
  });
});

test.describe('the photo permission in the demo', () => {
  const grid = (page: Page, demo: string) =>
    page.locator(`[data-upload-demo="${demo}"] [data-upload-add]`);
  const alert = (page: Page) => page.getByRole('alertdialog', { name: '温馨提示' });

  /** Taps an upload grid's add tile and the album; true when the permission question came. */
  async function pickAsking(page: Page, demo: string): Promise<boolean> {
    await grid(page, demo).click();
    // The wait starts before the click and is not awaited yet; started afterwards, it could miss a
    // chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从手机相册选择' }).click();
    // Whichever comes first decides: the question gives true, a chooser without a question gives
    // false.
    const asked = await Promise.race([
      alert(page)
        .waitFor()
        .then(() => true),
      chooser.then(() => false),
    ]);
    if (asked) await alert(page).getByRole('button', { name: '确定' }).click();
    // The same promise serves both ways. If the question came, it settles only after "确定";
    // otherwise it has settled already and gives its chooser again.
    await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG_2X2 });
    return asked;
  }

  test('the answer is remembered on the next grid and after a reload; the gallery can still reset it', async ({
    page,
  }) => {
    await signIn(page);
    await openHost(page, startQuery('picturesWebGalleryPage'));
    expect(await pickAsking(page, 'six')).toBe(true);
    // The other grid does not ask, so the answer holds for the whole demo and not for one grid.
    expect(await pickAsking(page, 'initial')).toBe(false);
    // Each pick above adds one picture; the other two finished tiles were there without a pick.
    await expect(page.locator('[data-upload-tile="done"]')).toHaveCount(4);

    await page.reload();
    // The answer outlives the reload, so it is not held in the page's memory alone.
    expect(await pickAsking(page, 'six')).toBe(false);

    // the gallery's chooser takes the permission back: the next grid asks again
    await openHost(page, startQuery('kitFramesGalleryPage'));
    // Must come before the uploads page is opened again, where the next pick then meets the
    // question.
    await topLayer(page).locator('select[name="storage-status"]').selectOption('denied');
    await openHost(page, startQuery('picturesWebGalleryPage'));
    expect(await pickAsking(page, 'six')).toBe(true);
  });
});
