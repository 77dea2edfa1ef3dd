/*
 * Sends the requests of the confirm page and passes their answers on. The load writes into the
 * view's packageProvider, which receives either the packages or the error code. Both confirmations
 * build their entries with signEntries and end in one private step that informs the caller and
 * then the event bus. They bring a cancel token of their own, while the load brings none.
 */
import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import { listOf } from '../../generated/json/base/json_convert_content';
import { CancelToken } from '../../net/cancel_token';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import type { CustomerInvoiceInfo } from '../../bean/apply_invoice_info';
import { LogisticsSuccessEvent } from '../../bean/logistics_success_event';
import type { InvoiceAddressInfo } from '../../bean/invoice_type_info';
import { TicketErrorHandle } from '../../order/invoice/ticket_error_handle';
import { LogisticsItemInfoType, type LogisticsItemInfo } from '../../bean/logistics_item_info';
import { eventBus } from '../../util/event_bus';
import {
  ConfirmLogisticsEntityType,
  type ConfirmLogisticsEntity,
} from '../../bean/confirm_logistics_entity';
import type { ConfirmLogisticsIMvpView } from '../iview/confirm_logistics_i_mvp_view';

/** One confirmed package as the server takes it. */
export function signEntries(packages: readonly LogisticsItemInfo[], orderNo: string) {
  // The argument is used for each entry and the package's own orderNo is not read. Under TM1, a
  // package with neither number nor id becomes TM1, an empty number and the id 0, so no field is
  // left undefined.
  return packages.map((p) => ({
    orderNo,
    logisticsNo: p.logisticsNo ?? '',
    logisticsId: p.logisticsId ?? 0,
  }));
}

/**
 * Handed to the ticket error dialog together with the order number when the combined request
 * fails.
 */
export const CONFIRM_PAGE_NAME = 'ConfirmLogisticsPage';

/** Loads the packages to confirm and confirms them, alone or with an invoice application. */
export class ConfirmLogisticsPresenter extends BasePagePresenter<ConfirmLogisticsIMvpView> {
  getShouldLogisticsList(orderNo: string): Promise<void> {
    // Read once before the request leaves, so the success and the error callback write to the same
    // provider even if the view is replaced in between.
    const holder = this.view.packageProvider;
    return this.requestNetwork<LogisticsItemInfo[]>(
      Method.post,
      (list) => {
        // An answer without data leaves the provider as it was.
        if (list) holder.addAll(list);
      },
      { orderNo },
      HttpApi.willSureLogisticsList,
      { type: listOf(LogisticsItemInfoType), onError: (code) => holder.setCode(code) },
    );
  }

  sureOnLineSignLogistics(
    packages: readonly LogisticsItemInfo[],
    orderNo: string,
    onSuccess: (entity: ConfirmLogisticsEntity) => void,
  ): Promise<void> {
    return this.requestNetwork<ConfirmLogisticsEntity>(
      Method.post,
      (data) => this.#confirmed(data, onSuccess),
      { signLogisticsDataList: signEntries(packages, orderNo) },
      HttpApi.onLineSignLogisticsUrl,
      // a confirmation goes on after its page closes
      { type: ConfirmLogisticsEntityType, isShow: true, cancelToken: new CancelToken() },
    );
  }

  sureOnLineSignLogisticsAndApplyInvoiceUrl(
    packages: readonly LogisticsItemInfo[],
    invoiceAddressInfo: InvoiceAddressInfo | null,
    customerInvoiceInfo: CustomerInvoiceInfo | null,
    orderNo: string,
    onSuccess: (entity: ConfirmLogisticsEntity) => void,
  ): Promise<void> {
    // Confirmation and application travel in one request. The order number is needed in both
    // parts, and an absent invoice or customer info is sent as an explicit null.
    const body = {
      logisticsAndApplyInvoice: {
        signLogisticsDataList: signEntries(packages, orderNo),
        onlineInvoiceSubmitData: {
          orderNo,
          invoiceAddressInfo: invoiceAddressInfo?.toJson() ?? null,
          customerInvoiceInfo: customerInvoiceInfo?.toJson() ?? null,
        },
      },
    };
    return this.requestNetwork<ConfirmLogisticsEntity>(
      Method.post,
      (data) => this.#confirmed(data, onSuccess),
      body,
      HttpApi.onLineSignLogisticsAndApplyInvoiceUrl,
      {
        type: ConfirmLogisticsEntityType,
        isShow: true,
        isShowToast: false,
        cancelToken: new CancelToken(),
        // With isShowToast off, this handler is what takes the failure to the user, through the
        // ticket dialog. The context is asked for only when the failure arrives.
        onError: (code, message) =>
          TicketErrorHandle.showTicketErrorDialog(
            this.view.getContext(),
            code,
            message,
            CONFIRM_PAGE_NAME,
            orderNo,
          ),
      },
    );
  }

  #confirmed(
    data: ConfirmLogisticsEntity | null,
    onSuccess: (entity: ConfirmLogisticsEntity) => void,
  ): void {
    // Without an entity the receipt does not count as confirmed: neither the callback nor the
    // event follows.
    if (!data) return;
    // The caller comes first, so listeners of the event run after it has handled the entity. If
    // the callback throws, the event is not fired.
    onSuccess(data);
    eventBus.fire(new LogisticsSuccessEvent());
  }
}
