/*
 * Renders the company authentication page against a mock API and checks what the buyer sees once
 * it has loaded. The sign-in token carries an account prefix and a phone, and together they decide
 * which sample record is answered. Request paths gather in one shared array, so cases can also
 * tell whether the name check was sent; that array is emptied before each case.
 */
import { useStandInApi } from '../test_support/stand_in_api';
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// the video endpoint reads its file by a module URL that jsdom cannot resolve; not needed here
vi.mock('../../mock-api/endpoints/kit_media', () => ({}));
import { reset } from '../../mock-api/data/company_auth';

import { renderPage } from '../test_support/render_page';
import { CompanyAuthPage } from './company_auth_page';
import { TIP_DEALER, TIP_MATCH_LICENCE, TIP_SEALS } from './company_auth_rules';

const { server } = useStandInApi();
const sent: string[] = [];
// Records a request as it starts, so calls that end in a failure are listed too; query strings are
// left out.
server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url).pathname));
const CHECK = '/app/authentication/checkCompany';

beforeEach(() => {
  reset();
  // Emptied in place because the listener keeps pushing to this same array.
  sent.length = 0;
});

/** The page of the sample account (by default the first) signed in with that phone. */
const openAs = (phone: string, account = 'token') =>
  renderPage(<CompanyAuthPage arguments={{}} />, {
    signedIn: `${account}-${phone}-${Math.random()}`,
  });
/**
 * The result follows the order of this array, not the order on the page, so expected lists must be
 * written that way.
 */
const shownTips = () =>
  [TIP_MATCH_LICENCE, TIP_DEALER, TIP_SEALS].filter((t) => screen.queryByText(t) !== null);

describe('the authentication page loads', () => {
  it.each([
    [
      'an open record with a free name',
      '13800000000',
      '上海康宁医疗器械有限公司',
      [TIP_DEALER, TIP_SEALS],
      true,
      '提交',
      true,
    ],
    [
      'a record in review',
      '13800000002',
      '上海康宁医疗器械有限公司',
      [TIP_SEALS],
      false,
      '提交',
      true,
    ],
    [
      'an authenticated record, unchecked',
      '13800000003',
      '上海康宁医疗器械有限公司',
      [TIP_SEALS],
      false,
      '提交',
      false,
    ],
    [
      'an open record with a held name',
      '13800000004',
      '北京同仁医疗设备有限公司',
      [TIP_MATCH_LICENCE],
      true,
      '申请认证',
      true,
    ],
  ])('%s', async (_n, phone, name, tips, change, label, checked) => {
    openAs(phone);
    // Checked before the first await, while the answer cannot have been handled yet.
    expect(document.querySelector('[data-auth-loading]')).not.toBeNull();
    await screen.findByRole('button', { name: label });
    expect(screen.getByText(name)).toBeTruthy();
    expect(shownTips()).toEqual(tips);
    expect(screen.queryByRole('button', { name: '更换' }) !== null).toBe(change);
    expect(screen.queryByText('认证方式') !== null).toBe(label === '提交');
    // Only the authenticated record loads without a name check.
    expect(sent.includes(CHECK)).toBe(checked);
  });

  // The same phones as above name other companies here, so the prefix must count as well.
  it.each([
    ['in-auth', '13800000000', '南京博济医疗用品有限公司'],
    ['not-auth', '13800000003', '广州仁和医疗器械商行'],
  ])("names the signed-in account's company: %s with %s", async (account, phone, name) => {
    openAs(phone, account);
    expect(await screen.findByText(name)).toBeTruthy();
  });

  it('a busy server shows the failure with "刷新" and toasts its message', async () => {
    const { toasts } = openAs('13800000008');
    await screen.findByText('加载失败，请稍后再试');
    expect(screen.getByRole('button', { name: '刷新' })).toBeTruthy();
    expect(toasts).toEqual(['系统繁忙，请稍后再试']);
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });

  it('an answer that arrives after the page has closed touches nothing', async () => {
    const view = openAs('13800000008');
    const { toasts } = view;
    view.unmount();
    // Leaves time for the late answer to arrive, inside act so that any state update would be
    // processed.
    await act(async () => await new Promise((r) => setTimeout(r, 50)));
    // Proves the load was really requested; without it, an empty toast list would show nothing.
    // This phone's answer is the one that toasts while the page is open.
    await waitFor(() => expect(sent).toContain('/app/authentication/getAuthenticationInfo'));
    expect(toasts).toEqual([]);
  });
});
