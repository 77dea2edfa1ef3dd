import { FakeMvpView } from '../../../test_support/fake_mvp_view';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addToCart } from '../../../../mock-api/data/cart';
import { parseBody } from '../../../../mock-api/router';
import { BaseListProvider } from '../../../base/provider/base_list_provider';
import { EnvGate } from '../../../net/env_gate';
import { SpUtil } from '../../../platform/key_value_store';
import { useStandInApi } from '../../../test_support/stand_in_api';
import type { GoodsList } from '../../bean/cart_data_info';
import type { CartIMvpView } from '../iview/cart_i_mvp_view';
import { CartPresenter } from './cart_presenter';
import { CartProvider } from './cart_provider';

/**
 * Bodies are kept as promises because the listener cannot wait for the text; `bodiesOf` awaits
 * them later, in sending order.
 */
const sent: Array<{ path: string; body: Promise<string> }> = [];
const { server } = useStandInApi();
// The request is cloned since a body can be read only once, and the handler still needs it.
server.events.on('request:start', ({ request }) =>
  sent.push({ path: new URL(request.url).pathname, body: request.clone().text() }),
);
const bodiesOf = (path: string) =>
  Promise.all(sent.filter((s) => s.path === path).map(async (s) => parseBody(await s.body)));

class View extends FakeMvpView implements CartIMvpView {
  readonly listProvider = new BaseListProvider<GoodsList>();
  readonly cartProvider = new CartProvider();
  /**
   * Null means no answer was drawn beforehand, so `getGoodsList` fills the list from each answer
   * that has lines.
   */
  readonly drawnAnswer = null;
}

let view: View;
let presenter: CartPresenter;
let sid: string;

// on sale, off sale, and one bought by the box from 10
const SKUS: Array<[string, number]> = [
  ['SKU10001', 1],
  ['SKU10004', 1],
  ['SKU10101', 10],
];

beforeEach(() => {
  EnvGate.open();
  // Emptied in place: the listener registered above keeps pushing to this same array.
  sent.length = 0;
  sid = `e2e-token-${Math.random()}`;
  SpUtil.setString('token', sid);
  for (const [skuNo, count] of SKUS) addToCart(sid, skuNo, count);
  view = new View();
  presenter = new CartPresenter();
  presenter.view = view;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => presenter.dispose());

/**
 * Leaves out the coupon row, so index 0 is the first goods line whether or not there are coupons.
 */
const goods = () => view.listProvider.list.filter((l) => !l.isTicketModel);
const skuNos = (lines: GoodsList[]) => lines.map((l) => l.skuNo);

describe('the cart list', () => {
  it.each([
    ['coupons first', true],
    ['the cart first', false],
  ])('one coupon row first, whichever answer comes first (%s)', async (_n, couponsFirst) => {
    if (couponsFirst) {
      await presenter.getCouponListBySkuNo();
      await presenter.getGoodsList();
    } else {
      await presenter.getGoodsList();
      await presenter.getCouponListBySkuNo();
    }
    const list = view.listProvider.list;
    // The two orders take different paths: coupons first sets `hasCoupon` and the row is added
    // with the lines; the cart first has the row inserted afterwards.
    expect(list.map((l) => l.isTicketModel)).toEqual([true, false, false, false]);
    expect(await bodiesOf('/app/goodsCar/list')).toEqual([{ isCommit: '0' }]);
    expect(await bodiesOf('/app/goodsCar/goodsCarCouponList')).toEqual([{}]);
  });

  it('select all with an off-sale line: status 3, two lines selected, select-all on', async () => {
    // New lines come selected, so everything is cleared first (status 2 with id 0); otherwise
    // `selectAll` would take its clearing branch.
    await presenter.updateGoodsCarSelectStatus(2, 0, () => undefined);
    await presenter.getGoodsList();
    await vi.waitFor(() => expect(goods()).toHaveLength(3));
    expect(view.cartProvider.selectList).toEqual([]);
    // The clearing request went to the same path and would otherwise show up in the next check.
    sent.length = 0;
    await presenter.selectAll();
    expect(await bodiesOf('/app/goodsCar/updateGoodsDefault')).toEqual([{ carMxId: 0, status: 3 }]);
    // All three lines get status 1, but the off-sale SKU10004 is not eligible for checkout. Two
    // eligible and two selected make select-all true.
    await vi.waitFor(() =>
      expect(skuNos(view.cartProvider.selectList)).toEqual(['SKU10001', 'SKU10101']),
    );
    expect(view.cartProvider.isSelectAll).toBe(true);
  });

  it('a mark selects one line; a failed one leaves the list as it was', async () => {
    // new lines come selected
    await presenter.getGoodsList();
    await vi.waitFor(() => expect(view.cartProvider.isSelectAll).toBe(true));
    const [first] = goods();
    // Index 0 is right for the first goods line only because no coupons were loaded here.
    await presenter.selectLine(first, false, 0);
    expect(await bodiesOf('/app/goodsCar/updateGoodsDefault')).toContainEqual({
      carMxId: first.carMxId,
      status: 0,
    });
    // SKU10004 is still off sale, so deselecting the first line leaves just the box.
    await vi.waitFor(() => expect(skuNos(view.cartProvider.selectList)).toEqual(['SKU10101']));
    server.use(
      http.post('*/app/goodsCar/updateGoodsDefault', () =>
        HttpResponse.json({ code: 'SYSTEM_ERROR', message: '系统繁忙', data: null }),
      ),
    );
    await presenter.selectLine(first, true, 0);
    await vi.waitFor(() => expect(view.toasts).toEqual(['系统繁忙']));
    // The status is written in the success callback alone, so a failed request has nothing to
    // undo.
    expect(first.status).toBe(0);
  });

  it('a refused count reloads the cart, so the line shows its count again', async () => {
    await presenter.getGoodsList();
    // The third line is sold from 10 pieces, so a count of 3 is refused and 12 is accepted.
    const box = goods()[2];
    sent.length = 0;
    await presenter.updateCartGoodsCount(box.carMxId!, '3');
    await vi.waitFor(() => expect(sent.map((s) => s.path)).toContain('/app/goodsCar/list'));
    // The count was 10 before as well, so only a different object proves that the reload has
    // replaced the line.
    await vi.waitFor(() => expect(goods()[2]).not.toBe(box));
    expect(goods()[2].goodsCount).toBe(10);
    expect(view.toasts).toEqual(['购买数量需在10-9999之间']);
    await presenter.updateCartGoodsCount(box.carMxId!, '12');
    // An accepted count is not written to the line either; the 12 arrives with the reload.
    await vi.waitFor(() => expect(goods()[2].goodsCount).toBe(12));
  });
});

describe('edit mode', () => {
  async function withCoupons() {
    await presenter.getCouponListBySkuNo();
    await presenter.getGoodsList();
  }

  it('select all marks only the goods lines and deletes them, leaving the coupon row', async () => {
    await withCoupons();
    presenter.editSelectAllAction();
    const cart = view.cartProvider;
    // All three goods are marked, the off-sale one included, since deletion does not ask whether a
    // line can be bought.
    expect(cart.deleteList).toHaveLength(3);
    expect(cart.isEditSelectAll).toBe(true);
    const ids = cart.getDeleteCarMxIdList();
    expect(ids).not.toContain(0);
    await presenter.deleteMarked();
    expect(await bodiesOf('/app/goodsCar/deleteGoodsCarMx')).toEqual([{ carMxIdList: ids }]);
    expect(view.listProvider.list.map((l) => l.isTicketModel)).toEqual([true]);
    // The coupon row keeps the list at length 1, so the cart is not empty. Select-all still goes
    // off: zero marked equals zero goods, but the rule also wants at least one mark.
    expect(cart.isCartEmpty).toBe(false);
    expect(cart.isEditSelectAll).toBe(false);
  });

  it('one mark, unmark and the reset', async () => {
    await withCoupons();
    // Position in the whole list: 0 is the coupon row, 1 is SKU10001, 2 is SKU10004.
    const line = view.listProvider.list[2];
    presenter.markLine(line, 2);
    expect(skuNos(view.cartProvider.deleteList)).toEqual(['SKU10004']);
    presenter.resetEditAllSelect();
    expect(view.listProvider.list.some((l) => l.isEditSelect)).toBe(false);
    expect(view.cartProvider.deleteList).toEqual([]);
  });

  it('a single delete removes that line only', async () => {
    await presenter.getGoodsList();
    const [first] = goods();
    await presenter.deleteLine(first);
    expect(await bodiesOf('/app/goodsCar/deleteGoodsCarMx')).toEqual([
      { carMxIdList: [first.carMxId] },
    ]);
    expect(skuNos(goods())).toEqual(['SKU10004', 'SKU10101']);
  });
});

describe('checkout', () => {
  it('pre-commits the selected ids; a failure reloads the cart', async () => {
    await presenter.getGoodsList();
    const ids = view.cartProvider.getCarMxIdList();
    // Three lines are in the cart, but the off-sale one is never part of the checkout selection.
    expect(ids).toHaveLength(2);
    const done = vi.fn();
    await presenter.addPreCommit(done);
    expect(done).toHaveBeenCalledOnce();
    expect(await bodiesOf('/app/goodsCar/addPreCommit')).toEqual([{ carMxIdList: ids }]);
    server.use(
      http.post('*/app/goodsCar/addPreCommit', () =>
        HttpResponse.json({ code: 'SYSTEM_ERROR', message: '系统繁忙', data: null }),
      ),
    );
    // Drops the first load, so a list request found below can only come from the failure's reload.
    sent.length = 0;
    await presenter.addPreCommit(done);
    await vi.waitFor(() => expect(sent.map((s) => s.path)).toContain('/app/goodsCar/list'));
    // Still one call, from the first pre-commit: a failure must not open the submission.
    expect(done).toHaveBeenCalledOnce();
  });
});
