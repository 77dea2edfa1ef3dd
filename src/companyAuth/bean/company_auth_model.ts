import {
  defineBean,
  bool,
  int,
  int64,
  lenient,
  list,
  str,
  type Decoder,
} from '../../extension/bean';
import { qnInt, qnStr } from '../../extension/qn_extension';
import { DEFAULT_SERVICE_TELEPHONE } from '../../net/user_info_center_utils';

/** One qualification picture. */
export class AuthPicModel extends defineBean('AuthPicModel', {
  picUrl: str.nullInJson,
  /** The file store's id of the picture. */
  resourceId: str.nullInJson,
}) {
  declare static fromJson: Decoder<AuthPicModel>;

  /** A picture just uploaded: its id travels in the URL's "resourceId" parameter. */
  static fromUrl(url: string): AuthPicModel {
    const pic = new AuthPicModel();
    pic.picUrl = url;
    let id: string | null;
    try {
      id = new URL(url, 'http://relative.invalid').searchParams.get('resourceId');
    } catch {
      id = null;
    }
    pic.resourceId = qnStr(id);
    return pic;
  }
}

/** The platform the account belongs to: 1 this mall; texts such as "1" count as their number. */
const platform = lenient((v: unknown): number | bigint | null =>
  v == null ? null : qnInt(v, { defVal: -1 }),
);

const COMPANY_AUTH_FIELDS = {
  directBuyCompanyStatus: int,
  tzCustomer: int,
  tzCustomerLevel: int,
  /** The company name on record: first choice for the name shown. */
  traderName: str,
  /** The name given at registration: second choice. */
  registerTraderName: str,
  traderId: int64,
  /** 465 counts as authenticated (with trader status 2). */
  customerNature: int,
  /** 1 business licence, 2 business card. */
  authType: lenient((v: unknown) => qnInt(v, { defVal: 1 })),
  /** A list is absent (null) until the answer carries it or the page sets it. */
  businessCards: list(AuthPicModel),
  businessLicensePic: list(AuthPicModel),
  secondMedicalQualificationPic: list(AuthPicModel),
  thirdMedicalQualificationPic: list(AuthPicModel),
  traderStatus: int,
  /** 1 this mall, 2 康采通, 3 学采汇, anything else another platform. */
  belongPlatform: platform,
  existBusiness: bool,
};

export type AuthStatus = '未认证' | '认证中' | '已认证';

const PIC_GROUPS = [
  'businessCards',
  'businessLicensePic',
  'secondMedicalQualificationPic',
  'thirdMedicalQualificationPic',
] as const;

const urls = (list: AuthPicModel[] | null) => (list ?? []).map((p) => p.picUrl ?? '');
const fromUrls = (urls: readonly string[]) => urls.map((u) => AuthPicModel.fromUrl(u));

/** The buyer's company authentication: the answer of the load and the form's working copy. */
export class CompanyAuthModel extends defineBean('CompanyAuthModel', COMPANY_AUTH_FIELDS) {
  declare static fromJson: Decoder<CompanyAuthModel>;

  get businessLicensePicList(): string[] {
    return urls(this.businessLicensePic);
  }
  get businessCardsList(): string[] {
    return urls(this.businessCards);
  }
  get secondMedicalQualificationPicList(): string[] {
    return urls(this.secondMedicalQualificationPic);
  }
  get thirdMedicalQualificationPicList(): string[] {
    return urls(this.thirdMedicalQualificationPic);
  }

  setBusinessLicensePicModel(list: readonly string[]): void {
    this.businessLicensePic = fromUrls(list);
  }
  setBusinessCardsModel(list: readonly string[]): void {
    this.businessCards = fromUrls(list);
  }
  setSecondMedicalQualificationPicModel(list: readonly string[]): void {
    this.secondMedicalQualificationPic = fromUrls(list);
  }
  setThirdMedicalQualificationPicModel(list: readonly string[]): void {
    this.thirdMedicalQualificationPic = fromUrls(list);
  }

  /** Whether the account belongs to a mall other than this one (a known one only). */
  get isOtherPlatformMember(): boolean {
    return (
      this.belongPlatform !== null && this.belongPlatform !== 1 && this.existBusiness !== false
    );
  }

  get userAuthStatus(): AuthStatus {
    if (this.belongPlatform !== 1) return '未认证';
    if (this.existBusiness !== true) return '未认证';
    if (this.traderStatus === 2 && this.customerNature === 465) return '已认证';
    return '认证中';
  }

  get isAuth(): boolean {
    return this.userAuthStatus === '已认证';
  }
  get isAuthing(): boolean {
    return this.userAuthStatus === '认证中';
  }
  get isNoAuth(): boolean {
    return this.userAuthStatus === '未认证';
  }

  /** The body of the save and update requests; the picture groups only when present. */
  submitParam(companyName: string): Record<string, unknown> {
    const out: Record<string, unknown> = { companyName, authType: this.authType };
    for (const key of PIC_GROUPS) {
      const group = this[key];
      if (group) out[key] = group.map((p) => p.toJson());
    }
    return out;
  }

  /** The snapshot the edit test compares against: the same map as the submission. */
  compareJson(companyName: string): Record<string, unknown> {
    return this.submitParam(companyName);
  }

  isEdit(snapshot: Record<string, unknown>, companyName: string): boolean {
    return JSON.stringify(snapshot) !== JSON.stringify(this.compareJson(companyName));
  }

  errorTipString(phone?: string | null): string {
    switch (this.belongPlatform) {
      case 2:
        return '您已经是我司康采通商城会员，您可以登录康采通商城享受专属会员服务。';
      case 3:
        return '您已经是我司学采汇商城会员，您可以登录学采汇商城享受专属会员服务。';
      default:
        return `您已经是我司其他平台会员，无法在拓玛医疗商城认证。如有疑问，请联系客服\n${phone ?? DEFAULT_SERVICE_TELEPHONE}`;
    }
  }
}
