import { FakeMvpView } from '../../../test_support/fake_mvp_view';
import { useStandInApi } from '../../../test_support/stand_in_api';
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseListProvider } from '../../../base/provider/base_list_provider';
import { EnvGate } from '../../../net/env_gate';
import { Toast } from '../../../util/toast';
import type { TenderItem } from '../../../bean/tender_item';
import { BiddingSearchResultProvider } from '../bidding_search_result_provider';
import type { BiddingSearchResultIMvpView } from '../iview/bidding_search_result_i_mvp_view';
import { BiddingSearchResultPresenter } from './bidding_search_result_presenter';
import { searchBody } from './bidding_search_rules';

const SEARCH = '*/app/cusDateStageTwo/search';
const { server } = useStandInApi();
const bodies: Array<Record<string, unknown>> = [];
// Keeps a copy of each search body in the order they were read, so a test can look up what the
// second request carried.
server.events.on('request:start', ({ request }) => {
  if (!request.url.endsWith('/app/cusDateStageTwo/search')) return;
  void request
    .clone()
    .json()
    .then((b: Record<string, unknown>) => bodies.push(b));
});

/**
 * Each test gets new providers with its view, so rows and cursors never carry over.
 */
class FakeView extends FakeMvpView implements BiddingSearchResultIMvpView {
  listProvider = new BaseListProvider<TenderItem>();
  filterProvider = new BiddingSearchResultProvider();
}

let view: FakeView;
let presenter: BiddingSearchResultPresenter;

// The filters are set before any search, as a page does when it opens. Toasts are silenced here.
beforeEach(() => {
  EnvGate.open();
  view = new FakeView();
  const f = view.filterProvider;
  f.areaIdStr = '{"1":["1"]}';
  f.currentIds = '-1,0,1,2,3,4,5';
  presenter = new BiddingSearchResultPresenter();
  presenter.view = view;
  bodies.length = 0;
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  presenter.dispose();
  vi.restoreAllMocks();
});

const ids = () => view.listProvider.list.map((t) => t.infoId);
const answer = (data: Record<string, unknown>) =>
  HttpResponse.json({ code: 'success', message: '', data });

describe('the search body', () => {
  // What a search sends when only types and area are chosen. The cursor is empty because a new
  // filter state holds no answer yet.
  const base = {
    pageSize: 20,
    searchAfter: '',
    pushTimeType: '0',
    subscribeSearch: '0',
    searchWord: '',
    tenderTypeStr: '4,5',
    areaIdStr: '{"1":["1"]}',
  };
  it.each<[string, (f: BiddingSearchResultProvider) => void, Record<string, unknown>]>([
    ['the category "中标信息"', (f) => (f.currentIds = '4,5'), base],
    ['no types sends "-1"', (f) => (f.currentIds = ''), { ...base, tenderTypeStr: '-1' }],
    [
      'a custom range sends its dates',
      (f) => {
        f.currentIds = '4,5';
        f.setTimeType('99');
        f.setStartTime('2024-05-01');
        f.setEndTime('2024-05-09');
      },
      {
        ...base,
        pushTimeType: '99',
        pushTimeStartTime: '2024-05-01',
        pushTimeEndTime: '2024-05-09',
      },
    ],
    [
      'annexes "1" only',
      (f) => {
        f.currentIds = '4,5';
        f.setAttachmentType('1');
      },
      { ...base, isHaveAttachments: '1' },
    ],
    [
      'annexes "-1" sends no key',
      (f) => {
        f.currentIds = '4,5';
        f.setAttachmentType('-1');
      },
      base,
    ],
  ])('%s', (_, arrange, want) => {
    const f = new BiddingSearchResultProvider();
    f.areaIdStr = '{"1":["1"]}';
    arrange(f);
    expect(searchBody(f, '')).toEqual(want);
    // toEqual passes over keys whose value is undefined, so the key names and their order are
    // compared as well.
    expect(Object.keys(searchBody(f, ''))).toEqual(Object.keys(want));
  });

  // Null words fall back to the words of the subscription record. The annex choice "1" would
  // normally add a key, and the subscription option holds it back.
  it("without words the subscription's words go; the subscription search sends no annexes", () => {
    const f = new BiddingSearchResultProvider();
    f.setSubscribeInfoEntity({ keyWordStr: 'CT', infoTypeStr: '0' });
    f.setAttachmentType('1');
    const body = searchBody(f, null, { subscription: true });
    expect(body.searchWord).toBe('CT');
    expect(body).not.toHaveProperty('isHaveAttachments');
  });
});

describe('answers', () => {
  // Each page brings 20 rows, so three calls give 60. The second request carries "after-20" from
  // the first answer, and the third answer has no further cursor, which turns hasMore off.
  // isAppend stays true as the last call was not a refresh.
  it('pages by the cursor and ends on the last page', async () => {
    await presenter.getSearchResult(true, '');
    expect(ids()).toHaveLength(20);
    expect(view.listProvider.hasMore).toBe(true);
    await presenter.getSearchResult(false, '');
    expect(bodies[1].searchAfter).toBe('after-20');
    await presenter.getSearchResult(false, '');
    expect(ids()).toHaveLength(60);
    expect(view.listProvider.hasMore).toBe(false);
    expect(view.listProvider.isAppend).toBe(true);
  });

  // The second refresh clears the 20 rows and adds none, so the total of 0 sets the empty flag.
  it('a first page replaces the rows; an empty one shows the empty view', async () => {
    await presenter.getSearchResult(true, '');
    await presenter.getSearchResult(true, '火星车');
    expect(ids()).toEqual([]);
    expect(view.listProvider.isEmptyResult).toBe(true);
  });

  // Flags and message are written before the check for a list, so the empty cursor ends the paging
  // and the count 4 becomes "4". The 20 rows stay, and the held answer is still the same object.
  it('an answer without a list changes only the flags; the held answer stays', async () => {
    await presenter.getSearchResult(true, '');
    const held = view.filterProvider.data;
    server.use(http.post(SEARCH, () => answer({ sumInfoDayCount: 4, searchAfter: '' })));
    await presenter.getSearchResult(false, '');
    expect(ids()).toHaveLength(20);
    expect(view.filterProvider.data).toBe(held);
    expect(view.listProvider.hasMore).toBe(false);
    expect(view.listProvider.message).toBe('4');
  });

  it('a failure keeps rows and filters and ends the paging before it notifies', async () => {
    await presenter.getSearchResult(true, '');
    server.use(http.post(SEARCH, () => HttpResponse.error()));
    const seen: boolean[] = [];
    // The listener notes hasMore at the moment it is called. A single false shows that the flag
    // was set before the one notification; the other order would record true.
    view.listProvider.addListener(() => seen.push(view.listProvider.hasMore));
    await presenter.getSearchResult(false, '');
    expect(seen).toEqual([false]);
    expect(ids()).toHaveLength(20);
    expect(view.toasts).toHaveLength(1);
  });

  // The answer is rejected while being converted, so it never reaches the filter state, which
  // still holds nothing.
  it('a wrongly typed cursor fails the answer as a parse failure', async () => {
    server.use(http.post(SEARCH, () => answer({ infoTendersList: [], searchAfter: 5 })));
    await presenter.getSearchResult(true, '');
    expect(view.toasts).toEqual(['数据解析错误！']);
    expect(view.filterProvider.data).toBeNull();
  });

  it('a load-more overtaken by a first page appends nothing', async () => {
    await presenter.getSearchResult(true, '');
    server.use(
      http.post(SEARCH, async ({ request }) => {
        const b = (await request.clone().json()) as { searchAfter: string };
        // Only a request with a cursor is held back, so the next page answers well after the
        // refresh sent behind it.
        if (b.searchAfter !== '') await delay(60);
        return undefined;
      }),
    );
    const more = presenter.getSearchResult(false, '');
    // The next-page request has already built its body with "after-20" by now. Clearing the held
    // cursor affects only the refresh, which then asks for the first page.
    view.filterProvider.data!.searchAfter = '';
    const refresh = presenter.getSearchResult(true, '');
    await Promise.all([more, refresh]);
    // Had the late answer been applied, its rows would have joined the 20 of the refresh and
    // isAppend would be true.
    expect(ids()).toHaveLength(20);
    expect(view.listProvider.isAppend).toBe(false);
  });
});
