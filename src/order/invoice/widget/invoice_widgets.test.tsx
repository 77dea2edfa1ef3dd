import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InvoiceAddressInfo, InvoiceTypeInfo } from '../bean/invoice_type_info';
import { emailRefusal } from './email_input_dialog';
import { receiptCode, recordReceiptChoice } from './edit_receipt_widget';
import { InvoiceChosenDialog } from './invoice_chosen_dialog';

afterEach(cleanup);

const types = [
  InvoiceTypeInfo.fromJson({ type: 4, desc: '增值税普通发票' }),
  InvoiceTypeInfo.fromJson({ type: 5, desc: '增值税专用发票' }),
];

describe('invoice type chooser', () => {
  it('marks the selected row, ignores a tap on it and reports another with its name', () => {
    const picked: number[] = [];
    const buffer = { text: 'old' };
    render(
      <InvoiceChosenDialog
        types={types}
        selectedIndex={1}
        buffer={buffer}
        onSelected={(i) => picked.push(i)}
      />,
    );
    const rows = screen.getAllByRole('button');
    expect(rows[1].hasAttribute('data-selected')).toBe(true);
    fireEvent.click(screen.getByText('增值税专用发票'));
    expect(picked).toEqual([]);
    fireEvent.click(screen.getByText('增值税普通发票'));
    expect(picked).toEqual([0]);
    expect(buffer.text).toBe('增值税普通发票');
  });
});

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

describe('e-mail check', () => {
  it.each([
    ['', '请输入邮箱地址'],
    ['buyer@tolmar', '邮箱格式不正确'],
    [' buyer@tolmar.com', '邮箱格式不正确'],
    ['buyer@tolmar.com', null],
  ])('%j', (text, refusal) => {
    expect(emailRefusal(text)).toBe(refusal);
  });
});
