/*
 * Checks the page-drawing helper with two small pages, one that closes its own route with a result
 * and one that shows a toast of each kind. The cases follow the stack built for `below`, the
 * stored token under `signedIn`, and the recorded toasts. After each case the page is unmounted
 * before the singletons are reset, so nothing still drawn sees them change.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EnvGate } from '../net/env_gate';
import { isSignedIn } from '../net/store_keys';
import { SpUtil } from '../platform/key_value_store';
import { usePageRoute } from '../platform/page_route_context';
import { Toast } from '../util/toast';
import { renderPage } from './render_page';
import { resetModule } from './reset_module';

afterEach(() => {
  cleanup();
  resetModule();
});

function ClosePage({ label }: { label: string }) {
  const route = usePageRoute();
  return (
    <button type="button" onClick={() => route.close('已关闭')}>
      {label}
    </button>
  );
}

function TellPage() {
  return (
    <button
      type="button"
      onClick={() => {
        Toast.show('请先登录');
        Toast.showToastS('提交成功');
      }}
    >
      提交
    </button>
  );
}

describe('renderPage', () => {
  it('puts the page above `below`: closing it lands there and settles its result', async () => {
    const page = renderPage(<ClosePage label="关闭" />, { below: 'orderListPage' });
    // No `name` is passed, so the top entry takes the component's function name, ClosePage.
    expect(page.stack!.entries().map((e) => e.name)).toEqual(['orderListPage', 'ClosePage']);
    // a redraw keeps the page on its route
    page.rerender(<ClosePage label="再关闭" />);
    fireEvent.click(screen.getByRole('button', { name: '再关闭' }));
    expect(await page.result).toBe('已关闭');
    expect(page.stack!.topPage()?.name).toBe('orderListPage');
  });

  // A null in the third column marks a random token: its value can't be foretold, so the case only
  // checks that 'earlier' was replaced.
  it.each<[string, boolean | string | undefined, string | null, boolean]>([
    ['a fresh token', true, null, true],
    ['the token given', 'token-13800000001-a', 'token-13800000001-a', true],
    ['no token', false, '', false],
  ])('signedIn gives %s', (_, signedIn, token, signed) => {
    SpUtil.setString('token', 'earlier');
    renderPage(<TellPage />, { signedIn });
    if (token !== null) expect(SpUtil.getString('token')).toBe(token);
    expect(isSignedIn()).toBe(signed);
    expect(SpUtil.getString('token')).not.toBe('earlier');
  });

  it('leaves the store alone without signedIn, and opens the environment step', () => {
    SpUtil.setString('token', 'earlier');
    renderPage(<TellPage />);
    expect(SpUtil.getString('token')).toBe('earlier');
    expect(EnvGate.isOpen).toBe(true);
  });

  it('records the toasts by kind instead of drawing them', () => {
    const page = renderPage(<TellPage />);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect([page.toasts, page.successes]).toEqual([['请先登录'], ['提交成功']]);
    // The spy stands in for `Toast.show` itself, so the text goes to the array and never to the
    // document.
    expect(screen.queryByText('请先登录')).toBeNull();
  });
});
