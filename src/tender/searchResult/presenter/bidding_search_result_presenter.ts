import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import {
  BiddingPeerAttentionListType,
  type BiddingPeerAttentionModel,
} from '../../bean/bidding_peer_attention_model';
import {
  BiddingSearchResultEntityType,
  type BiddingSearchResultEntity,
} from '../bean/bidding_search_result_entity';
import type { BiddingSearchResultIMvpView } from '../iview/bidding_search_result_i_mvp_view';
import { applySearchAnswer, searchBody } from './bidding_search_rules';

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
    const isLatest = isRefresh ? this.latest(SEARCH) : this.joinLatest(SEARCH);
    const { listProvider: l, filterProvider: f } = this.view;
    return this.requestNetwork<BiddingSearchResultEntity>(
      Method.post,
      (answer) => {
        if (isLatest()) applySearchAnswer(l, f, answer, isRefresh);
      },
      searchBody(f, words),
      HttpApi.biddingSearchUrl,
      {
        type: BiddingSearchResultEntityType,
        isShow,
        onError: () => {
          if (!isLatest()) return;
          // has-more first, so the list that hears the change ends its loading
          l.hasMore = false;
          l.notifyListeners();
        },
      },
    );
  }

  getSubscribeSearchResult(isRefresh: boolean): Promise<void> {
    const isLatest = isRefresh ? this.latest(SEARCH) : this.joinLatest(SEARCH);
    const { listProvider: l, filterProvider: f } = this.view;
    console.log(`startTime:${f.startTime} endTime:${f.endTime}`);
    return this.requestNetwork<BiddingSearchResultEntity>(
      Method.post,
      (answer) => {
        if (isLatest()) applySearchAnswer(l, f, answer, isRefresh);
      },
      searchBody(f, null, { subscription: true }),
      HttpApi.biddingSubscribeSearchUrl,
      { type: BiddingSearchResultEntityType },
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
