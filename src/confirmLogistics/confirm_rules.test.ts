/*
 * Checks the rules of the confirm flow as plain functions, with no page rendered and no request
 * sent. The tables feed in page parameters, packages and page types. They compare whole results,
 * so one wrong field is enough to fail a case.
 */
import { describe, expect, it } from 'vitest';
import { successPageType } from '../bean/confirm_logistics_entity';
import { InvoiceAddressInfo } from '../bean/invoice_type_info';
import { LogisticsItemInfo } from '../bean/logistics_item_info';
import { confirmPlanOf } from './confirm_logistics_page';
import { successTextsOf } from './confirm_logistics_success_page';
import { signEntries } from './presenter/confirm_logistics_presenter';

const address = InvoiceAddressInfo.fromJson({ invoinceType: { type: 4 } });

describe('the confirm button', () => {
  // isOnlyLogistics outranks an application: with both given, the plan is the plain logistics
  // request with its own label. It also takes away the success page, which is null in both rows
  // that set the flag.
  it.each([
    ['alone', {}, '确认物流信息', 'logistics', successPageType.confirmLogistics],
    ['alone, logistics only', { isOnlyLogistics: true }, '确认物流信息', 'logistics', null],
    [
      'with an application',
      { invoiceAddressInfo: address },
      '确认并继续申请',
      'withInvoice',
      successPageType.ticket,
    ],
    [
      'with an application, logistics only',
      { invoiceAddressInfo: address, isOnlyLogistics: true },
      '确认物流信息',
      'logistics',
      null,
    ],
  ])('%s', (_, extra, label, request, successPage) => {
    expect(confirmPlanOf({ orderNo: 'A', ...extra })).toEqual({ label, request, successPage });
  });
});

describe('package entries', () => {
  it('send the page order number, and empty values for absent ones', () => {
    const packs = [
      LogisticsItemInfo.fromJson({ orderNo: 'OTHER', logisticsNo: 'SF1', logisticsId: 7 }),
      LogisticsItemInfo.fromJson({}),
    ];
    // OTHER, the first package's own order number, must not appear in the result. The second
    // package was decoded from an empty object and still yields a complete entry.
    expect(signEntries(packs, 'TM1')).toEqual([
      { orderNo: 'TM1', logisticsNo: 'SF1', logisticsId: 7 },
      { orderNo: 'TM1', logisticsNo: '', logisticsId: 0 },
    ]);
  });
});

describe('success page texts', () => {
  it.each([
    [successPageType.confirmLogistics, '确认成功', [], '返回订单'],
    [
      successPageType.ticket,
      '开票申请已提交',
      [
        '一般情况下，工作日15:00前申请，当日可完成开票。',
        '15:00后申请，则下个工作日内完成开票。',
        '开票结果将会短信告知，请注意查收。',
      ],
      '',
    ],
  ])('%s', (type, title, tips, rightText) => {
    // The left text is no column of the table because both types share it.
    expect(successTextsOf(type)).toEqual({ title, tips, leftText: '回到首页', rightText });
  });
});
