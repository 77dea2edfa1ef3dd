/*
 * Cuts one page out of the goods found for a keyword, after refusing page numbers or sizes below 1
 * and answering busy where the data module asks for a failure.
 */
import { failsOnce, moreGoodsOf } from '../data/more_goods';
import { envelope, route } from '../router';
import { badParams, bodyOf, isCount } from './answers';

/* The further goods of a host's search, ten at a time; the host's keys come back unread. */

route('POST', '/app/goodsSearch/getLowLevelSearch', (req) => {
  const b = bodyOf(req);
  if (!b || !isCount(b.pageNum) || !isCount(b.pageSize) || b.pageNum < 1 || b.pageSize < 1)
    return badParams();
  const keyword = typeof b.keyword === 'string' ? b.keyword : '';
  if (failsOnce(keyword, b.pageNum)) return envelope(null, 'SYSTEM_BUSY', '系统繁忙，请稍后重试');
  const all = moreGoodsOf(keyword);
  // Page 2 of size 10 starts at 10; with 20 goods it ends the list, so there is no next page.
  const start = (b.pageNum - 1) * b.pageSize;
  const list = all.slice(start, start + b.pageSize);
  return envelope({
    pageInfo: {
      pageNum: b.pageNum,
      pageSize: b.pageSize,
      size: list.length,
      list,
      hasNextPage: start + b.pageSize < all.length,
    },
    searchName: keyword,
  });
});
