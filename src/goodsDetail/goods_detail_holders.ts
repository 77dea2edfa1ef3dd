import { createContext, useContext } from 'react';
import type { BaseProvider } from '../base/provider/base_provider';
import type {
  GoodsDetailActivityInfo,
  GoodsDetailInfo,
  GoodsDetailTipsInfo,
} from './bean/goods_detail_entity';
import type { PurchaseGuideItem } from './bean/purchase_guide_list_entity';
import type { TPGoodsInfo } from './bean/tp_goods_entity';

/** The five data holders a goods detail page offers to the views of its sections. */
export interface GoodsDetailHolders {
  goodsDetailProvider: BaseProvider<GoodsDetailInfo>;
  goodsActivityProvider: BaseProvider<GoodsDetailActivityInfo>;
  tPGoodsInfoProvider: BaseProvider<TPGoodsInfo>;
  detailTipsProvider: BaseProvider<GoodsDetailTipsInfo>;
  purchaseGuideProvider: BaseProvider<PurchaseGuideItem>;
}

export const GoodsDetailHoldersContext = createContext<GoodsDetailHolders | null>(null);

/** The holders of the goods detail page the calling view is drawn in. */
export function useGoodsDetailHolders(): GoodsDetailHolders {
  const holders = useContext(GoodsDetailHoldersContext);
  if (!holders) throw new Error('useGoodsDetailHolders: not inside a goods detail page');
  return holders;
}
