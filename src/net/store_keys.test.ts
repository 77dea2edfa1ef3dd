/*
 * Pins down when a token that the host writes becomes visible: `isSignedIn` answers from the
 * values last loaded, and a reload has to happen before it sees a change in `localStorage`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KV_PREFIX, SpUtil } from '../platform/key_value_store';
import { isSignedIn, StoreKeys } from './store_keys';
import { UserInfoCenterUtils } from './user_info_center_utils';

/**
 * Writes past `SpUtil`, as JSON text, so the loaded values stay as they were until a reload.
 */
const hostWrites = (token: string) =>
  localStorage.setItem(`${KV_PREFIX}${StoreKeys.token}`, JSON.stringify(token));

describe('isSignedIn', () => {
  beforeEach(() => {
    localStorage.clear();
    SpUtil.reload();
  });

  it.each([
    ['no token', undefined, false],
    ['an empty token', '', false],
    ['a token', 'abc', true],
  ])('with %s stored it answers %s', (_, token, expected) => {
    if (token !== undefined) hostWrites(token);
    SpUtil.reload();
    expect(isSignedIn()).toBe(expected);
  });

  it('reads the store as loaded; only isLogin starts a reload, seen by the next read', () => {
    hostWrites('abc');
    expect(isSignedIn()).toBe(false);
    expect(isSignedIn()).toBe(false);
    // `isLogin` takes its answer before it reloads, so it still says false here, while the read
    // after it finds 'abc'.
    expect(UserInfoCenterUtils.isLogin).toBe(false);
    expect(isSignedIn()).toBe(true);
  });
});
