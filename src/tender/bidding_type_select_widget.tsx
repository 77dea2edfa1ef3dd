/*
 * Draws the tender type options as toggle buttons and reports selections as comma lists. It holds
 * no state: the ticks are worked out from the owner's list on each render, and a tap sends the
 * next list out through onChange. A tap therefore shows only once the owner passes that list back
 * in.
 */
import { Fragment } from 'react';
import { QNSelectMarkCell } from '../widget/qn_select_mark_cell';
import {
  reportTypes,
  toggleType,
  TYPE_CODES,
  TYPE_TITLES,
  typeSelection,
} from './bidding_type_rules';
import styles from './bidding_filter_panels.module.css';

export interface BiddingTypeSelectWidgetProps {
  showConfirm: boolean;
  /** The ticked codes as a comma list; every build starts from it. */
  selectIds: string;
  /**
   * Receives the selection last passed in as selectIds, in the same form as onChange reports it.
   */
  onConfirm?: (ids: string) => void;
  /**
   * Receives the whole next selection, not the tapped code: with "0" ticked, a tap on "2" reports
   * "0,2".
   */
  onChange: (ids: string) => void;
  /** A selection holding "-1" is reported as "-1" alone. */
  collapseAll?: boolean;
}

/** The tender type panel: seven option rows and, with `showConfirm`, "确定". */
export function BiddingTypeSelectWidget({
  showConfirm,
  selectIds,
  onConfirm,
  onChange,
  collapseAll = false,
}: BiddingTypeSelectWidgetProps) {
  const selection = typeSelection(selectIds);
  return (
    <div className={styles.typePanel} data-type-panel="">
      <div className={styles.typeList}>
        {TYPE_CODES.map((code, i) => (
          <Fragment key={code}>
            {i > 0 ? <div className={styles.divider} /> : null}
            <button
              type="button"
              className={styles.typeRow}
              aria-pressed={selection.includes(code)}
              onClick={() => onChange(reportTypes(toggleType(selection, code), collapseAll))}
            >
              <QNSelectMarkCell text={TYPE_TITLES[i]} isSelected={selection.includes(code)} />
            </button>
          </Fragment>
        ))}
      </div>
      {showConfirm ? (
        <button
          type="button"
          className={styles.confirm}
          onClick={() => onConfirm?.(reportTypes(selection, collapseAll))}
        >
          确定
        </button>
      ) : null}
    </div>
  );
}
