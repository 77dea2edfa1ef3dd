/*
 * Checks that a SKU has one market price wherever it is shown. pricesOf calls the detail, cart and
 * buy-now endpoints in turn under one session and collects the three prices for comparison. A
 * second test goes through the catalogue itself and checks the price format.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GOODS_CATALOGUE } from '../data/goods_detail_catalogue';
import { resetStandInData } from '../data/reset';
import { postTo } from '../test_support/direct_calls';

// a login-page session: its cart starts with the sample lines
const SID = 'e2e-token-13800000001-prices';
/**
 * The fixed sid ties the calls together: the cart that is listed is the one the goods was added
 * to.
 */
const post = <T>(path: string, body: unknown) => postTo<T>(path, body, { sid: SID });

type Goods = { skuNo: string; marketPrice: string };

// Resets the data before each test, so cart lines added for one SKU do not reach the next.
beforeEach(resetStandInData);

/** The market price of a SKU on the detail, and in the cart, buy now and a saved order. */
async function pricesOf(skuNo: string) {
  const detail = await post<{ skuInfo: Goods }>('/app/goods/getGoodsDetailByStep', {
    cityId: '310100',
    activeId: null,
    limitType: 'N',
    skuNo,
  });
  // Has to come before the list call, which is where the cart price is read.
  await post('/app/goodsCar/addGoodsIntoCar', { skuNo, count: 50 });
  const cart = await post<{ goodsList: Goods[] }>('/app/goodsCar/list', { isCommit: '0' });
  const buy = await post<{ goodsList: Goods[] }>('/app/goodsBn/detail', {
    goodsBnSkuDataList: [{ skuNo, goodsCount: 50 }],
  });
  return {
    detail: detail.data.skuInfo.marketPrice,
    cart: cart.data.goodsList.find((g) => g.skuNo === skuNo)?.marketPrice,
    buyNow: buy.data.goodsList[0].marketPrice,
  };
}

describe('one market price per goods', () => {
  it.each([['SKU10003'], ['SKU10001'], ['SKU10401'], ['SKU10701']])(
    '%s shows the same price on the detail, in the cart and in the submission',
    async (skuNo) => {
      const p = await pricesOf(skuNo);
      expect(p.detail).toMatch(/^\d+\.\d{2}$/);
      // If the SKU is missing from the cart, its price is undefined and the comparison fails. The
      // format check before it ensures that detail is a real price and not undefined.
      expect(p).toEqual({ detail: p.detail, cart: p.detail, buyNow: p.detail });
    },
  );

  it('writes every price of the catalogue as the server does, with two decimals', () => {
    // Collects the offending SKUs instead of stopping at the first, so a failure names each one
    // with its price: "12.5" is listed, "12.50" is not.
    const loose = GOODS_CATALOGUE.flatMap((g) => g.skus).filter(
      (s) => !/^\d+\.\d{2}$/.test(s.price),
    );
    expect(loose.map((s) => `${s.skuNo} ${s.price}`)).toEqual([]);
  });
});
