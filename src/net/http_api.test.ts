/*
 * Checks that endpoint addresses follow the environment code, that the state of the gate decides
 * whether an address is kept, and that the catalogue's paths stay as written. The cases drive the
 * real `HttpApi` and `EnvGate` module state and compare against `HostSettings`, so they hold
 * whatever hosts the build sets.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ENDPOINT_PATHS, HttpApi } from './http_api';
import { HostSettings } from './env_config';
import { EnvGate } from './env_gate';
import { resetModule } from '../test_support/reset_module';

// Hosts, gate and kept addresses live at module level; a case that opens the gate or picks an
// environment would otherwise leak into the next one.
afterEach(resetModule);

/**
 * A function, not a constant, because the hosts must be read again after `setupEnv`.
 */
const hosts = () => [HttpApi.apiHost, HttpApi.monitorHost, HttpApi.dataHost];

describe('HttpApi', () => {
  it('holds the 122 endpoint fields', () => {
    // `Object.keys` lists the getters without running them. The number has to be changed whenever
    // an endpoint is added or removed.
    expect(Object.keys(ENDPOINT_PATHS)).toHaveLength(122);
  });

  // The order is API, monitor, data. Code 1 expects the test API host twice, as the monitor has no
  // test host of its own.
  it.each([
    ['1', [HostSettings.testApiHost, HostSettings.testApiHost, HostSettings.testDataHost]],
    ['2', [HostSettings.prodApiHost, HostSettings.prodMonitorHost, HostSettings.prodDataHost]],
    ['3', [HostSettings.prodApiHost, HostSettings.prodMonitorHost, HostSettings.prodDataHost]],
  ])('code %s sets the hosts', (code, expected) => {
    HttpApi.setupEnv(code);
    expect(hosts()).toEqual(expected);
  });

  // Codes are compared as exact strings: neither a leading space nor a leading zero is forgiven.
  it.each(['4', '', ' 1', '01', 'prod'])('code %j changes nothing', (code) => {
    const before = hosts();
    HttpApi.setupEnv(code);
    expect(hosts()).toEqual(before);
  });

  it('test hosts use plain HTTP, production hosts HTTPS', () => {
    expect(HostSettings.testApiHost).toMatch(/^http:\/\//);
    expect(HostSettings.prodApiHost).toMatch(/^https:\/\//);
  });

  // `orderList` is read before the switch to the test hosts and `orderDetail` after it, so the two
  // end on different hosts.
  it('freezes a URL field at its first read once the gate is open', () => {
    EnvGate.open();
    const first = HttpApi.orderList;
    expect(first).toBe(`${HttpApi.apiHost}/app/order/selectOrderList`);
    HttpApi.setupEnv('1');
    expect(HttpApi.orderList).toBe(first);
    // a field first read after the change takes the new host
    expect(HttpApi.orderDetail).toBe(`${HostSettings.testApiHost}/app/order/selectOrderDetailV2`);
  });

  it('keeps no field read before the gate opens, and settles such an address on the chosen host', () => {
    const early = HttpApi.orderList;
    const withQuery = `${HttpApi.getApplyInvoiceUrl}?orderNo=A%201`;
    const page = `${HttpApi.apiHost}/after-sales.html`;
    HttpApi.setupEnv('1');
    EnvGate.open();
    expect(HttpApi.orderList).toBe(`${HostSettings.testApiHost}/app/order/selectOrderList`);
    expect(HttpApi.settled(early)).toBe(HttpApi.orderList);
    expect(HttpApi.settled(withQuery)).toBe(
      `${HostSettings.testApiHost}/app/order/applyInvoice?orderNo=A%201`,
    );
    // only addresses the catalogue handed out are moved
    expect(HttpApi.settled(page)).toBe(page);
    // `orderDetail` was not read while the gate was closed, so its address was never recorded as
    // provisional and comes back unchanged.
    expect(HttpApi.settled(HttpApi.orderDetail)).toBe(HttpApi.orderDetail);
  });

  it('puts the tracking and report endpoints on their own hosts', () => {
    HttpApi.setupEnv('3');
    expect(HttpApi.appEventUrl).toBe(
      `${HostSettings.prodDataHost}/bigData/event/batchTrackingData`,
    );
    expect(HttpApi.monitorUpload).toBe(`${HostSettings.prodMonitorHost}/monitor/monitor/wx`);
  });

  // Guards against a well-meant tidying of the odd spellings, and against one name of a shared
  // path being edited without its twin.
  it('keeps paths exactly as written and shares three of them', () => {
    expect(HttpApi.brandCenterUrl.endsWith('/app//brand/brandCenter')).toBe(true);
    expect(HttpApi.getInvoiceTypeUrl.endsWith('/app/address/invoince/type2')).toBe(true);
    expect(HttpApi.tenderCenterSearchUrl).toBe(HttpApi.biddingPeerAttentionUrl);
    expect(HttpApi.tenderCenterAreaUrl).toBe(HttpApi.areaInfoUrl);
    expect(HttpApi.collectGoodsCancel).toBe(HttpApi.collectGoodsUrl);
  });
});
