import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import { listOf } from '../../../generated/json/base/json_convert_content';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';
import { LogisticsItemInfoType, type LogisticsItemInfo } from '../../../bean/logistics_item_info';
import type { LogisticsIMvpView } from '../iview/logistics_i_mvp_view';

/** Loads the packages of an order. */
export class LogisticsPresenter extends BasePagePresenter<LogisticsIMvpView> {
  /** A reload supersedes a load still under way: only the newest answer is shown. */
  getLogisticsList(orderNo: string): Promise<void> {
    const holder = this.view.packageProvider;
    return this.requestNetwork<LogisticsItemInfo[]>(
      Method.post,
      (list) => {
        // packages came: the warehouse notice of an earlier failure goes
        if (holder.code !== 'success') holder.code = 'success';
        if (list && list.length > 0) holder.addAll(list);
        else holder.notifyListeners();
      },
      { orderNo },
      HttpApi.orderLogisticsList,
      {
        type: listOf(LogisticsItemInfoType),
        latest: 'packages',
        onError: (code) => holder.setCode(code),
      },
    );
  }
}
