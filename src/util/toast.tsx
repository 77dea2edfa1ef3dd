import { TQDialog } from '../localPackage/dialog/tq_dialog';
import { dismissAllToast, showToast, showToastWidget } from '../widget/toast/toast_host';
import { ImagesAnimation, REFRESH_FRAMES } from '../widget/images_animation';
import { ProgressLoading } from '../widget/progress_loading';
import { LoadAssetImage } from './load_asset_image';
import styles from './toast.module.css';

export interface CusLoadingOptions {
  /** How long, in ms; without it there is no wait (and a shown toast keeps the host's time). */
  duration?: number;
  callback: () => void;
  isShow: boolean;
}

export const SUBMIT_LOADING_TAG = 'submitLoading';
export const TOAST_MS = 2000;

const CENTER = { align: 'center', offset: 0 } as const;

/** Short messages and the two small loading overlays. */
export const Toast = {
  /** A text toast of 2 s, centred, replacing any toast on screen. */
  show(message: string): void {
    dismissAllToast();
    showToast(message, {
      duration: TOAST_MS,
      position: CENTER,
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
      radius: 5,
      margin: 50,
    });
  },

  /** A plain text toast with the toast layer's defaults: at the bottom, 2.3 s, beside any other. */
  plain(message: string): void {
    showToast(message);
  },

  /** A success toast: a tick above the text on a dark square. */
  showToastS(message: string): void {
    const box = (
      <div className={styles.success} data-toast-text="">
        <LoadAssetImage name="icon_sucess_in_toast" width={50} height={50} />
        <span className={styles.successText}>{message}</span>
      </div>
    );
    dismissAllToast();
    showToastWidget(box, { duration: TOAST_MS, position: CENTER });
  },

  /** The modal "提交中..." loading under the tag "submitLoading"; the caller closes it. */
  showSubmitLoading(): void {
    void TQDialog.show(
      () => (
        <ProgressLoading
          text="提交中..."
          onClose={() => void TQDialog.dismiss(SUBMIT_LOADING_TAG)}
        />
      ),
      SUBMIT_LOADING_TAG,
      { useAnimation: false, clickMaskDismiss: false },
    );
  },

  /** Shows the loading strip as a toast for `duration`, then calls back; or only waits. */
  showCusLoading({ duration, callback, isShow }: CusLoadingOptions): void {
    if (isShow) {
      showToastWidget(
        <div className={styles.loadingStrip} data-cus-loading="">
          <ImagesAnimation w={40} h={40} entry={REFRESH_FRAMES} durationSeconds={1} />
        </div>,
        { duration, position: CENTER, onDismiss: callback },
      );
      return;
    }
    setTimeout(callback, duration ?? 0);
  },
};
