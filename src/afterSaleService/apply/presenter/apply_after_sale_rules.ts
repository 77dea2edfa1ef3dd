import type { AfterSalesParams } from '../bean/after_sales_form_entity';

/** The submission conflicts after which the form is loaded again. */
export const RELOAD_CODES: ReadonlySet<string> = new Set([
  'AFTERSALES_ORDER_IN_AFTERSALES_SKU',
  'AFTERSALES_ORDER_IN_AFTERSALES_INVOICE',
  'CHECK_ORDER_INFO_SKU_NUM_ERROR',
]);

export const SUBMIT_TIMEOUT = 'AFTERSALES_SUBMIT_TIMEOUT';
export const ORDER_STATUS_CHANGED = 'AFTER_SALE_ORDER_STATUS_IS_CHANGE';

/** The first failing check of a goods application, or null when it may be sent. */
export function goodsCheckMessage(params: AfterSalesParams, typeId: number): string | null {
  if (!params.shOrderGoodsList?.length) return '请选择商品';
  if (typeId === 584 && params.maintainType === null) return '请选择维修类型';
  if (typeId === 544 && params.problemType === null) return '请选择问题类型';
  if ((typeId === 539 || typeId === 540) && params.afterSalesReasonName === '')
    return '请选择申请原因';
  if (params.afterSalesComment === '') return '请填写问题描述';
  return null;
}

/** The first failing check of an invoice application, or null when it may be sent. */
export function invoiceCheckMessage(params: AfterSalesParams): string | null {
  if (!params.invoiceList?.length) return '请选择发票';
  if (params.afterSalesReasonName === '') return '请选择申请原因';
  if (params.afterSalesComment === '') return '请填写问题描述';
  return null;
}
