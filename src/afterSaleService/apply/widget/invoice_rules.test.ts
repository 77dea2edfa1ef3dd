/*
 * Checks which type ids count as invoice types, which colour an order status gets, and the invoice
 * picker's rules: the mark shown, the list handed back and the preview arguments. The picker rules
 * only read the invoices, so each case builds the state it needs and compares the result.
 */
import { describe, expect, it } from 'vitest';
import {
  isInvoiceType,
  orderStatusColor,
} from '../../myAfterSale/afterSaleType/after_sale_type_rules';
import { InvoiceInfo } from '../bean/after_sales_form_entity';
import { chosenInvoices, invoiceMark, previewArgs } from './invoice_rules';

/**
 * The tick is set after parsing, so the argument decides it whatever the JSON holds.
 */
const invoice = (json: Record<string, unknown>, isSelect = false) =>
  Object.assign(InvoiceInfo.fromJson(json), { isSelect });

describe('the type selection', () => {
  it.each([
    [1135, true],
    [542, true],
    [541, false],
    [539, false],
    [0, false],
    [null, false],
  ])('type %s opens the invoice form: %s', (id, invoiceForm) =>
    expect(isInvoiceType(id)).toBe(invoiceForm),
  );

  // An empty or missing name gets the same colour as an unfinished status.
  it.each([
    ['已完成', '#13BF13'],
    ['已发货', '#FF9900'],
    ['', '#FF9900'],
    [null, '#FF9900'],
  ])('the status %s is drawn %s', (name, color) => expect(orderStatusColor(name)).toBe(color));
});

describe('the invoice picker', () => {
  // selectFlag is looked at before the tick: a ticked invoice with flag 0 still shows the disabled
  // mark. A missing flag is not 1 and so counts as disabled too.
  it.each([
    [{ selectFlag: 1 }, false, 'select_default_new'],
    [{ selectFlag: 1 }, true, 'select_mark_new'],
    [{ selectFlag: 0 }, true, 'select_disable_new'],
    [{}, false, 'select_disable_new'],
  ])('%j chosen %s shows %s', (json, chosen, mark) =>
    expect(invoiceMark(invoice(json, chosen))).toBe(mark),
  );

  it('hands back the chosen invoices in list order, or none', () => {
    const list = [
      invoice({ invoiceId: 1 }, true),
      invoice({ invoiceId: 2 }),
      invoice({ invoiceId: 3 }, true),
    ];
    expect(chosenInvoices(list)?.map((i) => i.invoiceId)).toEqual([1, 3]);
    expect(chosenInvoices([invoice({ invoiceId: 2 })])).toBeNull();
  });

  // One address fills both downloadUrl and previewUrl, and a missing code becomes an empty text.
  // Script, file and relative addresses give null just as an empty one does.
  it.each([
    [
      { invoiceHref: 'https://f.example/1.pdf', invoiceCode: 'C1' },
      {
        ticketCode: 'C1',
        downloadUrl: 'https://f.example/1.pdf',
        previewUrl: 'https://f.example/1.pdf',
      },
    ],
    [
      { invoiceHref: 'http://f.example/1.pdf' },
      {
        ticketCode: '',
        downloadUrl: 'http://f.example/1.pdf',
        previewUrl: 'http://f.example/1.pdf',
      },
    ],
    [{ invoiceHref: '' }, null],
    [{}, null],
    [{ invoiceHref: 'javascript:alert(1)' }, null],
    [{ invoiceHref: 'file:///sdcard/1.pdf' }, null],
    [{ invoiceHref: '/invoice/1.pdf' }, null],
  ])('previews %j with %j', (json, args) => expect(previewArgs(invoice(json))).toEqual(args));
});
