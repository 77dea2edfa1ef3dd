import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import type { BaseListProvider } from '../../../base/provider/base_list_provider';
import type { InvoiceListItem } from '../bean/invoice_list_info';

/** The invoice list page as its presenter sees it; the holder's message carries the status. */
export interface InvoiceIMvpView extends IMvpView {
  readonly invoiceProvider: BaseListProvider<InvoiceListItem>;
}
