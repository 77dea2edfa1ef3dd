/*
 * Checks the parts of the goods detail page one by one: banner, seckill countdown, service page,
 * documents and HTML detail. Each test opens the page afresh with a goods id that brings up the
 * part it needs, then works within the top layer. Scrolling is done by setting positions directly,
 * and the counters, tabs or heights that should follow are then awaited. Where something must tick
 * or must not happen, the test waits a fixed time before it looks.
 */
import { expect, openHost, startQuery, test, topLayer } from './fixtures';

test.describe('goods detail sections', () => {
  test('the banner counts its pictures and opens the full-screen pager at the tapped one', async ({
    page,
  }) => {
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10001' }));
    const top = topLayer(page);
    const banner = top.locator('[data-goods-banner]');
    await expect(banner.locator('[data-banner-counter]')).toHaveText('1/3');
    // Pages are as wide as the track, so twice its width is the third page, hence "3/3". The
    // instant jump avoids passing through the pages between.
    await banner
      .locator('[data-banner-track]')
      .evaluate((el) => el.scrollTo({ left: el.clientWidth * 2, behavior: 'instant' }));
    await expect(banner.locator('[data-banner-counter]')).toHaveText('3/3');

    // Page numbers in the attributes count from 0, so page 2 is the third picture, and the pager
    // must open there and not at its start.
    await banner.locator('[data-banner-page="2"]').click();
    const pager = page.locator('[data-preview-pager]');
    await expect(pager.locator('[data-banner-counter]')).toHaveText('3/3');
    await expect(pager.locator('[data-preview-page="2"]')).toBeInViewport();
    await pager
      .locator('[data-banner-track]')
      .evaluate((el) => el.scrollTo({ left: 0, behavior: 'instant' }));
    await expect(pager.locator('[data-banner-counter]')).toHaveText('1/3');
    await pager.locator('[data-preview-close]').click();
    await expect(pager).toHaveCount(0);
    await expect(banner).toBeVisible();
  });

  test('a goods with a main video shows no counter on the video, then 2/N', async ({ page }) => {
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10301' }));
    const banner = topLayer(page).locator('[data-goods-banner]');
    const player = banner.locator('[data-video-player="first"]');
    await expect(player).toBeVisible();
    // the cover is a drawn picture, and the player's controls come with it
    await expect
      .poll(() =>
        player
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await expect(player.getByRole('button', { name: '播放' })).toBeVisible();
    // The video counts as the first page although it shows no counter: one page further reads
    // "2/4", not "1/3".
    await expect(banner.locator('[data-banner-counter]')).toHaveCount(0);
    await banner
      .locator('[data-banner-track]')
      .evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: 'instant' }));
    await expect(banner.locator('[data-banner-counter]')).toHaveText('2/4');
  });

  test('the seckill countdown ticks once a second', async ({ page }) => {
    await openHost(
      page,
      startQuery('goodsDetailPage', { goodsId: 'SKU11301', activityId: '9001' }),
    );
    const panel = topLayer(page).locator('[data-seckill-panel="seckill"]');
    await expect(panel).toBeVisible();
    await expect(panel.getByText('限时秒杀')).toBeVisible();
    const clock = panel.locator('[data-seckill-clock]');
    // The clock must have left zero before the first reading, or there would be nothing to count
    // down from.
    await expect(clock).not.toHaveAttribute('data-seckill-clock', '00:00:00');
    // Turns the clock into seconds: "01:02:03" gives 3600 + 120 + 3 = 3723. A missing attribute
    // gives NaN, which fails both comparisons.
    const seconds = async () => {
      const [h, m, s] = ((await clock.getAttribute('data-seckill-clock')) ?? '')
        .split(':')
        .map(Number);
      return h * 3600 + m * 60 + s;
    };
    const first = await seconds();
    // Slightly over two seconds, so that two ticks fit in wherever the wait begins.
    await page.waitForTimeout(2100);
    const later = await seconds();
    expect(first - later).toBeGreaterThanOrEqual(2);
    // A third tick is allowed, as the wait can start just before one: a reading of 100 may be
    // followed by 98 or 97.
    expect(first - later).toBeLessThanOrEqual(3);
  });

  test('the service page loads every group and its tabs follow the scroll', async ({ page }) => {
    const sent: string[] = [];
    // The listener is attached before the page opens and keeps the path only, so a query string
    // does not affect the check below.
    page.on('request', (r) => sent.push(new URL(r.url()).pathname));
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10001' }));
    const section = topLayer(page).locator('[data-qn-service]');
    await section.getByText('拓玛服务').click();
    const servicePage = topLayer(page).locator('[data-page="GoodsDetailQNServicePage"]');
    const tabs = servicePage.locator('[data-service-tabs]').getByRole('tab');
    await expect(tabs).toHaveText(['正品保障', '物流配送', '售后无忧', '专属服务']);
    // Read without polling, which works because the tabs have already been awaited.
    expect(sent).toContain('/app/serviceTag/selectAllServiceTag');
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');

    const list = servicePage.locator('[data-service-list]');
    // Both offsets are measured from the same ancestor, so their difference is how far the second
    // group starts below the top of its parent.
    const second = await servicePage
      .locator('[data-service-group="1"]')
      .evaluate(
        (el) => (el as HTMLElement).offsetTop - (el.parentElement as HTMLElement).offsetTop,
      );
    // One pixel past the group's start puts the second group at the top edge beyond doubt, even if
    // the offset was rounded down.
    await list.evaluate((el, y) => el.scrollTo(0, y + 1), second);
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');

    // The link works in the other direction too: tapping a tab scrolls the list to its group.
    await tabs.nth(0).click();
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');

    await servicePage.locator('[data-service="七天无理由退换"]').click();
    await expect(
      topLayer(page).locator('[data-key="WebViewPage"]').getByText('拓玛服务'),
    ).toBeVisible();
  });

  test('a guest tapping a document is sent to the login, and the check runs after it', async ({
    page,
  }) => {
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10001' }));
    const documents = topLayer(page).locator('[data-goods-documents]');
    await expect(documents.getByText('资料下载')).toBeVisible();
    await documents.locator('[data-document="产品说明书"]').click();
    const login = page.locator('[data-host-page="loginPage"]');
    await expect(login).toBeVisible();
    await login.getByLabel('示例账号').selectOption({ label: '广州仁和医疗器械商行' });
    // The document is not tapped again after this: the explanation has to come from the tap made
    // as a guest.
    await login.getByRole('button', { name: '登录' }).click();
    // a company not authenticated yet: the "not authenticated" explanation
    await expect(page.getByText('无法查看和下载资料')).toBeVisible();
    await expect(page.getByRole('button', { name: '立即认证' })).toBeVisible();
  });

  test('the HTML detail shows its pictures in a frame as tall as its content; its script stays out', async ({
    page,
  }) => {
    const title = 'module-title';
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10301' }));
    // The title is set once the page is open and compared at the end. Together with the global
    // read below, it would show the detail's script reaching the page.
    await page.evaluate((t) => (document.title = t), title);
    const body = topLayer(page).locator('[data-goods-html-body]');
    await expect(topLayer(page).getByText('图文详情')).toBeAttached();
    const frame = body.locator('iframe');
    // The exact value matters: scripts may run in the frame, but without allow-same-origin it has
    // an origin of its own and cannot reach the page's document.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    const pictures = page.frameLocator('[data-goods-html-body] iframe').locator('img');
    await expect(pictures.first()).toBeAttached();
    // An attached image may still be empty; its natural width stays 0 until the picture has
    // loaded.
    await expect
      .poll(() => pictures.first().evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // the buyer scrolls down to the detail: a frame off screen may be laid out only once seen,
    // and its pictures, decoded off the main thread, can be in before the frame has its width
    await body.scrollIntoViewIfNeeded();
    // the frame reports its height once its pictures have laid out, which a busy machine delays
    await expect
      .poll(() => body.evaluate((el) => el.getBoundingClientRect().height), { timeout: 15000 })
      .toBeGreaterThan(100);
    await expect(
      page.frameLocator('[data-goods-html-body] iframe').getByText('血氧仪使用小贴士'),
    ).toBeAttached();
    // Something that must not happen cannot be polled for, so a late script is given 300 ms to
    // show itself.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(
        () => (window as unknown as Record<string, unknown>).__htmlDetailScriptRan,
      ),
    ).toBe(undefined);
    expect(await page.title()).toBe(title);
  });
});
