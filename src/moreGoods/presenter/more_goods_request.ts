// Small on purpose: the route table (start-up) sends the first page of goods with it.
import type { AheadRequest } from '../../net/ahead_request';
import { Method } from '../../net/method';

export const MORE_GOODS_PAGE_SIZE = 10;

/** The request of page `page`: the host's map itself, with the paging keys set in it. */
export function pagedRequest(map: Record<string, unknown>, page: number): Record<string, unknown> {
  map.pageSize = MORE_GOODS_PAGE_SIZE;
  map.pageNum = page;
  return map;
}

/** Page `page` of the search `map` (the paging keys are written into it); the first goes ahead. */
export function moreGoodsRequest(map: Record<string, unknown>, page: number): AheadRequest {
  return { method: Method.post, url: (api) => api.moreGoodsUrl, params: pagedRequest(map, page) };
}
