// Small on purpose: the route table (start-up) sends the detail request with it.
/** The body of the detail, activity and tips requests. */
export interface GoodsDetailParams {
  cityId: string;
  activeId: string;
  limitType: 'Y' | 'N';
  skuNo: string;
}

export function detailParams(
  goodsId: string,
  cityId?: string | null,
  activityId?: string | null,
): GoodsDetailParams {
  const activeId = activityId ?? '';
  return { cityId: cityId ?? '', activeId, limitType: activeId !== '' ? 'Y' : 'N', skuNo: goodsId };
}
