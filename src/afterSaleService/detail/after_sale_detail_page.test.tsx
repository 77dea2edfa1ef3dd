import { useStandInApi } from '../../test_support/stand_in_api';
import { cleanup, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// the video endpoint reads its file by a module URL that jsdom cannot resolve; not needed here
vi.mock('../../../mock-api/endpoints/kit_media', () => ({}));
import { TQRouterMap } from '../../base/tq_router_map';
import { EnvGate } from '../../net/env_gate';
import { installHostBridge } from '../../platform/host_bridge';
import { SpUtil } from '../../platform/key_value_store';
import { PageRouteContext } from '../../platform/page_route_context';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { pageStack } from '../../test_support/page_stack';
import { Toast } from '../../util/toast';
import { AfterSaleDetailPage } from './after_sale_detail_page';

const { server } = useStandInApi();
let toasts: string[];

beforeEach(() => {
  installHostBridge(new FakeHostBridge());
  EnvGate.open();
  SpUtil.setString('token', `tok-${Math.random()}`);
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => {
  cleanup();
  TQRouterMap.pageMap.clear();
  vi.restoreAllMocks();
});

function openDetail(shOrderNo: string) {
  const { info } = pageStack('homePage', 'afterSaleDetailPage');
  return render(
    <PageRouteContext.Provider value={info}>
      <AfterSaleDetailPage orderNo="TM202612010001" shOrderNo={shOrderNo} />
    </PageRouteContext.Provider>,
  );
}

describe('the after-sale detail page', () => {
  it('draws the request under its type title', async () => {
    openDetail('SH202612050003');
    await vi.waitFor(() =>
      expect(document.querySelector('[data-status-title]')?.textContent).toBe('售后已完结'),
    );
    // the app bar and the information rows name the type
    expect(screen.getAllByText('技术支持').length).toBeGreaterThanOrEqual(2);
    // technical support counts no goods and shows no address
    expect(screen.queryByText(/售后数量：/)).toBeNull();
    expect(document.querySelector('[data-detail-contact-address]')).toBeNull();
    expect(screen.getByRole('button', { name: '服务评价' })).toBeTruthy();
  });

  it('an answer of the wrong kinds toasts the decoding failure and stays empty', async () => {
    server.use(
      http.post('*/app/afterSales/orderInfoStatus', () =>
        HttpResponse.json({ code: 'success', message: '', data: { applyStatus: '5' } }),
      ),
    );
    openDetail('SH202612050005');
    await vi.waitFor(() => expect(toasts).toEqual(['数据解析错误！']));
    expect(document.querySelector('[data-detail-body]')).toBeNull();
    expect(document.querySelector('[data-detail-actions]')).toBeNull();
  });
});
