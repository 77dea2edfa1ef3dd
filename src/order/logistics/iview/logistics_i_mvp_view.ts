import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import type { BaseListProvider } from '../../../base/provider/base_list_provider';
import type { LogisticsItemInfo } from '../../../bean/logistics_item_info';

/** The logistics page as its presenter sees it. */
export interface LogisticsIMvpView extends IMvpView {
  readonly packageProvider: BaseListProvider<LogisticsItemInfo>;
}
