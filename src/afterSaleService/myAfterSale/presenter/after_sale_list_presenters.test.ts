import { FakeMvpView } from '../../../test_support/fake_mvp_view';
import { useStandInApi } from '../../../test_support/stand_in_api';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseListProvider } from '../../../base/provider/base_list_provider';
import { EnvGate } from '../../../net/env_gate';
import { SpUtil } from '../../../platform/key_value_store';
import type { OrderItemInfo } from '../bean/order_item_info';
import type { AfterSaleListIMvpView } from '../iview/after_sale_list_iview';
import type { AfterSalePagedPresenter } from './after_sale_paged_presenter';
import { AfterSaleRecordPresenter, AfterSaleTicketPresenter } from './after_sale_record_presenter';
import { AfterSaleRequestPresenter } from './after_sale_request_presenter';
import { LogisticsSuccessEvent } from '../../../bean/logistics_success_event';
import { eventBus } from '../../../util/event_bus';

const { server } = useStandInApi();
const bodies: Array<{ path: string; body: Record<string, unknown> }> = [];
server.events.on('request:start', ({ request }) => {
  const path = new URL(request.url).pathname;
  void request
    .clone()
    .json()
    .then((body) => bodies.push({ path, body }));
});

class FakeView extends FakeMvpView implements AfterSaleListIMvpView {
  provider = new BaseListProvider<OrderItemInfo>();
}

let view: FakeView;
const presenters: AfterSalePagedPresenter[] = [];
/**
 * Uses the view that `beforeEach` has just made, so call it inside a test. It leaves `initState`
 * to the test that needs the change event.
 */
function make<P extends AfterSalePagedPresenter>(p: P): P {
  p.view = view;
  presenters.push(p);
  return p;
}

beforeEach(() => {
  EnvGate.open();
  SpUtil.setString('token', `tok-${Math.random()}`);
  view = new FakeView();
  bodies.length = 0;
});
afterEach(() => {
  // `splice(0)` empties the array as it hands the presenters over, so none is carried into the
  // next test. The presenter of the change-event test is disposed a second time here.
  presenters.splice(0).forEach((p) => p.dispose());
});

const ORDERS = '/app/afterSales/getSupportAfterSalesOrderList';
const RECORDS = '/app/afterSales/getAfterSalesRecordList';
const INVOICES = '/app/afterSales/getAfterSalesInvoiceList';

/** Each list, its total and a search that finds exactly one row. */
const LISTS: Array<[string, string, () => AfterSalePagedPresenter, number, string]> = [
  ['orders', ORDERS, () => new AfterSaleRequestPresenter(), 23, 'TM202612010006'],
  ['records', RECORDS, () => new AfterSaleRecordPresenter(), 27, 'SH202612050001'],
  ['invoice requests', INVOICES, () => new AfterSaleTicketPresenter(), 14, 'SH202612050006'],
];

/**
 * Page numbers in the order they were recorded, with retries and reloads included.
 */
const pagesTo = (path: string) => bodies.filter((b) => b.path === path).map((b) => b.body.pageNum);

describe.each(LISTS)('the %s', (_, path, create, total, one) => {
  it('load page by page until the total, then stop', async () => {
    const p = make(create());
    await p.refresh();
    expect(view.provider.list).toHaveLength(10);
    while (view.provider.hasMore) await p.loadMore();
    expect(view.provider.list).toHaveLength(total);
    // 27 records take three pages (10, 20, 27 rows); 14 invoice requests take two, as 14 / 10
    // rounds up to 2.
    expect(pagesTo(path)).toEqual([1, 2, 3].slice(0, Math.ceil(total / 10)));
  });

  it('ask for the same page again after a failed load-more, keeping the rows', async () => {
    const p = make(create());
    await p.refresh();
    // With `once` only the next request to this path fails; the retry reaches the usual handler
    // again.
    server.use(http.post(`*${path}`, () => HttpResponse.error(), { once: true }));
    await p.loadMore();
    expect(view.provider.list).toHaveLength(10);
    expect(view.toasts).toHaveLength(1);
    // `loadMore` had raised the number to 2 and the failure put it back, so the next call asks for
    // page 2 and skips no rows.
    expect(p.pageNum).toBe(1);
    await p.loadMore();
    expect(view.provider.list).toHaveLength(Math.min(20, total));
    expect(pagesTo(path)).toEqual([1, 2, 2]);
  });

  it('start again from page 1 on a search', async () => {
    const p = make(create());
    await p.refresh();
    await p.loadMore();
    await p.search('查无此单');
    expect(view.provider.list).toHaveLength(0);
    expect(view.provider.isEmptyResult).toBe(true);
    expect(bodies.at(-1)?.body).toMatchObject({ keyword: '查无此单', pageNum: 1, pageSize: 10 });
  });

  it('reload from page 1 when a request is revoked or an order changed, until gone', async () => {
    const p = make(create());
    // Subscribes to the change event; without it the `fire` below would reach no presenter.
    p.initState();
    await p.refresh();
    await p.loadMore();
    eventBus.fire(new LogisticsSuccessEvent());
    // The event handler drops the promise of its refresh, so there is nothing to await and the
    // test polls.
    await expect.poll(() => pagesTo(path)).toEqual([1, 2, 1]);
    // The request is recorded before its rows are applied, hence a second poll for the list to
    // shrink back to one page.
    await expect.poll(() => view.provider.list.length).toBe(10);
    expect(p.pageNum).toBe(1);
    p.dispose();
    eventBus.fire(new LogisticsSuccessEvent());
    // A request that must not happen cannot be awaited; the pause gives a wrong one time to be
    // recorded.
    await new Promise((r) => setTimeout(r, 30));
    expect(pagesTo(path)).toEqual([1, 2, 1]);
  });

  it('drop the answer of a superseded search', async () => {
    const p = make(create());
    let first = true;
    server.use(
      http.post(`*${path}`, async () => {
        // Returning undefined lets msw go on to the next matching handler, so the second search
        // gets its normal answer.
        if (!first) return undefined;
        // Cleared before the delay, because the second request arrives while the first is still
        // held.
        first = false;
        await delay(80);
        return HttpResponse.json({ code: 'success', message: '', data: {} });
      }),
    );
    const older = p.search('');
    await p.search(one);
    // The older search is awaited as well: had its empty answer been applied late, the one row
    // would be gone.
    await older;
    expect(view.provider.list).toHaveLength(1);
  });
});

describe('the record filter', () => {
  it.each([
    [0, [], 0, '0'],
    [3, [4], 3, '4'],
    [0, [1, 2], 0, '1,2'],
  ])(
    'status %i with types %j is sent as %i and %s',
    async (status, keys, sentStatus, sentTypes) => {
      const p = make(new AfterSaleRecordPresenter());
      await p.filter(status, keys);
      // Compares the whole body, so a missing or an additional field fails too.
      expect(bodies.at(-1)?.body).toEqual({
        keyword: '',
        pageNum: 1,
        pageSize: 10,
        afterSalesStatus: sentStatus,
        afterSalesType: sentTypes,
      });
    },
  );

  it('keeps the filter entries of the newest answer, with their flags', async () => {
    const p = make(new AfterSaleRecordPresenter());
    await p.filter(2, [4]);
    // The flags come from the answer, which replaces both lists; the presenter does not set them
    // itself.
    expect(p.typeList.filter((t) => t.checked === 1).map((t) => t.value)).toEqual(['维修']);
    expect(p.statusList?.find((s) => s.checked === 1)?.value).toBe('处理中');
    expect(view.provider.list.every((r) => r.afterSalesType === '维修')).toBe(true);
  });
});
