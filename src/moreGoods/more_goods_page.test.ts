import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvGate } from '../net/env_gate';
import { installHostBridge } from '../platform/host_bridge';
import { FakeHostBridge } from '../test_support/fake_host_bridge';
import { useStandInApi } from '../test_support/stand_in_api';
import { Toast } from '../util/toast';
import { BaseListProvider } from '../base/provider/base_list_provider';
import { GoodItem, MoreGoodsInfo } from './bean/more_goods_info';
import { _MoreGoodsPageState } from './more_goods_page';
import { applyMoreGoods } from './more_goods_rules';

const PATH = '/app/goodsSearch/getLowLevelSearch';
const { server } = useStandInApi();
const sent: Array<Record<string, unknown>> = [];
server.events.on('request:start', ({ request }) => {
  if (new URL(request.url).pathname !== PATH) return;
  // A request body can be read just once, so a clone is read and the original stays usable for the
  // handler.
  void request
    .clone()
    .text()
    .then((t) => sent.push(JSON.parse(t)));
});

let toasts: string[];
beforeEach(() => {
  installHostBridge(new FakeHostBridge());
  EnvGate.open();
  // Emptied in place: the listener above is registered once and keeps pushing into this same
  // array.
  sent.length = 0;
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t));
});

const info = (json: unknown) => MoreGoodsInfo.fromJson(json);
const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ skuNo: `S${i}` }));
/**
 * A row without a `skuNo` prints as a tip, so a tip without a search name reads "tip:".
 */
const rows = (p: BaseListProvider<GoodItem>) =>
  p.list.map((g) => g.skuNo ?? `tip:${g.searchName ?? ''}`);

describe('more-goods answers', () => {
  it.each<[string, number, unknown, string[], boolean, boolean]>([
    [
      'page 1 starts with the tip row',
      1,
      { searchName: '注射器', pageInfo: { list: goods(2), hasNextPage: true } },
      ['tip:注射器', 'S0', 'S1'],
      true,
      false,
    ],
    [
      'page 1 without "searchName" still has a tip row',
      1,
      { pageInfo: { list: goods(1) } },
      ['tip:', 'S0'],
      false,
      false,
    ],
    ['page 1 without goods shows nothing', 1, { pageInfo: { list: [] } }, [], false, false],
    ['no answer shows nothing', 1, null, [], false, false],
    [
      'page 2 appends',
      2,
      { pageInfo: { list: goods(1), hasNextPage: false } },
      ['old', 'S0'],
      false,
      true,
    ],
    ['page 2 without goods adds nothing', 2, { pageInfo: {} }, ['old'], false, true],
  ])('%s', (_, page, json, shown, hasMore, append) => {
    const p = new BaseListProvider<GoodItem>();
    // The earlier row is stored with `hasMore` true, so the false expected of the page 2 cases
    // must come from the answer. The listener is attached afterwards and does not count this call.
    if (page > 1) p.clearAndAddAll([GoodItem.fromJson({ skuNo: 'old' })], true);
    const notified = vi.fn();
    p.addListener(notified);
    applyMoreGoods(p, page, json === null ? null : info(json));
    expect(rows(p)).toEqual(shown);
    expect([p.hasMore, p.isAppend]).toEqual([hasMore, append]);
    // once, so that a running load always ends
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('a failed page keeps the page number, so the next load asks for that page again', async () => {
    const host = { keyword: '断网', city: '上海' };
    const state = new _MoreGoodsPageState();
    state._bind({ arguments: host }, { route: null }, () => undefined);
    state._start();
    // Eleven rows are the tip plus ten goods.
    await vi.waitFor(() => expect(state.provider.list).toHaveLength(11));
    expect(rows(state.provider)[0]).toBe('tip:断网');

    // This first try at page 2 fails: the number stays 1 and the rows stay at 11. The two loads
    // after it bring pages 2 and 3, whose 15 goods make 26 rows.
    await state._loadMore();
    expect(state.pageNum).toBe(1);
    expect(toasts).toEqual(['系统繁忙，请稍后重试']);
    expect(state.provider.list).toHaveLength(11);
    await state._loadMore();
    await state._loadMore();
    expect(state.pageNum).toBe(3);
    expect(state.provider.list).toHaveLength(26);
    expect(state.provider.hasMore).toBe(false);
    expect(sent.map((b) => b.pageNum)).toEqual([1, 2, 2, 3]);
    // The page writes its paging keys into one map for every request. This body still shows page 1
    // because it was parsed from the text sent at that time.
    expect(sent[0]).toEqual({ keyword: '断网', city: '上海', pageSize: 10, pageNum: 1 });
    // the host's map is left as the host gave it
    expect(host).toEqual({ keyword: '断网', city: '上海' });
    state._end();
  });
});
