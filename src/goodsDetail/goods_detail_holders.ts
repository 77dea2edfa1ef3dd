import { createHoldersContext } from '../base/holders_context';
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

export const GoodsDetailHoldersContext = createHoldersContext<GoodsDetailHolders>(
  'GoodsDetailHoldersContext',
);
/** The holders of the goods detail page the calling view is drawn in. */
export const useGoodsDetailHolders = GoodsDetailHoldersContext.use;
