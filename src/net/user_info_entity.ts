import { defineBean, bool, int, lenient, str, type Decoder } from '../extension/bean';
import { qnBool, qnInt } from '../extension/qn_extension';

/** The signed-in user's company status, from the answer header "user-core". */
export class UserInfoEntity extends defineBean('UserInfoEntity', {
  belongPlatform: int,
  customerNature: int,
  existBusiness: bool,
  loginStatus: bool,
  mobile: str,
  // strict members fail on a value of another kind; this one is lenient
  traderStatus: lenient((v) => qnInt(v, { defVal: 0 })),
  directBuyCompanyStatus: int,
}) {
  declare static fromJson: Decoder<UserInfoEntity>;

  /** "未认证", "认证中" or "已认证". */
  get userAuthStatus(): string {
    if (qnInt(this.belongPlatform) !== 1) return '未认证';
    if (qnBool(this.existBusiness) !== true) return '未认证';
    if (this.traderStatus === 2 && this.customerNature === 465) return '已认证';
    return '认证中';
  }
}
