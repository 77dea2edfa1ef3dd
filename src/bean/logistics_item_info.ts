import { defineBean, Field, int, int64, list, local, str, type Decoder } from '../extension/bean';
import { beanType, JsonConvert } from '../generated/json/base/json_convert_content';

/** One goods line of a package. */
export class GoodsListItem extends defineBean('GoodsListItem', {
  logisticsNo: str,
  skuNo: str,
  image: str,
  goodsNum: int,
  goodsModel: str,
  specs: str,
  goodsName: str,
}) {}

/** One tracking step: what happened, and when. */
export class LogisticsTrackItem extends defineBean('LogisticsTrackItem', {
  context: str,
  ftime: str,
}) {}

/** A value of any JSON kind, kept as sent. */
const asSent = new Field<unknown>(
  (j, k) => j[k] ?? null,
  () => null,
  (v) => v,
);

/** The carriers whose waybill numbers mean nothing to a buyer. */
const HIDDEN_NUMBER_CARRIERS = new Set(['csm', 'zhongtiewuliu', 'dh', 'other']);

/** A package's tracking steps shown folded. */
export const FOLDED_STEPS = 3;

const STATE_TEXTS: Record<string, string> = {
  '101': '待发货',
  '102': '已出库',
  '0': '运输中',
  '1': '已揽收',
  '2': '疑难',
  '3': '已签收',
  '4': '退签',
  '5': '派送中',
  '6': '退回',
  '7': '转投',
};

/** The receipt confirmation status of a package. */
export const ManualStatus = { canConfirm: 0, confirmed: 1, nothingToConfirm: 3 } as const;

/** One package of an order. */
export class LogisticsItemInfo extends defineBean('LogisticsItemInfo', {
  accountId: int64,
  ssoAccountId: int64,
  orderNo: str,
  logisticsNo: str,
  logisticsId: int64,
  ssoLogisticsNo: str,
  // the delivery kind, only ever compared with 1 and 2
  logisticsType: asSent,
  logisticsCode: str,
  logisticsName: str,
  state: str,
  addTime: str,
  goodsList: list(GoodsListItem),
  logisticsList: list(LogisticsTrackItem),
  logisticsManualStatus: int,
  sendDate: str,
  receiveDate: str,
  isFold: local(true),
}) {
  declare static fromJson: Decoder<LogisticsItemInfo>;

  getState(): string {
    if (this.logisticsManualStatus === ManualStatus.confirmed) return '已确认';
    return STATE_TEXTS[this.state ?? ''] ?? '';
  }

  /** A package without carrier tracking: no number, carrier, steps or send time. */
  get isUntracked(): boolean {
    return this.logisticsType === 2;
  }

  isShowLogisticsNo(): boolean {
    return (
      (this.logisticsType === 1 || this.logisticsType === 2) &&
      this.state !== '101' &&
      !HIDDEN_NUMBER_CARRIERS.has(this.logisticsCode ?? '')
    );
  }

  /** The steps drawn now, and whether the "more" band shows under them. */
  visibleSteps(): { steps: LogisticsTrackItem[]; folded: boolean } {
    const all = this.logisticsList ?? [];
    const folded = this.isFold && all.length > FOLDED_STEPS;
    return { steps: folded ? all.slice(0, FOLDED_STEPS) : all, folded };
  }
}

export const LogisticsItemInfoType = beanType(LogisticsItemInfo);
JsonConvert.registerList(LogisticsItemInfoType);
