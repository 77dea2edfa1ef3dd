/*
 * Checks the goods request form from three sides: a guest who fills it step by step, a signed-in
 * buyer whose phone is masked, and a similar-goods sheet that passes on a goods name. Posts to the
 * submission path are recorded while the tests act on the page. The tests can therefore prove both
 * that a refused tap sends nothing and what an accepted one carries.
 */
import type { Page } from '@playwright/test';
import { expect, openHost, signIn, startQuery, test, toast, topLayer } from './fixtures';

const SUBMIT = '/app/enquiryGoods/submitUserGoods';
const GOODS_CARD = '/app/enquiryGoods/getGoodsBySkuNo';

/** A 2 × 2 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Page arguments that come back in the posted body: queryPlace unchanged, fromPageName as
 * pageFrom, and msgTrackData as a JSON string.
 */
const FROM_TENDER = {
  goodsName: '',
  queryPlace: '16',
  fromPageName: 'tenderDetail',
  msgTrackData: { tenderId: '1001' },
};

/** The requests the page posted to the submission, with their bodies and headers. */
function recordSubmissions(page: Page) {
  // The array is returned while still empty and the listener goes on filling it, so a test reads
  // it after its taps.
  const sent: Array<{ body: Record<string, string>; headers: Record<string, string> }> = [];
  page.on('request', (r) => {
    if (r.method() !== 'POST' || new URL(r.url()).pathname !== SUBMIT) return;
    sent.push({ body: JSON.parse(r.postData() ?? '{}'), headers: r.headers() });
  });
  return sent;
}

/**
 * Waits for the form before handing back the page's layer, so callers can act on the fields at
 * once.
 */
async function openFindGoods(page: Page) {
  await openHost(page, startQuery('findGoodsPage', FROM_TENDER));
  const layer = page.locator('[data-route="findGoodsPage"]');
  await expect(layer.locator('[data-find-goods-form]')).toBeVisible();
  return layer;
}

test.describe('finding goods', () => {
  test('a guest from the tender detail fills the request step by step and sends it', async ({
    page,
  }) => {
    const sent = recordSubmissions(page);
    const layer = await openFindGoods(page);
    for (const text of ['为您找货', '一键发布商品需求', '专属销售为您快速报价']) {
      await expect(layer.getByText(text, { exact: true }).first()).toBeVisible();
    }
    for (const [caption, figure] of [
      ['平均响应时长', '<30分钟'],
      ['商品品牌', '1000+'],
      ['商品品类', '1300+'],
      ['商品货源', '25000+'],
    ]) {
      // The figure and its caption are compared as one run of text, for example "1000+商品品牌".
      await expect(layer.locator(`[data-figure="${caption}"]`)).toHaveText(`${figure}${caption}`);
    }
    await expect(layer.locator('[data-find-goods-steps]')).toHaveText(
      '提交需求沟通确认需求报价匹配成功',
    );

    // From here each tap on submit meets the next check in turn: goods name, wanted information,
    // missing phone, phone format, company name. The order of the fills below follows that order.
    const submit = layer.getByRole('button', { name: '立即提交找货需求' });
    await submit.click();
    await expect(toast(page, '请输入您的采购需求')).toBeVisible();
    await layer.getByLabel('商品名称、科室方案或其他关键字').fill('呼吸机');
    await submit.click();
    await expect(toast(page, '请选择您想了解的信息')).toBeVisible();
    await layer.getByRole('button', { name: '货期' }).click();
    await layer.getByRole('button', { name: '价格' }).click();
    await submit.click();
    await expect(toast(page, '请输入手机号码')).toBeVisible();
    await layer.getByLabel('请输入手机号码').fill('1391234');
    await submit.click();
    await expect(toast(page, '请输入正确格式的手机号码')).toBeVisible();
    await layer.getByLabel('请输入手机号码').fill('13912345678');
    await submit.click();
    await expect(toast(page, '请输入您的单位名称')).toBeVisible();
    // The suffix changes from run to run, so the name is kept for the comparison with the posted
    // body.
    const company = `苏医疗器械有限公司${Math.random().toString(36).slice(2, 8)}`;
    await layer.getByLabel('请输入单位名称').fill(company);
    // Five taps on submit have been refused by now, and none of them may have posted.
    expect(sent).toHaveLength(0);

    await layer.getByRole('button', { name: '展开更多内容' }).click();
    for (const text of ['需求预算', '需求描述', '(0/300）', '需求附件']) {
      await expect(layer.getByText(text).first()).toBeVisible();
    }
    await layer.getByRole('button', { name: '大于5万' }).click();
    await layer.getByLabel('需求描述').fill('需要招标授权');
    // The text just filled in has six characters, so the counter moves from 0 to 6.
    await expect(layer.getByText('(6/300）')).toBeVisible();
    await layer.locator('[data-upload-add]').click();
    // The wait starts before the tap that may open the chooser, so the event cannot be missed. It
    // is awaited only after the permission question, which may or may not appear, has been dealt
    // with.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从手机相册选择' }).click();
    const alert = page.getByRole('alertdialog', { name: '温馨提示' });
    if (await alert.isVisible().catch(() => false))
      await alert.getByRole('button', { name: '确定' }).click();
    await (await chooser).setFiles([{ name: 'need.png', mimeType: 'image/png', buffer: PNG }]);
    // The tile must be done before submitting, because the body checked below carries the path of
    // the uploaded file.
    await expect(layer.locator('[data-upload-tile="done"]')).toHaveCount(1);
    // Folding the extra fields away must not drop them: the budget, description and file are still
    // expected in the body.
    await layer.getByRole('button', { name: '收起更多内容' }).click();

    await submit.click();
    await expect(toast(page, '提交成功')).toBeVisible();
    expect(sent).toHaveLength(1);
    // Compared as a whole, so an additional field with a value would fail. The two chosen kinds of
    // information travel as one string joined by a comma, and the file path is matched by the
    // picked name alone.
    expect(sent[0].body).toEqual({
      demandBudget: '4',
      pageFrom: 'tenderDetail',
      msgTrackData: '{"tenderId":"1001"}',
      queryPlace: '16',
      skuName: '呼吸机',
      contentType: '2,3',
      mobile: '13912345678',
      companyName: company,
      fromType: '2',
      userType: '4',
      filePath: expect.stringContaining('need.png'),
      demandDescription: '需要招标授权',
    });
    // Playwright gives header names in lower case, so the key must be written that way.
    expect(sent[0].headers['pagefrom']).toBe('tenderDetail');
    await expect(layer).toHaveCount(0);
  });

  test('a signed-in buyer sees the masked phone; editing it keeps the mask from being sent', async ({
    page,
  }) => {
    // Must come before the page is opened, since the login is written to the store by a script
    // that runs ahead of the page's own.
    await signIn(page, { loginPhone: '13812345678' });
    const sent = recordSubmissions(page);
    const layer = await openFindGoods(page);
    const phone = layer.getByLabel('请输入手机号码');
    await expect(phone).toHaveValue('138****5678');
    await layer.getByLabel('商品名称、科室方案或其他关键字').fill('监护仪');
    await layer.getByRole('button', { name: '价格' }).click();
    await layer.getByLabel('请输入单位名称').fill('拓玛测试医院');
    // Focus empties the masked field, and leaving it without typing brings the mask back.
    await phone.focus();
    await expect(phone).toHaveValue('');
    await phone.blur();
    await expect(phone).toHaveValue('138****5678');
    // An edited mask of ten characters, with one final digit missing, is neither the mask as shown
    // nor a phone number, so the format check has to stop it.
    await phone.fill('138****567');
    await layer.getByRole('button', { name: '立即提交找货需求' }).click();
    await expect(toast(page, '请输入正确格式的手机号码')).toBeVisible();
    expect(sent).toHaveLength(0);
  });

  test('"服务介绍" opens the service page of the API host', async ({ page }) => {
    const layer = await openFindGoods(page);
    await layer.getByRole('button', { name: '服务介绍' }).click();
    const frame = topLayer(page).locator('iframe');
    await expect(frame).toHaveAttribute(
      'src',
      `${process.env.API_URL}/request-for-quotation.html?hidnBtn=true`,
    );
  });

  test('the similar-goods page opens the request with the goods name', async ({ page }) => {
    const sent = recordSubmissions(page);
    // the name of the off-sale goods as the stand-in answers the inquiry form's card
    const card = page.waitForResponse((r) => new URL(r.url()).pathname === GOODS_CARD);
    await openHost(
      page,
      startQuery('goodsDetailSimilarGoodsPage', {
        skuNo: 'SKU11201',
        recommendGoods: [{ skuNo: 'SKU10001', skuName: '鱼跃电子血压计', marketPrice: '199.00' }],
      }),
    );
    // The expected name is read from the answer, then followed through the sheet, the form's field
    // and the posted body.
    const name: string = (await (await card).json()).data.skuInfo.skuName;
    expect(name).toContain('胎心仪');
    const sheet = topLayer(page);
    await expect(sheet.locator('[data-goods-name]')).toHaveText(name);
    await sheet.getByText('对推荐商品不满意？试试为您找货').click();
    const layer = page.locator('[data-route="findGoodsPage"]');
    await expect(layer.locator('[data-find-goods-form]')).toBeVisible();
    await expect(layer.getByLabel('商品名称、科室方案或其他关键字')).toHaveValue(name);

    await layer.getByRole('button', { name: '价格' }).click();
    await layer.getByLabel('请输入手机号码').fill('13912345678');
    await layer.getByLabel('请输入单位名称').fill('拓玛测试医院');
    await layer.getByRole('button', { name: '立即提交找货需求' }).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    expect(sent).toHaveLength(1);
    // Only these fields are compared. They show that the request names the goods page and its SKU
    // as its origin, where the tender test expects the tender's values.
    expect(sent[0].body).toMatchObject({
      skuName: name,
      queryPlace: '2',
      pageFrom: 'goodsDetail',
      msgTrackData: '{"skuNo":"SKU11201"}',
    });
  });
});
