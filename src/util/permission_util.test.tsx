/*
 * Runs the permission flow through the real modal navigator and its rendered host, with only
 * PermissionService replaced by spies. Each alert case starts a request, lets the request page and
 * its alert appear, taps a button and then checks the boolean answer and the system calls made. A
 * separate table covers how the photo permission is picked from the user agent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { pageContainer } from '../platform/page_container';
import { PermissionService, type PermissionStatus } from '../platform/permission_service';
import { modalNavigator } from '../localPackage/modal_route/modal_route';
import { ModalRouteHost } from '../localPackage/modal_route/modal_route_host';
import { permissionCheckAndRequest, PermissionUtil } from './permission_util';
import { openPage } from './open_page';
import { resetModule } from '../test_support/reset_module';

afterEach(resetModule);

/**
 * A zero timeout fires only after the pending promise callbacks, so the chained status calls have
 * settled by then; act lets React apply the resulting updates before the test looks at the page.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

beforeEach(() => {
  pageContainer.reset();
  void openPage('homePage');
  // Routes pushed to modalNavigator reach the document through this host; without it the queries
  // for the alert would find nothing.
  render(<ModalRouteHost />);
});
afterEach(() => {
  act(() => modalNavigator.reset());
  cleanup();
});

/**
 * Written out in full instead of built with permissionTexts, so a change in the wording or the
 * line break fails the test.
 */
const REQUEST = '需要获取您设备的相机权限，用于上传合同\n是否申请相机权限？';
const SETTINGS = '没有相机权限，您可以手动开启权限';
const PARTIAL = '相机权限不全，是否重新申请权限？';

describe('permissionCheckAndRequest', () => {
  it('answers true at once for a granted permission, showing nothing', async () => {
    vi.spyOn(PermissionService, 'status').mockResolvedValue('granted');
    await expect(permissionCheckAndRequest('camera', '用于上传合同', '相机')).resolves.toBe(true);
    expect(document.querySelector('[data-modal-route]')).toBeNull();
  });

  // A null system answer marks the rows where the system must not be asked. Going to the settings
  // still gives false, although openAppSettings resolves true, because the page closes with false
  // after that call whatever it returns.
  it.each<
    [
      PermissionStatus,
      string,
      string,
      'cancel' | 'confirm',
      PermissionStatus | null,
      boolean,
      boolean,
    ]
  >([
    // status, alert text, confirm label, tap, system answer, result, settings opened
    ['denied', REQUEST, '确定', 'confirm', 'granted', true, false],
    ['denied', REQUEST, '确定', 'confirm', 'denied', false, false],
    ['denied', REQUEST, '确定', 'confirm', 'permanentlyDenied', false, false],
    ['denied', REQUEST, '确定', 'cancel', null, false, false],
    ['permanentlyDenied', SETTINGS, '前往设置', 'confirm', null, false, true],
    ['permanentlyDenied', SETTINGS, '前往设置', 'cancel', null, false, false],
    ['limited', PARTIAL, '确定', 'confirm', 'granted', true, false],
    ['restricted', PARTIAL, '确定', 'confirm', 'restricted', false, false],
  ])(
    '%s: alert "%s" / %s, tap %s, system %s -> %s',
    async (status, text, confirm, tap, answer, result, settings) => {
      // Answers both status reads: the one in permissionCheckAndRequest that decides whether to
      // push the page, and the one in the page's effect that picks the alert.
      vi.spyOn(PermissionService, 'status').mockResolvedValue(status);
      const request = vi.spyOn(PermissionService, 'request').mockResolvedValue(answer ?? 'denied');
      const open = vi.spyOn(PermissionService, 'openAppSettings').mockResolvedValue(true);
      // Not awaited here: the promise settles only once a button has been tapped further down, so
      // awaiting it now would hang.
      const outcome = permissionCheckAndRequest('camera', '用于上传合同', '相机');
      await flush();
      const alert = screen.getByRole('alertdialog', { name: '温馨提示' });
      expect(alert.querySelector('p')!.textContent).toBe(text);
      // neither the back action nor a tap beside it closes the alert
      act(() => pageContainer.back());
      // Two routes are open, the request page and the alert above it, so the last barrier is the
      // one belonging to the alert.
      fireEvent.click([...document.querySelectorAll('[data-modal-barrier]')].at(-1)!);
      expect(screen.getByRole('alertdialog')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: tap === 'cancel' ? '取消' : confirm }));
      await expect(outcome).resolves.toBe(result);
      expect(request).toHaveBeenCalledTimes(answer !== null && tap === 'confirm' ? 1 : 0);
      expect(open).toHaveBeenCalledTimes(settings ? 1 : 0);
      // The alert and the transparent page below it must both be gone; a page left behind would
      // keep covering the app.
      expect(modalNavigator.activeRoutes()).toHaveLength(0);
    },
  );

  it('the back action on the page before its alert gives false', async () => {
    let resolveStatus: (s: PermissionStatus) => void = () => undefined;
    // The first read opens the request page; the second never settles before the back action, so
    // the page is on top with no alert yet to refuse the pop.
    vi.spyOn(PermissionService, 'status')
      .mockResolvedValueOnce('denied')
      .mockImplementationOnce(() => new Promise((r) => (resolveStatus = r)));
    const outcome = permissionCheckAndRequest('contacts', '用于选择联系人', '通讯录');
    await flush();
    act(() => pageContainer.back());
    // The route closes without a value, and permissionCheckAndRequest counts anything other than
    // true as a refusal.
    await expect(outcome).resolves.toBe(false);
    resolveStatus('denied');
  });
});

describe('getPhotoPermission', () => {
  // The limit is 13 inclusive. A release with two dots, 13.0.1, is expected to fall back to
  // storage, as is a user agent that names no Android at all.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7)', 'photos'],
    ['Mozilla/5.0 (Linux; Android 14; SM-S911B)', 'photos'],
    ['Mozilla/5.0 (Linux; Android 12; Pixel 6)', 'storage'],
    ['Mozilla/5.0 (Linux; Android 13.0.1; X)', 'storage'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'storage'],
  ])('%s -> %s', async (ua, permission) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
    await expect(PermissionUtil.getPhotoPermission()).resolves.toBe(permission);
  });
});
