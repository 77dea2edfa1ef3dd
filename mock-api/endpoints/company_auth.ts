/*
 * Keeps the company authentication of each token and answers the requests that read or change it.
 * Saving and updating share submit, which validates the whole request before it writes to the
 * record from authRecordOf, so a refused submission leaves the record as it was. manualHandling is
 * no route of its own: it is exported for the handler of another endpoint, which has to go on by
 * itself when it gets undefined.
 */
import { HELD_NAMES, authRecordOf, type Pic } from '../data/company_auth';
import { SAMPLE_PHONES, phoneOfToken } from '../data/accounts';
import { sidOf } from '../data/sessions';
import { badParams, bodyOf, notLogin } from './answers';
import { envelope, originOf, route, type MockRequest, type MockResponse } from '../router';

/*
 * Company authentication: load, the name check, save and update, and the manual handling that
 * arrives at the price-inquiry endpoint with the query place "29". Each token keeps its record.
 */

const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

route('POST', '/app/authentication/getAuthenticationInfo', (req) => {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  if (phoneOfToken(sid) === SAMPLE_PHONES.busy) {
    return envelope(null, 'SYSTEM_BUSY', '系统繁忙，请稍后再试');
  }
  // Takes the internal flag out of the answer; manualHandling alone uses it.
  const { manualRequested: _kept, ...record } = authRecordOf(sid);
  const host = originOf(req);
  // Puts the request's host before stored paths that start with "/" and leaves other links alone.
  // It works on copies, so the record keeps its relative paths, and a missing list stays
  // undefined.
  const absolute = (pics?: Pic[]) =>
    pics?.map((p) => ({ ...p, picUrl: p.picUrl.startsWith('/') ? host + p.picUrl : p.picUrl }));
  return envelope({
    ...record,
    businessCards: absolute(record.businessCards),
    businessLicensePic: absolute(record.businessLicensePic),
    secondMedicalQualificationPic: absolute(record.secondMedicalQualificationPic),
    thirdMedicalQualificationPic: absolute(record.thirdMedicalQualificationPic),
  });
});

route('POST', '/app/authentication/checkCompany', (req) => {
  if (sidOf(req) === '') return notLogin();
  const name = bodyOf(req)?.companyName;
  if (typeof name !== 'string') return badParams();
  if (HELD_NAMES.has(name.trim())) {
    return envelope(null, 'AUTHEENTICATION_ENTERPRISE_EXIST', '该企业已被认证');
  }
  return envelope(true);
});

/**
 * Three results: undefined for a field that was not sent, null for a malformed one, and a list
 * otherwise. One bad picture makes the whole list null. Fields other than the two read here are
 * dropped.
 */
function readPics(v: unknown): Pic[] | undefined | null {
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) return null;
  const out: Pic[] = [];
  for (const p of v) {
    if (!p || typeof p !== 'object') return null;
    const { picUrl, resourceId } = p as Record<string, unknown>;
    if (typeof picUrl !== 'string' || typeof resourceId !== 'string') return null;
    out.push({ picUrl, resourceId });
  }
  return out;
}

const GROUPS = [
  'businessCards',
  'businessLicensePic',
  'secondMedicalQualificationPic',
  'thirdMedicalQualificationPic',
] as const;

function submit(req: MockRequest, update: boolean): MockResponse {
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  const b = bodyOf(req);
  if (!b || !filled(b.companyName) || (b.authType !== 1 && b.authType !== 2)) return badParams();
  const record = authRecordOf(sid);
  // Saving needs a token without a company on file and updating needs one with it. After a first
  // save, a second save is therefore refused as bad parameters.
  if (update !== (record.existBusiness === true)) return badParams();
  if (!update && HELD_NAMES.has(b.companyName.trim())) {
    return envelope(null, 'AUTHEENTICATION_ENTERPRISE_EXIST', '该企业已被认证');
  }
  const groups: Partial<Record<(typeof GROUPS)[number], Pic[]>> = {};
  for (const g of GROUPS) {
    const pics = readPics(b[g]);
    // Null must be told apart from undefined here, since the truth test that follows would skip
    // both and let a malformed list pass as not sent.
    if (pics === null) return badParams();
    if (pics) groups[g] = pics;
  }
  const required = b.authType === 1 ? groups.businessLicensePic : groups.businessCards;
  const kept = b.authType === 1 ? record.businessLicensePic : record.businessCards;
  // A group left out of the request falls back to the stored pictures, so an update need not send
  // them again. An empty list that was sent does not fall back: its length is 0 and the request is
  // refused.
  if ((required ?? kept ?? []).length === 0) {
    return envelope(null, 'PARAM_ERROR', b.authType === 1 ? '请上传营业执照' : '请上传名片');
  }
  // "groups" holds just the picture groups that were sent, so the others keep their stored value.
  // An update also sets "traderStatus" back to 1.
  Object.assign(record, groups, {
    traderName: b.companyName,
    authType: b.authType,
    existBusiness: true,
    traderStatus: 1,
    customerNature: 465,
  });
  return { ...envelope('提交成功'), delayMs: 300 };
}

route('POST', '/app/authentication/saveAuthenticationInfo', (req) => submit(req, false));
route('POST', '/app/authentication/updateAuthenticationInfo', (req) => submit(req, true));

const MANUAL_SKU_NAME = '【重复认证】用户正在拓玛商城申请企业认证，请及时联系处理。';

/** The manual handling of a held company name; undefined when the request is another inquiry. */
export function manualHandling(req: MockRequest): MockResponse | undefined {
  const b = bodyOf(req);
  // Comes before the session test, so that other inquiries are passed back to the caller even
  // without a token.
  if (b?.queryPlace !== '29') return undefined;
  const sid = sidOf(req);
  if (sid === '') return notLogin();
  if (
    b.fromType !== '2' ||
    b.userType !== 1 ||
    !filled(b.mobile) ||
    !filled(b.companyName) ||
    b.skuName !== MANUAL_SKU_NAME
  ) {
    return badParams();
  }
  const record = authRecordOf(sid);
  if (record.manualRequested) {
    return envelope(null, 'AUTHENTICATION_IS_EXISTS', '您的认证申请已提交');
  }
  // Set after all checks, so a refused request can be sent again; once it is set, the next one is
  // answered as already submitted.
  record.manualRequested = true;
  return { ...envelope(true), delayMs: 300 };
}
