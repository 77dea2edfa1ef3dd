import type { GoodsDetailInfo } from '../bean/goods_detail_entity';

/** Fired on the event bus after every successful detail load; an open SKU sheet follows it. */
export class GoodsDetailLoadSuccessEvent {
  constructor(readonly goodsDetailInfo: GoodsDetailInfo) {}
}
