/** The operations an order can offer, in the order of their button texts. */
export enum OprationType {
  pay,
  continuePay,
  buyAgain,
  cancel,
  signContract,
  contractReview,
  showInvoice,
  logistics,
  /** The overflow marker of the operation row; running it does nothing. */
  more,
  delete,
  afterSalesCheck,
  afterSalesApply,
  lookContract,
  outbounds,
  onlineInvoice,
  isCanOnlineSign,
  onlineInvoicing,
}

const TEXTS = [
  '去支付',
  '继续支付',
  '再次购买',
  '取消订单',
  '签署合同',
  '合同审核中',
  '查看发票',
  '查看物流',
  '未知',
  '删除订单',
  '查看售后',
  '申请售后',
  '查看合同',
  '下载出库单',
  '申请开票',
  '确认物流信息',
  '开票申请中',
];

/** The text on an operation's button and pop-up row, by its index. */
export function oprationText(op: OprationType): string {
  return TEXTS[op] ?? '未知';
}
