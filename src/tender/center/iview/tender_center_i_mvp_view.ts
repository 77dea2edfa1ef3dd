import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import type { BaseListProvider } from '../../../base/provider/base_list_provider';
import type { BaseProvider } from '../../../base/provider/base_provider';
import type { TenderAreaInfo, TenderListInfo, TenderSearchInfo } from '../bean/tender_list_info';

/** The tender centre as its presenter sees it: three holders and the invitation. */
export interface TenderCenterIMvpView extends IMvpView {
  readonly indexProvider: BaseProvider<TenderListInfo>;
  readonly areaProvider: BaseListProvider<TenderAreaInfo>;
  readonly searchProvider: BaseListProvider<TenderSearchInfo>;
  /** Raises the subscription invitation (a one-off step of the page). */
  showSubscribeDialog(): void;
}
