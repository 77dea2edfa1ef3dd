/*
 * Runs the special-sale search page: a state class holds the typed text, the suggestions and the
 * history, and the components below draw them and report input back. Typing goes through onChange,
 * which asks the presenter for suggestions. A submitted text or a tapped history entry is first
 * saved to the history and then opened in the result page; a tapped suggestion is opened without
 * being saved. The history lives both in the state and in the key-value store, and the two are
 * written together.
 */
import { useEffect, useState } from 'react';
import { BasePageMixin } from '../base/base_page_mixin';
import { BaseState } from '../base/base_state';
import { BaseListProvider } from '../base/provider/base_list_provider';
import { useProvider } from '../base/provider/use_provider';
import { useBaseState } from '../base/use_base_state';
import { StoreKeys } from '../net/store_keys';
import { SpUtil } from '../platform/key_value_store';
import { pageContainer } from '../platform/page_container';
import { StringExt } from '../extension/string_ext';
import { openPage } from '../util/open_page';
import { Toast } from '../util/toast';
import { useListenable } from '../widget/change_notifier';
import { ClearIconWidget, useClearIcon } from '../widget/clear_icon_widget';
import { TQIconData } from '../widget/icon_data';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import type { SpecialStartSearchIMvpView } from './iview/special_sale_iview';
import { SpecialStartSearchPresenter } from './presenter/special_sale_presenter';
import { historyAfterSearch, SEARCH_MAX_LENGTH } from './special_sale_rules';
import styles from './widget/special_search.module.css';
import { PageFrame } from '../widget/page_frame';

/**
 * Fields are changed first and setState is called after, so that the redraw sees the new values.
 * The handlers passed down as props are arrow fields, which keeps `this` bound to the state.
 */
export class SpecialSearchPageState
  extends BasePageMixin(BaseState<object>)
  implements SpecialStartSearchIMvpView
{
  /**
   * `declare` narrows the inherited type without creating a field; a real field here could reset
   * what the base constructor had stored.
   */
  declare presenter: SpecialStartSearchPresenter | null;
  readonly pageTypeName = 'SpecialSearchPage';
  /**
   * Drawn only while showSuggest is true. Emptying the search field hides the list and does not
   * clear it here.
   */
  readonly suggestProvider = new BaseListProvider<string>();
  showSuggest = false;
  currentText = '';
  /**
   * Newest first. Each save puts the lower-case text at the front and keeps at most ten entries.
   */
  history: string[] = [];

  getPageName(): string {
    return '特卖搜索联想词';
  }

  createPresenter(): SpecialStartSearchPresenter {
    return new SpecialStartSearchPresenter();
  }

  override initState(): void {
    super.initState();
    this.getLocalSearchKey();
  }

  getLocalSearchKey(): void {
    // A store without a saved list gives an empty history.
    this.history = SpUtil.getStringList(StoreKeys.searchHistoryList) ?? [];
    this.setState();
  }

  saveLocalSearchKey(text: string): void {
    // The rule returns a new array, so the old one is not changed in place. With ["x", "abc"], a
    // search for "ABC" gives ["abc", "x"].
    this.history = historyAfterSearch(this.history, text);
    SpUtil.setStringList(StoreKeys.searchHistoryList, this.history);
    this.setState();
  }

  clearHistory = (): void => {
    SpUtil.setStringList(StoreKeys.searchHistoryList, []);
    this.history = [];
    this.setState();
  };

  pushSearchResultPage(text: string): void {
    // Taking the focus off the field before leaving also closes the on-screen keyboard. The
    // keyword is passed on as given: typing "ABC" searches "ABC", although the history keeps
    // "abc".
    const el = document.activeElement;
    if (el instanceof HTMLElement) el.blur();
    void openPage('specialSearchResultPage', { keyWord: text });
  }

  onChange = (text: string): void => {
    // An empty text hides the suggestions and sends no request. currentText is kept because the
    // suggestion cells mark it in their texts.
    this.showSuggest = text !== '';
    this.currentText = text;
    this.setState();
    if (text !== '') void this.presenter?.getSpecialSearchAssociateData(text);
  };

  /** An empty text is refused; blanks are searched as they are. */
  onSearch = (text: string): boolean => {
    if (text === '') {
      Toast.show('请输入有效内容');
      return false;
    }
    // Saving comes first, so the history is already up to date when the result page opens. The
    // true returned below tells the search bar to leave the field unfocused.
    this.saveLocalSearchKey(text);
    this.pushSearchResultPage(text);
    return true;
  };

  onHistoryTap = (text: string): void => {
    // Saving a known entry again moves it to the front without adding a second one.
    this.saveLocalSearchKey(text);
    this.pushSearchResultPage(text);
  };
}

/** The special-sale search: suggestions while typing, the recent searches below. */
export function SpecialSearchPage() {
  const state = useBaseState(() => new SpecialSearchPageState(), {});
  // Subscribes the page to the suggestion list, which is held outside React state.
  useProvider(state.suggestProvider);
  return (
    <PageFrame name="SpecialSearchPage" background="#FAFBFC" scroll={false}>
      <SearchBarWidget onChange={state.onChange} onSearch={state.onSearch} />
      <div className={styles.body}>
        <SearchHistoryWidget
          history={state.history}
          onTap={state.onHistoryTap}
          onClear={state.clearHistory}
        />
        {state.showSuggest ? (
          <div className={styles.suggestions} data-special-suggestions="">
            {state.suggestProvider.list.map((s, i) => (
              <SearchTipCell
                key={`${i}:${s}`}
                keyword={state.currentText}
                suggestion={s}
                onTap={() => state.pushSearchResultPage(s)}
              />
            ))}
          </div>
        ) : null}
      </div>
    </PageFrame>
  );
}

export default SpecialSearchPage;

/** The red search bar: field (focused on open), clear icon, magnifier and "取消". */
export function SearchBarWidget({
  onChange,
  onSearch,
}: {
  onChange: (text: string) => void;
  /** Returns whether the search went ahead; a refused one keeps the field focused. */
  onSearch: (text: string) => boolean;
}) {
  // The lazy initialisers make the controller and the focus node once per mounted bar. The input
  // shows controller.text, so the bar has to listen to the controller to redraw when it changes.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const clearKey = useClearIcon(controller);
  useListenable(controller);
  useEffect(() => focusNode.requestFocus(), [focusNode]);
  const search = () => {
    // An empty text keeps its focus, since the page will refuse it. Any other text gives up the
    // focus before onSearch runs, and gets it back only if the search is refused.
    if (controller.text !== '') focusNode.unfocus();
    if (!onSearch(controller.text)) focusNode.requestFocus();
  };
  return (
    <div className={styles.bar}>
      <form
        role="search"
        className={styles.box}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a new document. The
          // Enter key arrives here; the magnifier is a plain button and calls search directly.
          e.preventDefault();
          search();
        }}
      >
        <input
          ref={focusNode.ref}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          placeholder="输入名称、品牌查找特卖商品"
          aria-label="输入名称、品牌查找特卖商品"
          maxLength={SEARCH_MAX_LENGTH}
          value={controller.text}
          onChange={(e) => {
            // The cut repeats the maxLength limit for values that get past it, and onChange
            // receives the cut text, so the page and the field agree.
            controller.text = e.target.value.slice(0, SEARCH_MAX_LENGTH);
            onChange(controller.text);
          }}
        />
        <ClearIconWidget
          ref={clearKey}
          onTap={() => {
            // Clearing by code fires no input event, so the page is told of the empty text by
            // hand; otherwise the suggestions would stay open.
            controller.clear();
            onChange('');
          }}
        />
        <button
          type="button"
          className={styles.magnifier}
          aria-label="搜索"
          onMouseDown={(e) => e.preventDefault()}
          onClick={search}
        >
          <TQIconData codePoint={59662} size={16} color="#FF0031" />
        </button>
      </form>
      <button type="button" className={styles.cancel} onClick={() => pageContainer.pop()}>
        取消
      </button>
    </div>
  );
}

/** "历史搜索" with its chips, newest first; nothing while empty. */
export function SearchHistoryWidget({
  history,
  onTap,
  onClear,
}: {
  /**
   * Entries must be distinct, because each text is also the React key of its chip.
   */
  history: readonly string[];
  onTap: (text: string) => void;
  onClear: () => void;
}) {
  if (history.length === 0) return null;
  return (
    <section className={styles.history} data-special-history="">
      <div className={styles.historyHead}>
        <span>历史搜索</span>
        <button type="button" className={styles.iconButton} aria-label="删除历史" onClick={onClear}>
          <TQIconData codePoint={59658} size={16} color="#999999" />
        </button>
      </div>
      <div className={styles.chips}>
        {history.map((h) => (
          <button key={h} type="button" className={styles.chip} onClick={() => onTap(h)}>
            {h}
          </button>
        ))}
      </div>
    </section>
  );
}

/** One suggestion, the typed keyword marked red wherever it occurs (case-sensitive). */
export function SearchTipCell({
  keyword,
  suggestion,
  onTap,
}: {
  /**
   * The text as typed, not lower-cased. A piece is marked only when it equals the whole keyword,
   * so splitKeywords has to return each occurrence as a piece of its own.
   */
  keyword: string;
  suggestion: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.tip} onClick={onTap} data-special-tip={suggestion}>
      {StringExt.splitKeywords(suggestion, keyword).map((piece, i) =>
        piece === keyword ? (
          <span key={i} className={styles.mark}>
            {piece}
          </span>
        ) : (
          <span key={i}>{piece}</span>
        ),
      )}
    </button>
  );
}
