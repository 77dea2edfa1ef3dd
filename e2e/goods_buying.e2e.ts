/*
 * Drives a goods detail in the browser through its buying paths: favourite, cart, buy now,
 * seckill, coupon, delivery city and gift. Tests that check requests start recordRequests before
 * the page opens, act through what is on screen, and then compare the recorded bodies with exact
 * expected ones. Signing in goes through the host's login page, which a guest reaches by tapping
 * the heart or by confirming a purchase. A purchase ends in submission, whose result is held
 * against buyNowBody, so a wrong count, activity id or limit type fails there.
 */
import type { Page } from '@playwright/test';
import { BIG_GOODS_COUPON_ID } from '../mock-api/data/goods_detail_catalogue';
import { bodiesTo, expect, openHost, recordRequests, startQuery, test, topLayer } from './fixtures';

/** Opens a goods detail as a guest and signs in through the host's login page. */
async function openSignedIn(page: Page, args: Record<string, string>) {
  await openHost(page, startQuery('goodsDetailPage', args));
  const top = topLayer(page);
  // The selector names no value for the attribute, because a guest's bar need not be the "buying"
  // one that the signed-in tests look for.
  await expect(top.locator('[data-goods-bottom-bar]')).toBeVisible();
  // a guest's heart leads to the host's login page
  await top.getByRole('button', { name: '收藏' }).click();
  // The guest's tap must not favourite anything by itself: the first test records from before this
  // point and expects exactly two collect requests.
  await signInOnHost(page);
  // Callers tap the detail right after this returns, so it has to be back on top first.
  await expect(topLayer(page).locator('[data-page="GoodsDetailPage"]')).toBeVisible();
}

/**
 * Also used without openSignedIn, where the login interrupts a purchase. Waiting for the login
 * page to be gone keeps the next step from acting while it still covers the goods.
 */
async function signInOnHost(page: Page) {
  const login = page.locator('[data-host-page="loginPage"]');
  await expect(login).toBeVisible();
  await login.getByRole('button', { name: '登录' }).click();
  await expect(login).toHaveCount(0);
}

/** The order submission that buy now opened, and the goods request it sent. */
async function submission(page: Page, sent: ReturnType<typeof recordRequests>) {
  await expect(topLayer(page).locator('[data-page="OrderSubmitPage"]')).toBeVisible();
  // The order page can be visible before its goods request is recorded, hence the poll. The type
  // given to the result below is not checked at run time; the callers' comparisons do that.
  await expect.poll(() => bodiesTo(sent, '/app/goodsBn/detail').length).toBeGreaterThan(0);
  return bodiesTo(sent, '/app/goodsBn/detail')[0] as {
    goodsBnSkuDataList: Array<{ skuNo: string; goodsCount: number }>;
    activeId: number | null;
    limitType: string;
  };
}

/**
 * The limit type follows from the activity id: null gives 'N', 9001 gives 'Y'. The name and image
 * are expected as explicit nulls, since toEqual does not accept a missing key in place of null.
 */
const buyNowBody = (skuNo: string, goodsCount: number, activeId: number | null) => ({
  goodsBnSkuDataList: [{ skuNo, goodsName: null, imageUrl: null, goodsCount }],
  orderPageSrc: 2,
  activeId,
  limitType: activeId === null ? 'N' : 'Y',
});

/**
 * Looked up from the page instead of the top layer, so it is found wherever the sheet is rendered.
 */
const sheet = (page: Page) => page.locator('[data-sku-select]');

test.describe('buying on the goods detail', () => {
  test('a signed-in buyer favourites and unfavourites the goods', async ({ page }) => {
    const sent = recordRequests(page);
    await openSignedIn(page, { goodsId: 'SKU10001' });
    const bar = topLayer(page).locator('[data-goods-bottom-bar="buying"]');
    await bar.getByRole('button', { name: '收藏' }).click();
    await expect(page.getByText('收藏成功')).toBeVisible();
    await expect(bar.getByText('已收藏')).toBeVisible();
    await bar.getByRole('button', { name: '已收藏' }).click();
    // The first toast may still be on screen, but it lacks the leading 取消 and so cannot satisfy
    // this check.
    await expect(page.getByText('取消收藏成功')).toBeVisible();
    // Needs the exact match: 已收藏 contains 收藏, so a loose match would pass even if the state had
    // not changed back.
    await expect(bar.getByText('收藏', { exact: true })).toBeVisible();
    expect(bodiesTo(sent, '/app/collectGoods/isCancelCollect')).toEqual([
      { skuNoList: ['SKU10001'], type: 1 },
      { skuNoList: ['SKU10001'], type: 0 },
    ]);
  });

  test('add to cart from the bottom bar updates the cart badge', async ({ page }) => {
    const sent = recordRequests(page);
    await openSignedIn(page, { goodsId: 'SKU10101' });
    const bar = topLayer(page).locator('[data-goods-bottom-bar="buying"]');
    // No badge at the start, so the 1 seen later comes from this purchase.
    await expect(bar.locator('[data-cart-badge]')).toHaveCount(0);
    await bar.getByRole('button', { name: '加入购物车' }).click();
    // The sheet starts at the minimum order of 10 boxes, not at 1. One tap on the plus makes 11,
    // which is the count expected in the request.
    await expect(sheet(page).getByLabel('数量')).toHaveValue('10');
    await expect(sheet(page).getByText('10盒起购')).toBeVisible();
    await sheet(page).getByLabel('增加').click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('加入购物车成功')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    // The badge reads 1 although 11 boxes went in, so it does not add up the quantities.
    await expect(bar.locator('[data-cart-badge]')).toHaveText('1');
    expect(bodiesTo(sent, '/app/goodsCar/addGoodsIntoCar')).toEqual([
      { skuNo: 'SKU10101', count: 11, pageFrom: 'SkuSelectPage' },
    ]);
  });

  test('buy now checks the authority and opens the order submission', async ({ page }) => {
    const sent = recordRequests(page);
    await openSignedIn(page, { goodsId: 'SKU10001' });
    await topLayer(page).getByRole('button', { name: '立即购买' }).click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    expect(await submission(page, sent)).toEqual(buyNowBody('SKU10001', 1, null));
    // Read without polling, because the order submission has been awaited above and the authority
    // check comes before it. The page source is the string '2' here but the number 2 in
    // buyNowBody, and toEqual tells them apart.
    expect(bodiesTo(sent, '/app/goodsBn/authCheck')).toEqual([
      { goodsBnSkuCheckDataList: [{ skuNo: 'SKU10001', goodsCount: 1 }], orderPageSrc: '2' },
    ]);
  });

  test('the SKU row switches the model, and the sheet follows the reloaded page', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await openSignedIn(page, { goodsId: 'SKU10101' });
    const top = topLayer(page);
    await top.locator('[data-sku-row]').click();
    // An exact name, since a loose one would also match a longer size that ends in 5ml.
    await sheet(page).getByRole('button', { name: '5ml', exact: true }).click();
    // Wait until the sheet shows the new model before buying; a tap made too early could still
    // order SKU10101.
    await expect(sheet(page).locator('[data-sku-name]')).toHaveText(
      '康德莱 一次性使用无菌注射器 带针 5ml',
    );
    await expect(top.locator('[data-sku-row]')).toContainText('规格： 5ml');
    await sheet(page).getByRole('button', { name: '立即购买' }).click();
    expect((await submission(page, sent)).goodsBnSkuDataList[0].skuNo).toBe('SKU10103');
  });

  // Starts as a guest on purpose, so openSignedIn is not used and the login falls between
  // confirming the sheet and submitting the order.
  test('a guest buying in a seckill signs in, and the purchase goes on', async ({ page }) => {
    const sent = recordRequests(page);
    await openHost(
      page,
      startQuery('goodsDetailPage', { goodsId: 'SKU11301', activityId: '9001' }),
    );
    await topLayer(page).getByRole('button', { name: '立即抢购' }).click();
    await expect(sheet(page).getByText('秒杀价: ￥99.00')).toBeVisible();
    await sheet(page).getByLabel('增加').click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    // Nothing is tapped on the goods after the login, so the page itself has to carry on with the
    // chosen count of 2 and the activity.
    await signInOnHost(page);
    expect(await submission(page, sent)).toEqual(buyNowBody('SKU11301', 2, 9001));
    // The activity id goes out as the string '9001' here and as the number 9001 in the order's
    // goods request. One entry means that the login did not cause a second check.
    expect(bodiesTo(sent, '/app/goodsBn/authCheck')).toEqual([
      {
        limitType: 'Y',
        activeId: '9001',
        goodsBnSkuCheckDataList: [{ skuNo: 'SKU11301', goodsCount: 2 }],
        orderPageSrc: '2',
      },
    ]);
  });

  test('a seckill stock error offers "继续购买" with the stock left', async ({ page }) => {
    const sent = recordRequests(page);
    await openHost(
      page,
      startQuery('goodsDetailPage', { goodsId: 'SKU10501', activityId: '9004' }),
    );
    await topLayer(page).getByRole('button', { name: '立即抢购' }).click();
    await expect(sheet(page).getByText('限购5支')).toBeVisible();
    // From a start of 1, two taps ask for 3: within the limit of 5 but above the 2 in stock, so
    // the stock error is what stops the purchase.
    await sheet(page).getByLabel('增加').click();
    await sheet(page).getByLabel('增加').click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await signInOnHost(page);
    await expect(page.getByText('活动库存不足，当前仅剩2件')).toBeVisible();
    await page.getByRole('button', { name: '继续购买' }).click();
    // The order carries 2, the stock left, and not the count chosen in the sheet.
    expect(await submission(page, sent)).toEqual(buyNowBody('SKU10501', 2, 9004));
  });

  test('a buyer takes a coupon: its id past 2^53 goes back with every digit', async ({ page }) => {
    const sent = recordRequests(page);
    await openSignedIn(page, { goodsId: 'SKU10001' });
    await topLayer(page).locator('[data-coupon-row]').click();
    const coupons = page.locator('[data-coupon-sheet]');
    await expect(coupons.getByText('可领取优惠券')).toBeVisible();
    // The same constant finds the coupon and checks the request. An id that passed through a
    // JavaScript number could lose its last digit, as 9007199254740993 becomes 9007199254740992,
    // and would then fail to match.
    const coupon = coupons.locator(`[data-coupon-item="${BIG_GOODS_COUPON_ID}"]`);
    await coupon.getByText('立即领取').click();
    await expect(page.getByText('领券成功')).toBeVisible();
    // The coupon is found by its id, so the locator still holds after its button text changes.
    await expect(coupon).toHaveAttribute('data-coupon-status', '2');
    expect(bodiesTo(sent, '/app/coupon/collectCoupons')).toEqual([
      { couponId: BIG_GOODS_COUPON_ID },
    ]);
  });

  test('another delivery city asks for its delivery time', async ({ page }) => {
    const sent = recordRequests(page);
    await openSignedIn(page, { goodsId: 'SKU10001' });
    const top = topLayer(page);
    await top.locator('[data-delivery-text]').click();
    await expect(page.getByText('预计送达时间说明')).toBeVisible();
    // The explanation has to be closed before the row beneath can be tapped to open the city
    // picker.
    await page.getByRole('button', { name: '我知道了' }).click();
    await top.locator('[data-delivery-row]').click();
    const picker = page.locator('[data-address-selector]');
    // The tab named after the current place leads back to the list that holds 广东; picking that
    // opens its cities.
    await picker.getByRole('tab', { name: '上海', exact: true }).click();
    await picker.getByText('广东', { exact: true }).click();
    await picker.getByText('广州市', { exact: true }).click();
    await expect(top.locator('[data-delivery-area]')).toHaveText('广东  广州市');
    await expect(top.locator('[data-delivery-text]')).toContainText('广州市');
    // One request in total: neither opening the page nor picking the province asks for delivery
    // days, and the city goes out by id, not by name.
    expect(bodiesTo(sent, '/app/order/getLogisticDays')).toEqual([
      { cityId: '440100', skuNoList: ['SKU10001'], type: '1' },
    ]);
  });

  test('a gift opens its sheet and its goods', async ({ page }) => {
    await openSignedIn(page, { goodsId: 'SKU10401' });
    const top = topLayer(page);
    await top.locator('[data-gift-row]').click();
    await expect(page.getByText('查看赠品')).toBeVisible();
    // a signed-in buyer sees a plain tip, not an empty login row
    await expect(page.locator('[data-gift-dialog]')).toContainText('赠品数量有限，赠完即止');
    await page.locator('[data-gift-goods]').click();
    await expect(page.locator('[data-gift-dialog]')).toHaveCount(0);
    // the gift's own goods, not another goods that shared its SKU number
    await expect(topLayer(page).getByText('鱼跃 一次性使用吸氧管 成人 2m')).toBeVisible();
  });
});
