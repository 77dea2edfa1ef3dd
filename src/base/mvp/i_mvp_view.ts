import type { BuildContext } from '../base_state';

/** The view side of a screen as its presenter sees it. */
export interface IMvpView {
  /** Opens the screen's loading dialog; nothing when one shows or the screen has gone. */
  showProgress(): void;
  /** Closes the loading dialog; always completes with true (after the next frame when one showed). */
  closeProgress(): Promise<boolean>;
  showToast(message: string): void;
  getContext(): BuildContext;
}
