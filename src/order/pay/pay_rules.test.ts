/*
 * Checks the pay page's number texts, the choice of the due amount and the exact copied text.
 * Orders are built from JSON through OrderPayInfoEntity, so the conversion of decimal strings such
 * as '200.5' is covered together with the rules.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { OrderPayInfoEntity } from '../bean/order_pay_info_entity';
import { amountDue, numberText, payAmounts, payCopyText, shownAmount } from './pay_rules';

/**
 * Passed in explicitly, so the expected text does not depend on the account settings of the build.
 */
const ACCOUNT = { accountName: '甲', bankBranch: '乙行', accountNumber: '123', bankCode: '456' };
const info = (json: Record<string, unknown>) => payAmounts(OrderPayInfoEntity.fromJson(json));

describe('pay page amounts', () => {
  // Copies keep all digits and give a whole number one decimal, while the screen rounds to two:
  // 12.3456 stays 12.3456 in a copy and reads 12.35 on the page.
  it.each([
    [100, '100.0', '100.00'],
    [12.3456, '12.3456', '12.35'],
    [0, '0.0', '0.00'],
    [2953.5, '2953.5', '2953.50'],
  ])('%d reads %s in copies and %s on the screen', (x, copied, shown) => {
    expect(numberText(x)).toBe(copied);
    expect(shownAmount(x)).toBe(shown);
  });

  // With no paid amount the order's 300.5 is due even though 100 is reported as owed; once 200.5
  // is paid, the owed 100 counts.
  it.each([
    [
      'nothing paid: the order amount',
      { money: 300.5, oweAmount: '100', creditPaidAmount: '5' },
      300.5,
    ],
    ['part paid: what is owed', { money: 300.5, oweAmount: '100', paidAmount: '200.5' }, 100],
    ['no answer', {}, 0],
  ])('%s', (_, json, due) => {
    expect(amountDue(info(json))).toBe(due);
  });
});

describe('the copied text', () => {
  const tail = '拓玛对公账号信息：\n账户名称：甲\n公司账号：123\n开户行：乙行\n银行行号：456\n';
  // A credit amount of 20 with nothing paid adds no line, because the split is part of the paid
  // line.
  it.each([
    ['before any answer', null, '订单号:\n待支付：¥0.0\n'],
    [
      'nothing paid, though a credit amount came',
      { money: 100, orderNo: 'TM1', creditPaidAmount: '20' },
      '订单号:TM1\n待支付：¥100.0\n',
    ],
    [
      'part paid without credit',
      { money: 100, orderNo: 'TM1', oweAmount: '40', paidAmount: '60.00' },
      '订单号:TM1\n待支付：¥40.0\n已支付：¥60.0\n',
    ],
    [
      'part paid on credit',
      {
        money: 100,
        orderNo: 'TM1',
        oweAmount: '40',
        paidAmount: '60',
        creditPaidAmount: '25.5',
        realPaidAmount: '34.5',
      },
      '订单号:TM1\n待支付：¥40.0\n已支付：¥60.0(账期支付：25.5,实际支付：34.5)\n',
    ],
  ])('%s', (_, json, head) => {
    // through the JSON text, where 100.0 stays a real
    const decoded =
      json === null
        ? null
        : decodeJson(JSON.stringify(json).replace('"money":100', '"money":100.0'));
    const amounts = payAmounts(decoded === null ? null : OrderPayInfoEntity.fromJson(decoded));
    expect(payCopyText(amounts, ACCOUNT)).toBe(head + tail);
  });
});
