/*
 * Walks the tender detail page as a guest, as a signed-in user at several stages of authentication
 * and as an authenticated one, checking what is masked, what is requested and where the buttons
 * lead. The token handed to signIn selects the account's state and the tender id selects the data,
 * so a journey sets both before it looks at anything. The announcement's text sits in an iframe
 * and is read through body(), the rest through detailPage(). Both are resolved against the top
 * layer at each use, so they follow the page when another detail opens or a login page closes.
 */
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

const DETAIL = '/app/cusDate/getInfoDetailNew';
const RELATED = '/app/cusDate/getRelatedGoods';
const SELECT_USER = '/app/user/selectUser';
const COLLECT = '/app/cusDate/collect';
const EMAIL = '/app/cusDate/sendFileUrlByEmail';

const detailPage = (page: Page) => topLayer(page).locator('[data-page="TenderDetailPage"]');
/**
 * Playwright can look into the frame even when it comes from another origin, where a script in the
 * surrounding page could not. The same helper therefore serves both kinds of body.
 */
const body = (page: Page) => detailPage(page).frameLocator('iframe[title="公告正文"]');
/**
 * Waits for the host page to show before reading, then parses the arguments printed on it. The
 * fallback to "{}" covers null alone; text that is not JSON throws and fails the test.
 */
const hostArgs = async (page: Page, name: string) => {
  const host = topLayer(page).locator(`[data-host-page="${name}"]`);
  await expect(host).toBeVisible();
  return JSON.parse((await host.locator('[data-host-args]').textContent()) ?? '{}') as unknown;
};

async function openDetail(page: Page, tenderId = '1001') {
  await openHost(page, startQuery('tenderDetailPage', { tenderId }));
  // Waits for a section that a tender without a body does not show. Such a tender, or an unknown
  // one, has to be opened with openHost directly, as the last journey does, or this line would
  // time out.
  await expect(detailPage(page).getByText('基本信息')).toBeVisible();
}

test.describe('tender detail', () => {
  test('a guest sees the masked detail, its sections and then the related goods', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await openDetail(page);
    const d = detailPage(page);
    for (const text of [
      '招标详情',
      '立即登录',
      '**万',
      '招标单位：',
      '投标截止时间：',
      '标的物：',
      '点击查看推荐商品',
      '公告正文',
      '附件下载',
      '项目动态',
      '当前信息',
      '免责声明：本网站不承担任何由内容提供者的信息所引起的争议和法律责任。',
    ]) {
      await expect(d.getByText(text, { exact: true }).first()).toBeVisible();
    }
    // A string given to toHaveText must equal the element's whole text, so the sentence ends with
    // the label of the login button inside the panel.
    await expect(d.locator('[data-login-panel]')).toHaveText(
      '下文中***为隐藏内容，登录且认证用户可见。立即登录',
    );
    await expect(body(page).locator('[data-hidden]').first()).toHaveText('***');
    await expect(d.getByText('相关商品')).toBeVisible();
    await expect(d.getByText('可询价')).toBeVisible();
    // Other requests are filtered out, and the remaining order shows that the related goods are
    // asked for after the detail, once each.
    const paths = sent.map((s) => s.path).filter((p) => p === DETAIL || p === RELATED);
    expect(paths).toEqual([DETAIL, RELATED]);
    expect(bodiesTo(sent, DETAIL)).toEqual([{ infoId: '1001' }]);
    expect(bodiesTo(sent, RELATED)).toEqual([{ infoId: '1001' }]);
  });

  test('the first painted frame holds the detail without the body, which comes in after it', async ({
    page,
  }) => {
    // a frame made in the first build put the first screen's paint back by its own making
    await page.addInitScript(() => {
      const seen: { frames: number; titleDrawn: boolean } = { frames: 0, titleDrawn: false };
      // The object is hung on the window so the test can read it later. The loop below changes
      // this same object, so its result is visible there without another assignment.
      (window as unknown as { __firstFrame: typeof seen }).__firstFrame = seen;
      // Runs once a frame until the title has text, counts the iframes at that moment and then
      // stops. Waiting for text rather than for the element keeps an empty placeholder from ending
      // the search too early.
      const check = () => {
        const title = document.querySelector('[data-tender-detail-title] [data-tender-title]');
        if (title && title.textContent?.trim()) {
          seen.titleDrawn = true;
          seen.frames = document.querySelectorAll('iframe[title="公告正文"]').length;
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await openDetail(page);
    // Without this wait a body that fails to come in at all would also give the expected count of
    // 0 below. Filled content shows that the frame was added later.
    await expect(body(page).locator('body')).not.toBeEmpty();
    expect(
      await page.evaluate(() => (window as unknown as { __firstFrame: unknown }).__firstFrame),
    ).toEqual({
      frames: 0,
      titleDrawn: true,
    });
  });

  test('"立即登录" leads to the login page; an authenticated trader then sees everything', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await openDetail(page);
    await detailPage(page).getByRole('button', { name: '立即登录' }).click();
    const login = topLayer(page).locator('[data-host-page="loginPage"]');
    await login.locator('input[name="phone"]').fill('13800000003');
    await login.getByRole('button', { name: '登录' }).click();
    // The locator resolves anew, so it finds the detail once the login page has left the top
    // layer; no reload is made here.
    const d = detailPage(page);
    await expect(d.locator('[data-login-panel]')).toHaveCount(0);
    await expect(d.locator('[data-amount]')).toHaveText('350万');
    // The user's data is asked for once after the login, with an empty body. The guest's masked
    // parts then give way: the panel goes, the amount reads "350万" instead of "**万", and the body
    // shows a name.
    await expect.poll(() => bodiesTo(sent, SELECT_USER)).toEqual([{}]);
    await expect(body(page).locator('[data-shown]').first()).toHaveText('王老师');
  });

  test.describe('signed in but not authenticated', () => {
    test('"未认证" is asked to authenticate; "立即认证" opens the authentication', async ({
      page,
    }) => {
      // The token's value picks the state: this one is asked to authenticate, "non-dealer-1" sees
      // the body but not the amounts, and "in-auth-1" is told to wait for the review.
      await signIn(page, { token: 'not-auth-1' });
      await openDetail(page);
      const d = detailPage(page);
      await expect(d.getByText('为隐藏内容，认证用户可见。')).toBeVisible();
      await expect(d.locator('[data-amount]')).toHaveText('**万');
      await d.getByRole('button', { name: '立即认证' }).click();
      await expect(topLayer(page).locator('[data-page="CompanyAuthPage"]')).toBeVisible();
    });

    test('a trader not yet "已认证" sees the body and no panel, but masked amounts', async ({
      page,
    }) => {
      await signIn(page, { token: 'non-dealer-1' });
      await openDetail(page);
      const d = detailPage(page);
      // Body and amounts follow separate rules, and this account is the case that tells them
      // apart: the name in the body is open while the amount stays at "**万".
      await expect(body(page).locator('[data-shown]').first()).toHaveText('王老师');
      await expect(d.locator('[data-login-panel]')).toHaveCount(0);
      await expect(d.locator('[data-amount]')).toHaveText('**万');
    });

    test('"认证中" waits for the review, without a button', async ({ page }) => {
      await signIn(page, { token: 'in-auth-1' });
      await openDetail(page);
      const panel = detailPage(page).locator('[data-login-panel]');
      await expect(panel.getByText('为隐藏内容，认证审核中，认证通过后可见。')).toBeVisible();
      // The wait for the sentence comes first, so a count of 0 here speaks of a panel that has
      // been drawn and not of one still to come.
      await expect(panel.getByRole('button')).toHaveCount(0);
    });
  });

  test('"收藏" adds and removes, a double tap sends one request, a guest goes to log in', async ({
    page,
  }) => {
    await signIn(page, { token: 'e2e-token-collect' });
    const sent = recordRequests(page);
    await openDetail(page);
    const collect = detailPage(page).locator('[data-collect]');
    await expect(collect).toHaveText('收藏');
    await collect.click();
    await expect(toast(page, '收藏成功')).toBeVisible();
    // The changed label shows that the first request has been answered. Tapping sooner could run
    // into the guard against double taps and lose the removal.
    await expect(collect).toHaveText('已收藏');
    await collect.dblclick();
    await expect(toast(page, '取消收藏成功')).toBeVisible();
    await expect(collect).toHaveText('收藏');
    // State 1 adds and state 0 removes. The double tap is the second entry; had both taps been
    // sent, a third would stand in this list.
    expect(bodiesTo(sent, COLLECT)).toEqual([
      { infoIdList: ['1001'], state: 1 },
      { infoIdList: ['1001'], state: 0 },
    ]);
  });

  test('a guest\'s "收藏" opens the login page', async ({ page }) => {
    const sent = recordRequests(page);
    await openDetail(page);
    await detailPage(page).locator('[data-collect]').click();
    // The login type is empty here, while the mail button sends a guest to log in with a type of
    // its own.
    await expect(topLayer(page).locator('[data-host-page="loginPage"]')).toHaveAttribute(
      'data-login-type',
      '',
    );
    expect(bodiesTo(sent, COLLECT)).toEqual([]);
  });

  test('an authenticated buyer sends the annexes; the next dialog remembers the address', async ({
    page,
  }) => {
    await signIn(page, { token: 'e2e-token-mail' });
    const sent = recordRequests(page);
    await openDetail(page);
    const send = detailPage(page).getByRole('button', { name: '发送邮件至我的邮箱' });
    await send.click();
    // This is the input field inside the dialog, not the dialog itself, which is why it can be
    // filled and its value read.
    const dialog = page.locator('[data-key="email_input"]');
    await expect(page.getByText('邮箱', { exact: true })).toBeVisible();
    await expect(dialog).toHaveAttribute('placeholder', '请输入邮箱地址');
    await expect(page.getByRole('button', { name: '取消' })).toBeVisible();
    // The match must be exact: the button that opened the dialog is named "发送邮件至我的邮箱", and a loose
    // match on "发送" would find that one too.
    await page.getByRole('button', { name: '发送', exact: true }).click();
    await expect(toast(page, '请输入邮箱地址')).toBeVisible();
    await dialog.fill('abc');
    await page.getByRole('button', { name: '发送', exact: true }).click();
    await expect(toast(page, '邮箱格式不正确')).toBeVisible();
    // A refused address leaves the dialog open with its text, so it can be corrected in place.
    await expect(dialog).toHaveValue('abc');
    await dialog.fill('buyer@example.com');
    await page.getByRole('button', { name: '发送', exact: true }).click();
    await expect(toast(page, '邮件已发出')).toBeVisible();
    // One request after three taps on "发送": the empty and the malformed address were stopped
    // before anything went out.
    expect(bodiesTo(sent, EMAIL)).toEqual([{ infoId: '1001', emailUrl: 'buyer@example.com' }]);
    await send.click();
    await expect(page.locator('[data-key="email_input"]')).toHaveValue('buyer@example.com');
  });

  // Each row holds a token, the message its state must show and the buttons in the order they are
  // drawn. The last button is the one tapped, so the order within a row matters.
  for (const [token, message, buttons] of [
    ['not-auth-mail', '仅支持认证用户发送邮箱，请先完成认证。', ['我知道了', '立即认证']],
    ['in-auth-mail', '仅支持认证用户发送邮箱，我们将尽快为您审核认证信息。', ['我知道了']],
  ] as const) {
    test(`${token}: "发送邮件至我的邮箱" explains instead`, async ({ page }) => {
      await signIn(page, { token });
      await openDetail(page);
      await detailPage(page).getByRole('button', { name: '发送邮件至我的邮箱' }).click();
      const dialog = page.locator('[data-base-center-dialog="SendEmailDialog"]');
      await expect(dialog.getByText(message)).toBeVisible();
      // Given a list, toHaveText checks the number of buttons as well as their order and texts.
      // The spread makes a plain array of the readonly tuple.
      await expect(dialog.getByRole('button')).toHaveText([...buttons]);
      // With two buttons the last is "立即认证" and leads to the authentication page; with one it is
      // "我知道了" and just closes the dialog.
      await dialog.getByRole('button', { name: buttons.at(-1) }).click();
      if (buttons.length === 2) {
        await expect(topLayer(page).locator('[data-page="CompanyAuthPage"]')).toBeVisible();
      } else {
        await expect(dialog).toHaveCount(0);
      }
    });
  }

  test('a guest\'s "发送邮件至我的邮箱" goes to log in with the detail\'s tag', async ({
    page,
  }) => {
    await openDetail(page);
    await detailPage(page).getByRole('button', { name: '发送邮件至我的邮箱' }).click();
    await expect(topLayer(page).locator('[data-host-page="loginPage"]')).toHaveAttribute(
      'data-login-type',
      'tenderDetailToLogin',
    );
  });

  test('trace, tags, related goods and consult lead on', async ({ page, hostLog }) => {
    await openDetail(page);
    const d = detailPage(page);
    // Row 1001 is the tender already on screen. Row 1002 must still be within reach after that
    // tap, and it opens an award with two winners.
    await d.locator('[data-trace-row="1001"]').click();
    await d.locator('[data-trace-row="1002"]').click();
    const award = detailPage(page);
    await expect(award.getByText('中标单位：')).toBeVisible();
    await expect(award.locator('[data-winner]')).toHaveCount(2);
    await topLayer(page).getByRole('button', { name: '返回' }).first().click();
    await expect(detailPage(page).getByText('投标截止时间：')).toBeVisible();

    await detailPage(page).getByRole('button', { name: '呼吸机' }).click();
    // toEqual allows no further arguments: the tag's text becomes the key word, and the search
    // type is 0.
    expect(await hostArgs(page, 'searchResultPage')).toEqual({ searchType: 0, keyWord: '呼吸机' });
    await topLayer(page).getByRole('button', { name: '返回' }).first().click();

    await detailPage(page).locator('[data-related-goods] button').first().click();
    await expect(topLayer(page).locator('[data-page="GoodsDetailPage"]')).toBeVisible();
    // Read once without polling, which relies on the goods page being visible already; the
    // tracking event has to be out by then.
    const track = hostLog.events().find((e) => e.map.id === 'flutterTrackDataKey');
    expect(track?.map.type).toBe('tenderGoods');
    await topLayer(page).getByRole('button', { name: '返回' }).first().click();

    await detailPage(page).getByRole('button', { name: '咨询' }).click();
    // The tender's id travels to the chat inside msgTrackData, as a string, next to the name of
    // the page it came from.
    expect(await hostArgs(page, 'chatPage')).toEqual({
      fromPageName: 'TenderDetailPage',
      msgTrackData: { tenderId: '1001' },
    });
  });

  test('a body on another origin gets no login cookie and cannot ask for a search', async ({
    page,
  }) => {
    await signIn(page, { token: 'e2e-token-other' });
    await openDetail(page, '1004');
    const frame = body(page);
    // The user is signed in, yet the body stays masked, since it shows names only to a reader it
    // can recognise by the cookie.
    await expect(frame.locator('[data-hidden]').first()).toHaveText('***');
    await frame.getByText('查看同类商品').click();
    // A search page, if one were opened, would come a moment after the tap. The pause gives it
    // that time, because a count of 0 would otherwise pass immediately.
    await page.waitForTimeout(300);
    await expect(topLayer(page).locator('[data-host-page="searchResultPage"]')).toHaveCount(0);
  });

  for (const [tenderId, where] of [
    ['1001', 'the API host'],
    ['1004', 'another origin'],
  ] as const) {
    test(`a body on ${where} is sent nothing it cannot receive`, async ({ page, hostLog }) => {
      await openDetail(page, tenderId);
      const frame = detailPage(page).locator('iframe[title="公告正文"]');
      await expect(body(page).locator('[data-hidden]').first()).toHaveText('***');
      // The frame's height follows what the body reports about itself. That is expected of the
      // body on the API host, so the wait is limited to this tender.
      if (tenderId === '1001') {
        // the body still reports its height
        await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(1);
      }
      // the height retry and the cookie come up to two seconds after the load
      await page.waitForTimeout(2300);
      // The browser logs a complaint when a message's target origin does not match the receiving
      // window. Comparing the filtered lines with an empty list, instead of counting them, prints
      // the offending ones when the test fails.
      expect(hostLog.lines().filter((l) => /postMessage|target origin/.test(l))).toEqual([]);
    });
  }

  test('a body of the API host asks for a search through its link', async ({ page }) => {
    await openDetail(page);
    // the body answers taps once its script has run, which reports the body's height
    const frame = detailPage(page).locator('iframe[title="公告正文"]');
    await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(1);
    await body(page).getByText('查看同类商品').click();
    // toMatchObject checks these two arguments and lets others pass, where the tag's journey
    // demands an exact match.
    expect(await hostArgs(page, 'searchResultPage')).toMatchObject({
      searchType: 0,
      keyWord: '呼吸机',
    });
  });

  test('the share icon asks for the tender share by its printed key', async ({ page }) => {
    const sent = recordRequests(page);
    await openDetail(page);
    await detailPage(page).getByRole('button', { name: '分享' }).click();
    // specialCode is the key printed as text, with no quotes around its name. It is not valid
    // JSON, so it has to be compared as a string and cannot be parsed.
    await expect
      .poll(() => bodiesTo(sent, '/app/share/getShareData'))
      .toEqual([{ shareType: '8', specialCode: '{infoId: 1001}' }]);
  });

  test('a tender without a body shows no section; an unknown one the server message', async ({
    page,
  }) => {
    // The wait is set up before the page opens, as an answer that came in earlier would be missed.
    // The test for POST leaves out other requests to the same address, such as a preflight.
    const answered = page.waitForResponse(
      (r) => r.url().endsWith(DETAIL) && r.request().method() === 'POST',
    );
    await openHost(page, startQuery('tenderDetailPage', { tenderId: '1003' }));
    // Checks that the server did answer with this tender, so the section missing below is due to
    // its data and not to a failed request.
    expect(
      ((await (await answered).json()) as { data: { infoTitle: string } }).data.infoTitle,
    ).toBe('宁波市中医院医用耗材年度采购意向');
    // The consult button shows that the page has been drawn; only after that does a missing
    // section mean anything.
    await expect(detailPage(page).getByRole('button', { name: '咨询' })).toBeVisible();
    await expect(detailPage(page).getByText('基本信息')).toHaveCount(0);
    await openHost(page, startQuery('tenderDetailPage', { tenderId: '9999' }));
    await expect(toast(page, '该招标信息不存在或已下线')).toBeVisible();
  });
});
