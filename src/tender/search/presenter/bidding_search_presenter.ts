/*
 * Keeps the search history in step between the device store and the page, and loads the peers'
 * keywords. Every history change goes to both the provider, which redraws the page, and the store,
 * which the next change reads from.
 */
import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import type { BaseProvider } from '../../../base/provider/base_provider';
import { Listenable } from '../../../base/provider/listenable';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { StoreKeys } from '../../../net/store_keys';
import { SpUtil } from '../../../platform/key_value_store';
import {
  BiddingPeerAttentionListType,
  type BiddingPeerAttentionModel,
} from '../../../bean/bidding_peer_attention_model';
import { updatedHistory } from '../bidding_search_rules';

/** The search history, newest first. */
export class BiddingSearchHistoryProvider extends Listenable {
  historyKeywords: string[] = [];

  setHistoryKeywords(list: string[]): void {
    // The list is replaced and not changed in place, and listeners are told only after the new one
    // is set, so they read the current words.
    this.historyKeywords = list;
    this.notifyListeners();
  }
}

export interface BiddingSearchIMvpView extends IMvpView {
  readonly peerProvider: BaseProvider<BiddingPeerAttentionModel[]>;
  readonly historyProvider: BiddingSearchHistoryProvider;
}

/**
 * Reads the store on each call, so no stale copy is kept; a history that was never saved counts as
 * empty.
 */
const stored = () => SpUtil.getStringList(StoreKeys.biddingHistory) ?? [];

/** The search page's history on the device and the peers' keywords. */
export class BiddingSearchPresenter extends BasePagePresenter<BiddingSearchIMvpView> {
  initHistoryKeywords(): void {
    this.view.historyProvider.setHistoryKeywords(stored());
  }

  /**
   * Sends the empty cursor each time and so asks for the first batch only. A missing list becomes
   * an empty one for the view.
   */
  getPeerAttentionList(): Promise<void> {
    return this.requestNetwork<BiddingPeerAttentionModel[]>(
      Method.post,
      (list) => this.view.peerProvider.setData(list ?? []),
      { currentId: '' },
      HttpApi.biddingPeerAttentionUrl,
      { type: BiddingPeerAttentionListType },
    );
  }

  updateHistoryKeywords(word: string): void {
    // Builds on the stored list and not on the provider's, so a search made before the history was
    // shown does not lose the older words.
    const list = updatedHistory(stored(), word);
    this.view.historyProvider.setHistoryKeywords(list);
    SpUtil.setStringList(StoreKeys.biddingHistory, list);
  }

  clearHistory(): void {
    this.view.historyProvider.setHistoryKeywords([]);
    // Without this write the cleared words would come back at the next initHistoryKeywords.
    SpUtil.setStringList(StoreKeys.biddingHistory, []);
  }
}
