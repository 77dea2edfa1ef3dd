import { setErrorSink } from '../platform/error_sink';
import { hasHostBridge } from '../platform/host_bridge';
import { HostEvents } from '../platform/host_events';

/** Start-up: errors of the HTTP client and the web view go to the error report. */
export function installErrorSink(): void {
  setErrorSink((error, stack) => ErrorReport.handleError(error, stack));
}

/** An error raised on every frame would flood both hosts: one report per error and stack a window. */
export const REPORT_REPEAT_WINDOW_MS = 5000;

/** Reports errors that escape the module's code: to the host as a crash event and to the monitoring host. */
export class ErrorReport {
  private static _instance: ErrorReport | undefined;
  /** When each error and stack was last reported. */
  private readonly lastSent = new Map<string, number>();

  static get instance(): ErrorReport {
    return (ErrorReport._instance ??= new ErrorReport());
  }

  static handleError(error: string, stack: string): void {
    ErrorReport.instance.handleError(error, stack);
  }

  /** For tests: a fresh instance on the next use. */
  static resetForTest(): void {
    ErrorReport._instance = undefined;
  }

  handleError(error: string, stack: string): void {
    if (this.isRepeat(error, stack)) return;
    void this.uploadError(error, stack).catch(() => undefined);
    if (hasHostBridge()) {
      HostEvents.send('flutterEventToNative', { id: 'crashToNativeKey', exception: error, stack });
    }
  }

  /**
   * Gathers the report and posts it; a stack from the container's show callback is not posted.
   * The posting code is no part of start-up: it loads with the first report.
   */
  async uploadError(error: string, stack: string): Promise<void> {
    const { uploadErrorReport } = await import('./error_upload');
    await uploadErrorReport(error, stack);
  }

  private isRepeat(error: string, stack: string): boolean {
    const now = Date.now();
    for (const [k, t] of this.lastSent)
      if (now - t >= REPORT_REPEAT_WINDOW_MS) this.lastSent.delete(k);
    const key = `${error}\u0000${stack}`;
    if (this.lastSent.has(key)) return true;
    this.lastSent.set(key, now);
    return false;
  }
}
