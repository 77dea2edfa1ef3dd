// Start-up sends the showroom's request with this record: keep it small.
import type { FirstRequest, FirstRequestRecord } from '../../net/first_request';
import { Method } from '../../net/method';
import { reader } from '../../util/route_argument_reader';
import type { BrandHallEntity } from '../bean/brand_hall_entity';

export interface BrandPageArgs {
  brandId: string;
  brandName: string;
}

const DEFAULT_BRAND_NAME = '拓玛医疗';

/** The arguments of the brand's pages: the showroom and the company profile. */
export const brandArgs =
  (route: string) =>
  (args: unknown): BrandPageArgs => {
    const r = reader(route, args);
    return {
      brandId: r.withDefault('brandId', 'text', ''),
      brandName: r.withDefault('brandName', 'text', DEFAULT_BRAND_NAME),
    };
  };

/** The showroom's one request. */
export function brandHallRequest(brandId: string): FirstRequest<BrandHallEntity> {
  return { method: Method.post, url: (api) => api.showRoomIndex, params: { brandId } };
}

export const BRAND_HALL_FIRST_REQUEST: FirstRequestRecord<BrandPageArgs> = {
  read: brandArgs('brandExhibitionHallPage'),
  requests: ({ brandId }) => [brandHallRequest(brandId)],
};
