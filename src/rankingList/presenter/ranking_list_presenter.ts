/*
 * Sends the ranking page's three POST requests and puts their answers into the holders it was
 * given. The views read the holders, so the promises returned here carry no data. The ranking
 * request takes its body from the current query, while the two drawer lists are asked for with
 * empty parameters. Each method also takes a callback, through which the page learns that it may
 * go on.
 */
import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { RankBrandEntityType, type RankBrandEntity } from '../bean/rank_brand_entity';
import { RankCategoryEntityType, type RankCategoryEntity } from '../bean/rank_category_entity';
import type { RankParams } from '../bean/rank_params';
import { RankingListDataType } from '../bean/ranking_list_data';
import type { RankingListIMvpView } from '../iview/ranking_list_i_mvp_view';
import type { RankingListHolders } from '../ranking_list_holders';
import { rankingRequest } from './ranking_first_request';

// a failure shows only the request road's toast
const quiet = () => undefined;

/** The ranking's answer and the trees of its two drawers. */
export class RankingListPresenter extends BasePagePresenter<RankingListIMvpView> {
  constructor(private readonly holders: RankingListHolders) {
    super();
  }

  getRankingList(query: RankParams, onSuccess?: () => void): Promise<void> {
    return this.sendRequest(
      rankingRequest(query.toJson()),
      (data) => {
        // Runs before the data is looked at, so it also fires for an empty answer or for the one
        // already drawn.
        onSuccess?.();
        // the answer the first build drew changes nothing
        if (data && data !== this.holders.ranking.data) this.holders.ranking.setData(data);
      },
      { type: RankingListDataType, isShow: true, latest: 'rank', onError: quiet },
    );
  }

  getCategoryList(onLoaded: () => void): Promise<void> {
    return this.requestNetwork<RankCategoryEntity>(
      Method.post,
      (data) => {
        if (!data) return;
        // The holder is filled before onLoaded runs, because that callback flips the flag on which
        // the drawer rebuilds itself from this data.
        this.holders.categories.setData(data.withAllEntries());
        onLoaded();
      },
      {},
      HttpApi.rankingCategoryListUrl,
      { type: RankCategoryEntityType, onError: quiet },
    );
  }

  getBrandList(onLoaded: () => void): Promise<void> {
    return this.requestNetwork<RankBrandEntity>(
      Method.post,
      (data) => {
        if (!data) return;
        this.holders.brands.setData(data);
        onLoaded();
      },
      {},
      HttpApi.rankingBrandListUrl,
      { type: RankBrandEntityType, onError: quiet },
    );
  }
}
