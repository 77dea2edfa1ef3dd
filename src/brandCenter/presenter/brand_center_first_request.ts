// Start-up sends the brand centre's first requests with this record: keep it small.
import type { FirstRequest, FirstRequestRecord } from '../../net/first_request';
import { Method } from '../../net/method';
import { none, type NoArgs } from '../../util/route_argument_reader';
import type { BrandCenterInfo, BrandTabList } from '../bean/brand_center_entity';

export const BRAND_PAGE_SIZE = 30;

/** The brand centre's sections. */
export const BRAND_CENTER_REQUEST: FirstRequest<BrandCenterInfo> = {
  method: Method.post,
  url: (api) => api.brandCenterUrl,
  params: {},
};

/** A page of all brands, of one category or of all (''). */
export function brandListRequest(pageNum: number, categoryId: string): FirstRequest<BrandTabList> {
  return {
    method: Method.post,
    url: (api) => api.brandSearchUrl,
    params: {
      oneCategoryId: categoryId,
      pageNum: String(pageNum),
      pageSize: String(BRAND_PAGE_SIZE),
    },
  };
}

/** The sections and the first page of all brands. */
export const BRAND_CENTER_FIRST_REQUEST: FirstRequestRecord<NoArgs> = {
  read: none,
  requests: () => [BRAND_CENTER_REQUEST, brandListRequest(1, '')],
};
