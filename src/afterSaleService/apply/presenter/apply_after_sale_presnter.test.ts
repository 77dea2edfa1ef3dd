import { useStandInApi } from '../../../test_support/stand_in_api';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reset, submissions } from '../../../../mock-api/data/after_sale';
import { BaseProvider } from '../../../base/provider/base_provider';
import type { DialogBuildContext } from '../../../localPackage/dialog/dialog_types';
import { TQDialog } from '../../../localPackage/dialog/tq_dialog';
import { EnvGate } from '../../../net/env_gate';
import { SpUtil } from '../../../platform/key_value_store';
import { Toast } from '../../../util/toast';
import {
  AfterSalesFormData,
  AfterSalesParams,
  GoodInfo,
  InvoiceInfo,
} from '../bean/after_sales_form_entity';
import type { ApplyAfterSaleIMvpView } from '../iview/apply_after_sale_iview';
import type { SubmitSuccessPageProps } from '../success/submit_success_page';
import { ERROR_DIALOG_TAG, showAfterSaleErrorDialog } from '../widget/after_sale_dialogs';
import { ApplyAfterSalePresenter } from './apply_after_sale_presnter';

const { server } = useStandInApi();

/**
 * Holds a real `BaseProvider`, so the prefill is read back from where the presenter stores it. The
 * progress methods do nothing, and `closeProgress` resolves at once so that waiting on it can't
 * hold up a test.
 */
class FakeView implements ApplyAfterSaleIMvpView {
  formDataProvider = new BaseProvider<AfterSalesFormData>();
  submitted = false;
  closed: unknown[] = [];
  /** The result pages asked for; the page pushes them and closes the form after. */
  results: Array<{ name: string; props: Record<string, unknown> }> = [];
  showProgress(): void {}
  closeProgress(): Promise<boolean> {
    return Promise.resolve(true);
  }
  dismissProgress(): void {}
  /**
   * Goes through `Toast.show`, which is spied on, so messages shown through the view and those
   * shown directly end up in the same `toasts` list.
   */
  showToast(message: string): void {
    Toast.show(message);
  }
  markSubmitted(): void {
    this.submitted = true;
  }
  // the real dialog, so that the tests read its tag and press its buttons
  showErrorDialog(message: string, bold: boolean): Promise<boolean> {
    return showAfterSaleErrorDialog(message, bold);
  }
  showSubmitSuccess(props: SubmitSuccessPageProps): void {
    this.results.push({ name: 'submitSuccessPage', props: { ...props } });
  }
  showSubmitFail(typeName: string): void {
    this.results.push({ name: 'submitFailPage', props: { typeName } });
  }
  /**
   * A close without a result is recorded as `{}`, which keeps it apart from a close with true.
   */
  closePage(result?: unknown): void {
    this.closed.push(result ?? {});
  }
  getContext() {
    return { route: null };
  }
}

let view: FakeView;
let presenter: ApplyAfterSalePresenter;
let toasts: string[];
let dialogs: Array<{ tag: string | undefined; props: Record<string, unknown> }>;

// Rebuilds the view, the presenter and the recorded lists, because the cases compare whole arrays
// and a leftover entry would fail them. The non-empty token makes the user signed in; the
// signed-out case clears it.
beforeEach(() => {
  EnvGate.open();
  reset();
  SpUtil.setString('token', `tok-${Math.random()}`);
  view = new FakeView();
  presenter = new ApplyAfterSalePresenter();
  presenter.view = view;
  toasts = [];
  dialogs = [];
  vi.spyOn(Toast, 'show').mockImplementation((m) => void toasts.push(m));
  // Calls the builder at once and keeps the props of its element, so that a test can press a
  // button by calling `onConfirm`. The context is an empty object, so the builder can't rely on
  // anything in it.
  vi.spyOn(TQDialog, 'show').mockImplementation((builder, tag) => {
    const el = builder({} as DialogBuildContext) as ReactElement<Record<string, unknown>>;
    dialogs.push({ tag, props: el.props });
    // open until the test presses a button
    return new Promise<void>(() => undefined);
  });
  vi.spyOn(TQDialog, 'dismiss').mockResolvedValue();
});
// Restoring the spies gives the next `beforeEach` the real methods to wrap again.
afterEach(() => {
  presenter.dispose();
  vi.restoreAllMocks();
});

/**
 * A timer callback runs after the pending promise callbacks, so reactions to a pressed button have
 * finished by then. It doesn't wait for a network answer; cases that need one use `vi.waitFor`.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a body that passes the goods checks for every type used here, so a row has to break just
 * the field it is about. `fill` runs last and can override any default. `invoiceList` stays null,
 * so invoice cases must set it.
 */
function filled(orderNo: string, typeId: number, fill: (p: AfterSalesParams) => void = () => {}) {
  const p = new AfterSalesParams();
  p.orderNo = orderNo;
  p.afterSalesTypeId = typeId;
  p.afterSalesTypeName = '维修';
  p.shOrderGoodsList = [Object.assign(new GoodInfo(), { orderGoodsId: 90011, selectNum: 2 })];
  p.maintainType = 1;
  p.problemType = 1;
  p.afterSalesReasonName = '发错货';
  p.afterSalesComment = '描述';
  fill(p);
  return p;
}

describe('the prefill', () => {
  it('stores the order form', async () => {
    await presenter.getAfterSalesFormUrl('TM202612010001', 584, null);
    expect(view.formDataProvider.data?.skuList).toHaveLength(4);
    expect(view.formDataProvider.data?.contactData?.contactUserName).toBe('张伟');
  });

  // The third argument is the number of the request being changed; with null, as in the case
  // above, the form is for a new application.
  it("brings back a changed request's earlier choices", async () => {
    await presenter.getAfterSalesFormUrl('TM202612010001', 584, 'SH202612010002');
    expect(view.formDataProvider.data).toMatchObject({ maintainType: 1, snCode: 'SN20261201A' });
  });

  // The call returns while the dialog is still open, and the form stays open with it. Closing with
  // true has to wait for the confirmation, and the message must not appear as a toast as well.
  it('a changed order shows its message and then closes the form with true', async () => {
    await presenter.getAfterSalesFormUrl('TM202612010004', 584, null);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].tag).toBe(ERROR_DIALOG_TAG);
    expect(view.closed).toEqual([]);
    (dialogs[0].props.onConfirm as () => void)();
    await settle();
    expect(view.closed).toEqual([true]);
    expect(toasts).toEqual([]);
  });

  // `snCode` arrives as a number where the bean wants a text. The answer is rejected as a whole,
  // so the provider keeps its null data instead of a half-filled form.
  it('an answer of the wrong kinds toasts the decoding failure and leaves the form empty', async () => {
    server.use(
      http.post('*/app/afterSales/selectSkuAndInvoiceForm', () =>
        HttpResponse.json({ code: 'success', message: '', data: { snCode: 123 } }),
      ),
    );
    await presenter.getAfterSalesFormUrl('TM202612010001', 584, null);
    expect(toasts).toEqual(['数据解析错误！']);
    expect(view.formDataProvider.data).toBeNull();
  });

  it("signed out, the server's message is toasted", async () => {
    SpUtil.setString('token', '');
    await presenter.getAfterSalesFormUrl('TM202612010001', 584, null);
    expect(toasts).toEqual(['请先登录']);
  });
});

// The first row lacks both goods and description but expects one message, which fixes the order:
// goods come before the description. An empty goods list counts as no choice.
describe('the goods checks stop at the first failing one, without a request', () => {
  it.each<[string, number, (p: AfterSalesParams) => void, string]>([
    [
      'no goods and no description',
      584,
      (p) => ((p.shOrderGoodsList = []), (p.afterSalesComment = '')),
      '请选择商品',
    ],
    ['a repair without its type', 584, (p) => (p.maintainType = null), '请选择维修类型'],
    ['support without a problem type', 544, (p) => (p.problemType = null), '请选择问题类型'],
    ['a return without a reason', 539, (p) => (p.afterSalesReasonName = ''), '请选择申请原因'],
    ['an exchange without a reason', 540, (p) => (p.afterSalesReasonName = ''), '请选择申请原因'],
    ['a reason but no description', 539, (p) => (p.afterSalesComment = ''), '请填写问题描述'],
  ])('%s', async (_, typeId, fill, message) => {
    // The whole list is compared, so a second toast from a later check would fail the row; the
    // empty `submissions` shows that nothing was sent.
    await presenter.submitGoods(filled('TM202612010001', typeId, fill), typeId, '维修');
    expect(toasts).toEqual([message]);
    expect(submissions).toEqual([]);
  });

  // The counterpart of the rows above: fields that a type doesn't need may be missing, and a
  // single character is enough for a description. Exactly one submission must arrive.
  it.each<[string, number, (p: AfterSalesParams) => void]>([
    ['a repair is not asked for a reason', 584, (p) => (p.afterSalesReasonName = '')],
    [
      'an installation needs no mode',
      541,
      (p) => ((p.maintainType = null), (p.problemType = null)),
    ],
    ['a one-character description', 584, (p) => (p.afterSalesComment = '坏')],
  ])('%s', async (_, typeId, fill) => {
    await presenter.submitGoods(filled('TM202612010001', typeId, fill), typeId, '维修');
    expect(toasts).toEqual([]);
    expect(submissions).toHaveLength(1);
  });

  // Invoices are checked in their own method, which asks for a reason as well as a description.
  // The goods in the default body don't make up for a missing invoice.
  it.each<[string, (p: AfterSalesParams) => void, string]>([
    ['no invoice', (p) => (p.invoiceList = null), '请选择发票'],
    ['no reason', (p) => (p.afterSalesReasonName = ''), '请选择申请原因'],
    ['no description', (p) => (p.afterSalesComment = ''), '请填写问题描述'],
  ])('an invoice form with %s', async (_, fill, message) => {
    // The invoice is set before the row's `fill` runs, so the first row can take it away again.
    const p = filled('TM202612010001', 542, (q) => {
      q.invoiceList = [InvoiceInfo.fromJson({ invoiceId: 1 })];
      fill(q);
    });
    await presenter.submitInvoice(p, 542, '退票');
    expect(toasts).toEqual([message]);
  });
});

describe('the outcome of a goods submission', () => {
  it('success asks for the result page and marks the form submitted', async () => {
    await presenter.submitGoods(filled('TM202612010001', 584), 584, '维修');
    await settle();
    expect(view.results.map((p) => p.name)).toEqual(['submitSuccessPage']);
    expect(view.results[0].props).toMatchObject({ typeName: '维修', typeId: 584 });
    expect(view.submitted).toBe(true);
  });

  // The result page still gets an `info` object, with a null list of numbers, because
  // `toMatchObject` would fail on a null `info`. Missing data doesn't turn a success into a
  // failure.
  it('success without data still goes on to the result page, with no numbers', async () => {
    server.use(
      http.post('*/app/afterSales/orderSubmit', () =>
        HttpResponse.json({ code: 'success', message: '', data: null }),
      ),
    );
    await presenter.submitGoods(filled('TM202612010001', 584), 584, '维修');
    await settle();
    expect(view.results.map((p) => p.name)).toEqual(['submitSuccessPage']);
    expect(view.results[0].props.info).toMatchObject({ afterSalesOrderNos: null });
    expect(view.submitted).toBe(true);
  });

  // Two goods lines of one order come back as two requests, so `isSplit` is 1 and the list has two
  // entries, the free one first.
  it('a split installation answers one free and one paid request', async () => {
    const p = filled('TM202612010006', 541, (q) => {
      q.shOrderGoodsList = [90061, 90062].map((id) =>
        Object.assign(new GoodInfo(), { orderGoodsId: id }),
      );
    });
    await presenter.submitGoods(p, 541, '安装');
    expect(view.results[0].props.info).toMatchObject({
      isSplit: 1,
      afterSalesOrderNos: [{ isFree: 1 }, { isFree: 0 }],
    });
  });

  // The columns after the order number are the pages, toasts and dialogs expected, so each row
  // also proves that the failure isn't reported in a second way. None may mark the form submitted,
  // since a submitted form refuses another attempt.
  it.each<[string, string, string[], string[], number]>([
    ['a time-out opens the failure page', 'TM202612010002', ['submitFailPage'], [], 0],
    ['an unnamed code is toasted', 'TM202612010005', [], ['系统繁忙，请稍后再试'], 0],
    ['a quantity conflict shows the error dialog', 'TM202612010003', [], [], 1],
  ])('%s', async (_, orderNo, pages, toasted, dialogCount) => {
    await presenter.submitGoods(filled(orderNo, 584), 584, '维修');
    await settle();
    expect(view.results.map((p) => p.name)).toEqual(pages);
    expect(toasts).toEqual(toasted);
    expect(dialogs).toHaveLength(dialogCount);
    expect(view.submitted).toBe(false);
  });

  // The conflict means the form's data is out of date, so confirming loads it again. The request
  // number SH1 must go along, or a changed request would be reloaded as a new application.
  it('after the conflict dialog the prefill runs again with the same order, type and request', async () => {
    const requests: unknown[] = [];
    // The event fires for every request, so the URL filter keeps the submission itself out of the
    // list. The body is read from a clone because it can be consumed only once and the handler
    // needs it too.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/selectSkuAndInvoiceForm'))
        void request
          .clone()
          .json()
          .then((b) => requests.push(b));
    });
    const p = filled('TM202612010003', 584, (q) => (q.shOrderNo = 'SH1'));
    await presenter.submitGoods(p, 584, '维修');
    (dialogs[0].props.onConfirm as () => void)();
    // The submission leaves the provider's data null, so a value there shows that the second
    // prefill has arrived.
    await vi.waitFor(() => expect(view.formDataProvider.data).not.toBeNull());
    expect(requests).toEqual([
      { orderNo: 'TM202612010003', afterSalesTypeId: 584, shOrderNo: 'SH1' },
    ]);
    // The server is shared by the tests, and the listener would otherwise go on collecting in
    // later ones.
    server.events.removeAllListeners();
  });

  // The same order number gives a dialog and no toast when goods are submitted. With invoices the
  // conflict message is toasted and the dialog appears as well.
  it('an invoice submission toasts every failure, the named codes too', async () => {
    const p = filled(
      'TM202612010003',
      542,
      (q) => (q.invoiceList = [InvoiceInfo.fromJson({ invoiceId: 1 })]),
    );
    await presenter.submitInvoice(p, 542, '退票');
    expect(toasts).toEqual(['申请数量超过可售后数量，请重新选择']);
    expect(dialogs).toHaveLength(1);
  });
});
