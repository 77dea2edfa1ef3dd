/*
 * Defines a two-field record that can be decoded from JSON or built directly in code, with type
 * descriptors for one record and for a list.
 */
import { defineBean, int64, str } from '../extension/bean';
import { beanType, JsonConvert, listOf } from '../generated/json/base/json_convert_content';

/** A keyword that peers follow; the search history makes one per recorded word. */
export class BiddingPeerAttentionModel extends defineBean('BiddingPeerAttentionModel', {
  attentionId: int64,
  keyWord: str,
}) {
  constructor(fields: { attentionId?: number | bigint | null; keyWord?: string | null } = {}) {
    super();
    // Only null or undefined becomes null here; an id of 0 is kept.
    this.attentionId = fields.attentionId ?? null;
    this.keyWord = fields.keyWord ?? null;
  }
}

export const BiddingPeerAttentionModelType = beanType(BiddingPeerAttentionModel);
export const BiddingPeerAttentionListType = listOf(BiddingPeerAttentionModelType);
JsonConvert.registerList(BiddingPeerAttentionModelType);
