/*
 * Checks the filter header texts and the loading of the area catalogue against a mock API. A
 * request listener records each province id asked for, so the tests can count requests as well as
 * look at the resulting list. The catalogue lives on one shared instance, which is reset before
 * each test.
 */
import { useStandInApi } from '../test_support/stand_in_api';
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EnvGate } from '../net/env_gate';
import { decodeAreaDic } from './area_dic';
import { BiddingGlobal } from './bidding_global';

const { server } = useStandInApi();
const asked: string[] = [];
// The body is read from a clone, because a request body can be read only once and the handler
// needs it too.
server.events.on('request:start', ({ request }) => {
  if (!request.url.endsWith('/app/cusDate/getAddress')) return;
  void request
    .clone()
    .json()
    .then((b: { provinceId: string }) => asked.push(b.provinceId));
});

// The array is emptied in place, since the request listener keeps pushing to this same one.
beforeEach(() => {
  EnvGate.open();
  BiddingGlobal.resetForTest();
  asked.length = 0;
});
afterEach(() => {});

const g = () => BiddingGlobal.instance;
/**
 * Resolves when the load calls back, which the tests below expect after failures as well.
 */
const load = () => new Promise<void>((done) => g().initCityData(done));

describe('filter texts', () => {
  it.each([
    ['', '请选择'],
    ['-1,0,1,2,3,4,5', '全部类型'],
    ['0,1,2,3', '采购意向,招标预告,招标公告,招标变更'],
    ['4,5', '中标结果,合同公告'],
    ['7', '全部类型'],
  ])('types "%s" read "%s"', (ids, want) => {
    expect(g().biddingTypeDes(ids)).toBe(want);
  });

  // "99" gives its own fixed title, not the preset's msg.
  it('time header: the last matching preset, "更新时间" without one, "自定义时间" for "99"', () => {
    const presets = [
      { type: '0', msg: 'A' },
      { type: '1', msg: 'B' },
      { type: '99', msg: '自定义' },
    ];
    expect(g().getUpdateTimeTitle(presets, '1')).toBe('B');
    expect(g().getUpdateTimeTitle(presets, '5')).toBe('更新时间');
    expect(g().getUpdateTimeTitle(presets, '99')).toBe('自定义时间');
    expect(g().getUpdateTimeTitle(null, '0')).toBe('更新时间');
  });

  // City id "1" stands for the whole province, so 44 with "1" reads as the province name; an
  // unknown city id adds no text.
  it('area texts need the catalogue, except the whole country', async () => {
    const texts = () =>
      ['{"1":["1"]}', '{"44":["1"]}', '{"44":["4401","4403"]}', '{"44":["9999"]}'].map((t) =>
        g().biddingAreaDes(decodeAreaDic(t)),
      );
    expect(texts()).toEqual(['全国', '', '', '']);
    await load();
    expect(texts()).toEqual(['全国', '广东', '广州市,深圳市', '']);
  });
});

describe('catalogue load', () => {
  // One request for the province list under id "0", then one per province; the second load adds
  // none.
  it('loads the provinces, then every province at once; later calls use the cache', async () => {
    await load();
    expect(asked[0]).toBe('0');
    expect(asked).toHaveLength(1 + g().areaList.length);
    await load();
    expect(asked).toHaveLength(1 + g().areaList.length);
  });

  // Three overlapping calls ask for the list once and notify listeners once.
  it('calls during a load wait for it and it runs once', async () => {
    let heard = 0;
    const listener = () => heard++;
    g().addListener(listener);
    await Promise.all([load(), load(), load()]);
    expect(asked.filter((id) => id === '0')).toHaveLength(1);
    expect(heard).toBe(1);
  });

  // Returning undefined passes the request on to the regular handler. The 30 ms delay makes
  // province 33 answer late, so the load must wait for it although 44 has failed.
  it('a failed province keeps no cities and the load still ends', async () => {
    server.use(
      http.post('*/app/cusDate/getAddress', async ({ request }) => {
        const { provinceId } = (await request.clone().json()) as { provinceId: string };
        if (provinceId === '44') return HttpResponse.error();
        if (provinceId === '33') await delay(30);
        return undefined;
      }),
    );
    await load();
    const byId = (id: number) => g().areaList.find((p) => p.infoCategoryId === id);
    expect(byId(44)?.cityList).toBeNull();
    expect(byId(33)?.cityList?.length).toBeGreaterThan(1);
  });

  // Only the first request fails, so the second load can succeed.
  it('a failed province list leaves the cache empty and the next call loads again', async () => {
    server.use(http.post('*/app/cusDate/getAddress', () => HttpResponse.error(), { once: true }));
    await load();
    expect(g().areaList).toEqual([]);
    await load();
    expect(g().areaList.length).toBeGreaterThan(1);
  });

  // With no provinces there is no city reply to wait for, yet the callback must still come.
  it('an empty province list ends the load at once', async () => {
    server.use(
      http.post('*/app/cusDate/getAddress', () =>
        HttpResponse.json({ code: 'success', message: '', data: [] }),
      ),
    );
    await load();
    expect(g().areaList).toEqual([]);
  });
});
