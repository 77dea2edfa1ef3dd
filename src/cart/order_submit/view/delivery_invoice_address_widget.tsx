/*
 * Shows the current invoice type as an icon with its name and lets the user change it in a bottom
 * sheet. Icon, name and preselected entry all derive from one code, taken from the provider's held
 * object or the default. A choice is written back to the provider first, then reported through
 * onChanged, and last the sheet is closed.
 */
import { BaseBottomDialog } from '../../../base/dialog/base_bottom_dialog';
import type { BaseProvider } from '../../../base/provider/base_provider';
import { InvoiceType } from '../../../generated/json/base/json_convert_content';
import { modalNavigator } from '../../../localPackage/modal_route/modal_route';
import { showTQModalBottomSheet } from '../../../localPackage/modal_bottom_sheet/modal_bottom_sheet';
import {
  invoiceIcon,
  invoiceTypeIndex,
  NORMAL_INVOICE_TYPE,
  type InvoiceTypeInfo,
} from '../../../bean/invoice_type_info';
import { InvoiceChosenDialog } from '../../../widget/invoice_chosen_dialog';
import { LoadAssetImage } from '../../../util/load_asset_image';
import { TQIconData } from '../../../widget/icon_data';
import styles from './order_submit.module.css';

/** The code counted as current: the held one, 4 without one. */
export function currentInvoiceCode(invoice: InvoiceType | null): number {
  // Only a missing object or a null or undefined code falls back; a held 0 would stay 0.
  return invoice?.invoinceType ?? NORMAL_INVOICE_TYPE;
}

/** The icon and the type name the panel shows for a held type and a type list. */
export function invoicePanelView(
  invoice: InvoiceType | null,
  types: readonly InvoiceTypeInfo[],
): { icon: string; text: string | null } {
  const code = currentInvoiceCode(invoice);
  const i = invoiceTypeIndex(types, code);
  // With no types the text is null; with a filled list but no entry at the index, or an entry
  // without desc, it is an empty string.
  return { icon: invoiceIcon(code), text: types.length === 0 ? null : (types[i]?.desc ?? '') };
}

export interface DeliveryInvoiceAddressWidgetProps {
  /** The page's holder of the invoice choice; a choice without a held type creates one. */
  invoiceProvider: BaseProvider<InvoiceType>;
  types: readonly InvoiceTypeInfo[];
  onChanged: () => void;
}

/** "收票信息": the invoice type of the order, chosen in a sheet. */
export function DeliveryInvoiceAddressWidget({
  invoiceProvider,
  types,
  onChanged,
}: DeliveryInvoiceAddressWidgetProps) {
  const invoice = invoiceProvider.data;
  const { icon, text } = invoicePanelView(invoice, types);
  const open = () => {
    // Takes focus from whatever input holds it before the sheet opens; the optional calls cover a
    // page with no active element.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const selected = invoiceTypeIndex(types, currentInvoiceCode(invoice));
    void showTQModalBottomSheet(() => (
      <BaseBottomDialog
        title="请选择发票类型"
        tag="CategoryChosenDialog"
        showCancel
        onCancel={() => modalNavigator.topRoute()?.pop()}
        child={
          <InvoiceChosenDialog
            types={types}
            selectedIndex={selected}
            onSelected={(i) => {
              // Read from the provider at the moment of choice, not from the render's `invoice`,
              // so an object set since then is changed rather than replaced.
              const held = invoiceProvider.data ?? new InvoiceType();
              // An index without an entry stores null, which currentInvoiceCode then reads as the
              // default type.
              held.invoinceType = types[i]?.type ?? null;
              invoiceProvider.setData(held);
              onChanged();
              modalNavigator.topRoute()?.pop();
            }}
          />
        }
      />
    ));
  };
  return (
    <div className={styles.card} data-invoice-panel="">
      <div className={styles.heading}>收票信息</div>
      <div className={styles.row} onClick={open} role="button">
        <LoadAssetImage name={icon} width={48} height={20} />
        <span className={styles.grow}>{text}</span>
        <TQIconData codePoint={59712} size={14} color="#999999" />
      </div>
    </div>
  );
}
