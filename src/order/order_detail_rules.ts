import { qnDouble } from '../extension/qn_extension';
import type { LogisticsList, OrderDetailInfo } from './bean/order_detail_info';

/** Which sections of the order detail show for a record, and what they hold. */

/** The buyer company shows once the order has left review and was not cancelled from it. */
export const showsCompanyPart = (o: OrderDetailInfo) =>
  o.orderStatus !== 0 && o.cancelFormStatus !== 0;

/** The invoice receiver block: the type only, the type with receiver and address, or none. */
export function invoiceBlock(o: OrderDetailInfo): 'none' | 'type' | 'receiver' {
  if (o.isSendInvoice !== 1) return 'none';
  switch (o.invoiceType) {
    case 1:
    case 4:
    case 5:
      return 'type';
    case 2:
    case 3:
      return 'receiver';
    default:
      return 'none';
  }
}

/** "订单已被拆分为3个包裹" for two packages or more. */
export function splitTip(o: OrderDetailInfo): string | null {
  const n = o.packageCount;
  return n >= 2 ? `订单已被拆分为${n}个包裹` : null;
}

export interface MoneyRow {
  title: string;
  value: string;
  titleColor?: string;
  color?: string;
}

/** The part-payment rows of an order in status 7; the credit rows unless nothing was on credit. */
export function partPaymentRows(o: OrderDetailInfo): MoneyRow[] | null {
  if (o.orderStatus !== 7) return null;
  const rows: MoneyRow[] = [
    { title: '待支付：', value: `¥${o.oweAmount ?? '0'}`, titleColor: '#000000', color: '#FF6600' },
    {
      title: '已支付：',
      value: `¥${o.paidAmount ?? '0'}`,
      titleColor: '#000000',
      color: '#000000',
    },
  ];
  if (!o.hasCreditPaidAmount()) {
    rows.push(
      { title: '账期支付：', value: `¥${o.creditPaidAmount ?? '0'}` },
      { title: '实际支付：', value: `¥${o.realPaidAmount ?? '0'}` },
    );
  }
  return rows;
}

/** The package card: one package in full, several as rows, or none. */
export function logisticsCard(o: OrderDetailInfo): 'one' | 'many' | null {
  if (o.isHideLogistic() || o.packageCount === 0) return null;
  return o.packageCount === 1 ? 'one' : 'many';
}

/** The latest step of a single package; a package without tracking has no progress yet. */
export function packageProgress(p: LogisticsList): { content: string; time: string | null } {
  if (p.logisticsType === 2) return { content: '暂无物流进展', time: null };
  return { content: p.content ?? '', time: p.time ?? '' };
}

const isSpotOrder = (o: OrderDetailInfo) => o.directBuyFlag === 1 || o.directBuyFlag === 2;
const orText = (v: string | null | undefined, fallback: string) =>
  v === null || v === undefined || v === '' ? fallback : v;

/** The documents and remarks card: its title and label rows. */
export function remarkSection(o: OrderDetailInfo): {
  title: string;
  rows: Array<[string, string]>;
} {
  const h = o.orderHelper;
  const rows: Array<[string, string]> = [];
  if (isSpotOrder(o)) rows.push(['延时发货：', orText(h?.deliveryMethodName, '无')]);
  rows.push(
    ['出库单：', orText(h?.privacyMethodName, '-')],
    ['检测报告：', orText(h?.testReportMethodName, '-')],
    ['其他备注：', orText(o.orderRemark, '无')],
  );
  return { title: isSpotOrder(o) ? '现货现价订单专享服务' : '订单随货单据备注', rows };
}

/** The money card's rows, none while the prices are under review; the random discount when set. */
export function priceRows(o: OrderDetailInfo): MoneyRow[] | null {
  if (o.aduitPriceMode === true) return null;
  const rows: MoneyRow[] = [
    { title: '商品总价：', value: `¥${o.salesMoney ?? '0.00'}` },
    { title: '运费：', value: `+¥${o.deliverMoney ?? '0.00'}` },
    { title: '优惠券：', value: `-¥${o.couponMoney ?? '0.00'}` },
  ];
  if (qnDouble(o.awardAmount) !== 0)
    rows.push({ title: '随机优惠：', value: `-¥${o.awardAmount}` });
  return rows;
}

/** The online-invoice tip, until the buyer has closed it once ("1" stored). */
export const showsOnlineInvoiceTip = (o: OrderDetailInfo, closed: string | undefined) =>
  o.isCanOnlineInvoice === 1 && closed !== '1';
