import { isWebUrl } from '../../../platform/web_view_messages';
import type { InvoiceInfo } from '../bean/after_sales_form_entity';

export const canChooseInvoice = (i: InvoiceInfo): boolean => i.selectFlag === 1;

/** The check picture of an invoice in the picker. */
export function invoiceMark(i: InvoiceInfo): string {
  if (!canChooseInvoice(i)) return 'select_disable_new';
  return i.isSelect ? 'select_mark_new' : 'select_default_new';
}

/** The chosen invoices in list order, or null when none is chosen. */
export function chosenInvoices(all: InvoiceInfo[]): InvoiceInfo[] | null {
  const chosen = all.filter((i) => i.isSelect);
  return chosen.length > 0 ? chosen : null;
}

/**
 * The map of the host's invoice preview, or null when the invoice has no web address: an address
 * of any other kind is never handed to the host.
 */
export function previewArgs(
  i: InvoiceInfo,
): { ticketCode: string; downloadUrl: string; previewUrl: string } | null {
  const href = i.invoiceHref ?? '';
  if (!isWebUrl(href)) return null;
  return { ticketCode: i.invoiceCode ?? '', downloadUrl: href, previewUrl: href };
}
