import { useState } from 'react';
import { LoadAssetImage } from '../util/load_asset_image';
import { TQIconData } from './icon_data';
import { invoiceIcon, type InvoiceTypeInfo } from '../bean/invoice_type_info';
import styles from './invoice_chosen_dialog.module.css';

export interface InvoiceChosenDialogProps {
  types: readonly InvoiceTypeInfo[];
  /** Told the position of the row chosen. */
  onSelected: (index: number) => void;
  selectedIndex: number;
  /** Receives the chosen type's name. */
  buffer?: { text: string };
}

/** The invoice types to choose from; the caller wraps it in a sheet and closes it. */
export function InvoiceChosenDialog({
  types,
  onSelected,
  selectedIndex,
  buffer,
}: InvoiceChosenDialogProps) {
  const [selected, setSelected] = useState(selectedIndex);
  return (
    <div data-invoice-chosen="">
      {types.map((t, i) => (
        <div
          key={t.type ?? `i${i}`}
          className={styles.row}
          role="button"
          data-selected={i === selected ? '' : undefined}
          onClick={() => {
            if (i === selected) return;
            if (buffer) buffer.text = t.desc ?? '';
            setSelected(i);
            onSelected(i);
          }}
        >
          <LoadAssetImage name={invoiceIcon(t.type)} width={48} height={20} />
          <span className={i === selected ? styles.selectedText : styles.text}>{t.desc ?? ''}</span>
          {i === selected ? <TQIconData codePoint={59710} size={20} color="#0066FF" /> : null}
        </div>
      ))}
    </div>
  );
}
