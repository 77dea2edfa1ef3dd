import { describe, expect, it } from 'vitest';
import { TIMING_TEXT, ticketErrorRow } from './ticket_error_handle';

describe('refusal codes', () => {
  it.each([
    ['LOGISTIC_NO_SURE', null, '取消', '前往确认', 'follow'],
    ['INVOICE_OPEN_REASON', null, '关闭', '查看发票', 'invoices'],
    ['INVOICE_APPLY_REASON', TIMING_TEXT, null, '确定', null],
    ['ORDER_INVOICE_CAN_NOT_APPLY', null, '取消', '联系客服', 'chat'],
    [
      'INVOICE_QUALIFICATIONS_IS_EMPTY',
      '您可直接申请开具普票，或联系销售顾问\n上传资质后再来尝试。',
      '取消',
      '联系客服',
      'chat',
    ],
    [
      'INVOICE_APPLY_PAY_NOT_ENOUGH',
      '您可直接申请开具普票，或通过对公付款的形式，完成剩余货款支付后再来尝试。',
      null,
      '确定',
      null,
    ],
    ['invoice_open_reason', null, null, '确定', null],
    ['toString', null, null, '确定', null],
    ['', null, null, '确定', null],
  ])('%j', (code, extra, left, right, action) => {
    expect(ticketErrorRow(code)).toEqual({ extra, left, right, action });
  });
});
