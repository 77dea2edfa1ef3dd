/*
 * Shows the order search bar with the recent searches and closes with the kind of exit and the
 * active keywords. The bar and the history hand their controllers to the state object through
 * `onCreated`. Both ways of searching publish the keywords to the shared OrderSearchController and
 * then call `_pop`, which reads them back from there at closing time. A cancel publishes nothing,
 * so it returns the keywords that were active before.
 */
import { BaseState } from '../base/base_state';
import { useBaseState } from '../base/use_base_state';
import { Toast } from '../util/toast';
import { QNHistoryWidget } from '../widget/qn_history_widget';
import type { QNHistoryController } from '../widget/qn_history_controller';
import { QNSearchNavigationWidget } from '../widget/qn_search_navigation_widget';
import type { TextEditingController } from '../widget/text_editing_controller';
import { StoreKeys } from '../net/store_keys';
import { OrderSearchController } from './order_search_controller';
import styles from './order_search_page.module.css';
import { PageFrame } from '../widget/page_frame';

export type OrderSearchCloseType = 'search' | 'cancel';

/** What the search page closes with. */
export interface OrderSearchResult {
  type: OrderSearchCloseType;
  keywords: string;
}

const CLOSE_DELAY_MS = 200;
const LOADING_MS = 500;

function hideKeyboard(): void {
  // The optional calls cover a document without a focused element and an element without `blur`.
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** Not a reported page: the order list reports for it. */
export class _OrderSearchPageState extends BaseState {
  historyController: QNHistoryController | undefined;
  _textEditingController: TextEditingController | undefined;
  /**
   * Set by the first `_pop` and not reset, so a second submit, tap or cancel during the delay
   * cannot close the route twice.
   */
  #closing = false;

  /** A search typed in the bar (the bar has refused a blank one). */
  onSearch(text: string): void {
    OrderSearchController.instance.update(text);
    this.historyController?.updateHistoryKeywords(text);
    this._pop('search');
  }

  /** A recent search tapped; the history moves it to the front itself. */
  onHistory(keyword: string): void {
    OrderSearchController.instance.update(keyword);
    // Without this the bar would keep its earlier text while the page waits to close.
    if (this._textEditingController) this._textEditingController.text = keyword;
    this._pop('search');
  }

  _pop(type: OrderSearchCloseType): void {
    if (this.#closing) return;
    this.#closing = true;
    hideKeyboard();
    // The keywords are read when this runs, not when `_pop` is called, so a later update during
    // the wait would be in the result.
    const close = () =>
      this.context.route?.close({
        type,
        keywords: OrderSearchController.instance.keywords,
      } satisfies OrderSearchResult);
    // A cancel closes after 200 ms; a search shows the loading at 200 ms and closes from its
    // callback, about 700 ms after the tap.
    setTimeout(() => {
      if (type === 'search')
        Toast.showCusLoading({ duration: LOADING_MS, isShow: true, callback: close });
      else close();
    }, CLOSE_DELAY_MS);
  }
}

/** The order search: the bar with the active keywords and the recent searches. */
export function OrderSearchPage() {
  const state = useBaseState(() => new _OrderSearchPageState(), {});
  const controller = OrderSearchController.instance;
  return (
    <PageFrame name="OrderSearchPage" scroll={false}>
      <QNSearchNavigationWidget
        initialText={controller.keywords}
        hintText="商品名称/订货号/订单编号"
        maxLength={50}
        clearIcon={59672}
        showSearchIcon
        cancelText="取消"
        onSearch={(text) => state.onSearch(text)}
        onCancel={() => state._pop('cancel')}
        onCreated={(c) => (state._textEditingController = c)}
      />
      <div
        className={styles.body}
        onClick={(e) => {
          // Clicks on the recent searches bubble up to this element too; the check limits the blur
          // to its own empty area.
          if (e.target === e.currentTarget) hideKeyboard();
        }}
      >
        <QNHistoryWidget
          storageKey={StoreKeys.orderSearchHistoryList}
          title="最近搜索"
          onSelect={(word) => state.onHistory(word)}
          onCreated={(c) => (state.historyController = c)}
        />
      </div>
    </PageFrame>
  );
}
