/*
 * Checks how a goods detail loads and what it shows for ordinary, off-sale, busy, ended and
 * seckill goods, and how it deals with scrolling, login events, wrong arguments, going back and
 * sharing. Two records serve as evidence: `sent`, the requests collected from before the page
 * opens, and hostLog, the events the page reports to its host. Both fill while the page runs, so
 * tests poll them for something expected. To show that something does not happen, a test first
 * waits for a later sign of progress or a fixed time.
 */
import { expect, openHost, recordRequests, signIn, startQuery, test, topLayer } from './fixtures';

/**
 * The order matters: the first test expects the requests in exactly this sequence and picks bodies
 * by position, 0 for the detail, 2 for the activity info and 5 for the purchase guide. Adding or
 * moving a path means changing those numbers and the count of 6.
 */
const GOODS_PATHS = [
  '/app/goods/getGoodsDetailByStep',
  '/app/selectCustomRecommend',
  '/app/goods/getGoodsDetailActivityInfo',
  '/app/goods/getGoodsDetailTipsInfo',
  '/app/goodsCar/getGoodCarCount',
  '/app/purchase/list',
];

test.describe('goods detail', () => {
  test('opens by route name with its name, price and notice, after the detail and its follow-ups', async ({
    page,
  }) => {
    // Signed in first, because the cart count is one of the six expected requests and a guest does
    // not send it.
    await signIn(page);
    const sent = recordRequests(page);
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10001', activityId: '' }));
    const top = topLayer(page);
    await expect(top.getByText('鱼跃电子血压计 上臂式家用全自动 YE660D')).toBeVisible();
    await expect(top.locator('[data-goods-price]')).toHaveText('¥199.00');
    await expect(top.getByText('温馨提示')).toBeVisible();
    await expect(
      top.getByText('1.该产品可能含有禁忌内容或者注意事项，具体详见说明书；'),
    ).toBeVisible();
    // Filtering leaves out unrelated requests, so the count rises to 6 when the last follow-up has
    // gone out.
    await expect.poll(() => sent.filter((s) => GOODS_PATHS.includes(s.path)).length).toBe(6);
    const goods = sent.filter((s) => GOODS_PATHS.includes(s.path));
    expect(goods.map((s) => s.path)).toEqual(GOODS_PATHS);
    // An empty activity id is sent as an empty string with limit type 'N'; the busy test below
    // shows 9002 giving 'Y'. The detail and the activity info share this body.
    const detailBody = { cityId: '310100', activeId: '', limitType: 'N', skuNo: 'SKU10001' };
    expect(goods[0].body).toEqual(detailBody);
    expect(goods[2].body).toEqual(detailBody);
    expect(goods[5].body).toEqual({ skuNo: 'SKU10001', pageNo: 1, pageSize: 1, platformId: 1 });
  });

  test('a guest sees the dealer text instead of the price', async ({ page }) => {
    const sent = recordRequests(page);
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10101' }));
    await expect(topLayer(page).locator('[data-goods-price]')).toHaveText('经销商可见');
    // no cart count for a guest
    await expect.poll(() => sent.some((s) => s.path === '/app/purchase/list')).toBe(true);
    // The purchase guide comes after the cart count in the loading order, so once it has been
    // seen, a cart request would already be in the record.
    expect(sent.some((s) => s.path === '/app/goodsCar/getGoodCarCount')).toBe(false);
  });

  test('scrolling fades the bar in with its anchors, and an anchor tap scrolls', async ({
    page,
  }) => {
    // A low window leaves the content room to scroll, which the anchor jumps depend on.
    await page.setViewportSize({ width: 375, height: 480 });
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10001' }));
    const top = topLayer(page);
    const titles = top.locator('[data-anchor-titles]');
    const scroll = top.locator('[data-goods-detail-scroll]');
    await expect(top.locator('[data-goods-price]')).toBeVisible();
    // Given a list, toHaveText checks the number and the order of the anchors as well as their
    // words.
    await expect(titles.locator('[data-anchor]')).toHaveText(['商品', '资料', '详情']);
    await expect(titles).toHaveCSS('opacity', '0');
    // at the top the titles are too faint to take a tap
    await titles.getByText('详情').click();
    // A fixed wait, since polling for 0 would pass at once, before a wrongly started scroll had
    // moved anything.
    await page.waitForTimeout(600);
    expect(await scroll.evaluate((el) => el.scrollTop)).toBe(0);

    await scroll.evaluate((el) => el.scrollTo(0, 60));
    // At 60 pixels the titles are still faint, at 0.24, yet from here on they take taps.
    await expect(titles).toHaveCSS('opacity', '0.24');
    await titles.getByText('详情').click();
    // Compared with 60, the place the test scrolled to itself, so the movement must come from the
    // tap.
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(60);
    await titles.getByText('商品').click();
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(titles.getByText('商品')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a goods without documents has no middle anchor', async ({ page }) => {
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10201' }));
    const titles = topLayer(page).locator('[data-anchor-titles] [data-anchor]');
    await expect(titles).toHaveText(['商品', '详情']);
    // The last anchor keeps the value 2 although it is now the second one. The value stands for
    // the section and does not close up when the documents are left out.
    await expect(titles.last()).toHaveAttribute('data-anchor', '2');
  });

  test('a busy activity shows the busy page, reports the failure, and refreshes on the button', async ({
    page,
    hostLog,
  }) => {
    const sent = recordRequests(page);
    await openHost(
      page,
      startQuery('goodsDetailPage', { goodsId: 'SKU11401', activityId: '9002' }),
    );
    const top = topLayer(page);
    await expect(top.getByText('当前活动正忙,请稍后再试')).toBeVisible();
    await expect(top.getByText('提示')).toBeVisible();
    // While no report has arrived the lookup gives undefined, which does not match, so the poll
    // goes on. After it, the report can be read without a null check.
    await expect
      .poll(() => hostLog.events().find((e) => e.map.id === 'crashToNativeKey')?.map.stack)
      .toBe('getGoodsDetailInfo');
    const report = hostLog.events().find((e) => e.map.id === 'crashToNativeKey')!;
    expect(JSON.stringify(report.map)).toContain('ACTIVITY_BUSY::');
    expect(sent.filter((s) => s.path === '/app/goods/getGoodsDetailByStep')[0].body).toEqual({
      cityId: '310100',
      activeId: '9002',
      limitType: 'Y',
      skuNo: 'SKU11401',
    });
    // an activity page asks for no cart count and no purchase guide
    expect(sent.some((s) => s.path === '/app/goods/getGoodsDetailActivityInfo')).toBe(false);

    await top.getByRole('button', { name: '刷新页面' }).click();
    // The page looks the same before and after a refresh that fails again, so the second request
    // is the proof that the button did something.
    await expect
      .poll(() => sent.filter((s) => s.path === '/app/goods/getGoodsDetailByStep').length)
      .toBe(2);
    await expect(top.getByText('当前活动正忙,请稍后再试')).toBeVisible();
  });

  test('an ended activity shows the ended page, whose button opens the home page', async ({
    page,
  }) => {
    await openHost(
      page,
      startQuery('goodsDetailPage', { goodsId: 'SKU11501', activityId: '9003' }),
    );
    const top = topLayer(page);
    await expect(top.getByText('活动已结束')).toBeVisible();
    await top.getByRole('button', { name: '返回首页' }).click();
    // Two, because the button opens a home page on top of the one that was already there.
    await expect(page.locator('[data-host-page="homePage"]')).toHaveCount(2);
  });

  test('a running seckill loads no cart count and no purchase guide', async ({ page }) => {
    // Signing in gives the test its point: a guest would send no cart request anyway.
    await signIn(page);
    const sent = recordRequests(page);
    await openHost(
      page,
      startQuery('goodsDetailPage', { goodsId: 'SKU11301', activityId: '9001' }),
    );
    await expect(topLayer(page).getByText('医用红外额温枪', { exact: false })).toBeVisible();
    // The tips request stands just before the cart count in the usual order. Once it is out, a
    // short wait gives the two unwanted requests time to show up.
    await expect
      .poll(() => sent.some((s) => s.path === '/app/goods/getGoodsDetailTipsInfo'))
      .toBe(true);
    await page.waitForTimeout(300);
    expect(
      sent.some(
        (s) => s.path === '/app/goodsCar/getGoodCarCount' || s.path === '/app/purchase/list',
      ),
    ).toBe(false);
  });

  test('an off-sale goods hands its similar goods to the similar-goods page', async ({ page }) => {
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU11201' }));
    // Nothing is tapped here; loading the off-sale goods is enough to open the other page.
    await expect(page.locator('[data-route="goodsDetailSimilarGoodsPage"]')).toHaveCount(1);
  });

  test('a login event with a tag reloads the page; one without a tag does not', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10001' }));
    await expect(topLayer(page).locator('[data-goods-price]')).toBeVisible();
    // A function, because the record keeps growing and has to be counted afresh at each call.
    const loads = () => sent.filter((s) => s.path === '/app/goods/getGoodsDetailByStep').length;
    expect(loads()).toBe(1);
    // Sends the event without a tag first and the tagged one right after. If both caused a reload
    // the count would reach 3, so the test waits for 2 and then checks once more after a pause.
    await page.evaluate(() => {
      const host = (
        window as unknown as { tolmarHost: { module: { sendEvent(n: string, m: object): void } } }
      ).tolmarHost;
      host.module.sendEvent('nativeEventToFlutterLogin', { traderStatus: 2 });
      host.module.sendEvent('nativeEventToFlutterLogin', { type: 'goodsSellTipLogin' });
    });
    await expect.poll(loads).toBe(2);
    await page.waitForTimeout(300);
    expect(loads()).toBe(2);
  });

  test('a wrong argument type gives the placeholder and the error report', async ({
    page,
    hostLog,
  }) => {
    // The id is the number 10001 here, where the other tests pass a string.
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 10001 }));
    await expect(topLayer(page).getByText('页面参数错误')).toBeVisible();
    await expect
      .poll(() => hostLog.events().some((e) => e.map.id === 'crashToNativeKey'))
      .toBe(true);
    // The report has to name the argument that was wrong. The poll above makes sure that there is
    // a report to turn into text.
    expect(JSON.stringify(hostLog.events().find((e) => e.map.id === 'crashToNativeKey'))).toContain(
      'goodsId',
    );
  });

  test('the back action closes the page and the host hears its end', async ({ page, hostLog }) => {
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10001' }));
    await expect(topLayer(page).locator('[data-goods-price]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-route="goodsDetailPage"]')).toHaveCount(0);
    // The host hears the page's own name, which starts with a capital, not the route name used to
    // open it.
    await expect
      .poll(() => hostLog.events().find((e) => e.map.id === 'flutterPageEndKey')?.map.pageName)
      .toBe('GoodsDetailPage');
  });

  test('the launcher opens goods of the catalogue', async ({ page }) => {
    // Opened without a query, the host shows its launcher with the sample goods.
    await openHost(page);
    await page
      .locator('[data-goods-samples]')
      .getByRole('button', { name: /一次性无菌注射器/ })
      .click();
    // The name can appear in several places on the detail, and Playwright refuses a locator with
    // more than one match, hence first().
    await expect(
      topLayer(page).getByText('一次性使用无菌注射器 带针', { exact: false }).first(),
    ).toBeVisible();
  });
});

test('the share icon opens the share sheet for the loaded goods and shares to the host', async ({
  page,
  hostLog,
}) => {
  await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10001' }));
  const detail = topLayer(page);
  // Sharing needs the loaded goods, so the name has to be on screen before the icon is tapped.
  await expect(detail.getByText('鱼跃电子血压计', { exact: false }).first()).toBeVisible();
  await detail.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('分享到')).toBeVisible();
  await expect(page.getByText('海报分享')).toBeVisible();
  // a full-width sheet on the bottom edge
  const sheet = page.locator('[data-base-bottom-dialog="ShareDialogWidget"]');
  // Polled because the sheet may still be moving. The three numbers are its left edge, its width
  // and its bottom edge, so it must span 375 pixels and end at 812; rounding absorbs a fraction of
  // a pixel.
  await expect
    .poll(async () => {
      const box = (await sheet.boundingBox())!;
      return [box.x, box.width, Math.round(box.y + box.height)];
    })
    .toEqual([0, 375, 812]);
  await page.getByText('微信好友').click();
  await expect
    .poll(() => hostLog.events().find((e) => e.map.id === 'share')?.map.sharePlatform)
    .toBe(1);
  // the web host shows that it handed the share to WeChat
  await expect(page.locator('[data-host-notice="已交给微信分享"]')).toContainText(
    '微信好友：鱼跃电子血压计',
  );
});
