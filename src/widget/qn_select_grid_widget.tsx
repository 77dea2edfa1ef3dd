/*
 * Draws options as toggle buttons over a `SelectState` that is mutated in place. React does not
 * see that change, so a tap flips the flags, reports the chosen texts and then forces a redraw.
 * The ref computes its answer from the same flags when called, so it agrees with the callback.
 */
import { useImperativeHandle, useReducer, useState, type Ref } from 'react';
import { QNText } from './qn_text';
import { SelectState } from './select_state';
import styles from './select_widgets.module.css';

/** What a page reads through the view's ref. */
export interface SelectGridViewState {
  getSelected(): string[];
}

interface Props {
  options: readonly string[];
  ref?: Ref<SelectGridViewState>;
  childAspectRatio?: number;
  crossAxisCount?: number;
  isSingle?: boolean;
  onCallback?: (selected: string[]) => void;
}

/** Options as equal cells of a grid; nothing starts selected; every tap reports the choice. */
export function QNSelectGridWidget({
  options,
  ref,
  childAspectRatio = 98 / 38,
  crossAxisCount = 3,
  isSingle = false,
  onCallback,
}: Props) {
  // Sized from the options of the first render. Flags belong to positions, so if the options
  // change later, a chosen index stays chosen under its new text.
  const [state] = useState(() => new SelectState(options.length, false));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useImperativeHandle(ref, () => ({ getSelected: () => state.getSelected(options) }), [
    state,
    options,
  ]);

  return (
    <div
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))` }}
    >
      {options.map((text, i) => {
        const on = state.isSelected(i);
        return (
          <button
            key={i}
            type="button"
            className={on ? `${styles.cell} ${styles.cellOn}` : styles.cell}
            style={{ aspectRatio: String(childAspectRatio) }}
            aria-pressed={on}
            onClick={() => {
              // With options a, b, c, taps on c and then a report c, then a, c; in single mode
              // they report c, then a.
              state.tap(i, isSingle);
              onCallback?.(state.getSelected(options));
              rebuild();
            }}
          >
            <QNText text={text} fontSize={12} textColor={on ? '#0066FF' : '#000000'} maxLines={1} />
          </button>
        );
      })}
    </div>
  );
}
