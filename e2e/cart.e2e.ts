/*
 * Exercises the cart from its entry gate to a submitted order. The tests open the cart through one
 * helper, which signs in under a fresh token and hands back the lines of the first list answer, so
 * expected request bodies are built from the ids the server really sent. Those ids are larger than
 * a JavaScript number can hold exactly, which is why they are parsed and compared as Int64
 * throughout. The tests watch both sides: what the page shows, and which requests left it in which
 * order.
 */
import type { Page, Response } from '@playwright/test';
import { BIG_CART_COUPON_ID } from '../mock-api/data/cart_coupons';
import { parseBody } from '../mock-api/router';
import type { Int64 } from '../src/generated/json/base/json_value';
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

/**
 * Turns a random fraction into base 36, drops the leading "0." and keeps up to six characters:
 * "0.4fzyo82m" gives "4fzyo8". It ends each token, so sessions of the same account do not share
 * one.
 */
const suffix = () => Math.random().toString(36).slice(2, 8);

/**
 * Only the two fields the tests use. The id is an Int64 because it can arrive as a bigint.
 */
interface Line {
  carMxId: Int64;
  skuNo: string;
}

/** Opens the cart of a login-page session of the account; resolves with the first cart answer. */
async function openCart(page: Page, account = 'e2e-token'): Promise<Line[]> {
  // The account name becomes the start of the token, and that is how a test chooses its kind of
  // company: "not-auth" and "new-dealer" sign in with the same phone and differ only there.
  // Signing in has to come before the host opens.
  await signIn(page, { token: `${account}-13800000001-${suffix()}`, loginPhone: '13800000001' });
  // The wait is started before the page opens and awaited afterwards. Started later, it could miss
  // an answer that had already come and run into its timeout.
  const answer = page.waitForResponse((r) => r.url().endsWith('/app/goodsCar/list'));
  await openHost(page, startQuery('cartPage'));
  return linesOf(await answer);
}

/** The lines of a cart answer, their ids (past 2^53) read with every digit. */
async function linesOf(answer: Response): Promise<Line[]> {
  // The text goes through parseBody because the response's own json() reads numbers as doubles:
  // 9007199254740993 would come back as 9007199254740992, and every id comparison would be off.
  const body = parseBody(await answer.text()) as { data: { goodsList: Line[] } | null };
  // An answer whose data is null gives an empty list, which lets the helper serve accounts without
  // a cart too.
  return body.data?.goodsList ?? [];
}

/**
 * Limited to the top layer, so a cart lying under another page is not matched.
 */
const cartPage = (page: Page) => topLayer(page).locator('[data-page="CartPage"]');
const line = (page: Page, skuNo: string) => cartPage(page).locator(`[data-cart-line="${skuNo}"]`);
const bar = (page: Page) => cartPage(page).locator('[data-select-bar]');
/**
 * Expects the goods to be in the answer; an unknown skuNo makes this throw instead of returning
 * undefined.
 */
const idOf = (lines: Line[], skuNo: string) => lines.find((l) => l.skuNo === skuNo)!.carMxId;

/**
 * Holds the mouse down for 700 ms, which a plain click cannot do. The box is measured after
 * scrolling because mouse positions count from the viewport, and a box read earlier would point at
 * the wrong place. The press lands in the middle of the width, 20 pixels below the top edge.
 */
async function longPress(page: Page, target: ReturnType<Page['locator']>) {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test.describe('the cart gate', () => {
  // Each entry holds the account, the text it must see and the label of its button; null means
  // that no button may be offered.
  const gates: Array<[string, string, string | null]> = [
    ['not-auth', '您的企业信息尚未认证，认证为经销商会员即可查看购物车和购买商品。', '去认证'],
    [
      'in-auth',
      '您的企业信息正在认证中，认证通过后可查看购物车和购买商品。如有疑问,请联系客服400-820-6688',
      null,
    ],
    ['new-dealer', '购物车内暂无商品，去看看心仪的商品吧', '马上去购物'],
  ];
  for (const [account, text, button] of gates) {
    test(`${account} sees "${text.slice(0, 12)}…"`, async ({ page }) => {
      await openCart(page, account);
      const empty = cartPage(page).locator('[data-empty-view]');
      await expect(empty).toContainText(text);
      // Checked for each gate, so the company still in review is also shown to have no button at
      // all.
      await expect(empty.getByRole('button')).toHaveCount(button ? 1 : 0);
      if (button === '去认证') {
        await empty.getByRole('button', { name: '去认证' }).click();
        await expect(page.locator('[data-page="CompanyAuthPage"]')).toBeVisible();
      } else if (button === '马上去购物') {
        await empty.getByRole('button', { name: '马上去购物' }).click();
        // Home pages stack up in the document here. With two matches a visibility check on this
        // locator would be refused as ambiguous, so they are counted.
        await expect(page.locator('[data-host-page="homePage"]')).toHaveCount(2);
      }
    });
  }
});

test.describe('the cart', () => {
  test('first loads, marks, select all and the bar count', async ({ page }) => {
    const sent = recordRequests(page);
    const lines = await openCart(page);
    await expect(line(page, 'SKU10101')).toBeVisible();
    expect(bodiesTo(sent, '/app/goodsCar/goodsCarCouponList')).toEqual([{}]);
    // Opening the cart asks for the list once, with isCommit "0"; the checkout test further down
    // finds the same path called with "1".
    expect(bodiesTo(sent, '/app/goodsCar/list')).toEqual([{ isCommit: '0' }]);
    // Nothing has been tapped yet, so these two marks come from the list answer itself.
    await expect(bar(page).locator('[data-select-count]')).toHaveText('已选2种商品');

    // off sale, contract-only and unpriced lines cannot be marked
    for (const skuNo of ['SKU10004', 'SKU10402', 'SKU10301'])
      await expect(line(page, skuNo).getByRole('checkbox')).toHaveAttribute(
        'aria-disabled',
        'true',
      );
    await expect(line(page, 'SKU10402')).toContainText('仅对合约用户开放');
    await expect(line(page, 'SKU10004')).toContainText('商品已下架');
    await expect(line(page, 'SKU10101')).toContainText('比加入时降价￥3.20');
    await expect(line(page, 'SKU10001')).toContainText('满3件9.5折');

    // With two lines marked, select all completes the selection, so the count rises from 2 to 3
    // instead of falling. Only when all markable lines are marked does the next tap clear them,
    // and then the bar shows no text rather than a zero.
    await bar(page).getByText('全选').click();
    await expect(bar(page).locator('[data-select-count]')).toHaveText('已选3种商品');
    await bar(page).getByText('全选').click();
    await expect(bar(page).locator('[data-select-count]')).toHaveText('');
    await line(page, 'SKU10101').getByRole('checkbox').click();
    await expect(bar(page).locator('[data-select-count]')).toHaveText('已选1种商品');
    // Select all and clear all each go out as a single request with id 0 and status 3 or 2, while
    // a single tick sends the line's own id with status 1. The full list is compared in order, so
    // an extra request per line would fail.
    expect(bodiesTo(sent, '/app/goodsCar/updateGoodsDefault')).toEqual([
      { carMxId: 0, status: 3 },
      { carMxId: 0, status: 2 },
      { carMxId: idOf(lines, 'SKU10101'), status: 1 },
    ]);
  });

  test('"+" changes the count and reloads; a refused count puts the stepper back', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    const lines = await openCart(page);
    const stepper = line(page, 'SKU10101').locator('[data-num-control]');
    await stepper.getByRole('button', { name: '增加' }).click();
    await expect(stepper.getByRole('textbox', { name: '数量' })).toHaveValue('11');
    // The first list request came from opening the cart and the second follows the changed count.
    // It is polled because the stepper can show 11 before the reload has gone out.
    await expect.poll(() => bodiesTo(sent, '/app/goodsCar/list').length).toBe(2);
    // The count travels as the string "11", unlike the status of a tick, which is a number.
    expect(bodiesTo(sent, '/app/goodsCar/updateGoodsCount')).toEqual([
      { carMxId: idOf(lines, 'SKU10101'), count: '11' },
    ]);

    // From here on the count request gets a refusal. It is still an HTTP 200, so the page can only
    // learn of it from the code in the body.
    await page.route('**/app/goodsCar/updateGoodsCount', (route) =>
      route.fulfill({
        json: { code: 'BUY_NUM_ERROR', message: '库存不足', data: null },
      }),
    );
    await stepper.getByRole('button', { name: '增加' }).click();
    await expect(toast(page, '库存不足')).toBeVisible();
    // A refused count reloads the list as well. The second tap never reached the server, which
    // therefore still holds 11, and that is the value the stepper must return to.
    await expect.poll(() => bodiesTo(sent, '/app/goodsCar/list').length).toBe(3);
    await expect(stepper.getByRole('textbox', { name: '数量' })).toHaveValue('11');
  });

  test('edit mode deletes the marked lines; a long press deletes one', async ({ page }) => {
    const sent = recordRequests(page);
    const lines = await openCart(page);
    const appBar = cartPage(page).locator('[data-key="MyAppBar"]');
    await appBar.getByRole('button', { name: '编辑' }).click();
    await expect(appBar.getByRole('button', { name: '完成' })).toBeVisible();
    await expect(bar(page).getByRole('button', { name: '删除' })).toBeVisible();
    // The cart opened with two lines marked for buying, yet delete finds nothing selected: edit
    // mode keeps marks of its own.
    await bar(page).getByRole('button', { name: '删除' }).click();
    await expect(toast(page, '您还没有选择商品')).toBeVisible();

    // These two lines are disabled for buying, as the first test shows, but can be marked here,
    // since goods that cannot be bought must still be removable.
    await line(page, 'SKU10004').getByRole('checkbox').click();
    await line(page, 'SKU10301').getByRole('checkbox').click();
    await bar(page).getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('删除商品', { exact: true })).toBeVisible();
    await expect(page.getByText('确定要删除选中的2种商品吗?')).toBeVisible();
    // Searched inside the dialog, because the bar below has a button with the same name.
    await page.locator('[data-base-dialog]').getByRole('button', { name: '删除' }).click();
    await expect(line(page, 'SKU10004')).toHaveCount(0);
    await expect(line(page, 'SKU10301')).toHaveCount(0);
    // Both lines go in one request, with the ids in the order they were ticked.
    expect(bodiesTo(sent, '/app/goodsCar/deleteGoodsCarMx')).toEqual([
      { carMxIdList: [idOf(lines, 'SKU10004'), idOf(lines, 'SKU10301')] },
    ]);

    // The long press works while edit mode is still on and asks about this one line, whatever is
    // marked.
    await longPress(page, line(page, 'SKU10402').locator('[data-goods-name]'));
    await expect(page.getByText('确定要删除该商品吗?')).toBeVisible();
    await page.locator('[data-base-dialog]').getByRole('button', { name: '删除' }).click();
    await expect(line(page, 'SKU10402')).toHaveCount(0);
    // The list now holds the earlier deletion of two lines and this single one.
    expect(bodiesTo(sent, '/app/goodsCar/deleteGoodsCarMx')).toHaveLength(2);
    await appBar.getByRole('button', { name: '完成' }).click();
    await expect(bar(page).getByRole('button', { name: '去结算' })).toBeVisible();
  });

  // every line id is past 2^53, as the mall's are: each request sends back the answer's digits,
  // and the change holds when the cart is opened again
  const lineIdCases: Array<
    [
      string,
      string,
      (page: Page) => Promise<void>,
      (id: Int64) => unknown,
      (page: Page) => Promise<void>,
    ]
  > = [
    [
      '"+" changes the count',
      '/app/goodsCar/updateGoodsCount',
      (page) => line(page, 'SKU10101').getByRole('button', { name: '增加' }).click(),
      (carMxId) => ({ carMxId, count: '11' }),
      (page) =>
        expect(line(page, 'SKU10101').getByRole('textbox', { name: '数量' })).toHaveValue('11'),
    ],
    [
      'a tick marks the line',
      '/app/goodsCar/updateGoodsDefault',
      (page) => line(page, 'SKU10101').getByRole('checkbox').click(),
      (carMxId) => ({ carMxId, status: 1 }),
      (page) => expect(bar(page).locator('[data-select-count]')).toHaveText('已选3种商品'),
    ],
    [
      'a long press deletes the line',
      '/app/goodsCar/deleteGoodsCarMx',
      async (page) => {
        // The dialog has to be confirmed as well; the press alone sends nothing that the case
        // could check.
        await longPress(page, line(page, 'SKU10101').locator('[data-goods-name]'));
        await page.locator('[data-base-dialog]').getByRole('button', { name: '删除' }).click();
      },
      (id) => ({ carMxIdList: [id] }),
      async (page) => {
        // Waits for another line first. Right after the reload the list is still empty, and the
        // count of 0 below would pass without proving the deletion.
        await expect(line(page, 'SKU10001')).toBeVisible();
        await expect(line(page, 'SKU10101')).toHaveCount(0);
      },
    ],
  ];
  // Each case gives its title, the request path, the action, the body expected for the id, and a
  // check to repeat after the reload.
  for (const [what, path, act, body, held] of lineIdCases) {
    test(`${what}: the line's id past 2^53 goes back with every digit`, async ({ page }) => {
      const sent = recordRequests(page);
      const lines = await openCart(page);
      const id = idOf(lines, 'SKU10101');
      // Makes sure the case tests what it claims: a shorter id would survive rounding and hide a
      // lost digit. If the id is not a bigint the expression is false, which is not 19 either.
      expect(typeof id === 'bigint' && String(id).length).toBe(19);
      // Waits until the marks from the first answer are drawn, so the action starts from a known
      // state; the tick case later expects this 2 to have become 3.
      await expect(bar(page).locator('[data-select-count]')).toHaveText('已选2种商品');
      await act(page);
      // Exactly one request is expected. A rounded id would arrive as a different value and never
      // match, so the poll would time out.
      await expect.poll(() => bodiesTo(sent, path)).toEqual([body(id)]);
      await expect(toast(page, '请求参数错误')).toHaveCount(0);
      // Reloading throws away what the page holds in memory, so the check after it sees what the
      // server kept.
      await page.reload();
      await held(page);
    });
  }

  test('the coupon sheet takes a coupon; an unauthenticated company is asked to authenticate', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await openCart(page);
    await cartPage(page).getByRole('button', { name: '领取优惠券' }).click();
    const sheet = page.locator('[data-cart-coupon-sheet]');
    await expect(sheet.getByText('优惠券', { exact: true })).toBeVisible();
    await expect(sheet.getByText('可领取优惠券')).toBeVisible();
    await expect(sheet.getByText('已领取优惠券')).toBeVisible();
    // six cart goods: five pictures and "more"
    await expect(sheet.locator('[data-coupon-more]')).toHaveCount(1);

    // the first coupon's id is past 2^53: the take sends every digit
    const first = sheet.locator(`[data-coupon-card="${BIG_CART_COUPON_ID}"]`);
    await first.getByRole('button', { name: '立即领取' }).click();
    await expect(toast(page, '领券成功')).toBeVisible();
    // The stamp takes the place of the button, so the same coupon cannot be taken twice from this
    // sheet.
    await expect(first.locator('[data-stamp="coupon_already"]')).toBeVisible();
    await expect(first.getByRole('button', { name: '立即领取' })).toHaveCount(0);

    await sheet
      .locator('[data-coupon-card="3903"]')
      .getByRole('button', { name: '立即领取' })
      .click();
    // A tap can also end in a refusal: this coupon gets the stamp for having run out, and no
    // dialog is expected.
    await expect(
      sheet.locator('[data-coupon-card="3903"] [data-stamp="coupon_not_enough"]'),
    ).toBeVisible();

    await sheet
      .locator('[data-coupon-card="3905"]')
      .getByRole('button', { name: '立即领取' })
      .click();
    const ask = page.locator('[data-base-dialog]');
    await expect(
      ask.getByText('您的企业信息尚未认证，认证为经销商会员即可领取并使用优惠券。'),
    ).toBeVisible();
    await expect(ask.getByRole('button', { name: '取消' })).toBeVisible();
    await ask.getByRole('button', { name: '立即认证' }).click();
    await expect(page.locator('[data-page="CompanyAuthPage"]')).toBeVisible();
    // All three ids are listed, including the two that were not granted, so the page asks the
    // server each time and acts on its answer instead of deciding beforehand. The large id is
    // compared with every digit.
    expect(bodiesTo(sent, '/app/coupon/collectCoupons')).toEqual([
      { couponId: BIG_CART_COUPON_ID },
      { couponId: 3903 },
      { couponId: 3905 },
    ]);
  });

  test("a line's gift guide, gift and gift activity: the sheets open on the first tap", async ({
    page,
  }) => {
    await openCart(page);
    const gifted = line(page, 'SKU10401');
    await expect(gifted.locator('[data-gift-guide]')).toHaveText('还差 2 台可得一次性使用吸氧管');
    // The missing number sits in a span of its own inside the sentence, so it can be styled apart
    // from the text around it.
    await expect(gifted.locator('[data-gift-guide] span')).toHaveText('2');

    await gifted.locator('[data-gift-row]').click();
    const sheet = page.getByRole('dialog').filter({ hasText: '查看赠品' });
    await expect(sheet.getByText('一次性使用吸氧管').first()).toBeVisible();
    await sheet.getByRole('button', { name: '关闭' }).click();
    // The first sheet has to be gone before the next tap, or it could still cover the line.
    await expect(page.getByText('查看赠品')).toHaveCount(0);

    await gifted.locator('[data-gift-activity]').click();
    await expect(page.locator('[data-gift-sheet] [data-gift-row]').first()).toBeVisible();
  });

  // The taller screen has room for more lines, so a first frame of fixed size that is enough at
  // 812 could fall short at 1400.
  for (const height of [812, 1400]) {
    test(`the first frame with lines fills the list (screen ${height} high); the rest follow`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 375, height });
      // each frame until lines show; then, once that frame is painted (the task after its frame
      // callback): how many lines there are, and where the last ends and the list
      await page.addInitScript(() => {
        const lines = () => document.querySelectorAll('[data-page="CartPage"] [data-cart-line]');
        // Takes the measurements and leaves them on window, the one place that both this injected
        // script and the later evaluate call can reach.
        const painted = () => {
          const drawn = lines();
          const list = document.querySelector('[data-page="CartPage"] [data-base-list]')!;
          (window as unknown as { firstLines: unknown }).firstLines = {
            count: drawn.length,
            lastBottom: drawn[drawn.length - 1]!.getBoundingClientRect().bottom,
            listBottom: list.getBoundingClientRect().bottom,
          };
        };
        // Asks for another frame only while the lines or the list are missing. Once both are there
        // it stops, so the measurement is made a single time and lines added later cannot
        // overwrite it.
        const look = () => {
          const list = document.querySelector('[data-page="CartPage"] [data-base-list]');
          if (lines().length === 0 || !list) return void requestAnimationFrame(look);
          const channel = new MessageChannel();
          channel.port1.onmessage = painted;
          channel.port2.postMessage(null);
        };
        requestAnimationFrame(look);
      });
      const lines = await openCart(page);
      // Waits for the complete cart before reading the measurement, which by then has long been
      // stored.
      await expect(cartPage(page).locator('[data-cart-line]')).toHaveCount(lines.length);
      const first = (await page.evaluate(
        () => (window as unknown as { firstLines: unknown }).firstLines,
      )) as {
        count: number;
        lastBottom: number;
        listBottom: number;
      };
      // A cart that fits into the first frame has nothing left to fill. Otherwise the last line
      // must reach the lower edge of the list: with the list ending at 700, a line ending at 720
      // passes, and one ending at 650 would leave a visible gap.
      if (first.count < lines.length)
        expect(first.lastBottom).toBeGreaterThanOrEqual(first.listBottom);
      await expect(cartPage(page).locator('[data-cart-line]').last()).toHaveAttribute(
        'data-cart-line',
        lines[lines.length - 1]!.skuNo,
      );
    });
  }

  test('checkout pre-commits the selection and submits it from the cart', async ({ page }) => {
    const sent = recordRequests(page);
    const lines = await openCart(page);
    // Two taps are needed to empty the selection: the cart opens partly marked, so the first marks
    // the rest and only the second clears everything.
    await bar(page).getByText('全选').click();
    await bar(page).getByText('全选').click();
    await expect(bar(page).locator('[data-select-count]')).toHaveText('');
    await bar(page).getByRole('button', { name: '去结算' }).click();
    await expect(toast(page, '您还没有选择商品')).toBeVisible();
    // The empty selection is turned away on the page, before any request goes out.
    expect(bodiesTo(sent, '/app/goodsCar/addPreCommit')).toEqual([]);

    await line(page, 'SKU10101').getByRole('checkbox').click();
    // Waits for the mark to reach the bar, because checkout works on the selection as it stands at
    // the tap.
    await expect(bar(page).locator('[data-select-count]')).toHaveText('已选1种商品');
    await bar(page).getByRole('button', { name: '去结算' }).click();
    const submit = topLayer(page).locator('[data-page="OrderSubmitPage"]');
    await expect(submit.getByText('提交订单')).toBeVisible();
    await expect(submit.locator('[data-goods-line="SKU10101"]')).toBeVisible();
    expect(bodiesTo(sent, '/app/goodsCar/addPreCommit')).toEqual([
      { carMxIdList: [idOf(lines, 'SKU10101')] },
    ]);
    // The cart's own loads are in this list too, so only the presence of the commit request is
    // checked.
    expect(bodiesTo(sent, '/app/goodsCar/list')).toContainEqual({ isCommit: '1' });

    // Submitting takes three steps in this order: the button, the choice of invoice, and the
    // confirmation of the award alert. The page closes only after the last one.
    await submit.getByRole('button', { name: '提交' }).click();
    await page.getByRole('button', { name: '确定选择“增值税普通发票”' }).click();
    await page.locator('[data-award-alert]').getByRole('button', { name: '确定' }).click();
    await expect(page.locator('[data-page="OrderSubmitPage"]')).toHaveCount(0);
    const [body] = bodiesTo(sent, '/app/order/saveOrderV2') as Array<Record<string, unknown>>;
    expect(body).toMatchObject({ orderSrc: 3, pageFrom: 'cartPage' });
    // The order holds one line, the ticked one, although the cart has more. Its other fields are
    // left open.
    expect(body.skuPriceList).toEqual([expect.objectContaining({ skuNo: 'SKU10101' })]);
  });
});
