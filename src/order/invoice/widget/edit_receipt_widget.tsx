/*
 * Draws the receipt card of an invoice application and lets the user change its type in a bottom
 * dialog. The code held by info is turned into an index into types; that index picks the text on
 * the card and is handed to the chooser as the selected row. A choice is written into info in
 * place, which React does not notice, so the parent has to redraw when onChanged is called.
 */
import { useRef } from 'react';
import { BaseBottomDialog } from '../../../base/dialog/base_bottom_dialog';
import { TQDialog } from '../../../localPackage/dialog/tq_dialog';
import { LoadAssetImage } from '../../../util/load_asset_image';
import { TQIconData } from '../../../widget/icon_data';
import {
  InvoinceType,
  invoiceIcon,
  invoiceTypeIndex,
  NORMAL_INVOICE_TYPE,
  type InvoiceAddressInfo,
  type InvoiceTypeInfo,
} from '../../../bean/invoice_type_info';
import { InvoiceChosenDialog } from '../../../widget/invoice_chosen_dialog';
import styles from './invoice_widgets.module.css';

const TAG = 'CategoryChosenDialog';

/** The code counted as current: the held one, 4 without one. */
export function receiptCode(info: InvoiceAddressInfo | null): number {
  return info?.invoinceType?.type ?? NORMAL_INVOICE_TYPE;
}

/**
 * Records a choice: the held type takes the chosen code, and without one a type is created, so
 * that a choice is never dropped.
 */
export function recordReceiptChoice(info: InvoiceAddressInfo, chosen: InvoiceTypeInfo): void {
  if (!info.invoinceType) info.invoinceType = new InvoinceType();
  info.invoinceType.type = chosen.type;
}

/** "收票信息" of an invoice application: the chosen type, which opens the chooser. */
export function EditReceiptWidget({
  info,
  types,
  onChanged,
}: {
  info: InvoiceAddressInfo | null;
  types: readonly InvoiceTypeInfo[];
  onChanged: () => void;
}) {
  // Kept in a ref, so the chooser gets the same buffer object each time it opens while this card
  // is mounted, and a write to it does not redraw the card.
  const buffer = useRef({ text: '' });
  const code = receiptCode(info);
  const index = invoiceTypeIndex(types, code);
  const open = () => {
    void TQDialog.show(
      ({ dismiss }) => (
        <BaseBottomDialog
          title="请选择发票类型"
          tag={TAG}
          showCancel
          child={
            <InvoiceChosenDialog
              types={types}
              selectedIndex={index}
              buffer={buffer.current}
              onSelected={(i) => {
                // An index outside types gives undefined. Then, as with a null info, nothing is
                // recorded, but onChanged still runs and the dialog still closes.
                const chosen = types[i];
                if (info && chosen) recordReceiptChoice(info, chosen);
                onChanged();
                void dismiss();
              }}
            />
          }
        />
      ),
      TAG,
      { alignment: 'bottomCenter', maskColor: 'rgba(0, 0, 0, 0.8)' },
    );
  };
  return (
    <div className={styles.card} role="button" onClick={open} data-edit-receipt="">
      <div className={styles.heading}>收票信息</div>
      <div className={styles.divider} />
      <div className={styles.blockRow}>
        <LoadAssetImage name={invoiceIcon(code)} width={48} height={20} />
        <span className={styles.text}>
          {types.length === 0 ? null : (types[index]?.desc ?? '')}
        </span>
        <TQIconData codePoint={59712} size={14} color="#999999" />
      </div>
    </div>
  );
}
