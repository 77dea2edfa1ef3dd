/*
 * Two view contracts, each exposing one provider: the first holds the subscription form that a
 * presenter reads, the second receives the peer keywords that a presenter loads.
 */
import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import type { BaseProvider } from '../../../base/provider/base_provider';
import type { BiddingPeerAttentionModel } from '../../../bean/bidding_peer_attention_model';
import type { BiddingAddSubscribeProvider } from '../bidding_add_subscribe_provider';

export interface BiddingAddSubscribeIMvpView extends IMvpView {
  readonly provider: BiddingAddSubscribeProvider;
}

export interface BiddingSubscribeKeywordsIMvpView extends IMvpView {
  readonly peerProvider: BaseProvider<BiddingPeerAttentionModel[]>;
}
