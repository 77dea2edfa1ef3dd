/*
 * Builds an error report and posts it as one data object of strings. The device record is
 * flattened into map-literal text, and the time and network state are read as the report is
 * gathered. Field order follows the order of assignment, which the tests check.
 */
import dayjs from 'dayjs';
import { NoData } from '../generated/json/base/json_convert_content';
import { DioUtils } from '../net/dio_utils';
import { HttpApi } from '../net/http_api';
import { Method } from '../net/method';
import { PackageInfo } from '../net/package_info';
import { androidInfo, connectivity, type AndroidDeviceInfo } from './device_info';

/** Posts one error report to the monitoring host, unless its stack is the container's show callback. */
export async function uploadErrorReport(error: string, stack: string): Promise<void> {
  const version = PackageInfo.version;
  const map: Record<string, string> = { error, stack };
  map.deviceInfo = deviceInfoText(await androidInfo());
  map.time = localTimeText(new Date());
  map.version = version;
  map.network = `ConnectivityResult.${await connectivity()}`;
  // The marker may stand anywhere in the stack. Returning here affects the post alone, since the
  // caller sends the host event itself.
  if (stack.includes('onContainerShow')) return;
  await DioUtils.instance.requestNetwork(Method.post, HttpApi.monitorUpload, () => undefined, {
    type: NoData,
    params: { data: map },
    // A failed post is dropped here, without a retry or a message.
    onError: () => undefined,
  });
}

type Printable = string | number | boolean | Printable[] | { [key: string]: Printable };

/** A value written as a map literal: `{key: value, …}`, lists in brackets. */
function printValue(v: Printable): string {
  // Arrays must be tested first, because typeof gives "object" for them too. An empty list prints
  // as [].
  if (Array.isArray(v)) return `[${v.map(printValue).join(', ')}]`;
  if (typeof v === 'object') {
    return `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${printValue(x)}`)
      .join(', ')}}`;
  }
  // Strings get no quotes or escapes, so { a: 'x', b: [1, 2] } prints as {a: x, b: [1, 2]}.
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
