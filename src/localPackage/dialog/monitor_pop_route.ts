import { pageContainer, type PageContainer } from '../../platform/page_container';
import type { DialogProxy } from './dialog_proxy';
import { CloseType, TQDialogStatus } from './tq_dialog_config';

/**
 * Takes the back action while a dialog is open: it closes the newest one. Dialogs lie above
 * everything else, so the handler moves to the front each time a dialog opens.
 */
export class MonitorPopRoute {
  private removeHandler: (() => void) | undefined;
  private lastLength = 0;

  constructor(
    private readonly proxy: DialogProxy,
    private readonly container: PageContainer = pageContainer,
  ) {
    proxy.onQueueChange(() => this.sync());
    this.sync();
  }

  handleTQDialog(): boolean {
    try {
      return this.proxy.dialogQueue.length > 0;
    } catch (e) {
      console.debug(`TQDialog back event error:${String(e)}`);
      return false;
    }
  }

  /** True when the kit took the back action. */
  didPopRoute(): boolean {
    if (!this.handleTQDialog()) return false;
    void this.proxy.dismiss(TQDialogStatus.dialog, { closeType: CloseType.back });
    return true;
  }

  private sync(): void {
    const length = this.proxy.dialogQueue.length;
    if (length === 0) {
      this.removeHandler?.();
      this.removeHandler = undefined;
    } else if (length > this.lastLength || !this.removeHandler) {
      this.removeHandler?.();
      this.removeHandler = this.container.addBackHandler(() => this.didPopRoute());
    }
    this.lastLength = length;
  }
}
