/*
 * Pins how the company authentication bean decodes an answer, derives its status label, builds the
 * submission and detects edits. Models come from small JSON objects and are then changed through
 * their setters. The difference between an absent picture group (null) and an empty one runs
 * through the snapshot, submission and edit cases, because only present groups reach the output.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SERVICE_TELEPHONE } from '../../net/user_info_center_utils';
import { AuthPicModel, CompanyAuthModel } from './company_auth_model';

/**
 * The id in the URL equals the resourceId field, so rebuilding the picture from its URL alone
 * gives identical JSON. The "same pictures set again" case depends on this.
 */
const PIC = { picUrl: 'https://file.tolmar.com/a.png?resourceId=r1', resourceId: 'r1' };
const model = (json: Record<string, unknown>) => CompanyAuthModel.fromJson(json);

describe('CompanyAuthModel', () => {
  // Platform and company are tested before the status: status 2 with nature 465 still reads "未认证"
  // on platform 2 or when existBusiness is absent. The text "1" decodes to the number 1.
  it.each([
    [
      'authenticated',
      { belongPlatform: 1, existBusiness: true, traderStatus: 2, customerNature: 465 },
      '已认证',
    ],
    [
      'another nature',
      { belongPlatform: 1, existBusiness: true, traderStatus: 2, customerNature: 464 },
      '认证中',
    ],
    ['no status yet', { belongPlatform: 1, existBusiness: true }, '认证中'],
    [
      'a text "1" is this mall',
      { belongPlatform: '1', existBusiness: true, traderStatus: 2, customerNature: 465 },
      '已认证',
    ],
    [
      'a sister mall',
      { belongPlatform: 2, existBusiness: true, traderStatus: 2, customerNature: 465 },
      '未认证',
    ],
    ['no company', { belongPlatform: 1, traderStatus: 2, customerNature: 465 }, '未认证'],
    ['no platform', { existBusiness: true }, '未认证'],
  ])('label: %s', (_n, json, label) => {
    const m = model(json);
    expect(m.userAuthStatus).toBe(label);
    expect([m.isAuth, m.isAuthing, m.isNoAuth]).toEqual([
      label === '已认证',
      label === '认证中',
      label === '未认证',
    ]);
  });

  // Only authType has a fallback among the fields checked here: absent, null and unreadable values
  // become 1, while the trader fields stay null.
  it.each([
    ['absent', {}, 1],
    ['null', { authType: null }, 1],
    ['unreadable', { authType: 'x' }, 1],
    ['a card', { authType: 2 }, 2],
  ])('authType %s', (_n, json, authType) => {
    const m = model(json);
    expect(m.authType).toBe(authType);
    expect(m.traderName).toBeNull();
    expect(m.traderStatus).toBeNull();
  });

  it('tells absent picture lists from present empty ones, in the URLs and in the snapshot', () => {
    const absent = model({});
    const empty = model({ businessLicensePic: [] });
    expect(absent.businessLicensePic).toBeNull();
    expect(empty.businessLicensePic).toEqual([]);
    expect(absent.businessLicensePicList).toEqual([]);
    expect(empty.businessLicensePicList).toEqual([]);
    expect(Object.keys(absent.compareJson('甲'))).toEqual(['companyName', 'authType']);
    expect(empty.compareJson('甲')).toEqual({
      companyName: '甲',
      authType: 1,
      businessLicensePic: [],
    });
  });

  it('builds the submission from present groups only, in key order', () => {
    const m = model({ businessLicensePic: [PIC], secondMedicalQualificationPic: null });
    expect(m.submitParam('上海康健')).toEqual({
      companyName: '上海康健',
      authType: 1,
      businessLicensePic: [PIC],
    });
    // The setters run in a different order from the expected keys, showing that the output order
    // is fixed. It matters because isEdit compares JSON strings, which differ when keys move.
    m.setSecondMedicalQualificationPicModel(['https://x/b.png']);
    m.setBusinessCardsModel([]);
    expect(Object.keys(m.submitParam(''))).toEqual([
      'companyName',
      'authType',
      'businessCards',
      'businessLicensePic',
      'secondMedicalQualificationPic',
    ]);
  });

  // Setting an absent group to [] counts as an edit because the key businessCards then appears in
  // the JSON. Setting the same picture again does not, since content is compared, not object
  // identity.
  it.each<[string, (m: CompanyAuthModel) => void, string, boolean]>([
    ['nothing', () => undefined, '甲', false],
    ['the name', () => undefined, '乙', true],
    ['the way', (m) => (m.authType = 2), '甲', true],
    ['an absent group set to an empty list', (m) => m.setBusinessCardsModel([]), '甲', true],
    [
      'a picture added',
      (m) => m.setBusinessLicensePicModel([PIC.picUrl, 'https://x/c.png']),
      '甲',
      true,
    ],
    ['the same pictures set again', (m) => m.setBusinessLicensePicModel([PIC.picUrl]), '甲', false],
  ])('isEdit after %s', (_n, change, name, edited) => {
    const m = model({ businessLicensePic: [PIC] });
    // Must be taken before the change, or both sides of the comparison would be equal.
    const snapshot = m.compareJson('甲');
    change(m);
    expect(m.isEdit(snapshot, name)).toBe(edited);
  });

  // A URL without the parameter yields '' rather than null, and so does an empty URL.
  it.each([
    ['https://f/a.png?resourceId=abc&w=1', 'abc'],
    ['https://f/a.png', ''],
    ['', ''],
  ])('fromUrl(%s) keeps the id %s', (url, id) => {
    const pic = AuthPicModel.fromUrl(url);
    expect(pic.toJson()).toEqual({ picUrl: url, resourceId: id });
  });

  // Platforms 2 and 3 have fixed texts that ignore the phone; others append the given phone or the
  // default one.
  it.each([
    [2, '0755-1', '您已经是我司康采通商城会员，您可以登录康采通商城享受专属会员服务。'],
    [3, undefined, '您已经是我司学采汇商城会员，您可以登录学采汇商城享受专属会员服务。'],
    [9, '0755-1', '您已经是我司其他平台会员，无法在拓玛医疗商城认证。如有疑问，请联系客服\n0755-1'],
    [
      5,
      undefined,
      `您已经是我司其他平台会员，无法在拓玛医疗商城认证。如有疑问，请联系客服\n${DEFAULT_SERVICE_TELEPHONE}`,
    ],
  ])('errorTipString for platform %s', (belongPlatform, phone, text) => {
    expect(model({ belongPlatform }).errorTipString(phone)).toBe(text);
  });

  // Only an explicit false for existBusiness rules the dialog out, so platform 9 with that field
  // absent still shows it. The status label is stricter and demands true.
  it.each([
    ['a sister mall', { belongPlatform: 2, existBusiness: true }, true],
    ['no company on record', { belongPlatform: 2, existBusiness: false }, false],
    ['no platform given', { existBusiness: true }, false],
    ['this mall as text', { belongPlatform: '1' }, false],
    ['another platform, company unknown', { belongPlatform: 9 }, true],
  ])('membership dialog: %s', (_n, json, shown) => {
    expect(model(json).isOtherPlatformMember).toBe(shown);
  });

  it('fails the answer on a value of another kind', () => {
    // Text fields decode strictly: the number 12 throws instead of becoming "12", unlike the
    // lenient authType and belongPlatform.
    expect(() => model({ traderName: 12 })).toThrow(TypeError);
  });
});
