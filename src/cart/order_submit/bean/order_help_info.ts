import { defineBean, lenient, list, str, strList, type Decoder } from '../../../extension/bean';
import { qnStr } from '../../../extension/qn_extension';
import { asJsonMap } from '../../../extension/json_strict';
import { beanType } from '../../../generated/json/base/json_convert_content';

/** A delivery method offered (the "延时发货" row). */
export class DeliveryMethodList extends defineBean('DeliveryMethodList', {
  deliveryMethod: str,
  deliveryMethodName: str,
}) {
  declare static fromJson: Decoder<DeliveryMethodList>;
}

/** A privacy method offered (the "出库单" row). */
export class PrivacyMethodList extends defineBean('PrivacyMethodList', {
  privacyMethod: str,
  privacyMethodName: str,
}) {
  declare static fromJson: Decoder<PrivacyMethodList>;
}

/** A test-report method offered (the "检测报告" row); read leniently. */
export class TestReportList extends defineBean('TestReportList', {
  testReportMethod: lenient((v) => qnStr(v)),
  testReportMethodName: lenient((v) => qnStr(v)),
}) {
  declare static fromJson: Decoder<TestReportList>;
}

const HelpBase = defineBean('OrderHelpInfo', {
  areaCodeList: strList.nullInJson,
  areaCodeName: str,
  logisticsCompanyList: strList.nullInJson,
  deliveryMethodList: list(DeliveryMethodList),
  privacyMethodList: list(PrivacyMethodList),
  testReportList: list(TestReportList),
});

/** The order options of an order submission. */
export class OrderHelpInfo extends HelpBase {
  /** The two plain lists must be there: an answer without either does not decode. */
  static override get fromJson(): Decoder<OrderHelpInfo> {
    return (json: unknown) => {
      const j = asJsonMap(json);
      for (const key of ['areaCodeList', 'logisticsCompanyList']) {
        if (j[key] === undefined || j[key] === null) {
          throw new TypeError(`OrderHelpInfo: "${key}" is required`);
        }
      }
      return super.fromJson(j) as OrderHelpInfo;
    };
  }

  /** Whether the province code is a remote area; without the list never. */
  isRemote(code: string | null | undefined): boolean {
    return code != null && (this.areaCodeList?.includes(code) ?? false);
  }
}

export const OrderHelpInfoType = beanType(OrderHelpInfo);
