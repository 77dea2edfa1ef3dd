/*
 * Checks what the cart and the shared cart draw when their answers arrived before the page was
 * built. A test signs in, lets the first requests finish through arrive, starts counting line
 * elements where needed, and then draws the page beside a probe that records the first commit.
 * Later checks make sure the page takes those answers over without drawing a line twice. The last
 * group drives layout by hand to see how many rows fill the first screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvGate } from '../../net/env_gate';
import { UserInfoCenterUtils } from '../../net/user_info_center_utils';
import { installHostBridge } from '../../platform/host_bridge';
import { SpUtil } from '../../platform/key_value_store';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { FakeResizeObserver } from '../../test_support/fake_resize_observer';
import { FirstCommit } from '../../test_support/first_commit';
import { countLayoutReads } from '../../test_support/layout_reads';
import { useStandInApi } from '../../test_support/stand_in_api';
import { firstRequestsArrived } from '../../test_support/first_requests';
import type { FirstRequest } from '../../net/first_request';
import { Toast } from '../../util/toast';
import { CartSharePage } from '../cartShare/cart_share_page';
import { CART_SHARE_REQUEST } from '../cartShare/presenter/cart_share_first_request';
import { CartPage } from './cart_page';
import { CART_COUPONS_REQUEST, CART_GOODS_REQUEST } from './presenter/cart_first_request';

const { server } = useStandInApi();

const lines = () => [...document.querySelectorAll('[data-cart-line]')].map((l) => l.textContent);
/**
 * Null means the count is not on the page at all, which differs from an empty text.
 */
const selectCount = () => document.querySelector('[data-select-count]')?.textContent ?? null;

/** What the page's first build drew: read as its commit ends, before the page starts. */
interface FirstBuild {
  lines: number;
  couponRows: number;
  selectCount: string | null;
  empty: string | null;
}

function FirstBuildProbe({ into }: { into: FirstBuild[] }) {
  // A layout effect runs once the commit's elements are in the document and before the browser
  // paints, so it sees the first build and nothing later.
  useLayoutEffect(() => {
    // The effect has no dependency list and would run again on each render of the probe; this
    // guard keeps the first record.
    if (into.length > 0) return;
    into.push({
      lines: document.querySelectorAll('[data-cart-line]').length,
      couponRows: document.querySelectorAll('[data-coupon-row]').length,
      selectCount: selectCount(),
      empty: document.querySelector('[data-empty-view]')?.textContent ?? null,
    });
  });
  return null;
}

/** Draws the page, and gives what its first build drew. */
function draw(page: ReactNode): FirstBuild[] {
  // The array is filled during render, by the probe's layout effect, so it already holds its entry
  // when draw returns.
  const first: FirstBuild[] = [];
  render(
    <>
      {page}
      <FirstBuildProbe into={first} />
    </>,
  );
  return first;
}

/** Sends the page's first requests and waits for their answers, as a route opened earlier. */
async function arrive(requests: readonly FirstRequest<unknown>[]): Promise<void> {
  await firstRequestsArrived(requests);
  // nothing of the answers is known to the page until it draws them
  UserInfoCenterUtils.resetForTest();
}

/** The cart line elements ever put in the document: a line drawn again is a new element. */
function linesEverDrawn(): () => number {
  // Elements are kept by identity: a line removed and created again counts twice, even with the
  // same text.
  const drawn = new Set<Element>();
  const take = (records: MutationRecord[]) => {
    for (const r of records)
      for (const n of r.addedNodes) {
        if (!(n instanceof Element)) continue;
        // A mutation record lists only the top node of an inserted subtree, so both the node
        // itself and its descendants have to be searched.
        if (n.matches('[data-cart-line]')) drawn.add(n);
        n.querySelectorAll('[data-cart-line]').forEach((l) => drawn.add(l));
      }
  };
  const observer = new MutationObserver(take);
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    // Observer callbacks are delivered later, as microtasks. Taking the pending records here keeps
    // a count made right after a change from missing lines.
    take(observer.takeRecords());
    return drawn.size;
  };
}

beforeEach(() => {
  installHostBridge(new FakeHostBridge());
  EnvGate.open();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** A signed-in buyer of the account, whose cart starts with its sample lines. */
function signIn(account: string): void {
  // The random tail gives each sign-in a different token for the same account.
  SpUtil.setString('token', `${account}-13800000001-${Math.random().toString(36).slice(2)}`);
}

describe('cart answers that arrived before the first build', () => {
  it('the first build draws the lines, the coupon row and the selection once; a tap still updates them', async () => {
    signIn('e2e-token');
    await arrive([CART_COUPONS_REQUEST, CART_GOODS_REQUEST]);
    // Counting has to start before draw, or the lines of the first build would be missed.
    const drawn = linesEverDrawn();
    const first = draw(<CartPage />);
    expect(first).toEqual([{ lines: 3, couponRows: 1, selectCount: '已选2种商品', empty: null }]);
    // the presenter took the same answers over: no second coupon row, no line drawn again; the
    // rest of the lines follow the paint, later on a busy machine
    await vi.waitFor(() => expect(lines().length).toBeGreaterThan(3));
    expect(document.querySelectorAll('[data-coupon-row]')).toHaveLength(1);
    // Equal numbers mean no line element was ever replaced: each one drawn since the start is
    // still on the page.
    expect(drawn()).toBe(lines().length);

    fireEvent.click(screen.getByText('全选'));
    // More than three lines are on the page, yet selecting all gives 3, so the count is not simply
    // the number of lines.
    await vi.waitFor(() => expect(selectCount()).toBe('已选3种商品'));
  });

  it.each([
    ['an unauthenticated company', 'not-auth', '您的企业信息尚未认证'],
    ['an empty cart', 'new-dealer', '购物车内暂无商品'],
  ])('%s: the first build shows its own view and never a line', async (_, account, text) => {
    signIn(account);
    await arrive([CART_COUPONS_REQUEST, CART_GOODS_REQUEST]);
    const drawn = linesEverDrawn();
    const first = draw(<CartPage />);
    expect(first[0]?.empty).toContain(text);
    // Leaves time for late updates before checking that something did not happen. The drawn count
    // then covers the whole run, so a line that flashed up and vanished would be caught.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(drawn()).toBe(0);
  });

  it('a failed answer draws nothing first; the page then says what failed', async () => {
    signIn('e2e-token');
    // The failing handler must be in place before arrive, because that is where the request is
    // sent.
    server.use(
      http.post('*/app/goodsCar/list', () =>
        HttpResponse.json({ code: 'SYSTEM_ERROR', message: '系统繁忙', data: null }),
      ),
    );
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await arrive([CART_GOODS_REQUEST]);
    const first = draw(<CartPage />);
    // Only the absence of lines is checked for the first build; the message is waited for, since
    // it may come later.
    expect(first[0]?.lines).toBe(0);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('系统繁忙'));
    expect(lines()).toEqual([]);
  });
});

describe('shared cart answers that arrived before the first build', () => {
  it('the first build draws the lines and their selection once; a tap still updates them', async () => {
    signIn('e2e-token');
    await arrive([CART_SHARE_REQUEST]);
    const drawn = linesEverDrawn();
    const first = draw(<CartSharePage />);
    expect(first).toEqual([{ lines: 4, couponRows: 0, selectCount: '已选2种商品', empty: null }]);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(drawn()).toBe(lines().length);
    fireEvent.click(screen.getByText('全选'));
    // The expected number is read afresh on each retry, so it follows the lines on the page. Here,
    // unlike in the cart test above, selecting all counts every line.
    await vi.waitFor(() => expect(selectCount()).toBe(`已选${lines().length}种商品`));
  });
});

describe('the first screen of lines', () => {
  beforeEach(() => FakeResizeObserver.install());
  afterEach(() => vi.unstubAllGlobals());

  /** Where the list and the end of its first rows lie once the frame is laid out. */
  function layOut(listBottom: number, endTop: number): void {
    // A plain function is needed because this must be the element being measured. Whatever is not
    // the list gets endTop as both top and bottom, like a marker without height.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const list = this.matches('[data-base-list]');
      const top = list ? 0 : endTop;
      return { top, bottom: list ? listBottom : endTop } as DOMRect;
    });
  }

  // The columns are the list's bottom, the end of the first rows and the cells expected after
  // measuring. An end at 300 leaves 500 free above 800, so all 7 cells come in; an end at 820 is
  // already past the bottom, so the 4 stay.
  it.each([
    ['rows short of the bottom', 800, 300, 7],
    ['rows reaching the bottom', 800, 820, 4],
  ])(
    'the first build reads no layout; %s are made up for as the frame is laid out',
    async (_, listBottom, endTop, rows) => {
      signIn('e2e-token');
      await arrive([CART_COUPONS_REQUEST, CART_GOODS_REQUEST]);
      const seen: number[] = [];
      render(
        <FirstCommit read={countLayoutReads()} seen={seen}>
          <CartPage />
        </FirstCommit>,
      );
      // A single entry of 0 says the first commit was recorded once and measured nothing. The
      // faked positions are set up only after this check.
      expect(seen).toEqual([0]);
      const cells = () => document.querySelectorAll('[data-page="CartPage"] [data-list-cell]');
      expect(cells()).toHaveLength(4);
      layOut(listBottom, endTop);
      // The resize report stands for the frame being laid out, and act applies the resulting state
      // before returning, so the next check can be made without waiting. That separates rows added
      // by measuring from those that follow the paint.
      act(() => FakeResizeObserver.report(() => 1));
      expect(cells()).toHaveLength(rows);
      // the rest follow once painted, whatever the first screen held
      await vi.waitFor(() => expect(cells()).toHaveLength(7));
    },
  );
});
