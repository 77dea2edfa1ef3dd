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

const SUBMIT = '/app/enquiryGoods/submitUserGoods';

/** The bodies of the inquiries this page sent, in order. */
const inquiries = (sent: ReturnType<typeof recordRequests>) =>
  bodiesTo(sent, SUBMIT) as Array<Record<string, string>>;

/** What the stand-in API received for the company name (each test uses a name of its own). */
async function received(page: Page, companyName: string) {
  // Goes straight to the API, at the address that the global setup put in the environment, without
  // passing through the app.
  const res = await page.request.get(`${process.env.API_URL}/mock/recorded/inquiries`);
  const all = (await res.json()) as Array<Record<string, string>>;
  // Other tests' inquiries sit in the same list, so counts and comparisons make sense only after
  // this filter.
  return all.filter((b) => b.companyName === companyName);
}

/** A toast on screen with that text. */

const company = (tag: string) => `${tag}医疗器械有限公司${Math.random().toString(36).slice(2, 8)}`;

test.describe('price inquiry', () => {
  test('"获取报价" on a goods detail opens the inquiry page, whose submission reaches the mall and closes the page', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU10001' }));
    await topLayer(page).getByText('获取报价').click();
    // Found by its route, not as the top layer: after the submission the top layer is the goods
    // detail, and the check that the inquiry page is gone would then look at the wrong page.
    const inquiry = page.locator('[data-route="inquiryPage"]');
    await expect(inquiry).toHaveCount(1);
    await expect(inquiry.getByText('填写您的询价信息')).toBeVisible();
    await expect(inquiry.getByText('订货号：SKU10001')).toBeVisible();
    // a guest gets no stored number
    await expect(inquiry.getByLabel('请输入手机号码')).toHaveValue('');

    const name = company('沪');
    // Submitted empty first. The form must answer with a toast and send nothing, which the later
    // count of one body confirms.
    await inquiry.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '请输入手机号码')).toBeVisible();
    await inquiry.getByLabel('请输入手机号码').fill('13900001111');
    await inquiry.getByLabel('请输入单位名称').fill(name);
    await inquiry.getByRole('button', { name: '货期' }).click();
    await inquiry.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(inquiry).toHaveCount(0);
    await expect(topLayer(page)).toHaveAttribute('data-route', 'goodsDetailPage');

    // What the mall should get, in the order in which the fields are sent. The tracking data is a
    // JSON text inside the body, not a nested object, and the image is matched by its path because
    // the API's port changes from run to run.
    const expected = {
      msgTrackData: '{"skuNo":"SKU10001"}',
      fromType: '2',
      queryPlace: '2',
      pageFrom: 'GoodsDetailPage',
      userType: '1',
      skuSpecName: '型号',
      skuSpec: 'YE660D',
      skuNo: 'SKU10001',
      skuName: '鱼跃电子血压计 上臂式家用全自动 YE660D',
      skuImgUrl: expect.stringContaining('/mock/static/goods/monitor_1.webp'),
      contentType: '2,3',
      mobile: '13900001111',
      companyName: name,
    };
    const bodies = inquiries(sent);
    expect(bodies).toHaveLength(1);
    // toEqual ignores the order of keys, so the order is compared on its own. Rearranging the
    // expected object above would break this line.
    expect(Object.keys(bodies[0])).toEqual(Object.keys(expected));
    expect(bodies[0]).toEqual(expected);
    // A list with one entry: the inquiry arrived, unchanged and not twice.
    expect(await received(page, name)).toEqual([expected]);
  });

  test('a signed-in buyer sends the masked phone as the stored number', async ({ page }) => {
    await signIn(page, { loginPhone: '13812345678' });
    await openHost(page, startQuery('inquiryPage', { skuNo: 'SKU10101' }));
    const inquiry = topLayer(page);
    // The field shows the first three and last four digits, so 13812345678 becomes 138****5678.
    // The test leaves it alone, and the full number has to be sent in its place.
    await expect(inquiry.getByLabel('请输入手机号码')).toHaveValue('138****5678');
    const name = company('浙');
    await inquiry.getByLabel('请输入单位名称').fill(name);
    await inquiry.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect
      .poll(async () => (await received(page, name)).map((b) => b.mobile))
      .toEqual(['13812345678']);
  });
});

test.describe('off-sale goods', () => {
  test('opens the similar-goods sheet once, through reloads, and its form and cards work', async ({
    page,
  }) => {
    // the SKU of each detail load and each similar-goods answer
    const loads: string[] = [];
    // Filled from responses, whereas `loads` is filled from requests, because the sheet can open
    // only when the similar goods have been answered.
    const similar: string[] = [];
    // Both listeners are attached before the page opens, or the first load would be missing from
    // the lists.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // A function, so that a body is parsed only when the path matches; other requests may carry
      // none or something that is not JSON.
      const skuNo = () => (JSON.parse(r.postData() ?? '{}') as { skuNo: string }).skuNo;
      if (path === '/app/goods/getGoodsDetailByStep') loads.push(skuNo());
    });
    page.on('response', (r) => {
      if (new URL(r.url()).pathname === '/app/selectCustomRecommend') similar.push(r.url());
    });
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU11201' }));
    const sheet = page.locator('[data-route="goodsDetailSimilarGoodsPage"]');
    await expect(sheet).toHaveCount(1);
    await expect(sheet.getByText('商品未上架', { exact: true })).toBeVisible();
    // 商品未上架 contains 未上架, so without the exact match this locator would find both texts and fail.
    await expect(sheet.getByText('未上架', { exact: true })).toBeVisible();
    await expect(sheet.getByText('同类商品推荐')).toBeVisible();
    // the detail stays visible behind the backdrop
    await expect(page.locator('[data-route="goodsDetailPage"]')).not.toHaveAttribute(
      'aria-hidden',
      'true',
    );

    // reloads after login events do not open it again
    await expect.poll(() => similar.length).toBe(1);
    // Both tagged login events make the page load again. Waiting for one more answer per round
    // keeps the two reloads apart, so neither can hide the other.
    for (const type of ['goodsSellTipLogin', 'goodsDataDownloadLogin']) {
      const before = similar.length;
      // The event type is handed over as an argument, because the function runs in the browser and
      // cannot see the loop's variable.
      await page.evaluate((t) => {
        const host = (
          window as unknown as { tolmarHost: { module: { sendEvent(n: string, m: object): void } } }
        ).tolmarHost;
        host.module.sendEvent('nativeEventToFlutterLogin', { type: t });
      }, type);
      await expect.poll(() => similar.length).toBe(before + 1);
    }
    // The last answer has only just arrived, and a second sheet would need a moment to open.
    // Checked at once, the count could be 1 too early.
    await page.waitForTimeout(500);
    await expect(sheet).toHaveCount(1);

    // the embedded form submits and the sheet stays
    const name = company('苏');
    await sheet.getByLabel('请输入手机号码').fill('13700002222');
    await sheet.getByLabel('请输入单位名称').fill(name);
    await sheet.getByRole('button', { name: '获取报价' }).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect.poll(async () => (await received(page, name)).length).toBe(1);
    expect((await received(page, name))[0]).toMatchObject({ skuNo: 'SKU11201', queryPlace: '2' });
    // On the inquiry page a successful submission closes the page. The pause gives the sheet time
    // to do the same by mistake before it is checked.
    await page.waitForTimeout(1200);
    await expect(sheet).toHaveCount(1);

    // a card closes the sheet and opens its goods
    const card = sheet.locator('[data-similar-goods]').first();
    // Read before the tap, since the card goes away together with the sheet.
    const skuNo = await card.getAttribute('data-similar-goods');
    await card.click();
    await expect(sheet).toHaveCount(0);
    // The new detail opens on top of the off-sale one, which stays in place beneath it.
    await expect(page.locator('[data-route="goodsDetailPage"]')).toHaveCount(2);
    // The off-sale goods loads three times, once on opening and once for each of the two login
    // events, and then the card's goods loads. Closing the sheet must not add a further load.
    await expect.poll(() => loads).toEqual(['SKU11201', 'SKU11201', 'SKU11201', skuNo]);
  });

  test('the close glyph closes only the sheet', async ({ page }) => {
    await openHost(page, startQuery('goodsDetailPage', { goodsId: 'SKU11201' }));
    const sheet = page.locator('[data-route="goodsDetailSimilarGoodsPage"]');
    await expect(sheet.getByText('同类商品推荐')).toBeVisible();
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    // With the sheet closed, the off-sale detail is on top again and has not been closed along
    // with it.
    await expect(topLayer(page)).toHaveAttribute('data-route', 'goodsDetailPage');
  });
});

test.describe('special-sale goods', () => {
  test('shows the special-sale price, and "我想要" submits the request and comes back', async ({
    page,
  }) => {
    // The stored number lets the form on the next page be sent without typing a phone.
    await signIn(page, { loginPhone: '13812345678' });
    const sent = recordRequests(page);
    await openHost(page, startQuery('specialSaleGoodsDetailPage', { goodsId: 'SKU20001' }));
    const detail = topLayer(page);
    await expect(detail.getByText('特卖价：')).toBeVisible();
    // Both prices are read as one run of text, so this also fixes their order: the special price
    // first, then the 199.00.
    await expect(detail.locator('[data-special-price-row]')).toContainText('￥129.00起￥199.00');
    await expect(detail.getByText('临期特价')).toBeVisible();
    await expect(detail.getByText('2025-06-01起')).toBeVisible();
    await expect(detail.getByText('温馨提示')).toBeVisible();
    await expect(detail.locator('[data-after-sale-tabs] [role="tab"]')).toHaveCount(5);
    // one jump past the fade's peak still brings the bar in
    await detail.locator('[data-special-sale-scroll]').evaluate((e) => e.scrollTo(0, 600));
    await expect(detail.locator('[data-anchor-titles]')).toHaveCSS('opacity', '1');

    await detail.getByRole('button', { name: '特卖价说明' }).click();
    await expect(
      page.getByText('特卖商品定价与常规商品存在差异，有疑问请联系专属销售'),
    ).toBeVisible();
    // The explanation has to go before the button beneath can be tapped.
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(page.getByText('特卖商品定价与常规商品存在差异', { exact: false })).toHaveCount(0);

    await detail.getByRole('button', { name: '我想要' }).click();
    // A locator is looked up again at each use, and the top layer is now the request page.
    // `detail` would point there too, so it is not used below this line.
    const want = topLayer(page);
    await expect(want.getByText('请填写您的信息')).toBeVisible();
    await expect(want.getByText('订货号：SKU20001')).toBeVisible();
    await expect(want.getByLabel('请输入手机号码')).toHaveValue('138****5678');
    const name = company('京');
    await want.getByLabel('请输入单位名称').fill(name);
    // The quantity is optional in the form. It is sent as the text '3', not as a number.
    await want.getByLabel('请输入采购数量，选填').fill('3');
    await want.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(topLayer(page)).toHaveAttribute('data-route', 'specialSaleGoodsDetailPage');
    const bodies = inquiries(sent);
    expect(bodies).toHaveLength(1);
    // toMatchObject lets further fields pass, so just the ones that matter here are listed. The
    // page name and query place differ from those of an ordinary goods detail, and the tracking
    // data is empty.
    expect(bodies[0]).toMatchObject({
      skuNo: 'SKU20001',
      pageFrom: 'SpecialSaleGoodsDetailPage',
      queryPlace: '24',
      msgTrackData: '',
      num: '3',
      mobile: '13812345678',
      companyName: name,
      fromType: '2',
      userType: '1',
    });
    // Needs a check of its own, because the loose match above would not notice an extra field.
    expect(bodies[0]).not.toHaveProperty('contentType');
    expect(await received(page, name)).toHaveLength(1);
  });

  test('the parts below the first screen follow it, and the anchors reach them', async ({
    page,
  }) => {
    await openHost(page, startQuery('specialSaleGoodsDetailPage', { goodsId: 'SKU20001' }));
    const detail = topLayer(page);
    const card = detail.locator('[data-special-attributes]');
    await expect(card.locator('[data-special-first-panel]')).toBeVisible();
    // The rows share one selector and are told apart by their label, so the value is checked
    // against the right row.
    await expect(card.locator('[data-summary-row]').filter({ hasText: '包装' })).toContainText(
      '1台/盒',
    );
    await expect(card.locator('[data-summary-row]').filter({ hasText: '售后服务' })).toContainText(
      '7天退货',
    );
    await expect(card.locator('[data-common-attributes]')).toContainText('SKU20001');
    const documents = detail.locator('[data-goods-documents]');
    await expect(documents).toContainText('产品说明书');
    const head = detail.locator('[data-goods-html-head]');
    await expect(head).toHaveText('图文详情');

    const scroll = detail.locator('[data-special-sale-scroll]');
    // The anchor titles sit in the bar that fades in with scrolling, so the page is moved down
    // before they are tapped.
    await scroll.evaluate((e) => e.scrollTo(0, 600));
    const titles = detail.locator('[data-anchor-titles]');
    await expect(titles).toHaveCSS('opacity', '1');
    // each anchor brings its section up under the bar, from below the first screen
    for (const [title, section] of [
      ['资料', documents],
      ['详情', head],
    ] as const) {
      // The anchors are taken in page order, and the second tap starts from where the first one
      // ended.
      await titles.getByText(title).click();
      await expect
        .poll(async () => {
          // Measured from the top of the window. A section that has no box yet counts as -1 and
          // fails the range, so the poll tries again; 90 would pass, while 600 would mean that it
          // is still too far down.
          const y = (await section.boundingBox())?.y ?? -1;
          return y >= 0 && y < 200;
        })
        .toBe(true);
    }
  });

  test('an off-sale special-sale goods says so and hides stock and production date', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await openHost(page, startQuery('specialSaleGoodsDetailPage', { goodsId: 'SKU20003' }));
    const detail = topLayer(page);
    await expect(detail.locator('[data-special-basic-info]')).toContainText('商品未上架');
    // sent as the route opened, and taken over by the page: asked once
    expect(bodiesTo(sent, '/app/clearTm/goodsDetail')).toEqual([{ skuNo: 'SKU20003' }]);
    // Checked after the off-sale text has appeared. Earlier, the price would be missing simply
    // because nothing had loaded.
    await expect(detail.getByText('特卖价：')).toHaveCount(0);
    // toHaveText compares the whole text, so the expiry date standing alone proves that stock and
    // production date are left out.
    await expect(detail.locator('[data-special-first-panel]')).toHaveText('效期2028-12-31');
  });
});
