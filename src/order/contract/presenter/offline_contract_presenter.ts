import { BasePagePresenter } from '../../../base/mvp/base_page_presenter';
import type { IMvpView } from '../../../base/mvp/i_mvp_view';
import { JsonString } from '../../../generated/json/base/json_convert_content';
import { HttpApi } from '../../../net/http_api';
import { Method } from '../../../net/method';

/** Whether the order's contract may be downloaded or uploaded now. */
export function orderOnlineAuthority(
  presenter: BasePagePresenter,
  orderNo: string,
  onSuccess: () => void,
  onError: (code: string, message: string) => void,
  isShow: boolean,
): Promise<void> {
  return presenter.requestNetwork<string>(
    Method.post,
    () => onSuccess(),
    { orderNo },
    HttpApi.onlineAuthority,
    {
      type: JsonString,
      isShow,
      isShowToast: false,
      onError,
    },
  );
}

/** The offline road's check before "下载合同" and "上传合同", under the loading dialog. */
export class OfflineContractPresenter extends BasePagePresenter<IMvpView> {
  orderOnlineAuthority(
    orderNo: string,
    onSuccess: () => void,
    onError: (code: string, message: string) => void,
  ): Promise<void> {
    return orderOnlineAuthority(this, orderNo, onSuccess, onError, true);
  }
}
