/*
 * Shows a message in a centre dialog through TQDialog under a fixed tag and returns the promise of
 * that call.
 */
import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { TQDialog } from '../../localPackage/dialog/tq_dialog';
import styles from './buy_again.module.css';

export const CATEGORY_CHOSEN_TAG = 'CategoryChosenDialog';

/** The server's refusal of a buy-again check; its button closes this very dialog. */
export function showBuyAgainMessage(message: string): Promise<void> {
  // With clickMaskDismiss false, a tap on the mask leaves the message up, so the button is the way
  // out.
  return TQDialog.show(
    ({ dismiss }) => (
      <BaseCenterDialog
        tag={CATEGORY_CHOSEN_TAG}
        title=""
        child={<p className={styles.message}>{message}</p>}
        confirmText="确定"
        onConfirm={() => void dismiss()}
      />
    ),
    CATEGORY_CHOSEN_TAG,
    { clickMaskDismiss: false },
  );
}
