import { isSignedIn } from './store_keys';
import type { UserInfoEntity } from './user_info_entity';

/**
 * The latest status from "user-core". The HTTP client writes it and `UserInfoCenterUtils` reads
 * it; kept here so that neither imports the other.
 */
let current: UserInfoEntity | null = null;

export function userStatus(): UserInfoEntity | null {
  return current;
}

export function setUserStatus(value: UserInfoEntity | null): void {
  current = value;
}

/** Drops the status when the store, as loaded, has no token. */
export function dropUserStatusIfSignedOut(): void {
  if (current !== null && !isSignedIn()) current = null;
}
