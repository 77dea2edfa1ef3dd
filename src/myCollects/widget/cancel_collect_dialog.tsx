/*
 * Shows one confirmation dialog for single and bulk cancellation; the caller supplies the question
 * and the work to do on confirmation.
 */
import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import styles from '../my_collects.module.css';

/**
 * Used for showing and dismissing alike; the two must match for the confirm button to close this
 * dialog.
 */
const TAG = 'cancelCollectDialog';

/** Asks before cancelling favourites; "取消收藏" closes the dialog and calls `onConfirm`. */
export function showCancelCollectDialog(text: string, onConfirm: () => void): void {
  void TQDialog.show(
    () => (
      <BaseCenterDialog
        tag={TAG}
        title=""
        child={<div className={styles.dialogText}>{text}</div>}
        cancelText="暂不取消"
        confirmText="取消收藏"
        onConfirm={() => {
          // Dismissal is started before the callback but not awaited.
          void TQDialog.dismiss(TAG);
          onConfirm();
        }}
      />
    ),
    TAG,
    { maskColor: 'rgba(0, 0, 0, 0.8)' },
  );
}
