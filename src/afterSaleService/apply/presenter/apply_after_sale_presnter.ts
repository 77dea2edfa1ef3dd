/*
 * Drives the after-sale application page: it fetches the form into the view's formDataProvider,
 * checks a goods or invoice application before posting it, and maps failure codes to what the view
 * does next. The two public submit methods each run their own check and then share one private
 * submit. A conflict reported on submission leads through a confirmed dialog back to loading the
 * form, so the user can correct the application and send it again.
 */
import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { Toast } from '../../../util/toast';
import { AfterSaleSubmitInfo, AfterSaleSubmitInfoType } from '../bean/after_sale_submit_entity';
import {
  AfterSalesFormDataType,
  type AfterSalesFormData,
  type AfterSalesParams,
} from '../bean/after_sales_form_entity';
import type { ApplyAfterSaleIMvpView } from '../iview/apply_after_sale_iview';
import {
  ORDER_STATUS_CHANGED,
  RELOAD_CODES,
  SUBMIT_TIMEOUT,
  goodsCheckMessage,
  invoiceCheckMessage,
} from './apply_after_sale_rules';

/** A request the page itself cancelled: nothing to tell. */
const CANCELLED = '1007';

/** Loads an application form, checks and submits it, and turns the answer into the next step. */
export class ApplyAfterSalePresenter extends BasePagePresenter<ApplyAfterSaleIMvpView> {
  getAfterSalesFormUrl(orderNo: string, typeId: number, shOrderNo: string | null): Promise<void> {
    return this.requestNetwork<AfterSalesFormData>(
      Method.post,
      (data) => {
        // An answer without data leaves the provider as it was.
        if (!data) return;
        this.view.formDataProvider.setData(data);
      },
      { orderNo, afterSalesTypeId: typeId, shOrderNo },
      HttpApi.afterSalesFormDataUrl,
      {
        type: AfterSalesFormDataType,
        isShow: true,
        isShowToast: false,
        onError: (code, message) => {
          if (code === ORDER_STATUS_CHANGED) {
            this.refused(message, false, () => this.view.closePage(true));
          } else if (code !== CANCELLED) {
            Toast.show(message);
          }
        },
      },
    );
  }

  /**
   * While a check fails nothing is sent: the first message is toasted and the promise resolves
   * rather than rejects. With goods chosen, typeId 584 and maintainType null, the toast is
   * 请选择维修类型.
   */
  submitGoods(params: AfterSalesParams, typeId: number, typeName: string): Promise<void> {
    const message = goodsCheckMessage(params, typeId);
    if (message) {
      Toast.show(message);
      return Promise.resolve();
    }
    return this.submit(params, typeId, typeName, false);
  }

  submitInvoice(params: AfterSalesParams, typeId: number, typeName: string): Promise<void> {
    const message = invoiceCheckMessage(params);
    if (message) {
      Toast.show(message);
      return Promise.resolve();
    }
    return this.submit(params, typeId, typeName, true);
  }

  /**
   * The last argument goes to requestNetwork as isShowToast. Goods pass false, so onError has to
   * toast the remaining failures itself; invoices pass true, and onError stays silent for them to
   * avoid a second toast.
   */
  private submit(
    params: AfterSalesParams,
    typeId: number,
    typeName: string,
    toastEveryFailure: boolean,
  ): Promise<void> {
    return this.requestNetwork<AfterSaleSubmitInfo>(
      Method.post,
      // a success without a result is still a made request: no second submission
      (info) => {
        this.view.markSubmitted();
        this.view.showSubmitSuccess({ typeName, typeId, info: info ?? new AfterSaleSubmitInfo() });
      },
      params.toJson(),
      HttpApi.afterSalesOrderSubmitUrl,
      {
        type: AfterSaleSubmitInfoType,
        isShow: true,
        isShowToast: toastEveryFailure,
        onError: (code, message) => {
          if (code === SUBMIT_TIMEOUT) {
            this.view.showSubmitFail(typeName);
          } else if (RELOAD_CODES.has(code)) {
            // The reload takes its numbers from the params that were just refused, and it starts
            // only when the dialog resolves to true.
            this.refused(message, true, () => {
              void this.getAfterSalesFormUrl(
                params.orderNo ?? '',
                params.afterSalesTypeId ?? 0,
                params.shOrderNo,
              );
            });
          } else if (!toastEveryFailure && code !== CANCELLED) {
            Toast.show(message);
          }
        },
      },
    );
  }

  /** The refusal's dialog; its "确定" runs `then` once the dialog has closed. */
  private refused(message: string, bold: boolean, then: () => void): void {
    void this.view.showErrorDialog(message, bold).then((ok) => {
      if (ok) then();
    });
  }
}
