import { StringExt } from '../extension/string_ext';
import { CategoryList } from '../bean/special_home_entity';
import type { SkuList, TQChannelHomeEntity } from './bean/tq_channel_home_entity';

export interface ChannelTab {
  category: CategoryList;
  goods: SkuList[];
}

const NO_GOODS: SkuList[] = [];

/** One tab per floor, by its title, then "商品推荐" when there are recommended goods. */
export function channelTabs(data: TQChannelHomeEntity | null): ChannelTab[] {
  const tabs: ChannelTab[] = (data?.qnzzIndexFloorList ?? []).map((f) => ({
    category: CategoryList.fromJson({ categoryId: 0, categoryName: f.mainTitle }),
    goods: f.skuList ?? NO_GOODS,
  }));
  const recommended = data?.skuRecommendList ?? [];
  if (recommended.length > 0) {
    tabs.push({
      category: CategoryList.fromJson({ categoryId: 1, categoryName: '商品推荐' }),
      goods: recommended,
    });
  }
  return tabs;
}

/** The price after "市场价：". */
export function channelPriceText(goods: SkuList): string {
  return goods.hasMarketPrice ? `￥${StringExt.formartPriceBlur(goods.marketPrice!)}` : '可询价';
}

/** How far the brand strip peeks, in design units, for its brand count. */
export function brandPeekOffset(count: number): number {
  return Math.min(count, 6) * 100;
}

/** The peek starts after this and comes back this long after it started; each move lasts as long. */
export const PEEK_DELAY_MS = 500;
export const PEEK_MOVE_MS = 500;

/** Whether a kingkong entry or floor asks the host to treat its target as the channel's. */
export function isFromChannel(showType: number | null): boolean {
  return showType === 7;
}
