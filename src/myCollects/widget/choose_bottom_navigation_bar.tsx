/*
 * Draws the bar for bulk cancellation and reports taps to its parent. It keeps no state of its
 * own: the tick, the count and the unit text come in as props, so a tap shows no effect until the
 * parent passes new values.
 */
import { LoadAssetImageNew } from '../../widget/load_asset_image_new';
import styles from '../my_collects.module.css';

export interface ChooseBottomNavigationBarProps {
  isAllSelect: boolean;
  selectCount: number;
  /**
   * Receives the wanted state, not the present one: with isAllSelect false a tap passes true.
   */
  onSelectAll: (flag: boolean) => void;
  /**
   * Gets the values last rendered. The button stays enabled at a count of 0, so the callback must
   * cope with an empty selection.
   */
  onCancelCollect: (isAllSelect: boolean, count: number) => void;
  unitText: string;
}

/** The edit mode's bottom bar: select all, the count and the bulk cancellation. */
export function ChooseBottomNavigationBar({
  isAllSelect,
  selectCount,
  onSelectAll,
  onCancelCollect,
  unitText,
}: ChooseBottomNavigationBarProps) {
  return (
    <div className={styles.bottomBar} data-choose-bottom-bar="">
      <button
        type="button"
        role="checkbox"
        aria-checked={isAllSelect}
        className={styles.selectAll}
        onClick={() => onSelectAll(!isAllSelect)}
      >
        <LoadAssetImageNew
          name={isAllSelect ? 'select_mark_new' : 'select_default_new'}
          width={24}
          height={24}
          color="transparent"
        />
        全选
      </button>
      <div className={styles.barRight}>
        <span>
          已选<span className={styles.count}>{selectCount}</span>
          {unitText}
        </span>
        <button
          type="button"
          className={styles.cancelButton}
          onClick={() => onCancelCollect(isAllSelect, selectCount)}
        >
          取消收藏
        </button>
      </div>
    </div>
  );
}
