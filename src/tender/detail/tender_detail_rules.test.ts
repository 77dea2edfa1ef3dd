/*
 * Checks the pure rules of the tender detail with tables of inputs and expected results: the
 * masking of amounts, the login panel, the e-mail step and the geometry of the body frame. The
 * users are plain gate objects, so the tests need neither a store nor a user record.
 */
import { describe, expect, it } from 'vitest';
import {
  amountStr,
  bodyExtent,
  emailStepOf,
  panelOf,
  type TenderGates,
} from './tender_detail_rules';

const guest: TenderGates = { login: false, status: null, traderStatus: null };
const noRecord: TenderGates = { login: true, status: null, traderStatus: null };
const notAuth: TenderGates = { login: true, status: '未认证', traderStatus: 0 };
const inAuth: TenderGates = { login: true, status: '认证中', traderStatus: 1 };
/**
 * Tells the two tests of a user apart: the trader mark removes the panel, while amounts stay
 * masked and e-mail is refused because the status isn't "已认证".
 */
const traderInAuth: TenderGates = { login: true, status: '认证中', traderStatus: 2 };
const authed: TenderGates = { login: true, status: '已认证', traderStatus: 2 };
// a stale record of a user who has signed out since
const signedOut: TenderGates = { login: false, status: '已认证', traderStatus: 2 };

describe('tender gates', () => {
  // Text without "万" reads as empty even for an authenticated user, and so does zero in whatever
  // form, such as "0.00万".
  it.each([
    ['120', authed, ''],
    ['0万', authed, ''],
    ['0.00万', authed, ''],
    ['12.5万', authed, '12.5万'],
    ['12.5万', traderInAuth, '**万'],
    ['12.5万', notAuth, '**万'],
    ['12.5万', guest, '**万'],
    ['12.5万', signedOut, '**万'],
    ['', authed, ''],
  ])('the amount %s reads %s', (text, gates, shown) => {
    expect(amountStr(text, gates)).toBe(shown);
  });

  // Null means no panel at all; an empty tip with a null button is still a panel.
  it.each([
    ['a guest', guest, { tip: '为隐藏内容，登录且认证用户可见。', button: '立即登录' }],
    ['未认证', notAuth, { tip: '为隐藏内容，认证用户可见。', button: '立即认证' }],
    ['认证中', inAuth, { tip: '为隐藏内容，认证审核中，认证通过后可见。', button: null }],
    ['no user record', noRecord, { tip: '', button: null }],
    ['a trader not yet 已认证', traderInAuth, null],
    ['已认证', authed, null],
    [
      'a signed-out trader',
      signedOut,
      { tip: '为隐藏内容，登录且认证用户可见。', button: '立即登录' },
    ],
  ])('the panel for %s', (_, gates, look) => {
    expect(panelOf(gates)).toEqual(look);
  });

  // The last column lists message, cancel text, confirm text and authorize; it is null for the
  // kinds that carry none of these.
  it.each([
    ['a guest', guest, 'login', null],
    ['已认证', authed, 'dialog', null],
    [
      '未认证',
      notAuth,
      'explain',
      ['仅支持认证用户发送邮箱，请先完成认证。', '我知道了', '立即认证', true],
    ],
    [
      '认证中',
      inAuth,
      'explain',
      ['仅支持认证用户发送邮箱，我们将尽快为您审核认证信息。', '', '我知道了', false],
    ],
    [
      'a trader 认证中',
      traderInAuth,
      'explain',
      ['仅支持认证用户发送邮箱，我们将尽快为您审核认证信息。', '', '我知道了', false],
    ],
    [
      'no user record',
      noRecord,
      'explain',
      ['仅支持认证用户发送邮箱，请先完成认证。', '', '我知道了', false],
    ],
  ])('the e-mail send for %s', (_, gates, kind, explain) => {
    const step = emailStepOf(gates);
    expect(step.kind).toBe(kind);
    // Narrows the type so the fields can be read; a wrong kind has already failed above.
    if (step.kind === 'explain') {
      expect([step.message, step.cancelText, step.confirmText, step.authorize]).toEqual(explain);
    }
  });

  // Content of 599 makes an extent of 600, which just fits. For 1999 the content scroll is clamped
  // to 0 to 1400 and rounded up: -50 gives 0, 700.2 gives 701 and 5000 gives 1400.
  it.each([
    // content height, viewport, offset into the box → extent, frame, content scroll
    [300, 600, 0, 301, 301, 0],
    [599, 600, 0, 600, 600, 0],
    [1999, 600, -50, 2000, 600, 0],
    [1999, 600, 700.2, 2000, 600, 701],
    [1999, 600, 5000, 2000, 600, 1400],
  ])('a body of %d in a viewport of %d at %d', (h, v, off, extent, frame, scroll) => {
    expect(bodyExtent(h, v, off)).toEqual({ extent, frameHeight: frame, contentScroll: scroll });
  });
});
