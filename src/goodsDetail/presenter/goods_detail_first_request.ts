// Start-up sends the goods details' requests with these records: keep them small.
import type { FirstRequest, FirstRequestRecord } from '../../net/first_request';
import { Method } from '../../net/method';
import { StoreKeys } from '../../net/store_keys';
import { SpUtil } from '../../platform/key_value_store';
import { reader } from '../../util/route_argument_reader';
import type { GoodsDetailInfo } from '../bean/goods_detail_entity';

export interface GoodsDetailPageArgs {
  goodsId: string;
  activityId: string;
}
export interface SpecialSaleGoodsDetailPageArgs {
  goodsId: string;
}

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

/** The detail of a goods, for the buyer's city. */
export function goodsDetailRequest(
  goodsId: string,
  cityId: string | null | undefined,
  activityId: string | null | undefined,
): FirstRequest<GoodsDetailInfo> {
  return {
    method: Method.post,
    url: (api) => api.goodsDetailUrl,
    params: detailParams(goodsId, cityId, activityId),
  };
}

/** The detail of a special-sale goods. */
export function specialSaleGoodsDetailRequest(skuNo: string): FirstRequest<GoodsDetailInfo> {
  return { method: Method.post, url: (api) => api.specialSaleGoodsDetailUrl, params: { skuNo } };
}

/** The city the host keeps in the store, read afresh: the presenter reads it so too. */
export function storedCityId(): string {
  SpUtil.reload();
  return SpUtil.getString(StoreKeys.cityId) ?? '';
}

export const GOODS_DETAIL_FIRST_REQUEST: FirstRequestRecord<GoodsDetailPageArgs> = {
  read: (args) => {
    const r = reader('goodsDetailPage', args);
    return {
      goodsId: r.withDefault('goodsId', 'text', ''),
      activityId: r.withDefault('activityId', 'text', ''),
    };
  },
  requests: ({ goodsId, activityId }) => [goodsDetailRequest(goodsId, storedCityId(), activityId)],
};

export const SPECIAL_SALE_GOODS_DETAIL_FIRST_REQUEST: FirstRequestRecord<SpecialSaleGoodsDetailPageArgs> =
  {
    read: (args) => ({
      goodsId: reader('specialSaleGoodsDetailPage', args).withDefault('goodsId', 'text', ''),
    }),
    requests: ({ goodsId }) => [specialSaleGoodsDetailRequest(goodsId)],
  };
