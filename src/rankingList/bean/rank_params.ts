import { defineBean, check, int, int64, str, type Decoder } from '../../extension/bean';

/**
 * The query of a ranking. Sent as the first six keys, in this order, null where empty; the
 * server echoes it back with the names.
 */
export class RankParams extends defineBean('RankParams', {
  queryType: int,
  twoCategoryId: int64,
  oneCategoryId: int64,
  dateType: int,
  rankType: int,
  brandId: int64,
  twoCategoryName: str.unwritten,
  oneCategoryName: str.unwritten,
  wordIndex: check(str),
  brandName: str.unwritten,
}) {
  declare static fromJson: Decoder<RankParams>;

  /** Takes the category and brand the answer names; the kind, list and period stay the page's. */
  echo(from: RankParams): void {
    this.oneCategoryName = from.oneCategoryName;
    this.oneCategoryId = from.oneCategoryId;
    this.twoCategoryName = from.twoCategoryName;
    this.twoCategoryId = from.twoCategoryId;
    this.brandName = from.brandName;
    this.brandId = from.brandId;
  }

  /** The header's text: the category names for the category ranking, else the brand. */
  get headerText(): string {
    if (this.queryType === 1) return `${this.oneCategoryName ?? ''} ${this.twoCategoryName ?? ''}`;
    return this.brandName ?? '';
  }

  static of(values: {
    queryType: number;
    rankType: number;
    dateType: number;
    oneCategoryId?: number | bigint | null;
    brandId?: number | bigint | null;
  }): RankParams {
    const p = new RankParams();
    p.queryType = values.queryType;
    p.rankType = values.rankType;
    p.dateType = values.dateType;
    p.oneCategoryId = values.oneCategoryId ?? null;
    p.brandId = values.brandId ?? null;
    return p;
  }
}
