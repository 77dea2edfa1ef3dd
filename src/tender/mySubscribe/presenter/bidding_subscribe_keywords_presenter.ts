/*
 * Loads the keywords that peers follow, one batch per call, into the view's peer provider. The
 * cursor lives in the presenter, so repeated calls on one instance move forward and a new instance
 * starts again from the empty cursor.
 */
import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import {
  BiddingPeerAttentionListType,
  type BiddingPeerAttentionModel,
} from '../../../bean/bidding_peer_attention_model';
import type { BiddingSubscribeKeywordsIMvpView } from '../iview/bidding_add_subscribe_i_mvp_view';

/** Peers' keywords in batches; the cursor is the last keyword's id of the last batch. */
export class BiddingSubscribeKeywordsPresenter extends BasePagePresenter<BiddingSubscribeKeywordsIMvpView> {
  cursor = '';

  getPeerAttentionList(): Promise<void> {
    return this.requestNetwork<BiddingPeerAttentionModel[]>(
      Method.post,
      (list) => {
        if (!list) return;
        this.view.peerProvider.setData(list);
        // An empty batch has no last entry, so the cursor stays and the next call repeats the same
        // request.
        const last = list.at(-1);
        if (last) this.cursor = String(last.attentionId ?? '');
      },
      { currentId: this.cursor },
      HttpApi.biddingPeerAttentionUrl,
      { type: BiddingPeerAttentionListType },
    );
  }
}
