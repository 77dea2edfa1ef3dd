/*
 * Tests the favourites page with its two tabs, goods and tenders: listing, filtering, paging,
 * cancelling one or many, and the ways to and from the detail pages. A test signs in through a
 * helper that also fixes the city and returns the list of recorded requests, then compares rows on
 * screen with the bodies sent. Rows carry their SKU or tender id as an attribute, which links the
 * two sides. Ids too large for a plain JavaScript number run through several tests, since they
 * must come back with every digit. Row counts build on each other within a test, so its steps
 * cannot be reordered.
 */
import type { Page } from '@playwright/test';
import { BIG_CATEGORY_ID, FIRST_FAVOURITE_TENDER_ID } from '../mock-api/data/favourites';
import type { Int64 } from '../src/generated/json/base/json_value';
import {
  bodiesTo,
  dragLeft,
  pullUp as pullUpList,
  expect,
  openHost,
  recordRequests,
  signIn,
  startQuery,
  test,
  toast,
  topLayer,
} from './fixtures';

const CATEGORIES = '/app/collectGoods/queryThreeCategory';
const GOODS = '/app/collectGoods/goodsList';
const CANCEL_GOODS = '/app/collectGoods/isCancelCollect';
const CART = '/app/goodsCar/addGoodsIntoCar';
const TENDERS = '/app/cusDate/collectList';
const CANCEL_TENDER = '/app/cusDate/collect';

const collects = (page: Page) => page.locator('[data-page="MyCollectsPage"]');
/**
 * The attribute holds the row's SKU, which the tests read back to build the expected request
 * bodies.
 */
const goodsRows = (page: Page) => collects(page).locator('[data-collect-goods]');
const tenderRows = (page: Page) => collects(page).locator('[data-collect-tender]');
// the hidden tab keeps its own bar
const bar = (page: Page) => collects(page).locator('[data-choose-bottom-bar]:visible');
/**
 * Goods and tenders share this dialog; the tests tell the two apart by its question text.
 */
const cancelDialog = (page: Page) =>
  page.locator('[data-base-center-dialog="cancelCollectDialog"]');

/** Signs in as a sample account with a token of its own, in 上海, and opens the favourites. */
async function open(page: Page, phone: string) {
  // The phone goes nowhere but into the token, so the token alone must tell the mock server which
  // sample account is meant.
  const token = `token-${phone}-${Math.random().toString(36).slice(2, 10)}`;
  await signIn(page, { token });
  // An init script runs before the page's own scripts on each navigation, so it has to be
  // registered before openHost, and the city is set again after a reload. The value is stored as
  // JSON, with the quotes included.
  await page.addInitScript(() => localStorage.setItem('tq.kv.cityId', JSON.stringify('310100')));
  const sent = recordRequests(page);
  await openHost(page, startQuery('myCollectsPage', {}));
  return sent;
}

/**
 * Builds the full body expected for a goods request, so that toEqual also catches a field too
 * many. The city equals the one stored by open. For example, firstPage(0, 2) is the second page
 * with no category chosen.
 */
const firstPage = (categoryId: Int64, pageNo = 1) => ({
  categoryId,
  cityId: '310100',
  pageNo,
  isLightningChange: 0,
  isSeven: 0,
  isTeachLearn: 0,
  pageSize: 20,
});

/** Drags up from the list's end: the load-more gesture (started off the rows, so no row is tapped). */
const pullUp = (page: Page) => pullUpList(page, collects(page));

test.describe('favourites', () => {
  test('favourite goods list by category, add to the cart, ask for a price and load page 2', async ({
    page,
  }) => {
    // Holds back each goods answer for 300 ms, or the loading mark checked below could be gone
    // before it is seen. It must be in place before open, which triggers the first request.
    await page.route(`**${GOODS}`, async (route) => {
      await new Promise((r) => setTimeout(r, 300));
      await route.continue();
    });
    const sent = await open(page, '13800000001');
    const view = collects(page);
    await expect(view.getByRole('tab', { name: '商品' })).toBeVisible();
    await expect(view.getByRole('tab', { name: '标讯' })).toBeVisible();
    await expect(view.locator('[data-edit-loading]')).toBeVisible();
    await expect(view.getByText('编辑')).toBeVisible();
    expect(bodiesTo(sent, CATEGORIES)).toEqual([{}]);
    expect(bodiesTo(sent, GOODS)).toEqual([firstPage(0)]);
    await expect(goodsRows(page)).toHaveCount(20);

    const inquiry = goodsRows(page).filter({ hasText: '可询价' }).first();
    await expect(inquiry.getByText('市场价：')).toBeVisible();
    await inquiry.getByRole('button', { name: '询价' }).click();
    const inquirySku = await inquiry.getAttribute('data-collect-goods');
    await expect(page.locator('[data-route="inquiryPage"]')).toBeVisible();
    // The goods request follows the opening of the inquiry page, so its body is polled for; the
    // last one must carry the SKU of the row that was tapped.
    await expect
      .poll(() => bodiesTo(sent, '/app/enquiryGoods/getGoodsBySkuNo').at(-1))
      .toMatchObject({ skuNo: inquirySku });
    // a back press while the page loads closes its loading dialog, not the page
    await expect(
      page.locator('[data-route="inquiryPage"] [data-inquiry-goods-card] [data-goods-name]'),
    ).not.toBeEmpty();
    await page.goBack();

    const priced = goodsRows(page).filter({ hasText: '￥1.28万' });
    // Makes sure the price picks out a single row, since the click and the attribute read below
    // rely on that.
    await expect(priced).toHaveCount(1);
    await priced.getByRole('button', { name: '加入购物车' }).click();
    await expect(page.getByText('加入购物车成功')).toBeVisible();
    const skuNo = await priced.getAttribute('data-collect-goods');
    expect(bodiesTo(sent, CART)).toEqual([{ skuNo, count: 1, pageFrom: 'MyCollectsGoodsPage' }]);

    await pullUp(page);
    // The first page gave 20 rows and the second adds 4, so this account starts with 24 favourite
    // goods.
    await expect(goodsRows(page)).toHaveCount(24);
    expect(bodiesTo(sent, GOODS).at(-1)).toEqual(firstPage(0, 2));

    await view.getByRole('button', { name: '分类', exact: true }).click();
    await page
      .locator('[data-category-panel]')
      .getByRole('button', { name: '注射穿刺器械' })
      .click();
    // the category's id is past 2^53: the list is asked for with every digit
    await expect.poll(() => bodiesTo(sent, GOODS).at(-1)).toEqual(firstPage(BIG_CATEGORY_ID));
    await expect(view.locator('[data-drop-down-header]').getByText('注射穿刺器械')).toBeVisible();
    // The chosen category replaces the list: 6 rows are left on screen, not 24 plus 6.
    await expect(goodsRows(page)).toHaveCount(6);

    // Matches a part of the class name, whatever stands around it. Clicking the name keeps the tap
    // away from the buttons in the row.
    await goodsRows(page).first().locator('[class*="goodsName"]').click();
    await expect(topLayer(page).locator('[data-goods-bottom-bar]')).toBeVisible();
  });

  test('edit mode cancels the marked goods in bulk, and a swiped row alone', async ({ page }) => {
    const sent = await open(page, '13800000001');
    const view = collects(page);
    await view.getByText('编辑').click();
    await expect(bar(page).getByRole('checkbox', { name: '全选' })).toBeVisible();
    await expect(bar(page)).toContainText('已选0种商品');
    await expect(bar(page).getByRole('button', { name: '取消收藏' })).toBeVisible();
    await expect(view.getByText('完成')).toBeVisible();
    await bar(page).getByRole('button', { name: '取消收藏' }).click();
    // With nothing marked the button stops at a toast, and the question is not asked.
    await expect(toast(page, '请选择商品')).toBeVisible();
    await expect(cancelDialog(page)).toHaveCount(0);

    await bar(page).getByRole('checkbox', { name: '全选' }).click();
    // Select all marks the 20 rows loaded so far, not the 24 the account holds.
    await expect(bar(page)).toContainText('已选20种商品');
    // Read before the cancellation, because the rows disappear with it. The comparison below also
    // checks the order, so the request must list the SKUs as they stand on screen.
    const skus = await goodsRows(page).evaluateAll((rows) =>
      rows.map((r) => r.getAttribute('data-collect-goods')),
    );
    await bar(page).getByRole('button', { name: '取消收藏' }).click();
    await expect(cancelDialog(page).getByText('确定取消收藏已选商品？')).toBeVisible();
    await expect(cancelDialog(page).getByRole('button', { name: '暂不取消' })).toBeVisible();
    await cancelDialog(page).getByRole('button', { name: '取消收藏' }).click();
    await expect(toast(page, '取消收藏成功')).toBeVisible();
    expect(bodiesTo(sent, CANCEL_GOODS)).toEqual([{ skuNoList: skus, type: 0 }]);
    // 24 favourites less the 20 cancelled leave 4, which only appear because the emptied list is
    // fetched again.
    await expect(goodsRows(page)).toHaveCount(4);
    // the fading dialog's mask still takes the pointers
    await expect(cancelDialog(page)).toHaveCount(0);

    // the list emptied on the way and reloaded: edit mode is over
    await expect(view.getByText('编辑')).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
    const row = goodsRows(page).first();
    const sku = await row.getAttribute('data-collect-goods');
    // The drag to the left uncovers the row's own cancel button, which works outside edit mode.
    await dragLeft(page, row.locator('[class*="goodsName"]'), 60);
    await collects(page)
      .locator('[data-swipe-cell]')
      .first()
      .getByRole('button', { name: '取消收藏' })
      .click();
    await cancelDialog(page).getByRole('button', { name: '取消收藏' }).click();
    await expect(goodsRows(page)).toHaveCount(3);
    // A single row uses the same request as the bulk action, with a list of one SKU; the row count
    // falls from 4 to 3.
    expect(bodiesTo(sent, CANCEL_GOODS).at(-1)).toEqual({ skuNoList: [sku], type: 0 });
  });

  test('favourite tenders filter by type, restore unconfirmed ticks and cancel the marked', async ({
    page,
  }) => {
    const sent = await open(page, '13800000001');
    const view = collects(page);
    await view.getByRole('tab', { name: '标讯' }).click();
    await expect(tenderRows(page)).toHaveCount(20);
    // One request in the whole list means that tenders are not fetched while the goods tab is
    // showing, but when their tab is first opened.
    expect(bodiesTo(sent, TENDERS)).toEqual([{ tenderType: '-1', pageNo: 1, pageSize: 20 }]);

    const picker = view.locator('[data-type-panel]');
    const typeRow = (name: string) => picker.getByRole('button', { name, exact: true });
    // The names must match exactly: the label without a choice is contained in the one for all
    // types, and a header with two types contains the name of the first.
    const header = (name: string) =>
      view.locator('[data-drop-down-header]').getByRole('button', { name, exact: true });
    await header('全部类型').click();
    await expect(typeRow('招标公告')).toHaveAttribute('aria-pressed', 'true');
    // While all types are ticked, a tap on the row for all clears every tick, and the header falls
    // back to its bare label. Nothing is requested until the panel is confirmed.
    await typeRow('全部类型').click();
    await expect(header('类型')).toBeVisible();
    await expect(typeRow('招标公告')).toHaveAttribute('aria-pressed', 'false');
    await typeRow('招标公告').click();
    await expect(typeRow('招标公告')).toHaveAttribute('aria-pressed', 'true');
    await picker.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() => bodiesTo(sent, TENDERS).at(-1))
      .toEqual({ tenderType: '2', pageNo: 1, pageSize: 20 });
    await expect(tenderRows(page)).toHaveCount(4);
    await expect(header('招标公告')).toBeVisible();

    // From here a second type is ticked but not confirmed. The header follows the ticks while the
    // panel is open; closing it by the header drops the new tick, so the label returns to the
    // confirmed type and the panel opens with the old ticks.
    await header('招标公告').click();
    await typeRow('中标结果').click();
    await expect(header('招标公告,中标结果')).toBeVisible();
    await header('招标公告,中标结果').click();
    await expect(header('招标公告')).toBeVisible();
    await header('招标公告').click();
    await expect(typeRow('中标结果')).toHaveAttribute('aria-pressed', 'false');
    await expect(typeRow('招标公告')).toHaveAttribute('aria-pressed', 'true');
    await header('招标公告').click();
    // The panel must be closed again before the edit button and the rows are used.
    await expect(header('招标公告')).toHaveAttribute('aria-expanded', 'false');
    // Remembered to show further down that cancelling a favourite does not fetch the list again.
    const requests = bodiesTo(sent, TENDERS).length;

    await view.getByText('编辑').click();
    await expect(bar(page).getByText('条信息')).toBeVisible();
    await bar(page).getByRole('button', { name: '取消收藏' }).click();
    await expect(toast(page, '请选择标讯')).toBeVisible();
    const first = tenderRows(page).first();
    // the third favourite, the first "招标公告": an id of 19 digits goes back as it came
    const id = String(FIRST_FAVOURITE_TENDER_ID + 2n);
    // The id is computed as a bigint and compared as text, because a plain number would round its
    // last digits.
    await expect(first).toHaveAttribute('data-collect-tender', id);
    await first.getByRole('checkbox', { name: '选择' }).click();
    await expect(bar(page)).toContainText('已选1条信息');
    await bar(page).getByRole('button', { name: '取消收藏' }).click();
    await expect(cancelDialog(page).getByText('确定取消收藏已选标讯？')).toBeVisible();
    await cancelDialog(page).getByRole('button', { name: '取消收藏' }).click();
    await expect(toast(page, '取消收藏成功')).toBeVisible();
    expect(bodiesTo(sent, CANCEL_TENDER)).toEqual([{ infoIdList: [id], state: 0 }]);
    // One of the 4 rows is gone while the number of list requests is unchanged, so the row was
    // taken out on the page itself. The goods test differs: there the list became empty and was
    // loaded again.
    await expect(tenderRows(page)).toHaveCount(3);
    expect(bodiesTo(sent, TENDERS)).toHaveLength(requests);

    await tenderRows(page).first().click();
    await expect(topLayer(page).locator('[data-page="TenderDetailPage"]')).toBeVisible();
  });

  test("a favourite tender's 19-digit id opens its detail, asks for its goods and un-favourites it", async ({
    page,
  }) => {
    const sent = await open(page, '13800000001');
    const view = collects(page);
    await view.getByRole('tab', { name: '标讯' }).click();
    const id = String(FIRST_FAVOURITE_TENDER_ID);
    // A locator is looked up anew at each use, so this one can find the row now and prove its
    // absence after the reload.
    const row = collects(page).locator(`[data-collect-tender="${id}"]`);
    await row.getByText('市第一人民医院医用耗材年度集中采购项目（第1批）').click();
    const detail = topLayer(page).locator('[data-page="TenderDetailPage"]');
    // The detail's title is not the text of the row tapped, so it is the id in the request below
    // that proves the right tender was opened.
    await expect(detail.getByText('医用设备采购项目招标公告（T20260）')).toBeVisible();
    const collect = detail.locator('[data-collect]');
    await expect(collect).toHaveText('已收藏');
    expect(bodiesTo(sent, '/app/cusDate/getInfoDetailNew')).toEqual([{ infoId: id }]);
    await expect
      .poll(() => bodiesTo(sent, '/app/cusDate/getRelatedGoods'))
      .toEqual([{ infoId: id }]);
    await collect.click();
    await expect(toast(page, '取消收藏成功')).toBeVisible();
    await expect(collect).toHaveText('收藏');
    // The detail page cancels with the same request as the bulk action, a list holding one id.
    expect(bodiesTo(sent, CANCEL_TENDER)).toEqual([{ infoIdList: [id], state: 0 }]);
    // the favourites opened again no longer hold it
    await page.reload();
    await collects(page).getByRole('tab', { name: '标讯' }).click();
    // Waits for the loaded list first; the check for no such row would also pass on a list that
    // has not arrived.
    await expect(tenderRows(page)).toHaveCount(20);
    await expect(row).toHaveCount(0);
  });

  test('an account without favourites sees both empty views; a goods favourited on its detail shows', async ({
    page,
  }) => {
    // the tender centre's notice is seen for today; its one-time invitation still comes up
    await page.addInitScript(() =>
      localStorage.setItem('tq.kv.today_tenderDialog', JSON.stringify(Date.now())),
    );
    // Comes after the init script above, which has to be registered before the first navigation to
    // take effect.
    const sent = await open(page, '13800000000');
    const view = collects(page);
    await expect(view.getByText('暂无商品')).toBeVisible();
    // An empty list offers no edit button.
    await expect(view.getByText('编辑')).toHaveCount(0);
    await view.getByRole('tab', { name: '标讯' }).click();
    await expect(view.getByText('暂无收藏的标讯')).toBeVisible();
    await view.getByRole('button', { name: '去招投标首页' }).click();
    const centre = topLayer(page).locator('[data-page="TenderCenterPage"]');
    await expect(centre).toBeVisible();
    const invitation = page.locator('[data-dialog-subscribe]');
    // The invitation lies over the tender centre and has to be closed before the back button
    // beneath it can be pressed.
    await invitation.getByRole('button', { name: '关闭' }).click();
    await expect(invitation).toHaveCount(0);
    await centre.getByRole('button', { name: '返回' }).click();
    await expect(view).toBeVisible();
    // The first request came with the opening of the tab, the second with the return from the
    // tender centre: coming back fetches the list again.
    await expect.poll(() => bodiesTo(sent, TENDERS).length).toBe(2);

    await view.getByRole('tab', { name: '商品' }).click();
    await view.getByRole('button', { name: '去首页逛逛' }).click();
    await expect(topLayer(page).locator('[data-host-page="homePage"]')).toBeVisible();
    await page.goBack();

    // A full page load instead of a step inside the app, so nothing held in memory is carried over
    // to the detail page, nor from there to the favourites opened below.
    await page.goto(
      `${process.env.APP_URL}/${startQuery('goodsDetailPage', { goodsId: 'SKU10301' })}`,
    );
    const bottom = topLayer(page).locator('[data-goods-bottom-bar="buying"]');
    await bottom.getByRole('button', { name: '收藏' }).click();
    // Waiting for the success message matters, because leaving the page earlier could cut off the
    // request that stores the favourite.
    await expect(page.getByText('收藏成功')).toBeVisible();
    await page.goto(`${process.env.APP_URL}/${startQuery('myCollectsPage', {})}`);
    // The account began with no goods, so the single row must be the one just added.
    await expect(goodsRows(page)).toHaveCount(1);
    await expect(goodsRows(page).first()).toHaveAttribute('data-collect-goods', 'SKU10301');
  });
});
