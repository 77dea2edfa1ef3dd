import { useState } from 'react';
import { FilterDrawer, openFilterDrawer } from '../../../widget/filter/filter_drawer';
import { QNIconData } from '../../../widget/icon_data';
import {
  chosenTypeKeys,
  filterStart,
  resetFilter,
  toggleStatus,
  toggleType,
  type FilterChoice,
} from '../after_sale_list_rules';
import type { AfterSalesStatusList, AfterSalesTypeList } from '../bean/after_sale_record_entity';
import styles from '../my_after_sale.module.css';

/** Every change of the choice: the status key (0 = none) and the chosen type keys. */
export type FilterCallback = (statusKey: number, typeKeys: number[]) => void;

export interface AfterSaleFilterWidgetProps {
  typeList: readonly AfterSalesTypeList[] | null;
  statusList: readonly AfterSalesStatusList[] | null;
  onChange: FilterCallback;
}

function Chip({ text, on, onTap }: { text: string; on: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${on ? styles.chipOn : ''}`}
      aria-pressed={on}
      onClick={onTap}
    >
      <span className={on ? styles.chipText : undefined}>{text}</span>
      {on ? (
        <span className={styles.chipCheck}>
          <QNIconData codePoint={0xe93d} size={16} color="#0066FF" />
        </span>
      ) : null}
    </button>
  );
}

/**
 * The filter drawer of the record and ticket lists. It works on its own copy of the type flags,
 * so a list answer arriving meanwhile changes nothing here, and reports each change at once.
 */
export function AfterSaleFilterWidget({
  typeList,
  statusList,
  onChange,
}: AfterSaleFilterWidgetProps) {
  const [choice, setChoice] = useState(() => filterStart(typeList, statusList));
  const report = (next: FilterChoice) => {
    setChoice(next);
    onChange(next.statusKey, chosenTypeKeys(next));
  };
  return (
    <FilterDrawer
      data-after-sale-filter=""
      onReset={() => report(resetFilter(choice))}
      onConfirm={() => onChange(choice.statusKey, chosenTypeKeys(choice))}
    >
      {() => (
        <div className={styles.sheetBody}>
          <div className={styles.heading}>售后类型</div>
          <div className={styles.chips}>
            {choice.types.map((t, i) => (
              <Chip
                key={`${t.key}-${i}`}
                text={t.value}
                on={t.checked}
                onTap={() => report(toggleType(choice, i))}
              />
            ))}
          </div>
          <div className={styles.heading}>售后状态</div>
          <div className={styles.chips}>
            {(statusList ?? []).map((s, i) => (
              <Chip
                key={`${s.key}-${i}`}
                text={s.value ?? ''}
                on={s.key === choice.statusKey}
                onTap={() => report(toggleStatus(choice, s.key))}
              />
            ))}
          </div>
        </div>
      )}
    </FilterDrawer>
  );
}

/** Slides the filter in from the right, as a see-through page. */
export function showAfterSaleFilter(props: AfterSaleFilterWidgetProps): Promise<unknown> {
  return openFilterDrawer(<AfterSaleFilterWidget {...props} />, 'seeThrough');
}
