import { HostEvents } from '../platform/host_events';
import { hasHostBridge } from '../platform/host_bridge';

/** Reports errors that escape the module's code to the host. */
export class ErrorReport {
  private static _instance: ErrorReport | undefined;

  static get instance(): ErrorReport {
    return (ErrorReport._instance ??= new ErrorReport());
  }

  static handleError(error: string, stack: string): void {
    ErrorReport.instance.handleError(error, stack);
  }

  handleError(error: string, stack: string): void {
    void this.uploadError(error, stack);
    if (hasHostBridge()) {
      HostEvents.send('flutterEventToNative', { id: 'crashToNativeKey', exception: error, stack });
    }
  }

  /** The monitoring upload; sends nothing yet. */
  async uploadError(_error: string, _stack: string): Promise<void> {}
}

/** The two texts a report carries, from anything that was thrown. */
export function errorTexts(error: unknown, stack?: string | null): [string, string] {
  const text = error instanceof Error ? error.toString() : String(error);
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  return [text, trace ?? 'null'];
}
