import { defineBean, str } from '../extension/bean';

/** One goods of the off-sale similar-goods page, built from the maps of its route. */
export class RecomendGoods extends defineBean('RecomendGoods', {
  skuId: str,
  skuNo: str,
  skuName: str,
  marketPrice: str,
  skuImage: str,
}) {}
