import { describe, expect, it } from 'vitest';
import { AfterSaleRecordEntity, AfterSalesTypeList } from './after_sale_record_entity';
import { AfterSaleRequestEntity } from './after_sale_request_entity';
import { OrderItemInfo } from './order_item_info';

const row = {
  orderNo: 'TM1',
  afterSalesOrderNo: 'SH1',
  afterSalesStatusId: 3,
  afterSalesSkuList: [{ goodsSku: 'S1', goodsNum: null, afterSalesNum: 2, giftFlag: 'Y' }],
  afterSalesInvoiceList: [{ invoiceMoney: '1.00', invoiceColorType: '蓝字发票' }],
  opt: { hasAfterSalesRecords: 1, evaluate: 0 },
};

describe('the after-sale list rows', () => {
  it('decode the goods, invoices and actions of a row', () => {
    const r = OrderItemInfo.fromJson(row);
    expect(r.afterSalesSkuList?.[0]).toMatchObject({
      goodsSku: 'S1',
      goodsNum: null,
      afterSalesNum: 2,
    });
    expect(r.afterSalesInvoiceList?.[0].invoiceMoney).toBe('1.00');
    expect('invoiceColorType' in r.afterSalesInvoiceList![0]).toBe(false);
    expect(r.opt).toMatchObject({ hasAfterSalesRecords: 1, evaluate: 0, viewReviews: null });
    expect(r.orderSkuList).toBeNull();
  });

  it.each([
    ['an integer as text', { ...row, afterSalesStatusId: '3' }],
    ['a text as number', { ...row, orderNo: 1 }],
    ['a list as object', { ...row, afterSalesSkuList: {} }],
    ['an invoice colour as number', { ...row, afterSalesInvoiceList: [{ invoiceColorType: 1 }] }],
    ['opt as a list', { ...row, opt: [] }],
  ])('fail on %s', (_, json) => {
    expect(() => OrderItemInfo.fromJson(json)).toThrow(TypeError);
  });

  it('the pages decode their rows and filter entries; an absent count stays absent', () => {
    const orders = AfterSaleRequestEntity.fromJson({ orderList: [row] });
    expect(orders.totalCount).toBeNull();
    expect(orders.orderList?.[0].orderNo).toBe('TM1');
    const records = AfterSaleRecordEntity.fromJson({
      totalCount: 1,
      afterSalesTypeList: [{ key: 4, value: '维修', count: 2, checked: 1 }],
      afterSalesOrderList: [row],
    });
    expect(records.afterSalesStatusList).toBeNull();
    expect(records.afterSalesTypeList?.[0].checked).toBe(1);
  });

  it('a type entry writes key, value and count, not its flag', () => {
    const t = AfterSalesTypeList.fromJson({ key: 4, value: '维修', count: 2, checked: 1 });
    expect(t.toJson()).toEqual({ key: 4, value: '维修', count: 2 });
  });
});
