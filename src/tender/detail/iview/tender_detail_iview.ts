/*
 * Names the two holders that the presenter fills, one for the detail record and one for the
 * related goods. The references are readonly: answers change a holder's content, not the holder.
 */
import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import type { BaseListProvider } from '../../../base/provider/base_list_provider';
import type { BaseProvider } from '../../../base/provider/base_provider';
import type { TenderDetailInfo } from '../bean/tender_detail_entity';
import type { TenderRelatedGoodsEntity } from '../bean/tender_related_goods_entity';

/** The tender detail as its presenter sees it. */
export interface TenderDetailIMvpView extends IMvpView {
  readonly detailProvider: BaseProvider<TenderDetailInfo>;
  readonly relatedGoodsProvider: BaseListProvider<TenderRelatedGoodsEntity>;
}
