/*
 * Sends the requests of two invoice application pages and defines the narrow view interfaces the
 * answers are written to. The type list and the refreshed message go into a provider of the view,
 * and a missing answer leaves that provider untouched. The history question does not touch the
 * view: it hands a plain boolean to the caller's callback.
 */
import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import type { BaseListProvider } from '../../../base/provider/base_list_provider';
import type { BaseProvider } from '../../../base/provider/base_provider';
import type { ApplyInvoiceMsgInfo } from '../../../bean/confirm_logistics_entity';
import { ApplyInvoiceMsgInfoType } from '../../../bean/confirm_logistics_entity';
import { qnBool } from '../../../extension/qn_extension';
import { JsonBool, listOf } from '../../../generated/json/base/json_convert_content';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { InvoiceTypeInfoType, type InvoiceTypeInfo } from '../../../bean/invoice_type_info';

/** The application form as its presenter sees it. */
export interface CheckInvoiceIMvpView extends IMvpView {
  readonly typeProvider: BaseListProvider<InvoiceTypeInfo>;
}

/** The preconditions page as its presenter sees it. */
export interface ApplyCheckInvoiceIMvpView extends IMvpView {
  readonly msgProvider: BaseProvider<ApplyInvoiceMsgInfo>;
}

/**
 * Encodes the order number so that a character such as & stays part of the value: A&1 gives
 * ?orderNo=A%261. The address must not carry a query of its own, because the ? is added
 * unconditionally.
 */
const withOrderNo = (url: string, orderNo: string) =>
  `${url}?orderNo=${encodeURIComponent(orderNo)}`;

export class CheckInvoicePresenter extends BasePagePresenter<CheckInvoiceIMvpView> {
  getInvoiceTypeList(orderNo: string): Promise<void> {
    return this.requestNetwork<InvoiceTypeInfo[]>(
      Method.post,
      (list) => {
        // A null or empty list never reaches addAll, so such an answer adds nothing to the
        // provider.
        if (list && list.length > 0) this.view.typeProvider.addAll(list);
      },
      { orderNo },
      HttpApi.getInvoiceTypeUrl,
      { type: listOf(InvoiceTypeInfoType) },
    );
  }

  /** Whether special invoices were issued for the title before; false on a failure. */
  haveSpecialInvoiceHistory(callback: (had: boolean) => void): Promise<void> {
    // Both outcomes end in the callback: the success handler passes the converted answer and
    // onError passes false, so a caller cannot tell "no history" from "request failed".
    return this.requestNetwork<unknown>(
      Method.get,
      (data) => callback(qnBool(data)),
      {},
      HttpApi.haveSpecialInvoiceHistory,
      { type: JsonBool, isShow: true, isShowToast: false, onError: () => callback(false) },
    );
  }
}

export class ApplyCheckInvoicePresenter extends BasePagePresenter<ApplyCheckInvoiceIMvpView> {
  refreshApplyInvoice(orderNo: string): Promise<void> {
    return this.requestNetwork<ApplyInvoiceMsgInfo>(
      Method.get,
      (data) => {
        if (data) this.view.msgProvider.setData(data);
      },
      {},
      withOrderNo(HttpApi.refreshApplyInvoiceUrl, orderNo),
      { type: ApplyInvoiceMsgInfoType, isShowToast: false, latest: 'refresh' },
    );
  }
}
