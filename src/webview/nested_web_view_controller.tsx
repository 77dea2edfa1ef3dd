import type { BuildContext } from '../base/base_state';
import { HttpApi } from '../net/http_api';
import { HostEvents } from '../platform/host_events';
import { SpUtil } from '../platform/key_value_store';
import {
  JavascriptChannel,
  type WebResourceError,
  type WebViewController,
} from '../platform/web_view';
import { contentHeightOf, isWebUrl, originOf } from '../platform/web_view_messages';
import { WXServiceChatUtils } from '../util/wx_service_chat_utils';
import type { GlobalPhotoViewPageProps } from '../widget/global_photo_view_page';
import { ValueNotifier } from '../base/provider/value_notifier';
import { openPage, pushPage } from '../util/open_page';
import { StoreKeys } from '../net/store_keys';

export enum WebViewStatus {
  loading = 'loading',
  completed = 'completed',
  failed = 'failed',
}

export function webViewStatusText(s: WebViewStatus): string {
  return `WebViewStatus.${s}`;
}

/** The origin whose pages the module's web views trust: the API host's. */
export function apiOrigin(): string {
  return originOf(HttpApi.apiHost) ?? HttpApi.apiHost;
}

/**
 * The web view's cookies. A browser lets the module touch only the cookies of a page of the API
 * host, through that page; so the manager works through the web view it is bound to.
 */
export class WebCookieManager {
  #webView: WebViewController | null = null;

  bind(webView: WebViewController): void {
    this.#webView = webView;
  }

  /** Clears the page's cookies; true when there were some. */
  async clearCookies(): Promise<boolean> {
    if (!this.#webView) return false;
    return (await this.#webView.runCommand({ cmd: 'clearCookies' }, true)) === true;
  }
}

/** Writes the login token as the page's cookie "sid"; only a page of the API host receives it. */
export function writeSidCookie(webView: WebViewController): void {
  SpUtil.reload();
  const token = SpUtil.getString(StoreKeys.token) ?? '';
  void webView.runCommand({ cmd: 'setCookie', name: 'sid', value: token });
}

function parseJson(message: string): unknown {
  return JSON.parse(message) as unknown;
}

function mapOf(v: unknown): Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v))
    throw new TypeError('not a JSON object');
  return v as Record<string, unknown>;
}

/**
 * A page's customer-service hand-off: a "corpId,url" pair is used for this one chat only, so a
 * page cannot change the account that later chats use; anything else opens the held account.
 */
export function goToWechatService(message: string): void {
  const parts = message.includes(',') ? message.split(',') : [];
  if (parts.length === 2 && parts[0] !== '' && isWebUrl(parts[1])) {
    HostEvents.send('flutterEventToNative', {
      id: 'wxServiceChat',
      corpId: parts[0],
      url: parts[1],
    });
    return;
  }
  WXServiceChatUtils.instance.openCustomerServiceChat();
}

/**
 * What the module's web-view controllers share: the load state as observable values, the bound
 * cookie manager, and the one-time cookie clearing and reload after the first load. Each
 * controller names its own status values and decides which token its pages get.
 */
export abstract class WebViewLoadController<S extends string> {
  webViewController: WebViewController | null = null;
  readonly heightNotifier = new ValueNotifier<number>(1.0);
  readonly statusNotifier: ValueNotifier<S>;
  readonly progressNotifier = new ValueNotifier<number>(0);
  readonly cookieManager = new WebCookieManager();
  isFirstLoad = true;
  readonly #status: { readonly loading: S; readonly failed: S };

  constructor(status: { loading: S; failed: S }) {
    this.#status = status;
    this.statusNotifier = new ValueNotifier<S>(status.loading);
  }

  protected bindWebView(controller: WebViewController): void {
    this.webViewController = controller;
    this.cookieManager.bind(controller);
  }

  onPageStarted = (url: string): void => {
    if (url === '' || this.statusNotifier.value === this.#status.failed) {
      this.statusNotifier.value = this.#status.loading;
    }
  };

  onWebResourceError = (_error: WebResourceError): void => {
    this.statusNotifier.value = this.#status.failed;
  };

  get hasFailed(): boolean {
    return this.statusNotifier.value === this.#status.failed;
  }

  /** The first load ran without the fresh cookie: clear the old ones and load once more. */
  protected async reloadAfterFirstLoad(): Promise<void> {
    await this.clearCookies();
    this.isFirstLoad = false;
    void this.reload();
  }

  async reload(): Promise<void> {
    await this._syncToken();
    if (this.webViewController) await this.webViewController.reload();
  }

  async clearCookies(): Promise<void> {
    const had = await this.cookieManager.clearCookies();
    console.debug(had ? 'There were cookies. Now, they are gone!' : 'There are no cookies.');
  }

  abstract _syncToken(): Promise<void>;
}

/**
 * The controller of the module's embedded web views: load state, content height and progress
 * as observable values, the login cookie, a one-time cookie clearing and reload after the first
 * load, and the script channels mall pages call.
 */
export class NestedWebViewController extends WebViewLoadController<WebViewStatus> {
  readonly context: BuildContext | null;
  readonly needReload: boolean;

  constructor({
    context = null,
    needReload = true,
  }: { context?: BuildContext | null; needReload?: boolean } = {}) {
    super({ loading: WebViewStatus.loading, failed: WebViewStatus.failed });
    this.context = context;
    this.needReload = needReload;
  }

  onWebViewCreated = async (controller: WebViewController): Promise<void> => {
    this.bindWebView(controller);
  };

  onPageFinished = async (_url: string): Promise<void> => {
    if (!this.hasFailed && this.webViewController) {
      void this.webViewController.runCommand({ cmd: 'watchHeight' });
    }
    void this._syncToken();
    if (this.isFirstLoad && this.needReload) await this.reloadAfterFirstLoad();
  };

  onProgress = (progress: number): void => {
    this.progressNotifier.value = progress;
  };

  async _syncToken(): Promise<void> {
    if (this.webViewController) writeSidCookie(this.webViewController);
  }

  /** The pictures a channel shows, when the controller belongs to a page of the module. */
  private pushPhotos(props: GlobalPhotoViewPageProps): void {
    if (!this.context) return;
    void pushPage('globalPhotoViewPage', props);
  }

  get scrollHeightNotifierJavascriptChannel(): JavascriptChannel {
    return new JavascriptChannel('ScrollHeightNotifier', ({ message }) => {
      const height = contentHeightOf(message);
      if (height === null) return;
      this.heightNotifier.value = height;
      this.statusNotifier.value = WebViewStatus.completed;
    });
  }

  get jsGotoGoodsDetailJavascriptChannel(): JavascriptChannel {
    return new JavascriptChannel('jsGoToGoodDetail', ({ message }) => {
      const skuNo = mapOf(parseJson(message)).skuNo;
      if (typeof skuNo !== 'string') throw new TypeError('jsGoToGoodDetail: "skuNo" is not a text');
      // by route name: the goods detail imports this controller
      if (this.context) void openPage('goodsDetailPage', { goodsId: skuNo });
    });
  }

  get jsSetPageTitleJavascriptChannel(): JavascriptChannel {
    // the message is read, and the title stays as it is
    return new JavascriptChannel('jsSetPageTitle', ({ message }) => void parseJson(message));
  }

  get jsGoToLoginJavascriptChannel(): JavascriptChannel {
    return new JavascriptChannel('jsGotoLogin', ({ message }) => {
      void parseJson(message);
      void openPage('loginPage', { type: 'goodsBonusActivityLogin' });
    });
  }

  get jsOpenPreviewChannel(): JavascriptChannel {
    return new JavascriptChannel('jsOpenPreview', ({ message }) => {
      const m = mapOf(parseJson(message));
      const list = m.picListString;
      const index = m.index;
      if (!Array.isArray(list)) throw new TypeError('jsOpenPreview: "picListString" is not a list');
      if (typeof index !== 'number' || !Number.isInteger(index)) {
        throw new TypeError('jsOpenPreview: "index" is not an integer');
      }
      // only web addresses are shown; anything else shows the placeholder
      const urls = list.map((u) => String(u)).map((u) => (isWebUrl(u) ? u : ''));
      this.pushPhotos({ galleryItems: urls, initialIndex: index, scrollDirection: 'horizontal' });
    });
  }

  get jsFinishPageChannel(): JavascriptChannel {
    return new JavascriptChannel('jsFinishPage', () => void openPage('homePage'));
  }

  get jsGoToWechatServiceChannel(): JavascriptChannel {
    return new JavascriptChannel('jsGoToWechatService', ({ message }) =>
      goToWechatService(message),
    );
  }

  get jsGoToAfterSalesIntentionPageChannel(): JavascriptChannel {
    return new JavascriptChannel('jsGoToAfterSalesIntention', () => {
      // the intention form is opened by its route name until it is built into this module
      if (this.context) void openPage('afterSaleIntentionSubmitPage');
    });
  }
}
