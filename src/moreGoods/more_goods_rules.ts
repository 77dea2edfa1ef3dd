import type { BaseListProvider } from '../base/provider/base_list_provider';
import { GoodItem, type MoreGoodsInfo } from './bean/more_goods_info';

/**
 * Puts the answer of page `page` into the list: page 1 starts with the tip row, later pages are
 * appended. A page without goods changes no row but still ends the running load.
 */
export function applyMoreGoods(
  provider: BaseListProvider<GoodItem>,
  page: number,
  info: MoreGoodsInfo | null,
): void {
  const hasMore = info?.pageInfo?.hasNextPage ?? false;
  const goods = info?.pageInfo?.list ?? [];
  if (goods.length === 0) {
    provider.isAppend = page >= 2;
    provider.hasMore = hasMore;
    provider.setCode('success');
  } else if (page >= 2) {
    provider.addAllAndMore(goods, hasMore);
  } else {
    provider.clearAndAddAll([GoodItem.tip(info?.searchName ?? null), ...goods], hasMore);
  }
}
