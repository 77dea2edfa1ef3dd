/*
 * Checks the goods search list: its paging, the hand-over of a row to chat and inquiry, an empty
 * result and a failed page. Where paging matters, recordRequests starts before the page opens, and
 * the page numbers sent are compared once the rows are on screen. The long walk down and back is
 * done by scrollLongListAndBack, and its test here adds the check of the requests.
 */
import { bodiesTo, expect, openHost, recordRequests, startQuery, test, topLayer } from './fixtures';
import { scrollLongListAndBack } from './long_list';

const PATH = '/app/goodsSearch/getLowLevelSearch';

test.describe('more goods', () => {
  test('lists the search, page by page, and hands a row to chat and inquiry', async ({ page }) => {
    const sent = recordRequests(page);
    await openHost(page, startQuery('moreGoodsPage', { keyword: '一次性' }));
    const layer = page.locator('[data-route="moreGoodsPage"]');
    await expect(layer.getByText('根据一次性，为您找到更多商品：')).toBeVisible();
    const first = layer.locator('[data-more-goods]').first();
    await expect(first).toContainText('订货号：SKU30001');
    await expect(first).toContainText('品    牌：鱼跃');
    await expect(first).toContainText('价    格：可询价');
    expect(bodiesTo(sent, PATH)).toEqual([{ keyword: '一次性', pageSize: 10, pageNum: 1 }]);

    const cards = layer.locator('[data-more-goods]');
    await expect(cards).toHaveCount(10);
    // Two full pages and a third of five rows. Each count is awaited before the next scroll, or
    // last() would still be the old last row.
    for (const n of [20, 25]) {
      await cards.last().scrollIntoViewIfNeeded();
      await expect(cards).toHaveCount(n);
    }
    await layer.locator('[data-list-cell]').last().scrollIntoViewIfNeeded();
    await expect(layer.getByText('没有更多数据了')).toBeVisible();
    // The short third page ends the list: reaching its end sends no request for a page 4.
    expect(bodiesTo(sent, PATH).map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 3]);

    // The row is far above by now; the click scrolls back to it first.
    await first.getByRole('button', { name: '咨询客服' }).click();
    const chat = topLayer(page).locator('[data-host-page="chatPage"]');
    await expect(chat).toBeVisible();
    expect(JSON.parse((await chat.locator('[data-host-args]').textContent()) ?? '{}')).toEqual({
      fromPageName: 'MoreGoodsPage',
      goodsId: 'SKU30001',
      skuSource: 5,
      imEntrance: 20,
    });
    await page.goBack();
    await first.getByRole('button', { name: '询价' }).click();
    await expect(topLayer(page)).toHaveAttribute('data-route', 'inquiryPage');
  });

  test('a long list keeps its rows: the same ones back from far above, and its place kept', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await scrollLongListAndBack(page);
    // Six pages for 60 rows. Neither the return from the inquiry nor the way back to the top loads
    // a page again.
    expect(bodiesTo(sent, PATH).map((b) => (b as { pageNum: number }).pageNum)).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
  });

  test('a search without goods shows an empty list', async ({ page }) => {
    await openHost(page, startQuery('moreGoodsPage', { keyword: '暂无' }));
    const layer = page.locator('[data-route="moreGoodsPage"]');
    await expect(layer.getByText('更多商品')).toBeVisible();
    await expect(layer.locator('[data-base-list]')).toBeVisible();
    // With no goods there is no line below the list, neither for loading nor for its end.
    await expect(layer.locator('[data-more-tip]')).toHaveCount(0);
  });

  test('the page that failed is asked for again', async ({ page }) => {
    const sent = recordRequests(page);
    await openHost(page, startQuery('moreGoodsPage', { keyword: '断网' }));
    const layer = page.locator('[data-route="moreGoodsPage"]');
    const cards = layer.locator('[data-more-goods]');
    await expect(cards).toHaveCount(10);
    await cards.last().scrollIntoViewIfNeeded();
    await expect(page.locator('[data-toast]').getByText('系统繁忙，请稍后重试')).toBeVisible();
    // Moves to the line below the cards and back to the last card, so that the list is scrolled
    // anew and asks again.
    await layer.locator('[data-more-tip]').scrollIntoViewIfNeeded();
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(20);
    // A failed page does not advance the count: 2 is sent twice, and 3 is not sent in its place.
    expect(bodiesTo(sent, PATH).map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
  });
});
