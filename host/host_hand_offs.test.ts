/*
 * Checks that a permission request gives the expected answer, and that a later status check and
 * the browser tab's storage agree with it.
 */
import { describe, expect, it } from 'vitest';
import { HostHandOffs, type HostPermissionStatus } from './host_hand_offs';

describe('the host answers a permission request', () => {
  it.each<[HostPermissionStatus, HostPermissionStatus, HostPermissionStatus]>([
    ['denied', 'granted', 'granted'],
    ['denied', 'permanentlyDenied', 'permanentlyDenied'],
    ['granted', 'denied', 'denied'],
    // a refusal for good stays, whatever the gallery would answer
    ['permanentlyDenied', 'granted', 'permanentlyDenied'],
    ['permanentlyDenied', 'limited', 'permanentlyDenied'],
  ])('with the status %s and the answer %s: %s, and remembers it', (status, answer, given) => {
    // The settings are shared by the whole module, so each row sets both fields instead of relying
    // on what the last row left.
    HostHandOffs.setPermission('photos', 'status', status);
    HostHandOffs.setPermission('photos', 'answer', answer);
    const request = () =>
      HostHandOffs.answer('permission_handler', 'requestPermission', { permission: 'photos' });
    expect(request()).toEqual({ kind: 'result', value: given });
    expect(
      HostHandOffs.answer('permission_handler', 'checkPermissionStatus', { permission: 'photos' }),
    ).toEqual({ kind: 'result', value: given });
    // The stored object holds the other permissions too, so only `photos` is matched.
    expect(JSON.parse(sessionStorage.getItem('tq.host.permissionStatuses')!)).toMatchObject({
      photos: given,
    });
  });
});
