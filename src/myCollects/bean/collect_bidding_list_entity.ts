import { bean, check, int, list, type Decoder } from '../../extension/bean';
import { JsonConvert, beanType } from '../../generated/json/base/json_convert_content';
import { TenderItem } from '../../bean/tender_item';

/** One page of the tender favourites. */
export class CollectBiddingListEntity extends bean({
  total: int.unwritten,
  pageNum: check(int),
  pageSize: check(int),
  list: list(TenderItem),
}) {
  static readonly beanName = 'CollectBiddingListEntity';
  declare static fromJson: Decoder<CollectBiddingListEntity>;
}

JsonConvert.register(beanType(CollectBiddingListEntity));
