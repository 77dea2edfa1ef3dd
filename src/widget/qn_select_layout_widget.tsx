/*
 * Draws options as wrapping toggle chips whose flags live in a `SelectState` kept for the life of
 * the view. A tap changes the flags and forces a redraw but reports nothing; the page asks for the
 * chosen texts through the ref when it needs them.
 */
import { useImperativeHandle, useReducer, useState, type Ref } from 'react';
import { SelectState } from './select_state';
import styles from './select_widgets.module.css';

/** What a page reads through the view's ref. */
export interface SelectLayoutState {
  getSelected(): string[];
}

interface Props {
  options: readonly string[];
  ref?: Ref<SelectLayoutState>;
  /**
   * Starts with the first option selected; with no options nothing is selected.
   */
  isDefault?: boolean;
  isSingle?: boolean;
  selectBgColor?: string;
  selectBorderColor?: string;
  selectFontColor?: string;
}

/** Options as chips in wrapping rows; one or several can be picked. */
export function QNSelectLayoutWidget({
  options,
  ref,
  isDefault = true,
  isSingle = false,
  selectBgColor,
  selectBorderColor,
  selectFontColor,
}: Props) {
  const [state] = useState(() => new SelectState(options.length, isDefault));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useImperativeHandle(ref, () => ({ getSelected: () => state.getSelected(options) }), [
    state,
    options,
  ]);

  return (
    <div className={styles.wrap}>
      {options.map((text, i) => {
        const on = state.isSelected(i);
        return (
          <button
            key={i}
            type="button"
            className={styles.chip}
            aria-pressed={on}
            style={
              on
                ? {
                    color: selectFontColor ?? '#0066FF',
                    borderColor: selectBorderColor ?? '#0066FF',
                    background: selectBgColor ?? '#E6F0FF',
                  }
                : undefined
            }
            onClick={() => {
              // With a selected at the start, a tap on c gives a, c, or just c in single mode. A
              // second tap on c removes it again, but in single mode keeps it.
              state.tap(i, isSingle);
              rebuild();
            }}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}
