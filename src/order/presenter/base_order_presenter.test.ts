import { useStandInApi } from '../../test_support/stand_in_api';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_ORDERS } from '../../../mock-api/data/order_store';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { EnvGate } from '../../net/env_gate';
import { SpUtil } from '../../platform/key_value_store';
import { pageContainer } from '../../platform/page_container';
import type { PageRouteInfo } from '../../platform/page_route_context';
import { DialogUtils } from '../../util/dialog_utils';
import { FakeMvpView } from '../../test_support/fake_mvp_view';
import { recordPushes } from '../../test_support/pushed_pages';
import { pageStack } from '../../test_support/page_stack';
import type { OrderGoodsExpiredEntity } from '../../bean/order_goods_expired_entity';
import { OrderDetailInfo } from '../bean/order_detail_info';
import { OprationType as P } from '../bean/opration_type';
import { BaseOrderPresenter } from './base_order_presenter';
import { LogisticsSuccessEvent } from '../../bean/logistics_success_event';
import { eventBus } from '../../util/event_bus';

const { server } = useStandInApi();
/**
 * Emptied in place before each test, because the request listener below keeps pushing to this same
 * array.
 */
const sent: Array<{ path: string; query: string; body: unknown }> = [];
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  const entry = { path: url.pathname, query: url.search, body: undefined as unknown };
  // The entry is logged at once to keep the order of requests, and its body is filled in when the
  // text has been read. A test that looks at the body must therefore wait a little first.
  sent.push(entry);
  // Reading a clone leaves the request's own body unread for the handler that answers it.
  void request
    .clone()
    .text()
    .then((t) => (entry.body = t === '' ? undefined : JSON.parse(t)));
});
const sentTo = (path: string) => sent.filter((s) => s.path === path);

/**
 * Gives the presenter the route of the page under test, so a close from the presenter acts on the
 * stack built in the setup.
 */
class View extends FakeMvpView {
  constructor(readonly route: PageRouteInfo) {
    super();
  }
  override getContext() {
    return { route: this.route };
  }
}

/** The order list's kind of presenter: it changes its rows instead of closing. */
class ListLikePresenter extends BaseOrderPresenter {
  cancelled: unknown[] = [];
  deleted: unknown[] = [];
  /**
   * Overriding this hook replaces the closing of the page, so the lists' tests can expect their
   * page to stay open.
   */
  protected override afterCancel(info: OrderDetailInfo, orderType: string, position: number) {
    this.cancelled.push([info.orderNo, orderType, position]);
  }
  protected override afterDelete(orderNo: string, position: number) {
    this.deleted.push([orderNo, position]);
  }
}

/** Records the invoice hand-offs that the invoice pages take over. */
class RecordingPresenter extends BaseOrderPresenter {
  tickets: string[] = [];
  applications: string[] = [];
  confirms: unknown[] = [];
  protected override showTicketError(code: string) {
    this.tickets.push(code);
  }
  protected override showApplyInvoice(orderNo: string) {
    this.applications.push(orderNo);
  }
  override openConfirmLogistics(orderNo: string, nos: readonly string[]) {
    // The numbers are copied, so a later change to the caller's list cannot alter what was
    // recorded.
    this.confirms.push([orderNo, [...nos]]);
  }
}

let opened: Array<[string, unknown]>;
let pushed: string[];
let stack: ReturnType<typeof pageStack>;
let view: View;

function make<T extends BaseOrderPresenter>(presenter: T): T {
  // Takes the view that is current at the call; a test that replaces `view` has to do so before
  // making its presenter.
  presenter.view = view;
  return presenter;
}

const order = (json: Record<string, unknown>) => OrderDetailInfo.fromJson(json);
const settle = () => new Promise((r) => setTimeout(r, 30));
/**
 * A closed page can stay among the entries while it is leaving, so entries in the exiting phase
 * count as closed.
 */
const openPages = () => stack.c.entries().filter((e) => e.phase !== 'exiting');
/**
 * Compares by id against the current `stack`, so after a test builds another stack this asks about
 * that stack's top page.
 */
const detailOpen = () => openPages().some((e) => e.uniqueId === stack.info.uniqueId);

beforeEach(() => {
  EnvGate.open();
  // A new token for each test; the deletion test draws another one before it deletes the same
  // sample order a second time.
  SpUtil.setString('token', `e2e-token-${Math.random()}`);
  sent.length = 0;
  opened = [];
  pushed = [];
  // Resolves to undefined, as if the opened page had closed without a result.
  vi.spyOn(pageContainer, 'open').mockImplementation((name, args) => {
    opened.push([name, args]);
    return Promise.resolve(undefined);
  });
  // pushes record their names here and load no page code
  recordPushes();
  vi.spyOn(pageContainer, 'push').mockImplementation((_build, name) => {
    pushed.push(name ?? '');
    return Promise.resolve(undefined);
  });
  // The list lies beneath and the detail on top; `stack.info` is the detail's route, and the view
  // is built from it.
  stack = pageStack('OrderListPage', 'OrderDetailPage');
  view = new View(stack.info);
});
afterEach(() => vi.restoreAllMocks());

describe('dispatching an operation', () => {
  // The columns are the name, the operation, the order, the pages opened by name with their
  // arguments, and the pages pushed. Orders without a number are covered too: the outbound page
  // then gets an empty string, the after-sale list gets null.
  it.each<[string, P, Record<string, unknown>, Array<[string, unknown]>, string[]]>([
    ['pay', P.pay, { orderNo: 'TM1' }, [], ['orderPayPage']],
    ['continue pay', P.continuePay, {}, [], ['orderPayPage']],
    ['sign', P.signContract, { orderNo: 'TM1' }, [], ['orderContractSignPage']],
    ['review', P.contractReview, {}, [], ['orderContractSignPage']],
    ['invoices', P.showInvoice, { orderNo: 'TM1' }, [['orderInvoicePage', { orderNo: 'TM1' }]], []],
    [
      'logistics',
      P.logistics,
      { orderNo: 'TM1' },
      [['orderLogisticsPage', { orderNo: 'TM1' }]],
      [],
    ],
    ['outbound', P.outbounds, {}, [['downloadOutboundPage', { orderNo: '' }]], []],
    [
      'after-sale list',
      P.afterSalesCheck,
      { orderNo: 'TM1' },
      [['afterSalePage', { tabType: 1, keywords: 'TM1' }]],
      [],
    ],
    [
      'after-sale list, no number',
      P.afterSalesCheck,
      {},
      [['afterSalePage', { tabType: 1, keywords: null }]],
      [],
    ],
    ['after-sale request', P.afterSalesApply, {}, [], ['afterSaleTypeSelectPage']],
    ['more', P.more, { orderNo: 'TM1' }, [], []],
  ])('%s', async (_, op, json, pages, pushes) => {
    await make(new BaseOrderPresenter()).clickOperation(op, order(json));
    // A push may be recorded later than the click resolves, hence the waiting. Where no push is
    // expected this passes at once.
    await vi.waitFor(() => expect(pushed).toEqual(pushes));
    expect(opened).toEqual(pages);
    // These operations only navigate or, like `more`, do nothing here, so no request may have gone
    // out.
    expect(sent).toEqual([]);
  });
});

describe('delete', () => {
  const cancelled = order({ orderNo: SAMPLE_ORDERS.cancelled });

  it('"取消" in the question sends nothing', async () => {
    // 0 is the answer of the left button, which cancels; the tests that go through with a deletion
    // answer 1.
    const ask = vi.spyOn(DialogUtils, 'showIosStyleDialog').mockResolvedValue(0);
    await make(new BaseOrderPresenter()).clickOperation(P.delete, cancelled);
    expect(ask).toHaveBeenCalledWith('确定删除订单?', '', '删除', {
      leftTitle: '取消',
      rightTitleColor: '#FF0000',
      leftTitleColor: '#0099FF',
    });
    // Gives a wrongly sent request time to show up before its absence is checked.
    await settle();
    expect(sentTo('/app/order/deleteOrder')).toEqual([]);
  });

  it('a deletion closes the detail itself, and only it; the list changes its row instead', async () => {
    vi.spyOn(DialogUtils, 'showIosStyleDialog').mockResolvedValue(1);
    await make(new BaseOrderPresenter()).clickOperation(P.delete, cancelled);
    await vi.waitFor(() => expect(view.toasts).toEqual(['删除成功']));
    expect(detailOpen()).toBe(false);
    // A close of more than the detail would also take the list beneath, so the remaining entries
    // are compared by name.
    expect(openPages().map((e) => e.name)).toEqual(['OrderListPage']);

    // The second half puts the list page on top, so `detailOpen` now tells whether the list itself
    // is still there.
    stack = pageStack('HomePage', 'OrderListPage');
    view = new View(stack.info);
    SpUtil.setString('token', `e2e-token-${Math.random()}`);
    const list = make(new ListLikePresenter());
    // The row number travels through the options to the hook, which is how a list knows which row
    // to change.
    await list.clickOperation(P.delete, cancelled, { position: 4 });
    await vi.waitFor(() => expect(list.deleted).toEqual([[SAMPLE_ORDERS.cancelled, 4]]));
    expect(detailOpen()).toBe(true);
  });

  it('a refused deletion is told and leaves the page', async () => {
    vi.spyOn(DialogUtils, 'showIosStyleDialog').mockResolvedValue(1);
    await make(new BaseOrderPresenter()).clickOperation(
      P.delete,
      order({ orderNo: SAMPLE_ORDERS.unpaid }),
    );
    // The question was answered with yes, yet an unpaid order is not deleted: the reason is shown
    // and the detail stays open.
    await vi.waitFor(() => expect(view.toasts).toEqual(['仅已取消的订单可删除']));
    expect(detailOpen()).toBe(true);
  });
});

describe('after a cancellation', () => {
  // Keeps the callback handed to the cancel sheet, so a test decides when the sheet answers and
  // with what.
  let onResult: (ok: boolean) => void;
  beforeEach(() => {
    vi.spyOn(DialogUtils, 'showCancelOrderWidget').mockImplementation((_no, cb) => {
      onResult = cb;
      return Promise.resolve();
    });
  });

  it.each([
    [true, false],
    [false, true],
  ])('the detail closes on %s: still open %s', async (ok, stillOpen) => {
    await make(new BaseOrderPresenter()).clickOperation(P.cancel, order({ orderNo: 'TM1' }));
    expect(DialogUtils.showCancelOrderWidget).toHaveBeenCalledWith('TM1', expect.any(Function));
    // The click has already resolved by now; closing depends on this later answer alone, and false
    // leaves the detail open.
    onResult(ok);
    expect(detailOpen()).toBe(stillOpen);
  });

  it('a result arriving after the detail has gone closes nothing', async () => {
    const presenter = make(new BaseOrderPresenter());
    await presenter.clickOperation(P.cancel, order({ orderNo: 'TM1' }));
    // Another page now covers the detail. If the late answer closed either the top entry or the
    // detail, one of the three names below would be missing.
    void stack.c.push(() => null, 'GoodsDetailPage');
    // Disposing comes before the answer, which is the order of events when the sheet outlives its
    // page.
    presenter.dispose();
    onResult(true);
    expect(openPages().map((e) => e.name)).toEqual([
      'OrderListPage',
      'OrderDetailPage',
      'GoodsDetailPage',
    ]);
  });

  // Without options the tab is '-1' and the row is 0; given ones are passed on unchanged.
  it.each([
    [{}, ['TM1', '-1', 0]],
    [{ orderType: '2', position: 3 }, ['TM1', '2', 3]],
  ])('the list is handed the record, tab and row: %j', async (opts, expected) => {
    const list = make(new ListLikePresenter());
    await list.clickOperation(P.cancel, order({ orderNo: 'TM1' }), opts);
    onResult(true);
    expect(list.cancelled).toEqual([expected]);
    expect(detailOpen()).toBe(true);
  });
});

describe('the lists beneath hear of a change made in the detail', () => {
  let changes: number;
  let stop: () => void;
  beforeEach(() => {
    changes = 0;
    // The bus is shared between tests, so the listener must be removed afterwards or it would go
    // on counting later events.
    stop = eventBus.on(LogisticsSuccessEvent, () => changes++);
  });
  afterEach(() => stop());

  /** Runs the operation to its end with the cancel sheet's or the delete question's answer. */
  async function run(presenter: BaseOrderPresenter, op: P, orderNo: string, ok: boolean) {
    // The sheet answers inside the call, before its own promise resolves, so the cancellation is
    // complete when the click returns.
    vi.spyOn(DialogUtils, 'showCancelOrderWidget').mockImplementation((_no, cb) => {
      cb(ok);
      return Promise.resolve();
    });
    // One flag serves both operations: true is a done cancellation or the delete button, false is
    // the sheet given up or the left button.
    vi.spyOn(DialogUtils, 'showIosStyleDialog').mockResolvedValue(ok ? 1 : 0);
    await presenter.clickOperation(op, order({ orderNo }), { position: 0 });
    await settle();
  }

  // The last column is the number of events. In the final row the question is answered with yes
  // but the unpaid order is refused, so the lists must hear nothing.
  it.each<[string, P, string, boolean, number]>([
    ['a cancellation', P.cancel, SAMPLE_ORDERS.unpaid, true, 1],
    ['a cancellation given up', P.cancel, SAMPLE_ORDERS.unpaid, false, 0],
    ['a deletion', P.delete, SAMPLE_ORDERS.cancelled, true, 1],
    ['a deletion given up', P.delete, SAMPLE_ORDERS.cancelled, false, 0],
    ['a deletion refused', P.delete, SAMPLE_ORDERS.unpaid, true, 0],
  ])('%s in the detail: %i order-changed events', async (_, op, orderNo, ok, expected) => {
    await run(make(new BaseOrderPresenter()), op, orderNo, ok);
    expect(changes).toBe(expected);
    // The event and the closing go together: one event means the detail has closed, none means it
    // is still open.
    expect(detailOpen()).toBe(expected === 0);
  });

  // Since the subclass overrides both hooks, neither the event nor the close of the base presenter
  // takes place.
  it.each([P.cancel, P.delete])('%s in a list changes its row and fires nothing', async (op) => {
    const list = make(new ListLikePresenter());
    await run(list, op, SAMPLE_ORDERS.cancelled, true);
    // A cancellation fills one list and a deletion the other, so the sum must be 1 for either
    // operation.
    expect(list.cancelled.length + list.deleted.length).toBe(1);
    expect(changes).toBe(0);
  });
});

describe('contracts', () => {
  // A contract under review gives a toast and no page, a single file goes straight to the preview,
  // and several files go to the list.
  it.each([
    [SAMPLE_ORDERS.contractReview, '合同审核中，审核通过可查看', null],
    [SAMPLE_ORDERS.onePackage, null, 'previewContractPage'],
    [SAMPLE_ORDERS.threePackages, null, 'orderContractListPage'],
  ])('%s: toast %s, page %s', async (orderNo, toast, page) => {
    await make(new BaseOrderPresenter()).clickOperation(P.lookContract, order({ orderNo }));
    await vi.waitFor(() => expect(sentTo('/app/online/lookContract')).toHaveLength(1));
    await settle();
    // The preview is opened by name while the list is pushed, so both records are joined before
    // comparing. This also catches a case that goes to two pages.
    await vi.waitFor(() =>
      expect([...opened.map(([n]) => n), ...pushed]).toEqual(page ? [page] : []),
    );
    expect(view.toasts).toEqual(toast ? [toast] : []);
  });

  it('hands three files to the list and the only one to the preview', async () => {
    // Recording again here gives access to the props of a push; the list filled in the setup keeps
    // names alone.
    const pushes = recordPushes();
    await make(new BaseOrderPresenter()).clickOperation(
      P.lookContract,
      order({ orderNo: SAMPLE_ORDERS.threePackages }),
    );
    await vi.waitFor(() => expect(pushes).toHaveLength(1));
    const props = pushes[0].props as { contractList: unknown[]; orderNo: string };
    expect(props.orderNo).toBe(SAMPLE_ORDERS.threePackages);
    expect(props.contractList).toHaveLength(3);
    expect(props.contractList[0]).toMatchObject({ contractType: 'pdf' });
  });

  // An empty list and null both lead to a preview with three empty texts. In the middle case the
  // script address becomes empty, while the https download address and the name of the same file
  // are kept.
  it.each([
    [[], { contractUrl: '', downloadUrl: '', contractName: '' }],
    [
      [
        {
          contractName: 'A',
          contractUrl: 'javascript:alert(1)',
          downloadUrl: 'https://x.cn/a.pdf',
        },
      ],
      { contractUrl: '', downloadUrl: 'https://x.cn/a.pdf', contractName: 'A' },
    ],
    [null, { contractUrl: '', downloadUrl: '', contractName: '' }],
  ])('an approved order with files %j previews only web addresses', async (contractList, args) => {
    server.use(
      http.post('*/app/online/lookContract', () =>
        HttpResponse.json({
          code: 'success',
          message: '',
          data: { contractStatus: 1, contractList },
        }),
      ),
    );
    await make(new BaseOrderPresenter()).clickOperation(P.lookContract, order({ orderNo: 'TM1' }));
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // The order number comes from the order that was clicked, as the answer above carries none.
    expect(opened[0]).toEqual(['previewContractPage', { orderNo: 'TM1', ...args }]);
  });
});

describe('invoice application and receipt confirmation', () => {
  it('loads the application data by the order number in the address', async () => {
    const p = make(new RecordingPresenter());
    await p.clickOperation(P.onlineInvoice, order({ orderNo: SAMPLE_ORDERS.unpaid }));
    await vi.waitFor(() => expect(p.applications).toEqual([SAMPLE_ORDERS.unpaid]));
    // The number is expected in the query string, not in a body.
    expect(sentTo('/app/order/applyInvoice')[0].query).toBe(`?orderNo=${SAMPLE_ORDERS.unpaid}`);
    expect(view.toasts).toEqual([]);
  });

  it('a refusal goes to the error road untoasted; a cancelled load goes nowhere', async () => {
    const p = make(new RecordingPresenter());
    await p.clickOperation(P.onlineInvoicing, order({ orderNo: SAMPLE_ORDERS.cancelled }));
    // The answer's code, not its message, reaches `showTicketError`, and the empty toasts below
    // show that the refusal is not told twice.
    await vi.waitFor(() => expect(p.tickets).toEqual(['ORDER_NOT_APPLY_INVOICE']));
    expect(view.toasts).toEqual([]);

    // This answer never comes, so the request is still pending when the presenter is disposed.
    server.use(http.get('*/app/order/applyInvoice', () => new Promise(() => undefined)));
    await p.clickOperation(P.onlineInvoice, order({ orderNo: SAMPLE_ORDERS.unpaid }));
    p.dispose();
    await settle();
    // The single code is the one from the refusal above; the cancelled load must add neither a
    // second code nor an application.
    expect(p.tickets).toEqual(['ORDER_NOT_APPLY_INVOICE']);
    expect(p.applications).toEqual([]);
  });

  // The columns are the order, its unconfirmed package numbers, the expected toasts, and 1 or 0
  // for whether the confirmation opens. With no numbers left, a toast takes its place.
  it.each([
    [SAMPLE_ORDERS.threePackages, ['SF0800082'], [], 1],
    [SAMPLE_ORDERS.untracked, [], ['物流信息已全部确认'], 0],
  ])('%s: the waiting packages go to the confirmation', async (orderNo, nos, toasts, confirms) => {
    const p = make(new RecordingPresenter());
    const info = order({ orderNo });
    // Set by hand on the record, since the order is built from its number alone.
    info.unconfirmedLogisticsNos = nos;
    await p.clickOperation(P.isCanOnlineSign, info);
    // The request is sent in both cases, also when no package is waiting.
    await vi.waitFor(() => expect(sentTo('/app/order/getToSinging')).toHaveLength(1));
    await settle();
    expect(view.toasts).toEqual(toasts);
    expect(p.confirms).toEqual(confirms ? [[orderNo, nos]] : []);
  });
});

describe('buy again', () => {
  // The dialog's callback is kept beside its data, so a test can press the button that adds the
  // remaining goods.
  let expired: Array<{ info: OrderGoodsExpiredEntity; onAddValid: () => void }>;
  let ios: unknown[][];
  let messages: string[];
  beforeEach(() => {
    expired = [];
    ios = [];
    messages = [];
    vi.spyOn(DialogUtils, 'showGoodsExpiredWidget').mockImplementation((info, onAddValid) => {
      expired.push({ info, onAddValid });
      return Promise.resolve();
    });
    // Resolves to undefined, as if the dialog had closed without a button being chosen.
    vi.spyOn(DialogUtils, 'showIosStyleDialog').mockImplementation((...a) => {
      ios.push(a);
      return Promise.resolve(undefined);
    });
    // The centred dialog is known by its tag; its builder is not run, so its content is not
    // checked here.
    vi.spyOn(TQDialog, 'show').mockImplementation((_b, tag) => {
      messages.push(tag ?? '');
      return Promise.resolve();
    });
  });

  const buyAgain = async (orderNo: string) => {
    await make(new BaseOrderPresenter()).clickOperation(P.buyAgain, order({ orderNo }));
    // Buying again sends two requests in a row, the check and then the adding, and the two waits
    // leave time for both.
    await settle();
    await settle();
  };
  // Filters for the cart alone, so another opened page would not be mistaken for a finished
  // purchase.
  const shopping = () => opened.filter(([n]) => n === 'shoppingCarPage');

  // Both requests carry the order number as their whole body, and the cart opens with no arguments
  // after the adding.
  it('a good check goes on to the adding and the cart, with no dialog between', async () => {
    await buyAgain(SAMPLE_ORDERS.clause);
    expect(sentTo('/app/order/checkOrderGoods').map((s) => s.body)).toEqual([
      { orderNo: SAMPLE_ORDERS.clause },
    ]);
    expect(sentTo('/app/goodsCar/batchAddGoodsToCar').map((s) => s.body)).toEqual([
      { orderNo: SAMPLE_ORDERS.clause },
    ]);
    expect(shopping()).toEqual([['shoppingCarPage', {}]]);
    expect([expired, ios, messages, view.toasts]).toEqual([[], [], [], []]);
  });

  it('expired goods after the check: the dialog, then the adding of the others', async () => {
    await buyAgain(SAMPLE_ORDERS.unpaidExpired);
    expect(expired).toHaveLength(1);
    expect(expired[0].info.invalidSkuList?.map((g) => g.skuNo)).toEqual(['SKU10004', 'SKU10104']);
    // The check has found expired goods, so nothing may reach the cart until the dialog's button
    // is pressed.
    expect(sentTo('/app/goodsCar/batchAddGoodsToCar')).toEqual([]);
    // Stands for pressing that button; it starts the adding, which ends at the cart.
    expired[0].onAddValid();
    await settle();
    expect(shopping()).toHaveLength(1);
  });

  // The first two orders are stopped by the check and show a centred dialog. The full cart passes
  // the check and fails at the adding, which shows an iOS dialog with its message. The cart page
  // stays shut in all three.
  it.each([
    [SAMPLE_ORDERS.noAuth, ['CategoryChosenDialog'], []],
    [SAMPLE_ORDERS.allInvalid, ['CategoryChosenDialog'], []],
    [
      SAMPLE_ORDERS.cartFull,
      [],
      [['购物车商品种类已达上限，请清理后再试', null, '确定', { leftTitle: '取消' }]],
    ],
  ])(
    '%s: the check answers with a centred dialog, the adding with an iOS one',
    async (no, centred, iosCalls) => {
      await buyAgain(no);
      expect(messages).toEqual(centred);
      expect(ios).toEqual(iosCalls);
      expect(shopping()).toEqual([]);
      expect(view.toasts).toEqual([]);
    },
  );

  // The last column is the number of toasts. A failed request and an unknown code are told once,
  // while the code for partly expired goods without a list is passed over in silence. None of the
  // three shows the expired dialog or opens the cart.
  it.each([
    ['a network failure', () => HttpResponse.error(), 1],
    [
      'an unknown code',
      () => HttpResponse.json({ code: 'SOMETHING', message: '系统繁忙', data: null }),
      1,
    ],
    [
      'expired goods without a list',
      () => HttpResponse.json({ code: 'ORDER_GOODS_PART_INVALID', message: '失效', data: null }),
      0,
    ],
  ])('%s of the check', async (_, answer, toasts) => {
    server.use(http.post('*/app/order/checkOrderGoods', answer));
    await buyAgain(SAMPLE_ORDERS.clause);
    expect(view.toasts).toHaveLength(toasts);
    expect([expired, messages, shopping()]).toEqual([[], [], []]);
  });

  // The check passes and the first adding answers with expired goods, which opens the dialog. Its
  // button sends a second adding; the same answer then becomes a toast, so the user cannot go
  // round in circles. That makes two requests, one dialog and one toast.
  it('offers the expired goods once per buy again; a second such answer is told', async () => {
    const data = { invalidSkuList: [{ skuNo: 'SKU10004', skuName: '血压计' }] };
    server.use(
      http.post('*/app/goodsCar/batchAddGoodsToCar', () =>
        HttpResponse.json({ code: 'ORDER_GOODS_PART_INVALID', message: '部分商品已失效', data }),
      ),
    );
    await buyAgain(SAMPLE_ORDERS.clause);
    expect(expired).toHaveLength(1);
    expired[0].onAddValid();
    await settle();
    expect(sentTo('/app/goodsCar/batchAddGoodsToCar')).toHaveLength(2);
    expect(expired).toHaveLength(1);
    expect(view.toasts).toEqual(['部分商品已失效']);
  });
});
