import type { IMvpView } from '../../base/mvp/i_mvp_view';
import type { BaseProvider } from '../../base/provider/base_provider';
import type {
  GoodsDetailActivityInfo,
  GoodsDetailInfo,
  GoodsDetailTipsInfo,
} from '../bean/goods_detail_entity';
import type { PurchaseGuideItem } from '../bean/purchase_guide_list_entity';
import type { TPGoodsInfo } from '../bean/tp_goods_entity';
import type { RefusalDialog } from '../presenter/data_download_access';

/** The goods detail screens as their presenter sees them: the five data holders. */
export interface GoodsDetailIMvpView extends IMvpView {
  readonly goodsDetailProvider: BaseProvider<GoodsDetailInfo>;
  readonly goodsActivityProvider: BaseProvider<GoodsDetailActivityInfo>;
  readonly tPGoodsInfoProvider: BaseProvider<TPGoodsInfo>;
  readonly detailTipsProvider: BaseProvider<GoodsDetailTipsInfo>;
  readonly purchaseGuideProvider: BaseProvider<PurchaseGuideItem>;
  /** Why the user may not open a document: true once its right button has closed it. */
  showRefusalDialog(refusal: RefusalDialog): Promise<boolean>;
}
