import { qnDouble } from '../../extension/qn_extension';
import { isSignedIn } from '../../net/store_keys';
import { UserInfoCenterUtils } from '../../net/user_info_center_utils';

/** What the tender detail's sections decide by: login, the user's status and the trader mark. */
export interface TenderGates {
  /** The store's token as loaded. */
  login: boolean;
  /** The current user's "userAuthStatus"; null without a user record. */
  status: string | null;
  /** The user's "traderStatus"; null without a user record. */
  traderStatus: number | bigint | null;
}

export function readGates(): TenderGates {
  const login = isSignedIn();
  const user = UserInfoCenterUtils.instance.userInfo;
  return { login, status: user?.userAuthStatus ?? null, traderStatus: user?.traderStatus ?? null };
}

/** Authenticated: the user's status is "已认证". */
export const isAuth = (g: TenderGates): boolean => g.status === '已认证';

/** The looser trader test that decides the body's login cookie and the panel. */
export const isTrader = (g: TenderGates): boolean => g.traderStatus === 2;

/** An amount in "万" as a guest or an unauthenticated user sees it; none without "万" or for 0. */
export function amountStr(text: string, g: TenderGates): string {
  if (!text.includes('万')) return '';
  if (qnDouble(text.replaceAll('万', '')) === 0) return '';
  return g.login && isAuth(g) ? text : '**万';
}

export interface PanelLook {
  tip: string;
  button: '立即登录' | '立即认证' | null;
}

/** The hidden-content panel, or null when the user sees everything. */
export function panelOf(g: TenderGates): PanelLook | null {
  if (g.login && isTrader(g)) return null;
  if (!g.login) return { tip: '为隐藏内容，登录且认证用户可见。', button: '立即登录' };
  if (g.status === '未认证') return { tip: '为隐藏内容，认证用户可见。', button: '立即认证' };
  if (g.status === '认证中')
    return { tip: '为隐藏内容，认证审核中，认证通过后可见。', button: null };
  return { tip: '', button: null };
}

export type EmailStep =
  | { kind: 'login' }
  | { kind: 'dialog' }
  | {
      kind: 'explain';
      message: string;
      cancelText: string;
      confirmText: string;
      authorize: boolean;
    };

const PLEASE_AUTH = '仅支持认证用户发送邮箱，请先完成认证。';

/** What "发送邮件至我的邮箱" does for this user. */
export function emailStepOf(g: TenderGates): EmailStep {
  if (!g.login) return { kind: 'login' };
  switch (g.status) {
    case '已认证':
      return { kind: 'dialog' };
    case '未认证':
      return {
        kind: 'explain',
        message: PLEASE_AUTH,
        cancelText: '我知道了',
        confirmText: '立即认证',
        authorize: true,
      };
    case '认证中':
      return {
        kind: 'explain',
        message: '仅支持认证用户发送邮箱，我们将尽快为您审核认证信息。',
        cancelText: '',
        confirmText: '我知道了',
        authorize: false,
      };
    default:
      return {
        kind: 'explain',
        message: PLEASE_AUTH,
        cancelText: '',
        confirmText: '我知道了',
        authorize: false,
      };
  }
}

/** The type tag's background and text colours by type code. */
export function typeTagColours(code: string | null | undefined): { bg: string; color: string } {
  if (code === null || code === undefined || code === '') {
    return { bg: 'transparent', color: 'transparent' };
  }
  if (['0', '1', '2', '3'].includes(code)) return { bg: '#E4F6F0', color: '#1BB280' };
  if (code === '4' || code === '5') return { bg: '#E5F2FF', color: '#0066FF' };
  return { bg: 'transparent', color: '#000000' };
}

/** The back-to-top button shows once the page is scrolled beyond this (logical pixels). */
export const BACK_TO_TOP_OFFSET = 1250;

/**
 * The announcement body's frame in the page's scroll: the extent E (content height + 1), the
 * frame's own height (E, or the viewport V when E is taller) and how far the frame's content is
 * scrolled for a given scroll offset into the extent.
 */
export function bodyExtent(contentHeight: number, viewport: number, offsetInto: number) {
  const extent = contentHeight + 1;
  if (extent <= viewport) return { extent, frameHeight: extent, contentScroll: 0 };
  const reported = Math.min(Math.max(0, offsetInto), extent - viewport);
  return { extent, frameHeight: viewport, contentScroll: Math.ceil(reported) };
}
