import { defineBean, int, str, type Decoder } from '../extension/bean';
import { beanType } from '../generated/json/base/json_convert_content';

/** The delivery time of an order (or, on the goods detail, of one SKU) to a city. */
export class LogisticDaysInfo extends defineBean('LogisticDaysInfo', {
  /** What the delivery time dialog explains. */
  orderLogisticDaysExplain: str,
  /** Sent with the order as "logisticDays". */
  logisticDays: int,
  /** The estimate as shown; sent with the order as "pageText". */
  pageText: str,
  goodsDetailExplain: str,
  /** The carrier, read by the goods detail's delivery row. */
  logisticsCompany: str,
}) {
  declare static fromJson: Decoder<LogisticDaysInfo>;
}

export const LogisticDaysInfoType = beanType(LogisticDaysInfo);
