/*
 * Runs the logistics, confirm and invoice presenters against the mock API and checks what reaches
 * their providers, the event bus and the key-value store. No page is rendered: small view classes
 * supply the provider that a presenter writes to, and make attaches them. Where a case needs a
 * failure, a delay or a particular body, it puts an msw handler in front of the usual ones. The
 * setup before each test opens the environment gate, which would otherwise hold requests back.
 */
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOGISTICS_ORDER_NOS } from '../../../mock-api/data/logistics';
import { SAMPLE_ORDERS } from '../../../mock-api/data/order_store';
import { INVOICE_ORDER_NOS } from '../../../mock-api/data/invoices';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { EnvGate } from '../../net/env_gate';
import { SpUtil } from '../../platform/key_value_store';
import { LogisticsSuccessEvent } from '../../bean/logistics_success_event';
import type { InvoiceListItem } from '../../order/invoice/bean/invoice_list_info';
import { InvoicePresenter } from '../../order/invoice/presenter/invoice_presenter';
import type { LogisticsItemInfo } from '../../bean/logistics_item_info';
import { LogisticsPresenter } from '../../order/logistics/presenter/logistics_presenter';
import { FakeMvpView } from '../../test_support/fake_mvp_view';
import { useStandInApi } from '../../test_support/stand_in_api';
import { eventBus } from '../../util/event_bus';
import { Toast } from '../../util/toast';
import { ConfirmLogisticsPresenter } from './confirm_logistics_presenter';

const { server } = useStandInApi();

/**
 * The logistics presenter and the confirm presenter look for their list under the same name, so
 * one view class serves both.
 */
class PackageView extends FakeMvpView {
  packageProvider = new BaseListProvider<LogisticsItemInfo>();
}
class InvoiceView extends FakeMvpView {
  invoiceProvider = new BaseListProvider<InvoiceListItem>();
}

/**
 * Gives back the presenter it was handed, so that creating and attaching fit into one expression.
 * The view must be in place before the first load, which reads its provider at once.
 */
function make<P extends { view: unknown }>(presenter: P, view: P['view']): P {
  presenter.view = view;
  return presenter;
}

beforeEach(() => {
  EnvGate.open();
  // The token changes from test to test, so a test does not run under the one an earlier test
  // used.
  SpUtil.setString('token', `pkg-${Math.random()}`);
  // Silences the toast and records its calls, which the e-mail test reads.
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the packages of an order', () => {
  it('a failure shows the notice; packages that come later take it away', async () => {
    const view = new PackageView();
    const p = make(new LogisticsPresenter(), view);
    server.use(
      http.post('*/app/logistics/getLogisticsList', () => HttpResponse.error()),
      {
        once: true,
      } as never,
    );
    await p.getLogisticsList(LOGISTICS_ORDER_NOS.threePackages);
    // The handler simulates a network failure, so there is no code from the server to compare
    // with; it is enough that the load does not count as a success.
    expect(view.packageProvider.code).not.toBe('success');
    // Drops the failing handler, so the second load of the same order gets the regular answer.
    server.resetHandlers();
    await p.getLogisticsList(LOGISTICS_ORDER_NOS.threePackages);
    expect(view.packageProvider.code).toBe('success');
    expect(view.packageProvider.list.map((x) => x.logisticsId)).toEqual([9101, 9102, 9103]);
  });

  it('a slower answer of a superseded load is dropped', async () => {
    const view = new PackageView();
    const p = make(new LogisticsPresenter(), view);
    let calls = 0;
    server.use(
      http.post('*/app/logistics/getLogisticsList', async () => {
        calls += 1;
        // Only the first call is held, for 80 ms, so the answers arrive in reverse order. Each
        // carries its call number as logisticsId, which tells them apart in the list.
        if (calls === 1) await delay(80);
        return HttpResponse.json({
          code: 'success',
          message: '',
          data: [{ orderNo: 'A', logisticsId: calls }],
        });
      }),
    );
    const first = p.getLogisticsList('A');
    const second = p.getLogisticsList('A');
    await Promise.all([first, second]);
    // By now both calls have settled. Had the late first answer been applied, a 1 would be in the
    // list.
    expect(view.packageProvider.list.map((x) => x.logisticsId)).toEqual([2]);
  });
});

describe('confirming receipt', () => {
  it('confirms the listed packages, then fires the order change; the package reads confirmed', async () => {
    const view = new PackageView();
    const c = make(new ConfirmLogisticsPresenter(), view);
    const orderNo = SAMPLE_ORDERS.threePackages;
    await c.getShouldLogisticsList(orderNo);
    // A copy, so that later changes to the provider's list cannot alter what is confirmed.
    const waiting = [...view.packageProvider.list];
    expect(waiting.length).toBeGreaterThan(0);
    const events: unknown[] = [];
    eventBus.on(LogisticsSuccessEvent, (e) => events.push(e));
    const done = vi.fn();
    await c.sureOnLineSignLogistics(waiting, orderNo, done);
    // Polls for the event, so the test does not depend on its arriving before the promise settles.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(done.mock.calls[0][0].recommendGoods.length).toBeGreaterThan(0);

    // A new view starts with an empty provider, so the states checked next come from a new load
    // and not from the packages listed before.
    const again = new PackageView();
    await make(new LogisticsPresenter(), again).getLogisticsList(orderNo);
    expect(again.packageProvider.list.every((x) => x.getState() === '已确认')).toBe(true);
  });

  // An entity with an empty guide list is still a confirmation and gives one callback and one
  // event. Null data gives none of either, so one count serves both checks.
  it.each([
    [{ purchaseGuideList: [] }, 1],
    [null, 0],
  ])('an answer %j after the page closed still counts: %i events', async (data, count) => {
    const c = make(new ConfirmLogisticsPresenter(), new PackageView());
    server.use(
      http.post('*/app/order/onLineSignLogistics', async () => {
        await delay(30);
        return HttpResponse.json({ code: 'success', message: '', data });
      }),
    );
    const events: unknown[] = [];
    eventBus.on(LogisticsSuccessEvent, (e) => events.push(e));
    const done = vi.fn();
    const running = c.sureOnLineSignLogistics([], 'A', done);
    // The answer is held for 30 ms, so the presenter is disposed of while the request is under
    // way. The callback can still run because the confirmation does not use the page's cancel
    // token.
    c.dispose();
    await running;
    // Lets one more timer turn pass, so that an event delivered late is counted too; this matters
    // most where none is expected.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toHaveBeenCalledTimes(count);
    expect(events).toHaveLength(count);
  });
});

describe('the invoices of an order', () => {
  it('takes the partly-invoiced status only with invoices', async () => {
    const view = new InvoiceView();
    await make(new InvoicePresenter(), view).getInvoiceList(INVOICE_ORDER_NOS.partly);
    expect(view.invoiceProvider.message).toBe('1');
    server.use(
      http.post('*/app/online/lookInvoice', () =>
        HttpResponse.json({
          code: 'success',
          message: '',
          data: { invoiceStatus: 1, invoiceList: [] },
        }),
      ),
    );
    // Starts from a fresh provider, so the status of the first load cannot linger. This answer
    // also says status 1, but its invoice list is empty and the status must not be taken over.
    const empty = new InvoiceView();
    await make(new InvoicePresenter(), empty).getInvoiceList('A');
    expect(empty.invoiceProvider.message).toBe('');
  });

  it('stores the address only once the server took it', async () => {
    const p = make(new InvoicePresenter(), new InvoiceView());
    // The refused address must leave the key undefined, which shows that storing waits for the
    // server's answer and does not happen on sending.
    await p.sendEmail('A', 'no-at-sign');
    expect(SpUtil.getString('email')).toBeUndefined();
    await p.sendEmail('A', 'buyer@tolmar.com');
    expect(SpUtil.getString('email')).toBe('buyer@tolmar.com');
    // Looks at the last toast only, so whatever the refused address displayed has no bearing here.
    expect(Toast.show).toHaveBeenLastCalledWith('邮件已发出');
  });
});
