import { BasePagePresenter } from '../base/mvp/base_page_presenter';
import { Method } from '../net/method';
import { JsonMap } from '../generated/json/base/json_convert_content';
import { HttpApi } from '../net/http_api';
import { HostEvents } from '../platform/host_events';
import { isWebUrl } from '../platform/web_view_messages';
import { Toast } from './toast';

function textOf(map: unknown, key: string): string {
  if (typeof map !== 'object' || map === null || Array.isArray(map)) return '';
  const v = (map as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

/**
 * Hands a WeChat customer-service request to the host, loading the service account from the
 * server while it is not known. A presenter without a view: it only sends quiet requests.
 */
export class WXServiceChatUtils extends BasePagePresenter {
  private static _instance: WXServiceChatUtils | undefined;
  corpId = '';
  url = '';

  static get instance(): WXServiceChatUtils {
    return (WXServiceChatUtils._instance ??= new WXServiceChatUtils());
  }

  /** For tests: forgets the account. */
  static resetForTest(): void {
    WXServiceChatUtils._instance = undefined;
  }

  setSource(corpId: string, url: string): void {
    this.corpId = corpId;
    this.url = url;
  }

  /** A web page's "corpId,url" message; anything else keeps the account held now. */
  handleWebMessage(message: string): void {
    const parts = message.split(',');
    if (parts.length === 2) this.setSource(parts[0], parts[1]);
    this.openCustomerServiceChat();
  }

  openCustomerServiceChat(): void {
    if (this.corpId !== '' && this.url !== '') {
      this.sendToHost(this.corpId, this.url);
      return;
    }
    this.getWechatCustomerInfo((corpId, url) => this.sendToHost(corpId, url));
  }

  getWechatCustomerInfo(callback: (corpId: string, url: string) => void): Promise<void> {
    return this.requestNetwork<Record<string, unknown>>(
      Method.post,
      (data) => {
        this.corpId = textOf(data, 'afterSaleWechatId');
        this.url = textOf(data, 'afterSaleWechatServer');
        callback(this.corpId, this.url);
      },
      {},
      HttpApi.apolloSetting,
      {
        type: JsonMap,
        isShow: false,
        isShowToast: false,
        // the toast host's own style, not a text toast of the kit
        onError: (_code, msg) => Toast.plain(msg),
      },
    );
  }

  private sendToHost(corpId: string, url: string): void {
    // the chat address goes to the host only when it is a web address
    if (!isWebUrl(url)) return;
    HostEvents.send('flutterEventToNative', { id: 'wxServiceChat', corpId, url });
  }
}
