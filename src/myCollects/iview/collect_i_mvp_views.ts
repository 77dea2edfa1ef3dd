import type { IMvpView } from '../../base/mvp/i_mvp_view';
import type { BaseListProvider } from '../../base/provider/base_list_provider';
import type { TenderItem } from '../../bean/tender_item';
import type { GoodsModel } from '../bean/collect_goods_entity';
import type { CollectBiddingProvider } from '../provider/collect_bidding_provider';
import type { GoodsCategoryProvider } from '../provider/goods_category_provider';

/** The goods favourites' list as its presenter sees it. */
export interface CollectGoodsIMvpView extends IMvpView {
  readonly listProvider: BaseListProvider<GoodsModel>;
  readonly categoryProvider: GoodsCategoryProvider;
}

/** The tender favourites' list as its presenter sees it. */
export interface CollectBiddingIMvpView extends IMvpView {
  readonly listProvider: BaseListProvider<TenderItem>;
  readonly biddingProvider: CollectBiddingProvider;
}
