/*
 * Draws a one-line search form whose text lives in a controller created once per mount. Typing
 * writes to that controller, which re-renders the bar through useListenable and passes a flag to
 * the clear icon over its ref. Submitting the form and tapping the clear icon both end in onSearch
 * with the controller's current text.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useListenable } from './change_notifier';
import { ClearIconWidget, type ClearIconState } from './clear_icon_widget';
import { TQIconData } from './icon_data';
import { FocusNode, TextEditingController } from './text_editing_controller';
import styles from './search.module.css';

interface Props {
  onSearch: (text: string) => void;
  hintText?: string;
  bgColor?: string;
  rightWidget?: ReactNode;
  maxLength?: number;
  /** Design units. */
  height?: number;
  radius?: number;
  initialText?: string;
}

/** The compact search bar of list pages: search icon, field, clear icon. */
export function TQCustomSearchBarWidget({
  onSearch,
  hintText,
  bgColor = '#FFFFFF',
  rightWidget,
  maxLength,
  height = 50,
  radius = 3,
  initialText,
}: Props) {
  // The initializer runs on the first render only, so a later change of initialText does not reach
  // the field.
  const [controller] = useState(() => new TextEditingController(initialText ?? ''));
  const [focusNode] = useState(() => new FocusNode());
  const clearKey = useRef<ClearIconState>(null);
  useListenable(controller);

  useEffect(() => {
    // The flag is false only for a focused field with text; an empty or unfocused field gives
    // true.
    const onFocus = () => clearKey.current?.show(!(focusNode.hasFocus && controller.text !== ''));
    const onText = () => clearKey.current?.show(controller.text === '');
    focusNode.addListener(onFocus);
    controller.addListener(onText);
    return () => {
      focusNode.removeListener(onFocus);
      controller.removeListener(onText);
    };
  }, [controller, focusNode]);

  // Shared by the bar and the form inside it, so their background and corners match.
  const box = { background: bgColor, borderRadius: `calc(var(--u) * ${radius})` };
  return (
    <div
      className={styles.bar}
      style={{ ...box, height: `calc(var(--u) * ${height})` }}
      data-search-bar=""
    >
      <form
        className={styles.barInner}
        style={box}
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a new page.
          e.preventDefault();
          focusNode.unfocus();
          onSearch(controller.text);
        }}
      >
        <TQIconData codePoint={59662} size={16} color="#666666" />
        <span className={styles.space10} />
        <input
          ref={focusNode.ref}
          className={styles.barInput}
          type="text"
          enterKeyHint="search"
          placeholder={hintText}
          maxLength={maxLength}
          value={controller.text}
          onChange={(e) => (controller.text = e.target.value)}
        />
        <ClearIconWidget
          ref={clearKey}
          onTap={() => {
            controller.clear();
            // Read after the clear, so the search gets what the clear left in the field.
            onSearch(controller.text);
          }}
        />
      </form>
      {rightWidget}
    </div>
  );
}
