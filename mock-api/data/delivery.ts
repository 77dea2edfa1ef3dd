import { regionName } from './regions';

/*
 * The stand-in's delivery estimates: the nearer a city to 上海 (31xxxx), the quicker, by the
 * distance of the province codes.
 */

/** Days to a city for the goods detail's delivery row. */
export function deliveryDays(cityId: number): number {
  const province = Math.floor(cityId / 10000);
  return Math.min(5, 1 + Math.floor(Math.abs(province - 31) / 8));
}

export interface OrderDelivery {
  pageText: string;
  logisticDays: number;
  logisticsCompany: string;
}

/** An order's delivery to a city, as the submission shows it and the saved order keeps it. */
export function orderDelivery(cityId: string): OrderDelivery | undefined {
  const city = regionName(cityId);
  if (!city) return undefined;
  const province = Math.floor(Number(cityId) / 10000);
  const days = Math.min(7, 2 + Math.floor(Math.abs(province - 31) / 6));
  return {
    pageText: `预计${days}天内送达${city}`,
    logisticDays: days,
    logisticsCompany: days > 4 ? '德邦物流' : '顺丰速运',
  };
}
