/*
 * Checks that work begun before the host has named the environment waits, and then goes to the
 * hosts of that environment. Each test holds the host's answer back, starts its work, and only
 * then lets the answer through. The list of sent requests is shared with the helper, which expects
 * it to be still empty just before the answer. For that reason holdEnvironment comes first in each
 * test, and the result of the work is awaited only after the environment is known.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from './my_app';
import { buildRouterMap } from './route_table';
import { DioUtils } from './net/dio_utils';
import { EnvGate } from './net/env_gate';
import { HostSettings } from './net/env_config';
import { HttpApi } from './net/http_api';
import { Method } from './net/method';
import { JsonMap } from './generated/json/base/json_convert_content';
import { loadRequestRoad } from './net/request_road_load';
import { detailParams } from './goodsDetail/presenter/goods_detail_first_request';
import { installHostBridge, type MethodAnswer } from './platform/host_bridge';
import { uploadErrorReport } from './util/error_upload';
import { TQEventTrackManager } from './util/tq_event_track_manager';
import { FakeHostBridge } from './test_support/fake_host_bridge';
import { useStandInApi } from './test_support/stand_in_api';

const { server } = useStandInApi();

let sent: string[];
/**
 * Filled in when the host is asked for the environment; calling it ends the wait.
 */
let reply: (a: MethodAnswer) => void;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const host = new FakeHostBridge();
  // Keeps the promise's resolver instead of using it, so the question to the host stays open until
  // a test decides the code.
  host.answers.set(
    'environment_builder/getPlatformEnv',
    () => new Promise<MethodAnswer>((r) => (reply = r)),
  );
  installHostBridge(host);
  sent = [];
  // Records the method with the full address, so the comparisons below cover the host as well as
  // the path and query.
  server.events.on('request:start', ({ request }) => sent.push(`${request.method} ${request.url}`));
});
// Otherwise listeners would pile up from test to test and one request would be recorded several
// times.
afterEach(() => server.events.removeAllListeners());

/**
 * Starts the environment step with the host's answer held back; `answer(code)` checks that
 * nothing has left meanwhile, then lets the host answer and the gate open.
 */
function holdEnvironment() {
  // Not awaited here, because the step cannot finish before the host replies; the returned
  // function waits for it.
  const step = MyApp.initPlatformEnv();
  return async (code: string) => {
    await loadRequestRoad();
    // With the request code loaded, 20 ms give a request that ignores the gate time to show up in
    // the list. Without this pause the empty list would prove little.
    await new Promise((r) => setTimeout(r, 20));
    expect(EnvGate.isOpen).toBe(false);
    expect(sent).toEqual([]);
    reply({ kind: 'result', value: code });
    await step;
  };
}

const ask = (method: Method, url: string, params?: unknown) =>
  new Promise<unknown>(
    (done) =>
      void DioUtils.instance.requestNetwork(method, url, done, {
        type: JsonMap,
        params,
        // A failure resolves the promise with its code, so a failed request ends in a failed
        // comparison and not in a test that hangs.
        onError: (code) => done(code),
      }),
  );

// With code 1 the monitor column repeats the API host, so only the row of code 3, which uses a
// separate monitor setting, can show that error reports have a host of their own.
describe.each([
  ['1', HostSettings.testApiHost, HostSettings.testApiHost, HostSettings.testDataHost],
  ['3', HostSettings.prodApiHost, HostSettings.prodMonitorHost, HostSettings.prodDataHost],
])('with environment code %s, what starts while the gate is closed', (code, api, monitor, data) => {
  it('a first request goes to the API host, and the page takes it over', async () => {
    const answer = holdEnvironment();
    const open = buildRouterMap({
      goodsDetailPage: async () => ({ default: (() => null) as never }),
    }).get('goodsDetailPage')!;
    // The page component renders nothing, so the request seen later was started by opening the
    // route and not by the page.
    open({ name: 'goodsDetailPage', arguments: { goodsId: 'SKU10001' } }, 'u1');
    await answer(code);
    const detail = await ask(Method.post, HttpApi.goodsDetailUrl, detailParams('SKU10001', '', ''));
    expect(detail).toMatchObject({ skuInfo: { skuNo: 'SKU10001' } });
    // The page has asked with the same parameters by now, yet a single POST was sent: the answer
    // of the first request was handed over instead of being fetched again.
    expect(sent).toEqual([`POST ${api}/app/goods/getGoodsDetailByStep`]);
  });

  it('a request whose address was read before goes to the API host, its query kept', async () => {
    const answer = holdEnvironment();
    // The address is read while the environment is still unknown, so the right host can only be
    // settled when the request leaves.
    const request = ask(Method.get, `${HttpApi.getApplyInvoiceUrl}?orderNo=TM1`);
    await answer(code);
    await request;
    expect(sent).toEqual([`GET ${api}/app/order/applyInvoice?orderNo=TM1`]);
  });

  it('an error report goes to the monitoring host', async () => {
    const answer = holdEnvironment();
    const upload = uploadErrorReport('TypeError: boom', 'at page');
    await answer(code);
    await upload;
    expect(sent).toEqual([`POST ${monitor}/monitor/monitor/wx`]);
  });

  it('a tracking upload goes to the data host', async () => {
    const answer = holdEnvironment();
    const tracking = TQEventTrackManager.instance;
    // Puts an event into the queue first, so that there is something to upload.
    tracking.statisticsTrackPageEvent('商品详情');
    const upload = tracking.uploadTrackList(tracking.queue);
    await answer(code);
    await upload;
    expect(sent).toEqual([`POST ${data}/bigData/event/batchTrackingData`]);
  });

  it('a web page of the API host asked for is on the API host', async () => {
    const answer = holdEnvironment();
    // No request is involved here: the address itself is a promise that settles once the
    // environment is known, so the check is on its value.
    const page = HttpApi.pageUrl('/after-sales.html');
    await answer(code);
    expect(await page).toBe(`${api}/after-sales.html`);
  });
});
