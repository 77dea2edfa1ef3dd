/*
 * Renders the chooser with its second row selected and follows what the callback and the shared
 * buffer receive from two taps.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InvoiceTypeInfo } from '../bean/invoice_type_info';
import { InvoiceChosenDialog } from './invoice_chosen_dialog';

afterEach(cleanup);

const types = [
  InvoiceTypeInfo.fromJson({ type: 4, desc: '增值税普通发票' }),
  InvoiceTypeInfo.fromJson({ type: 5, desc: '增值税专用发票' }),
];

describe('invoice type chooser', () => {
  it('marks the selected row, ignores a tap on it and reports another with its name', () => {
    const picked: number[] = [];
    // Starts with a text that no type has, so the last check proves the tap replaced it.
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
    // This row is already selected, so its handler returns before the callback; the click lands on
    // the text and bubbles up to the row.
    fireEvent.click(screen.getByText('增值税专用发票'));
    expect(picked).toEqual([]);
    fireEvent.click(screen.getByText('增值税普通发票'));
    expect(picked).toEqual([0]);
    expect(buffer.text).toBe('增值税普通发票');
  });
});
