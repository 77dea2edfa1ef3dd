/*
 * Walks from the cart to its share page, picks lines there and checks what is finally handed to
 * the host for sharing. The browser's requests and the host's event log are both read: the
 * requests show that the cart is left unchanged, the event shows the title, description and link.
 * The locators look in the top layer, so the cart page underneath does not get mixed in.
 */
import type { Page } from '@playwright/test';
import {
  bodiesTo,
  expect,
  openHost,
  recordRequests,
  signIn,
  startQuery,
  test,
  toast,
  topLayer,
} from './fixtures';

const suffix = () => Math.random().toString(36).slice(2, 8);

const sharePage = (page: Page) => topLayer(page).locator('[data-page="CartSharePage"]');
const line = (page: Page, skuNo: string) => sharePage(page).locator(`[data-cart-line="${skuNo}"]`);
const bar = (page: Page) => sharePage(page).locator('[data-select-bar]');

/**
 * The account name starts the token, and the random suffix makes a separate token for each call.
 * The phone number reappears masked in the shared title and link: 13800000001 becomes 138****0001.
 */
async function signInWithCart(page: Page, account = 'e2e-token') {
  await signIn(page, { token: `${account}-13800000001-${suffix()}`, loginPhone: '13800000001' });
}

test.describe('sharing the cart', () => {
  test('the cart\'s "分享" opens the share page, which shares the chosen lines', async ({
    page,
    hostLog,
  }) => {
    // Recording starts before sign-in, so the empty lists expected at the end cover the whole
    // visit.
    const sent = recordRequests(page);
    await signInWithCart(page);
    await openHost(page, startQuery('cartPage'));
    const cart = topLayer(page).locator('[data-page="CartPage"]');
    await expect(cart.locator('[data-cart-line]').first()).toBeVisible();
    await cart.locator('[data-key="MyAppBar"]').getByRole('button', { name: '分享' }).click();
    await expect(sharePage(page).getByText('分享购物车商品')).toBeVisible();
    await expect(line(page, 'SKU10101')).toBeVisible();
    expect(bodiesTo(sent, '/app/goodsCar/shareGoodsCar')).toEqual([{}]);
    // the off-sale line is not offered
    await expect(line(page, 'SKU10004')).toHaveCount(0);

    // "全选" twice: everything off
    await bar(page).getByText('全选').click();
    // The box must be checked after the first tap, which makes the second tap a sure way to an
    // empty choice. The two lines picked later are then the whole selection.
    await expect(bar(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await bar(page).getByText('全选').click();
    await expect(bar(page).locator('[data-select-count]')).toHaveText('');
    await bar(page).getByRole('button', { name: '分享' }).click();
    await expect(toast(page, '您还没有选择商品')).toBeVisible();
    // Looked at after the toast, when the tap has been dealt with, so a sheet that was going to
    // open is not simply missed.
    await expect(page.getByText('分享到')).toHaveCount(0);

    await line(page, 'SKU10001').getByRole('checkbox').click();
    await line(page, 'SKU10101').getByRole('checkbox').click();
    const stepper = line(page, 'SKU10101').locator('[data-num-control]');
    await stepper.getByRole('button', { name: '增加' }).click();
    // The bar counts kinds, not pieces: the two lines hold 3 and 11 pieces in the link below, yet
    // the text says 2.
    await expect(bar(page).locator('[data-select-count]')).toHaveText('已选2种商品');
    await bar(page).getByRole('button', { name: '分享' }).click();
    await expect(page.getByText('分享到')).toBeVisible();
    // a full-width sheet resting on the bottom edge, not a card in the middle of it
    const sheet = page.locator('[data-base-bottom-dialog="ShareDialogWidget"]');
    await expect
      .poll(async () => {
        // The box is measured again on each poll until it rests. The expected numbers mean left
        // edge 0, width 375 and bottom edge 812, so they depend on the size of the test's screen.
        const b = (await sheet.boundingBox())!;
        return [b.x, b.width, Math.round(b.y + b.height)];
      })
      .toEqual([0, 375, 812]);
    await page.getByRole('button', { name: '微信好友' }).click();
    await expect(page.getByText('分享到')).toHaveCount(0);

    const share = () => hostLog.events().find((e) => e.map.id === 'share')?.map;
    await expect.poll(share).toBeDefined();
    // The SKU numbers and the counts in the link are two lists in the same order: 3 belongs to
    // SKU10001, and 11 to SKU10101, whose stepper was tapped.
    expect(share()).toMatchObject({
      sharePlatform: 1,
      shareType: 5,
      shareTitle: '来自138****0001的采购清单',
      shareDescription:
        '鱼跃 鱼跃电子血压计 上臂式家用全自动 YE660D,康德莱 一次性使用无菌注射器 带针 1ml',
      shareThumbUrl: `${process.env.API_URL}/mock/static/goods/monitor_1.webp`,
      shareWebUrl: `${process.env.API_URL}/dispatch.html#/sharecart?skuNos=SKU10001,SKU10101&skuCounts=3,11&sharePhone=138****0001`,
    });
    // counts edited here are never written back to the cart
    expect(bodiesTo(sent, '/app/goodsCar/updateGoodsCount')).toEqual([]);
    expect(bodiesTo(sent, '/app/goodsCar/updateGoodsDefault')).toEqual([]);
  });

  test('an empty cart has nothing to share', async ({ page }) => {
    // This account's cart is expected to be empty, and the share page is opened directly, without
    // the cart page before it.
    await signInWithCart(page, 'new-dealer');
    await openHost(page, startQuery('cartSharePage'));
    await expect(sharePage(page).getByText('购物车中无可分享的商品')).toBeVisible();
  });
});
