/*
 * Renders a search field whose text lives in a controller made here and handed to the caller after
 * the first render. Typing writes the controller, its notification redraws the bar, and the clear
 * icon comes and goes with the text. The keyboard's submit and the optional search icon share one
 * check, which answers a blank text with a toast instead of a search.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { pageContainer } from '../platform/page_container';
import { PageRouteContext } from '../platform/page_route_context';
import { Toast } from '../util/toast';
import { useListenable } from './change_notifier';
import { QNIconData, TQIconData } from './icon_data';
import { FocusNode, TextEditingController } from './text_editing_controller';
import styles from './search.module.css';

interface Props {
  /**
   * Read once, when the bar mounts; later changes go through the controller.
   */
  initialText?: string;
  hintText?: string;
  cancelText?: string;
  /** Without it "取消" closes the page. */
  onCancel?: () => void;
  maxLength?: number;
  onSearch: (text: string) => void;
  /** Code point of the clear icon in "tq_HC". */
  clearIcon?: number;
  showSearchIcon?: boolean;
  onCreated?: (controller: TextEditingController) => void;
}

/** Nothing but whitespace left: not a search. */
export function isBlankSearch(text: string): boolean {
  // `\s` also covers tabs and the full-width space U+3000, so a text of only these is blank too.
  return text.replace(/\s/g, '') === '';
}

/** Icon taps leave the focus (and the keyboard) with the field. */
const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

/** The search bar in place of a page's app bar: a rounded field and "取消". */
export function QNSearchNavigationWidget({
  initialText,
  hintText,
  cancelText = '取消',
  onCancel,
  maxLength,
  onSearch,
  clearIcon = 0xe917,
  showSearchIcon = false,
  onCreated,
}: Props) {
  const [controller] = useState(() => new TextEditingController(initialText ?? ''));
  const [focusNode] = useState(() => new FocusNode());
  const created = useRef(onCreated);
  created.current = onCreated;
  const route = useContext(PageRouteContext);
  useListenable(controller);
  const text = controller.text;

  useEffect(() => {
    created.current?.(controller);
  }, [controller]);

  const search = () => {
    // Read from the controller at the time of the call, not from the last render's `text`.
    const current = controller.text;
    if (isBlankSearch(current)) {
      Toast.show('请输入有效内容');
      focusNode.requestFocus();
      return;
    }
    // Passed on as typed, with leading and trailing blanks.
    onSearch(current);
  };

  const cancel = () => {
    // The first match wins: the caller's callback, then the route from the context, then the page
    // container when there is no route.
    if (onCancel) onCancel();
    else if (route) route.close();
    else pageContainer.pop();
  };

  return (
    <div className={styles.navBar} data-search-navigation="">
      <form
        className={styles.navField}
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a page.
          e.preventDefault();
          search();
        }}
      >
        <input
          ref={focusNode.ref}
          className={styles.navInput}
          type="text"
          enterKeyHint="search"
          autoFocus
          placeholder={hintText}
          maxLength={maxLength}
          value={text}
          onChange={(e) => (controller.text = e.target.value)}
        />
        {text !== '' ? (
          <button
            type="button"
            className={styles.navIconArea}
            aria-label="清除"
            onMouseDown={keepFocus}
            onClick={() => controller.clear()}
          >
            <QNIconData codePoint={clearIcon} size={16} color="#C2C6CC" />
          </button>
        ) : null}
        {showSearchIcon ? (
          <button
            type="button"
            className={styles.navIconArea}
            aria-label="搜索"
            onMouseDown={keepFocus}
            onClick={search}
          >
            <TQIconData codePoint={0xe90e} size={16} color="#666666" />
          </button>
        ) : null}
      </form>
      <button type="button" className={styles.cancel} onClick={cancel}>
        {cancelText}
      </button>
    </div>
  );
}
