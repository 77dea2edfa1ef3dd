// Small on purpose: the route table (start-up) sends the brand centre's first requests with it.
import type { AheadRequest } from '../../net/ahead_request';
import { Method } from '../../net/method';

export const BRAND_PAGE_SIZE = 30;

/** The brand centre's sections: its first request, which leaves as its route opens. */
export const BRAND_CENTER_REQUEST: AheadRequest = {
  method: Method.post,
  url: (api) => api.brandCenterUrl,
  params: {},
};

/** A page of all brands, of one category or of all (''); the first leaves as the route opens. */
export function brandListRequest(pageNum: number, categoryId: string): AheadRequest {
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

/** What the brand centre asks for as it opens: the sections and the first page of all brands. */
export const BRAND_CENTER_FIRST_REQUESTS: readonly AheadRequest[] = [
  BRAND_CENTER_REQUEST,
  brandListRequest(1, ''),
];
