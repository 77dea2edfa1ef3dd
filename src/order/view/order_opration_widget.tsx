/*
 * Draws an order's operations as a row of buttons, with those that do not fit in a pop-up behind a
 * "more" button. The order supplies the list, operationRow splits it, and the row and the pop-up
 * both report a choice through the same callback. The component carries out no operation itself.
 * The pop-up is attached to the button's own element, so it needs that element to be mounted.
 */
import { Fragment, useRef } from 'react';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import { TQIconData } from '../../widget/icon_data';
import { MyButton } from '../../widget/my_button';
import { TriangleUpWidget } from '../../widget/triangle_widget';
import type { OrderDetailInfo } from '../bean/order_detail_info';
import { OprationType, oprationText } from '../bean/opration_type';
import { isFilledOperation, operationRow } from './order_opration_rules';
import styles from './order_opration_widget.module.css';

export interface OrderOprationWidgetProps {
  orderInfo: OrderDetailInfo;
  /**
   * Gets the chosen operation from either place; the "more" button opens the pop-up instead of
   * calling it.
   */
  onOperation: (op: OprationType) => void;
}

/** The row of an order's operations, the primary one at the far right. */
export function OrderOprationWidget({ orderInfo, onOperation }: OrderOprationWidgetProps) {
  // With five operations, shown holds the first three plus `more`, and hidden the last two. With
  // three or fewer, hidden is empty and no "more" button is drawn.
  const { shown, hidden } = operationRow(orderInfo.allOperationArray());
  return (
    <div className={styles.row} data-operation-row="">
      {shown.map((op) =>
        op === OprationType.more ? (
          // the row runs right to left: the gap, then the more button at the far left
          <Fragment key="more">
            <div className={styles.gap} />
            <OrderMoreButton
              orderInfo={orderInfo}
              hiddenOperations={hidden}
              onOperation={onOperation}
            />
          </Fragment>
        ) : (
          <MyButton
            key={op}
            className={styles.button}
            label={oprationText(op)}
            fontSize={12}
            minWidth={44}
            minHeight={34}
            padding={{ horizontal: 14 }}
            radius={3}
            textColor={isFilledOperation(op) ? '#FFFFFF' : '#000000'}
            backgroundColor={isFilledOperation(op) ? '#FF6600' : '#FFFFFF'}
            side={{ width: 0.5, color: isFilledOperation(op) ? 'transparent' : '#CED3D9' }}
            onPressed={() => onOperation(op)}
          />
        ),
      )}
    </div>
  );
}

export interface OrderMoreButtonProps {
  orderInfo: OrderDetailInfo;
  /**
   * Drawn from top to bottom in this order, with a divider between neighbours: two operations get
   * one divider, a single one none.
   */
  hiddenOperations: readonly OprationType[];
  onOperation: (op: OprationType) => void;
}

/** The operations that do not fit the row, in a pop-up over the button. */
export function OrderMoreButton({ hiddenOperations, onOperation }: OrderMoreButtonProps) {
  // Holds the button element that the pop-up is attached to.
  const ref = useRef<HTMLButtonElement>(null);
  const open = () => {
    const target = ref.current;
    // The ref is null while the button is not mounted, and then there is nothing to attach to.
    if (!target) return;
    // A menu row first dismisses the pop-up and calls onOperation once that promise resolves. Run
    // the other way round, the dismiss could hit a dialog that the operation had just opened.
    void TQDialog.showAttach(
      () => (
        <div className={styles.popup} role="menu">
          <div className={styles.popupBox}>
            {hiddenOperations.map((op, i) => (
              <Fragment key={op}>
                <button
                  type="button"
                  role="menuitem"
                  className={styles.popupRow}
                  onClick={() => void TQDialog.dismiss().then(() => onOperation(op))}
                >
                  {oprationText(op)}
                </button>
                {i < hiddenOperations.length - 1 ? <div className={styles.divider} /> : null}
              </Fragment>
            ))}
          </div>
          <div className={styles.pointer}>
            <TriangleUpWidget color="rgba(0, 0, 0, 0.8)" />
          </div>
        </div>
      ),
      target,
    );
  };
  return (
    <button ref={ref} type="button" className={styles.more} aria-label="更多操作" onClick={open}>
      <TQIconData codePoint={59711} size={12} color="#000000" />
    </button>
  );
}
