/*
 * Exercises the order list: its tabs, paging, filter chips, search and notification banner, then
 * the operations on its cards. openList signs in, starts recording and opens the list; the tests
 * then compare the bodies sent to the list endpoint, mostly as variations of one first-page body.
 * Lookups go through the tab on screen, because a tab being left is still drawn while it slides
 * away. The card tests change orders, in the list or in a detail opened from it, and check what
 * the list shows afterwards.
 */
import type { Page } from '@playwright/test';
import {
  bodiesTo,
  dragLeft,
  pullUp as pullUpList,
  expect,
  openHost,
  pickFromAlbum,
  PNG_2X2,
  recordRequests,
  signIn,
  startQuery,
  test,
  toast,
  topLayer,
} from './fixtures';

const LIST = '/app/order/selectOrderList';
/**
 * The body of page 1 of "全部" with no search and no filter. The tests spread it and override one
 * field. The types matter to toEqual: status and the page numbers are strings, paramType is a
 * number.
 */
const firstPage = { status: '-1', pageNo: '1', pageSize: '10', searchWords: '', paramType: 0 };

/**
 * Returns the recorded requests along with the list's locator. Without arguments it opens "全部"; a
 * token is passed only where a test needs a particular account.
 */
async function openList(
  page: Page,
  args: Record<string, unknown> = { orderType: 0 },
  token?: string,
) {
  await signIn(page, { token: token ?? `orders-${Math.random().toString(36).slice(2, 10)}` });
  // Has to come before openHost, or the first list request would be missing and every count in the
  // tests would be one short.
  const sent = recordRequests(page);
  await openHost(page, startQuery('orderListPage', args));
  const list = page.locator('[data-page="OrderListPageNew"]');
  await expect(list).toBeVisible();
  return { sent, list };
}

/** The tab list on screen (a page turning out is still drawn while it slides away). */
const shownTab = (page: Page) =>
  page.locator(
    '[data-page="OrderListPageNew"] [data-pager-page]:not([aria-hidden="true"]) [data-order-tab-list]',
  );

/**
 * Pulls the list of the tab on screen, which asks for that tab's next page.
 */
const pullUp = (page: Page) => pullUpList(page, shownTab(page));

test.describe('order list', () => {
  test('six tabs; the first page of "全部", a swipe to "待付款", paging to the end', async ({
    page,
  }) => {
    const { sent, list } = await openList(page);
    const tabs = list.locator('[data-tab-bar="orderTabs"]');
    for (const label of ['全部', '商家审核', '待付款', '待收货', '已完成', '已取消'])
      await expect(tabs.getByText(label, { exact: true })).toBeVisible();
    await expect(shownTab(page).locator('[data-order-card]').first()).toBeVisible();
    // One entry only: with "全部" on screen, the other five tabs have not asked for their orders.
    expect(bodiesTo(sent, LIST)).toEqual([firstPage]);

    await pullUp(page);
    await expect.poll(() => bodiesTo(sent, LIST).length).toBe(2);
    // Paging changes the page number and nothing else; the filter and the search words go along
    // unchanged.
    expect(bodiesTo(sent, LIST)[1]).toEqual({ ...firstPage, pageNo: '2' });
    await pullUp(page);
    await expect(shownTab(page).getByText('没有更多数据了')).toBeVisible();
    // The third page brings the end of the list, and the full sequence shows that no page was
    // skipped or asked for twice.
    expect(bodiesTo(sent, LIST).map((b) => (b as { pageNo: string }).pageNo)).toEqual([
      '1',
      '2',
      '3',
    ]);

    const pager = list.locator('[data-key="pageView"]');
    await dragLeft(page, pager, 200);
    // Each swipe turns one tab, from 0 to 1 and then to 2. The index is awaited in between, so the
    // second drag starts only when tab 1 is the one on screen.
    await expect(shownTab(page)).toHaveAttribute('data-order-tab-list', '1');
    await dragLeft(page, pager, 200);
    await expect(shownTab(page)).toHaveAttribute('data-order-tab-list', '2');
    // Looks at the last body only, since the tab passed on the way may have asked for its own
    // orders. The body of "待付款" has no paramType, unlike that of "全部".
    await expect
      .poll(() => bodiesTo(sent, LIST).at(-1))
      .toEqual({
        status: '2',
        pageNo: '1',
        pageSize: '10',
        searchWords: '',
      });
    await expect(shownTab(page).locator('[data-order-card]').first()).toContainText('待付款');
  });

  test('a chip reloads page 1 with its filter, a second tap with none; the info icon explains', async ({
    page,
  }) => {
    const { sent, list } = await openList(page);
    await expect(shownTab(page).locator('[data-order-card]').first()).toBeVisible();
    // The rows run in order on one open list and build on each other. The first tap on "已开票" sends
    // 5, the second switches it off and sends 0, "待签署合同" sends 1, and "可开票" then takes its place
    // with 3, so one filter holds at a time.
    for (const [chip, paramType] of [
      ['已开票', 5],
      ['已开票', 0],
      ['待签署合同', 1],
      ['可开票', 3],
    ] as const) {
      // Counted before the tap, so each tap has to add exactly one request, whatever came earlier.
      const before = bodiesTo(sent, LIST).length;
      await list.getByRole('button', { name: chip, exact: true }).click();
      await expect.poll(() => bodiesTo(sent, LIST).length).toBe(before + 1);
      // Built on firstPage, so a change of filter must start at page 1 again.
      expect(bodiesTo(sent, LIST).at(-1)).toEqual({ ...firstPage, paramType });
    }
    await list.getByRole('button', { name: '筛选说明' }).click();
    const dialog = page.locator('[data-base-center-dialog="giveUpDialog"]');
    await expect(dialog).toContainText('待确认物流：仅展示近期签收的订单。');
    await expect(dialog).toContainText('待签署合同：仅展示近6个月的订单。');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('"isSelectTicket" opens "全部" with "可开票"; an "orderType" off the tabs opens "全部"', async ({
    page,
  }) => {
    // The tabs run from 0 to 5, so 9 matches none of them and the list falls back to tab 0.
    const { sent, list } = await openList(page, { orderType: 9, isSelectTicket: true });
    await expect(shownTab(page)).toHaveAttribute('data-order-tab-list', '0');
    await expect(list.getByRole('button', { name: '可开票', pressed: true })).toBeVisible();
    // The single entry already carries filter 3: the list must not load unfiltered first and then
    // a second time with the filter.
    await expect.poll(() => bodiesTo(sent, LIST)).toEqual([{ ...firstPage, paramType: 3 }]);
  });

  test('search: blank refused, a word reloads the list and stays in the history, clear returns', async ({
    page,
  }) => {
    const { sent, list } = await openList(page);
    await expect(shownTab(page).locator('[data-order-card]').first()).toBeVisible();
    await list.getByText('商品名称/订货号/订单编号').click();
    const search = page.locator('[data-page="OrderSearchPage"]');
    await expect(search.getByText('取消')).toBeVisible();
    const field = search.getByPlaceholder('商品名称/订货号/订单编号');
    // Two spaces count as no input, although the field is not empty.
    await field.fill('  ');
    await field.press('Enter');
    await expect(toast(page, '请输入有效内容')).toBeVisible();
    // The focus stays in the field after the refusal, so the buyer can go on typing.
    await expect(field).toBeFocused();
    await field.fill('血压计');
    await field.press('Enter');
    await expect(search).toHaveCount(0);
    await expect(list.locator('[data-order-search-pill]')).toContainText('血压计');
    // The search goes through the same endpoint and starts at page 1; only searchWords differs
    // from the plain first page.
    await expect
      .poll(() => bodiesTo(sent, LIST).at(-1))
      .toEqual({ ...firstPage, searchWords: '血压计' });

    // The pill still opens the search page while it shows a word, and the word searched before is
    // now listed there.
    await list.locator('[data-order-search-pill]').click();
    await expect(search.getByText('最近搜索')).toBeVisible();
    await expect(search.getByText('血压计', { exact: true })).toBeVisible();
    await search.getByPlaceholder('商品名称/订货号/订单编号').fill('没有这种商品');
    await search.getByPlaceholder('商品名称/订货号/订单编号').press('Enter');
    await expect(shownTab(page).getByText('没有符合条件的订单')).toBeVisible();
    // This second line appears for a search without hits; the account without orders further down
    // must not show it.
    await expect(shownTab(page).getByText('请尝试其他搜索条件')).toBeVisible();

    await list.getByRole('button', { name: '清除搜索' }).click();
    await expect(list.getByText('商品名称/订货号/订单编号')).toBeVisible();
    // The body after clearing equals the plain first page, with searchWords back to an empty
    // string.
    await expect.poll(() => bodiesTo(sent, LIST).at(-1)).toEqual(firstPage);
    await expect(shownTab(page).locator('[data-order-card]').first()).toBeVisible();
  });

  test('the search page shows in place over the list, first and again, and leaves at once', async ({
    page,
  }) => {
    const { list } = await openList(page);
    await expect(shownTab(page).locator('[data-order-card]').first()).toBeVisible();
    const search = page.locator('[data-page="OrderSearchPage"]');
    // Runs twice because the second opening may take another path than the first; both must show
    // the page in place.
    for (const round of [1, 2]) {
      // every frame drawn from the tap on: where the search page's layer is, and what moves it
      await page.evaluate(() => {
        // The frames are kept on window, since separate evaluate calls share no local variables.
        const w = window as unknown as { searchFrames: unknown[]; stopFrames?: boolean };
        w.searchFrames = [];
        w.stopFrames = false;
        // Runs once per drawn frame and schedules itself again. It records null while the search
        // layer does not exist, otherwise its left edge and the number of animations on it. A page
        // sliding in from the right would leave entries with x above 0 or moving at 1.
        const look = () => {
          const layer = document.querySelector<HTMLElement>('[data-route="orderSearchPage"]');
          if (layer)
            w.searchFrames.push({
              x: layer.getBoundingClientRect().x,
              moving: layer.getAnimations().length,
            });
          else w.searchFrames.push(null);
          if (!w.stopFrames) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      const frames = () =>
        page.evaluate(
          () => (window as unknown as { searchFrames: Array<{ x: number } | null> }).searchFrames,
        );
      await list.locator('[data-order-search-pill]').click();
      await expect(search.getByPlaceholder('商品名称/订货号/订单编号')).toBeVisible();
      // Drops the frames drawn before the layer existed.
      const shown = (await frames()).filter((f) => f !== null);
      // Guards the next comparison, which would pass on an empty list without having seen the page
      // at all.
      expect(shown.length, `round ${round}`).toBeGreaterThan(0);
      // The expected list has as many entries as were recorded, each at x 0 with no animation, so
      // one frame off its place fails the whole round.
      expect(shown, `round ${round}`).toEqual(shown.map(() => ({ x: 0, moving: 0 })));

      // "取消" closes it where it stands: never drawn elsewhere, then gone
      await page.evaluate(
        () => ((window as unknown as { searchFrames: unknown[] }).searchFrames = []),
      );
      await search.getByText('取消', { exact: true }).click();
      await expect(search).toHaveCount(0);
      await expect(page.locator('[data-route="orderSearchPage"]')).toHaveCount(0);
      // The array was emptied before the tap, so these frames belong to the closing. It may be
      // empty here, as the layer can be gone before a frame catches it.
      const leaving = (await frames()).filter((f) => f !== null);
      expect(leaving, `round ${round}`).toEqual(leaving.map(() => ({ x: 0, moving: 0 })));
      // Ends this round's loop; left running, it would go on recording next to the one the next
      // round starts.
      await page.evaluate(() => ((window as unknown as { stopFrames: boolean }).stopFrames = true));
      await expect(list.getByText('商品名称/订货号/订单编号')).toBeVisible();
    }
  });

  test('an account without orders sees "您还没有相关订单"', async ({ page }) => {
    // This fixed token selects an account that has no orders, where the other tests use a random
    // one.
    await openList(page, { orderType: 0 }, 'new-dealer-orders');
    await expect(shownTab(page).getByText('您还没有相关订单')).toBeVisible();
    await expect(shownTab(page).getByText('请尝试其他搜索条件')).toHaveCount(0);
  });

  test('the banner asks the host; with notifications off it shows, and "开启通知" hands over', async ({
    page,
  }) => {
    await signIn(page);
    // The messages to the host are read from the console output. The listener is attached before
    // the page opens, so that early ones are caught too.
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await openHost(page, startQuery('kitFramesGalleryPage', {}));
    const gallery = topLayer(page).locator('[data-host-page="kitFramesGalleryPage"]');
    // The host's answer is set to "off" before the list is opened, because the list asks for the
    // notification state when it shows.
    await gallery.locator('select[name="notification"]').selectOption('off');
    await gallery.getByRole('button', { name: '返回' }).click();
    await page
      .locator('[data-built-pages]')
      .getByRole('button', { name: '我的订单 orderListPage' })
      .click();
    const banner = page.getByText('您尚未开启消息通知，您将无法收到订单状态变更、物流信息通知');
    await expect(banner).toBeVisible();
    expect(lines.some((l) => l.includes('"id":"notificationState"'))).toBe(true);
    await page.getByRole('button', { name: '开启通知' }).click();
    await expect(banner).toHaveCount(0);
    // Polled, since the message may reach the console after the banner has already gone.
    await expect.poll(() => lines.some((l) => l.includes('"id":"toSystemSetting"'))).toBe(true);
    await expect(page.locator('[data-host-notice="系统设置"]')).toBeVisible();
  });
});

test.describe('order cards', () => {
  // Limited to the tab on screen, so the same order drawn in another tab neither satisfies nor
  // disturbs a check.
  const card = (page: Page, orderNo: string) =>
    shownTab(page).locator(`[data-order-card="${orderNo}"]`);

  // Searches the way a buyer does and returns once the search page has closed. The result may
  // still be loading then, so callers wait for the card they need.
  async function search(page: Page, words: string) {
    const list = page.locator('[data-page="OrderListPageNew"]');
    await list.locator('[data-order-search-pill]').click();
    const field = page
      .locator('[data-page="OrderSearchPage"]')
      .getByPlaceholder('商品名称/订货号/订单编号');
    await field.fill(words);
    await field.press('Enter');
    await expect(page.locator('[data-page="OrderSearchPage"]')).toHaveCount(0);
  }

  test('delete on "已取消" drops the row and tells the host; a cancel on "全部" keeps it as cancelled', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    const { list } = await openList(page, { orderType: 5 });
    await expect(card(page, 'TM202612120012')).toBeVisible();
    await card(page, 'TM202612120012').getByRole('button', { name: '删除订单' }).click();
    await page
      .getByRole('dialog', { name: '确定删除订单?' })
      .getByRole('button', { name: '删除' })
      .click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(card(page, 'TM202612120012')).toHaveCount(0);
    await expect(list).toBeVisible();
    // All three fragments must stand in the same console line, which ties the event to this order.
    // A deletion is reported with the type "orderListCancel".
    expect(
      lines.some(
        (l) =>
          l.includes('"id":"flutterTrackDataKey"') &&
          l.includes('"params":{"orderNo":"TM202612120012"}') &&
          l.includes('"type":"orderListCancel"'),
      ),
    ).toBe(true);

    await list.locator('[data-tab-bar="orderTabs"]').getByText('全部', { exact: true }).click();
    // Brings the order up by its number instead of paging to it.
    await search(page, 'TM202612030003');
    await expect(card(page, 'TM202612030003')).toContainText('待付款');
    await card(page, 'TM202612030003').getByRole('button', { name: '更多操作' }).click();
    await page.getByRole('menuitem', { name: '取消订单' }).click();
    const sheet = page.getByRole('dialog', { name: '取消订单的原因' });
    await sheet.getByRole('button', { name: '不想买了' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '取消成功')).toBeVisible();
    // On "全部" a cancelled order still belongs to the list, so the card stays and only its status
    // changes.
    await expect(card(page, 'TM202612030003')).toContainText('已取消');
    await expect(list).toBeVisible();
  });

  // The same cancellation ends differently by tab: "全部" still holds the order as cancelled, while
  // "待付款" no longer has a place for it.
  for (const [tab, orderType, after] of [
    ['全部', 0, 'cancelled'],
    ['待付款', 2, 'gone'],
  ] as const) {
    test(`an order cancelled in its detail opened from "${tab}" is no longer offered for payment there`, async ({
      page,
    }) => {
      const { sent } = await openList(page, { orderType });
      // "全部" holds the order beyond its first page: found by its number
      if (orderType === 0) await search(page, 'TM202612030003');
      // Counts the list requests expected at the end. On "全部" these are the opening, the search
      // and the reload after the cancellation, so 3; on "待付款" there is no search, so 2.
      const loads = orderType === 0 ? 3 : 2;
      const unpaid = card(page, 'TM202612030003');
      await expect(unpaid).toContainText('待付款');
      await expect(unpaid.getByRole('button', { name: '去支付' })).toBeVisible();
      await unpaid.getByText('订单号：TM202612030003').click();
      const detail = page.locator('[data-page="OrderDetailPage"]');
      await expect(detail.locator('[data-order-status]')).toHaveText('待付款');
      await detail.getByRole('button', { name: '更多操作' }).click();
      await page.getByRole('menuitem', { name: '取消订单' }).click();
      const sheet = page.getByRole('dialog', { name: '取消订单的原因' });
      await sheet.getByRole('button', { name: '不想买了' }).click();
      await sheet.getByRole('button', { name: '确定' }).click();
      await expect(toast(page, '取消成功')).toBeVisible();
      await expect(detail).toHaveCount(0);
      // The detail being gone is not enough: the list has to be the layer in front.
      await expect(topLayer(page)).toHaveAttribute('data-route', 'orderListPage');
      // the list beneath loaded its first page again
      await expect.poll(() => bodiesTo(sent, LIST).length).toBe(loads);
      if (after === 'cancelled') await expect(unpaid).toContainText('已取消');
      else await expect(unpaid).toHaveCount(0);
      await expect(unpaid.getByRole('button', { name: '去支付' })).toHaveCount(0);
      await expect(unpaid.getByRole('button', { name: '取消订单' })).toHaveCount(0);
      // the closing detail asked nothing more
      expect(bodiesTo(sent, '/app/order/selectOrderDetailV2')).toHaveLength(1);
    });
  }

  test('one card carries the online-invoice tip until closed; a tap opens the detail', async ({
    page,
  }) => {
    await openList(page, { orderType: 4 });
    // Not tied to a card, so a count of 1 shows that the tip is not repeated on the other cards of
    // the tab.
    const tips = shownTab(page).getByText('线上申请开票更方便');
    await expect(tips).toHaveCount(1);
    await expect(card(page, 'TM202612110011').getByText('线上申请开票更方便')).toBeVisible();
    await card(page, 'TM202612110011').getByRole('button', { name: '关闭提示' }).click();
    await expect(tips).toHaveCount(0);
    await card(page, 'TM202612110011').getByText('订单号：TM202612110011').click();
    const detail = page.locator('[data-page="OrderDetailPage"]');
    await expect(detail.getByText('订单详情')).toBeVisible();
    await expect(detail.locator('[data-order-status]')).toBeVisible();
    // Once closed on the card, the tip does not come back in the detail.
    await expect(detail.getByText('线上申请开票更方便')).toHaveCount(0);
  });

  test('the cards below the first screen, drawn after the first frame, show on scrolling and open', async ({
    page,
  }) => {
    const { sent } = await openList(page);
    const cards = shownTab(page).locator('[data-order-card]');
    // Ten cards match the pageSize of 10: the whole first page is in the document, including the
    // cards below the screen.
    await expect(cards).toHaveCount(10);
    expect(bodiesTo(sent, LIST)).toEqual([firstPage]);
    const last = cards.last();
    // The number is read from the card itself, so the test does not depend on which order ends the
    // first page.
    const orderNo = (await last.getAttribute('data-order-card'))!;
    await last.scrollIntoViewIfNeeded();
    // A ratio of 1 asks for the entire card inside the viewport, not just an edge of it.
    await expect(last).toBeInViewport({ ratio: 1 });
    await last.getByText(`订单号：${orderNo}`).click();
    const detail = page.locator('[data-page="OrderDetailPage"]');
    await expect(detail.getByText('订单详情')).toBeVisible();
    await expect(detail.getByText(orderNo).first()).toBeVisible();
  });

  test('a contract uploaded from the detail lands back on the detail, which reloads', async ({
    page,
  }) => {
    const { sent } = await openList(page);
    await search(page, 'TM202612050005');
    await card(page, 'TM202612050005').getByText('订单号：TM202612050005').click();
    const detail = page.locator('[data-page="OrderDetailPage"]');
    await detail.locator('[data-operation-row]').getByRole('button', { name: '签署合同' }).click();
    const sign = page.locator('[data-page="OrderContractSignPage"]');
    await sign.getByRole('button', { name: '签署线下合同' }).click();
    await page
      .locator('[data-page="OrderOfflineContractPage"]')
      .getByRole('button', { name: '上传合同' })
      .click();
    const upload = page.locator('[data-page="OrderUploadContractPage"]');
    await pickFromAlbum(page, upload.locator('[data-upload-add]'), [
      { name: 'a.png', mimeType: 'image/png', buffer: PNG_2X2 },
    ]);
    await expect(upload.getByRole('button', { name: '删除图片' })).toHaveCount(1);
    await page.waitForResponse((r) => r.url().includes('/app/fileUpload/fileUploadImg'));
    const detailLoads = () => bodiesTo(sent, '/app/order/selectOrderDetailV2').length;
    // Counted right before the submission, so the loads made while opening the detail cannot pass
    // for the reload expected after it.
    const before = detailLoads();
    await upload.getByRole('button', { name: '提交' }).click();
    await page
      .getByRole('dialog', { name: '确定提交?' })
      .getByRole('button', { name: '确定' })
      .click();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(sign).toHaveCount(0);
    await expect(upload).toHaveCount(0);
    await expect(detail).toBeVisible();
    // The reload may follow the return with a delay, so the count is polled; one more load than
    // before is enough.
    await expect.poll(detailLoads).toBeGreaterThan(before);
    await expect(
      detail.locator('[data-operation-row]').getByRole('button', { name: '合同审核中' }),
    ).toBeVisible();
  });
});
