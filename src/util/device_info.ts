import { SpUtil } from '../platform/key_value_store';
import { StoreKeys } from '../net/store_keys';

/**
 * What the browser tells of the device, in the shape of an Android device record. A web view
 * on Android gives its release and model in the user agent; the rest is not known here.
 */
export interface AndroidDeviceInfo {
  id: string;
  host: string;
  tags: string;
  type: string;
  model: string;
  board: string;
  brand: string;
  device: string;
  product: string;
  display: string;
  hardware: string;
  androidId: string;
  bootloader: string;
  version: {
    baseOS: string;
    sdkInt: number;
    release: string;
    codename: string;
    incremental: string;
    previewSdkInt: number;
    securityPatch: string;
  };
  fingerprint: string;
  manufacturer: string;
  supportedAbis: string[];
  systemFeatures: string[];
  isPhysicalDevice: boolean;
  supported32BitAbis: string[];
  supported64BitAbis: string[];
}

export type NetworkKind = 'wifi' | 'mobile' | 'none';

function userAgent(): string {
  return globalThis.navigator?.userAgent ?? '';
}

/** The device record; resolves on a later turn like the platform's answer. */
export async function androidInfo(): Promise<AndroidDeviceInfo> {
  const ua = userAgent();
  const m = /Android ([^;)]*)(?:; ([^;)]*))?/.exec(ua);
  const release = m?.[1]?.trim() ?? '';
  const model =
    m?.[2]?.replace(/ Build\/.*$/, '').trim() || (globalThis.navigator?.platform ?? 'web');
  const brand = m ? (model.split(/[\s-]/)[0] ?? '') : 'web';
  return {
    id: '',
    host: globalThis.location?.host ?? '',
    tags: '',
    type: '',
    model,
    board: '',
    brand,
    device: model,
    product: '',
    display: '',
    hardware: '',
    androidId: SpUtil.getString(StoreKeys.androidId) ?? '',
    bootloader: '',
    version: {
      baseOS: '',
      sdkInt: 0,
      release,
      codename: '',
      incremental: '',
      previewSdkInt: 0,
      securityPatch: '',
    },
    fingerprint: ua,
    manufacturer: brand,
    supportedAbis: [],
    systemFeatures: [],
    isPhysicalDevice: m !== null,
    supported32BitAbis: [],
    supported64BitAbis: [],
  };
}

interface NetworkInformationLike {
  type?: string;
}

/**
 * The present connection: the browser's connection type where it gives one; a browser online
 * without it (or on a wired line) counts as "wifi"; other kinds count as "none".
 */
export async function connectivity(): Promise<NetworkKind> {
  const nav = globalThis.navigator as
    (Navigator & { connection?: NetworkInformationLike }) | undefined;
  if (!nav || nav.onLine === false) return 'none';
  const type = nav.connection?.type;
  if (type === undefined || type === 'wifi' || type === 'ethernet') return 'wifi';
  if (type === 'cellular' || type === 'wimax') return 'mobile';
  return 'none';
}
