import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { HttpApi } from '../../../net/http_api';
import { JsonMap } from '../../../generated/json/base/json_convert_content';
import { Method } from '../../../net/method';
import {
  BiddingSubscribeInfoEntityType,
  type BiddingSubscribeInfoEntity,
} from '../../mySubscribe/bean/bidding_subscribe_info_entity';
import {
  BiddingPeerAttentionListType,
  type BiddingPeerAttentionModel,
} from '../../../bean/bidding_peer_attention_model';
import {
  BiddingSearchResultEntityType,
  type BiddingSearchResultEntity,
} from '../bean/bidding_search_result_entity';
import type { BiddingSearchResultIMvpView } from '../iview/bidding_search_result_i_mvp_view';
import { applySearchAnswer, searchBody } from './bidding_search_rules';
import { devLog } from '../../../platform/dev_log';

const SEARCH = 'search';

/** The tender search of the result pages: first and next pages by cursor, peers' keywords. */
export class BiddingSearchResultPresenter extends BasePagePresenter<BiddingSearchResultIMvpView> {
  /**
   * A first page supersedes every search before it, so an overtaken answer (a load-more passed
   * by a refresh or a filter change) is dropped; next pages belong to the newest first page.
   */
  getSearchResult(
    isRefresh: boolean,
    words: string | null,
    { isShow = false }: { isShow?: boolean } = {},
  ): Promise<void> {
    const { listProvider: l, filterProvider: f } = this.view;
    return this.requestNetwork<BiddingSearchResultEntity>(
      Method.post,
      (answer) => applySearchAnswer(l, f, answer, isRefresh),
      searchBody(f, words),
      HttpApi.biddingSearchUrl,
      {
        type: BiddingSearchResultEntityType,
        isShow,
        latest: SEARCH,
        join: !isRefresh,
        onError: () => this.endLoading(),
      },
    );
  }

  getSubscribeSearchResult(isRefresh: boolean): Promise<void> {
    const { listProvider: l, filterProvider: f } = this.view;
    devLog(`startTime:${f.startTime} endTime:${f.endTime}`);
    return this.requestNetwork<BiddingSearchResultEntity>(
      Method.post,
      (answer) => applySearchAnswer(l, f, answer, isRefresh),
      searchBody(f, null, { subscription: true }),
      HttpApi.biddingSubscribeSearchUrl,
      {
        type: BiddingSearchResultEntityType,
        latest: SEARCH,
        join: !isRefresh,
        onError: () => this.endLoading(),
      },
    );
  }

  /** A failed search ends the list's refresh or load (a superseded one never gets here). */
  private endLoading(): void {
    // has-more first, so the list that hears the change ends its loading
    const l = this.view.listProvider;
    l.hasMore = false;
    l.notifyListeners();
  }

  /** Whether the user has a subscription ("isSubscribe" the integer 1); then `then`. */
  checkIsSubscribe(then: () => void): Promise<void> {
    return this.requestNetwork<Record<string, unknown>>(
      Method.post,
      (answer) => {
        this.view.filterProvider.setIsExistSubscribe(answer?.isSubscribe === 1);
        then();
      },
      {},
      HttpApi.checkIsSubscribeUrl,
      { type: JsonMap },
    );
  }

  /** The one subscription into the filter state; then `then(true)`. */
  querySubscribeInfo(then: (ok: boolean) => void): Promise<void> {
    return this.requestNetwork<BiddingSubscribeInfoEntity>(
      Method.post,
      (record) => {
        this.view.filterProvider.setSubscribeInfoEntity(record);
        then(true);
      },
      {},
      HttpApi.querySubscribeUrl,
      { type: BiddingSubscribeInfoEntityType },
    );
  }

  getPeerAttentionList(): Promise<void> {
    return this.requestNetwork<BiddingPeerAttentionModel[]>(
      Method.post,
      (list) => this.view.filterProvider.setPeerAttentionData(list ?? []),
      { currentId: '' },
      HttpApi.biddingPeerAttentionUrl,
      { type: BiddingPeerAttentionListType },
    );
  }
}
