import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import type { MethodAnswer, ModuleHandle } from '../src/platform/host_bridge';
import { ENTRY_TARGET_PAGE } from './native_pages';
import styles from './host_hand_offs.module.css';

/**
 * What the web host answers for the native plug-ins that a browser lacks: the permissions of the
 * photo library and the address book, the contact picker, the URL launcher, the unread counts, the notification state and the customer-service
 * hand-off, and the target of an entry icon. A person sets the answers on the frames gallery page.
 */
export type HostPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'limited' | 'restricted';
export type HostPermission = 'photos' | 'storage' | 'contacts';

export type ContactPickAnswer = 'contact' | 'noPhone' | 'cancel';

/** The host's answer to "notificationState": notifications off (the banner shows), on, or none. */
export type NotificationAnswer = 'off' | 'on' | 'none';

/** The contacts the host's picker gives back, by answer. */
export const SAMPLE_CONTACTS: Record<ContactPickAnswer, unknown> = {
  contact: { fullName: '陈晨', phoneNumbers: ['159 0000 7777', '021-5555 0000'] },
  noPhone: { fullName: '周敏', phoneNumbers: [] },
  cancel: null,
};

export interface HandOffSettings {
  /** The status each permission reports, and the answer a request gets. */
  permissions: Record<
    HostPermission,
    { status: HostPermissionStatus; answer: HostPermissionStatus }
  >;
  wechatInstalled: boolean;
  /** What the contact picker gives back: a sample contact, one without a phone, or nothing. */
  contactPick: ContactPickAnswer;
  messageCount: string;
  chatCount: string;
  notification: NotificationAnswer;
}

export interface HostNotice {
  id: number;
  title: string;
  detail: string;
}

/**
 * The statuses are remembered for the browser tab, as a phone remembers a permission once given:
 * a page opened later, or the demo loaded again, does not ask again.
 */
const REMEMBERED_STATUSES = 'tq.host.permissionStatuses';

const STATUSES: readonly string[] = [
  'granted',
  'denied',
  'permanentlyDenied',
  'limited',
  'restricted',
] satisfies HostPermissionStatus[];

function rememberedStatuses(): Partial<Record<HostPermission, HostPermissionStatus>> {
  try {
    const saved: unknown = JSON.parse(sessionStorage.getItem(REMEMBERED_STATUSES) ?? '{}');
    if (typeof saved !== 'object' || saved === null) return {};
    return Object.fromEntries(
      Object.entries(saved).filter(([, status]) => STATUSES.includes(status as string)),
    );
  } catch {
    return {};
  }
}

function rememberStatuses(permissions: HandOffSettings['permissions']): void {
  const statuses = Object.fromEntries(
    Object.entries(permissions).map(([p, { status }]) => [p, status]),
  );
  try {
    sessionStorage.setItem(REMEMBERED_STATUSES, JSON.stringify(statuses));
  } catch {
    // storage refused (a private window's quota): the statuses last for this load only
  }
}

const remembered = typeof sessionStorage === 'undefined' ? {} : rememberedStatuses();
const startStatus = (p: HostPermission): HostPermissionStatus => remembered[p] ?? 'denied';

let settings: HandOffSettings = {
  permissions: {
    photos: { status: startStatus('photos'), answer: 'granted' },
    storage: { status: startStatus('storage'), answer: 'granted' },
    contacts: { status: startStatus('contacts'), answer: 'granted' },
  },
  wechatInstalled: false,
  contactPick: 'contact',
  messageCount: '0',
  chatCount: '0',
  notification: 'on',
};
/** The share targets of the module's share sheet, by its "sharePlatform". */
const SHARE_TARGETS: Record<number, string> = { 1: '微信好友', 2: '朋友圈', 3: '企微好友' };

let notices: HostNotice[] = [];
let noticeIds = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const l of [...listeners]) l();
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

const LAUNCHABLE = /^(tel:|https?:)/i;

export const HostHandOffs = {
  get settings(): HandOffSettings {
    return settings;
  },

  update(patch: Partial<HandOffSettings>): void {
    settings = { ...settings, ...patch };
    changed();
  },

  setPermission(p: HostPermission, field: 'status' | 'answer', value: HostPermissionStatus): void {
    settings = {
      ...settings,
      permissions: { ...settings.permissions, [p]: { ...settings.permissions[p], [field]: value } },
    };
    if (field === 'status') rememberStatuses(settings.permissions);
    changed();
  },

  /** Sends the counts to the module, as the native host does after each change. */
  sendCounts(module: ModuleHandle | undefined): void {
    module?.sendEvent('nativeEventToFlutter', {
      messageCount: settings.messageCount,
      chatCount: settings.chatCount,
    });
  },

  /** The host's answer to a plug-in call it stands in for, or undefined for other calls. */
  answer(channel: string, method: string, args: unknown): MethodAnswer | undefined {
    const a = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
    if (channel === 'permission_handler') {
      if (method === 'openAppSettings') {
        notify('系统设置', '已打开应用的权限设置页');
        return { kind: 'result', value: true };
      }
      const p = settings.permissions[a.permission as HostPermission];
      if (!p) return { kind: 'result', value: 'denied' };
      if (method === 'checkPermissionStatus') return { kind: 'result', value: p.status };
      if (method === 'requestPermission') {
        // as on a phone: once refused for good, no dialog shows again and the refusal stays
        if (p.status === 'permanentlyDenied') return { kind: 'result', value: p.status };
        HostHandOffs.setPermission(a.permission as HostPermission, 'status', p.answer);
        return { kind: 'result', value: p.answer };
      }
    }
    if (channel === 'contact_picker' && method === 'selectContact') {
      return { kind: 'result', value: SAMPLE_CONTACTS[settings.contactPick] };
    }
    if (channel === 'url_launcher') {
      const url = typeof a.url === 'string' ? a.url : '';
      const can = LAUNCHABLE.test(url) || (url.startsWith('weixin://') && settings.wechatInstalled);
      if (method === 'canLaunch') return { kind: 'result', value: can };
      if (method === 'launch') {
        if (!can)
          return { kind: 'error', code: 'ACTIVITY_NOT_FOUND', message: `no app for ${url}` };
        console.log(`[host-launch] ${url}`);
        notify('打开链接', url);
        return { kind: 'result', value: true };
      }
    }
    return undefined;
  },

  /** Reacts to the module's events the way the native host does. */
  onModuleEvent(
    name: string,
    map: Record<string, unknown>,
    module: ModuleHandle | undefined,
  ): void {
    if (name !== 'flutterEventToNative') return;
    if (map.id === 'unReadNumValue') setTimeout(() => HostHandOffs.sendCounts(module), 0);
    if (map.id === 'notificationState' && settings.notification !== 'none') {
      const isShow = settings.notification === 'on';
      setTimeout(() => module?.sendEvent('nativeEventToFlutter', { isShow }), 0);
    }
    if (map.id === 'flutterToNativeKingKongKey') {
      const params = typeof map.params === 'object' && map.params !== null ? map.params : {};
      const args = { ...params, isFromChannel: map.isFromChannel };
      setTimeout(() => void module?.openPage(ENTRY_TARGET_PAGE, args), 0);
    }
    if (map.id === 'toSystemSetting') notify('系统设置', '已打开系统的通知设置');
    if (map.id === 'wxServiceChat')
      notify('微信客服', `corpId: ${String(map.corpId)}\nurl: ${String(map.url)}`);
    if (map.id === 'share') {
      const app = map.sharePlatform === 3 ? '企业微信' : '微信';
      const to = SHARE_TARGETS[Number(map.sharePlatform)] ?? '微信';
      notify(
        `已交给${app}分享`,
        `${to}：${String(map.shareTitle ?? '')}\n${String(map.shareWebUrl ?? '')}`,
      );
    }
    if (map.id === 'shareToWechat')
      notify('分享到微信', `发票号码：${String(map.invoiceCode)}\n${String(map.invoiceDownUrl)}`);
    if (map.id === 'hotOnline') {
      const params = (map.params ?? {}) as Record<string, unknown>;
      notify('拨打电话', `mobile: ${String(params.mobile ?? '')}`);
    }
  },

  useSettings(): HandOffSettings {
    return useSyncExternalStore(subscribe, () => settings);
  },
};

function notify(title: string, detail: string): void {
  const notice = { id: ++noticeIds, title, detail };
  notices = [...notices, notice].slice(-3);
  changed();
  ensureNoticeLayer();
  setTimeout(() => {
    notices = notices.filter((n) => n !== notice);
    changed();
  }, 5000);
}

let layerMounted = false;

/** The host's own banner for what it was handed, drawn above everything. */
function ensureNoticeLayer(): void {
  if (layerMounted || typeof document === 'undefined') return;
  layerMounted = true;
  const el = document.createElement('div');
  document.body.appendChild(el);
  createRoot(el).render(<NoticeLayer />);
}

function NoticeLayer() {
  const list = useSyncExternalStore(subscribe, () => notices);
  return (
    <div className={styles.layer}>
      {list.map((n) => (
        <div key={n.id} className={styles.notice} data-host-notice={n.title}>
          <strong>{n.title}</strong>
          <span className={styles.detail}>{n.detail}</span>
        </div>
      ))}
    </div>
  );
}
