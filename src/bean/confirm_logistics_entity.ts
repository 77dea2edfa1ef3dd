import {
  defineBean,
  bool,
  check,
  int,
  int64,
  lenient,
  list,
  obj,
  str,
  type Decoder,
} from '../extension/bean';
import { qnDouble } from '../extension/qn_extension';
import { StringExt } from '../extension/string_ext';
import { beanType } from '../generated/json/base/json_convert_content';

/** One precondition message of an invoice application; absent means the condition holds. */
export class Msg extends defineBean('Msg', { code: str, message: str }) {
  declare static fromJson: Decoder<Msg>;

  isShowLogisticsButton(): boolean {
    return this.code === 'LOGISTICS_NOT_SIGN' || this.code === 'FINANCIAL_ORDER_LOGISTICS_NOT_SIGN';
  }

  isShowSign(): boolean {
    return this.code === 'CONTRACT_NOT_UPLOAD' || this.code === 'CONTRACT_NOT_PASS';
  }
}

export class CheckMsg extends defineBean('CheckMsg', {
  contractMsg: obj(Msg),
  logisticsMsg: obj(Msg),
}) {
  declare static fromJson: Decoder<CheckMsg>;
}

/** What an invoice application still waits for. */
export class ApplyInvoiceMsgInfo extends defineBean('ApplyInvoiceMsgInfo', {
  checkMsg: obj(CheckMsg),
}) {
  declare static fromJson: Decoder<ApplyInvoiceMsgInfo>;
}

const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : [];

/** A goods the success page recommends. */
export class RecommendGoods extends defineBean('RecommendGoods', {
  skuId: int64,
  skuNo: str,
  skuName: str,
  // shown only: a whole number or a missing price must not cost a recorded confirmation
  price: lenient(qnDouble),
  skuPicUrl: str,
}) {
  declare static fromJson: Decoder<RecommendGoods>;

  /** " ￥…" for a price above 0, else " 可询价". */
  get priceText(): string {
    if (!(this.price > 0)) return ' 可询价';
    const decimal = Number.isInteger(this.price) ? `${this.price}.0` : String(this.price);
    return ` ￥${StringExt.formartPriceBlur(decimal)}`;
  }
}

/** A purchase guide the success page shows. */
export class PurchaseGuideList extends defineBean('PurchaseGuideList', {
  purchaseId: int64,
  purchaseImg: str,
  categoryName: str,
  purchaseTitle: str,
  // not shown: a guide without subtitles still counts
  purchaseSubTitleList: lenient(texts),
  purchaseOutLine: str,
}) {
  declare static fromJson: Decoder<PurchaseGuideList>;
}

/** The answer of a receipt confirmation and of an invoice application. */
export class ConfirmLogisticsEntity extends defineBean('ConfirmLogisticsEntity', {
  returnType: int.unwritten,
  recommendGoods: list(RecommendGoods),
  purchaseGuideList: list(PurchaseGuideList),
  checkLogisticOrContract: int.unwritten,
  checkMsg: check(obj(CheckMsg)),
  canInvoice: check(bool),
}) {
  declare static fromJson: Decoder<ConfirmLogisticsEntity>;
}

/** Accepted application; logistics to confirm first; preconditions not met. */
export const RETURN_TYPE_ACCEPTED = 1;
export const CHECK_LOGISTICS = 1;
export const CHECK_PRECONDITIONS = 12;

/** The two results the success page of an answer states. */
export enum successPageType {
  confirmLogistics = 'confirmLogistics',
  ticket = 'ticket',
}

export const ConfirmLogisticsEntityType = beanType(ConfirmLogisticsEntity);
export const ApplyInvoiceMsgInfoType = beanType(ApplyInvoiceMsgInfo);
