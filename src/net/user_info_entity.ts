import { readBool, readInt, readStr } from '../extension/json_strict';
import { qnBool, qnInt } from '../extension/qn_extension';

/** The signed-in user's company status, from the answer header "user-core". */
export class UserInfoEntity {
  static readonly beanName = 'UserInfoEntity';

  belongPlatform: number | null = null;
  customerNature: number | null = null;
  existBusiness: boolean | null = null;
  loginStatus: boolean | null = null;
  mobile: string | null = null;
  traderStatus = 0;
  directBuyCompanyStatus: number | null = null;

  /** Strict members throw a `TypeError` on a value of another kind; "traderStatus" is lenient. */
  static fromJson(json: Record<string, unknown>): UserInfoEntity {
    const e = new UserInfoEntity();
    e.belongPlatform = readInt(json, 'belongPlatform');
    e.customerNature = readInt(json, 'customerNature');
    e.existBusiness = readBool(json, 'existBusiness');
    e.loginStatus = readBool(json, 'loginStatus');
    e.mobile = readStr(json, 'mobile');
    e.traderStatus = qnInt(json.traderStatus, { defVal: 0 });
    e.directBuyCompanyStatus = readInt(json, 'directBuyCompanyStatus');
    return e;
  }

  toJson(): Record<string, unknown> {
    return {
      belongPlatform: this.belongPlatform,
      customerNature: this.customerNature,
      existBusiness: this.existBusiness,
      loginStatus: this.loginStatus,
      mobile: this.mobile,
      traderStatus: this.traderStatus,
      directBuyCompanyStatus: this.directBuyCompanyStatus,
    };
  }

  /** "未认证", "认证中" or "已认证". */
  get userAuthStatus(): string {
    if (qnInt(this.belongPlatform) !== 1) return '未认证';
    if (qnBool(this.existBusiness) !== true) return '未认证';
    if (this.traderStatus === 2 && this.customerNature === 465) return '已认证';
    return '认证中';
  }
}
