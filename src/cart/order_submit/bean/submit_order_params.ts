import type { DeliveryAddressInfo } from '../../../brandCenter/bean/delivery_address_entity';

/** The order options chosen on the spot-sale panel, sent with the order. */
export class OrderHelper {
  deliveryMethod: string | null = null;
  privacyMethod: string | null = null;
  testReportMethod: string | null = null;
}

/** The buyer's choices for the order, kept across goods reloads. */
export class SubmitOrderParams {
  pageText = '';
  logisticDays: number | null = null;
  /** Unset until the default invoice type or the buyer's choice is known. */
  invoinceType: number | null = null;
  accountAddress: DeliveryAddressInfo | null = null;
  orderHelper = new OrderHelper();
  remarks = '';
}
