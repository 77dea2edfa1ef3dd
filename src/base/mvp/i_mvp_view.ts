import type { BuildContext } from '../base_state';

/** The view side of a screen as its presenter sees it. */
export interface IMvpView {
  /** Opens the screen's loading dialog; nothing when one shows or the screen has gone. */
  showProgress(): void;
  /** Closes the loading dialog; always completes with true (after the next frame when one showed). */
  closeProgress(): Promise<boolean>;
  /** Closes the loading dialog at once: what replaces it is drawn in the frame it leaves. */
  dismissProgress(): void;
  showToast(message: string): void;
  getContext(): BuildContext;
}
