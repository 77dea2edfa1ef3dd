import { findSku } from '../data/goods_detail_catalogue';
import { CHILDREN, PROVINCES } from '../data/regions';
import { envelope, route } from '../router';
import { badParams, bodyOf, noGoods } from './answers';

/* Orders: the delivery days of the goods detail's delivery row. */

const REGION_NAMES = new Map<number, string>(
  [...PROVINCES, ...Object.values(CHILDREN).flat()].map(([id, name]) => [id, name]),
);

/** Days to a city: the nearer to 上海 (31xxxx) the quicker, by the province code's distance. */
export function deliveryDays(cityId: number): number {
  const province = Math.floor(cityId / 10000);
  return Math.min(5, 1 + Math.floor(Math.abs(province - 31) / 8));
}

route('POST', '/app/order/getLogisticDays', (req) => {
  const b = bodyOf(req);
  const list = b?.skuNoList;
  if (!b || typeof b.cityId !== 'string' || !Array.isArray(list) || b.type !== '1') {
    return badParams();
  }
  const cityId = Number.parseInt(b.cityId, 10);
  if (!Number.isInteger(cityId) || !REGION_NAMES.has(cityId)) {
    return envelope(null, 'ADDR_NOT_EXIST', '配送地址不存在');
  }
  const found = typeof list[0] === 'string' ? findSku(list[0]) : undefined;
  if (!found) return noGoods();
  const days = deliveryDays(cityId);
  return envelope({
    pageText: `现货，预计${days}天内送达${REGION_NAMES.get(cityId)}`,
    logisticsCompany: days > 3 ? '德邦物流' : found.goods.logisticsCompany,
  });
});
