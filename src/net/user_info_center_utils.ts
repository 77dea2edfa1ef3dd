import { SpUtil } from '../platform/key_value_store';
import { JsonString } from '../generated/json/base/json_convert_content';
import { DioUtils } from './dio_utils';
import { HttpApi } from './http_api';
import { Method } from './method';
import type { UserInfoEntity } from './user_info_entity';
import { isSignedIn } from './store_keys';
import { dropUserStatusOfOtherToken, setUserStatus, userStatus } from './user_status';

/** The mall's customer-service line, until the server has told its own. */
export const DEFAULT_SERVICE_TELEPHONE = '400-820-6688';

/** The current user's status and the cached service telephone; one per process. */
export class UserInfoCenterUtils {
  private static _instance: UserInfoCenterUtils | undefined;

  telephone: string | null = null;

  static _getInstance(): UserInfoCenterUtils {
    return (UserInfoCenterUtils._instance ??= new UserInfoCenterUtils());
  }

  static get instance(): UserInfoCenterUtils {
    return UserInfoCenterUtils._getInstance();
  }

  /**
   * The latest status from "user-core", or null. A status belongs to the buyer whose token it
   * came for: once the store's "token" is another one (signed out, or another buyer signed in),
   * it is dropped, so that it no longer gates prices.
   */
  get userInfo(): UserInfoEntity | null {
    this.dropIfSignedOut();
    return userStatus();
  }

  set userInfo(value: UserInfoEntity | null) {
    setUserStatus(value);
  }

  /** Drops the status when the store, as loaded, holds another token than it came for. */
  dropIfSignedOut(): void {
    dropUserStatusOfOtherToken();
  }

  /** Whether a user is signed in: the token as loaded now; the reload done here serves later reads. */
  static get isLogin(): boolean {
    const loaded = isSignedIn();
    SpUtil.reload();
    UserInfoCenterUtils._getInstance().dropIfSignedOut();
    return loaded;
  }

  /**
   * The service telephone: the cached one, or the default at once while the server's number is
   * asked for and then handed to `callback`.
   */
  getTelePhone(callback?: (telephone: string | null) => void): string {
    if (this.telephone !== null && this.telephone !== '') return this.telephone;
    void DioUtils.instance.requestNetwork<string>(
      Method.post,
      HttpApi.getServiceTelePhone,
      (data) => {
        this.telephone = data;
        callback?.(data);
      },
      {
        type: JsonString,
        onError: () => {
          this.telephone = DEFAULT_SERVICE_TELEPHONE;
          callback?.(this.telephone);
        },
      },
    );
    return DEFAULT_SERVICE_TELEPHONE;
  }

  /** For tests. */
  static resetForTest(): void {
    UserInfoCenterUtils._instance = undefined;
    setUserStatus(null);
  }
}
