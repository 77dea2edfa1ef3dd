import { BaseProvider } from '../../base/provider/base_provider';
import { BiddingGlobal } from '../../tender/bidding_global';

/** The tender favourites' type filter: whether it shows and the chosen types. */
export class CollectBiddingProvider extends BaseProvider<never> {
  showTypeFilter = false;
  /** Comma-separated codes; "-1" all types, empty when everything is unticked. */
  tenderType = '-1';

  setCurrentIds(ids: string): void {
    this.tenderType = ids;
    this.notifyListeners();
  }

  typeSelectDescribe(): string {
    return this.tenderType === '' ? '类型' : BiddingGlobal.instance.biddingTypeDes(this.tenderType);
  }
}
