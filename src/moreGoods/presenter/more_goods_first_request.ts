// Start-up sends the first page of goods with this record: keep it small.
import type { FirstRequest, FirstRequestRecord } from '../../net/first_request';
import { Method } from '../../net/method';
import { wholeMap, type WholeMapArgs } from '../../util/route_argument_reader';
import type { MoreGoodsInfo } from '../bean/more_goods_info';

export const MORE_GOODS_PAGE_SIZE = 10;

/** The request of page `page`: the host's map itself, with the paging keys set in it. */
export function pagedRequest(map: Record<string, unknown>, page: number): Record<string, unknown> {
  map.pageSize = MORE_GOODS_PAGE_SIZE;
  map.pageNum = page;
  return map;
}

/** Page `page` of the search `map` (the paging keys are written into it). */
export function moreGoodsRequest(
  map: Record<string, unknown>,
  page: number,
): FirstRequest<MoreGoodsInfo> {
  return { method: Method.post, url: (api) => api.moreGoodsUrl, params: pagedRequest(map, page) };
}

export const MORE_GOODS_FIRST_REQUEST: FirstRequestRecord<WholeMapArgs> = {
  read: wholeMap('moreGoodsPage'),
  // the first page, on a copy of the host's map as the page makes one
  requests: (args) => [moreGoodsRequest({ ...args.arguments }, 1)],
};
