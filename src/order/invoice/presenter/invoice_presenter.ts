/*
 * Loads an order's invoices into the view's provider and asks the server to mail them to a given
 * address. The list and its status are stored before the listeners are told, so a redraw sees
 * both.
 */
import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { NoData } from '../../../generated/json/base/json_convert_content';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { StoreKeys } from '../../../net/store_keys';
import { SpUtil } from '../../../platform/key_value_store';
import { Toast } from '../../../util/toast';
import { InvoiceListInfoType, type InvoiceListInfo } from '../bean/invoice_list_info';
import type { InvoiceIMvpView } from '../iview/invoice_i_mvp_view';

/** Loads an order's invoices and sends them by e-mail. */
export class InvoicePresenter extends BasePagePresenter<InvoiceIMvpView> {
  getInvoiceList(orderNo: string): Promise<void> {
    const holder = this.view.invoiceProvider;
    return this.requestNetwork<InvoiceListInfo>(
      Method.post,
      (data) => {
        const list = data?.invoiceList ?? [];
        // An empty or missing list returns before the provider is touched, so the status that came
        // with it is dropped as well.
        if (list.length === 0) return;
        holder.addAll(list);
        // The status travels as text in message: 1 becomes '1', which the page compares with, and
        // a missing status becomes ''.
        holder.message = data?.invoiceStatus == null ? '' : String(data.invoiceStatus);
        holder.notifyListeners();
      },
      { orderNo },
      HttpApi.orderTicketList,
      { type: InvoiceListInfoType, onError: (code) => holder.setCode(code) },
    );
  }

  sendEmail(orderNo: string, emailUrl: string): Promise<void> {
    return this.requestNetwork(
      Method.post,
      () => {
        // Stored only once the request has succeeded, so a failed send does not replace the
        // address offered next time.
        SpUtil.setString(StoreKeys.email, emailUrl);
        Toast.show('邮件已发出');
      },
      { orderNo, emailUrl },
      HttpApi.sendToMail,
      { type: NoData },
    );
  }
}
