/*
 * Lists the categories and reports a newly picked one. The choice lives in two objects the caller
 * owns, label and chosen, which the dialog changes in place; it keeps no state of its own.
 */
import { TQIconData } from '../../widget/icon_data';
import type { CategoryOneList } from '../bean/brand_center_entity';
import styles from './brand_center.module.css';

/** A text the caller owns and the dialog writes the chosen name into. */
export interface NameBuffer {
  text: string;
}

/** The bottom list of first-level categories; the caller closes it. */
export function CategoryChosenDialog({
  list,
  onChosen,
  chosen,
  label,
}: {
  list: CategoryOneList[];
  onChosen: (index: number) => void;
  /**
   * Held as an object so that the new index reaches the caller; changing it does not redraw the
   * dialog by itself.
   */
  chosen: { index: number };
  label: NameBuffer;
}) {
  return (
    <div className={styles.chooser} data-category-chooser>
      <div className={styles.chooserList}>
        {list.map((c, i) => (
          <div
            key={i}
            className={styles.chooserRow}
            role="option"
            aria-selected={i === chosen.index}
            style={{ color: i === chosen.index ? '#0066FF' : '#000000' }}
            onClick={() => {
              // A tap on the current category reports nothing, so it causes no second load.
              if (i === chosen.index) return;
              // Name and index are written before the callback, which can therefore already read
              // both.
              label.text = c.categoryName ?? '';
              chosen.index = i;
              onChosen(i);
            }}
          >
            <span className={styles.chooserName}>{c.categoryName ?? ''}</span>
            {i === chosen.index ? <TQIconData codePoint={59710} size={20} color="#0066FF" /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}
