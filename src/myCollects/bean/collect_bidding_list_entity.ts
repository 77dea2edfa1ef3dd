/*
 * Derives the class, its decoder and its typed fields from one table, with each row decoded as a
 * TenderItem.
 */
import { defineBean, check, int, list, type Decoder } from '../../extension/bean';
import { TenderItem } from '../../bean/tender_item';

/** One page of the tender favourites. */
export class CollectBiddingListEntity extends defineBean('CollectBiddingListEntity', {
  total: int.unwritten,
  pageNum: check(int),
  pageSize: check(int),
  list: list(TenderItem),
}) {
  declare static fromJson: Decoder<CollectBiddingListEntity>;
}
