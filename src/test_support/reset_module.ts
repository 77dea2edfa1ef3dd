import { DioUtils } from '../net/dio_utils';
import { EnvGate } from '../net/env_gate';
import { HttpApi } from '../net/http_api';
import { JsonDecodeWorker } from '../net/json_decode_client';
import { UserInfoCenterUtils } from '../net/user_info_center_utils';
import { ErrorReport } from '../util/error_report';
import { TQEventTrackManager } from '../util/tq_event_track_manager';
import { WXServiceChatUtils } from '../util/wx_service_chat_utils';
import { DebounceUtils } from '../localPackage/dialog/debounce_utils';
import { DialogProxy } from '../localPackage/dialog/dialog_proxy';
import { pageContainer } from '../platform/page_container';
import { TQRouterMap } from '../base/tq_router_map';
import { OrderSearchController } from '../order/order_search_controller';

/**
 * Puts every singleton of the module back to its first state: the client, the environment gate,
 * the hosts and endpoint routes, the user, the decoding worker, the error report, the tracking
 * manager (its timer stopped), the customer-service account, the dialogs and their debounce, the
 * page stack and the open page types.
 */
export function resetModule(): void {
  DioUtils.resetForTest();
  EnvGate.resetForTest();
  HttpApi.resetForTest();
  UserInfoCenterUtils.resetForTest();
  JsonDecodeWorker.setFactoryForTest(undefined);
  ErrorReport.resetForTest();
  TQEventTrackManager.resetForTest();
  WXServiceChatUtils.resetForTest();
  DialogProxy.resetForTest();
  DebounceUtils.resetForTest();
  pageContainer.reset();
  TQRouterMap.pageMap.clear();
  OrderSearchController.resetForTest();
}
