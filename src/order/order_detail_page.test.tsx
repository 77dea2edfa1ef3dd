/*
 * Tests the order detail page and its presenter against a mocked server. The page tests open a
 * sample order, replace the server's next answer, fire a LogisticsSuccessEvent and look at what is
 * drawn and how many detail requests went out. The last test drives the presenter alone with a
 * fake view, to make two answers arrive in the wrong order. The request counter is shared by the
 * tests and reset before each one.
 */
import { useStandInApi } from '../test_support/stand_in_api';
import { act, cleanup, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// the video endpoint reads its file by a module URL that jsdom cannot resolve; not needed here
vi.mock('../../mock-api/endpoints/kit_media', () => ({}));

import { SAMPLE_ORDERS } from '../../mock-api/data/order_store';
import { BaseProvider } from '../base/provider/base_provider';
import { EnvGate } from '../net/env_gate';
import { eventBus } from '../util/event_bus';
import { FakeMvpView } from '../test_support/fake_mvp_view';
import { renderPage } from '../test_support/render_page';
import { LogisticsSuccessEvent } from '../bean/logistics_success_event';
import type { OrderDetailInfo } from './bean/order_detail_info';
import { OrderDetailPage, _OrderDetailPageState } from './order_detail_page';
import { OrderDetailPresenter } from './presenter/order_detail_presenter';

const { server } = useStandInApi();
let loads: number;
server.events.on('request:start', ({ request }) => {
  if (request.url.endsWith('/app/order/selectOrderDetailV2')) loads += 1;
});

beforeEach(() => {
  loads = 0;
});

function openDetail(orderNo: string) {
  return renderPage(<OrderDetailPage orderNo={orderNo} />, {
    signedIn: `e2e-token-${Math.random()}`,
    below: 'OrderListPage',
  });
}
// a busy machine draws the first answer late
const WAIT = { timeout: 5000 };
const status = () => document.querySelector('[data-order-status]')?.textContent;

describe('the order detail page', () => {
  it('reloads without the loading dialog when an order changed elsewhere', async () => {
    // The spy sits on the prototype because the page creates its own state object, and it must be
    // in place before the page opens to catch the first load.
    const progress = vi.spyOn(_OrderDetailPageState.prototype, 'showProgress');
    openDetail(SAMPLE_ORDERS.threePackages);
    await vi.waitFor(() => expect(status()).toBe('已发货'), WAIT);
    expect(screen.getByText('2个快件待确认物流信息')).toBeTruthy();
    expect(progress).toHaveBeenCalledTimes(1);
    // The replacement is installed before the event is fired, so the reload gets status 5 and an
    // empty package list while the first load got the sample order.
    server.use(
      http.post('*/app/order/selectOrderDetailV2', () =>
        HttpResponse.json({
          code: 'success',
          message: '',
          data: { orderNo: SAMPLE_ORDERS.threePackages, orderStatus: 5, logisticsList: [] },
        }),
      ),
    );
    // The short delay inside act gives the reload time to be answered and drawn while React is
    // still flushing updates.
    await act(async () => {
      eventBus.fire(new LogisticsSuccessEvent());
      await delay(50);
    });
    await vi.waitFor(() => expect(status()).toBe('已完成'), WAIT);
    // Two requests against one showProgress call: the reload did happen, but without the dialog.
    expect(loads).toBe(2);
    expect(progress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/快件待确认物流信息/)).toBeNull();
  });

  it('an undecodable record is told and the page keeps what it showed', async () => {
    const { toasts } = openDetail(SAMPLE_ORDERS.unpaid);
    await vi.waitFor(() => expect(status()).toBe('待付款'), WAIT);
    // The status comes as the string '2' where a number is expected, which makes the record
    // undecodable although the answer itself reports success.
    server.use(
      http.post('*/app/order/selectOrderDetailV2', () =>
        HttpResponse.json({ code: 'success', message: '', data: { orderStatus: '2' } }),
      ),
    );
    await act(async () => {
      eventBus.fire(new LogisticsSuccessEvent());
      await delay(50);
    });
    await vi.waitFor(() => expect(toasts).toEqual(['数据解析错误！']), WAIT);
    expect(status()).toBe('待付款');
  });

  it('a closed page no longer listens', async () => {
    openDetail(SAMPLE_ORDERS.unpaid);
    await vi.waitFor(() => expect(status()).toBe('待付款'), WAIT);
    cleanup();
    await act(async () => {
      eventBus.fire(new LogisticsSuccessEvent());
      // The wait gives a listener left behind time to send its request; without it the count of 1
      // below could pass too early.
      await delay(30);
    });
    expect(loads).toBe(1);
  });
});

describe('loading the detail', () => {
  class View extends FakeMvpView {
    orderProvider = new BaseProvider<OrderDetailInfo>();
  }

  it('an older answer arriving last never overwrites a newer one', async () => {
    let call = 0;
    server.use(
      http.post('*/app/order/selectOrderDetailV2', async () => {
        call += 1;
        // The first request is held back for 60 ms and carries status 2, while the second is
        // answered at once with 6, so the older answer arrives last.
        const first = call === 1;
        if (first) await delay(60);
        const data = { orderNo: 'TM1', orderStatus: first ? 2 : 6 };
        return HttpResponse.json({ code: 'success', message: '', data });
      }),
    );
    EnvGate.open();
    const view = new View();
    const presenter = new OrderDetailPresenter();
    presenter.view = view;
    // Not awaited yet, so that both requests are under way together. It is awaited after the newer
    // one, so the late answer has been dealt with before the status is compared.
    const older = presenter.getOrderDetail('TM1');
    await presenter.getOrderDetail('TM1', { showToast: false });
    await older;
    expect(view.orderProvider.data?.orderStatus).toBe(6);
  });
});
