import { BasePagePresenter } from '../../base/mvp/base_page_presenter';
import type { IMvpView } from '../../base/mvp/i_mvp_view';
import {
  JsonBool,
  JsonConvert,
  listOf,
  type BeanType,
} from '../../generated/json/base/json_convert_content';
import { HttpApi } from '../../net/http_api';
import { Method } from '../../net/method';
import { webUrlOrEmpty } from '../../platform/web_view_messages';
import { DialogUtils } from '../../util/dialog_utils';
import { openPage, pushPage } from '../../util/open_page';
import { ApplyInvoiceInfoType, type ApplyInvoiceInfo } from '../../bean/apply_invoice_info';
import {
  OrderCheckContractDataType,
  type OrderCheckContractData,
} from '../bean/order_check_contract_data';
import type { OrderDetailInfo } from '../bean/order_detail_info';
import {
  OrderGoodsExpiredEntityType,
  type OrderGoodsExpiredEntity,
} from '../../bean/order_goods_expired_entity';
import { OprationType } from '../bean/opration_type';
import { LogisticsSuccessEvent } from '../../bean/logistics_success_event';
import { eventBus } from '../../util/event_bus';
import { showBuyAgainMessage } from '../buyAgain/buy_again_dialogs';
import { OrderHostPages } from '../order_host_pages';
import { TicketErrorHandle } from '../invoice/ticket_error_handle';

/** The page name the order operations hand to the refusal dialog. */
const ORDER_LIST_PAGE_NAME = 'OrderListPage';

const CANCELLED = '1007';
const PART_INVALID = 'ORDER_GOODS_PART_INVALID';
/** The refusals of buy again that the server explains in a message. */
const MESSAGE_CODES = new Set([
  'HAS_NO_AUTH',
  'ORDER_GOODS_ALL_INVALID',
  'ADD_GOODS_CAR_TYPE_ERROR',
]);

/**
 * A package waiting for its receipt confirmation, kept as sent: the operation only asks whether
 * any waits, and the confirm page reads the packages itself.
 */
const PackageToConfirm: BeanType<unknown> = { name: 'PackageToConfirm', fromJson: (j) => j };
JsonConvert.registerList(PackageToConfirm);

/** One buy again, from the check to the cart: the expired-goods dialog is offered once in it. */
interface BuyAgainRun {
  expiredOffered: boolean;
}

export interface ClickOperationOptions {
  /** The order list tab's status text. */
  orderType?: string;
  /** The row of the order in its list. */
  position?: number;
}

/**
 * The presenter base of the order pages: runs one operation of one order. After a successful
 * cancellation or deletion `afterCancel` / `afterDelete` decide what the page does; the order
 * list changes its row, any other page closes itself.
 */
export class BaseOrderPresenter<V extends IMvpView = IMvpView> extends BasePagePresenter<V> {
  /** False once the page has closed (its requests are cancelled then). */
  protected get isActive(): boolean {
    return !this._cancelToken.isCancelled;
  }

  async clickOperation(
    op: OprationType,
    info: OrderDetailInfo,
    { orderType, position }: ClickOperationOptions = {},
  ): Promise<void> {
    const orderNo = info.orderNo ?? '';
    switch (op) {
      case OprationType.pay:
      case OprationType.continuePay:
        void pushPage('orderPayPage', { orderNo: orderNo });
        return;
      case OprationType.buyAgain:
        void this.buyAgainGoodsData(orderNo);
        return;
      case OprationType.cancel:
        void DialogUtils.showCancelOrderWidget(orderNo, (ok) => {
          if (ok) this.afterCancel(info, orderType ?? '-1', position ?? 0);
        });
        return;
      case OprationType.signContract:
      case OprationType.contractReview:
        void pushPage('orderContractSignPage', { orderNo });
        return;
      case OprationType.showInvoice:
        void openPage('orderInvoicePage', { orderNo });
        return;
      case OprationType.logistics:
        void openPage('orderLogisticsPage', { orderNo });
        return;
      case OprationType.more:
        return;
      case OprationType.delete: {
        const answer = await DialogUtils.showIosStyleDialog('确定删除订单?', '', '删除', {
          leftTitle: '取消',
          rightTitleColor: '#FF0000',
          leftTitleColor: '#0099FF',
        });
        if (answer === 1) {
          void this.deleteOrder(orderNo, (ok) => {
            if (ok) this.afterDelete(orderNo, position ?? 0);
          });
        }
        return;
      }
      case OprationType.afterSalesCheck:
        void openPage('afterSalePage', { tabType: 1, keywords: info.orderNo });
        return;
      case OprationType.afterSalesApply:
        void pushPage('afterSaleTypeSelectPage', { orderNo: info.orderNo });
        return;
      case OprationType.lookContract:
        void this.lookContract(orderNo, (data) => this.showContract(orderNo, data));
        return;
      case OprationType.outbounds:
        void openPage(OrderHostPages.downloadOutbound, { orderNo });
        return;
      case OprationType.onlineInvoice:
      case OprationType.onlineInvoicing:
        void this.getApplyInvoice(orderNo);
        return;
      case OprationType.isCanOnlineSign:
        void this.getShouldLogisticsList(orderNo, (list) => {
          if (list.length === 0) this.view.showToast('物流信息已全部确认');
          else this.openConfirmLogistics(orderNo, info.unconfirmedLogisticsNos);
        });
        return;
    }
  }

  /**
   * A successful cancellation: a page showing one order closes itself, while it is open, and the
   * lists beneath it reload, which would offer the cancelled order for payment otherwise.
   */
  protected afterCancel(_info: OrderDetailInfo, _orderType: string, _position: number): void {
    this.closeOwnPage();
    eventBus.fire(new LogisticsSuccessEvent());
  }

  /** A successful deletion: as a cancellation, the deleted order leaves the lists beneath. */
  protected afterDelete(_orderNo: string, _position: number): void {
    this.closeOwnPage();
    eventBus.fire(new LogisticsSuccessEvent());
  }

  // only the page of this presenter, never whichever page is on top by then
  private closeOwnPage(): void {
    if (!this.isActive) return;
    this.view.getContext().route?.close();
  }

  deleteOrder(orderNo: string, onResult: (ok: boolean) => void): Promise<void> {
    return this.requestNetwork<boolean>(
      Method.post,
      () => {
        this.view.showToast('删除成功');
        onResult(true);
      },
      { orderNo },
      HttpApi.deleteOrder,
      { type: JsonBool, isShow: true, onError: () => onResult(false) },
    );
  }

  lookContract(orderNo: string, onData: (data: OrderCheckContractData) => void): Promise<void> {
    return this.requestNetwork<OrderCheckContractData>(
      Method.post,
      (data) => {
        if (data) onData(data);
      },
      { orderNo },
      HttpApi.lookContract,
      { type: OrderCheckContractDataType, isShow: true },
    );
  }

  private showContract(orderNo: string, data: OrderCheckContractData): void {
    if ((data.contractStatus ?? 0) !== 1) {
      this.view.showToast('合同审核中，审核通过可查看');
      return;
    }
    const list = data.contractList ?? [];
    if (list.length >= 2) {
      void pushPage('orderContractListPage', { contractList: list, orderNo });
      return;
    }
    const last = list.at(-1);
    // the host loads these addresses: only web addresses reach it
    void openPage(OrderHostPages.previewContract, {
      orderNo,
      contractUrl: webUrlOrEmpty(last?.contractUrl),
      downloadUrl: webUrlOrEmpty(last?.downloadUrl),
      contractName: last?.contractName ?? '',
    });
  }

  getApplyInvoice(orderNo: string): Promise<void> {
    return this.requestNetwork<ApplyInvoiceInfo>(
      Method.get,
      (data) => {
        if (this.isActive) this.showApplyInvoice(orderNo, data);
      },
      {},
      `${HttpApi.getApplyInvoiceUrl}?orderNo=${encodeURIComponent(orderNo)}`,
      {
        type: ApplyInvoiceInfoType,
        isShow: true,
        isShowToast: false,
        onError: (code, msg) => {
          // a cancelled load, or one whose page has gone, shows nothing
          if (code === CANCELLED || !this.isActive) return;
          this.showTicketError(code, msg, orderNo);
        },
      },
    );
  }

  /** The invoice application with its prefilled data. */
  protected showApplyInvoice(orderNo: string, data: ApplyInvoiceInfo | null): void {
    if (data) void pushPage('checkInvoiceInfoPage', { orderNo: orderNo, applyInvoiceInfo: data });
  }

  /** A refused invoice application. */
  protected showTicketError(code: string, msg: string, orderNo: string): void {
    TicketErrorHandle.showTicketErrorDialog(
      this.view.getContext(),
      code,
      msg,
      ORDER_LIST_PAGE_NAME,
      orderNo,
    );
  }

  getShouldLogisticsList(orderNo: string, onList: (list: unknown[]) => void): Promise<void> {
    return this.requestNetwork<unknown>(
      Method.post,
      (data) => onList(Array.isArray(data) ? data : []),
      { orderNo },
      HttpApi.willSureLogisticsList,
      { type: listOf(PackageToConfirm) },
    );
  }

  /** The receipt confirmation of the waiting packages, which the page loads itself. */
  openConfirmLogistics(orderNo: string, logisticsNos: readonly string[]): void {
    void pushPage('confirmLogisticsPage', { orderNo, unconfirmedLogisticsNos: [...logisticsNos] });
  }

  // ---------------------------------------------------------------- buy again

  /** Asks whether the order's goods can still be bought, then adds them to the cart. */
  buyAgainGoodsData(orderNo: string): Promise<void> {
    const run: BuyAgainRun = { expiredOffered: false };
    return this.requestNetwork<OrderGoodsExpiredEntity>(
      Method.post,
      () => void this.buyAgain(orderNo, run),
      { orderNo },
      HttpApi.orderCheckOrderGoods,
      {
        type: OrderGoodsExpiredEntityType,
        isShow: true,
        isShowToast: false,
        onCodeErrorCallback: (code, _msg, data) => {
          if (code === PART_INVALID && data) this.offerValidGoods(orderNo, data, run);
        },
        onError: (code, msg) => {
          if (code === PART_INVALID) return;
          if (MESSAGE_CODES.has(code)) void showBuyAgainMessage(msg);
          else if (code !== CANCELLED) this.view.showToast(msg);
        },
      },
    );
  }

  /** Adds the order's goods that can still be bought to the cart, then opens the cart. */
  buyAgain(orderNo: string, run: BuyAgainRun = { expiredOffered: false }): Promise<void> {
    // a second list of expired goods in one buy again is told, not offered again
    let again = false;
    return this.requestNetwork<OrderGoodsExpiredEntity>(
      Method.post,
      () => void openPage(OrderHostPages.shoppingCar, {}),
      { orderNo },
      HttpApi.batchAddGoodsToCar,
      {
        type: OrderGoodsExpiredEntityType,
        isShowToast: false,
        onCodeErrorCallback: (code, _msg, data) => {
          if (code !== PART_INVALID || !data) return;
          if (run.expiredOffered) again = true;
          else this.offerValidGoods(orderNo, data, run);
        },
        onError: (code, msg) => {
          if (code === PART_INVALID) {
            if (again) this.view.showToast(msg);
            return;
          }
          if (MESSAGE_CODES.has(code)) {
            void DialogUtils.showIosStyleDialog(msg, null, '确定', { leftTitle: '取消' });
          } else if (code !== CANCELLED) {
            this.view.showToast(msg);
          }
        },
      },
    );
  }

  private offerValidGoods(orderNo: string, data: OrderGoodsExpiredEntity, run: BuyAgainRun): void {
    run.expiredOffered = true;
    void DialogUtils.showGoodsExpiredWidget(data, () => void this.buyAgain(orderNo, run));
  }
}
