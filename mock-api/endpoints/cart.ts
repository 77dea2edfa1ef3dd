import { findSku } from '../data/goods_detail_catalogue';
import { addToCart, cartLineCount, MAX_CART_COUNT } from '../data/cart';
import { sidOf } from '../data/sessions';
import { envelope, route } from '../router';
import { badParams, bodyOf, isCount, noGoods, notLogin } from './answers';

/* The cart: every "/app/goodsCar/*" endpoint, on the cart kept per login token. */

route('POST', '/app/goodsCar/addGoodsIntoCar', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  if (!b || typeof b.skuNo !== 'string' || !isCount(b.count)) return badParams();
  const found = findSku(b.skuNo);
  if (!found) return noGoods();
  if (!found.sku.onSale) return envelope(null, 'GOODS_OFF_SALE', '商品已下架，无法加入购物车');
  if (b.count < found.sku.minOrder) {
    return envelope(null, 'BUY_NUM_ERROR', `该商品${found.sku.minOrder}${found.sku.unit}起购`);
  }
  if (b.count > MAX_CART_COUNT) return envelope(null, 'BUY_NUM_ERROR', '购买数量超出范围');
  addToCart(sid, b.skuNo, b.count);
  return envelope(null);
});

route('POST', '/app/goodsCar/getGoodCarCount', (req) => {
  const sid = sidOf(req);
  return sid === '' ? notLogin() : envelope({ skuNo: null, totalCount: cartLineCount(sid) });
});
