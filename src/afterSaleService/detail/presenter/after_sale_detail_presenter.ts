import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { LogisticsSuccessEvent } from '../../../bean/logistics_success_event';
import { JsonBool, NoData, type BeanType } from '../../../generated/json/base/json_convert_content';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { eventBus } from '../../../util/event_bus';
import { Toast } from '../../../util/toast';
import { AfterSalesDetailDataType } from '../../apply/bean/after_sale_detail_entity';
import type { ContactData } from '../../apply/bean/after_sales_form_entity';
import { ORDER_STATUS_CHANGED } from '../../apply/presenter/apply_after_sale_rules';
import type { AfterSaleDetailIMvpView } from '../iview/after_sale_detail_iview';
import { afterSaleDetailRequest } from './after_sale_detail_first_request';

/** The road's own failures: the buyer hears of them, a server's other refusals stay silent. */
const NETWORK_CODES = new Set(['1000', '1001', '1002', '1003', '1004', '1005', '1006', '9999']);

/** Loads one request, and revokes it or changes its contact. */
export class AfterSaleDetailPresenter extends BasePagePresenter<AfterSaleDetailIMvpView> {
  getAfterSaleDetail(orderNo: string, shOrderNo: string): Promise<void> {
    return this.sendRequest(
      afterSaleDetailRequest(orderNo, shOrderNo),
      (data) => {
        // the answer the first build drew changes nothing
        const holder = this.view.detailProvider;
        if (data && data !== holder.data) holder.setData(data);
      },
      { type: AfterSalesDetailDataType, isShow: true },
    );
  }

  /** "确认撤销" revokes, once the question has closed. */
  async askRevoke(shOrderNo: string, orderNo: string): Promise<void> {
    if (await this.view.confirmRevoke()) await this.revoke(shOrderNo, orderNo);
  }

  revoke(shOrderNo: string, orderNo: string): Promise<void> {
    const body = { shOrderNo, orderNo };
    // the after-sale lists beneath show the request's old status otherwise
    const revoked = () => eventBus.fire(new LogisticsSuccessEvent());
    return this.#change(HttpApi.revokeSaleApplyUrl, body, orderNo, shOrderNo, JsonBool, revoked);
  }

  saveAddress(shOrderNo: string, orderNo: string, contact: ContactData): Promise<void> {
    const body = {
      shOrderNo,
      contactUserName: contact.contactUserName,
      contactMobile: contact.contactMobile,
      contactProvince: contact.contactProvince,
      contactCity: contact.contactCity,
      contactArea: contact.contactArea,
      contactAddress: contact.contactAddress,
    };
    return this.#change(HttpApi.saveContactUrl, body, orderNo, shOrderNo, NoData);
  }

  /** A change of the request; the detail reloads after it, and after a status change is shown. */
  #change<T>(
    url: string,
    body: unknown,
    orderNo: string,
    shOrderNo: string,
    type: BeanType<T>,
    changed?: () => void,
  ): Promise<void> {
    const reload = () => void this.getAfterSaleDetail(orderNo, shOrderNo);
    const done = () => {
      changed?.();
      reload();
    };
    return this.requestNetwork<T>(Method.post, done, body, url, {
      type,
      isShow: true,
      isShowToast: false,
      onError: (code, message) => {
        if (code === ORDER_STATUS_CHANGED) {
          void this.view.showErrorDialog(message, false).then((ok) => {
            if (ok) reload();
          });
        } else if (NETWORK_CODES.has(code)) {
          Toast.show(message);
        }
      },
    });
  }
}
