import { useState } from 'react';
import type { AfterSalesParams, InvoiceInfo } from '../bean/after_sales_form_entity';
import { InvoiceLines, pickInvoices } from './select_invoices_page';
import { ChosenBlockFrame } from './pick_frames';
import styles from './apply_widgets.module.css';

export interface AddInvoicesWidgetProps {
  invoices: InvoiceInfo[];
  params: AfterSalesParams;
  /** The chosen invoices; the block stores this list itself as the body's invoice list. */
  chosen: InvoiceInfo[];
}

/** The invoice block of the invoice form: the chosen invoices, and the way into the picker. */
export function AddInvoicesWidget({ invoices, params, chosen }: AddInvoicesWidgetProps) {
  const [, redraw] = useState(0);
  const open = async () => {
    const picked = await pickInvoices(invoices);
    if (!picked) return;
    chosen.splice(0, chosen.length, ...picked);
    params.invoiceList = chosen;
    redraw((n) => n + 1);
  };
  return (
    <ChosenBlockFrame
      blockName="invoice"
      title="售后发票"
      changeLabel="修改发票"
      addLabel="请选择发票"
      hasChosen={chosen.length > 0}
      onOpen={() => void open()}
    >
      {chosen.map((invoice, i) => (
        <div key={invoice.invoiceId ?? i} className={styles.goodsLine} data-chosen-invoice="">
          <div className={styles.goodsColumn}>
            <InvoiceLines invoice={invoice} />
          </div>
        </div>
      ))}
    </ChosenBlockFrame>
  );
}
