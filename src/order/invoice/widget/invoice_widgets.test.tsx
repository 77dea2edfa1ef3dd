/*
 * Checks that a record with no type, or with a type lacking its code, counts as code 4, and that a
 * choice recorded on an empty record is written back out as the bare number 5.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceAddressInfo, InvoiceTypeInfo } from '../../../bean/invoice_type_info';
import { receiptCode, recordReceiptChoice } from './edit_receipt_widget';

const types = [
  InvoiceTypeInfo.fromJson({ type: 4, desc: '增值税普通发票' }),
  InvoiceTypeInfo.fromJson({ type: 5, desc: '增值税专用发票' }),
];

describe('receiving information', () => {
  it.each([
    [{ invoinceType: { type: 5 } }, 5],
    [{ invoinceType: {} }, 4],
    [{}, 4],
  ])('%j counts as code %s', (json, code) => {
    expect(receiptCode(InvoiceAddressInfo.fromJson(json))).toBe(code);
  });

  it('a choice without a held type creates one', () => {
    const info = InvoiceAddressInfo.fromJson({});
    recordReceiptChoice(info, types[1]);
    expect(info.toJson()).toEqual({ invoinceType: 5 });
  });
});
