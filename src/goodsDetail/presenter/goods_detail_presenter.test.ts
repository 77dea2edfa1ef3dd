/*
 * Drives a real GoodsDetailPresenter over mocked HTTP and checks what it sends, which view
 * providers it fills and which callbacks it runs. A fresh view, presenter and pair of recording
 * players are built before each test and the request log is emptied, so `sent[0]` is the first
 * request of the running test. Tests either rely on the default answers behind `useStandInApi`,
 * chosen by SKU, or put their own handler in front with `server.use`. The scroll geometry group at
 * the end needs no answers; it feeds plain numbers to the calculations.
 */
import { FakeMvpView } from '../../test_support/fake_mvp_view';
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BaseProvider } from '../../base/provider/base_provider';
import { EnvGate } from '../../net/env_gate';
import { SpUtil } from '../../platform/key_value_store';
import { pageContainer } from '../../platform/page_container';
import { eventBus } from '../../util/event_bus';
import { Toast } from '../../util/toast';
import { TQEventTrackManager } from '../../util/tq_event_track_manager';
import type { VideoPlayers } from '../../widget/video/video_players_scope';
import type {
  GoodsDetailActivityInfo,
  GoodsDetailInfo,
  GoodsDetailTipsInfo,
} from '../bean/goods_detail_entity';
import type { PurchaseGuideItem } from '../bean/purchase_guide_list_entity';
import type { TPGoodsInfo } from '../bean/tp_goods_entity';
import type { GoodsDetailIMvpView } from '../iview/goods_detail_i_mvp_view';
import { GoodsDetailLoadSuccessEvent } from './goods_detail_load_success_event';
import {
  detailParams,
  GOODS_DETAIL_TYPE,
  GoodsDetailPresenter,
  withVideoEntry,
} from './goods_detail_presenter';
import {
  goodsDetailRequest,
  specialSaleGoodsDetailRequest,
  storedCityId,
} from './goods_detail_first_request';
import { firstRequestAnswer } from '../../base/first_request';
import { DioUtils } from '../../net/dio_utils';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { useStandInApi } from '../../test_support/stand_in_api';

interface Sent {
  path: string;
  body: unknown;
}

const sent: Sent[] = [];
const { server } = useStandInApi();
// every request the presenter sends, in order
server.events.on('request:start', ({ request }) => {
  const entry: Sent = { path: new URL(request.url).pathname, body: undefined };
  // The entry is logged before its body has been read, which keeps the log in the order the
  // requests started. The body is filled in later on the same object, so look at it only after
  // awaiting the load.
  sent.push(entry);
  // Reads a clone because a request body can be consumed only once, and a handler may need it too,
  // as the one that picks its delay by `skuNo` does. An empty body stays undefined instead of
  // failing in JSON.parse.
  void request
    .clone()
    .text()
    .then((text) => (entry.body = text === '' ? undefined : JSON.parse(text)));
});

class FakeView extends FakeMvpView implements GoodsDetailIMvpView {
  goodsDetailProvider = new BaseProvider<GoodsDetailInfo>();
  goodsActivityProvider = new BaseProvider<GoodsDetailActivityInfo>();
  tPGoodsInfoProvider = new BaseProvider<TPGoodsInfo>();
  detailTipsProvider = new BaseProvider<GoodsDetailTipsInfo>();
  purchaseGuideProvider = new BaseProvider<PurchaseGuideItem>();
  showRefusalDialog = () => Promise.resolve(false);
}

/**
 * Both slots share one player, so `urls` holds the two start calls in order: main video first,
 * detail video second. A goods without videos therefore records `['', '']`.
 */
function fakePlayers(): VideoPlayers & { urls: string[] } {
  const urls: string[] = [];
  // `initVideoPlayer` has to return a promise, since the presenter chains `.catch` on it.
  const player = { state: 'start', initVideoPlayer: async (url: string) => void urls.push(url) };
  return { first: player, second: player, urls } as unknown as VideoPlayers & { urls: string[] };
}

let view: FakeView;
let presenter: GoodsDetailPresenter;
let players: ReturnType<typeof fakePlayers>;

beforeEach(() => {
  EnvGate.open();
  view = new FakeView();
  presenter = new GoodsDetailPresenter();
  presenter.view = view;
  players = fakePlayers();
  // Replaces the module-wide pair a new presenter starts with, so no real player is started and
  // the urls can be asserted.
  presenter.videoPlayers = players;
  // Emptied in place: the request listener keeps pushing to this same array for the whole run.
  sent.length = 0;
});
afterEach(() => {
  presenter.dispose();
});

/** Loads a goods the way the page does; resolves with what the callbacks saw. */
async function load(goodsId: string, activityId?: string, loginType?: string) {
  const seen: { success?: GoodsDetailInfo; error?: [string, string]; heldAtSuccess?: unknown } = {};
  // `presenter.cityId` is an empty string until `setAddress` has run, so a test that cares about
  // the city must store it and call `setAddress` first.
  await presenter.getGoodsDetailInfo(
    goodsId,
    presenter.cityId,
    activityId,
    (code, msg) => (seen.error = [code, msg]),
    (info) => {
      seen.success = info;
      // Captures what the holder contains while the callback runs, which lets a test prove that
      // the callback comes before the holder is filled.
      seen.heldAtSuccess = view.goodsDetailProvider.data;
    },
    loginType,
  );
  // Fails when neither callback fires. A superseded or cancelled load calls neither, so the tests
  // for those call the presenter directly.
  await vi.waitFor(() => expect(seen.success ?? seen.error).toBeDefined());
  return seen;
}

/** A detail answer of our own for the detail endpoint. */
function answerDetail(data: unknown, ms = 0) {
  server.use(
    http.post('*/app/goods/getGoodsDetailByStep', async () => {
      await delay(ms);
      return HttpResponse.json({ code: 'success', message: '', data });
    }),
  );
}

describe('the detail answer of the first request', () => {
  // One way to reach a detail: `send` issues the request as start-up does, `arrived` looks for its
  // answer as a first build does, and `load` runs the presenter's own load. Both roads must pass
  // the same test.
  interface Road {
    path: string;
    send(): void;
    arrived(skuNo: string, activityId?: string): GoodsDetailInfo | null;
    load(): Promise<GoodsDetailInfo | null | undefined>;
  }
  const roads: Array<[string, Road]> = [
    [
      'the goods detail',
      {
        path: '/app/goods/getGoodsDetailByStep',
        send: () =>
          DioUtils.instance.sendFirstRequest(
            Method.post,
            () => HttpApi.goodsDetailUrl,
            detailParams('A1', '310100', ''),
          ),
        arrived: (skuNo, activityId = '') =>
          withVideoEntry(
            firstRequestAnswer(
              goodsDetailRequest(skuNo, storedCityId(), activityId),
              GOODS_DETAIL_TYPE,
            ),
          ),
        load: async () => (await load('A1')).success,
      },
    ],
    [
      'the special-sale detail',
      {
        path: '/app/clearTm/goodsDetail',
        send: () =>
          DioUtils.instance.sendFirstRequest(Method.post, () => HttpApi.specialSaleGoodsDetailUrl, {
            skuNo: 'A1',
          }),
        // it loads no activity
        arrived: (skuNo, activityId = '') =>
          activityId === ''
            ? withVideoEntry(
                firstRequestAnswer(specialSaleGoodsDetailRequest(skuNo), GOODS_DETAIL_TYPE),
              )
            : null,
        load: async () => {
          await presenter.getSpecialSaleGoodsDetailInfo('A1');
          return view.goodsDetailProvider.data;
        },
      },
    ],
  ];

  it.each(roads)(
    '%s: there for the first build once arrived, and the load takes that bean over without drawing it again',
    async (_, road) => {
      const data = {
        mainImageVideo: 'https://v/m.mp4',
        skuInfo: { skuNo: 'A1', picList: [{ url: 'a.png' }] },
      };
      server.use(
        http.post(`*${road.path}`, () => HttpResponse.json({ code: 'success', message: '', data })),
      );
      // Stored before anything is looked up, so that `storedCityId()` gives `arrived` the same
      // city that `send` puts in its body.
      SpUtil.setString('cityId', '310100');
      road.send();
      expect(road.arrived('A1')).toBeNull();
      await vi.waitFor(() => expect(road.arrived('A1')).not.toBeNull());
      expect(road.arrived('A2')).toBeNull();
      // An answer counts only for its own parameters, so another SKU or activity finds nothing. On
      // the special-sale road this null comes from the branch in `arrived` itself, as that request
      // carries no activity.
      expect(road.arrived('A1', '9001')).toBeNull();
      const drawn = road.arrived('A1')!;
      // as the page's first build holds it
      view.goodsDetailProvider.data = drawn;
      // Added after the holder was filled by hand, so it would report only a redraw caused by the
      // load.
      const redrawn = vi.fn();
      view.goodsDetailProvider.addListener(redrawn);
      // Copies the stored city into the presenter. Without it `load` would pass an empty city and
      // its body would differ from the one already sent.
      await presenter.setAddress();
      expect(await road.load()).toBe(drawn);
      // `withVideoEntry` has run on this bean at each successful lookup and again in the load, yet
      // there is one video entry: a video already in front stops another insertion.
      expect(drawn.skuInfo!.picList!.map((p) => [p.isVideo, p.url])).toEqual([
        [true, 'a.png'],
        [false, 'a.png'],
      ]);
      expect(redrawn).not.toHaveBeenCalled();
      // Skipping the redraw does not skip the players: both are started, the second with an empty
      // url because the data has no `detailVideo`.
      expect(players.urls).toEqual(['https://v/m.mp4', '']);
      // A single logged request shows that the load took over the earlier answer instead of asking
      // again.
      expect(sent.map((s) => s.path)).toEqual([road.path]);
    },
  );
});

describe('the detail load', () => {
  // A missing activity and an empty one must give the same body. `limitType` follows from
  // `activeId`: '' gives N, '9001' gives Y.
  it.each<[string | undefined, string, string]>([
    [undefined, '', 'N'],
    ['', '', 'N'],
    ['9001', '9001', 'Y'],
  ])(
    'activity %j sends activeId %j and limitType %s with the stored city',
    async (activityId, activeId, limitType) => {
      SpUtil.setString('cityId', '310100');
      await presenter.setAddress();
      await load('SKU11301', activityId);
      expect(sent[0]).toEqual({
        path: '/app/goods/getGoodsDetailByStep',
        body: { cityId: '310100', activeId, limitType, skuNo: 'SKU11301' },
      });
    },
  );

  it('calls back before the holder is set, then fires the event and fills the holder', async () => {
    const events: GoodsDetailLoadSuccessEvent[] = [];
    const off = eventBus.on(GoodsDetailLoadSuccessEvent, (e) => events.push(e));
    // Set to true beforehand so that the reset done by a successful load can be seen.
    view.goodsDetailProvider.isShowEmptyView = true;
    const seen = await load('SKU10001');
    off();
    expect(seen.heldAtSuccess).toBeNull();
    expect(view.goodsDetailProvider.data).toBe(seen.success);
    expect(view.goodsDetailProvider.isShowEmptyView).toBe(false);
    expect(events.map((e) => e.goodsDetailInfo)).toEqual([seen.success]);
    expect(players.urls).toEqual(['', '']);
  });

  // Flags 1 and 2 share one `skuView` value; a different number or null is tracked as an empty
  // string.
  it.each<[number | null, string]>([
    [1, 'xhxj'],
    [2, 'xhxj'],
    [3, ''],
    [null, ''],
  ])('tracks directBuyFlag %j as skuView %j', async (directBuyFlag, skuView) => {
    answerDetail({ directBuyFlag, skuInfo: { skuNo: 'A1' } });
    await load('A1');
    // The tracker is a single shared instance whose queue may hold records of earlier tests, so
    // the newest record is taken.
    const record = TQEventTrackManager.instance.queue.at(-1)!;
    expect(record.trackPageMethod).toBe('GoodsDetailPage');
    expect(JSON.parse(record.msgTrackData!)).toEqual({ goodsId: 'A1', skuView });
  });

  // With a main video, an extra entry goes in front and borrows the first picture's url as its
  // cover: `[a.png]` becomes video a.png, then picture a.png. Without pictures the video entry
  // stays alone with a null url, even when the list itself is absent.
  it.each<[string, unknown, Array<[boolean, string | null]>]>([
    [
      'without a main video',
      { picList: [{ url: 'a.png' }, { url: 'b.png' }] },
      [
        [false, 'a.png'],
        [false, 'b.png'],
      ],
    ],
    [
      'with a main video',
      { picList: [{ url: 'a.png' }] },
      [
        [true, 'a.png'],
        [false, 'a.png'],
      ],
    ],
    ['with a main video and no pictures', { picList: [] }, [[true, null]]],
    ['with a main video and no picture list', {}, [[true, null]]],
  ])('the picture list %s', async (name, skuInfo, expected) => {
    // The input is derived from the case name, so renaming a case can change what it tests. The
    // `startsWith` check is needed because "without a main video" contains "main video" as well.
    const mainImageVideo =
      name.includes('main video') && !name.startsWith('without') ? 'https://v/m.mp4' : '';
    answerDetail({ mainImageVideo, detailVideo: 'https://v/d.mp4', skuInfo });
    const seen = await load('A1');
    expect(seen.success!.skuInfo!.picList!.map((p) => [p.isVideo, p.url])).toEqual(expected);
    expect(players.urls).toEqual([mainImageVideo, 'https://v/d.mp4']);
  });

  it('a business error reaches the toast and the error callback', async () => {
    const seen = await load('SKU11401', '9002');
    expect(seen.error).toEqual(['ACTIVITY_BUSY', '当前参与活动的人数过多，请稍后再试']);
    expect(view.toasts).toEqual(['当前参与活动的人数过多，请稍后再试']);
  });

  it('a wrongly typed answer fails as a parse error', async () => {
    // `isCollect` arrives as a string, which the bean's type does not accept. The whole answer is
    // rejected, so the holder stays null although `skuInfo` is well formed.
    answerDetail({ skuInfo: { skuNo: 'A1' }, isCollect: '1' });
    const seen = await load('A1');
    expect(seen.error).toEqual(['1001', '数据解析错误！']);
    expect(view.toasts).toEqual(['数据解析错误！']);
    expect(view.goodsDetailProvider.data).toBeNull();
  });

  it('drops the answer of a load that a later load superseded', async () => {
    server.use(
      http.post('*/app/goods/getGoodsDetailByStep', async ({ request }) => {
        const { skuNo } = (await request.json()) as { skuNo: string };
        // OLD answers after 150 ms and NEW after 10 ms, so the outdated answer would come last. It
        // is also a failure, which shows that a superseded load's error is dropped just like its
        // data.
        await delay(skuNo === 'OLD' ? 150 : 10);
        if (skuNo === 'OLD')
          return HttpResponse.json({ code: 'SLOW_FAIL', message: '慢', data: null });
        return HttpResponse.json({ code: 'success', message: '', data: { skuInfo: { skuNo } } });
      }),
    );
    const callbacks: string[] = [];
    const first = presenter.getGoodsDetailInfo(
      'OLD',
      '',
      '',
      (c) => callbacks.push(`error ${c}`),
      () => callbacks.push('old'),
    );
    const second = presenter.getGoodsDetailInfo(
      'NEW',
      '',
      '',
      (c) => callbacks.push(`error ${c}`),
      () => callbacks.push('new'),
    );
    await Promise.all([first, second]);
    // Leaves time for a late callback to run after both promises have settled, before the calls
    // are counted.
    await new Promise((r) => setTimeout(r, 20));
    expect(callbacks).toEqual(['new']);
    expect(view.goodsDetailProvider.data?.skuInfo?.skuNo).toBe('NEW');
  });

  it('a load cancelled by closing the page calls nothing back', async () => {
    answerDetail({ skuInfo: { skuNo: 'A1' } }, 200);
    const callbacks: string[] = [];
    const done = presenter.getGoodsDetailInfo(
      'A1',
      '',
      '',
      (c) => callbacks.push(c),
      () => callbacks.push('ok'),
    );
    // Waits until the request is under way, so that `dispose` cancels a running load rather than
    // one not yet sent. The 200 ms delay keeps the answer from arriving first. `afterEach` then
    // disposes the same presenter again.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    presenter.dispose();
    await done;
    expect(callbacks).toEqual([]);
    expect(view.toasts).toEqual([]);
  });
});

describe('the follow-up loads', () => {
  // Only group type 1 asks for the combine info; 0, 2 and null share the other endpoint. The goods
  // is passed as on sale, so the similar-goods page stays out of this test.
  it.each<[number | null, string]>([
    [1, '/app/goods/getGoodsCombineInfo'],
    [0, '/app/selectCustomRecommend'],
    [2, '/app/selectCustomRecommend'],
    [null, '/app/selectCustomRecommend'],
  ])('group type %j asks %s', async (groupType, path) => {
    await presenter.getTPSkuListInfo('SKU10401', groupType, true);
    expect(sent).toEqual([{ path, body: { skuNo: 'SKU10401', position: '2' } }]);
    expect(view.tPGoodsInfoProvider.data).not.toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('on sale %s opens the similar-goods page %i times', async (onSale, times) => {
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue({});
    await presenter.getTPSkuListInfo('SKU11201', 0, onSale);
    expect(open).toHaveBeenCalledTimes(times);
    if (times) {
      const [name, args] = open.mock.calls[0] as [
        string,
        { skuNo: string; recommendGoods: unknown[] },
      ];
      expect(name).toBe('goodsDetailSimilarGoodsPage');
      expect(args.skuNo).toBe('SKU11201');
      expect(args.recommendGoods.length).toBeGreaterThan(0);
      // Comparing the key arrays fixes both the set of fields and their order in the handed-over
      // JSON.
      expect(Object.keys(args.recommendGoods[0] as object)).toEqual([
        'skuNo',
        'skuName',
        'skuImage',
        'marketPrice',
      ]);
    }
  });

  it('the off-sale hand-off sends an absent similar list as an empty one', () => {
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue({});
    // The object has no prototype and no `goodsDetailSkuListT`, so the optional chain yields
    // undefined and the fallback supplies the empty list.
    presenter.initOffSaleWidget(
      'S1',
      Object.assign(Object.create(null), { toJson: () => ({}) }) as TPGoodsInfo,
    );
    expect(open).toHaveBeenCalledWith('goodsDetailSimilarGoodsPage', {
      skuNo: 'S1',
      recommendGoods: [],
    });
  });

  // Only the bonus activity login produces a toast, and an answer without `activityInfo` counts as
  // not eligible. Another login type or none stays silent even when `hasAuthority` is 1.
  it.each<[string | undefined, unknown, string[]]>([
    ['goodsBonusActivityLogin', { activityInfo: { hasAuthority: 1 } }, ['恭喜，您具备活动资格']],
    ['goodsBonusActivityLogin', { activityInfo: { hasAuthority: 0 } }, ['抱歉，您暂无活动资格']],
    ['goodsBonusActivityLogin', {}, ['抱歉，您暂无活动资格']],
    ['goodsSellTipLogin', { activityInfo: { hasAuthority: 1 } }, []],
    [undefined, {}, []],
  ])('activity after login %j with %j toasts %j', async (loginType, data, toasts) => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    server.use(
      http.post('*/app/goods/getGoodsDetailActivityInfo', () =>
        HttpResponse.json({ code: 'success', message: '', data }),
      ),
    );
    await presenter.getActivityInfo('SKU10001', '310100', '', loginType);
    // The presenter shows the toast before it fills this holder, so once the holder has data the
    // list of toasts is complete.
    await vi.waitFor(() => expect(view.goodsActivityProvider.data).not.toBeNull());
    expect(show.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(sent[0].body).toEqual({
      cityId: '310100',
      activeId: '',
      limitType: 'N',
      skuNo: 'SKU10001',
    });
  });

  it('the tips load sends the detail parameters', async () => {
    await presenter.getTip('SKU10001', '', '9001');
    expect(sent[0]).toEqual({
      path: '/app/goods/getGoodsDetailTipsInfo',
      body: { cityId: '', activeId: '9001', limitType: 'Y', skuNo: 'SKU10001' },
    });
    expect(view.detailTipsProvider.data?.rankInfo?.rankDescribe()).toBe(
      '血压计月度热门排行榜 第3名',
    );
  });

  // A missing count reaches the callback as null, not 0, and the callback still runs exactly once
  // when the data itself is null.
  it.each<[string, unknown, number | null]>([
    ['a count', { totalCount: 3 }, 3],
    ['no count', {}, null],
    ['no data', null, null],
  ])('the cart count with %s', async (_n, data, count) => {
    server.use(
      http.post('*/app/goodsCar/getGoodCarCount', () =>
        HttpResponse.json({ code: 'success', message: '', data }),
      ),
    );
    const counts: Array<number | null> = [];
    await presenter.getGoodsCarCount((c) => counts.push(c));
    expect(counts).toEqual([count]);
    expect(sent[0]).toEqual({ path: '/app/goodsCar/getGoodCarCount', body: {} });
  });

  it('the purchase guide keeps the first item, and an empty list changes nothing', async () => {
    await presenter.getPurchaseGuideList('SKU10001');
    expect(sent[0].body).toEqual({ skuNo: 'SKU10001', pageNo: 1, pageSize: 1, platformId: 1 });
    const first = view.purchaseGuideProvider.data;
    expect(first?.purchaseTitle).toBe('家用血压计怎么选？');
    await presenter.getPurchaseGuideList('SKU10501');
    // Compares identity: the empty answer for the second SKU must leave the very item of the first
    // SKU in place.
    expect(view.purchaseGuideProvider.data).toBe(first);
  });

  it('follow-ups of a superseded load are dropped', async () => {
    server.use(
      http.post('*/app/goods/getGoodsDetailTipsInfo', async () => {
        await delay(100);
        return HttpResponse.json({ code: 'success', message: '', data: { rankInfo: { rank: 9 } } });
      }),
    );
    // Started before the load and not awaited, so it belongs to the older load. Started afterwards
    // it would join the new load and its answer would be kept.
    const tips = presenter.getTip('OLD', '', '');
    await load('SKU10001');
    await tips;
    expect(view.detailTipsProvider.data).toBeNull();
  });
});

describe('scroll geometry', () => {
  // The least an element needs here: `getWidgetOffset` returns 0 for one that is not connected,
  // whatever its top is.
  const at = (top: number) =>
    ({ isConnected: true, getBoundingClientRect: () => ({ top }) }) as unknown as Element;

  // The bar ends at 44 here. Documents at 54 are still below it, giving 0; at 34 with the detail
  // at 900 the result is 1. Both comparisons are strict, so documents at exactly 44 match neither
  // and fall through to 2. Absent sections measure 0 and end at 2 as well.
  it.each<[string, Element | null, Element | null, number]>([
    ['documents below the bar', at(54), at(900), 0],
    ['documents above, detail below', at(34), at(900), 1],
    ['both above', at(34), at(20), 2],
    ['documents exactly at the bar', at(44), at(900), 2],
    ['no sections', null, null, 2],
  ])('%s', (_n, documents, detail, index) => {
    expect(presenter.getSelectIndex(documents, detail)).toBe(index);
  });

  // Screen position plus current scroll, less the bar, plus 2. For index 1 that is 300 + 500 - 44
  // + 2 = 758: scrolling on by 258 leaves the section's top at 42, just past the bar, so
  // `getSelectIndex` no longer reports the goods part.
  it.each<[number, number]>([
    [0, 0],
    [1, 300 + 500 - 44 + 2],
    [2, 700 + 500 - 44 + 2],
  ])('anchor %i scrolls to %i', (index, target) => {
    expect(presenter.getAnimateHeight(at(300), at(700), 500, index)).toBe(target);
  });

  it('floats the video only while it plays below the banner', () => {
    const player = players.first as unknown as { state: string };
    player.state = 'playing';
    // The limit itself does not count: 368 keeps the video in place and 369 floats it. A paused
    // video stays put however far the page is scrolled.
    expect([presenter.isShowPipVideo(368), presenter.isShowPipVideo(369)]).toEqual([false, true]);
    player.state = 'paused';
    expect(presenter.isShowPipVideo(900)).toBe(false);
  });
});
