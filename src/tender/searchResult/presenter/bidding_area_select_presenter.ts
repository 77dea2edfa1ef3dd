/*
 * Fetches the cities of one province and hands them first to the area panel's provider, then to
 * the caller.
 */
import type { BaseProvider } from '../../../base/provider/base_provider';
import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { BiddingAreaListType, type BiddingAreaEntity } from '../../bean/bidding_area_entity';
import type { BiddingAreaSelectProvider } from '../widget/bidding_area_select_provider';

export interface BiddingAreaSelectIMvpView extends IMvpView {
  readonly provider: BiddingAreaSelectProvider & BaseProvider<BiddingAreaEntity[]>;
}

/** Loads the cities of one province for the area panel. */
export class BiddingAreaSelectPresenter extends BasePagePresenter<BiddingAreaSelectIMvpView> {
  /**
   * The provider is filled before the callback runs, so the callback can rely on it. A null answer
   * becomes an empty list for the provider, while the callback receives the null itself. The id
   * goes out as text because JSON has no form for a bigint.
   */
  getAreaCityList(
    provinceId: number | bigint,
    callback: (list: BiddingAreaEntity[] | null) => void,
  ): Promise<void> {
    return this.requestNetwork<BiddingAreaEntity[]>(
      Method.post,
      (list) => {
        this.view.provider.setCityData(list ?? []);
        callback(list);
      },
      { provinceId: String(provinceId) },
      HttpApi.areaInfoUrl,
      { type: BiddingAreaListType },
    );
  }
}
