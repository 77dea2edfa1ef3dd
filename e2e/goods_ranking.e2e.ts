/*
 * Drives the goods ranking page in a browser and checks both what it draws and what it posts to
 * the ranking path. Most tests enter through openRanking, which records requests from before the
 * page opens, so that lastRank can count ranking bodies from the very first one. Each choice of
 * tab, period, category or brand is expected to send exactly one more body, which still carries
 * the earlier choices. The counts passed to lastRank therefore have to rise in step with the taps
 * of a test. The last test stands apart: it answers the first ranking request with an error and
 * sees that the drawers' data waits for a success.
 */
import type { Page } from '@playwright/test';
import { bodiesTo, expect, openHost, recordRequests, startQuery, test, topLayer } from './fixtures';
import { centreOf, drag } from './gestures';

const RANK = '/app/rank';
/**
 * The order matters as well as the names: Object.keys is compared as an array, so a body that
 * leaves out a null field or moves one fails.
 */
const SIX_KEYS = ['queryType', 'twoCategoryId', 'oneCategoryId', 'dateType', 'rankType', 'brandId'];

async function openRanking(page: Page, args: Record<string, unknown> = {}) {
  // Recording has to start before the page opens, or the first ranking request would be missed and
  // every later count would be one short.
  const sent = recordRequests(page);
  await openHost(page, startQuery('rankingListPage', args));
  const layer = page.locator('[data-route="rankingListPage"]');
  // The first row on screen means the first ranking answer has been drawn, so callers can tap at
  // once.
  await expect(layer.locator('[data-rank-list] [data-rank-row]').first()).toBeVisible();
  return { layer, sent };
}

/** The last ranking body sent, once `n` have gone out. */
async function lastRank(sent: ReturnType<typeof recordRequests>, n: number) {
  // Waits for exactly n bodies, not at least n: a request sent twice leaves the count above n, and
  // the poll then runs out.
  await expect.poll(() => bodiesTo(sent, RANK).length).toBe(n);
  return bodiesTo(sent, RANK)[n - 1] as Record<string, unknown>;
}

test.describe('goods ranking', () => {
  test('opens with the category hot list of three months, then loads the drawers', async ({
    page,
  }) => {
    const { layer, sent } = await openRanking(page);
    for (const text of [
      '分类排行',
      '品牌排行',
      '真实准确 决策帮手',
      '选分类',
      '热门榜',
      '关注榜',
      '近三月',
      '为您找货',
      '更多上榜Top商品',
    ]) {
      await expect(layer.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await expect(layer.locator('[data-rank-list] [data-rank-row]')).toHaveCount(10);
    // The second list shows six goods without any badge, unlike the ten ranked ones above it.
    await expect(layer.locator('[data-top-list] [data-rank-row]')).toHaveCount(6);
    await expect(layer.locator('[data-rank-list] [data-rank-badge="1"]')).toBeVisible();
    await expect(layer.locator('[data-rank-list] [data-rank-badge="4"]')).toHaveText('4');
    await expect(layer.locator('[data-top-list] [data-rank-badge]')).toHaveCount(0);
    await expect(layer.getByText('可询价').first()).toBeVisible();
    await expect(layer.getByText('￥1.28万').first()).toBeVisible();

    // The drawers' requests go out on their own after the ranking, so the paths are polled and
    // compared without regard to order.
    await expect
      .poll(() => sent.map((s) => s.path).filter((p) => p !== '/app/share/getShareData'))
      .toEqual(expect.arrayContaining([RANK, '/app/category/getCategory', '/app/brand/getBrand']));
    // Taken over all the recorded paths, share data included: nothing may be asked before the
    // ranking.
    expect(sent.map((s) => s.path).indexOf(RANK)).toBe(0);
    // Comparing the whole list checks two things at once: one request only, and an empty body.
    expect(bodiesTo(sent, '/app/category/getCategory')).toEqual([{}]);
    expect(bodiesTo(sent, '/app/brand/getBrand')).toEqual([{}]);
    // The opening state in full: dateType 2 goes with "近三月", and the ids not chosen are sent as
    // null, not dropped.
    expect(await lastRank(sent, 1)).toEqual({
      queryType: 1,
      twoCategoryId: null,
      oneCategoryId: null,
      dateType: 2,
      rankType: 1,
      brandId: null,
    });

    await layer.locator('[data-period]').click();
    await page.locator('[data-period-menu]').getByRole('button', { name: '近一年' }).click();
    expect(await lastRank(sent, 2)).toMatchObject({ dateType: 3 });
    await layer.getByRole('tab', { name: '关注榜' }).click();
    // The period chosen before stays in force: dateType is still 3 after the switch of list.
    expect(await lastRank(sent, 3)).toMatchObject({ rankType: 2, dateType: 3 });
    await layer.getByRole('tab', { name: '品牌排行' }).click();
    const last = await lastRank(sent, 4);
    expect(last).toMatchObject({ queryType: 2, rankType: 2, dateType: 3 });
    await expect(layer.getByText('选品牌')).toBeVisible();
    for (const body of bodiesTo(sent, RANK)) expect(Object.keys(body as object)).toEqual(SIX_KEYS);
  });

  test('the drawers choose a category and a brand, and the header echoes their names', async ({
    page,
  }) => {
    const { layer, sent } = await openRanking(page);
    // The category list is read from a drawer, so the test first waits until the drawers' loading
    // has got as far as the brand request.
    await expect.poll(() => bodiesTo(sent, '/app/brand/getBrand').length).toBe(1);
    await layer.getByRole('button', { name: '选分类' }).click();
    const drawer = page.locator('[data-category-drawer]');
    await expect(drawer.getByText('一级分类')).toBeVisible();
    // The second level appears only once a first-level category has been chosen.
    await expect(drawer.getByText('二级分类')).toHaveCount(0);
    // the panel fills the right four fifths of the screen, as the after-sale filter's does
    await expect
      .poll(async () => {
        // The drawer's parent is the panel that is measured. Starting at 75 and 300 wide, it ends
        // at 375, and 300 is four fifths of that; polling allows for the panel still moving.
        const box = (await drawer.locator('..').boundingBox())!;
        return [Math.round(box.x), Math.round(box.width)];
      })
      .toEqual([75, 300]);
    await drawer.getByRole('button', { name: '监护设备' }).click();
    await expect(drawer.getByText('二级分类')).toBeVisible();
    const second = drawer.locator('[data-category-level="2"] button');
    // A newly chosen first level starts on "全部", so a second level need not be picked.
    await expect(second.first()).toHaveText('全部');
    await expect(second.first()).toHaveAttribute('aria-pressed', 'true');
    await drawer.getByRole('button', { name: '血氧仪' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(drawer).toHaveCount(0);
    // The count goes from 1 to 2 with "确定": the two taps inside the drawer are expected to send
    // nothing themselves.
    expect(await lastRank(sent, 2)).toMatchObject({ oneCategoryId: 1, twoCategoryId: 102 });
    await expect(layer.locator('[data-rank-header]')).toHaveText('监护设备 血氧仪');
    // the list holds the category's goods only, under their own names
    const rows = layer.locator('[data-rank-list] [data-rank-row]');
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('鱼跃指夹式脉搏血氧仪');
    await expect(layer.locator('[data-top-list] [data-rank-row]')).toHaveCount(0);

    // "重置" leaves nothing highlighted
    await layer.getByRole('button', { name: '选分类' }).click();
    // The reopened drawer has to show the choice in force, which also proves there is something
    // for "重置" to clear.
    await expect(drawer.getByRole('button', { name: '血氧仪' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: '重置' }).click();
    await expect(drawer.locator('button[aria-pressed="true"]')).toHaveCount(0);
    // Closing by the scrim does not confirm the reset, so no ranking request follows and the next
    // body is still the third.
    await page.locator('[data-drawer-scrim]').click();
    await expect(drawer).toHaveCount(0);

    await layer.getByRole('tab', { name: '品牌排行' }).click();
    await lastRank(sent, 3);
    await layer.getByRole('button', { name: '选品牌' }).click();
    const brands = page.locator('[data-brand-drawer]');
    await expect(brands.getByText('品牌', { exact: true })).toBeVisible();
    // An array given to toHaveText checks number and order too: letters without a brand have no
    // row, and "#" comes last.
    await expect(brands.locator('[data-letter-row]')).toHaveText([
      'A',
      'B',
      'H',
      'K',
      'M',
      'O',
      'S',
      'Y',
      '#',
    ]);
    // A brand takes effect on the tap itself; this drawer has no confirming step.
    await brands.getByRole('button', { name: '鱼跃' }).click();
    await expect(brands).toHaveCount(0);
    // The category ids 1 and 102 are still sent, because the reset above was never confirmed.
    expect(await lastRank(sent, 4)).toMatchObject({
      queryType: 2,
      brandId: 8,
      oneCategoryId: 1,
      twoCategoryId: 102,
    });
    await expect(layer.locator('[data-rank-header]')).toHaveText('鱼跃');
    // The locator is looked up again here and finds the new rows. The count must come first, since
    // all() does not wait for the list to change.
    await expect(rows).toHaveCount(4);
    for (const row of await rows.all()) await expect(row).toContainText('鱼跃');
  });

  test('the brand index goes to a letter on a tap or along a drag, lit, with the held letter in a bubble', async ({
    page,
  }) => {
    const { layer } = await openRanking(page);
    await layer.getByRole('tab', { name: '品牌排行' }).click();
    await layer.getByRole('button', { name: '选品牌' }).click();
    const brands = page.locator('[data-brand-drawer]');
    const list = brands.locator('[data-brand-list]');
    const letter = (l: string) => brands.getByRole('button', { name: `索引 ${l}` });
    const bubble = brands.locator('[data-index-bubble]');
    /** How far the letter's group row stands below the list's top (0: the group is at the top). */
    const below = async (l: string) =>
      Math.round(
        (await brands.locator(`[data-letter-row="${l}"]`).boundingBox())!.y -
          (await list.boundingBox())!.y,
      );
    // Checks the letter and the total, so a letter left lit from before is caught as well.
    const lit = async (l: string) => {
      await expect(letter(l)).toHaveAttribute('aria-current', 'true');
      await expect(brands.locator('[aria-current="true"]')).toHaveCount(1);
    };
    await expect(letter('A')).toBeVisible();
    // the drawer has slid in
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    await lit('A');

    // a tap by finger
    const h = await centreOf(letter('H'));
    await page.touchscreen.tap(h.x, h.y);
    await expect.poll(() => below('H')).toBe(0);
    await lit('H');
    await expect(bubble).toHaveCount(0);

    // a finger along the bar from A down to K, held: the list follows, K shows in the bubble
    const [a, k] = [await centreOf(letter('A')), await centreOf(letter('K'))];
    // The finger stays down after the drag, because the bubble shows only while a letter is held.
    const held = await drag(page, 'finger', a, k, { release: false });
    await expect(bubble).toHaveText('K');
    await expect(bubble).toBeInViewport();
    await expect.poll(() => below('K')).toBe(0);
    await lit('K');
    await held.release();
    await expect(bubble).toHaveCount(0);
    await lit('K');

    // the mouse held on B, then along to "#": the list stops at its end, "#" stays lit
    const b = await centreOf(letter('B'));
    // Start and end are the same point, which makes this a press without movement.
    const mouse = await drag(page, 'mouse', b, b, { steps: 1, release: false });
    await expect(bubble).toHaveText('B');
    await expect.poll(() => below('B')).toBe(0);
    await mouse.release();
    await drag(page, 'mouse', b, await centreOf(letter('#')));
    await expect(bubble).toHaveCount(0);
    // This is the distance left to scroll. One pixel is allowed because scrollTop can be
    // fractional while the two heights are rounded.
    await expect
      .poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
      .toBeLessThanOrEqual(1);
    await lit('#');

    // scrolled by hand, the letter of the group at the top is lit
    const l = await centreOf(list);
    await page.mouse.move(l.x, l.y);
    // The wheel acts on what lies under the mouse, hence the move first; -5000 overshoots and the
    // list stops at 0.
    await page.mouse.wheel(0, -5000);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
    await lit('A');
    await list.evaluate((el: HTMLElement) => {
      const row = el.querySelector<HTMLElement>('[data-letter-row="B"]')!;
      // The difference of the offsets is the row's place within the list. Scrolling 60 further
      // takes B's row above the top edge, so the letter must come from the group there, not from a
      // visible heading.
      el.scrollTo(0, row.offsetTop - el.offsetTop + 60);
    });
    await lit('B');
  });

  test('explanation, share, rows, chat and the find-goods banner', async ({ page }) => {
    const { layer, sent } = await openRanking(page);

    await layer.getByRole('button', { name: '排行榜说明' }).click();
    const explanation = topLayer(page);
    for (const text of ['拓玛排行榜说明', '概述', '排行榜计算规则', '排行榜价值观']) {
      await expect(explanation.getByText(text, { exact: true })).toBeVisible();
    }
    await explanation.getByRole('button', { name: '返回' }).click();
    await expect(topLayer(page)).toHaveAttribute('data-route', 'rankingListPage');

    await layer.locator('[data-rank-list] [data-rank-chat]').first().click();
    const chat = topLayer(page).locator('[data-host-page="chatPage"]');
    await expect(chat).toBeVisible();
    // The host's chat page prints its arguments as JSON; a missing text becomes an empty object
    // and fails the comparison below.
    const args = JSON.parse((await chat.locator('[data-host-args]').textContent()) ?? '{}');
    expect(args).toEqual({
      fromPageName: 'RankingListPage',
      goodsId: 'SKU10001',
      skuSource: 1,
      imEntrance: 10,
    });
    await page.goBack();
    await expect(topLayer(page)).toHaveAttribute('data-route', 'rankingListPage');

    await layer.getByRole('button', { name: '分享' }).click();
    // One request only, with the share type as a string.
    await expect
      .poll(() => bodiesTo(sent, '/app/share/getShareData'))
      .toEqual([{ shareType: '13', specialCode: '' }]);
  });

  test('the find-goods banner opens the request', async ({ page }) => {
    const { layer } = await openRanking(page);
    await layer.getByRole('button', { name: '去找货' }).click();
    await expect(page.locator('[data-route="findGoodsPage"]')).toHaveCount(1);
  });

  test('a row opens the goods detail', async ({ page }) => {
    const { layer } = await openRanking(page);
    await layer.locator('[data-rank-list] [data-rank-row="SKU10001"]').first().click();
    await expect(topLayer(page)).toHaveAttribute('data-route', 'goodsDetailPage');
  });
});

test('the drawers load after the first ranking answer that succeeds', async ({ page }) => {
  let answered = 0;
  // Set up before the page opens, so that the very first ranking request is caught.
  await page.route('**/app/rank', async (route) => {
    const response = await route.fetch();
    // The counter is read before it is raised: the first request sees 0 and gets the error, later
    // ones see 1 or more and get the real answer.
    if (answered++ > 0) return route.fulfill({ response });
    // Status and headers stay those of the real answer; only the body is replaced, so the page
    // must notice the failure by its code.
    await route.fulfill({
      response,
      json: { code: 'SYSTEM_BUSY', message: '系统繁忙，请稍后重试', data: null },
    });
  });
  const sent = recordRequests(page);
  await openHost(page, startQuery('rankingListPage', {}));
  const layer = page.locator('[data-route="rankingListPage"]');
  await expect(page.locator('[data-toast]').getByText('系统繁忙，请稍后重试')).toBeVisible();
  await expect(layer.locator('[data-rank-row]')).toHaveCount(0);
  // Checked once the toast is up, when the failed answer has already been handled.
  expect(bodiesTo(sent, '/app/category/getCategory')).toHaveLength(0);

  // Switching the list sends the second ranking request, the first to succeed.
  await layer.getByRole('tab', { name: '关注榜' }).click();
  await expect(layer.locator('[data-rank-list] [data-rank-row]')).toHaveCount(10);
  await expect.poll(() => bodiesTo(sent, '/app/category/getCategory')).toEqual([{}]);
  await expect.poll(() => bodiesTo(sent, '/app/brand/getBrand')).toEqual([{}]);
  await layer.getByRole('button', { name: '选分类' }).click();
  await expect(
    page.locator('[data-category-drawer]').getByRole('button', { name: '监护设备' }),
  ).toBeVisible();
});
