import { SAMPLE_PHONES, accountOf, phoneOfToken } from './accounts';

/** What the stand-in keeps of one token's company authentication. */
export interface AuthRecord {
  traderName: string | null;
  registerTraderName: string | null;
  customerNature: number | null;
  authType: number;
  businessCards?: Pic[];
  businessLicensePic?: Pic[];
  secondMedicalQualificationPic?: Pic[];
  thirdMedicalQualificationPic?: Pic[];
  traderStatus: number | null;
  belongPlatform: number | null;
  existBusiness: boolean | null;
  /** A manual handling was requested already. */
  manualRequested: boolean;
}

export interface Pic {
  picUrl: string;
  resourceId: string;
}

/** Company names that other accounts hold. */
export const HELD_NAMES = new Set(['北京同仁医疗设备有限公司', '武汉联合医疗器械有限公司']);

const pic = (name: string): Pic => ({
  picUrl: `/mock/static/goods/${name}.webp`,
  resourceId: `res-${name}`,
});

const open = (registerTraderName: string): AuthRecord => ({
  traderName: null,
  registerTraderName,
  customerNature: null,
  authType: 1,
  traderStatus: null,
  belongPlatform: 1,
  existBusiness: false,
  manualRequested: false,
});

const member = (company: string, belongPlatform: number): AuthRecord => ({
  ...open(company),
  traderName: company,
  belongPlatform,
  existBusiness: true,
});

/**
 * The record a token starts with: its phone chooses the authentication, and the company is the
 * signed-in account's, but for the phone whose name another account holds.
 */
function seed(sid: string): AuthRecord {
  const company = accountOf(sid)?.company ?? '';
  switch (phoneOfToken(sid)) {
    case SAMPLE_PHONES.inReview:
      return {
        ...open(company),
        traderName: company,
        existBusiness: true,
        customerNature: 465,
        traderStatus: 1,
        businessLicensePic: [pic('brand_monitor')],
        secondMedicalQualificationPic: [pic('brand_ecg')],
      };
    case SAMPLE_PHONES.authenticated:
      return {
        ...open(company),
        traderName: company,
        existBusiness: true,
        customerNature: 465,
        traderStatus: 2,
        businessLicensePic: [pic('brand_doppler')],
        secondMedicalQualificationPic: [pic('brand_gauze')],
        thirdMedicalQualificationPic: [],
      };
    case SAMPLE_PHONES.nameHeld:
      return open('北京同仁医疗设备有限公司');
    case SAMPLE_PHONES.kangCaiTong:
      return member(company, 2);
    case SAMPLE_PHONES.xueCaiHui:
      return member(company, 3);
    case SAMPLE_PHONES.otherPlatform:
      return member(company, 9);
    default:
      return open(company);
  }
}

const records = new Map<string, AuthRecord>();

/** The token's record, seeded from its sample account on first use. */
export function authRecordOf(sid: string): AuthRecord {
  let r = records.get(sid);
  if (!r) records.set(sid, (r = seed(sid)));
  return r;
}

export function reset(): void {
  records.clear();
}
