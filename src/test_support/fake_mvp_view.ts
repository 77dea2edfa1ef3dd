import type { BuildContext } from '../base/base_state';
import type { IMvpView } from '../base/mvp/i_mvp_view';

/** The view side a presenter test hands its presenter: no dialog, toasts kept in order. */
export class FakeMvpView implements IMvpView {
  toasts: string[] = [];
  showProgress(): void {}
  closeProgress(): Promise<boolean> {
    return Promise.resolve(true);
  }
  dismissProgress(): void {}
  showToast(message: string): void {
    this.toasts.push(message);
  }
  getContext(): BuildContext {
    return { route: null };
  }
}
