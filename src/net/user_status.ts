import { SpUtil } from '../platform/key_value_store';
import { StoreKeys } from './store_keys';
import type { UserInfoEntity } from './user_info_entity';

/**
 * The latest status from "user-core", with the token of the request it answered. The HTTP client
 * writes it and `UserInfoCenterUtils` reads it; kept here so that neither imports the other.
 * A status belongs to one buyer: it is read only while the store, as loaded, holds that token.
 */
let current: { status: UserInfoEntity; token: string } | null = null;

const storedToken = () => SpUtil.getString(StoreKeys.token) ?? '';

export function userStatus(): UserInfoEntity | null {
  dropUserStatusOfOtherToken();
  return current?.status ?? null;
}

/**
 * Keeps the status of an answer to a request sent with `token` (by default the stored one). An
 * answer to a request of another buyer than the one now stored (a late answer after a switch),
 * or of a guest, sets nothing.
 */
export function setUserStatus(value: UserInfoEntity | null, token = storedToken()): void {
  if (value === null) {
    current = null;
    return;
  }
  if (token === '' || token !== storedToken()) return;
  current = { status: value, token };
}

/** Drops the status when the store, as loaded, holds another token than the status came for. */
export function dropUserStatusOfOtherToken(): void {
  if (current !== null && current.token !== storedToken()) current = null;
}
