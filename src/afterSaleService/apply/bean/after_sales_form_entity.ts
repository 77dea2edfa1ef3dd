/*
 * Declares the beans of the after-sale form and the body that a submission sends. Server data
 * decodes into `AfterSalesFormData` with its nested contact, goods, invoices, reasons and
 * pictures. The chosen objects are then put into an `AfterSalesParams`, whose `toJson` calls the
 * `toJson` of each nested bean. Goods and invoices override that method, so what they send differs
 * from what they received. Fields marked `local` hold the state of the choice, and `selectNum` is
 * the one that reaches the body, under another name.
 */
import { defineBean, check, int, int64, list, local, obj, str } from '../../../extension/bean';
import { beanType } from '../../../generated/json/base/json_convert_content';

type JsonMap = Record<string, unknown>;

/** The after-sale contact; the shown phone and the full address are never sent. */
export class ContactData extends defineBean('ContactData', {
  contactUserName: str,
  contactMobile: str,
  mobile: str.unwritten,
  contactProvince: str,
  contactCity: str,
  contactArea: str,
  contactProvinceName: str,
  contactCityName: str,
  contactAreaName: str,
  contactAddress: str,
  contactAddressName: str.unwritten,
}) {
  /**
   * `declare` gives the inherited static a narrower result type and emits no code; without the
   * keyword a static field would be created here and hide the inherited function.
   */
  declare static fromJson: (json: unknown) => ContactData;

  /** The city name and the shown address take no part: they follow from the other fields. */
  equals(other: unknown): boolean {
    if (!(other instanceof ContactData)) return false;
    // Strict comparison, so null and '' count as different.
    return EQUAL_KEYS.every((k) => this[k] === other[k]);
  }

  /**
   * Assigning onto a new instance keeps the class, which `equals` demands of its argument. The
   * fields are plain texts, so a shallow copy is enough to edit one contact without changing the
   * other.
   */
  copy(): ContactData {
    return Object.assign(new ContactData(), this);
  }
}

/**
 * `as const` keeps the names as literal types, so that `this[k]` is typed as a field of the
 * contact. A field added to the bean takes part in equality only once it is listed here.
 */
const EQUAL_KEYS = [
  'contactUserName',
  'contactMobile',
  'contactProvince',
  'contactCity',
  'contactArea',
  'contactProvinceName',
  'contactAreaName',
  'contactAddress',
  'mobile',
] as const;

/** One voucher picture. */
export class Attachement extends defineBean('Attachement', { attachmentsUrl: str }) {}

/** One reason offered for a type. */
export class AfterSalesReason extends defineBean('AfterSalesReason', {
  afterSalesReasonId: int64,
  afterSalesReasonName: str,
}) {}

/** One goods line of an order; the chosen count goes out under "goodsNum". */
export class GoodInfo extends defineBean('GoodInfo', {
  giftFlag: str,
  orderGoodsId: int64,
  goodsSku: str,
  goodsName: str,
  goodsNum: int,
  skuNum: int,
  selectNum: local(1),
  goodsUri: str,
  numNoSelectReason: str,
  noSelectReason: str,
  hasSelectFlag: int,
  isSelect: local(false),
  isFreeInstall: int,
  isSupportInstall: int,
  isSupportRemoteGuide: int,
  isSupportWarranty: int,
  isSupportSevenReturnExchange: int,
}) {
  declare static fromJson: (json: unknown) => GoodInfo;

  /**
   * Written out by hand because `goodsNum` changes its meaning: decoded it is the server's count,
   * sent it is `selectNum`. With 5 received and 2 chosen the body says 2. Null fields are kept as
   * null.
   */
  override toJson(): JsonMap {
    return {
      giftFlag: this.giftFlag,
      orderGoodsId: this.orderGoodsId,
      goodsSku: this.goodsSku,
      goodsName: this.goodsName,
      goodsNum: this.selectNum,
      skuNum: this.skuNum,
      hasSelectFlag: this.hasSelectFlag,
    };
  }
}

/** One invoice of an order; the body sends only its id. */
export class InvoiceInfo extends defineBean('InvoiceInfo', {
  billType: int,
  invoiceMoney: str,
  invoiceColorType: str,
  addTime: str,
  invoiceMes: str,
  invoiceCode: str,
  invoiceNo: str,
  invoiceId: int64,
  invoiceHref: str,
  selectFlag: int,
  noShowMsg: str,
  noSelectMsg: str,
  isSelect: local(false),
}) {
  declare static fromJson: (json: unknown) => InvoiceInfo;

  /**
   * The flag is a constant, so an invoice must be put into the body's list only when it is chosen;
   * `isSelect` isn't looked at here.
   */
  override toJson(): JsonMap {
    return { invoiceId: this.invoiceId, hasSelectFlag: 1 };
  }
}

/** The prefill of an application form, for a new application or a changed one. */
export class AfterSalesFormData extends defineBean('AfterSalesFormData', {
  orderNo: check(str),
  orderStatus: check(int),
  afterSalesTypeName: check(str),
  afterSalesComment: str,
  hopeInstallMode: int,
  hopeInstallModeStr: str,
  hopeTime: str,
  problemType: int,
  problemTypeStr: str,
  snCode: str,
  maintainType: int,
  maintainTypeStr: str,
  afterSalesReasonId: int64,
  afterSalesReasonName: str,
  contactData: obj(ContactData),
  afterSalesReasonList: list(AfterSalesReason),
  skuList: list(GoodInfo),
  invoiceList: list(InvoiceInfo),
  attachements: list(Attachement),
}) {}

export const AfterSalesFormDataType = beanType(AfterSalesFormData);

/** The body of a submission, filled in place by the parts of a form. */
export class AfterSalesParams {
  orderNo: string | null = null;
  shOrderNo: string | null = null;
  afterSalesTypeId: number | null = null;
  afterSalesTypeName: string | null = null;
  contactData: ContactData | null = null;
  /**
   * May be a bigint, which `toJson` passes on unchanged; plain `JSON.stringify` throws on one by
   * default.
   */
  afterSalesReasonId: number | bigint | null = null;
  afterSalesReasonName = '';
  /**
   * Null leaves the key out of the body, whereas an empty array is truthy and is sent as `[]`. The
   * same holds for `shOrderGoodsList`.
   */
  invoiceList: InvoiceInfo[] | null = null;
  afterSalesComment = '';
  shOrderGoodsList: GoodInfo[] | null = null;
  attachements: Attachement[] = [];
  hopeInstallMode: number | null = null;
  hopeTime: string | null = null;
  maintainType: number | null = null;
  snCode: string | null = null;
  problemType: number | null = null;

  /**
   * Builds a new map from the current values on each call. The order of the statements is the
   * order of the keys, which the bean tests compare.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      orderNo: this.orderNo,
      shOrderNo: this.shOrderNo,
      afterSalesTypeId: this.afterSalesTypeId,
      afterSalesTypeName: this.afterSalesTypeName,
      afterSalesReasonId: this.afterSalesReasonId,
      afterSalesReasonName: this.afterSalesReasonName,
      afterSalesComment: this.afterSalesComment,
      contactData: this.contactData?.toJson() ?? null,
    };
    if (this.invoiceList) out.invoiceList = this.invoiceList.map((i) => i.toJson());
    if (this.shOrderGoodsList) out.shOrderGoodsList = this.shOrderGoodsList.map((g) => g.toJson());
    out.attachements = this.attachements.map((a) => a.toJson());
    // Tested against null and not for truth, so that 0 or '' would still be sent. The order of
    // this array fixes the order of the keys.
    for (const k of [
      'hopeInstallMode',
      'hopeTime',
      'maintainType',
      'snCode',
      'problemType',
    ] as const) {
      if (this[k] !== null) out[k] = this[k];
    }
    return out;
  }
}
