/*
 * Gives the delivery text and carrier for one SKU in one city, checking in turn the body's shape,
 * the city and the SKU.
 */
import { findSku } from '../data/goods_detail_catalogue';
import { deliveryDays } from '../data/delivery';
import { regionName } from '../data/regions';
import { envelope, route } from '../router';
import { badParams, bodyOf, noGoods } from './answers';

/* Orders: the delivery days of the goods detail's delivery row. */

route('POST', '/app/order/getLogisticDays', (req) => {
  const b = bodyOf(req);
  const list = b?.skuNoList;
  if (!b || typeof b.cityId !== 'string' || !Array.isArray(list) || b.type !== '1') {
    return badParams();
  }
  const cityId = Number.parseInt(b.cityId, 10);
  const city = Number.isInteger(cityId) ? regionName(cityId) : undefined;
  if (!city) {
    return envelope(null, 'ADDR_NOT_EXIST', '配送地址不存在');
  }
  // Only the first entry counts; an empty list or a non-string entry ends in the no-goods answer.
  const found = typeof list[0] === 'string' ? findSku(list[0]) : undefined;
  if (!found) return noGoods();
  const days = deliveryDays(cityId);
  return envelope({
    pageText: `现货，预计${days}天内送达${city}`,
    logisticsCompany: days > 3 ? '德邦物流' : found.goods.logisticsCompany,
  });
});
