import type { IMvpView } from '../../base/mvp/i_mvp_view';
import type { BaseProvider } from '../../base/provider/base_provider';
import type {
  GoodsDetailActivityInfo,
  GoodsDetailInfo,
  GoodsDetailTipsInfo,
} from '../bean/goods_detail_entity';
import type { PurchaseGuideItem } from '../bean/purchase_guide_list_entity';
import type { TPGoodsInfo } from '../bean/tp_goods_entity';

/** The goods detail screens as their presenter sees them: the five data holders. */
export interface GoodsDetailIMvpView extends IMvpView {
  readonly goodsDetailProvider: BaseProvider<GoodsDetailInfo>;
  readonly goodsActivityProvider: BaseProvider<GoodsDetailActivityInfo>;
  readonly tPGoodsInfoProvider: BaseProvider<TPGoodsInfo>;
  readonly detailTipsProvider: BaseProvider<GoodsDetailTipsInfo>;
  readonly purchaseGuideProvider: BaseProvider<PurchaseGuideItem>;
}
