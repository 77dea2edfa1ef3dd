import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BaseProvider } from '../../base/provider/base_provider';
import { EnvGate } from '../../net/env_gate';
import { pageContainer } from '../../platform/page_container';
import type {
  GoodsDetailActivityInfo,
  GoodsDetailInfo,
  GoodsDetailTipsInfo,
} from '../bean/goods_detail_entity';
import type { PurchaseGuideItem } from '../bean/purchase_guide_list_entity';
import type { TPGoodsInfo } from '../bean/tp_goods_entity';
import type { GoodsDetailIMvpView } from '../iview/goods_detail_i_mvp_view';
import { GoodsDetailPresenter } from './goods_detail_presenter';
import { useStandInApi } from '../../test_support/stand_in_api';

useStandInApi();

/**
 * Built once for the file, so what a presenter stores in these providers outlives it.
 */
const view: GoodsDetailIMvpView = {
  goodsDetailProvider: new BaseProvider<GoodsDetailInfo>(),
  goodsActivityProvider: new BaseProvider<GoodsDetailActivityInfo>(),
  tPGoodsInfoProvider: new BaseProvider<TPGoodsInfo>(),
  detailTipsProvider: new BaseProvider<GoodsDetailTipsInfo>(),
  purchaseGuideProvider: new BaseProvider<PurchaseGuideItem>(),
  showRefusalDialog: () => Promise.resolve(false),
  showProgress: () => undefined,
  closeProgress: () => Promise.resolve(true),
  dismissProgress: () => undefined,
  showToast: () => undefined,
  getContext: () => ({ route: null }),
};

let presenter: GoodsDetailPresenter;

beforeEach(() => {
  EnvGate.open();
  presenter = new GoodsDetailPresenter();
  presenter.view = view;
});
afterEach(() => {
  presenter.dispose();
});

describe('the off-sale page opened by the detail load', () => {
  it('opens once per goods across reloads, again for another goods, and on every explicit ask', async () => {
    const open = vi.spyOn(pageContainer, 'open').mockResolvedValue({});
    // The goods numbers of all openings so far, in order, taken from the second argument of each
    // `open` call.
    const opened = () => open.mock.calls.map((c) => (c[1] as { skuNo: string }).skuNo);
    // the load's follow-up, as after the first load, a login and a reload
    for (let i = 0; i < 3; i++) await presenter.getTPSkuListInfo('SKU11201', 0, false, true);
    // Three identical calls leave one opening: with the fourth argument `true`, a goods already
    // opened is not opened again.
    expect(opened()).toEqual(['SKU11201']);
    // a SKU switch to another off-sale goods
    await presenter.getTPSkuListInfo('SKU10004', 0, false, true);
    expect(opened()).toEqual(['SKU11201', 'SKU10004']);
    // the off-sale banner or "see similar" asks again
    await presenter.getTPSkuListInfo('SKU11201', 0, false);
    // The goods is the first one again, but without the fourth argument the call counts as an
    // explicit ask and opens the page a third time.
    expect(opened()).toEqual(['SKU11201', 'SKU10004', 'SKU11201']);
    // a goods on sale never opens it
    await presenter.getTPSkuListInfo('SKU10001', 0, true, true);
    // The third argument is `true` here, so the count stays at 3.
    expect(opened()).toHaveLength(3);
    expect(open.mock.calls[0][0]).toBe('goodsDetailSimilarGoodsPage');
  });
});
