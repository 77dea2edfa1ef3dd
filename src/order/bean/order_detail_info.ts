import {
  defineBean,
  bool,
  Field,
  int,
  int64,
  lenient,
  list,
  local,
  obj,
  str,
  type Decoder,
} from '../../extension/bean';
import { readList, readStr } from '../../extension/json_strict';
import { qnStr } from '../../extension/qn_extension';
import { StringExt } from '../../extension/string_ext';
import { beanType } from '../../generated/json/base/json_convert_content';
import { OprationType } from './opration_type';

/** The service tags of a goods line: null elements are skipped, any other non-text fails. */
const serviceTagList = new Field<string[]>(
  (json, key) => {
    const v = json[key];
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v)) throw new TypeError(`"${key}": expected a list, got ${typeof v}`);
    return v.filter((e, i) => {
      if (e === null) return false;
      if (typeof e !== 'string') throw new TypeError(`"${key}[${i}]": expected a text`);
      return true;
    }) as string[];
  },
  () => [],
  (v) => v,
);

const isNumberText = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

/** One goods line of an order. */
export class GoodList extends defineBean('GoodList', {
  orderNo: str,
  goodsNum: int,
  marketMoney: str,
  salesMoney: str,
  goodsName: str,
  goodsSku: str,
  goodsModel: str,
  specs: str,
  goodsUri: str,
  isSeven: int,
  isContract: int,
  isTeachLearn: int,
  isLightningChange: int,
  giftFlag: str,
  directBuyFlag: int,
  directBuyRights: str,
  storeRemark: str,
  serviceTags: serviceTagList,
}) {
  declare static fromJson: Decoder<GoodList>;

  get isGift(): boolean {
    return this.giftFlag === 'Y';
  }

  /** A gift shows its own price; a price of nothing, or not a number, is still to be reviewed. */
  getPrice(): string {
    if (this.isGift) return `￥${this.salesMoney ?? '0'}`;
    const price = this.salesMoney;
    if (price === null || !isNumberText(price)) return '待核价';
    const shown = StringExt.formartNum(price);
    if (shown === '0.00' || shown === '0') return '待核价';
    return `￥${price}`;
  }

  /** The tags joined by "、"; empty without tags. */
  getServiceTags(): string {
    return this.serviceTags.join('、');
  }
}

const LOGISTIC_STATES: Record<string, string> = {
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

/** The summary of one package of an order. */
export class LogisticsList extends defineBean('LogisticsList', {
  logisticsNo: str,
  content: str,
  state: str,
  time: str,
  logisticsContent: str,
  /** 0: receipt not confirmed by the buyer; 1: confirmed. */
  logisticsManualStatus: int,
  logisticsType: int,
}) {
  declare static fromJson: Decoder<LogisticsList>;

  getLogisticState(): string {
    if (this.logisticsManualStatus === 1) return '已确认';
    return (this.state !== null && LOGISTIC_STATES[this.state]) || '';
  }
}

/** The delivery options the buyer chose when submitting the order. */
export class OrderHelper extends defineBean('OrderHelper', {
  logisticCompanyName: str,
  deliveryMethodName: str,
  privacyMethodName: str,
  otherRemark: str,
  testReportMethodName: str,
}) {
  declare static fromJson: Decoder<OrderHelper>;
}

interface StatusRow {
  name: string;
  icon: string;
  /** null: the display name stays as it was. */
  header: string | null;
  /** The tip, or how to get it; null keeps it. */
  tip: ((o: OrderDetailInfo) => string) | null;
}

const fixed = (text: string) => () => text;
const STATUS_ROWS: Record<number, StatusRow> = {
  0: {
    name: '商家审核',
    icon: 'icon_wait_audit',
    header: '商家审核',
    tip: fixed('小拓会在30分钟内（工作时间）回复及报价'),
  },
  1: {
    name: '待确认',
    icon: 'icon_wait_confirm',
    header: '待确认',
    tip: (o) => o.confirmContent ?? '',
  },
  2: { name: '待付款', icon: 'icon_wait_pay', header: '待付款', tip: (o) => o.cancelDate ?? '' },
  3: {
    name: '待发货',
    icon: 'icon_wait_receive',
    header: '待发货',
    tip: fixed('仓库正在处理您的订单，请耐心等待'),
  },
  4: { name: '已发货', icon: 'icon_wait_send', header: '已发货', tip: null },
  5: { name: '已完成', icon: 'icon_has_done', header: '已完成', tip: null },
  6: { name: '已取消', icon: 'icon_has_cancel', header: '已取消', tip: null },
  7: { name: '部分付款', icon: 'icon_wait_pay', header: '部分付款', tip: null },
};
const UNKNOWN_STATUS: StatusRow = {
  name: '商家审核',
  icon: 'icon_has_cancel',
  header: null,
  tip: null,
};

const P = OprationType;

/** The order record of every order page. */
export class OrderDetailInfo extends defineBean('OrderDetailInfo', {
  orderLogisticDaysExplain: str,
  orderNo: str,
  companyId: int64,
  companyName: str,
  orderStatus: int,
  accountId: int64,
  totalMoney: str,
  couponMoney: str,
  oweAmount: str,
  paidAmount: str,
  creditPaidAmount: str,
  realPaidAmount: str,
  deliverMoney: str,
  salesMoney: str,
  orderRemark: str,
  additionalClause: str,
  deliveryUserName: str,
  deliveryUserAddress: str,
  deliveryUserPhone: str,
  invoiceType: int,
  invoiceMessage: str,
  invoiceUserName: str,
  invoiceUserAddress: str,
  invoiceUserPhone: str,
  productTypeNum: int,
  productNum: int,
  addTime: str,
  orderTime: str,
  isSendInvoice: int,
  confirmContent: str,
  cancelDate: str,
  cancelFormStatus: int,
  payTime: str,
  logisticsContent: str,
  aduitPriceMode: bool,
  goodList: list(GoodList),
  goodsList: list(GoodList),
  logisticsList: list(LogisticsList),
  isLookInvoice: int,
  isSignContract: int,
  isLookContract: int,
  isCanOnlineInvoice: int,
  orderFlag: bool,
  createShOrderFlag: bool,
  selectShOrderFlag: bool,
  outboundFlag: bool,
  isCanOnlineSign: int,
  pageText: str,
  invoice: bool,
  orderHelper: obj(OrderHelper).unwritten,
  directBuyFlag: int,
  awardAmount: lenient((v) => qnStr(v)),
  showOnlineInvoiceTip: local(false),
  statusIcon: local(''),
  statusName: local(''),
  statusTip: local(''),
  unconfirmedLogisticsNos: local<string[]>(() => []),
}) {
  declare static fromJson: Decoder<OrderDetailInfo>;

  /**
   * A record with the delivery explanation handed in: only the empty text lets the record read
   * its own "orderLogisticDaysExplain"; any other value, null included, is kept instead.
   */
  static fromJsonWith(
    json: unknown,
    orderLogisticDaysExplain: string | null = '',
  ): OrderDetailInfo {
    if (orderLogisticDaysExplain === '') return OrderDetailInfo.fromJson(json);
    const own = json as Record<string, unknown>;
    const info = OrderDetailInfo.fromJson({ ...own, orderLogisticDaysExplain: null });
    info.orderLogisticDaysExplain = orderLogisticDaysExplain;
    return info;
  }

  private get statusRow(): StatusRow {
    return (this.orderStatus !== null && STATUS_ROWS[this.orderStatus]) || UNKNOWN_STATUS;
  }

  get orderstatusName(): string {
    return this.statusRow.name;
  }

  /** Fills the header's icon, name and tip from the status. */
  getStatusIcon(): void {
    const row = this.statusRow;
    this.statusIcon = row.icon;
    if (row.header !== null) this.statusName = row.header;
    if (row.tip !== null) this.statusTip = row.tip(this);
  }

  /** The operations that the server's flags offer in every status that has operations. */
  defaultOperation(): OprationType[] {
    const tests: Array<[boolean, OprationType]> = [
      [this.isCanOnlineInvoice === 1, P.onlineInvoice],
      [this.isCanOnlineInvoice === 2, P.onlineInvoicing],
      [this.isCanOnlineSign === 1, P.isCanOnlineSign],
      [this.outboundFlag === true, P.outbounds],
      [this.isLookContract === 1, P.lookContract],
      [this.isSignContract === 1, P.signContract],
      [this.isSignContract === 2, P.contractReview],
      [this.isLookInvoice === 1, P.showInvoice],
      [this.selectShOrderFlag === true, P.afterSalesCheck],
      [this.createShOrderFlag === true, P.afterSalesApply],
    ];
    return tests.filter(([holds]) => holds).map(([, op]) => op);
  }

  /** The operations of the order; the first is the primary one. */
  allOperationArray(): OprationType[] {
    const d = () => this.defaultOperation();
    switch (this.orderStatus) {
      case 0:
        return [P.buyAgain, ...d(), P.cancel];
      case 2:
        return [P.pay, P.buyAgain, ...d(), P.cancel];
      case 3:
        return [P.buyAgain, ...d()];
      case 4:
      case 5:
        return [P.buyAgain, P.logistics, ...d()];
      case 6:
        return [P.buyAgain, P.delete, ...d()];
      case 7:
        return [P.continuePay, P.buyAgain, ...d()];
      default:
        return [];
    }
  }

  hasAdditionalClause(): boolean {
    return (this.additionalClause ?? '') !== '';
  }

  /** Counts the packages whose receipt the buyer has not confirmed, and keeps their numbers. */
  showLogisticsCount(): number {
    if (this.logisticsList === null) return 0;
    const waiting = this.logisticsList.filter((p) => p.logisticsManualStatus === 0);
    this.unconfirmedLogisticsNos = waiting.map((p) => p.logisticsNo ?? '');
    return waiting.length;
  }

  isHideLogistic(): boolean {
    if (this.orderStatus !== 4 && this.orderStatus !== 5) return true;
    return this.logisticsList !== null && this.logisticsList.length === 0;
  }

  /** True when nothing was paid on credit ("0.00"); an absent amount is "0", so false. */
  hasCreditPaidAmount(): boolean {
    return (this.creditPaidAmount ?? '0') === '0.00';
  }

  /** The number of packages, 0 without a list. */
  get packageCount(): number {
    return this.logisticsList?.length ?? 0;
  }
}

// the page's explanation reaches every order of the page (see `fromJsonWith`)
const pageOrders = new Field<OrderDetailInfo[] | null>(
  (json, key) => {
    const explain = readStr(json, 'orderLogisticDaysExplain');
    return readList(json, key, (m) => OrderDetailInfo.fromJsonWith(m, explain));
  },
  () => null,
  (v) => v?.map((o) => o.toJson()),
);

/** One page of the order list. */
export class OrderListInfo extends defineBean('OrderListInfo', {
  orderLogisticDaysExplain: str,
  hasNextPage: bool,
  orderList: pageOrders,
}) {
  declare static fromJson: Decoder<OrderListInfo>;
}

export const OrderDetailInfoType = beanType(OrderDetailInfo);
export const OrderListInfoType = beanType(OrderListInfo);
