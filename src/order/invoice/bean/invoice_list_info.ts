/*
 * Declares the beans of an order's invoice answer and derives from their raw codes what a page
 * displays: tip, badge, whether an invoice is downloadable, and the addresses fit to hand on. The
 * field tables given to defineBean drive the decoding. The getters compute their result from the
 * current fields on each call. InvoiceListInfo nests the items, and InvoiceListInfoType is the
 * form in which a request names this answer.
 */
import { defineBean, check, int, list, obj, str, type Decoder } from '../../../extension/bean';
import { beanType } from '../../../generated/json/base/json_convert_content';
import { isWebUrl } from '../../../platform/web_view_messages';
import { LogisticsItemInfo } from '../../../bean/logistics_item_info';

/** Who receives an issued invoice, and where. */
export class InvoiceInfo extends defineBean('InvoiceInfo', {
  invoiceTraderContactName: str,
  invoiceTraderContactMobile: str,
  invoiceTraderAddressDetail: str,
  invoiceNo: check(str),
  invoiceType: check(str),
  invoicingType: check(str),
}) {}

/**
 * PAPER and ELECTRONIC are values of invoiceType, RED and BLUE of invoiceColorType. Both pairs use
 * 1 and 2, so mixing them up would compile and still compare equal.
 */
const PAPER = 1;
const ELECTRONIC = 2;
const RED = 1;
const BLUE = 2;

/** One issued invoice of an order. */
export class InvoiceListItem extends defineBean('InvoiceListItem', {
  invoiceNo: str,
  invoiceCode: str,
  invoiceType: int,
  invoicingType: str,
  invoiceMoney: str,
  invoiceTime: str,
  invoiceColorType: int,
  invoiceCancel: int,
  isSend: int,
  invoiceDetail: str,
  invoiceDownloadUrl: str,
  logisticsInfo: obj(LogisticsItemInfo).nullInJson,
  invoiceInfo: obj(InvoiceInfo).unwritten,
}) {
  /**
   * Only narrows the type of the inherited decoder so that it yields this class; declare creates
   * no property at run time.
   */
  declare static fromJson: Decoder<InvoiceListItem>;

  /**
   * Exactly 1 means cancelled; null and any other number count as not cancelled.
   */
  get isCancelled(): boolean {
    return this.invoiceCancel === 1;
  }

  /** A downloadable electronic invoice. */
  get isShow(): boolean {
    return this.invoiceType === ELECTRONIC && (this.invoiceDetail ?? '') !== '';
  }

  getErrorTip(): string {
    // Cancellation is tested first, so a cancelled paper invoice that was posted shows this
    // warning and not the note about its shipment.
    if (this.isCancelled) return '此票已作废，请不要用于抵扣。';
    if (this.invoiceType === PAPER && !this.logisticsInfo) return '纸质发票不支持下载。';
    if (this.logisticsInfo) return '纸质发票不支持下载，已安排寄送，请注意查收。';
    return '';
  }

  getErrorTipColor(): string {
    return this.isCancelled ? '#E64545' : '#FF6600';
  }

  /** The colour badge: its text, colour and background; null for no badge. */
  colourBadge(): { text: string; color: string; background: string } | null {
    const text =
      this.invoiceColorType === RED ? '红字发票' : this.invoiceColorType === BLUE ? '蓝字发票' : '';
    // Leaves early for a colour code other than 1 or 2, null included, so the returns below deal
    // with red and blue only.
    if (text === '') return null;
    if (this.invoiceColorType === RED && !this.isCancelled)
      return { text, color: '#E64545', background: '#FFE5E5' };
    if (this.invoiceColorType === BLUE && !this.isCancelled)
      return { text, color: '#0099FF', background: '#E5F5FF' };
    // Reached only by cancelled invoices: colour code 1 with invoiceCancel 1 skips both branches
    // above and keeps its red-invoice text in these neutral colours.
    return { text, color: '#FF9900', background: '#EDF0F2' };
  }

  /** The preview and download addresses handed on; one that is not a web address counts as none. */
  get previewUrl(): string | null {
    return webOrNull(this.invoiceDetail);
  }

  get downloadUrl(): string | null {
    return webOrNull(this.invoiceDownloadUrl);
  }
}

/**
 * Null and the empty string are ruled out before isWebUrl is asked, so it is only ever given a
 * non-empty string.
 */
function webOrNull(url: string | null): string | null {
  return url != null && url !== '' && isWebUrl(url) ? url : null;
}

/** The invoices of one order. */
export class InvoiceListInfo extends defineBean('InvoiceListInfo', {
  invoiceStatus: int,
  invoiceList: list(InvoiceListItem),
}) {
  declare static fromJson: Decoder<InvoiceListInfo>;
}

export const InvoiceListInfoType = beanType(InvoiceListInfo);
