/*
 * Checks the rules that turn an order record into what its detail view shows: which blocks appear
 * and the texts in them. The tables feed small JSON objects, or a bare flag, through the
 * `fromJson` parsers before a rule reads them, so the cases also cover how absent fields come out
 * of parsing. Nothing is rendered, and the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { LogisticsList, OrderDetailInfo } from './bean/order_detail_info';
import {
  invoiceBlock,
  logisticsCard,
  packageProgress,
  partPaymentRows,
  priceRows,
  remarkSection,
  showsCompanyPart,
  showsOnlineInvoiceTip,
  splitTip,
} from './order_detail_rules';

const order = (json: Record<string, unknown>) => OrderDetailInfo.fromJson(json);
/**
 * The rules tested with these go by the length alone: `pk(3)` gives three entries, N0 to N2, and
 * so the split tip for 3.
 */
const pk = (n: number) => Array.from({ length: n }, (_, i) => ({ logisticsNo: `N${i}` }));

describe('the order detail sections', () => {
  it.each([
    [
      { orderStatus: 7, oweAmount: '60', paidAmount: '40', creditPaidAmount: '0.00' },
      ['待支付：¥60', '已支付：¥40'],
    ],
    [
      {
        orderStatus: 7,
        oweAmount: '60',
        paidAmount: '40',
        creditPaidAmount: '10',
        realPaidAmount: '30',
      },
      ['待支付：¥60', '已支付：¥40', '账期支付：¥10', '实际支付：¥30'],
    ],
    [{ orderStatus: 7 }, ['待支付：¥0', '已支付：¥0', '账期支付：¥0', '实际支付：¥0']],
    [{ orderStatus: 2, oweAmount: '60' }, null],
  ])('part payment of %j', (json, rows) => {
    // Title and value are joined, so the row colours go unchecked. For a status other than 7 the
    // rule returns null, `?.` makes that undefined, and `?? null` restores the null the table
    // expects. A credit of '0.00' drops the two credit rows, while an absent credit keeps them at
    // ¥0.
    expect(partPaymentRows(order(json))?.map((r) => r.title + r.value) ?? null).toEqual(rows);
  });

  it.each([
    [{ orderStatus: 4, logisticsList: pk(1) }, 'one', null],
    [{ orderStatus: 5, logisticsList: pk(3) }, 'many', '订单已被拆分为3个包裹'],
    [{ orderStatus: 4, logisticsList: [] }, null, null],
    [{ orderStatus: 4 }, null, null],
    [{ orderStatus: 3, logisticsList: pk(2) }, null, '订单已被拆分为2个包裹'],
  ])('packages of %j: card %s, split tip %s', (json, card, tip) => {
    const o = order(json);
    // The card depends on status and count, the tip on the count alone: two packages in status 3
    // give no card but still the tip for 2.
    expect(logisticsCard(o)).toBe(card);
    expect(splitTip(o)).toBe(tip);
  });

  it.each([
    [
      { logisticsType: 2, content: '已揽收', time: 't' },
      { content: '暂无物流进展', time: null },
    ],
    [
      { logisticsType: 1, content: '派送中', time: 't' },
      { content: '派送中', time: 't' },
    ],
    [{}, { content: '', time: '' }],
  ])('the single package %j reads %j', (json, progress) => {
    // Type 2 discards the record's own content and time and answers with a null time; the record
    // without fields gets empty texts instead.
    expect(packageProgress(LogisticsList.fromJson(json))).toEqual(progress);
  });

  it.each([
    [
      { directBuyFlag: 2 },
      '现货现价订单专享服务',
      [
        ['延时发货：', '无'],
        ['出库单：', '-'],
        ['检测报告：', '-'],
        ['其他备注：', '无'],
      ],
    ],
    [
      {
        directBuyFlag: 1,
        orderRemark: '工作日送货',
        orderHelper: {
          deliveryMethodName: '延时7天发货',
          privacyMethodName: '不显示价格',
          testReportMethodName: '',
        },
      },
      '现货现价订单专享服务',
      [
        ['延时发货：', '延时7天发货'],
        ['出库单：', '不显示价格'],
        ['检测报告：', '-'],
        ['其他备注：', '工作日送货'],
      ],
    ],
    [
      { directBuyFlag: 0, orderRemark: '' },
      '订单随货单据备注',
      [
        ['出库单：', '-'],
        ['检测报告：', '-'],
        ['其他备注：', '无'],
      ],
    ],
  ])('remarks of %j', (json, title, rows) => {
    // An empty text falls back like an absent one, so '' for the test report shows '-'. Flag 0
    // drops the delay row, leaving three.
    expect(remarkSection(order(json))).toEqual({ title, rows });
  });

  it.each([
    [
      { salesMoney: '10.00', deliverMoney: '5.00', couponMoney: '2.00', awardAmount: '0' },
      ['商品总价：¥10.00', '运费：+¥5.00', '优惠券：-¥2.00'],
    ],
    [
      { awardAmount: '8.88' },
      ['商品总价：¥0.00', '运费：+¥0.00', '优惠券：-¥0.00', '随机优惠：-¥8.88'],
    ],
    [{ awardAmount: 'x' }, ['商品总价：¥0.00', '运费：+¥0.00', '优惠券：-¥0.00']],
    [{ aduitPriceMode: true, awardAmount: '8.88' }, null],
  ])('money of %j', (json, rows) => {
    // Amounts pass through as text, but the discount row depends on the numeric value, so '0' and
    // 'x' both leave it out.
    expect(priceRows(order(json))?.map((r) => r.title + r.value) ?? null).toEqual(rows);
  });

  it.each([
    [{ isSendInvoice: 1, invoiceType: 2 }, 'receiver'],
    [{ isSendInvoice: 1, invoiceType: 3 }, 'receiver'],
    [{ isSendInvoice: 1, invoiceType: 4 }, 'type'],
    [{ isSendInvoice: 1, invoiceType: 1 }, 'type'],
    [{ isSendInvoice: 1, invoiceType: 6 }, 'none'],
    [{ isSendInvoice: 0, invoiceType: 2 }, 'none'],
    [{ invoiceType: 5 }, 'none'],
  ])('invoice block of %j: %s', (json, block) => {
    // The send flag decides first: type 2 gives 'receiver' with flag 1 and 'none' with flag 0.
    expect(invoiceBlock(order(json))).toBe(block);
  });

  it.each([
    [{ orderStatus: 0, cancelFormStatus: 1 }, false],
    [{ orderStatus: 2, cancelFormStatus: 1 }, true],
    [{ orderStatus: 6, cancelFormStatus: 0 }, false],
    [{ orderStatus: 3 }, true],
  ])('company part of %j: %s', (json, shown) => {
    // Only an explicit 0 hides the block, so status 3 without `cancelFormStatus` still shows it.
    expect(showsCompanyPart(order(json))).toBe(shown);
  });

  it.each([
    [1, undefined, true],
    [1, '1', false],
    [2, undefined, false],
  ])('online-invoice tip with flag %i and closed %s: %s', (flag, closed, shown) => {
    expect(showsOnlineInvoiceTip(order({ isCanOnlineInvoice: flag }), closed)).toBe(shown);
  });
});
