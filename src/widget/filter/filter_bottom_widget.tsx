/*
 * Renders the two drawer buttons and hands each press straight to the caller, keeping no state of
 * its own.
 */
import { MyButton } from '../my_button';
import styles from './filter_bottom_widget.module.css';

interface Props {
  onReset: () => void;
  /**
   * `FilterDrawer` passes a wrapper here that runs its own caller's action and then closes the
   * drawer, so closing is not this bar's task.
   */
  onConfirm: () => void;
}

/** "重置" / "确定" at the foot of a filter drawer; each only calls its action. */
export function FilterBottomWidget({ onReset, onConfirm }: Props) {
  return (
    <div className={styles.bottom} data-filter-bottom="">
      <MyButton
        label="重置"
        fontSize={14}
        textColor="#000000"
        backgroundColor="#FFFFFF"
        minHeight={42}
        padding={{ horizontal: 16 }}
        radius={3}
        side={{ width: 0.5, color: '#DAE0E6' }}
        style={{ flex: 175 }}
        onPressed={onReset}
      />
      <MyButton
        label="确定"
        fontSize={14}
        textColor="#FFFFFF"
        backgroundColor="#0066FF"
        minHeight={42}
        padding={{ horizontal: 16 }}
        radius={3}
        style={{ flex: 360 }}
        onPressed={onConfirm}
      />
    </div>
  );
}
