/*
 * Drives the web view of the tender detail: it whitens the body on creation, reads the content
 * height at every finish, and clears cookies and reloads once after the first. Results reach the
 * view through the notifiers inherited from `WebViewLoadController`, while the page answers
 * through channels that set its height or open a search. `onWebViewCreated` has to run first,
 * since commands are skipped while no web view is bound, and `dispose` has to run at the end to
 * cancel the timer.
 */
import { qnDouble } from '../extension/qn_extension';
import { UserInfoCenterUtils } from '../net/user_info_center_utils';
import { SpUtil } from '../platform/key_value_store';
import { openPage } from '../util/open_page';
import { JavascriptChannel, type WebViewController } from '../platform/web_view';
import { WebViewLoadController, writeSidCookie } from './nested_web_view_controller';

export enum WebViewStatus2 {
  loading = 'loading',
  completed = 'completed',
  failed = 'failed',
}

export function webViewStatus2Text(s: WebViewStatus2): string {
  return `WebViewStatus2.${s}`;
}

const WHITE_BODY = 'body { background-color: white; }';
const HEIGHT_RETRY_MS = 2000;

function decimalInt(text: string, key: string): number {
  // The whole text must be digits with an optional sign, because `parseInt` alone would accept
  // "8a" as 8. Outer blanks pass, so " 12 " gives 12.
  if (!/^[+-]?\d+$/.test(text.trim()))
    throw new TypeError(`jsGoToSearch: "${key}" is not an integer`);
  return Number.parseInt(text, 10);
}

/** The tender detail's web-view controller. */
export class NestedWebViewControllerTender extends WebViewLoadController<WebViewStatus2> {
  /**
   * Non-null only while a height watch is pending; the callback and `dispose` both reset it.
   */
  refreshTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super({ loading: WebViewStatus2.loading, failed: WebViewStatus2.failed });
  }

  onWebViewCreated = async (controller: WebViewController): Promise<void> => {
    this.bindWebView(controller);
    await this._injectCssAndJs();
  };

  onPageFinished = async (url: string): Promise<void> => {
    const status = webViewStatus2Text(this.statusNotifier.value);
    console.debug(`+++++++onPageFinished ${status} url:${url}`);
    const result = this.webViewController
      ? await this.webViewController.runCommand({ cmd: 'scrollHeight' }, true)
      : undefined;
    console.debug(`============================高度 ：${String(result)}`);
    // Only the height changes here. The status becomes completed when the page sends
    // `jsResizeWebHeight`.
    this.heightNotifier.value = qnDouble(result);
    if (!this.hasFailed) {
      // A new finish replaces the pending timer, so timers set at 0 and 1500 ms lead to one
      // command, at 3500 ms.
      if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
      this.refreshTimer = setTimeout(() => {
        this.refreshTimer = null;
        console.debug(
          `+++++++执行脚本 ${webViewStatus2Text(this.statusNotifier.value)} url:${url}`,
        );
        if (this.webViewController) void this.webViewController.runCommand({ cmd: 'watchHeight' });
      }, HEIGHT_RETRY_MS);
    }
    void this._syncToken();
    // `reloadAfterFirstLoad` clears `isFirstLoad` before it reloads, so the finish caused by that
    // reload does not start another.
    if (this.isFirstLoad) await this.reloadAfterFirstLoad();
  };

  onProgress = (progress: number): void => {
    console.debug(`++++++++++onProgress:${progress}`);
    this.progressNotifier.value = progress;
  };

  /** Only an authenticated trader's token goes into the tender page. */
  async _syncToken(): Promise<void> {
    SpUtil.reload();
    if (this.webViewController && this._isAuth()) writeSidCookie(this.webViewController);
  }

  /**
   * Missing user info or a missing status counts as not authenticated. The check runs at each
   * token sync, so a changed status takes effect at the next finish or reload.
   */
  _isAuth(): boolean {
    return UserInfoCenterUtils.instance.userInfo?.traderStatus === 2;
  }

  async _injectCssAndJs(): Promise<void> {
    if (this.webViewController) {
      await this.webViewController.runCommand({ cmd: 'appendStyle', css: WHITE_BODY }, true);
    }
  }

  /** Stops the pending height retry; the tender page calls it when it closes. */
  dispose(): void {
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
  }

  get jsResizeWebHeight(): JavascriptChannel {
    return new JavascriptChannel('jsResizeWebHeight', ({ message }) => {
      const height = qnDouble(message);
      this.heightNotifier.value = height;
      this.statusNotifier.value = WebViewStatus2.completed;
      console.debug(`===========jsResizeWebHeight=============msg:${message} height:${height}`);
    });
  }

  get jsGoToSearchJavascriptChannel(): JavascriptChannel {
    return new JavascriptChannel('jsGoToSearch', ({ message }) => {
      const json = JSON.parse(message) as unknown;
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new TypeError('jsGoToSearch: not a JSON object');
      }
      const m = json as Record<string, unknown>;
      const type = m.type;
      const brandNo = m.brandNo;
      if (typeof type !== 'string') throw new TypeError('jsGoToSearch: "type" is not a text');
      if (brandNo !== undefined && brandNo !== null && typeof brandNo !== 'string') {
        throw new TypeError('jsGoToSearch: "brandNo" is not a text');
      }
      // Both numbers are converted before the page opens, so a malformed one throws and no search
      // starts.
      const searchType = decimalInt(type, 'type');
      // A missing, null or empty brand becomes 0, while "8" becomes 8.
      const brandId =
        typeof brandNo === 'string' && brandNo !== '' ? decimalInt(brandNo, 'brandNo') : 0;
      void openPage('searchResultPage', {
        searchType,
        keyWord: m.searchKey,
        categoryId: m.cataegoryNo,
        brandId,
      });
    });
  }
}
