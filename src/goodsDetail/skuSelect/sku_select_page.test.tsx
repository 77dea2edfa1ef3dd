import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostEvents } from '../../platform/host_events';
import { SpUtil } from '../../platform/key_value_store';
import { pageContainer } from '../../platform/page_container';
import { renderPage } from '../../test_support/render_page';
import { DialogUtils } from '../../util/dialog_utils';
import { eventBus } from '../../util/event_bus';
import { LimitInfo, type GoodsDetailInfo } from '../bean/goods_detail_entity';
import { GoodsDetailLoadSuccessEvent } from '../presenter/goods_detail_load_success_event';
import { detailOf } from './sku_select_fixtures';
import { SkuSelectPage, type SkuSelectPageProps } from './sku_select_page';
import { GoodsChooseViewType as M } from './sku_select_rules';
import { useStandInApi } from '../../test_support/stand_in_api';

const sent: Array<{ path: string; body: Record<string, unknown> }> = [];
const { server } = useStandInApi();
// The entry is pushed at once, so count and order are right as soon as a request starts. Its body
// is filled in later, when the text has been read, and is an empty object until then.
server.events.on('request:start', ({ request }) => {
  const entry = { path: new URL(request.url).pathname, body: {} as Record<string, unknown> };
  sent.push(entry);
  void request
    .clone()
    .text()
    .then((t) => (entry.body = t === '' ? {} : JSON.parse(t)));
});
const bodiesTo = (path: string) => sent.filter((s) => s.path === path).map((s) => s.body);

let opened: Array<{ name: string; args: unknown }>;
let dialogs: unknown[][];
let toasts: string[];

beforeEach(() => {
  sent.length = 0;
  opened = [];
  dialogs = [];
  // Records the page instead of opening it, and resolves without a result.
  vi.spyOn(pageContainer, 'open').mockImplementation((name, args) => {
    opened.push({ name, args });
    return Promise.resolve(undefined);
  });
  // Each dialog is answered at once with 1, so the code waiting for it goes on without a button
  // being pressed.
  vi.spyOn(DialogUtils, 'showIosStyleDialog').mockImplementation((...a) => {
    dialogs.push(a);
    return Promise.resolve(1);
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * `more` is spread last and may replace any of the defaults, the callback spies included. The
 * props are returned so that a test can inspect those spies.
 */
function open(
  viewType: M,
  goodsDetailInfo: GoodsDetailInfo,
  more: Partial<SkuSelectPageProps> = {},
  signedIn = true,
) {
  const props = {
    viewType,
    goodsDetailInfo,
    onSkuChanged: vi.fn(),
    onAddCartSuccess: vi.fn(),
    onClose: vi.fn(),
    ...more,
  };
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block.
  ({ toasts } = renderPage(<SkuSelectPage {...props} />, { signedIn }));
  return props;
}

const stepper = () => screen.getByLabelText<HTMLInputElement>('数量');
/** The sheet listens for reloaded details from its first frame on. */
const afterFirstFrame = () => act(() => new Promise((r) => setTimeout(r, 150)));
const fireDetail = (info: GoodsDetailInfo) =>
  act(async () => {
    // Delivers the detail over the event bus, the way a reloaded page reaches the open sheet. The
    // await that follows lets pending promise callbacks run inside `act`.
    eventBus.fire(new GoodsDetailLoadSuccessEvent(info));
    await Promise.resolve();
  });

describe('the count after the page reloads for a SKU', () => {
  it('restarts the stepper at the new minimum and sends what it shows', async () => {
    open(M.addToCart, detailOf({ skuNo: 'SKU10101', minOrderInt: 10 }));
    await waitFor(() => expect(stepper().value).toBe('10'));
    // Moves the count off its minimum, so that the later 5 can only come from a restart and not
    // from an untouched stepper.
    fireEvent.click(screen.getByLabelText('增加'));
    expect(stepper().value).toBe('11');
    // An event fired before the sheet listens would be lost, and the wait for 5 below would time
    // out.
    await afterFirstFrame();
    await fireDetail(detailOf({ skuNo: 'SKU10102', minOrderInt: 5 }));
    await waitFor(() => expect(stepper().value).toBe('5'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(bodiesTo('/app/goodsCar/addGoodsIntoCar')).toHaveLength(1));
    expect(bodiesTo('/app/goodsCar/addGoodsIntoCar')[0]).toEqual({
      skuNo: 'SKU10102',
      count: 5,
      pageFrom: 'SkuSelectPage',
    });
  });

  it('in a seckill keeps the stepper and the count at the seckill minimum', async () => {
    const limitInfo = LimitInfo.fromJson({ activityId: 9004, limitBuyNum: 5 });
    // The ordinary minimum is 2 on purpose: the stepper has to show 1 in a seckill, so the two
    // minimums cannot be confused.
    const first = detailOf({ skuNo: 'SKU10501', minOrderInt: 2 });
    open(M.seckill, first, { limitInfo, activityId: '9004' });
    await waitFor(() => expect(stepper().value).toBe('1'));
    // Raises the count to 2; the reloaded detail must bring it back to 1, not leave it at the
    // goods' own minimum.
    fireEvent.click(screen.getByLabelText('增加'));
    await afterFirstFrame();
    await fireDetail(detailOf({ skuNo: 'SKU10501', minOrderInt: 2 }));
    await waitFor(() => expect(stepper().value).toBe('1'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(opened.map((o) => o.name)).toContain('orderSubmitPage'));
    // The check has to carry the 1 on display; a 2 would mean that the stepper and the count
    // behind it had drifted apart.
    expect(bodiesTo('/app/goodsBn/authCheck')[0].goodsBnSkuCheckDataList).toEqual([
      { skuNo: 'SKU10501', goodsCount: 1 },
    ]);
  });
});

describe('authority check answers', () => {
  // Opens the sheet for an immediate purchase and confirms it. The answer is still pending on
  // return, so the tests wait for its effect.
  const buyNow = (skuNo: string) => {
    const props = open(M.buyNow, detailOf({ skuNo, minOrderInt: 1 }));
    fireEvent.click(screen.getByText('确定'));
    return props;
  };

  it('an ended activity turns the sheet into the ended view', async () => {
    buyNow('SKU10302');
    await screen.findByText('活动已结束');
    expect(screen.queryByText('确定')).toBeNull();
  });

  // The two named codes and the fallback share one path: a dialog first, then a reload through
  // `onSkuChanged` with the same SKU number.
  it.each([
    ['ACTIVITY_GOODS_SOLD_OUT', 'SKU10802', '活动商品已售罄'],
    ['ACTIVITY_PURCHASE_REACHED_LIMIT', 'SKU10902', '您已达到活动限购数量'],
    ['any other code', 'SKU10602', '商品价格已更新，请重新下单'],
  ])('%s shows the message and then reloads the SKU', async (_code, skuNo, message) => {
    const props = buyNow(skuNo);
    await waitFor(() => expect(props.onSkuChanged).toHaveBeenCalledWith(skuNo));
    // Exactly one dialog, with a null left title, so only the acknowledging label is given.
    expect(dialogs).toEqual([[message, null, '我知道了', { leftTitle: null }]]);
    // The sheet stays open, because the reload is meant to refresh it.
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('a busy activity is toasted and the sheet stays', async () => {
    const props = buyNow('SKU10202');
    // This code is told by a toast alone; the empty dialog record below rules out a second
    // message.
    await waitFor(() => expect(toasts).toEqual(['当前参与活动的人数过多，请稍后再试']));
    expect(dialogs).toEqual([]);
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['ACTIVITY_STOCK_NOT_ENOUGH', 'SKU11103'],
    ['ACTIVITY_PURCHASE_LIMIT', 'SKU11102'],
  ])('%s without anything left says sold out instead of sending 0', async (_c, skuNo) => {
    buyNow(skuNo);
    await waitFor(() => expect(toasts).toEqual(['商品已售罄']));
    expect(dialogs[0][2]).toBe('继续购买');
    // A single check shows that the purchase ended with the toast. Going on with what is left
    // would have sent a second one with the count 0.
    expect(bodiesTo('/app/goodsBn/authCheck')).toHaveLength(1);
  });

  it('a short stock goes on with the stock left, shown in the stepper, up to the order', async () => {
    // The limit of 5 lets the stepper reach 3, while only 2 are in stock; that gap is what brings
    // up the dialog.
    const limitInfo = LimitInfo.fromJson({
      activityId: 9004,
      activityType: 2,
      limitBuyNum: 5,
      activeAvailableStock: 2,
      surplusBuyNum: 5,
    });
    open(M.seckill, detailOf({ skuNo: 'SKU10501', minOrderInt: 2 }), {
      limitInfo,
      activityId: '9004',
    });
    await waitFor(() => expect(stepper().value).toBe('1'));
    fireEvent.click(screen.getByLabelText('增加'));
    fireEvent.click(screen.getByLabelText('增加'));
    expect(stepper().value).toBe('3');
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(opened.map((o) => o.name)).toContain('orderSubmitPage'));
    expect(dialogs).toEqual([['活动库存不足，当前仅剩2件', null, '继续购买', { leftTitle: null }]]);
    expect(stepper().value).toBe('2');
    // The check with 3 is refused, the count drops to the 2 left, and a second check with 2 passes
    // before the order page opens.
    expect(bodiesTo('/app/goodsBn/authCheck').map((b) => b.goodsBnSkuCheckDataList)).toEqual([
      [{ skuNo: 'SKU10501', goodsCount: 3 }],
      [{ skuNo: 'SKU10501', goodsCount: 2 }],
    ]);
    // The order gets the reduced count, and the activity id as the number in `limitInfo`, not as
    // the string passed in the props.
    expect(opened.find((o) => o.name === 'orderSubmitPage')?.args).toEqual({
      skuNo: 'SKU10501',
      activityId: 9004,
      pageForm: '2',
      goodsCount: 2,
      fromPageName: 'SkuSelectPage',
    });
  });
});

describe('login resume', () => {
  it('a guest goes to the login; after it the purchase completes and the sheet closes once', async () => {
    const props = open(M.buyNow, detailOf({ skuNo: 'SKU10101', minOrderInt: 10 }), {}, false);
    fireEvent.click(screen.getByText('确定'));
    expect(opened).toEqual([{ name: 'loginPage', args: { type: 'skuNoSelectLogin' } }]);
    // The guest is sent to the login before any request leaves.
    expect(sent).toEqual([]);

    // A login of another type comes first and must be ignored; had it resumed the purchase too,
    // the count of one check below would not hold.
    act(() => HostEvents.deliver('nativeEventToFlutterLogin', { type: 'goodsSellTipLogin' }));
    // The token is stored before the matching event, because the purchase resumes on that event
    // and needs a signed-in user.
    SpUtil.setString('token', 'tok-after-login');
    act(() => HostEvents.deliver('nativeEventToFlutterLogin', { type: 'skuNoSelectLogin' }));
    await waitFor(() => expect(opened.map((o) => o.name)).toContain('orderSubmitPage'));
    expect(bodiesTo('/app/goodsBn/authCheck')).toHaveLength(1);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('from the SKU row it only closes the sheet', async () => {
    // Opened from the SKU row there is no purchase to resume, so the same event closes the sheet
    // and sends nothing.
    const props = open(M.skuSelect, detailOf());
    act(() => HostEvents.deliver('nativeEventToFlutterLogin', { type: 'skuNoSelectLogin' }));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});

describe('switching by attributes', () => {
  // A goods whose variants are chosen by combination: YE660D is current, YE680A can be chosen, and
  // X is disabled by its flag 0. The packaging list is empty on purpose, for the check on the
  // missing count row.
  const combined = () =>
    detailOf(
      { skuNo: 'SKU10001' },
      {
        showAttrCombine: 1,
        attrCombine: {
          primaryShowName: '型号',
          primaryAttr: [
            { baseAttributeValueIds: 'p-YE660D', baseAttributeValues: 'YE660D', exsitFlag: 1 },
            { baseAttributeValueIds: 'p-YE680A', baseAttributeValues: 'YE680A', exsitFlag: 1 },
            { baseAttributeValueIds: 'p-X', baseAttributeValues: 'X', exsitFlag: 0 },
          ],
          packagingAttr: [],
          currentSkuPrimaryAttr: { baseAttributeValueIds: 'p-YE660D' },
        },
      },
    );

  it('hands the answer on, and a disabled chip sends nothing', async () => {
    const props = open(M.skuSelect, combined());
    // The disabled chip is tapped first; if it sent a request, the list of bodies below would have
    // two entries.
    fireEvent.click(screen.getByText('X'));
    fireEvent.click(screen.getByText('YE680A'));
    await waitFor(() => expect(props.onSkuChanged).toHaveBeenCalledWith('SKU10003'));
    expect(bodiesTo('/app/goods/getNewGoodsDetailSwitch')).toEqual([
      { skuNo: 'SKU10001', primaryAttrValueIds: 'p-YE680A' },
    ]);
    // an empty packaging list leaves out its group and the count row
    expect(screen.queryByLabelText('数量')).toBeNull();
  });

  it('an answer without a SKU number keeps the SKU shown', async () => {
    // Takes precedence over the usual answer with a successful one that has null data.
    server.use(
      http.post('*/app/goods/getNewGoodsDetailSwitch', () =>
        HttpResponse.json({ code: 'success', message: '', data: null }),
      ),
    );
    const props = open(M.skuSelect, combined());
    fireEvent.click(screen.getByText('YE680A'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // That something does not happen cannot be waited for, so the test first sees the request
    // leave and then gives the answer 50 ms to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(props.onSkuChanged).not.toHaveBeenCalled();
  });
});
