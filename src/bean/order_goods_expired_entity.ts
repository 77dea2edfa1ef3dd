import { defineBean, int64, list, str, type Decoder } from '../extension/bean';
import { beanType } from '../generated/json/base/json_convert_content';

/** One goods of an earlier order that can no longer be bought. */
export class InvalidSkuList extends defineBean('InvalidSkuList', {
  skuId: int64,
  skuNo: str,
  skuName: str,
  imgUrl: str,
}) {
  declare static fromJson: Decoder<InvalidSkuList>;
}

/** The answer of the buy-again check and of the adding: the goods that cannot be bought. */
export class OrderGoodsExpiredEntity extends defineBean('OrderGoodsExpiredEntity', {
  invalidSkuList: list(InvalidSkuList),
}) {
  declare static fromJson: Decoder<OrderGoodsExpiredEntity>;
}

export const OrderGoodsExpiredEntityType = beanType(OrderGoodsExpiredEntity);
