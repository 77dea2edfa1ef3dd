/** A keyword item of the tender pages; the search history makes one per recorded word. */
export class BiddingPeerAttentionModel {
  attentionId: number | undefined;
  keyWord: string | undefined;

  constructor(fields: { attentionId?: number; keyWord?: string } = {}) {
    this.attentionId = fields.attentionId;
    this.keyWord = fields.keyWord;
  }

  static fromJson(json: Record<string, unknown>): BiddingPeerAttentionModel {
    const id = json['attentionId'];
    const word = json['keyWord'];
    return new BiddingPeerAttentionModel({
      attentionId: typeof id === 'number' && Number.isInteger(id) ? id : undefined,
      keyWord: typeof word === 'string' ? word : undefined,
    });
  }

  toJson(): Record<string, unknown> {
    return { attentionId: this.attentionId, keyWord: this.keyWord };
  }
}
