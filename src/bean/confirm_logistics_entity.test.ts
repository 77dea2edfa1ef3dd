/*
 * Checks which parts of a confirmation answer tolerate bad input and which throw, then the price
 * text and the buttons that precondition codes bring up.
 */
import { describe, expect, it } from 'vitest';
import {
  ApplyInvoiceMsgInfo,
  ConfirmLogisticsEntity,
  Msg,
  RecommendGoods,
} from './confirm_logistics_entity';

describe('the confirmation answer', () => {
  it('takes whole-number prices and guides without subtitles: display fields never fail it', () => {
    const e = ConfirmLogisticsEntity.fromJson({
      returnType: 1,
      recommendGoods: [
        { skuNo: 'A', price: 399 },
        { skuNo: 'B', price: 'x' },
      ],
      purchaseGuideList: [{ purchaseId: 1 }, { purchaseId: 2, purchaseSubTitleList: null }],
      checkMsg: { contractMsg: { code: 'C' } },
      canInvoice: true,
    });
    // The text price "x" falls back to 0 instead of throwing, and both the absent and the null
    // subtitle list become empty.
    expect(e.recommendGoods?.map((g) => g.price)).toEqual([399, 0]);
    expect(e.purchaseGuideList?.map((g) => g.purchaseSubTitleList)).toEqual([[], []]);
    expect(e.toJson()).not.toHaveProperty('returnType');
    expect(e.toJson()).not.toHaveProperty('checkMsg');
  });

  it.each([
    [{ returnType: '1' }],
    [{ checkLogisticOrContract: 1.5 }],
    [{ checkMsg: 'x' }],
    [{ canInvoice: 1 }],
    [{ recommendGoods: [{ skuNo: 1 }] }],
  ])('a wrong kind elsewhere fails it: %j', (json) => {
    // The last row has its fault inside a list item, and that alone fails the whole answer.
    expect(() => ConfirmLogisticsEntity.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    [199.5, ' ￥199.50'],
    [399, ' ￥399.00'],
    [12345, ' ￥1.23万'],
    [0, ' 可询价'],
    [undefined, ' 可询价'],
    [-3, ' 可询价'],
  ])('price %j reads %j', (price, text) => {
    // A price of 12345 is shown in units of ten thousand, 1.2345 cut to 1.23; a missing price
    // decodes to 0 and so reads like 0 and -3.
    expect(RecommendGoods.fromJson({ price }).priceText).toBe(text);
  });
});

describe('precondition messages', () => {
  it.each([
    ['LOGISTICS_NOT_SIGN', true, false],
    ['FINANCIAL_ORDER_LOGISTICS_NOT_SIGN', true, false],
    ['CONTRACT_NOT_UPLOAD', false, true],
    ['CONTRACT_NOT_PASS', false, true],
    ['contract_not_pass', false, false],
    [undefined, false, false],
  ])('%s: logistics button %s, sign %s', (code, logistics, sign) => {
    // Codes are compared exactly, so the lower-case one brings up neither button.
    const m = Msg.fromJson({ code });
    expect(m.isShowLogisticsButton()).toBe(logistics);
    expect(m.isShowSign()).toBe(sign);
  });

  it('absent messages stay empty', () => {
    // An empty checkMsg still gives an object with null messages, while an absent one is null
    // itself.
    expect(ApplyInvoiceMsgInfo.fromJson({ checkMsg: {} }).checkMsg?.contractMsg).toBeNull();
    expect(ApplyInvoiceMsgInfo.fromJson({}).checkMsg).toBeNull();
  });
});
