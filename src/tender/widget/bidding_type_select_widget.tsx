/*
 * Shows the tender types as checkbox rows and keeps the ticked codes in its own state. A tap works
 * out the next selection through `BiddingGlobal`, stores it and reports it at once, while the
 * confirm button reports what is stored. Both go through the same `report` call, so the two
 * call-backs get codes in the same form.
 */
import { useState } from 'react';
import { TENDER_TYPE_NAMES } from '../bean/tender_item';
import { BIDDING_TYPE_CODES, BiddingGlobal } from '../bidding_global';
import { TQIconData } from '../../widget/icon_data';
import styles from './tender_widgets.module.css';

export interface BiddingTypeSelectWidgetProps {
  showConfirm: boolean;
  /** Comma-separated codes; one holding "-1" starts with every type ticked. */
  currentIds: string;
  /**
   * Called only from the confirm button, which is drawn only while `showConfirm` is true.
   */
  onConfirm?: (codes: string) => void;
  onChange?: (codes: string) => void;
  /** A choice of all types is reported as "-1" alone. */
  allAsMinusOne?: boolean;
}

const nameOf = (code: string) => (code === '-1' ? '全部类型' : TENDER_TYPE_NAMES[code]);

/** The multi-select list of tender types. */
export function BiddingTypeSelectWidget({
  showConfirm,
  currentIds,
  onConfirm,
  onChange,
  allAsMinusOne = false,
}: BiddingTypeSelectWidgetProps) {
  // The initializer runs on mount only: a later change of `currentIds` leaves the ticks as they
  // are, unless the parent remounts the widget, for instance with a new key.
  const [selected, setSelected] = useState(() => BiddingGlobal.parseSelection(currentIds));
  const tap = (code: string) => {
    const next = BiddingGlobal.toggleType(selected, code);
    setSelected(next);
    // Reports `next`, because `selected` still holds the codes from before the tap until the next
    // render.
    onChange?.(BiddingGlobal.report(next, allAsMinusOne));
  };
  return (
    <div className={styles.typeSelect} data-bidding-type-select="">
      <ul className={styles.typeList}>
        {BIDDING_TYPE_CODES.map((code) => {
          const on = selected.includes(code);
          return (
            <li key={code}>
              <button
                type="button"
                role="checkbox"
                aria-checked={on}
                className={on ? `${styles.typeRow} ${styles.typeRowOn}` : styles.typeRow}
                onClick={() => tap(code)}
              >
                <span>{nameOf(code)}</span>
                {on ? <TQIconData codePoint={59710} size={16} color="#0066FF" /> : null}
              </button>
            </li>
          );
        })}
      </ul>
      {showConfirm ? (
        <button
          type="button"
          className={styles.typeConfirm}
          onClick={() => onConfirm?.(BiddingGlobal.report(selected, allAsMinusOne))}
        >
          确定
        </button>
      ) : null}
    </div>
  );
}
