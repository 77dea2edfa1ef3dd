import { fireEvent, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modalNavigator } from '../../../localPackage/modal_route/modal_route';
import { pageContainer } from '../../../platform/page_container';
import { renderPage } from '../../../test_support/render_page';
import { useStandInApi } from '../../../test_support/stand_in_api';
import { CartCouponDialog } from './cart_coupon_dialog';
import { BIG_CART_COUPON_ID } from '../../../../mock-api/data/cart_coupons';
import type { Int64 } from '../../../generated/json/base/json_value';

const { server } = useStandInApi();
let toasts: string[];
let open: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Page opening is replaced by a spy, so the login case can check the requested page name without
  // leaving the sheet.
  open = vi.spyOn(pageContainer, 'open').mockResolvedValue(undefined);
});
// The navigator is shared by the whole module, so a dialog left open by one test would otherwise
// still be there in the next.
afterEach(() => modalNavigator.reset());

/**
 * Looks the card up afresh at each call, since a refused take can remove it from the sheet.
 */
const card = (id: Int64) => document.querySelector<HTMLElement>(`[data-coupon-card="${id}"]`);
const section = (name: 'open' | 'taken') =>
  document.querySelector<HTMLElement>(`[data-coupon-list="${name}"]`)!;

async function openSheet() {
  // a login-page session: a filled cart, so the sheet has coupons
  ({ toasts } = renderPage(<CartCouponDialog />, {
    signedIn: `e2e-token-13800000001-${Math.random()}`,
  }));
  await waitFor(() => expect(card(BIG_CART_COUPON_ID)).not.toBeNull());
}

describe('the cart coupon sheet', () => {
  it('a taken coupon stays in its section, stamped', async () => {
    await openSheet();
    expect(within(section('taken')).queryByText('暂无可领取的优惠券')).toBeNull();
    fireEvent.click(within(card(BIG_CART_COUPON_ID)!).getByText('立即领取'));
    await waitFor(() => expect(toasts).toEqual(['领券成功']));
    expect(card(BIG_CART_COUPON_ID)!.dataset.couponStatus).toBe('2');
    expect(card(BIG_CART_COUPON_ID)!.querySelector('[data-stamp="coupon_already"]')).not.toBeNull();
    expect(section('open').contains(card(BIG_CART_COUPON_ID))).toBe(true);
  });

  // The last column is the card's status after the refusal, with null for a card that is gone:
  // 3902 disappears, 3903 turns to 3 and 3904 to 2.
  it.each([
    ['loseEfficacy', 3902, null],
    ['robbedLight', 3903, '3'],
    ['upperLimit', 3904, '2'],
  ])('%s: the coupon afterwards', async (_code, id, status) => {
    await openSheet();
    fireEvent.click(within(card(id)!).getByText('立即领取'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    await waitFor(() => expect(card(id)?.dataset.couponStatus ?? null).toBe(status));
    // the others are left as they were
    expect(card(BIG_CART_COUPON_ID)!.dataset.couponStatus).toBe('1');
  });

  it('"noAuth" asks to authenticate; "noLogin" opens the login page over the sheet', async () => {
    await openSheet();
    fireEvent.click(within(card(3905)!).getByText('立即领取'));
    await waitFor(() => expect(modalNavigator.topRoute()?.name).toBe('cartCouponAuthDialog'));
    modalNavigator.reset();
    server.use(
      http.post('*/app/coupon/collectCoupons', () =>
        HttpResponse.json({ code: 'noLogin', message: '请先登录', data: null }),
      ),
    );
    fireEvent.click(within(card(BIG_CART_COUPON_ID)!).getByText('立即领取'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('loginPage'));
    expect(card(BIG_CART_COUPON_ID)!.dataset.couponStatus).toBe('1');
  });
});
