import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseListProvider } from '../../../base/provider/base_list_provider';
import { EnvGate } from '../../../net/env_gate';
import { HttpApi } from '../../../net/http_api';
import { SpUtil } from '../../../platform/key_value_store';
import { FakeMvpView } from '../../../test_support/fake_mvp_view';
import { useStandInApi } from '../../../test_support/stand_in_api';
import type { GoodsList } from '../../bean/cart_data_info';
import { CartProvider } from '../../cartList/presenter/cart_provider';
import type { CartShareIMvpView } from '../iview/cart_share_i_mvp_view';
import { CartSharePresenter } from './cart_share_presenter';

const { server } = useStandInApi();

class View extends FakeMvpView implements CartShareIMvpView {
  readonly listProvider = new BaseListProvider<GoodsList>();
  readonly cartProvider = new CartProvider();
  /**
   * With null here no answer counts as already drawn, so each answer that has lines reaches the
   * holders.
   */
  readonly drawnAnswer = null;
}

let view: View;
let presenter: CartSharePresenter;

beforeEach(() => {
  EnvGate.open();
  // a login-page session: its cart starts with the sample lines
  SpUtil.setString('token', `e2e-token-13800000001-${Math.random()}`);
  // getCartShareModel reads this key; it is the source of the masked 138****0001 in the expected
  // link.
  SpUtil.setString('loginPhone', '13800000001');
  view = new View();
  presenter = new CartSharePresenter();
  presenter.view = view;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => presenter.dispose());

const skuNos = (lines: GoodsList[]) => lines.map((l) => l.skuNo);
/**
 * Handlers added through server.use are tried before the initial ones, so requests sent after this
 * call get the given data.
 */
const answerWith = (data: unknown) =>
  server.use(
    http.post('*/app/goodsCar/shareGoodsCar', () =>
      HttpResponse.json({ code: 'success', message: '', data }),
    ),
  );

describe('the share page', () => {
  it('takes the lines with their first selection', async () => {
    await presenter.getCartShareGoodsList();
    expect(skuNos(view.listProvider.list)).toEqual([
      'SKU10001',
      'SKU10401',
      'SKU10402',
      'SKU10301',
      'SKU10101',
    ]);
    // These are the lines that arrive with status 1; two of five are marked, so the select-all
    // flag stays false.
    expect(skuNos(view.cartProvider.selectList)).toEqual(['SKU10001', 'SKU10401']);
    expect(view.cartProvider.isSelectAll).toBe(false);
  });

  it('"全选" selects every line, then none; a mark selects one', async () => {
    await presenter.getCartShareGoodsList();
    // The flag is false after loading, so the first call marks all five lines; the second finds it
    // true and clears them.
    presenter.selectAll();
    expect(view.cartProvider.selectList).toHaveLength(5);
    expect(view.cartProvider.isSelectAll).toBe(true);
    presenter.selectAll();
    expect(view.cartProvider.selectList).toEqual([]);
    const last = view.listProvider.list[4];
    // The index must be the line's own place in the list, because selectLine replaces the item at
    // that index.
    presenter.selectLine(last, true, 4);
    expect(skuNos(view.cartProvider.selectList)).toEqual(['SKU10101']);
    const share = presenter.getCartShareModel();
    expect(share.webpageUrl).toBe(
      `${HttpApi.apiHost}/dispatch.html#/sharecart?skuNos=SKU10101&skuCounts=10&sharePhone=138****0001`,
    );
  });

  // An empty array is truthy and clears the holders, while a missing goodsList skips the update,
  // so the five lines loaded before stay.
  it.each([
    ['an empty cart empties the page', { goodsList: [] }, true, 0],
    ['an answer without lines changes nothing', { totalPrice: 0 }, false, 5],
  ])('%s', async (_name, data, empty, count) => {
    await presenter.getCartShareGoodsList();
    answerWith(data);
    await presenter.getCartShareGoodsList();
    expect(view.cartProvider.isCartEmpty).toBe(empty);
    expect(view.listProvider.list).toHaveLength(count);
    // For the empty cart 0 selected equals 0 lines; the flag is false just because checkAllSelect
    // also asks for a non-empty list.
    expect(view.cartProvider.isSelectAll).toBe(false);
  });
});
