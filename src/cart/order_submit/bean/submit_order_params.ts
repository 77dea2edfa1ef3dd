import type { DeliveryAddressInfo } from '../../../bean/delivery_address_entity';
import { defineBean, lenient, str } from '../../../extension/bean';
import { qnBool, qnInt, qnStr } from '../../../extension/qn_extension';
import { beanType } from '../../../generated/json/base/json_convert_content';

/** The order options chosen on the spot-sale panel, sent with the order. */
export class OrderHelper {
  logisticCompanyName: string | null = null;
  deliveryMethod: string | null = null;
  privacyMethod: string | null = null;
  testReportMethod: string | null = null;

  toJson(): Record<string, unknown> {
    return {
      logisticCompanyName: this.logisticCompanyName,
      deliveryMethod: this.deliveryMethod,
      privacyMethod: this.privacyMethod,
      testReportMethod: this.testReportMethod,
    };
  }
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

/** The answer of both order saves. */
export class SubmitSuccessInfo extends defineBean('SubmitSuccessInfo', {
  orderNo: str,
  isShow: lenient((v) => qnInt(v)),
  charityDonationCopywriting: str,
  totalMoney: lenient((v) => qnStr(v)),
  isHaveAwardAmount: lenient((v) => qnBool(v)),
  awardAmount: lenient((v) => qnStr(v)),
}) {}

export const SubmitSuccessInfoType = beanType(SubmitSuccessInfo);
