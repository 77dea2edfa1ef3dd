/*
 * Decides whether a buy-now order may go ahead and stores nothing while doing so. The handler
 * checks the session and the body, then walks the SKU list and returns at the first refusal, so
 * the plain envelope at the end means that each item passed. An item goes through the catalogue,
 * the on-sale flag and the fixed failures before checkActivity or checkPlain judges its count.
 * Both helpers return undefined for a pass and a finished response for a refusal.
 */
import { findSku, type CatalogueGoods, type CatalogueSku } from '../data/goods_detail_catalogue';
import { sidOf } from '../data/sessions';
import { envelope, route, type MockResponse } from '../router';
import { badParams, bodyOf, isCount, noGoods, notLogin } from './answers';

/* Buying now from the goods detail: the authority check before the order page. */

/**
 * Goods whose check always fails with one code of the sheet's table, so that each reaction can
 * be tried out from an ordinary goods detail page.
 */
export const AUTH_CHECK_FAILURES: Record<string, { code: string; message: string }> = {
  SKU10802: { code: 'ACTIVITY_GOODS_SOLD_OUT', message: '活动商品已售罄' },
  SKU10902: { code: 'ACTIVITY_PURCHASE_REACHED_LIMIT', message: '您已达到活动限购数量' },
  SKU10202: { code: 'ACTIVITY_BUSY', message: '当前参与活动的人数过多，请稍后再试' },
  SKU10302: { code: 'ACTIVITY_OVER', message: '活动已结束' },
  SKU10602: { code: 'PRICE_UPDATE', message: '商品价格已更新，请重新下单' },
  SKU11102: { code: 'ACTIVITY_PURCHASE_LIMIT', message: '超出活动限购数量' },
  SKU11103: { code: 'ACTIVITY_STOCK_NOT_ENOUGH', message: '活动库存不足' },
};

/**
 * The order of the tests decides which code the client gets: activity id, state, stock, then the
 * limit per person. With 5 in stock and a limit of 3, a count of 6 is refused for stock, 4 for the
 * limit, and 3 passes.
 */
function checkActivity(
  goods: CatalogueGoods,
  activeId: string,
  count: number,
): MockResponse | undefined {
  const k = goods.seckill;
  if (!k || String(k.activityId) !== activeId) {
    return envelope(null, 'ACTIVITY_OVER', '活动已结束');
  }
  if (k.state === 'busy') {
    return envelope(null, 'ACTIVITY_BUSY', '当前参与活动的人数过多，请稍后再试');
  }
  if (k.state === 3) return envelope(null, 'ACTIVITY_OVER', '活动已结束');
  if (k.state === 1) return envelope(null, 'ACTIVITY_NOT_START', '活动尚未开始');
  // Has to come before the comparison with the count, which would otherwise answer "not enough"
  // with 0 pieces left.
  if (k.activeAvailableStock <= 0) {
    return envelope(null, 'ACTIVITY_GOODS_SOLD_OUT', '活动商品已售罄');
  }
  if (count > k.activeAvailableStock) {
    return envelope(
      null,
      'ACTIVITY_STOCK_NOT_ENOUGH',
      `活动库存不足，当前仅剩${k.activeAvailableStock}件`,
    );
  }
  if (count > k.limitBuyNum) {
    return envelope(null, 'ACTIVITY_PURCHASE_LIMIT', `每人限购${k.limitBuyNum}件`);
  }
  return undefined;
}

function checkPlain(sku: CatalogueSku, count: number): MockResponse | undefined {
  if (count < sku.minOrder) {
    return envelope(null, 'BUY_NUM_ERROR', `该商品${sku.minOrder}${sku.unit}起购`);
  }
  return undefined;
}

route('POST', '/app/goodsBn/authCheck', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  const list = b?.goodsBnSkuCheckDataList;
  if (!b || !Array.isArray(list) || list.length === 0 || b.orderPageSrc !== '2') {
    return badParams();
  }
  const activeId = typeof b.activeId === 'string' ? b.activeId : '';
  // The flag and the id must agree: "Y" without an id and an id without "Y" are both refused. An
  // "activeId" that is not a string was turned into '' above and counts as missing.
  if ((b.limitType === 'Y') !== (activeId !== '')) return badParams();
  for (const item of list as Array<Record<string, unknown>>) {
    if (!item || typeof item.skuNo !== 'string' || !isCount(item.goodsCount)) return badParams();
    if (item.goodsCount < 1) return envelope(null, 'BUY_NUM_ERROR', '购买数量至少为1');
    const found = findSku(item.skuNo);
    if (!found) return noGoods();
    if (!found.sku.onSale) return envelope(null, 'GOODS_OFF_SALE', '商品已下架');
    const fixed = AUTH_CHECK_FAILURES[item.skuNo];
    if (fixed) return envelope(null, fixed.code, fixed.message);
    // The minimum order quantity applies to plain purchases alone; in an activity a count of 1 can
    // pass below "minOrder".
    const refused =
      activeId !== ''
        ? checkActivity(found.goods, activeId, item.goodsCount)
        : checkPlain(found.sku, item.goodsCount);
    if (refused) return refused;
  }
  return envelope(null);
});
