/*
 * Exercises a paged demo list, the reports and tracking records it produces, and how early the
 * first request of five routes leaves. The list and report tests start from openDemo, which
 * returns the top layer once ten cells are in place, and then judge by cells, texts, requests and
 * host events. The last group makes one test per table row and needs a finished build, because it
 * finds the page's code file through the build manifest in order to hold that file back.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  bodiesTo,
  expect,
  openHost,
  recordRequests,
  signIn,
  startQuery,
  test,
  topLayer,
} from './fixtures';

const DEMO = 'FrameworkDemoListView';

/**
 * Returns only after the first ten cells are there, so callers can pull or scroll at once without
 * racing the first page.
 */
async function openDemo(page: Page) {
  await openHost(page, startQuery('frameworkGalleryPage'));
  const layer = topLayer(page);
  await expect(layer.locator('[data-list-cell]')).toHaveCount(10);
  return layer;
}

function scroller(layer: ReturnType<typeof topLayer>) {
  return layer.locator('[data-refresh-scroll]');
}

async function scrollToEnd(layer: ReturnType<typeof topLayer>) {
  // The browser clamps this to the lowest possible position. The height is read at the moment of
  // the call, so after the list has grown it takes another call to reach the new end.
  await scroller(layer).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('paged list of the page framework', () => {
  test('a pull shows "下拉刷新", then "松开立即刷新", and after release "正在刷新" until page 1 is back', async ({
    page,
  }) => {
    const layer = await openDemo(page);
    // boundingBox gives null for an element that isn't visible; openDemo has already waited for
    // the cells inside this one.
    const box = (await scroller(layer).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Both moves are measured from the starting point, so the finger is 30 px down here and 75 px
    // down after the next one. The release threshold must lie between the two.
    await page.mouse.move(x, y + 30, { steps: 3 });
    await expect(layer.getByText('下拉刷新')).toBeVisible();
    await page.mouse.move(x, y + 75, { steps: 3 });
    await expect(layer.getByText('松开立即刷新')).toBeVisible();
    // The wait starts before the button is released and is awaited later; started afterwards, it
    // could miss a request that leaves at once.
    const reload = page.waitForRequest((r) => r.url().endsWith('/app/framework/pagedGoods'));
    await page.mouse.up();
    await expect(layer.getByText('正在刷新')).toBeVisible();
    expect((await reload).postDataJSON()).toMatchObject({ pageNum: 1, pageSize: 10 });
    await expect(layer.getByText('正在刷新')).toHaveCount(0);
    // Still ten: the reloaded page 1 replaces the old cells, where appending would give twenty.
    await expect(layer.locator('[data-list-cell]')).toHaveCount(10);
  });

  test('reaching the end loads the next pages with "努力加载中..." and ends with the no-more text', async ({
    page,
  }) => {
    const layer = await openDemo(page);
    // Rules out a no-more text that is there from the start, which would make the check at the end
    // worthless.
    await expect(layer.getByText('没有更多数据了')).toHaveCount(0);
    await scrollToEnd(layer);
    await expect(layer.getByText('努力加载中...')).toBeVisible();
    await expect(layer.locator('[data-list-cell]')).toHaveCount(20);
    await scrollToEnd(layer);
    // Pages of 10, 10 and 3 cells make 23, so the second scroll brings the last page.
    await expect(layer.locator('[data-list-cell]')).toHaveCount(23);
    await expect(layer.getByText('没有更多数据了')).toBeVisible();
    await expect(layer.getByText('努力加载中...')).toHaveCount(0);
    await expect(layer.getByText('— 已到底部 —')).toBeVisible();
  });

  test('an empty first page shows the empty view; a failed page can be loaded again', async ({
    page,
  }) => {
    const layer = await openDemo(page);
    await layer.getByRole('button', { name: '空列表' }).click();
    await expect(layer.getByText('暂无商品')).toBeVisible();
    await expect(layer.locator('[data-load-footer]')).toHaveCount(0);

    await layer.getByRole('button', { name: '第2页失败' }).click();
    // The switch starts again from page 1, and its ten cells must be in before the scroll can ask
    // for page 2.
    await expect(layer.locator('[data-list-cell]')).toHaveCount(10);
    // Holds one entry per request for page 2; requests for other pages are left out, so its length
    // is the number of attempts.
    const pageTwo: number[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/app/framework/pagedGoods') && r.postDataJSON()?.pageNum === 2)
        pageTwo.push(1);
    });
    await scrollToEnd(layer);
    await expect.poll(() => pageTwo.length).toBe(1);
    await page.waitForResponse((r) => r.url().endsWith('/app/framework/pagedGoods'));
    // The list already stands at its end, where scrolling to the end again would move nothing.
    // Going to the top first makes the second arrival a real scroll.
    await scroller(layer).evaluate((el) => el.scrollTo({ top: 0 }));
    await scrollToEnd(layer);
    await expect.poll(() => pageTwo.length).toBe(2);
    await expect(layer.locator('[data-list-cell]')).toHaveCount(10);
  });

  test('the loading dialog covers the page while its request runs', async ({ page }) => {
    const layer = await openDemo(page);
    await layer.getByRole('button', { name: '带加载框刷新' }).click();
    // Both checks are needed in this order: a count of 0 alone would also pass before the dialog
    // had appeared.
    await expect(page.locator('[data-progress-dialog]')).toHaveCount(1);
    await expect(page.locator('[data-progress-dialog]')).toHaveCount(0);
  });
});

test.describe('page reports', () => {
  test('the list reports its start and end to the host', async ({ page, hostLog }) => {
    const layer = await openDemo(page);
    // Reads the log anew on each call, so it can be polled, and keeps only this list's events,
    // leaving out those of other pages.
    const ids = () =>
      hostLog
        .events()
        .filter((e) => e.name === 'flutterEventToNative' && e.map.pageName === DEMO)
        .map((e) => e.map);
    expect(ids()).toEqual([{ id: 'flutterPageStartKey', pageName: DEMO }]);
    await layer.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => ids().length).toBe(2);
    const end = ids()[1];
    expect(end).toMatchObject({ id: 'flutterPageEndKey', pageName: DEMO });
    // The casts check nothing at run time, so the type is tested first. Equal start and end times
    // are accepted.
    expect(
      typeof end.startTime === 'number' && (end.endTime as number) >= (end.startTime as number),
    ).toBe(true);
    // the registry's push and pop lines print in a development build only
    expect(hostLog.lines().filter((l) => l.includes('当前页面堆栈'))).toEqual([]);
  });

  test('a tracking batch reaches the data host', async ({ page, request }) => {
    const layer = await openDemo(page);
    // each switch ends one list and starts another; both carry the scenario as tracking data
    for (const name of ['空列表', '第2页失败', '分页列表']) {
      await layer.getByRole('button', { name }).click();
      await expect(layer.locator('[data-demo-scenario]')).toBeVisible();
    }
    // Stored values are JSON, so a raw string would carry its quotes into the query below unless
    // it was parsed.
    const cookieId = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('tq.kv.cookieId') ?? '""'),
    );
    // The result is a list of batches, each a list of records. Asking by cookie id narrows it to
    // this browser's uploads.
    const batches = async () => {
      const res = await request.get(
        `${process.env.API_URL}/mock/recorded/trackUploads?cookieId=${cookieId}`,
      );
      return ((await res.json()) as { uploads: Array<Array<Record<string, unknown>>> }).uploads;
    };
    await expect.poll(async () => (await batches()).length).toBeGreaterThan(0);
    const batch = (await batches())[0];
    expect(batch.length).toBeGreaterThan(5);
    // The tracking data travels as JSON text, so it is compared as a string. The first record
    // carries the scenario the list opened with, before any button was pressed.
    expect(batch[0]).toMatchObject({
      trackPageMethod: DEMO,
      msgTrackData: '{"scenario":"normal"}',
      trackType: '1',
    });
    // One batch mixes records with different trackPageMethod values, not just the demo list's.
    expect(batch.map((r) => r.trackPageMethod)).toContain('tolmar');
  });
});

test.describe('first request sent as the route opens', () => {
  // A function, so that the build output is read when a test runs and not while the tests are
  // being collected. Keys are source paths, and file is the built name.
  const manifest = () =>
    JSON.parse(
      readFileSync(`${process.env.DIST_DIR ?? 'dist'}/.vite/manifest.json`, 'utf8'),
    ) as Record<string, { file: string }>;

  // In each row, source is the manifest key, path and body describe the expected request, and
  // content is what must show once the page is up. Body types are exact: order type 2 goes out as
  // the string '2', while the goods search sends its page numbers as numbers.
  for (const { route, args, source, path, body, content, signedIn } of [
    {
      route: 'tqChannelHomePage',
      args: undefined,
      source: 'src/tolmarChannel/tq_channel_page.tsx',
      path: '/app/qnzz/channelIndex',
      body: {},
      content: '[data-channel-goods]',
      signedIn: false,
    },
    {
      route: 'orderListPage',
      args: { orderType: 2 },
      source: 'src/order/order_list_page_new.tsx',
      path: '/app/order/selectOrderList',
      body: { status: '2', pageNo: '1', pageSize: '10', searchWords: '' },
      content: '[data-order-tab-list]',
      signedIn: true,
    },
    // light pages, whose code would otherwise have to load before their request leaves
    {
      route: 'orderDetailPage',
      args: { orderNo: 'TM202612030003' },
      source: 'src/order/order_detail_page.tsx',
      path: '/app/order/selectOrderDetailV2',
      body: { orderNo: 'TM202612030003' },
      content: '[data-order-status]',
      signedIn: true,
    },
    {
      route: 'tenderDetailPage',
      args: { tenderId: '1001' },
      source: 'src/tender/detail/tender_detail_page.tsx',
      path: '/app/cusDate/getInfoDetailNew',
      body: { infoId: '1001' },
      content: '[data-tender-detail-title] [data-tender-title]',
      signedIn: false,
    },
    {
      route: 'moreGoodsPage',
      args: { keyword: '一次性' },
      source: 'src/moreGoods/more_goods_page.tsx',
      path: '/app/goodsSearch/getLowLevelSearch',
      body: { keyword: '一次性', pageSize: 10, pageNum: 1 },
      content: '[data-more-goods]',
      signedIn: false,
    },
  ]) {
    test(`${route}: leaves as a cold open starts, before the page's code has loaded, and only once`, async ({
      page,
    }) => {
      if (signedIn) await signIn(page);
      const sent = recordRequests(page);
      // Turned into true or false so that a timeout doesn't reject: after ten seconds without the
      // request it yields false, and the held code is let through. It is created before the page
      // opens, so an early request isn't missed.
      const left = page
        .waitForRequest((r) => new URL(r.url()).pathname === path, { timeout: 10_000 })
        .then(
          () => true,
          () => false,
        );
      // the page's code is held back until its first request has left (or never does)
      const leftBeforeCode: boolean[] = [];
      // If only the page's own code sent the request, each would wait for the other until the
      // timeout, and false would be recorded.
      await page.route(`**/${manifest()[source].file}`, async (r) => {
        leftBeforeCode.push(await left);
        await r.fallback();
      });
      await openHost(page, startQuery(route, args));
      await expect(page.locator(content).first()).toBeVisible();
      expect(leftBeforeCode).toEqual([true]);
      // Counted once the content shows, when the page's code has run: it must use the answer to
      // the early request and not ask again.
      expect(bodiesTo(sent, path)).toEqual([body]);
    });
  }
});
