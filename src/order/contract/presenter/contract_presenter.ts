/*
 * Sends an order's three contract requests and passes the results on. The status goes into the
 * view's holder, where the page draws it. The sign check either hands a proposed name to its
 * caller or calls getContractLink, which opens the signing web page.
 */
import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { openPage } from '../../../util/open_page';
import { OrderHostPages } from '../../order_host_pages';
import {
  OrderContractSignInfoType,
  type OrderContractSignInfo,
} from '../bean/order_contract_sign_info';
import { OrderShowOnlineEntityType } from '../bean/order_show_online_entity';
import { signPageUrl, signRoad } from '../contract_rules';
import type { ContractIMvpView } from '../iview/contract_i_mvp_views';
import { contractStatusRequest } from './contract_sign_first_request';

/** The contract state of an order, the sign check and the electronic contract's link. */
export class ContractPresenter extends BasePagePresenter<ContractIMvpView> {
  checkContractStatus(orderNo: string): Promise<void> {
    return this.sendRequest(
      contractStatusRequest(orderNo),
      (data) => {
        // the answer the first build drew changes nothing
        const holder = this.view.statusProvider;
        // No data leaves the holder as it was. The comparison is by identity, so an equal answer
        // in a new object still replaces the old one.
        if (data && data !== holder.data) holder.setData(data);
      },
      { type: OrderShowOnlineEntityType },
    );
  }

  /** Asks for the signer's name when the server wants one, else goes on to the link. */
  checkSign(orderNo: string, onNeedName: (proposed: string) => void): Promise<void> {
    return this.requestNetwork<OrderContractSignInfo>(
      Method.post,
      (answer) => {
        // Only a haveRecord of 0 asks for a name; a missing answer goes on to the link with an
        // empty one.
        const road = signRoad(answer);
        if (road.needName) onNeedName(road.proposed);
        else void this.getContractLink(orderNo, '');
      },
      { orderNo },
      HttpApi.dialogSign,
      { type: OrderContractSignInfoType, isShow: true },
    );
  }

  getContractLink(orderNo: string, username: string): Promise<void> {
    return this.requestNetwork<OrderContractSignInfo>(
      Method.post,
      (answer) => {
        // signPageUrl gives null when the answer or a web address is missing, and the page is
        // opened with that null.
        void openPage(OrderHostPages.signEInvoice, { webUrl: signPageUrl(answer) });
      },
      { orderNo, username },
      HttpApi.contractLink,
      { type: OrderContractSignInfoType },
    );
  }
}
