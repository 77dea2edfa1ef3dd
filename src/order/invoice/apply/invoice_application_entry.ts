import type { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { ApplyInvoiceInfoType, type ApplyInvoiceInfo } from '../../bean/apply_invoice_info';
import { TicketErrorHandle } from '../ticket_error_handle';
import { pushCheckInvoiceInfoPage } from './check_invoice_info_page';

/** The page name the order operations hand to the refusal dialog. */
export const ORDER_LIST_PAGE_NAME = 'OrderListPage';

/**
 * "申请开票" and "开票申请中" of an order: loads the application and pushes its form, or shows
 * the refusal. A second tap while the load runs does nothing.
 */
export function openInvoiceApplication(
  presenter: BasePagePresenter,
  orderNo: string,
): Promise<void> {
  if (loading.has(presenter)) return Promise.resolve();
  loading.add(presenter);
  return presenter
    .requestNetwork<ApplyInvoiceInfo>(
      Method.get,
      (info) => {
        if (info) void pushCheckInvoiceInfoPage(orderNo, info);
      },
      {},
      `${HttpApi.getApplyInvoiceUrl}?orderNo=${encodeURIComponent(orderNo)}`,
      {
        type: ApplyInvoiceInfoType,
        isShow: true,
        isShowToast: false,
        onError: (code, message) =>
          TicketErrorHandle.showTicketErrorDialog(
            presenter.view.getContext(),
            code,
            message,
            ORDER_LIST_PAGE_NAME,
            orderNo,
          ),
      },
    )
    .finally(() => loading.delete(presenter));
}

const loading = new WeakSet<BasePagePresenter>();
