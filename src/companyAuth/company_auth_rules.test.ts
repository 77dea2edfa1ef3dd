/*
 * Checks the two rule functions without rendering the page. Plain JSON becomes a CompanyAuthModel,
 * and the tables compare the form and the refusal text for each combination of record and name
 * check.
 */
import { describe, expect, it } from 'vitest';
import { CompanyAuthModel } from './bean/company_auth_model';
import {
  TIP_DEALER,
  TIP_MATCH_LICENCE,
  TIP_SEALS,
  authForm,
  submitRefusal,
  type NameCheck,
} from './company_auth_rules';

/**
 * The expectations treat only OPEN as unauthenticated: its name can be changed, while those of
 * REVIEW and DONE cannot.
 */
const OPEN = { belongPlatform: 1, existBusiness: false };
const REVIEW = { belongPlatform: 1, existBusiness: true, traderStatus: 1 };
const DONE = { belongPlatform: 1, existBusiness: true, traderStatus: 2, customerNature: 465 };
const PIC = { picUrl: 'https://f/a.png', resourceId: 'r' };

describe('authForm', () => {
  it.each<[string, object, NameCheck, string[], boolean, boolean, string]>([
    ['open, free', OPEN, 'free', [TIP_DEALER, TIP_SEALS], true, true, '提交'],
    ['open, held', OPEN, 'taken', [TIP_MATCH_LICENCE], true, false, '申请认证'],
    ['open, not checked yet', OPEN, 'none', [], true, true, '提交'],
    ['in review', REVIEW, 'free', [TIP_SEALS], false, true, '提交'],
    ['authenticated, never checked', DONE, 'none', [TIP_SEALS], false, true, '提交'],
    ['authenticated with a held name', DONE, 'taken', [TIP_SEALS], false, true, '提交'],
  ])('%s', (_n, json, check, tips, canChange, pictures, label) => {
    const form = authForm(CompanyAuthModel.fromJson(json), check);
    expect(form.tips.map((t) => t.text)).toEqual(tips);
    // Rows without the seal tip find nothing, and the fallback to true lets them pass; where the
    // tip is present it must be red.
    expect(form.tips.find((t) => t.text === TIP_SEALS)?.red ?? true).toBe(true);
    expect(form.canChangeName).toBe(canChange);
    expect(form.showPictures).toBe(pictures);
    expect(form.submitLabel).toBe(label);
  });
});

describe('submitRefusal', () => {
  it.each<[string, object, (m: CompanyAuthModel) => void, string | null]>([
    [
      'nothing changed, licence empty',
      { businessLicensePic: [] },
      () => undefined,
      '您未修改任何信息，无法提交',
    ],
    ['a licence added and removed', {}, (m) => m.setBusinessLicensePicModel([]), '请上传营业执照'],
    ['a licence added', {}, (m) => m.setBusinessLicensePicModel([PIC.picUrl]), null],
    ['cards chosen, none carried', { businessLicensePic: [PIC] }, (m) => (m.authType = 2), null],
    [
      'cards chosen and emptied',
      {},
      (m) => {
        m.authType = 2;
        m.setBusinessCardsModel([]);
      },
      '请上传名片',
    ],
  ])('%s', (_n, json, change, refusal) => {
    const m = CompanyAuthModel.fromJson({ ...OPEN, ...json });
    // Taken before change runs, with the same name on both sides, so only the edit to the record
    // can count as a difference.
    const snapshot = m.compareJson('甲');
    change(m);
    expect(submitRefusal(m, snapshot, '甲')).toBe(refusal);
  });

  it('without a snapshot any record counts as changed', () => {
    const m = CompanyAuthModel.fromJson(OPEN);
    // OPEN carries no licence list, and only an existing empty list is refused, so the missing one
    // passes.
    expect(submitRefusal(m, null, '甲')).toBeNull();
  });
});
