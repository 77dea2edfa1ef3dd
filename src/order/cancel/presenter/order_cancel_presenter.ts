import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { Listenable } from '../../../base/provider/listenable';
import { JsonBool, listOf } from '../../../generated/json/base/json_convert_content';
import { CancelToken } from '../../../net/cancel_token';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import {
  OrderCancelReasonEntityType,
  type OrderCancelReasonEntity,
} from '../../bean/order_cancel_reason_entity';
import type { OrderCancelIMvpView } from '../../iview/order_i_mvp_views';

/** The sheet's reasons and choice; the sheet rebuilds on each change. */
export class OrderCancelPresenter extends BasePagePresenter<OrderCancelIMvpView> {
  readonly changes = new Listenable();
  selectIdx = -1;
  reasons: OrderCancelReasonEntity[] = [];

  getCancelOrderReason(): Promise<void> {
    return this.requestNetwork<OrderCancelReasonEntity[]>(
      Method.post,
      (list) => {
        if (list) this.setReasons(list);
      },
      {},
      HttpApi.orderCancelReason,
      { type: listOf(OrderCancelReasonEntityType) },
    );
  }

  setReasons(list: OrderCancelReasonEntity[]): void {
    this.reasons = list;
    this.changes.notifyListeners();
  }

  setSelectIdx(index: number): void {
    this.selectIdx = index;
    this.changes.notifyListeners();
  }

  /** The chosen reason's text, or null while none is chosen. */
  get chosenReason(): string | null {
    if (this.selectIdx < 0) return null;
    return this.reasons[this.selectIdx]?.content ?? '';
  }

  /**
   * Sends the cancellation on a token of its own: the sheet closes at once, and the request,
   * its toast and the callback outlive it.
   */
  requestCancelOrder(
    orderNo: string,
    cancelReason: string,
    onResult: (ok: boolean) => void,
  ): Promise<void> {
    return this.requestNetwork<boolean>(
      Method.post,
      () => {
        this.view.showToast('取消成功');
        onResult(true);
      },
      { orderNo, cancelReason, cancelFormStatus: 1 },
      HttpApi.orderCancel,
      { type: JsonBool, cancelToken: new CancelToken(), onError: () => onResult(false) },
    );
  }
}
