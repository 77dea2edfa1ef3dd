import { FakeMvpView } from '../../test_support/fake_mvp_view';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvGate } from '../../net/env_gate';
import { SpUtil } from '../../platform/key_value_store';
import { Toast } from '../../util/toast';
import type { SkuSelectIMvpView } from '../iview/sku_select_i_mvp_view';
import { SkuSelectPresenter } from './sku_select_presenter';
import { useStandInApi } from '../../test_support/stand_in_api';

const sent: Array<{ path: string; text: Promise<string> }> = [];
const { server } = useStandInApi();
// The text is read from a clone because a request body can be consumed only once. What is stored
// is a promise, so `lastBody` has to be awaited.
server.events.on('request:start', ({ request }) =>
  sent.push({ path: new URL(request.url).pathname, text: request.clone().text() }),
);

class View extends FakeMvpView implements SkuSelectIMvpView {}

let view: View;
let presenter: SkuSelectPresenter;
beforeEach(() => {
  EnvGate.open();
  // Emptied in place, since the listener keeps pushing to this same array.
  sent.length = 0;
  SpUtil.setString('token', `tok-${Math.random()}`);
  view = new View();
  presenter = new SkuSelectPresenter();
  presenter.view = view;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  presenter.dispose();
});

/** The raw body text, so that the order of its keys shows. */
const lastBody = async () => sent.at(-1)!.text;

describe('the authority check body', () => {
  const list = [{ skuNo: 'SKU11301', goodsCount: 2 }];
  // Null and the empty string give the same body, without the activity keys. With '9001',
  // `limitType` and `activeId` come first. The comparison is on raw text, so reordering the
  // assignments in `authCheckBody` fails these cases.
  it.each([
    [null, '{"goodsBnSkuCheckDataList":[{"skuNo":"SKU11301","goodsCount":2}],"orderPageSrc":"2"}'],
    ['', '{"goodsBnSkuCheckDataList":[{"skuNo":"SKU11301","goodsCount":2}],"orderPageSrc":"2"}'],
    [
      '9001',
      '{"limitType":"Y","activeId":"9001","goodsBnSkuCheckDataList":[{"skuNo":"SKU11301","goodsCount":2}],"orderPageSrc":"2"}',
    ],
  ])('with the activity %o', async (activityId, text) => {
    const onSuccess = vi.fn();
    await presenter.goodsOrderCommitAuthCheck(list, activityId, vi.fn(), onSuccess);
    expect(await lastBody()).toBe(text);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('hands every failure to the sheet and toasts none', async () => {
    const onError = vi.fn();
    await presenter.goodsOrderCommitAuthCheck(
      [{ skuNo: 'SKU10202', goodsCount: 1 }],
      null,
      onError,
      vi.fn(),
    );
    expect(onError).toHaveBeenCalledWith('ACTIVITY_BUSY', '当前参与活动的人数过多，请稍后再试');
    // The check is sent with `isShowToast: false`, so showing the message is left to the `onError`
    // callback.
    expect(view.toasts).toEqual([]);
  });
});

describe('add to cart', () => {
  it('sends the SKU and the count, and says so before the sheet reacts', async () => {
    const order: string[] = [];
    // The toast and the callback write to one array, which makes their relative order visible.
    vi.spyOn(Toast, 'showToastS').mockImplementation((t) => void order.push(t));
    await presenter.addGoodsIntoCart('SKU10101', 10, () => order.push('callback'));
    expect(await lastBody()).toBe('{"skuNo":"SKU10101","count":10,"pageFrom":"SkuSelectPage"}');
    expect(order).toEqual(['加入购物车成功', 'callback']);
  });

  it('a refusal is toasted and calls nothing', async () => {
    const onSuccess = vi.fn();
    await presenter.addGoodsIntoCart('SKU10101', 3, onSuccess);
    // The refusal reaches the view's toasts, although the `onError` passed for this request does
    // nothing.
    expect(view.toasts).toEqual(['该商品10盒起购']);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('the switch request', () => {
  it('sends the map as built and passes the answer', async () => {
    const onSuccess = vi.fn();
    await presenter.getSelectPageSkuNo(
      { skuNo: 'SKU10001', primaryAttrValueIds: 'p-YE680A', secondAttrValueIds: 's-标准款' },
      onSuccess,
    );
    // Compared after parsing, so the order of the keys does not count here.
    expect(JSON.parse(await lastBody())).toEqual({
      skuNo: 'SKU10001',
      primaryAttrValueIds: 'p-YE680A',
      secondAttrValueIds: 's-标准款',
    });
    expect(onSuccess.mock.calls[0][0].skuNo).toBe('SKU10003');
  });
});
