/*
 * Drives the brand company page in a browser, once for a brand whose sections are all filled and
 * once for brands with little or nothing to show. Both tests open the host with a start query that
 * names the page and its arguments, then read the page's state from data attributes and visible
 * text. In the first test the request recorder and the route handler go in before the host opens,
 * because the page asks for its data while it opens.
 */
import type { Page } from '@playwright/test';
import { bodiesTo, expect, openHost, recordRequests, startQuery, test } from './fixtures';

const COMPANY = '/app/brand/getBrandCompanyDec';
const companyPage = (page: Page) => page.locator('[data-page="BrandMessagePage"]');

test.describe('brand company', () => {
  test('the company page unfolds its profile, shows every section and opens pictures and news', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    // a profile with markup from the server, which must stay text
    await page.route(`**${COMPANY}`, async (route) => {
      // The answer is fetched as usual and only the profile text is lengthened, so the other
      // sections still show what the server sent.
      const response = await route.fetch();
      const json = await response.json();
      json.data.companyDec += '<script>alert(1)</script> 这一行只是文字。';
      await route.fulfill({ response, json });
    });
    await openHost(page, startQuery('brandMessagePage', { brandId: '12', brandName: '鱼跃' }));
    const p = companyPage(page);
    const profile = p.locator('[data-company-profile]');
    await expect(profile.getByText('公司简介')).toBeVisible();
    // The whole list is compared, so this also proves that one request went out and that the brand
    // name from the start query was not part of it.
    expect(bodiesTo(sent, COMPANY)).toEqual([{ brandId: '12' }]);
    await expect(p.getByText('鱼跃展厅', { exact: true })).toBeVisible();

    await expect(profile.locator('[data-company-dec]')).toHaveAttribute(
      'data-company-dec',
      'folded',
    );
    // Unfolding goes one way: the attribute turns from folded to open and the button leaves, so
    // there is nothing left to fold the text again.
    await profile.getByRole('button', { name: '查看全部' }).click();
    await expect(profile.locator('[data-company-dec]')).toHaveAttribute('data-company-dec', 'open');
    await expect(profile.getByRole('button', { name: '查看全部' })).toHaveCount(0);
    // markup from the server stays text
    await expect(profile).toContainText('<script>alert(1)</script> 这一行只是文字。');
    // The text check above shows the tags as characters; this one shows that no script element was
    // built beside them.
    await expect(profile.locator('script')).toHaveCount(0);

    for (const title of ['企业文化', '经营范围', '售后服务']) {
      await expect(p.locator(`[data-describe-item="${title}"]`).getByText(title)).toBeVisible();
    }
    await expect(p.locator('[data-company-show="3"]').getByText('公司展示')).toBeVisible();
    const certs = p.locator('[data-certificates]');
    await expect(certs.getByText('资质证书')).toBeVisible();
    for (const name of ['营业执照', '营业许可', '二级备案', '荣誉证书']) {
      await expect(certs.getByText(name, { exact: true })).toBeVisible();
    }
    await expect(p.locator('[data-brand-special]').getByText('品牌专栏')).toBeVisible();

    // Pictures count from 0 in the attribute but from 1 in the counter, so picture 1 opens as
    // "2/5". A tap on the open picture closes the viewer.
    await p.locator('[data-company-picture="1"]').click();
    const viewer = page.locator('[data-photo-view]');
    await expect(viewer.locator('[data-photo-counter]')).toHaveText('2/5');
    await viewer.locator('[data-photo-index="1"]').click();
    await expect(viewer).toHaveCount(0);

    await p.locator('[data-news="802"]').click();
    const info = page.locator('[data-host-page="informationDetailPage"]');
    await expect(info).toBeVisible();
    // The news id is compared as the number 802; the string "802" from the attribute would fail
    // here.
    expect(JSON.parse((await info.locator('[data-host-args]').textContent())!)).toEqual({
      informationId: 802,
    });
  });

  test('a short profile has no "查看全部" and no lists; an unknown brand toasts its message', async ({
    page,
  }) => {
    await openHost(page, startQuery('brandMessagePage', { brandId: '13', brandName: '可孚' }));
    const p = companyPage(page);
    await expect(p.locator('[data-company-profile]')).toContainText('可孚医疗专注于家用医疗器械。');
    await expect(p.getByText('可孚展厅', { exact: true })).toBeVisible();
    await expect(p.getByRole('button', { name: '查看全部' })).toHaveCount(0);
    // the sections below the first screen follow the first frame: none come then either
    await expect(p.locator('[data-lower-sections="drawn"]')).toHaveCount(1);
    // A count of 0 passes at once on a page that has not drawn yet, so this has to stay after the
    // wait for the drawn marker.
    await expect(
      p.locator('[data-company-show], [data-certificates], [data-brand-special]'),
    ).toHaveCount(0);

    // No brandName is passed this time, so the title checked below cannot come from the start
    // query.
    await openHost(page, startQuery('brandMessagePage', { brandId: '99' }));
    await expect(page.locator('[data-toast]').getByText('该品牌不存在或已下线')).toBeVisible();
    await expect(companyPage(page).getByText('拓玛医疗展厅', { exact: true })).toBeVisible();
  });
});
