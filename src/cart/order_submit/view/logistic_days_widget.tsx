/*
 * Shows the expected delivery time as a row of the order page, with a help icon that opens a
 * dialog holding the longer explanation, and draws the bar that submits the order. Both components
 * keep no state and render from their props alone; each tap on the icon builds a new dialog.
 */
import { BaseCenterDialog } from '../../../base/dialog/base_center_dialog';
import { TQAnimDialog } from '../../../localPackage/anim_dialog/tq_anim_dialog';
import { TQIconData } from '../../../widget/icon_data';
import type { LogisticDaysInfo } from '../../../bean/logistic_days_info';
import styles from './order_submit.module.css';

function showExplain(explain: string): void {
  // The confirm handler mentions `dialog` inside its own initializer. That works because the arrow
  // function reads the constant only on a tap, when the assignment is done.
  const dialog: TQAnimDialog = new TQAnimDialog({
    barrierDismissible: true,
    body: (
      <BaseCenterDialog
        tag="ArriveDateDialog"
        title="预计送达时间说明"
        child={<div>{explain}</div>}
        confirmText="我知道了"
        onConfirm={() => dialog.dismiss()}
      />
    ),
  });
  void dialog.show();
}

/** The delivery time under the address panel, closing its card below. */
export function LogisticDaysWidget({ info }: { info: LogisticDaysInfo | null }) {
  const text = info?.pageText ?? '';
  // Absent info, an absent pageText and an empty one all draw nothing, not even the divider.
  if (text === '') return null;
  return (
    <div className={`${styles.card} ${styles.cardBottom}`} data-logistic-days="">
      <div className={styles.divider} style={{ marginTop: 0 }} />
      <div className={styles.row} style={{ cursor: 'default' }}>
        <span className={styles.grey}>{text}</span>
        <span
          role="button"
          aria-label="预计送达时间说明"
          style={{ display: 'inline-flex', width: 40, height: 20, alignItems: 'center' }}
          onClick={() => showExplain(info?.orderLogisticDaysExplain ?? '')}
        >
          <TQIconData codePoint={59679} size={14} color="#999999" />
        </span>
      </div>
    </div>
  );
}

/** The bottom bar: the order's total and "提交". */
export function SubmitPanelWidget({
  priceText,
  onSubmit,
}: {
  /**
   * Null prints the "¥" sign with nothing after it; the button stays enabled.
   */
  priceText: string | null;
  onSubmit?: () => void;
}) {
  return (
    <div className={styles.submitBar} data-submit-bar="">
      <span className={styles.grow}>
        订单总价（含税）：<span className={styles.orange}>¥{priceText ?? ''}</span>
      </span>
      <button type="button" className={styles.submitButton} onClick={() => onSubmit?.()}>
        提交
      </button>
    </div>
  );
}
