/*
 * Drives the tender centre, its search page and its result list in a browser, checking both what
 * is drawn and which requests go out. Most journeys seed the stored day mark that holds the notice
 * back, start recordRequests and then open the page, because init scripts and the recorder must be
 * in place before the first load. The path constants pick entries out of that record through
 * bodiesTo. Requests follow a tap with some delay, so reads of the record are mostly polled, while
 * checks that something was not sent come after a visible sign that the page has moved on.
 */
import type { Page } from '@playwright/test';
import { PEER_ID_BASE } from '../mock-api/data/tenders';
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
import { centreOf, drag } from './gestures';
import { glyphDrawn } from './pixels';

/**
 * These paths carry no host, so they compare directly with the path of a recorded request. INDEX
 * also ends a route glob further down, which matches it on whatever host serves it.
 */
const INDEX = '/app/cusDateStageTwo/index';
const PEERS = '/app/cusDateStageTwo/queryPeerAttentionList';
const AREA = '/app/cusDate/getAddress';
const CHECK = '/app/cusDateStageTwo/checkIsCloseTip';
const CHANGE = '/app/cusDateStageTwo/changeTipStatus';
const SEARCH = '/app/cusDateStageTwo/search';

/** The migration notice counts as shown today, for the journeys that are not about it. */
async function noticeSeenToday(page: Page) {
  // An init script runs before the page's own scripts, so the mark is already stored when the app
  // first looks for it. Setting it after the load would be too late for the notice.
  await page.addInitScript(() => {
    // The script runs again on every navigation, reloads included. An existing mark is kept, so a
    // value stored by the page itself is not overwritten.
    if (!localStorage.getItem('tq.kv.today_tenderDialog'))
      localStorage.setItem('tq.kv.today_tenderDialog', JSON.stringify(Date.now()));
  });
}

/**
 * Not tied to the top layer, unlike the two locators below: it also finds the centre while another
 * page covers it. A journey that must prove the centre is on top asks topLayer itself.
 */
const centre = (page: Page) => page.locator('[data-page="TenderCenterPage"]');
const results = (page: Page) => topLayer(page).locator('[data-page="BiddingSearchResultPage"]');
const searchPage = (page: Page) => topLayer(page).locator('[data-page="BiddingSearchPage"]');

async function openCentre(page: Page) {
  await openHost(page, startQuery('tenderCenterPage'));
  await expect(centre(page).getByText('实时招标')).toBeVisible();
  // The heading can be there before the province tiles are. Waiting for a first tile gives callers
  // a filled grid, so a tap on a province or a measured position does not depend on how far the
  // page has loaded.
  await expect(centre(page).locator('[data-area-grid] button')).not.toHaveCount(0);
}

/** A pull-down from the top (dy > 0) or a pull-up at the end (dy < 0) of the top page's list. */
async function pull(page: Page, dy: number) {
  const scroller = topLayer(page).locator('[data-refresh-scroll]').first();
  // The gesture has to start at the matching end of the list, or it would merely scroll. For a
  // pull-up the target is scrollHeight, which lies past the last position, and the browser clamps
  // it to the end.
  await scroller.evaluate((el, down) => el.scrollTo({ top: down ? 0 : el.scrollHeight }), dy > 0);
  // boundingBox gives null for an element that is not visible; the assertion then makes the next
  // line throw instead of dragging from a made-up point.
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two legs of four steps each give the page a run of moves, as a real drag does. With dy = 150
  // the pointer passes y + 75 and ends at y + 150, moving 18.75 at a time.
  await page.mouse.move(x, y + dy / 2, { steps: 4 });
  await page.mouse.move(x, y + dy, { steps: 4 });
  await page.mouse.up();
}

/**
 * The position decides the filter: 0 is the area, 1 the type, 2 the time and 3 the annexes. The
 * button is looked up by place because its text changes with the choice made.
 */
const headerItem = (page: Page, i: number) =>
  results(page).locator('[data-drop-down-header] button').nth(i);

/**
 * Gives undefined as long as no search has gone out, which the cast hides from the type checker. A
 * caller that polls for the very first search needs optional chaining; one that runs after a drawn
 * result list does not.
 */
const lastSearch = (sent: ReturnType<typeof recordRequests>) =>
  bodiesTo(sent, SEARCH).at(-1) as Record<string, unknown>;

test.describe('tender centre', () => {
  test('a guest sees every section; "换一批" and a pull-down load in order; back gives "collectRefresh"', async ({
    page,
    hostLog,
  }) => {
    await noticeSeenToday(page);
    const sent = recordRequests(page);
    // a slow index, so its loading dialog can be seen
    await page.route('**/app/cusDateStageTwo/index', async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await openHost(page);
    await page
      .getByRole('button', { name: /招标中心/ })
      .first()
      .click();
    // The order of the two checks matters: the dialog must be seen while the index is held back,
    // and then be gone. The second check alone would also pass before the dialog had come up.
    await expect(page.locator('[data-progress-dialog]')).toHaveCount(1);
    await expect(page.locator('[data-progress-dialog]')).toHaveCount(0);
    const c = centre(page);
    // Matching is exact so that a short text such as "招标信息" is not satisfied by a longer sentence
    // that contains it, and first() is needed because a strict locator rejects several matches.
    for (const text of [
      '招投标中心',
      '专业招投标，海量好商机',
      '招标汇总',
      '今天更新',
      '招标信息',
      '中标信息',
      '我的订阅',
      '实时招标',
      '实时中标',
      '区域信息',
      '同行都在搜索',
    ])
      await expect(c.getByText(text, { exact: true }).first()).toBeVisible();
    await expect(c.locator('[data-count="sum"]')).toHaveText('128650');
    await expect(c.locator('[data-peer-keywords] button', { hasText: '监护仪' })).toBeVisible();
    expect(bodiesTo(sent, INDEX)).toEqual([{}]);
    expect(bodiesTo(sent, AREA)[0]).toEqual({ provinceId: '0' });
    // Nobody is signed in here, so the invitation check must not go out. The signed-in journey
    // below expects one, with an empty body.
    expect(bodiesTo(sent, CHECK)).toEqual([]);

    await c.getByRole('button', { name: '换一批' }).click();
    await expect(c.locator('[data-peer-keywords] button', { hasText: '生化分析仪' })).toBeVisible();
    // the keywords' ids are past 2^53: the cursor goes back with every digit
    expect(bodiesTo(sent, PEERS)).toEqual([{ currentId: -1 }, { currentId: PEER_ID_BASE + 9n }]);

    // Remembering the length splits the record, so that the checks below see just what the pull
    // set off.
    const before = sent.length;
    await pull(page, 150);
    // Comparing the whole list checks the order of sending and also that nothing else was asked
    // for.
    await expect.poll(() => sent.slice(before).map((s) => s.path)).toEqual([AREA, PEERS, INDEX]);
    // Entry 1 is the peers' request, by the order just checked. Two batches have been shown by
    // now, hence the cursor at 18n.
    expect(sent.slice(before)[1].body).toEqual({ currentId: PEER_ID_BASE + 18n });

    await c.getByRole('button', { name: '返回' }).click();
    await expect
      .poll(() => hostLog.lines())
      .toContain('[host-result] tenderCenterPage "collectRefresh"');
  });

  test('a pull-down at the top stretches the bar and enlarges its picture; let go, it springs back', async ({
    page,
  }) => {
    await noticeSeenToday(page);
    const sent = recordRequests(page);
    await openCentre(page);
    const c = centre(page);
    const bar = c.locator('[data-tender-app-bar]');
    const title = c.getByText('招投标中心', { exact: true });
    const entries = c.getByRole('button', { name: '招标信息' });
    // the bar's height, where its title stands in it, and the scale at which the poster's
    // picture covers its box
    const measure = () =>
      bar.evaluate((el) => {
        const img = el.querySelector('img')!;
        const box = img.getBoundingClientRect();
        // A picture that covers its box is scaled by the larger of the two ratios. A picture of
        // 100 by 50 in a box of 200 by 150 gives max(2, 3) = 3, and its width is then cropped.
        const cover = Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight);
        const top = el.getBoundingClientRect().top;
        // Taken relative to the bar's own top, so a shift of the whole bar would not count as a
        // move of the title inside it.
        const titleTop = [...el.querySelectorAll('h1')][0].getBoundingClientRect().top - top;
        return { height: Math.round(el.getBoundingClientRect().height), cover, titleTop };
      });
    // These values at rest are the base for the comparisons below; each pass of the loop must
    // return to them before the next one starts.
    const rest = await measure();
    expect(rest.height).toBe(258);
    const entriesAt = (await entries.boundingBox())!.y;
    await expect(title).toBeInViewport();

    for (const by of ['finger', 'mouse'] as const) {
      const before = sent.length;
      // a short pull, held: taller, its picture larger, the title under the refresh header
      const from = await centreOf(c.getByText('专业招投标，海量好商机'));
      // With release set to false the pointer stays down, which leaves time to measure the
      // stretched bar. The pull adds to the height one to one: 258 + 50 = 308, and the title and
      // the buttons under the bar move down by the same 50.
      const held = await drag(page, by, from, { x: from.x, y: from.y + 50 }, { release: false });
      await expect(c.locator('[data-refresh-text]')).toHaveText('下拉刷新');
      const pulled = await measure();
      expect(pulled.height).toBe(308);
      // Where the height decides the scale, the picture grows as the bar does: 308 / 258 is about
      // 1.19. Two digits of precision let the ratio differ by less than 0.005.
      expect(pulled.cover / rest.cover).toBeCloseTo(308 / 258, 2);
      expect(Math.round(pulled.titleTop - rest.titleTop)).toBe(50);
      expect(Math.round((await entries.boundingBox())!.y - entriesAt)).toBe(50);
      await held.release();
      // Polled because the bar takes a moment to spring back; a single reading could catch it
      // halfway.
      await expect.poll(async () => (await measure()).height).toBe(258);
      expect((await measure()).cover).toBeCloseTo(rest.cover, 3);
      expect(Math.round((await entries.boundingBox())!.y)).toBe(Math.round(entriesAt));
      // short of the trigger: nothing reloads
      expect(sent.length).toBe(before);
    }

    // past the trigger it stays stretched while it refreshes, then springs back
    await page.route(`**${INDEX}`, async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      // Unlike continue, fallback passes the request to handlers registered earlier for the same
      // address, if there are any, before it goes to the network.
      await route.fallback();
    });
    const before = sent.length;
    const from = await centreOf(c.getByText('专业招投标，海量好商机'));
    const held = await drag(
      page,
      'finger',
      from,
      { x: from.x, y: from.y + 150 },
      { release: false },
    );
    await expect(c.locator('[data-refresh-text]')).toHaveText('松开立即刷新');
    // The held bar must be taller than the 318 it rests at during the refresh, so letting go shows
    // a drop to 258 + 60 first and then, after the answer, to 258.
    expect((await measure()).height).toBeGreaterThan(258 + 60);
    await held.release();
    await expect(c.locator('[data-refresh-text]')).toHaveText('正在刷新');
    await expect.poll(async () => (await measure()).height).toBe(258 + 60);
    await expect.poll(() => sent.slice(before).map((s) => s.path)).toEqual([AREA, PEERS, INDEX]);
    await expect.poll(async () => (await measure()).height).toBe(258);
    await expect(title).toBeInViewport();
  });

  test('a row opens the detail, consult the chat, and a guest\'s "我的订阅" the login', async ({
    page,
  }) => {
    await noticeSeenToday(page);
    const sent = recordRequests(page);
    await openCentre(page);
    const c = centre(page);
    const first = c.locator('[data-latest="实时招标"] [data-tender-row]').first();
    await first.click();
    const detail = topLayer(page).locator('[data-page="TenderDetailPage"]');
    await expect(detail.getByText('基本信息')).toBeVisible();
    expect(bodiesTo(sent, '/app/cusDate/getInfoDetailNew')).toEqual([{ infoId: 'T10001' }]);
    await page.goBack();
    await c.getByRole('button', { name: '咨询' }).click();
    const chat = topLayer(page).locator('[data-host-page="chatPage"]');
    // Compared as text within the printed arguments, so the quotes and the space after the colon
    // are part of the match.
    await expect(chat.locator('[data-host-args]')).toContainText(
      '"fromPageName": "TenderCenterPage"',
    );
    await page.goBack();
    await c.getByRole('button', { name: '我的订阅' }).click();
    await expect(page.locator('[data-host-page="loginPage"]')).toBeVisible();
  });

  test('signed in, the notice shows once a day and hands its link to the host, then the invitation shows once', async ({
    page,
    hostLog,
  }) => {
    // A new token for each run, because the journey ends with an answer that keeps the invitation
    // away and a reused token could already carry it. The slice drops the leading "0." and keeps
    // up to eight characters.
    await signIn(page, { token: `tender-${Math.random().toString(36).slice(2, 10)}` });
    const sent = recordRequests(page);
    await openHost(page, startQuery('tenderCenterPage'));
    await expect(page.getByText('拓玛商城招投标中心业务迁移通知')).toBeVisible();
    // the invitation is due, but waits for the notice to close: never one over the other
    const invitation = page.locator('[data-dialog-subscribe]');
    await expect.poll(() => bodiesTo(sent, CHECK)).toEqual([{}]);
    // A count of 0 passes at once, so without the pause this would prove nothing. The check has
    // gone out by now, and the wait gives its answer time to reach the screen.
    await page.waitForTimeout(300);
    await expect(invitation).toHaveCount(0);

    await page.getByRole('button', { name: '查看详情' }).click();
    await expect(page.getByText('拓玛商城招投标中心业务迁移通知')).toHaveCount(0);
    // Optional chaining below makes a missing event fail in the comparison, with a readable
    // difference, instead of throwing.
    const banner = hostLog.events().find((e) => e.map.id === 'flutterToNativeBannerKey');
    expect(banner?.map).toEqual({
      id: 'flutterToNativeBannerKey',
      params: { url: 'https://m.tolmar.com/tender/radar', showType: 2 },
    });
    await expect(invitation).toBeVisible();
    // A single close button on the whole page shows that the notice is no longer there beneath the
    // invitation.
    await expect(page.getByRole('button', { name: '关闭' })).toHaveCount(1);
    await invitation.getByRole('button', { name: '关闭' }).click();
    await expect(invitation).toHaveCount(0);
    await expect.poll(() => bodiesTo(sent, CHANGE)).toEqual([{ status: 0 }]);
    await expect(centre(page)).toBeVisible();

    await pull(page, 150);
    // The first load sent one index request and the pull sends the second. Waiting for it places
    // the next check after a refresh, which must not bring the notice back on the same day.
    await expect.poll(() => bodiesTo(sent, INDEX).length).toBe(2);
    await expect(page.getByText('拓玛商城招投标中心业务迁移通知')).toHaveCount(0);

    await page.reload();
    await expect(centre(page).getByText('实时招标')).toBeVisible();
    // The check goes out again after the reload, so the invitation stays away because of the
    // answer and not because nobody asked.
    await expect.poll(() => bodiesTo(sent, CHECK).length).toBe(2);
    await page.waitForTimeout(300);
    await expect(invitation).toHaveCount(0);
  });

  test('the search refuses blanks, searches "DR机" in place of itself and records it in the history', async ({
    page,
  }) => {
    await noticeSeenToday(page);
    const sent = recordRequests(page);
    await openCentre(page);
    await centre(page).locator('[data-search-entry]').click();
    const s = searchPage(page);
    await expect(s.getByPlaceholder('请输入主营产品或科室')).toBeVisible();
    await expect(s.getByRole('button', { name: '取消' })).toBeVisible();
    await expect(s.getByText('同行关注的关键词')).toBeVisible();
    await expect(s.getByRole('button', { name: '呼吸机' })).toBeVisible();
    await expect(s.getByText('历史搜索')).toHaveCount(0);

    const input = s.getByPlaceholder('请输入主营产品或科室');
    await input.fill('   ');
    await input.press('Enter');
    await expect(toast(page, '请输入有效内容')).toBeVisible();
    // A refused input keeps the focus and the blanks as typed, so the user can go on typing at
    // once.
    await expect(input).toBeFocused();
    await expect(input).toHaveValue('   ');

    await input.fill('DR机');
    await input.press('Enter');
    const r = results(page);
    await expect(r.locator('[data-result-search-box]')).toHaveText('DR机');
    // Looked for in the whole page and not just in the top layer: the results replace the search
    // page instead of covering it. That is why one step back, further down, lands on the centre.
    await expect(page.locator('[data-page="BiddingSearchPage"]')).toHaveCount(0);
    // An exact match on the whole list: one search, carrying the defaults of each filter. The
    // blank attempt before it must not have sent anything. areaIdStr is JSON packed in a string,
    // so the order of its characters counts.
    await expect
      .poll(() => bodiesTo(sent, SEARCH))
      .toEqual([
        {
          pageSize: 20,
          searchAfter: '',
          pushTimeType: '0',
          subscribeSearch: '0',
          searchWord: 'DR机',
          tenderTypeStr: '-1,0,1,2,3,4,5',
          areaIdStr: '{"1":["1"]}',
        },
      ]);
    await expect(r.locator('[data-highlight]').first()).toHaveText('DR机');

    await r.getByRole('button', { name: '返回' }).click();
    await expect(topLayer(page).locator('[data-page="TenderCenterPage"]')).toBeVisible();
    await centre(page).locator('[data-search-entry]').click();
    await expect(
      searchPage(page).locator('[data-history]').getByRole('button', { name: 'dr机' }),
    ).toBeVisible();
  });

  test('the filters: annexes, types, a city, a custom range; the mask keeps the old ticks', async ({
    page,
  }) => {
    await noticeSeenToday(page);
    const sent = recordRequests(page);
    await openCentre(page);
    await centre(page).locator('[data-peer-keywords] button').first().click();
    const r = results(page);
    await expect(headerItem(page, 0)).toHaveText('全国');
    await expect(headerItem(page, 1)).toHaveText('全部类型');
    await expect(headerItem(page, 2)).toHaveText('全部时间');
    await expect(headerItem(page, 3)).toHaveText('标讯附件');
    await expect(r.locator('[data-update-tip]')).toHaveText(/^今天更新\d+条信息$/);
    // every title shows whole on a phone's width, none cut with an ellipsis
    for (let i = 0; i < 4; i++) {
      const title = headerItem(page, i).locator('span').first();
      // Text wider than its box raises scrollWidth above clientWidth even when the overflow is
      // hidden, so a difference of 0 means that the whole title fits.
      expect(await title.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
    }

    await headerItem(page, 3).click();
    await r.locator('[data-annex-panel]').getByRole('button', { name: '含附件' }).click();
    await expect.poll(() => lastSearch(sent).isHaveAttachments).toBe('1');
    await expect(headerItem(page, 3)).toHaveText('含附件');

    await headerItem(page, 1).click();
    const types = r.locator('[data-type-panel]');
    // All types start out ticked, so these two taps take ticks away: "-1,0,1,2,3,4,5" turns into
    // "0,1,2,3", with -1 leaving along with 4 and 5.
    await types.getByRole('button', { name: '中标结果' }).click();
    await types.getByRole('button', { name: '合同公告' }).click();
    await types.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => lastSearch(sent).tenderTypeStr).toBe('0,1,2,3');

    await headerItem(page, 0).click();
    const area = r.locator('[data-area-panel]');
    await area.getByRole('button', { name: '广东' }).click();
    await area.getByRole('button', { name: '深圳市' }).click();
    await area.getByRole('button', { name: '确定' }).click();
    // The string maps a province's id to a list of city ids, here 44 to 4403. Confirming a city
    // also puts its name in the header in place of "全国".
    await expect.poll(() => lastSearch(sent).areaIdStr).toBe('{"44":["4403"]}');
    await expect(headerItem(page, 0)).toHaveText('深圳市');

    await headerItem(page, 2).click();
    const time = r.locator('[data-time-panel]');
    await time.getByRole('button', { name: '开始日期', exact: true }).click();
    // Confirmed without turning the picker, which takes the date it opens on. That date depends on
    // the day of the run, so the checks below look at the format alone.
    await page.locator('[data-date-pick]').getByRole('button', { name: '确定' }).click();
    // Both pickers share this locator and a "确定" button, so the first must be gone before the
    // second opens, or the next tap could land on the one that is closing.
    await expect(page.locator('[data-date-pick]')).toHaveCount(0);
    await time.getByRole('button', { name: '结束日期', exact: true }).click();
    await page.locator('[data-date-pick]').getByRole('button', { name: '确定' }).click();
    await expect(page.locator('[data-date-pick]')).toHaveCount(0);
    await time.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => lastSearch(sent).pushTimeType).toBe('99');
    const body = lastSearch(sent);
    expect(body.pushTimeStartTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(body.pushTimeEndTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await expect(headerItem(page, 2)).toHaveText('自定义时间');

    await headerItem(page, 1).click();
    // This tap removes a tick without confirming it. Leaving through the mask drops the change, so
    // the header still lists four types and the reopened panel shows this one pressed.
    await types.getByRole('button', { name: '采购意向' }).click();
    // a tap on the mask, near the foot of the screen, well below the panel
    await expect(r.locator('[data-drop-down-mask]')).toBeAttached();
    // Coordinates count from the viewport's top left corner, so this needs a viewport higher than
    // 780 and a panel that ends above that point.
    await page.mouse.click(20, 780);
    await expect(headerItem(page, 1)).toHaveAttribute('aria-expanded', 'false');
    await expect(headerItem(page, 1)).toHaveText('采购意向,招标预告,招标公告,招标变更');
    await headerItem(page, 1).click();
    await expect(types.getByRole('button', { name: '采购意向' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test("paging by cursor ends with the end text; a word without match shows the peers' keywords", async ({
    page,
  }) => {
    await noticeSeenToday(page);
    const sent = recordRequests(page);
    await openCentre(page);
    await centre(page).getByRole('button', { name: '招标信息' }).click();
    const r = results(page);
    await expect(r.locator('[data-list-cell]')).toHaveCount(20);
    // Each entry stands for one pull-up and the cursor it must send. The first page held 20 rows,
    // and the end text is expected after this one further page; a longer list of tenders would
    // need more entries here.
    for (const expected of ['after-20'] as const) {
      await pull(page, -150);
      await expect.poll(() => lastSearch(sent).searchAfter).toBe(expected);
    }
    await expect(r.getByText('没有更多信息了')).toBeVisible();

    await r.getByRole('button', { name: '搜索' }).click();
    const input = searchPage(page).getByPlaceholder('请输入主营产品或科室');
    await input.fill('火星车');
    await input.press('Enter');
    const empty = results(page).locator('[data-bidding-empty]');
    await expect(empty.getByText('抱歉，没有找到符合条件的信息')).toBeVisible();
    await expect(empty.getByText('同行搜索的关键词')).toBeVisible();
    await empty.getByRole('button', { name: '彩超' }).click();
    await expect(results(page).locator('[data-result-search-box]')).toHaveText('彩超');
  });

  test('"招标信息" and a province tile open their categories', async ({ page }) => {
    await noticeSeenToday(page);
    const sent = recordRequests(page);
    await openCentre(page);
    await centre(page).getByRole('button', { name: '招标信息' }).click();
    await expect(results(page).getByRole('heading', { name: '招标信息' })).toBeVisible();
    // This may poll before any search has been sent, hence the optional chaining. The category
    // sets the same types that the filter journey reaches by unticking two.
    await expect.poll(() => lastSearch(sent)?.tenderTypeStr).toBe('0,1,2,3');
    await results(page).getByRole('button', { name: '返回' }).click();

    await centre(page).locator('[data-area-grid]').getByRole('button', { name: '广东' }).click();
    await expect(results(page).getByRole('heading', { name: '广东招标' })).toBeVisible();
    // Opened from its tile, the province is sent with "1" in its list, where choosing 深圳市 in the
    // filter sends "4403". The search word stays empty because a category carries none.
    await expect.poll(() => lastSearch(sent).areaIdStr).toBe('{"44":["1"]}');
    expect(lastSearch(sent).searchWord).toBe('');
  });

  test('"换一批" shows its arrow and the search history its bin', async ({ page }) => {
    await noticeSeenToday(page);
    // The history is stored as a JSON array and must be there before the app loads, since the
    // button that clears it belongs to a history with entries.
    await page.addInitScript(() =>
      localStorage.setItem('tq.kv.biddingHistory', JSON.stringify(['呼吸机'])),
    );
    await openCentre(page);
    // An icon's element can be in the document and still paint nothing, so the drawn width and the
    // ink colour are checked instead of mere presence.
    const arrow = await glyphDrawn(
      centre(page).getByRole('button', { name: '换一批' }).locator('[data-icon]'),
    );
    expect(arrow.width).toBeGreaterThan(8);
    expect(arrow.ink).toBe('rgb(0, 0, 0)');
    await centre(page).locator('[data-search-entry]').click();
    const bin = await glyphDrawn(
      searchPage(page).getByRole('button', { name: '清空历史' }).locator('[data-icon]'),
    );
    expect(bin.width).toBeGreaterThan(8);
    expect(bin.ink).toBe('rgb(102, 102, 102)');
  });
});
