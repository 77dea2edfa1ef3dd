import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import type { BaseListProvider } from '../../../base/provider/base_list_provider';
import type { TenderItem } from '../../../bean/tender_item';
import type { BiddingSearchResultProvider } from '../bidding_search_result_provider';

/** A tender result page as the search presenter sees it: its rows and its filter state. */
export interface BiddingSearchResultIMvpView extends IMvpView {
  readonly listProvider: BaseListProvider<TenderItem>;
  readonly filterProvider: BiddingSearchResultProvider;
}
