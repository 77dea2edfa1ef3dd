/*
 * Lets the user tick invoices of an order and returns the chosen ones, with a preview for invoices
 * that offer it. pickInvoices pushes the page by name and turns what it closes with into a list or
 * null. The ticks live on the invoice objects themselves, so a card flips isSelect and then calls
 * onChange to redraw the page. InvoiceLines is exported because the after-sale detail draws its
 * invoices with the same rows.
 */
import { useState } from 'react';
import { pushPage } from '../../../util/open_page';
import { usePageRoute } from '../../../platform/page_route_context';
import { openPage } from '../../../util/open_page';
import { Toast } from '../../../util/toast';
import { LoadAssetImageNew } from '../../../widget/load_asset_image_new';
import type { InvoiceInfo } from '../bean/after_sales_form_entity';
import { canChooseInvoice, chosenInvoices, invoiceMark, previewArgs } from './invoice_rules';
import { PickerFrame } from './pick_frames';
import styles from './apply_widgets.module.css';

/** The amount with the blue-invoice tag, then the issue rows of one invoice. */
export function InvoiceLines({ invoice, grey = false }: { invoice: InvoiceInfo; grey?: boolean }) {
  // grey changes the colour of the amount alone. Missing values leave their label with nothing
  // after it, while the row for the invoice code is dropped altogether when there is no code.
  return (
    <>
      <div className={styles.money} style={grey ? { color: '#999999' } : undefined}>
        <span>{`¥${invoice.invoiceMoney ?? ''}`}</span>
        {invoice.invoiceColorType === '蓝字发票' ? (
          <span className={styles.blueTag}>蓝字发票</span>
        ) : null}
      </div>
      <div className={styles.goodsColumn} style={{ paddingTop: 'calc(var(--u) * 10)' }}>
        <span className={styles.grey}>{`开票时间：${invoice.addTime ?? ''}`}</span>
        <span className={styles.grey}>{`开票类型：${invoice.invoiceMes ?? ''}`}</span>
        {invoice.invoiceCode ? (
          <span className={styles.grey}>{`发票代码：${invoice.invoiceCode}`}</span>
        ) : null}
        <span className={styles.grey}>{`发票号码：${invoice.invoiceNo ?? ''}`}</span>
      </div>
    </>
  );
}

function preview(invoice: InvoiceInfo): void {
  // previewArgs decides whether there is anything to open; without arguments the user gets a toast
  // and no page is pushed.
  const args = previewArgs(invoice);
  if (!args) return Toast.show('发票地址为空');
  void openPage('previewInvoicePage', args);
}

function PickCard({ invoice, onChange }: { invoice: InvoiceInfo; onChange: () => void }) {
  const choosable = canChooseInvoice(invoice);
  return (
    <div className={styles.card} data-invoice-pick={invoice.invoiceId ?? ''} style={{ margin: 0 }}>
      <div className={styles.goodsLine}>
        <button
          type="button"
          role="checkbox"
          aria-checked={invoice.isSelect}
          aria-disabled={!choosable}
          aria-label={`选择发票${invoice.invoiceNo ?? ''}`}
          style={{ border: 0, padding: 0, background: 'none', alignSelf: 'flex-start' }}
          onClick={() => {
            // aria-disabled only tells assistive technology about the state and does not stop
            // clicks as disabled would, so the handler has to turn them away itself.
            if (!choosable) return;
            // There is no draft here: the tick is written straight to the object in the page's
            // invoices array, where chosenInvoices is later given it. React does not notice such a
            // write, hence the onChange after it.
            invoice.isSelect = !invoice.isSelect;
            onChange();
          }}
        >
          <LoadAssetImageNew
            name={invoiceMark(invoice)}
            width={20}
            height={20}
            color="transparent"
          />
        </button>
        <div className={styles.goodsColumn}>
          <InvoiceLines invoice={invoice} grey={!choosable} />
          {invoice.noSelectMsg ? (
            <span className={styles.orange}>{invoice.noSelectMsg}</span>
          ) : null}
          {invoice.noShowMsg ? <span className={styles.orange}>{invoice.noShowMsg}</span> : null}
          {invoice.billType !== 1 ? (
            <div className={styles.previewRow}>
              <button
                type="button"
                className={styles.previewButton}
                onClick={() => preview(invoice)}
              >
                查看发票
              </button>
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** Every invoice of the order with a tick; hands back the chosen ones. */
export function SelectInvoicesPage({ invoices }: { invoices: InvoiceInfo[] }) {
  const route = usePageRoute();
  // Only the setter is used. Each call adds one, so the state differs every time and React renders
  // the page again with the changed ticks.
  const [, redraw] = useState(0);
  const confirm = () => {
    // The whole array goes in and the rule picks from it; with no result the page stays open and
    // shows the toast.
    const chosen = chosenInvoices(invoices);
    if (!chosen) return Toast.show('请选择发票');
    route.close(chosen);
  };
  return (
    <PickerFrame pageName="SelectInvoicesPage" title="选择发票" onConfirm={confirm}>
      {invoices.map((invoice, i) => (
        <PickCard
          key={invoice.invoiceId ?? i}
          invoice={invoice}
          onChange={() => redraw((n) => n + 1)}
        />
      ))}
    </PickerFrame>
  );
}

/** Opens the picker; resolves with the chosen invoices, or null when it was left by back. */
export async function pickInvoices(invoices: InvoiceInfo[]): Promise<InvoiceInfo[] | null> {
  const result = await pushPage('selectInvoicesPage', { invoices });
  // Anything but an array counts as no choice, so callers have just two cases to handle.
  return Array.isArray(result) ? (result as InvoiceInfo[]) : null;
}
