/*
 * Adds to the base view contract the list that a presenter fills with goods rows.
 */
import type { IMvpView } from '../../base/mvp/i_mvp_view';
import type { BaseListProvider } from '../../base/provider/base_list_provider';
import type { GoodItem } from '../bean/more_goods_info';

export interface MoreGoodsListIMvpView extends IMvpView {
  readonly provider: BaseListProvider<GoodItem>;
}
