/*
 * Drives the order list presenter against a mocked list endpoint and reads the results from the
 * holder its view carries. The handlers answer by the page number in the request body, so the
 * order of the calls alone decides which rows arrive. The paging tests await their loads one after
 * another, except where an overlap is the point. The in-place tests load three rows first, then
 * change them without a further list request. The view, presenter and host bridge are rebuilt
 * before every test, so rows, toasts and recorded events start fresh.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseListProvider } from '../../base/provider/base_list_provider';
import { EnvGate } from '../../net/env_gate';
import { installHostBridge } from '../../platform/host_bridge';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { FakeMvpView } from '../../test_support/fake_mvp_view';
import { useStandInApi } from '../../test_support/stand_in_api';
import { OrderDetailInfo } from '../bean/order_detail_info';
import type { OrderListIMvpView } from '../iview/order_list_i_mvp_view';
import { OrderListPresenter } from './order_list_presenter';

const LIST = '*/app/order/selectOrderList';
const { server } = useStandInApi();

class FakeView extends FakeMvpView implements OrderListIMvpView {
  /**
   * A real list holder, so the assertions see the rows as the presenter's own code leaves them.
   */
  provider = new BaseListProvider<OrderDetailInfo>();
}

type Row = { orderNo: string; isCanOnlineInvoice?: number };
const row = (orderNo: string, isCanOnlineInvoice = 0): Row => ({ orderNo, isCanOnlineInvoice });
const pageOf = (rows: Row[], hasNextPage: boolean) =>
  HttpResponse.json({ code: 'success', message: '', data: { hasNextPage, orderList: rows } });

/** Answers the pages in turn, by the page number asked for. */
function answerPages(pages: Record<string, [Row[], boolean]>) {
  const bodies: unknown[] = [];
  server.use(
    http.post(LIST, async ({ request }) => {
      const body = (await request.json()) as { pageNo: string };
      bodies.push(body);
      // A page number with no entry answers as an empty last page, not as a failure.
      const [rows, more] = pages[body.pageNo] ?? [[], false];
      return pageOf(rows, more);
    }),
  );
  return bodies;
}

let view: FakeView;
let presenter: OrderListPresenter;
let host: FakeHostBridge;
beforeEach(() => {
  EnvGate.open();
  host = new FakeHostBridge();
  installHostBridge(host);
  localStorage.setItem('tq.kv.token', JSON.stringify('t-orders'));
  view = new FakeView();
  presenter = new OrderListPresenter();
  // Must come before any load or row change, since the presenter reads its holder through the
  // view.
  presenter.view = view;
});
afterEach(() => presenter.dispose());

const numbers = () => view.provider.list.map((r) => r.orderNo);
const tipped = () => view.provider.list.filter((r) => r.showOnlineInvoiceTip).map((r) => r.orderNo);

describe('OrderListPresenter', () => {
  it('replaces on page 1, appends later pages, and follows "hasNextPage"', async () => {
    answerPages({ '1': [[row('A'), row('B')], true], '2': [[row('C')], false] });
    await presenter.getOrderList(1, '-1', -1, '');
    expect([numbers(), view.provider.isAppend, view.provider.hasMore]).toEqual([
      ['A', 'B'],
      false,
      true,
    ]);
    await presenter.getOrderList(2, '-1', -1, '');
    expect([numbers(), view.provider.isAppend, view.provider.hasMore]).toEqual([
      ['A', 'B', 'C'],
      true,
      false,
    ]);
    // Loading page 1 again over three rows must leave two: the first page clears the list before
    // adding.
    await presenter.getOrderList(1, '-1', -1, '');
    expect(numbers()).toEqual(['A', 'B']);
  });

  it('an empty first page empties the list and flags the empty result', async () => {
    answerPages({ '1': [[row('A')], true] });
    await presenter.getOrderList(1, '2', -1, '');
    // The newer handler takes precedence over the earlier one, so page 1 now comes back empty.
    answerPages({});
    await presenter.getOrderList(1, '2', -1, '血压计');
    expect([numbers(), view.provider.isEmptyResult, view.provider.hasMore]).toEqual([
      [],
      true,
      false,
    ]);
  });

  it('one invoice tip over the loaded list: the first invoiceable order, none added by later pages', async () => {
    answerPages({
      '1': [[row('A'), row('B', 1), row('C', 1)], true],
      '2': [[row('D', 1)], false],
    });
    await presenter.getOrderList(1, '-1', -1, '');
    // Page 1 tipped B and set the presenter's flag; page 2 is marked with that flag, so D stays
    // untipped although it is invoiceable.
    await presenter.getOrderList(2, '-1', -1, '');
    expect(tipped()).toEqual(['B']);
  });

  it('a later page tips its first invoiceable order when page 1 had none', async () => {
    answerPages({ '1': [[row('A')], true], '2': [[row('B'), row('C', 1), row('D', 1)], false] });
    await presenter.getOrderList(1, '-1', -1, '');
    await presenter.getOrderList(2, '-1', -1, '');
    expect(tipped()).toEqual(['C']);
  });

  it('drops an older page that answers after a new first page', async () => {
    server.use(
      http.post(LIST, async ({ request }) => {
        const body = (await request.json()) as { pageNo: string; searchWords: string };
        if (body.pageNo === '2') {
          await delay(60);
          return pageOf([row('OLD-2')], false);
        }
        return pageOf([row(body.searchWords === '' ? 'OLD-1' : 'NEW-1')], true);
      }),
    );
    await presenter.getOrderList(1, '-1', -1, '');
    // Left unawaited on purpose, so that the next first page overtakes this delayed one.
    const late = presenter.getOrderList(2, '-1', -1, '');
    await presenter.getOrderList(1, '-1', -1, '轮椅');
    // Waits until the older request has settled; checking sooner could pass before its rows had a
    // chance to arrive.
    await late;
    expect(numbers()).toEqual(['NEW-1']);
  });

  it('a failure keeps the rows and stops the paging', async () => {
    answerPages({ '1': [[row('A')], true] });
    await presenter.getOrderList(1, '-1', -1, '');
    server.use(
      http.post(LIST, () =>
        HttpResponse.json({ code: 'SYSTEM_BUSY', message: '系统繁忙', data: null }),
      ),
    );
    // The error path only turns off further paging and notifies; it never touches the list, so A
    // stays.
    await presenter.getOrderList(2, '-1', -1, '');
    expect([numbers(), view.provider.hasMore, view.toasts]).toEqual([['A'], false, ['系统繁忙']]);
  });

  describe('in-place updates', () => {
    const load = async () => {
      answerPages({ '1': [[row('A'), row('B'), row('C')], false] });
      await presenter.getOrderList(1, '-1', -1, '');
    };

    // Columns are tab status, row position, order numbers left, and the record's status
    // afterwards. Valid positions are 0 to 2, so 3 removes nothing, while 7 on tab "-1" still
    // marks the record itself as 6.
    it.each<[string, number, string[], number | null]>([
      ['-1', 1, ['A', 'B', 'C'], 6],
      ['5', 1, ['A', 'B', 'C'], null],
      ['2', 1, ['A', 'C'], null],
      ['2', 3, ['A', 'B', 'C'], null],
      ['-1', 7, ['A', 'B', 'C'], 6],
    ])('a cancel on tab "%s" at row %j leaves %j', async (orderType, position, left, status) => {
      await load();
      // Taken before the cancel, because on tab "2" the row leaves the list and could not be read
      // from it later.
      const record = view.provider.list[1];
      presenter.cancelOrderInList(record, orderType, position);
      expect(numbers()).toEqual(left);
      expect(record.orderStatus).toBe(status);
      if (status === 6) expect(record.cancelFormStatus).toBe(6);
    });

    it('a deletion removes the row and reports it to the host', async () => {
      await load();
      presenter.deleteOrderInList('B', 1);
      // Position 9 is outside the remaining two rows, so nothing is removed, yet the host is still
      // told about X.
      presenter.deleteOrderInList('X', 9);
      expect(numbers()).toEqual(['A', 'C']);
      expect(host.events.map((e) => e.map)).toEqual([
        { id: 'flutterTrackDataKey', params: { orderNo: 'B' }, type: 'orderListCancel' },
        { id: 'flutterTrackDataKey', params: { orderNo: 'X' }, type: 'orderListCancel' },
      ]);
    });
  });
});
