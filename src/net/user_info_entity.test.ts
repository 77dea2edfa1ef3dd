/*
 * Covers the decoding of the user's company status, the label derived from it, and how long
 * `UserInfoCenterUtils` keeps it. The second half works through the stored token: a status is held
 * only while the loaded token equals the one it was set under, so the order of store writes and
 * reloads decides each result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { decodeJson } from '../generated/json/base/json_value';
import { SpUtil } from '../platform/key_value_store';
import { UserInfoCenterUtils } from './user_info_center_utils';
import { UserInfoEntity } from './user_info_entity';
import { resetModule } from '../test_support/reset_module';

afterEach(resetModule);

/**
 * Goes through `decodeJson` because the kind of a number matters: `465.0` must fail where `465`
 * passes, a difference that `JSON.parse` would lose.
 */
const entity = (json: string) =>
  UserInfoEntity.fromJson(decodeJson(json) as Record<string, unknown>);

describe('UserInfoEntity', () => {
  // Platform and business are checked first, so platform 2 gives '未认证' even with status 2 and
  // nature 465. Past them, only that exact pair gives '已认证'; a missing `traderStatus` counts as 0
  // and ends at '认证中', while the text "2" is read as 2.
  it.each([
    [
      '{"belongPlatform": 1, "existBusiness": true, "traderStatus": 2, "customerNature": 465}',
      '已认证',
    ],
    [
      '{"belongPlatform": 1, "existBusiness": true, "traderStatus": 2, "customerNature": 466}',
      '认证中',
    ],
    [
      '{"belongPlatform": 1, "existBusiness": true, "traderStatus": 1, "customerNature": 465}',
      '认证中',
    ],
    ['{"belongPlatform": 1, "existBusiness": true}', '认证中'],
    [
      '{"belongPlatform": 2, "existBusiness": true, "traderStatus": 2, "customerNature": 465}',
      '未认证',
    ],
    [
      '{"belongPlatform": 1, "existBusiness": false, "traderStatus": 2, "customerNature": 465}',
      '未认证',
    ],
    ['{"belongPlatform": 1}', '未认证'],
    ['{}', '未认证'],
    [
      '{"belongPlatform": 1, "existBusiness": true, "traderStatus": "2", "customerNature": 465}',
      '已认证',
    ],
  ])('%s is %s', (json, label) => {
    expect(entity(json).userAuthStatus).toBe(label);
  });

  it.each([
    '{"belongPlatform": "1"}',
    '{"existBusiness": 1}',
    '{"mobile": 139}',
    '{"customerNature": 465.0}',
  ])('fails a strict member of another kind: %s', (json) => {
    expect(() => entity(json)).toThrow(TypeError);
  });

  // Comparing entries as an array also fixes the key order. The unreadable `traderStatus` "x" is
  // written as its default 0, whereas absent strict members are written as null.
  it('writes the seven keys in order', () => {
    const e = entity('{"mobile": "139", "traderStatus": "x"}');
    expect(Object.entries(e.toJson())).toEqual([
      ['belongPlatform', null],
      ['customerNature', null],
      ['existBusiness', null],
      ['loginStatus', null],
      ['mobile', '139'],
      ['traderStatus', 0],
      ['directBuyCompanyStatus', null],
    ]);
  });
});

describe('UserInfoCenterUtils', () => {
  it('tells a login by the token as loaded, and sees a new token at the next call', () => {
    SpUtil.reload();
    expect(UserInfoCenterUtils.isLogin).toBe(false);
    localStorage.setItem('tq.kv.token', '"abc"');
    // This call answers from the load made before the write and then reloads, so the next call is
    // the first to see the token.
    expect(UserInfoCenterUtils.isLogin).toBe(false);
    expect(UserInfoCenterUtils.isLogin).toBe(true);
  });

  it('drops the status when the token is gone', () => {
    localStorage.setItem('tq.kv.token', '"abc"');
    SpUtil.reload();
    const center = UserInfoCenterUtils.instance;
    // The token must be stored and loaded before this line: the setter ignores a status while the
    // loaded token is empty.
    center.userInfo = entity('{"belongPlatform": 1}');
    expect(center.userInfo).not.toBeNull();
    localStorage.removeItem('tq.kv.token');
    // Until this reload the loaded token is still 'abc' and the status would be kept; afterwards
    // it is empty, no longer matches, and the getter drops the status.
    SpUtil.reload();
    expect(center.userInfo).toBeNull();
  });
});
