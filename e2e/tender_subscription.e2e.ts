/*
 * Drives the tender centre's subscription from the buyer's side: creating one, seeing its matches,
 * editing, deleting, and reaching it through the invitation or as a guest. The helpers build on
 * each other: openMine goes through openCentre and stops at the empty subscription page, and
 * fillForm expects the new form to be open already. The tests check what the pages show against
 * the request bodies recorded on the way, so recording has to begin before the first page is
 * opened.
 */
import type { Page } from '@playwright/test';
import { parseBody } from '../mock-api/router';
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

const ADD = '/app/cusDateStageTwo/addSubscribe';
const EDIT = '/app/cusDateStageTwo/editSubscribe';
const DELETE = '/app/cusDateStageTwo/deleteSubscribe';
const SEARCH = '/app/cusDateStageTwo/searchV2';
const QUERY = '/app/cusDateStageTwo/querySubscribe';

/** The subscription ids of every "querySubscribe" answer, read with every digit. */
function answeredIds(page: Page): unknown[] {
  // The array is handed back empty and filled by the listener as answers arrive. Call this before
  // navigating, and read it only after the page shows something that depends on the answer.
  const ids: unknown[] = [];
  page.on('response', async (r) => {
    if (!r.url().endsWith(QUERY)) return;
    // Parsed with parseBody because JSON.parse would round an integer past 2^53. A null `data` is
    // recorded as undefined, so readers have to skip such entries.
    const body = parseBody(await r.text()) as { data: { subscribeId?: unknown } | null };
    ids.push(body.data?.subscribeId);
  });
  return ids;
}

/**
 * Playwright looks a locator up again at each use, so one made here can be kept while pickers open
 * and close over its page.
 */
const top = (page: Page, name: string) => topLayer(page).locator(`[data-page="${name}"]`);
const mine = (page: Page) => top(page, 'BiddingMySubscribePage');
const form = (page: Page) => top(page, 'BiddingAddSubscribePage');

/** A signed-in buyer on the tender centre, its invitation and notice already seen. */
async function openCentre(page: Page, token: string) {
  // a token of its own each run: the stand-in keeps the subscription and the invitation per token
  await signIn(page, {
    token: `${token}-${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`,
  });
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // ahead of openHost.
  await page.addInitScript(() => {
    localStorage.setItem('tq.kv.today_tenderDialog', JSON.stringify(Date.now()));
  });
  await openHost(page, startQuery('tenderCenterPage'));
  // The invitation is returned still open: the caller either closes it or goes on through it.
  const invitation = page.locator('[data-dialog-subscribe]');
  await expect(invitation).toBeVisible();
  return invitation;
}

/**
 * Ends on the empty state, which holds because the token is new for each run and so has no
 * subscription yet.
 */
async function openMine(page: Page, token: string) {
  const invitation = await openCentre(page, token);
  await invitation.getByRole('button', { name: '关闭' }).click();
  await topLayer(page).getByRole('button', { name: '我的订阅' }).click();
  await expect(mine(page).getByText('您尚未设置订阅')).toBeVisible();
}

/** Fills a new form: the whole country, four types and the keywords given. */
async function fillForm(page: Page, peers: string[]) {
  const f = form(page);
  await f.locator('[data-form-row="选择信息地区"]').click();
  const area = top(page, 'BiddingAreaSelectPage');
  // The province and then the city list each get "全国"; the request carries this choice as
  // {"1":["1"]}.
  await area.locator('[data-provinces]').getByRole('button', { name: '全国' }).click();
  await area.locator('[data-cities]').getByRole('button', { name: '全国' }).click();
  await area.getByRole('button', { name: '确定' }).click();
  await expect(f.locator('[data-form-row="选择信息地区"]')).toContainText('全国');

  await f.locator('[data-form-row="选择信息类型"]').click();
  const types = top(page, 'BiddingTypeSelectPage');
  // Sent as infoTypeStr '0,1,2,3', while the form row shows the four names joined with commas.
  for (const t of ['采购意向', '招标预告', '招标公告', '招标变更']) {
    await types.getByRole('button', { name: t }).click();
  }
  await types.getByRole('button', { name: '确定' }).click();
  await expect(f.locator('[data-form-row="选择信息类型"]')).toContainText(
    '采购意向,招标预告,招标公告,招标变更',
  );

  await f.locator('[data-form-row="添加关键词"]').click();
  const words = top(page, 'BiddingSubscribeKeywordsPage');
  for (const w of peers) {
    // An exact name keeps a longer keyword that contains this one from matching too. An empty
    // `peers` chooses nothing here.
    await words
      .locator('[data-peer-keywords]')
      .getByRole('button', { name: w, exact: true })
      .click();
  }
  // The keyword page is returned open and unconfirmed, so a caller can add more words and has to
  // press "确定" itself.
  return words;
}

test.describe('tender subscription', () => {
  test('a first subscription: the form, its pickers and keywords, then its matches', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await openMine(page, 'e2e-token-sub1');
    await mine(page).getByRole('button', { name: '即刻订阅，秒抢海量精准商机' }).click();
    const f = form(page);
    await expect(f.getByText('新建订阅')).toBeVisible();
    for (const text of ['选择信息地区', '选择信息类型', '招标消息推送服务', '关闭将收不到推送']) {
      await expect(f.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(f.locator('[data-form-row="选择信息地区"]')).toContainText('请选择');
    await expect(f.locator('[data-form-row="添加关键词"]')).toContainText(
      '已选0个关键词，还可选择5个',
    );
    // Submitting the untouched form has to stop at the missing area with a toast and leave the
    // form open for filling.
    await f.getByRole('button', { name: '提交，立即查看商机' }).click();
    await expect(toast(page, '请选择信息地区')).toBeVisible();

    const words = await fillForm(page, ['呼吸机', '监护仪']);
    await expect(words.getByText('同行订阅的关键词')).toBeVisible();
    await expect(words.getByText('已选2个关键词，还可选择3个')).toBeVisible();
    // A new batch takes 监护仪 out of the peers' list but not out of the chosen words: the form row
    // still counts two at the end.
    await words.getByRole('button', { name: '换一批' }).click();
    await expect(
      words.locator('[data-peer-keywords]').getByRole('button', { name: '监护仪', exact: true }),
    ).toHaveCount(0);
    await words.getByRole('button', { name: '+ 手动添加关键词' }).click();
    const dialog = page.locator('[data-base-center-dialog="CommonInputDialog"]');
    await expect(dialog.getByText('手动添加关键词')).toBeVisible();
    // 呼吸机 is already chosen, so adding it by hand is refused. The dialog stays open after the
    // refusal and has to be cancelled before the page can be confirmed.
    await dialog.getByRole('textbox').fill('呼吸机');
    await dialog.getByRole('button', { name: '添加' }).click();
    await expect(toast(page, '关键词已经存在')).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await words.getByRole('button', { name: '确定' }).click();
    await expect(f.locator('[data-form-row="添加关键词"]')).toContainText(
      '已选2个关键词，还可选择3个',
    );

    // A double click must still create one subscription: the comparison below is with a list of
    // exactly one body, so a second add request would fail it.
    await f.getByRole('button', { name: '提交，立即查看商机' }).dblclick();
    await expect(mine(page).locator('[data-update-tip]')).toContainText(/今天更新\d+条信息/);
    expect(bodiesTo(sent, ADD)).toEqual([
      { keyWordStr: '呼吸机,监护仪', pushFlag: 1, infoTypeStr: '0,1,2,3', infoArea: '{"1":["1"]}' },
    ]);
    // bodiesTo gives the bodies recorded so far, hence the polling; the last search is the one
    // that has to carry the subscription's own filters.
    await expect
      .poll(() => bodiesTo(sent, SEARCH).at(-1))
      .toMatchObject({
        subscribeSearch: '1',
        searchWord: '呼吸机,监护仪',
        tenderTypeStr: '0,1,2,3',
        areaIdStr: '{"1":["1"]}',
      });
    const rows = mine(page).locator('[data-tender-row]');
    // `rows.all()` does not wait for elements, so without this line the loop could run over an
    // empty list and check nothing.
    await expect(rows.first()).toBeVisible();
    // by title, or by the goods a project's announcement buys (its "呼吸与监护设备")
    for (const row of await rows.all())
      await expect(row).toContainText(/呼吸机|监护仪|呼吸与监护设备/);
  });

  test('a subscription to 杭州市, 招标公告 and 中标结果, 监护仪 and 呼吸机 finds the project notice', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await openMine(page, 'e2e-token-sub-hz');
    await mine(page).getByRole('button', { name: '即刻订阅，秒抢海量精准商机' }).click();
    const f = form(page);
    await f.locator('[data-form-row="选择信息地区"]').click();
    const area = top(page, 'BiddingAreaSelectPage');
    // every province-level division is offered
    await expect(area.locator('[data-provinces] button')).toHaveCount(35);
    await area.locator('[data-provinces]').getByRole('button', { name: '浙江' }).click();
    await area.locator('[data-cities]').getByRole('button', { name: '杭州市' }).click();
    await area.getByRole('button', { name: '确定' }).click();
    await expect(f.locator('[data-form-row="选择信息地区"]')).toContainText('杭州市');

    await f.locator('[data-form-row="选择信息类型"]').click();
    const types = top(page, 'BiddingTypeSelectPage');
    for (const t of ['招标公告', '中标结果']) await types.getByRole('button', { name: t }).click();
    await types.getByRole('button', { name: '确定' }).click();

    await f.locator('[data-form-row="添加关键词"]').click();
    const words = top(page, 'BiddingSubscribeKeywordsPage');
    for (const w of ['监护仪', '呼吸机'])
      await words
        .locator('[data-peer-keywords]')
        .getByRole('button', { name: w, exact: true })
        .click();
    await words.getByRole('button', { name: '确定' }).click();
    await f.getByRole('button', { name: '提交，立即查看商机' }).click();

    // The area is an object from province id to its city ids, here 33 for 浙江 and 3301 for 杭州市.
    // 招标公告 is 2, as in the first test's '0,1,2,3', and 中标结果 is 4.
    await expect
      .poll(() => bodiesTo(sent, SEARCH).at(-1))
      .toMatchObject({ tenderTypeStr: '2,4', areaIdStr: '{"33":["3301"]}' });
    const rows = mine(page).locator('[data-tender-row]');
    await expect(
      rows.filter({ hasText: '杭州市第一人民医院呼吸与监护设备采购项目招标公告' }),
    ).toBeVisible();
    await expect(mine(page).getByText('您尚未设置订阅')).toHaveCount(0);
  });

  test('editing, a subscription without matches, deleting; the invitation opens it', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    // Listening starts before openMine so that no querySubscribe answer is missed.
    const answered = answeredIds(page);
    await openMine(page, 'e2e-token-sub2');
    await mine(page).getByRole('button', { name: '即刻订阅，秒抢海量精准商机' }).click();
    // every peers' keyword finds tenders: a keyword of one's own that none has
    const words = await fillForm(page, []);
    await words.getByRole('button', { name: '+ 手动添加关键词' }).click();
    const dialog = page.locator('[data-base-center-dialog="CommonInputDialog"]');
    await dialog.getByRole('textbox').fill('火星车');
    await dialog.getByRole('button', { name: '添加' }).click();
    await words.getByRole('button', { name: '确定' }).click();
    await form(page).getByRole('button', { name: '提交，立即查看商机' }).click();
    await expect(mine(page).getByText('抱歉，暂无相关招标信息')).toBeVisible();

    await mine(page).getByRole('button', { name: '编辑订阅' }).click();
    const f = form(page);
    await expect(f.getByText('编辑订阅')).toBeVisible();
    // The edit form has to come up with the saved values rather than the "请选择" of a new one.
    await expect(f.locator('[data-form-row="选择信息地区"]')).toContainText('全国');
    await f.locator('[data-form-row="添加关键词"]').click();
    const edit = top(page, 'BiddingSubscribeKeywordsPage');
    // 火星车 has to go before 呼吸机 is added: the edit request below expects 呼吸机 as the only keyword.
    await edit
      .locator('[data-chosen-keywords]')
      .getByRole('button', { name: '删除火星车' })
      .click();
    await edit
      .locator('[data-peer-keywords]')
      .getByRole('button', { name: '呼吸机', exact: true })
      .click();
    await edit.getByRole('button', { name: '确定' }).click();
    await f.getByRole('button', { name: '提交，立即查看商机' }).click();
    await expect(mine(page).locator('[data-tender-row]').first()).toBeVisible();
    // the id is past 2^53: the edit and the delete send the answer's digits, as text
    const answer = answered.find((a) => a !== undefined);
    // One check for type and length: for anything but a bigint the left side is false, which is
    // not 19 either. A 19-digit id held as a number would lose its last digits.
    expect(typeof answer === 'bigint' && String(answer).length).toBe(19);
    const id = String(answer);
    expect(bodiesTo(sent, EDIT)[0]).toMatchObject({ subscribeId: id, keyWordStr: '呼吸机' });

    await mine(page).getByRole('button', { name: '编辑订阅' }).click();
    await form(page).getByRole('button', { name: '删除该订阅' }).click();
    const confirm = page.locator('[data-base-center-dialog="giveUpDialog"]');
    await expect(confirm.getByText('确定删除该订阅？')).toBeVisible();
    // Cancelling must send nothing and leave the edit form open, since its delete button is
    // pressed again below.
    await confirm.getByRole('button', { name: '取消' }).click();
    expect(bodiesTo(sent, DELETE)).toEqual([]);
    await form(page).getByRole('button', { name: '删除该订阅' }).click();
    await confirm.getByRole('button', { name: '删除' }).click();
    await expect(mine(page).getByText('您尚未设置订阅')).toBeVisible();
    await expect(mine(page).getByRole('button', { name: '编辑订阅' })).toHaveCount(0);
    // Exactly one delete in the whole test, carrying the same id text as the edit.
    expect(bodiesTo(sent, DELETE)).toEqual([{ subscribeId: id }]);
  });

  test('the invitation picture opens "我的订阅"', async ({ page }) => {
    const invitation = await openCentre(page, 'e2e-token-sub3');
    await invitation.getByRole('button', { name: '订阅' }).click();
    await expect(mine(page).getByText('您尚未设置订阅')).toBeVisible();
  });

  test('a guest\'s "我的订阅" goes to log in and then on to the subscription', async ({ page }) => {
    // A guest has no token, so openCentre, which signs in, cannot be used and the stored key is
    // set here.
    await page.addInitScript(() => {
      localStorage.setItem('tq.kv.today_tenderDialog', JSON.stringify(Date.now()));
    });
    await openHost(page, startQuery('tenderCenterPage'));
    await topLayer(page).getByRole('button', { name: '我的订阅' }).click();
    const login = topLayer(page).locator('[data-host-page="loginPage"]');
    await expect(login).toHaveAttribute('data-login-type', '1');
    await login.getByRole('button', { name: '登录' }).click();
    // The subscription page has to follow the login by itself: "我的订阅" is not pressed a second
    // time.
    await expect(mine(page).getByText('您尚未设置订阅')).toBeVisible();
  });
});
