/*
 * Draws the row of quick filter chips and an info button that opens an explanation dialog. The
 * state object owns the selection: it starts from the index passed in, and each tap runs it
 * through filterAfterTap, redraws and reports the result. The order list turns that report into a
 * new request, so what the chips show and what the list asks for move together.
 */
import { BaseState } from '../../base/base_state';
import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { useBaseState } from '../../base/use_base_state';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { TQIconData } from '../../widget/icon_data';
import { ORDER_FILTER_LABELS, filterAfterTap } from './order_filter_rules';
import styles from './order_filter_widget.module.css';

/**
 * Exported because the order card opens its arrival explanation under the same tag.
 */
export const GIVE_UP_DIALOG = 'giveUpDialog';
const EXPLAIN = '待确认物流：仅展示近期签收的订单。\n\n待签署合同：仅展示近6个月的订单。';

export interface OrderFilterWidgetProps {
  /** The new filter index, -1 when no chip is selected. */
  onSelect: (index: number) => void;
  initialIndex: number;
}

class _OrderFilterWidgetState extends BaseState<OrderFilterWidgetProps> {
  selected = -1;

  override initState(): void {
    // Taken over once at the start; a later change of initialIndex does not move the selection.
    this.selected = this.widget.initialIndex;
  }

  tap(index: number): void {
    // The rule works on the old selection, so it must run before the report below. With chip 4
    // selected, a tap on 0 reports 0, and a second tap on 0 reports -1.
    this.setState(() => (this.selected = filterAfterTap(this.selected, index)));
    this.widget.onSelect(this.selected);
  }
}

function showExplanation(): void {
  // A click on the mask is set not to close it; the confirm button does, through the dismiss given
  // to the builder.
  void TQDialog.show(
    ({ dismiss }) => (
      <BaseCenterDialog
        tag={GIVE_UP_DIALOG}
        title=""
        child={<p className={styles.explain}>{EXPLAIN}</p>}
        confirmText="确定"
        onConfirm={() => void dismiss()}
      />
    ),
    GIVE_UP_DIALOG,
    { clickMaskDismiss: false, maskColor: 'rgba(0, 0, 0, 0.8)' },
  );
}

/** The quick filter chips above the "全部" list: at most one selected. */
export function OrderFilterWidget(props: OrderFilterWidgetProps) {
  const state = useBaseState(() => new _OrderFilterWidgetState(), props);
  // before the start the chips show the index the list passes
  const selected = state.mounted ? state.selected : props.initialIndex;
  return (
    <div className={styles.row} data-order-filter="">
      <div className={styles.listBox}>
        <div className={styles.list}>
          {ORDER_FILTER_LABELS.map((label, i) => (
            <button
              key={label}
              type="button"
              aria-pressed={i === selected}
              className={i === selected ? `${styles.chip} ${styles.selected}` : styles.chip}
              onClick={() => state.tap(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <span className={styles.fade} />
      </div>
      <button type="button" className={styles.info} aria-label="筛选说明" onClick={showExplanation}>
        <TQIconData codePoint={59679} size={16} color="#666666" />
      </button>
    </div>
  );
}
