/*
 * Draws the subscription invitation and opens and closes it through TQDialog. The component only
 * reports taps: what subscribing or closing does, the dismissal included, is up to the callbacks
 * given to the show function.
 */
import { TQDialog } from '../../../localPackage/dialog/tq_dialog';
import { LoadAssetImage } from '../../../util/load_asset_image';
import styles from './tender_center_dialogs.module.css';

/**
 * Showing and dismissing must use the same tag, since the tag is how the close function names its
 * dialog.
 */
export const DIALOG_SUBSCRIBE_TAG = 'DialogSubscribe';

/** The invitation to subscribe: the picture subscribes, the mark below closes. */
export function DialogSubscribe({
  onSubscribe,
  onClose,
}: {
  onSubscribe: () => void;
  onClose: () => void;
}) {
  return (
    <div className={styles.subscribe} data-dialog-subscribe="">
      <button type="button" aria-label="订阅" onClick={onSubscribe}>
        <LoadAssetImage name="img_tender_focus_dialog" width={300} fit="cover" />
      </button>
      <div className={styles.gap} />
      <button type="button" aria-label="关闭" onClick={onClose}>
        <LoadAssetImage name="icon_dialog_close" width={30} height={30} />
      </button>
    </div>
  );
}

/** Shows the invitation; only its own controls close it. */
export function showDialogSubscribe(callbacks: {
  onSubscribe: () => void;
  onClose: () => void;
}): void {
  // The promise is dropped, so the caller carries on while the dialog is open.
  void TQDialog.show(() => <DialogSubscribe {...callbacks} />, DIALOG_SUBSCRIBE_TAG, {
    clickMaskDismiss: false,
  });
}

export function closeDialogSubscribe(): Promise<void> {
  return TQDialog.dismiss(DIALOG_SUBSCRIBE_TAG);
}
