import { useEffect, useRef } from 'react';
import { modalNavigator, type ModalRoute } from '../localPackage/modal_route/modal_route';
import { PermissionService, type Permission } from '../platform/permission_service';
import { qnDouble } from '../extension/qn_extension';
import { androidInfo } from './device_info';
import styles from './permission_util.module.css';

export interface PermissionTexts {
  request: string;
  partial: string;
  settings: string;
  cancel: string;
}

/** The alert texts for a permission name N and a purpose P. */
export function permissionTexts(name: string, purpose: string): PermissionTexts {
  return {
    request: `需要获取您设备的${name}权限，${purpose}\n是否申请${name}权限？`,
    partial: `${name}权限不全，是否重新申请权限？`,
    settings: `没有${name}权限，您可以手动开启权限`,
    cancel: '取消',
  };
}

export const PermissionUtil = {
  /** Photos on Android 13 and later, else storage. */
  async getPhotoPermission(): Promise<Permission> {
    const release = (await androidInfo()).version.release;
    return qnDouble(release) >= 13 ? 'photos' : 'storage';
  },
};

/**
 * True when the module may use the permission: at once when it is granted, otherwise after the
 * user's decision on `PermissionRequestPage`.
 */
export async function permissionCheckAndRequest(
  permission: Permission,
  purpose: string,
  name: string,
): Promise<boolean> {
  if ((await PermissionService.status(permission)) === 'granted') return true;
  const route = modalNavigator.push<boolean>({
    name: 'PermissionRequestPage',
    barrierColor: 'transparent',
    barrierDismissible: false,
    transitionDuration: 0,
    buildPage: (r) => (
      <PermissionRequestPage permission={permission} name={name} purpose={purpose} route={r} />
    ),
  });
  return (await route.result) === true;
}

type AlertChoice = 'cancel' | 'confirm';

/** The alert of the request page: neither the back action nor a tap outside closes it. */
function showPermissionAlert(
  content: string,
  confirmText: string,
): Promise<AlertChoice | undefined> {
  return modalNavigator.push<AlertChoice>({
    name: 'permissionAlert',
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    barrierDismissible: false,
    transitionDuration: 150,
    willPop: () => false,
    buildPage: (r) => (
      <div className={styles.alertFrame}>
        <div className={styles.alert} role="alertdialog" aria-label="温馨提示">
          <h2 className={styles.title}>温馨提示</h2>
          <p className={styles.content}>{content}</p>
          <div className={styles.actions}>
            <button type="button" className={styles.action} onClick={() => r.pop('cancel')}>
              取消
            </button>
            <button type="button" className={styles.action} onClick={() => r.pop('confirm')}>
              {confirmText}
            </button>
          </div>
        </div>
      </div>
    ),
  }).result;
}

/**
 * A transparent page that explains why a permission is needed and asks for it, or sends the user
 * to the system settings after a permanent refusal. It closes itself with true or false.
 */
export function PermissionRequestPage({
  permission,
  name,
  purpose,
  route,
}: {
  permission: Permission;
  name: string;
  purpose: string;
  route: ModalRoute<boolean>;
}) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const texts = permissionTexts(name, purpose);
    let goToSettings = false;
    void (async () => {
      const status = await PermissionService.status(permission);
      if (status === 'granted') {
        route.pop(true);
        return;
      }
      let content = texts.request;
      let confirm = '确定';
      if (status === 'permanentlyDenied') {
        goToSettings = true;
        content = texts.settings;
        confirm = '前往设置';
      } else if (status === 'limited' || status === 'restricted') {
        content = texts.partial;
      }
      const choice = await showPermissionAlert(content, confirm);
      if (choice !== 'confirm') {
        route.pop(false);
      } else if (goToSettings) {
        await PermissionService.openAppSettings();
        route.pop(false);
      } else {
        route.pop((await PermissionService.request(permission)) === 'granted');
      }
    })();
  }, [permission, name, purpose, route]);
  return <div className={styles.page} data-permission-page={permission} />;
}
