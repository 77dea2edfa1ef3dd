import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvGate } from './net/env_gate';
import { DioUtils } from './net/dio_utils';
import { HttpApi } from './net/http_api';
import type { FirstRequest, FirstRequestRecord } from './net/first_request';
import { installHostBridge } from './platform/host_bridge';
import { SpUtil } from './platform/key_value_store';
import { FakeHostBridge } from './test_support/fake_host_bridge';
import { FirstCommit } from './test_support/first_commit';
import { renderPage } from './test_support/render_page';
import { useStandInApi } from './test_support/stand_in_api';
import { buildRouterMap, PAGE_LOADERS } from './route_table';
import { ROUTE_ARGUMENT_READERS, type ModuleRouteName } from './route_arguments';
import { FIRST_REQUEST_RECORDS } from './first_requests';
import { PUSHED_PAGE_LOADERS } from './pushed_pages';
import { pushPage, type PushedPageName } from './util/open_page';

/** Every request that reached the stand-in: address and body. */
const sent: string[] = [];
const { server } = useStandInApi();
server.events.on('request:start', ({ request }) => {
  const entry = { at: sent.length };
  sent.push(request.url);
  void request
    .clone()
    .text()
    .then((body) => (sent[entry.at] = `${request.url} ${body}`));
});

const TOKEN = 'token-13800000001-first';

beforeEach(() => {
  sent.length = 0;
  installHostBridge(new FakeHostBridge());
  // signed in before anything leaves: the token is part of what a request is
  SpUtil.setString('token', TOKEN);
  SpUtil.setString('cityId', '310100');
  EnvGate.open();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // the homes' tab pages follow their sizes, which jsdom does not lay out
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

type AnyRecord = FirstRequestRecord<unknown>;
const records = FIRST_REQUEST_RECORDS as Record<string, AnyRecord>;
const line = (r: FirstRequest<unknown>) => `${r.url(HttpApi)} ${JSON.stringify(r.params)}`;
const linesOf = (name: string, args: unknown) => records[name].requests(args).map(line);
const times = (l: string) => sent.filter((s) => s === l).length;

/** Opens the route with page code that never arrives: what leaves, leaves before the code. */
function openWithoutCode(name: ModuleRouteName, args: unknown): void {
  const table = buildRouterMap({ [name]: () => new Promise(() => undefined) });
  table.get(name)!({ name, arguments: args }, `${name}-1`);
}

/** Each first request once, and nothing else of the record's. */
async function sentOnce(want: string[]): Promise<void> {
  await vi.waitFor(() => expect(want.map(times)).toEqual(want.map(() => 1)));
}

// a route's argument map of each record; a route opened in more than one way, each of them
const OPENINGS: Array<[ModuleRouteName, object]> = [
  ['rankingListPage', { queryType: 2, rankType: 3, dateType: 1, brandId: 12, brandName: '某品牌' }],
  ['rankingListPage', {}],
  ['brandExhibitionHallPage', { brandId: 'b7' }],
  ['brandMessagePage', { brandId: 'b7', brandName: '某品牌' }],
  ['orderContractSignPage', { orderNo: 'TM202612010001' }],
  ['specialSaleHomePage', {}],
  ['tqChannelHomePage', {}],
  // "待收货", with the invoice choice; a tab outside the list opens on "全部"
  ['orderListPage', { orderType: 3, isSelectTicket: true }],
  ['orderListPage', { orderType: 9 }],
  ['orderDetailPage', { orderNo: 'TM202612010001' }],
  ['brandCenterPage', {}],
  ['cartPage', {}],
  ['cartSharePage', {}],
  ['tenderDetailPage', { tenderId: '1001' }],
  ['goodsDetailPage', { goodsId: 'SKU11301' }],
  ['goodsDetailPage', { goodsId: 'SKU11301', activityId: '9001' }],
  ['specialSaleGoodsDetailPage', { goodsId: 'SKU11301' }],
  ['iWantPage', { skuNo: 'SKU11301', queryPlace: '1' }],
  ['inquiryPage', { skuNo: 'SKU11301', skuInfo: '{}' }],
  // the host's whole map, with the first page's keys
  ['moreGoodsPage', { searchName: '手套', categoryId: 4 }],
  // "我的售后": the tab it opens on, its start search, the type the opener presets
  ['afterSalePage', {}],
  ['afterSalePage', { tabType: 1, keywords: '血压', afterSaleType: 2 }],
  ['afterSalePage', { tabType: 7, keywords: '票', afterSaleType: 3 }],
  ['afterSaleDetailPage', { orderNo: 'TM202612010001', shOrderNo: 'SH7' }],
];

/** The pages whose first build does not draw an answer already there (they wait for the load). */
const DRAWN_LATER = new Set<string>(['moreGoodsPage']);

const pushed = OPENINGS.filter(([name]) => name in PUSHED_PAGE_LOADERS);

describe('each page with a first-request record', () => {
  it.each(OPENINGS)(
    '%s %j: its route sends them once before its code, and its page draws and takes them over',
    async (name, args) => {
      openWithoutCode(name, args);
      const props = records[name].read(args) as object;
      const want = linesOf(name, props);
      await sentOnce(want);
      await vi.waitFor(() => {
        for (const r of records[name].requests(props))
          expect(
            DioUtils.instance.firstRequestAnswer(r.method, r.url(HttpApi), r.params, {
              name: 'probe',
              fromJson: (j) => j,
            }),
          ).toBeDefined();
      });

      // the page, drawn once its code has come: its first build reads the answers there
      const drawn = vi.spyOn(DioUtils.instance, 'firstRequestAnswer');
      const read = () => drawn.mock.results.filter((r) => r.value !== undefined).length;
      const Page = (await PAGE_LOADERS[name]!()).default as ComponentType<object>;
      const firstBuild: number[] = [];
      renderPage(
        <FirstCommit read={read} seen={firstBuild}>
          <Page {...props} />
        </FirstCommit>,
        { signedIn: TOKEN },
      );
      if (!DRAWN_LATER.has(name)) expect(firstBuild[0]).toBeGreaterThan(0);
      // its presenter takes every one over: none is left waiting, none sent again
      await vi.waitFor(() => expect(DioUtils.instance.firstRequestsWaiting).toBe(0));
      await new Promise((r) => setTimeout(r, 50));
      expect(want.map(times)).toEqual(want.map(() => 1));
    },
  );

  it.each(pushed)('%s %j: a push sends them once, before the page code', async (name, args) => {
    const props = records[name].read(args) as object;
    void pushPage(name as PushedPageName, props as never);
    await sentOnce(linesOf(name, props));
  });

  // as the page's own reader would refuse them: a weaker reader here would send for a page that
  // only shows its error
  it.each<[ModuleRouteName, unknown]>([
    ['brandExhibitionHallPage', { brandId: 7 }],
    ['orderDetailPage', {}],
    ['orderContractSignPage', { orderNo: 100 }],
    ['tenderDetailPage', { tenderId: 9 }],
    ['afterSaleDetailPage', { orderNo: 'D100' }],
    ['iWantPage', { skuNo: 'S3', msgTrackData: 'x' }],
    ['inquiryPage', { skuNo: 'S3', fromPageName: 2 }],
    ['moreGoodsPage', ['S3']],
    ['afterSalePage', { tabType: '1' }],
    ['goodsDetailPage', { goodsId: 11301 }],
  ])('%s %j: arguments that do not read leave the requests to the page', async (name, args) => {
    openWithoutCode(name, args);
    await new Promise((r) => setTimeout(r, 50));
    expect(sent).toEqual([]);
    expect(DioUtils.instance.firstRequestsWaiting).toBe(0);
  });
});

describe('the list of records', () => {
  const files = import.meta.glob<Record<string, unknown>>('./**/*_first_request.ts', {
    eager: true,
  });
  const isRecord = (v: unknown): v is AnyRecord =>
    typeof v === 'object' &&
    v !== null &&
    typeof (v as AnyRecord).read === 'function' &&
    typeof (v as AnyRecord).requests === 'function';

  it('holds every record its files define, and the route of each reads with it', () => {
    const defined = Object.entries(files).flatMap(([file, m]) =>
      Object.entries(m)
        .filter(([, v]) => isRecord(v))
        .map(([key, v]) => [`${file} ${key}`, v] as const),
    );
    expect(defined.length).toBeGreaterThan(0);
    const listed = new Set(Object.values(records));
    expect(defined.filter(([, v]) => !listed.has(v as AnyRecord)).map(([n]) => n)).toEqual([]);
    const readers = ROUTE_ARGUMENT_READERS as Record<string, unknown>;
    for (const [name, record] of Object.entries(records)) {
      expect(name in PAGE_LOADERS, `${name} has a page`).toBe(true);
      expect(readers[name], `${name} reads with its record`).toBe(record.read);
      // a reader that refuses names its own route
      let refused: unknown;
      try {
        record.read('x');
      } catch (e) {
        refused = e;
      }
      if (refused) expect((refused as { routeName?: string }).routeName).toBe(name);
    }
  });

  it('has each record opened above, so that no page escapes the table', () => {
    const opened = new Set(OPENINGS.map(([name]) => name));
    expect(Object.keys(records).filter((n) => !opened.has(n as ModuleRouteName))).toEqual([]);
  });
});
