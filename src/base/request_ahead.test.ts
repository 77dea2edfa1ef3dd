import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonMap } from '../generated/json/base/json_convert_content';
import { EnvGate } from '../net/env_gate';
import { DioUtils } from '../net/dio_utils';
import { HttpApi } from '../net/http_api';
import type { AheadRequest } from '../net/ahead_request';
import { installHostBridge } from '../platform/host_bridge';
import { FakeHostBridge } from '../test_support/fake_host_bridge';
import { useStandInApi } from '../test_support/stand_in_api';
import { buildRouterMap } from '../route_table';
import type { ModuleRouteName } from '../route_arguments';
import { CHANNEL_HOME_REQUEST } from '../tolmarChannel/presenter/tq_channel_home_request';
import { TQChannelHomeEntityType } from '../tolmarChannel/bean/tq_channel_home_entity';
import { SPECIAL_HOME_REQUEST } from '../specialSale/presenter/special_home_request';
import {
  BRAND_CENTER_REQUEST,
  brandListRequest,
} from '../brandCenter/presenter/brand_center_requests';
import { brandHallRequest } from '../brandExhibitionHall/presenter/brand_hall_request';
import { brandMessageRequest } from '../brandExhibitionHall/brandMessage/presenter/brand_message_request';
import { RankParams } from '../rankingList/bean/rank_params';
import { rankingRequest } from '../rankingList/presenter/ranking_request';
import { orderListRequest } from '../order/order_list_request';
import { orderDetailRequest } from '../order/presenter/order_detail_request';
import { contractStatusRequest } from '../order/contract/presenter/contract_status_request';
import { tenderDetailRequest } from '../tender/detail/presenter/tender_detail_request';
import { afterSaleDetailRequest } from '../afterSaleService/detail/presenter/after_sale_detail_request';
import { inquiryGoodsRequest } from '../goodsDetail/presenter/inquiry_goods_request';
import { moreGoodsRequest } from '../moreGoods/presenter/more_goods_request';
import {
  afterSaleRecordRequest,
  afterSaleRequestListRequest,
  recordListUrl,
  ticketListUrl,
} from '../afterSaleService/myAfterSale/presenter/after_sale_first_request';
import { arrivedAnswer } from './request_ahead';

/** Every request that reached the stand-in: address and body. */
const sent: string[] = [];
const { server } = useStandInApi();
// The address is logged at once, so the length of `sent` counts a request as soon as it starts.
// The body can only be read asynchronously and is added to the same entry later.
server.events.on('request:start', ({ request }) => {
  // The index is taken before the push. With several requests under way their bodies may arrive in
  // another order, and each still lands in its own entry.
  const entry = { at: sent.length };
  sent.push(request.url);
  // Reading a body uses it up, so the log reads a clone and leaves the original to the handler.
  void request
    .clone()
    .text()
    .then((body) => (sent[entry.at] = `${request.url} ${body}`));
});

beforeEach(() => {
  // Emptied in place, because the request listener holds on to this same array.
  sent.length = 0;
  installHostBridge(new FakeHostBridge());
  EnvGate.open();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Built in the same form as a finished entry of `sent`, address, space, JSON body, so the two
 * compare as plain strings. The order of the keys in the params therefore counts too.
 */
const line = (r: AheadRequest) => `${r.url(HttpApi)} ${JSON.stringify(r.params)}`;

/** The page's own request, as its presenter makes it once drawn: resolves with its data. */
function ownRequest(r: AheadRequest): Promise<unknown> {
  return new Promise((resolve) => {
    void DioUtils.instance.requestNetwork<unknown>(r.method, r.url(HttpApi), resolve, {
      type: JsonMap,
      params: r.params,
      // A failure also settles the promise, with null, so waiting for several requests ends even
      // if one is refused. The cases that use this helper look at what was sent, not at the data.
      onError: () => resolve(null),
    });
  });
}

/** Opens the route with page code that never arrives: what leaves, leaves before the code. */
function openWithoutCode(name: ModuleRouteName, args: unknown): void {
  // The loader's promise never settles, so the page is never drawn and its presenter never runs.
  // Whatever shows up in `sent` comes from opening the route.
  const table = buildRouterMap({ [name]: () => new Promise(() => undefined) });
  // The table was built with this one name, so the lookup finds its entry. The call passes the
  // route settings and a unique id for the opening.
  table.get(name)!({ name, arguments: args }, `${name}-1`);
}

// what each page's presenter asks for first, written out as the page makes it
const FIRST_REQUESTS: Array<[ModuleRouteName, object, () => AheadRequest[]]> = [
  ['tqChannelHomePage', {}, () => [CHANNEL_HOME_REQUEST]],
  ['specialSaleHomePage', {}, () => [SPECIAL_HOME_REQUEST]],
  ['brandCenterPage', {}, () => [BRAND_CENTER_REQUEST, brandListRequest(1, '')]],
  ['brandExhibitionHallPage', { brandId: 'b7' }, () => [brandHallRequest('b7')]],
  ['brandMessagePage', { brandId: 'b7', brandName: '某品牌' }, () => [brandMessageRequest('b7')]],
  [
    'rankingListPage',
    { queryType: 2, rankType: 3, dateType: 1, brandId: 12, brandName: '某品牌' },
    () => [
      rankingRequest(
        RankParams.of({ queryType: 2, rankType: 1, dateType: 1, brandId: 12 }).toJson(),
      ),
    ],
  ],
  [
    'rankingListPage',
    {},
    () => [rankingRequest(RankParams.of({ queryType: 1, rankType: 1, dateType: 2 }).toJson())],
  ],
  // "待收货", with the invoice choice
  [
    'orderListPage',
    { orderType: 3, isSelectTicket: true },
    () => [orderListRequest(1, '4', 0, '')],
  ],
  // a tab outside the list opens on "全部"
  ['orderListPage', { orderType: 9 }, () => [orderListRequest(1, '-1', -1, '')]],
  ['orderDetailPage', { orderNo: 'D100' }, () => [orderDetailRequest('D100')]],
  ['orderContractSignPage', { orderNo: 'D100' }, () => [contractStatusRequest('D100')]],
  ['tenderDetailPage', { tenderId: 'T9' }, () => [tenderDetailRequest('T9')]],
  // no tender: the page asks for the empty id
  ['tenderDetailPage', {}, () => [tenderDetailRequest('')]],
  [
    'afterSaleDetailPage',
    { orderNo: 'D100', shOrderNo: 'SH7' },
    () => [afterSaleDetailRequest('D100', 'SH7')],
  ],
  ['iWantPage', { skuNo: 'S3', queryPlace: '1' }, () => [inquiryGoodsRequest('S3')]],
  ['inquiryPage', { skuNo: 'S3', skuInfo: '{}' }, () => [inquiryGoodsRequest('S3')]],
  // the host's whole map, with the first page's keys
  [
    'moreGoodsPage',
    { searchName: '手套', categoryId: 4 },
    () => [moreGoodsRequest({ searchName: '手套', categoryId: 4 }, 1)],
  ],
  // "我的售后": the tab it opens on, its start search, the type the opener presets
  ['afterSalePage', {}, () => [afterSaleRequestListRequest('', 1)]],
  [
    'afterSalePage',
    { tabType: 1, keywords: '血压', afterSaleType: 2 },
    () => [
      afterSaleRecordRequest(recordListUrl, {
        keyword: '血压',
        page: 1,
        statusFilter: 0,
        typeFilter: '1,2',
      }),
    ],
  ],
  // a tab past the last opens on "退票/补票"
  [
    'afterSalePage',
    { tabType: 7, keywords: '票', afterSaleType: 3 },
    () => [
      afterSaleRecordRequest(ticketListUrl, {
        keyword: '票',
        page: 1,
        statusFilter: 0,
        typeFilter: '1,2',
      }),
    ],
  ],
];

describe('first requests sent as the route opens', () => {
  it.each(FIRST_REQUESTS)(
    '%s %j: they leave before the page code, once, and the page takes them over',
    async (name, args, expected) => {
      openWithoutCode(name, args);
      const want = expected().map(line);
      // Both sides are sorted because the order of departure is not part of the check:
      // brandCenterPage sends two requests. Retrying also covers the moment when an entry holds
      // its address but not yet its body.
      await vi.waitFor(() => expect([...sent].sort()).toEqual([...want].sort()));
      // expected() is called again, so requests made by a function are new objects here. The early
      // answer has to be matched by what the request contains, not by object identity.
      await Promise.all(expected().map(ownRequest));
      // An own request that was not served by an early answer would add an entry: brandCenterPage
      // would end with more than its 2, the other pages with more than 1.
      expect(sent).toHaveLength(want.length);
    },
  );

  // as the page's own reader would refuse them: a weaker reader here would send ahead for a page
  // that only shows its error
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
  ])('%s %j: arguments that do not read leave the request to the page', async (name, args) => {
    openWithoutCode(name, args);
    // This unrelated request makes a full round trip, which gives a request wrongly sent ahead
    // time to show up in `sent`. Its id 'own' appears in none of the rows, so no early answer can
    // stand in for it.
    await ownRequest(brandHallRequest('own'));
    expect(sent).toEqual([line(brandHallRequest('own'))]);
  });

  it('a page drawn after the answer has arrived gets it in its first build, as its request does', async () => {
    openWithoutCode('tqChannelHomePage', {});
    // Still in the same synchronous run as the opening, so no answer can have arrived yet and the
    // result must be null.
    expect(arrivedAnswer(CHANNEL_HOME_REQUEST, TQChannelHomeEntityType)).toBeNull();
    await vi.waitFor(() =>
      expect(arrivedAnswer(CHANNEL_HOME_REQUEST, TQChannelHomeEntityType)).not.toBeNull(),
    );
    // Reading the arrived answer does not use it up: it has been read while polling, is read again
    // here, and the request below still receives it.
    const drawn = arrivedAnswer(CHANNEL_HOME_REQUEST, TQChannelHomeEntityType);
    const taken = await new Promise((resolve) => {
      void DioUtils.instance.requestNetwork(
        CHANNEL_HOME_REQUEST.method,
        CHANNEL_HOME_REQUEST.url(HttpApi),
        resolve,
        { type: TQChannelHomeEntityType, params: CHANNEL_HOME_REQUEST.params },
      );
    });
    // Compares identity, not content: the first build and the presenter's request must get the
    // very same bean, not two equal ones.
    expect(taken).toBe(drawn);
    expect(sent).toHaveLength(1);
  });
});
