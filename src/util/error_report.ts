import dayjs from 'dayjs';
import { NoData } from '../generated/json/base/json_convert_content';
import { DioUtils } from '../net/dio_utils';
import { HttpApi } from '../net/http_api';
import { Method } from '../net/method';
import { PackageInfo } from '../net/package_info';
import { setErrorSink } from '../platform/error_sink';
import { hasHostBridge } from '../platform/host_bridge';
import { HostEvents } from '../platform/host_events';
import { androidInfo, connectivity, type AndroidDeviceInfo } from './device_info';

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

  /** Gathers the report and posts it; a stack from the container's show callback is not posted. */
  async uploadError(error: string, stack: string): Promise<void> {
    const version = PackageInfo.version;
    const map: Record<string, string> = { error, stack };
    map.deviceInfo = deviceInfoText(await androidInfo());
    map.time = localTimeText(new Date());
    map.version = version;
    map.network = `ConnectivityResult.${await connectivity()}`;
    if (stack.includes('onContainerShow')) return;
    await DioUtils.instance.requestNetwork(Method.post, HttpApi.monitorUpload, () => undefined, {
      type: NoData,
      params: { data: map },
      onError: () => undefined,
    });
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

type Printable = string | number | boolean | Printable[] | { [key: string]: Printable };

/** A value written as a map literal: `{key: value, …}`, lists in brackets. */
function printValue(v: Printable): string {
  if (Array.isArray(v)) return `[${v.map(printValue).join(', ')}]`;
  if (typeof v === 'object') {
    return `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${printValue(x)}`)
      .join(', ')}}`;
  }
  return String(v);
}

export function deviceInfoText(d: AndroidDeviceInfo): string {
  const record: { [key: string]: Printable } = {
    id: d.id,
    host: d.host,
    tags: d.tags,
    type: d.type,
    model: d.model,
    board: d.board,
    brand: d.brand,
    device: d.device,
    product: d.product,
    display: d.display,
    hardware: d.hardware,
    androidId: d.androidId,
    bootloader: d.bootloader,
    version: { ...d.version },
    fingerprint: d.fingerprint,
    manufacturer: d.manufacturer,
    supportedAbis: d.supportedAbis,
    systemFeatures: d.systemFeatures,
    isPhysicalDevice: d.isPhysicalDevice,
    supported32BitAbis: d.supported32BitAbis,
    supported64BitAbis: d.supported64BitAbis,
  };
  return printValue(record);
}

/** Local time "yyyy-MM-dd HH:mm:ss.SSS" (the clock gives no microseconds). */
export function localTimeText(t: Date): string {
  return dayjs(t).format('YYYY-MM-DD HH:mm:ss.SSS');
}
