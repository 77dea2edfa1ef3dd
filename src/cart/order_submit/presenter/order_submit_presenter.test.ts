import { FakeMvpView } from '../../../test_support/fake_mvp_view';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseListProvider } from '../../../base/provider/base_list_provider';
import { BaseProvider } from '../../../base/provider/base_provider';
import { DeliveryAddressInfo } from '../../../bean/delivery_address_entity';
import type { InvoiceType } from '../../../generated/json/base/json_convert_content';
import { EnvGate } from '../../../net/env_gate';
import type { InvoiceTypeInfo } from '../../../bean/invoice_type_info';
import { SpUtil } from '../../../platform/key_value_store';
import { PageFrom } from '../../../route_arguments';
import type { CartDataInfo } from '../../bean/cart_data_info';
import type { LogisticDaysInfo } from '../../../bean/logistic_days_info';
import type { OrderHelpInfo } from '../bean/order_help_info';
import type { OrderSubmitIMvpView, SuccessPageArgs } from '../iview/order_submit_i_mvp_view';
import { OrderSubmitPresenter } from './order_submit_presenter';
import { SubmitPriceInfo, type ErrorDialogRow } from './order_creation_rules';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { ErrorReport } from '../../../util/error_report';
import { useStandInApi } from '../../../test_support/stand_in_api';

/**
 * Bodies are kept as promises because the listener doesn't wait for them; bodiesOf awaits them
 * later.
 */
const sent: Array<{ path: string; body: Promise<string> }> = [];
const { server } = useStandInApi();
// The start event fires before an answer exists, so failed requests are recorded too, in sending
// order. The body is read from a clone, because a request body can be consumed only once.
server.events.on('request:start', ({ request }) =>
  sent.push({ path: new URL(request.url).pathname, body: request.clone().text() }),
);

/**
 * The providers are real ones, so assertions on their data see just what the presenter published.
 * Questions are answered at once from `answers`, which a test changes before the step it triggers.
 */
class View extends FakeMvpView implements OrderSubmitIMvpView {
  readonly addressProvider = new BaseProvider<DeliveryAddressInfo>();
  readonly invoiceProvider = new BaseProvider<InvoiceType>();
  readonly goodsProvider = new BaseProvider<CartDataInfo>();
  readonly logisticDaysProvider = new BaseProvider<LogisticDaysInfo>();
  readonly invoiceTypeProvider = new BaseListProvider<InvoiceTypeInfo>();
  readonly addressStripProvider = new BaseProvider<string>();
  readonly helpInfoProvider = new BaseProvider<OrderHelpInfo>();
  readonly savedProvider = new BaseProvider<boolean>();
  /** What the buyer answers to each question, and what the page was asked to do. */
  answers = { testReport: true, award: true, errorConfirm: true };
  log: string[] = [];
  deliveryAddressHeight(): number {
    return 0;
  }
  /**
   * `presenter` is declared below the class, which works because it is read only when this method
   * runs, after beforeEach has assigned it.
   */
  confirmSpotSale(): Promise<void> {
    this.log.push('spot');
    return presenter.save();
  }
  askTestReport(): Promise<boolean> {
    this.log.push('testReport');
    return Promise.resolve(this.answers.testReport);
  }
  confirmAward(award: boolean, amount: string, total: string): Promise<boolean> {
    this.log.push(`award ${award} ${amount} ${total}`);
    return Promise.resolve(this.answers.award);
  }
  showErrorDialog(message: string, row: ErrorDialogRow): Promise<boolean> {
    this.log.push(`dialog ${message} ${row.confirm}`);
    return Promise.resolve(this.answers.errorConfirm);
  }
  replaceWithSuccess(args: SuccessPageArgs | undefined): void {
    this.log.push(`success ${JSON.stringify(args)}`);
  }
  closePage(): void {
    this.log.push('close');
  }
  editAddress(id: number | null): Promise<void> {
    this.log.push(`edit ${id}`);
    return Promise.resolve();
  }
}

let view: View;
let presenter: OrderSubmitPresenter;

/**
 * Sets the fields a buy-now load reads and sends nothing by itself. Leaving out activeId stores
 * undefined, which the presenter treats as no activity.
 */
function buyNow(skuNo = 'SKU10001', goodsCount = 1, activeId?: number) {
  presenter.from = PageFrom.buy;
  presenter.skuNo = skuNo;
  presenter.goodsCount = goodsCount;
  presenter.activeId = activeId;
}

const paths = () => sent.map((s) => s.path);
/**
 * Promise.all keeps the order of its input, so index 0 is the first request sent to that path.
 */
const bodiesOf = (path: string) =>
  Promise.all(sent.filter((s) => s.path === path).map(async (s) => JSON.parse(await s.body)));

beforeEach(() => {
  EnvGate.open();
  // Emptied in place, because the listener and the helpers all hold this same array.
  sent.length = 0;
  SpUtil.setString('token', `e2e-token-${Math.random()}`);
  view = new View();
  presenter = new OrderSubmitPresenter();
  // The answers write into the view's providers, so the view has to be attached before any load.
  presenter.view = view;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  presenter.dispose();
});

describe('the first loads', () => {
  it('asks for options and delivery time only after address and goods', async () => {
    buyNow();
    await presenter.start();
    // start() awaits address and goods together, then the options, then the delivery time, so the
    // positions must rise in that order.
    const order = paths();
    const help = order.indexOf('/app/order/orderHelpInfo');
    expect(help).toBeGreaterThan(order.indexOf('/app/address/queryDefaultAddress'));
    expect(help).toBeGreaterThan(order.indexOf('/app/goodsBn/detail'));
    expect(order.indexOf('/app/order/getLogisticDays')).toBeGreaterThan(help);
    // The city comes from the address answer and the SKU list from the goods answer, which is why
    // this request has to wait for both.
    expect(await bodiesOf('/app/order/getLogisticDays')).toEqual([
      { cityId: '310100', skuNoList: ['SKU10001'], type: '2' },
    ]);
    expect(presenter.submitOrderParams.pageText).not.toBe('');
    // The invoice loads run beside the others and start() awaits them last, so their results are
    // in place once it resolves.
    expect(presenter.submitOrderParams.invoinceType).toBe(4);
    expect(view.invoiceTypeProvider.list.map((t) => t.type)).toEqual([4, 5]);
  });

  it('still asks for the options after a failed goods load, but skips the delivery time', async () => {
    // A handler added with server.use is matched before the ones already there, so only the goods
    // detail fails and the other paths keep their normal answers.
    server.use(
      http.post('*/app/goodsBn/detail', () =>
        HttpResponse.json({ code: 'GOODS_NOT_EXIST', message: '商品不存在或已下架', data: null }),
      ),
    );
    buyNow();
    await presenter.start();
    expect(paths()).toContain('/app/order/orderHelpInfo');
    // The failed load never reaches rebuildLists, so skuNoList stays empty and getLogisticDays
    // returns before sending.
    expect(paths()).not.toContain('/app/order/getLogisticDays');
    expect(view.goodsProvider.data).toBeNull();
    expect(view.toasts).toContain('商品不存在或已下架');
  });

  it('without an address puts an empty one and sends no delivery-time request', async () => {
    SpUtil.setString('token', `new-dealer-${Math.random()}`);
    buyNow('SKU10101', 10);
    await presenter.start();
    expect(view.addressProvider.data?.addressId ?? null).toBeNull();
    // cityId stays '' without an address, and that alone is enough to hold the request back.
    expect(paths()).not.toContain('/app/order/getLogisticDays');
    expect(presenter.couponDisabled).toBe(true);
  });

  it('keeps the goods of a newer load when an older one answers later', async () => {
    buyNow('SKU10001', 1);
    // The body is built during the call, so the first request carries count 1 and the second count
    // 3 although neither has been awaited. Both use the same `latest` key, and the goods of the
    // second must remain.
    const first = presenter.loadGoods('');
    presenter.goodsCount = 3;
    const second = presenter.loadGoods('');
    await Promise.all([first, second]);
    expect(view.goodsProvider.data?.goodsList?.[0].goodsCount).toBe(3);
  });
});

describe('rebuilt lists and coupon codes', () => {
  it('rebuilds the lists at each answer and takes the applied code', async () => {
    buyNow('SKU10001', 3);
    await presenter.loadGoods('');
    expect(presenter.skuNoList).toEqual(['SKU10001']);
    expect(presenter.couponSkuList.map((s) => s.toJson())).toEqual([
      { skuNo: 'SKU10001', goodsName: null, imageUrl: null, goodsCount: 3 },
    ]);
    // The first flag needs a line whose directBuyFlag is 1 or 2; the second also needs
    // directBuyCompanyStatus 1 on the user info that rebuildLists picked up.
    expect(presenter.hasSpotSale).toBe(true);
    expect(presenter.isSpotSaleMode).toBe(true);
    // The load was sent without a code, so a non-empty one here can only come from the answer.
    const applied = presenter.chosenCoupon.couponCode;
    expect(applied).not.toBe('');
    // onCouponChosen takes no argument and reads the code from this held object, so it has to be
    // set first.
    presenter.chosenCoupon.couponCode = 'CP803';
    await presenter.onCouponChosen();
    expect(presenter.chosenCoupon.couponCode).toBe('CP803');
    expect(view.goodsProvider.data?.couponPrice).toBe('20.00');
    await presenter.onGoodsCountChanged('4');
    const bodies = await bodiesOf('/app/goodsBn/detail');
    // One entry per load: the first without a code, the chosen CP803, then the count change, which
    // drops the coupon again. Undefined means that the key is missing from the JSON.
    expect(bodies.map((b) => b.couponCode)).toEqual([undefined, 'CP803', undefined]);
    expect(bodies[2].goodsBnSkuDataList[0].goodsCount).toBe(4);
  });

  it.each([
    [undefined, 'N', null],
    [9001, 'Y', 9001],
  ])('activity %s sends limitType %s', async (activeId, limitType, sentId) => {
    buyNow('SKU11301', 1, activeId);
    await presenter.loadGoods('');
    // Without an activity the id must arrive as an explicit null; an undefined value would have
    // been dropped from the JSON.
    expect((await bodiesOf('/app/goodsBn/detail'))[0]).toMatchObject({
      limitType,
      activeId: sentId,
    });
  });

  it('the cart source asks for the committed lines, with the code once one is chosen', async () => {
    presenter.from = PageFrom.cart;
    await presenter.loadGoods('');
    // '-1' is not empty, so the goods request carries it, whereas the save bodies leave it out.
    presenter.chosenCoupon.couponCode = '-1';
    await presenter.onCouponChosen();
    expect(await bodiesOf('/app/goodsCar/list')).toEqual([
      { isCommit: '1' },
      { isCommit: '1', couponCode: '-1' },
    ]);
    expect(view.goodsProvider.data?.goodsList).toEqual([]);
  });

  it('a first order sends no coupon code', async () => {
    SpUtil.setString('token', `new-dealer-${Math.random()}`);
    buyNow('SKU10101', 10);
    // This first answer sets couponDisabled, and that is what makes the second load drop CP803.
    await presenter.loadGoods('');
    await presenter.loadGoods('CP803');
    expect((await bodiesOf('/app/goodsBn/detail')).map((b) => b.couponCode)).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('an undecodable goods answer toasts and keeps what was shown', async () => {
    buyNow();
    await presenter.loadGoods('');
    const shown = view.goodsProvider.data;
    // The code says success, but the data doesn't decode, so the presenter's data callback must
    // not run and setData is never reached.
    server.use(
      http.post('*/app/goodsBn/detail', () =>
        HttpResponse.json({ code: 'success', message: '', data: { totalPrice: '1.00' } }),
      ),
    );
    await presenter.loadGoods('');
    expect(view.toasts).toContain('数据解析错误！');
    // toBe compares identity: the provider must still hold the very object of the first load.
    expect(view.goodsProvider.data).toBe(shown);
  });
});

describe('address and invoice changes', () => {
  it('a chosen invoice type survives a new first address', async () => {
    buyNow();
    await presenter.start();
    // Changes the held invoice object first and then reports it, since onInvoiceChanged copies the
    // type from the provider and sets invoiceChosen.
    view.invoiceProvider.data!.invoinceType = 5;
    presenter.onInvoiceChanged();
    sent.length = 0;
    // With true, the default address and the delivery time are loaded again. The default invoice
    // load is skipped because invoiceChosen is set, so type 5 can't be overwritten.
    await presenter.onAddressChanged(true);
    expect(paths()).not.toContain('/app/address/queryDefaultInvoinceAddress');
    expect(presenter.submitOrderParams.invoinceType).toBe(5);
  });

  it('another address reloads the delivery time and the options', async () => {
    buyNow();
    await presenter.start();
    // This is the provider's own object, so editing it stands for choosing another address; the
    // false branch reads it back from the provider.
    const address = view.addressProvider.data!;
    address.cityCode = '320100';
    address.provinceCode = '320000';
    sent.length = 0;
    await presenter.onAddressChanged(false);
    expect(presenter.cityId).toBe('320100');
    expect(presenter.submitOrderParams.accountAddress).toBe(address);
    // The two requests are started together, so the paths are sorted to keep the check independent
    // of which goes first.
    expect(paths().sort()).toEqual(['/app/order/getLogisticDays', '/app/order/orderHelpInfo']);
  });
});

describe('order creation', () => {
  // The save reads skuList, the coupon and isHaveTestReport, all filled by the loads, so start()
  // has to finish first. Clearing `sent` leaves only what the save itself causes.
  async function loadedBuyNow(count = 2) {
    buyNow('SKU10001', count);
    await presenter.start();
    sent.length = 0;
  }

  it('"不需要" sets the test report, then the buy-now save, the award and the success page', async () => {
    const controller = new TextEditingController('');
    presenter.testReportController = controller;
    await loadedBuyNow();
    await presenter.save();
    // The save callback starts onSaved without awaiting it, so save() may resolve before the award
    // question and the success page have been logged.
    await vi.waitFor(() => expect(view.log.at(-1)).toMatch(/^success/));
    const [body] = await bodiesOf('/app/goodsBn/saveOrderV2');
    // A true from askTestReport means the buyer declined a report. The '1' is stored before the
    // body is built, so it already travels with this save.
    expect(body.orderHelper.testReportMethod).toBe('1');
    expect(controller.text).toBe('不需要检测报告');
    expect(view.log[0]).toBe('testReport');
    expect(view.log[1]).toMatch(/^award true 8\.88 \d+\.\d\d$/);
    const args = JSON.parse(view.log[2].slice('success '.length));
    expect(args).toEqual({ activityId: null, orderNo: expect.stringMatching(/^TM\d+/) });
    expect(presenter.hasAward).toBe(true);
    // the order exists: a second press sends nothing
    sent.length = 0;
    await presenter.save();
    expect(paths()).toEqual([]);
  });

  it('"我再想想" sends nothing and asks again next time', async () => {
    view.answers.testReport = false;
    await loadedBuyNow();
    await presenter.save();
    // A refusal leaves testReportMethod empty and `saved` false, so the second press goes through
    // the same check and asks again.
    await presenter.save();
    expect(paths()).toEqual([]);
    expect(view.log).toEqual(['testReport', 'testReport']);
  });

  it('a chosen test-report method asks nothing', async () => {
    await loadedBuyNow(1);
    // Any non-empty method makes checkTestReport return at once, without the question and without
    // its 300 ms pause.
    presenter.submitOrderParams.orderHelper.testReportMethod = '2';
    await presenter.save();
    await vi.waitFor(() => expect(view.log.at(-1)).toMatch(/^success/));
    // 199.00 less the coupon the goods answer applied
    expect(view.log[0]).toBe('award false 0 179.00');
    expect(view.log).not.toContain('testReport');
  });

  it('"继续购买" re-sends every count as 0, and later bodies carry the held counts', async () => {
    await loadedBuyNow(3);
    presenter.submitOrderParams.orderHelper.testReportMethod = '2';
    presenter.submitOrderParams.remarks = '[ACTIVITY_STOCK_NOT_ENOUGH]';
    await presenter.save();
    await vi.waitFor(() => expect(view.log.at(-1)).toMatch(/^success/));
    expect(view.log[0]).toBe('dialog 活动库存不足，是否按剩余库存继续购买？ 继续购买');
    const counts = (await bodiesOf('/app/goodsBn/saveOrderV2')).map((b) =>
      b.skuList.map((l: { goodsCount: number }) => l.goodsCount),
    );
    // The first body holds the real count 3, and the second comes from submitOrderFromBuy(true).
    // The held record must still say 3 afterwards, as later bodies are built from it.
    expect(counts).toEqual([[3], [0]]);
    expect(presenter.skuList[0].goodsCount).toBe(3);
  });

  // The columns are the server code, the dialog line in the log, the paths requested after the
  // save, and the log entries that follow the dialog.
  it.each<[string, string, string[], string[]]>([
    [
      'COUPON_ERROR',
      'dialog 您选择的优惠券已失效，请重新选择。 我知道了',
      ['/app/goodsCar/list'],
      [],
    ],
    [
      'PRICE_UPDATE',
      'dialog 订单中有商品价格更新，请重新提交。 刷新商品价格',
      ['/app/goodsCar/list', '/app/order/orderHelpInfo'],
      [],
    ],
    ['GOODS_ON_SALE', 'dialog 订单中有失效商品，请重新选择商品再试 返回修改', [], ['close']],
    [
      'USER_ORDER_ADDRESS_TIMEOUT',
      'dialog 您的收货地址信息不完整，请完善后再提交 立即完善',
      [],
      ['edit 9'],
    ],
  ])('a cart save answered %s: its dialog and its action', async (code, dialog, reloads, more) => {
    const report = vi.spyOn(ErrorReport, 'handleError').mockImplementation(() => undefined);
    presenter.from = PageFrom.cart;
    presenter.placeNoList = [70001];
    // The lists are filled by hand, without a goods load. isHaveTestReport therefore stays null,
    // no question is asked, and the save is the first request.
    presenter.skuList = [new SubmitPriceInfo('SKU10101', '10.00', 1, null, null, 0)];
    presenter.submitOrderParams.accountAddress = DeliveryAddressInfo.fromJson({
      accountAddressId: 9,
    });
    // A code is held on purpose: a reload after the error must not send it, so its body has to be
    // { isCommit: '1' } alone.
    presenter.chosenCoupon.couponCode = 'C1';
    presenter.submitOrderParams.remarks = `[${code}]`;
    await presenter.save();
    // Waits for the dialog plus the entries in `more`: one line for a reload, two for 'close' or
    // 'edit 9'.
    await vi.waitFor(() => expect(view.log.length).toBeGreaterThan(more.length));
    await vi.waitFor(() =>
      // an error report of an earlier case may still be on its way: it is not a reload
      expect(
        paths().filter((p) => p !== '/app/order/saveOrderV2' && !p.startsWith('/monitor/')),
      ).toEqual(reloads),
    );
    expect(view.log).toEqual([dialog, ...more]);
    // The report carries the server's own code, such as COUPON_ERROR, and not the renamed one that
    // picks the dialog.
    expect(report).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^${code}::`)),
      'submitOrderFromCart',
    );
    for (const b of await bodiesOf('/app/goodsCar/list')) expect(b).toEqual({ isCommit: '1' });
  });

  it('a code outside the tables toasts the message and shows no dialog', async () => {
    vi.spyOn(ErrorReport, 'handleError').mockImplementation(() => undefined);
    await loadedBuyNow(1);
    presenter.submitOrderParams.orderHelper.testReportMethod = '2';
    presenter.submitOrderParams.remarks = '[WHATEVER_ELSE]';
    await presenter.save();
    // errorDialogRow has no row for this code, so showErrorDialog falls through to the toast.
    // `saved` stays false, which leaves the order open to another attempt.
    await vi.waitFor(() => expect(view.toasts).toContain('下单失败：WHATEVER_ELSE'));
    expect(view.log).toEqual([]);
    expect(presenter.saved).toBe(false);
  });
});

describe('a failed buy-now goods load', () => {
  // ACTIVITY_OVER has a dialog row and so gives a toast and a dialog; GOODS_NOT_EXIST has none and
  // gives the toast alone; 1007 is the cancelled load and gives neither.
  it.each<[string, string[], string[]]>([
    ['ACTIVITY_OVER', ['活动已结束'], ['dialog 活动已结束 我知道了']],
    ['GOODS_NOT_EXIST', ['活动已结束'], []],
    ['1007', [], []],
  ])('%s: toasts %j and shows %j', async (code, toasts, log) => {
    // Confirming ACTIVITY_OVER would run reloadGoods, meet the same failing handler and open the
    // dialog again, so the answer here must be no.
    view.answers.errorConfirm = false;
    server.use(
      http.post('*/app/goodsBn/detail', () =>
        HttpResponse.json({ code, message: '活动已结束', data: null }),
      ),
    );
    buyNow();
    await presenter.loadGoods('');
    expect(view.toasts).toEqual(toasts);
    expect(view.log).toEqual(log);
  });
});
