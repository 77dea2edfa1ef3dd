import { MethodChannel } from './method_channel';

/** The permission kinds the module asks for. */
export type Permission = 'camera' | 'photos' | 'storage' | 'contacts';

export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'limited' | 'restricted';

const STATUSES: readonly PermissionStatus[] = [
  'granted',
  'denied',
  'permanentlyDenied',
  'limited',
  'restricted',
];

/** Kinds the browser has no permission for: the host answers them, as a native host does. */
const hostChannel = new MethodChannel('permission_handler');

function asStatus(v: unknown): PermissionStatus {
  return STATUSES.includes(v as PermissionStatus) ? (v as PermissionStatus) : 'denied';
}

async function askHost(method: string, permission?: Permission): Promise<unknown> {
  try {
    return await hostChannel.invokeMethod(method, permission ? { permission } : undefined);
  } catch (e) {
    console.warn(`permission_handler ${method} failed`, e);
    return undefined;
  }
}

/** The browser's camera state: "prompt" may still be asked, "denied" will not be asked again. */
async function browserCameraStatus(): Promise<PermissionStatus> {
  try {
    const state = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (state.state === 'granted') return 'granted';
    return state.state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}

async function browserCameraRequest(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const t of stream.getTracks()) t.stop();
    return 'granted';
  } catch (e) {
    if (e instanceof DOMException && e.name === 'NotAllowedError') return browserCameraStatus();
    return 'denied';
  }
}

export const PermissionService = {
  async status(permission: Permission): Promise<PermissionStatus> {
    if (permission === 'camera') return browserCameraStatus();
    return asStatus(await askHost('checkPermissionStatus', permission));
  },

  /** Asks the system; the answer is the status after the user's choice. */
  async request(permission: Permission): Promise<PermissionStatus> {
    if (permission === 'camera') return browserCameraRequest();
    return asStatus(await askHost('requestPermission', permission));
  },

  /** Opens the app's page in the system settings (the host owns that page). */
  async openAppSettings(): Promise<boolean> {
    return (await askHost('openAppSettings')) === true;
  },
};
