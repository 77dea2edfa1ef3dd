import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_SUBSCRIPTION_ID } from '../../../mock-api/data/tender_subscriptions';
import { PEER_ID_BASE } from '../../../mock-api/data/tenders';
import { parseBody } from '../../../mock-api/router';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { BaseProvider } from '../../base/provider/base_provider';
import { decodeJson } from '../../generated/json/base/json_value';
import { EnvGate } from '../../net/env_gate';
import { StoreKeys } from '../../net/store_keys';
import { SpUtil } from '../../platform/key_value_store';
import { FakeMvpView } from '../../test_support/fake_mvp_view';
import { useStandInApi } from '../../test_support/stand_in_api';
import { Toast } from '../../util/toast';
import type { BiddingPeerAttentionModel } from '../../bean/bidding_peer_attention_model';
import type { TenderItem } from '../../bean/tender_item';
import { BiddingSearchResultProvider } from '../searchResult/bidding_search_result_provider';
import { BiddingSearchResultPresenter } from '../searchResult/presenter/bidding_search_result_presenter';
import { BiddingSubscribeInfoEntity } from './bean/bidding_subscribe_info_entity';
import { BiddingAddSubscribeProvider } from './bidding_add_subscribe_provider';
import { BiddingAddSubscribePresenter } from './presenter/bidding_add_subscribe_presenter';
import { BiddingSubscribeKeywordsPresenter } from './presenter/bidding_subscribe_keywords_presenter';
import {
  commitRefusal,
  keywordsOf,
  manualKeywordStep,
  peerKeywordRefusal,
} from './subscribe_rules';

const { server } = useStandInApi();
/**
 * Shared by all tests here and filled by the listener below, so its contents follow the order in
 * which request bodies finish being read.
 */
const sent: Array<{ path: string; body: unknown }> = [];
// The request is cloned because a body can be read only once and the handler still needs it. The
// push happens after an asynchronous read, not at the moment the request starts.
server.events.on('request:start', ({ request }) => {
  const path = new URL(request.url).pathname;
  // read as the stand-in reads it: ids past 2^53 with every digit
  void request
    .clone()
    .text()
    .then((text) => sent.push({ path, body: parseBody(text) }));
});
/**
 * Strips the common prefix, so '/app/cusDateStageTwo/addSubscribe' is compared as 'addSubscribe'.
 */
const paths = () => sent.map((s) => s.path.replace('/app/cusDateStageTwo/', ''));
const json = (data: unknown) => HttpResponse.json({ code: 'success', message: '', data });

const record = (text: string) => BiddingSubscribeInfoEntity.fromJson(decodeJson(text));

beforeEach(() => {
  EnvGate.open();
  // Emptied in place, since the listener keeps pushing into this same array.
  sent.length = 0;
  SpUtil.setString(StoreKeys.token, 'e2e-token-unit');
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  SpUtil.remove(StoreKeys.token);
  vi.restoreAllMocks();
});

describe('subscription record and form', () => {
  // Each field is checked for its JSON type and not converted: the text "7" is no valid id and the
  // number 5 no valid keyword text.
  it.each([
    ['a text id', '{"subscribeId":"7"}'],
    ['a text push flag', '{"pushFlag":"1"}'],
    ['a number keyword text', '{"keyWordStr":5}'],
  ])('the record fails on %s', (_, text) => {
    expect(() => record(text)).toThrow(TypeError);
  });

  // The expected tuple is area count, type ids, keyword text and push flag. With no record at all
  // the push flag is 1, but a record that lacks the flag gives 0. Area text that cannot be used
  // leaves the area map empty without throwing, and the other fields are still taken over.
  it.each([
    ['none', null, [0, '', '', 1]],
    [
      'a full one',
      '{"infoArea":"{\\"44\\":[\\"1\\"]}","infoTypeStr":"0,1","keyWordStr":"CT","pushFlag":1}',
      [1, '0,1', 'CT', 1],
    ],
    ['one without push flag', '{"infoArea":"","keyWordStr":"CT"}', [0, '', 'CT', 0]],
    [
      'an area that is no object of text lists',
      '{"infoArea":"{\\"44\\":[1]}","pushFlag":1}',
      [0, '', '', 1],
    ],
    ['an area that is no JSON', '{"infoArea":"44","pushFlag":1}', [0, '', '', 1]],
  ])('setInfoEntity with %s', (_, text, [areas, types, words, push]) => {
    const p = new BiddingAddSubscribeProvider();
    p.setInfoEntity(text === null ? null : record(text));
    expect([p.areaDic.size, p.infoTypeStr, p.keyWordStr, p.pushFlag]).toEqual([
      areas,
      types,
      words,
      push,
    ]);
    // With no area chosen the label falls back to the prompt text, whichever of the inputs led
    // there.
    if (areas === 0) expect(p.showAreasName()).toBe('请选择');
  });

  // A null map clears the choice, and the area text is then '{}' rather than an empty text.
  it('writes the area as the picker keeps it, nationwide with its one key', () => {
    const p = new BiddingAddSubscribeProvider();
    p.setInfoAreaDic(new Map([['1', ['1']]]));
    expect(p.getAreaString()).toBe('{"1":["1"]}');
    expect(p.showAreasName()).toBe('全国');
    p.setInfoAreaDic(null);
    expect(p.getAreaString()).toBe('{}');
  });

  // The checks run in the order area, type, keyword. The first row fails all three and reports
  // only the area; the last row passes them all and yields null.
  it.each([
    [{ areaDic: new Map(), infoTypeStr: '', keyWordStr: '' }, '请选择信息地区'],
    [{ areaDic: new Map([['1', ['1']]]), infoTypeStr: '', keyWordStr: 'CT' }, '请选择信息类型'],
    [{ areaDic: new Map([['1', ['1']]]), infoTypeStr: '0', keyWordStr: '' }, '请选择关键词'],
    [{ areaDic: new Map([['1', ['1']]]), infoTypeStr: '0', keyWordStr: 'CT' }, null],
  ])('commit check %#', (form, refusal) => {
    expect(commitRefusal(form)).toBe(refusal);
  });

  // Comparison is exact: 'ct' and ' CT' both count as new beside 'CT', because neither case nor
  // blanks are normalised. The comma row stands on an empty list, so its refusal cannot come from
  // the duplicate check.
  it.each([
    [[], '', { kind: 'nothing' }],
    [['CT'], 'CT', { kind: 'refuse', message: '关键词已经存在' }],
    [['CT'], 'ct', { kind: 'add' }],
    [['CT'], ' CT', { kind: 'add' }],
    [[], '呼吸机,CT', { kind: 'refuse', message: '关键词不能包含逗号' }],
  ])('typed into %j: %j', (list, typed, step) => {
    expect(manualKeywordStep(list, typed)).toEqual(step);
  });

  // The limit refuses at five held keywords, so with four there is still room for one more.
  it.each([
    [['a', 'b', 'c', 'd'], null],
    [['a', 'b', 'c', 'd', 'e'], '最多添加5个关键词'],
  ])('peers keep to five: %j', (list, refusal) => {
    expect(peerKeywordRefusal(list)).toBe(refusal);
  });

  // The empty text needs its own row because ''.split(',') gives [''], which would count as one
  // keyword.
  it.each([
    ['', []],
    ['CT', ['CT']],
    ['呼吸机,监护仪', ['呼吸机', '监护仪']],
  ])('the keyword text %j', (text, list) => {
    expect(keywordsOf(text)).toEqual(list);
  });
});

/**
 * Adds the two providers that the search result presenter reads and writes through its view.
 */
class ResultView extends FakeMvpView {
  listProvider = new BaseListProvider<TenderItem>();
  filterProvider = new BiddingSearchResultProvider();
}

describe('my subscription requests', () => {
  let view: ResultView;
  let presenter: BiddingSearchResultPresenter;
  beforeEach(() => {
    view = new ResultView();
    // Puts the filter in subscription mode; the search request further down is expected to carry
    // this '1' in its body.
    view.filterProvider.subscribeSearch = '1';
    presenter = new BiddingSearchResultPresenter();
    presenter.view = view;
  });
  afterEach(() => presenter.dispose());

  // Only the number 1 means subscribed. The text '1', null and a missing field all count as not
  // subscribed.
  it.each([
    [{ isSubscribe: 1 }, true],
    [{ isSubscribe: 0 }, false],
    [{ isSubscribe: '1' }, false],
    [{ isSubscribe: null }, false],
    [{}, false],
  ])('a check answer %j counts as subscribed: %s', async (answer, subscribed) => {
    server.use(http.post('*/app/cusDateStageTwo/checkIsSubscribe', () => json(answer)));
    // Starts from the opposite value, so the assertion passes only if the answer really changed
    // the flag.
    view.filterProvider.isExistSubscribe = !subscribed;
    await presenter.checkIsSubscribe(() => undefined);
    expect(view.filterProvider.isExistSubscribe).toBe(subscribed);
  });

  // Saves a subscription through the form presenter first, then lets the search presenter read it
  // back. The search body must therefore come from the saved record, as nothing in this test sets
  // the words, types or area on the filter directly.
  it('check, query and search go in order and the search reads the record', async () => {
    const add = new BiddingAddSubscribePresenter();
    const form = new BiddingAddSubscribeProvider();
    add.view = Object.assign(new FakeMvpView(), { provider: form });
    form.setInfoAreaDic(new Map([['44', ['1']]]));
    form.setInfoTypeStr('0,1');
    form.setKeyWordStr('呼吸机,监护仪');
    await add.addSubscribe(() => undefined);
    // Drops the addSubscribe request, so that index 2 below is the search.
    sent.length = 0;
    // Each step starts in the success callback of the one before, which is what fixes the order.
    await presenter.checkIsSubscribe(
      () => void presenter.querySubscribeInfo(() => void presenter.getSubscribeSearchResult(true)),
    );
    // The inner calls are not awaited by the outer promise, so the test polls until all three
    // requests are recorded.
    await vi.waitFor(() =>
      expect(paths()).toEqual(['checkIsSubscribe', 'querySubscribe', 'searchV2']),
    );
    expect(sent[2].body).toMatchObject({
      subscribeSearch: '1',
      searchWord: '呼吸机,监护仪',
      tenderTypeStr: '0,1',
      areaIdStr: '{"44":["1"]}',
    });
    // The type ids '0,1' from the record also reach the filter state, which shows them as their
    // two names.
    expect(view.filterProvider.typeSelectDescribe()).toBe('采购意向,招标预告');
    add.dispose();
  });

  it('a failed subscription search ends the list loading', async () => {
    server.use(
      http.post('*/app/cusDateStageTwo/searchV2', () =>
        HttpResponse.json({ code: 'BUSY', message: '系统繁忙', data: null }),
      ),
    );
    const heard = vi.fn();
    // Set to true beforehand, so that false afterwards shows the failed answer ended the loading.
    // The listener proves that the list widgets are told as well.
    view.listProvider.hasMore = true;
    view.listProvider.addListener(heard);
    await presenter.getSubscribeSearchResult(false);
    expect(view.listProvider.hasMore).toBe(false);
    expect(heard).toHaveBeenCalled();
    expect(view.toasts).toEqual(['系统繁忙']);
  });
});

describe('the form requests', () => {
  let presenter: BiddingAddSubscribePresenter;
  let form: BiddingAddSubscribeProvider;
  beforeEach(() => {
    presenter = new BiddingAddSubscribePresenter();
    form = new BiddingAddSubscribeProvider();
    presenter.view = Object.assign(new FakeMvpView(), { provider: form });
    form.setInfoAreaDic(new Map([['1', ['1']]]));
    // These values pass through to the request unchanged, as the exact body check in the next test
    // shows.
    form.setInfoTypeStr('-1,0,1,2,3,4,5');
    form.setKeyWordStr('CT');
  });
  afterEach(() => presenter.dispose());

  it('a second press while the first runs sends nothing', async () => {
    const done = vi.fn();
    // Both calls start in the same tick, before any answer can arrive. The second one resolves
    // without a request and without its callback, hence one path and one call of done.
    await Promise.all([presenter.addSubscribe(done), presenter.addSubscribe(done)]);
    expect(paths()).toEqual(['addSubscribe']);
    expect(done).toHaveBeenCalledTimes(1);
    expect(sent[0].body).toEqual({
      keyWordStr: 'CT',
      pushFlag: 1,
      infoTypeStr: '-1,0,1,2,3,4,5',
      infoArea: '{"1":["1"]}',
    });
  });

  // Covers a refused edit followed by an accepted edit and delete on the same presenter, which
  // also shows that the busy flag is released after a failure.
  it('edit and delete name the subscription by its id as text; a failure keeps the page', async () => {
    await presenter.addSubscribe(() => undefined);
    const done = vi.fn();
    await presenter.editSubscribe('999', done);
    expect(done).not.toHaveBeenCalled();
    const id = String(FIRST_SUBSCRIPTION_ID);
    await presenter.editSubscribe(id, done);
    await presenter.deleteSubscribe(id, done);
    expect(done).toHaveBeenCalledTimes(2);
    // slice(1) skips the body of the addSubscribe request made at the top of the test.
    expect(sent.slice(1).map((s) => (s.body as { subscribeId: unknown }).subscribeId)).toEqual([
      '999',
      id,
      id,
    ]);
  });
});

describe('peers keywords', () => {
  // The first request sends an empty cursor and the second the last id of the first batch, here
  // PEER_ID_BASE + 9n. The ids are bigint, so turning them into text keeps every digit.
  it('the cursor moves on after each batch, as text', async () => {
    const presenter = new BiddingSubscribeKeywordsPresenter();
    const peerProvider = new BaseProvider<BiddingPeerAttentionModel[]>();
    presenter.view = Object.assign(new FakeMvpView(), { peerProvider });
    await presenter.getPeerAttentionList();
    await presenter.getPeerAttentionList();
    expect(sent.map((s) => s.body)).toEqual([
      { currentId: '' },
      { currentId: String(PEER_ID_BASE + 9n) },
    ]);
    expect(peerProvider.data?.[0].keyWord).toBe('生化分析仪');
    presenter.dispose();
  });
});
