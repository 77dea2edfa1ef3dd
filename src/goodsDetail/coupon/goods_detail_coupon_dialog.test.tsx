import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalRouteHost } from '../../localPackage/modal_route/modal_route_host';
import { modalNavigator } from '../../localPackage/modal_route/modal_route';
import { pageContainer } from '../../platform/page_container';
import { renderPage } from '../../test_support/render_page';
import { CouponInfo } from '../bean/goods_detail_entity';
import { GoodsDetailCouponDialog } from './goods_detail_coupon_dialog';
import { GoodsDetailCouponWidget } from './goods_detail_coupon_widget';
import { useStandInApi } from '../../test_support/stand_in_api';

useStandInApi();
/**
 * Replaced by each draw, so a test sees just the toasts of its own render.
 */
let toasts: string[];
let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  open = vi.spyOn(pageContainer, 'open').mockResolvedValue(undefined);
});
// The authentication dialog is pushed on a navigator that outlives the render; without the reset
// its route would remain for the next test.
afterEach(() => modalNavigator.reset());

/** Draws a view as a page test does; its toasts land in `toasts`. */
function draw(ui: ReactElement, signedIn = true) {
  ({ toasts } = renderPage(ui, { signedIn }));
}

const coupon = (couponId: number, couponStatus = 1) => ({
  couponId,
  denomination: '30.50',
  useLimit: '满500元可用',
  couponStatus,
});
/**
 * The first list holds coupons still to be received, the second those already taken; the count of
 * 2 is fixed and does not follow the lists.
 */
const infoOf = (open: unknown[], taken: unknown[] = []) =>
  CouponInfo.fromJson({
    couponStr: '满减',
    couponCount: 2,
    noReceiveCoupon: open,
    receiveCoupon: taken,
  });
/**
 * Gives undefined when no cell has this id, which the removal case relies on.
 */
const statusOf = (id: number) =>
  document.querySelector(`[data-coupon-item="${id}"]`)?.getAttribute('data-coupon-status');
const receive = (id: number) =>
  fireEvent.click(
    within(document.querySelector<HTMLElement>(`[data-coupon-item="${id}"]`)!).getByText(
      '立即领取',
    ),
  );

describe('coupon row', () => {
  // A count of 2 shows the row and the count line, 1 the row alone; 0 and a missing count both
  // hide the row.
  it.each([
    [{ couponCount: 2, couponStr: '满减20元' }, true, true],
    [{ couponCount: 1, couponStr: '满减20元' }, true, false],
    [{ couponCount: 0 }, false, false],
    [{}, false, false],
  ])('%o', (json, row, countLine) => {
    draw(<GoodsDetailCouponWidget couponInfo={CouponInfo.fromJson(json)} />);
    expect(document.querySelector('[data-coupon-row]') !== null).toBe(row);
    expect(screen.queryByText('共2张优惠券') !== null).toBe(countLine);
  });
});

describe('coupon sheet', () => {
  it('a receipt marks the coupon received in the page’s own data', async () => {
    const info = infoOf([coupon(3101)]);
    draw(<GoodsDetailCouponDialog couponInfo={info} />);
    // nothing received yet: the empty view under the received header
    expect(
      within(document.querySelector<HTMLElement>('[data-coupon-list="taken"]')!).getByText(
        '暂无可领取的优惠券',
      ),
    ).toBeTruthy();
    receive(3101);
    await waitFor(() => expect(toasts).toEqual(['领券成功']));
    expect(statusOf(3101)).toBe('2');
    // The same object that was passed in has changed, not just the drawing, so reopening the sheet
    // from it would show status 2.
    expect(info.noReceiveCoupon?.[0].couponStatus).toBe(2);
  });

  // Each id stands for one refusal: the coupon disappears, becomes exhausted (3), or counts as
  // received (2) for both the limit and the repeated receipt.
  it.each([
    [3902, 'removed', '优惠券已失效'],
    [3903, '3', '优惠券已抢光'],
    [3904, '2', '已达到领取上限'],
    [3102, '2', '您已领取过该优惠券'],
  ])('coupon %i ends %s after the toast', async (id, after, message) => {
    const info = infoOf([coupon(id)]);
    draw(<GoodsDetailCouponDialog couponInfo={info} />);
    receive(id);
    await waitFor(() => expect(toasts).toEqual([message]));
    // A removed cell has no status, so the fallback turns its undefined into the word the table
    // expects.
    await waitFor(() => expect(statusOf(id) ?? 'removed').toBe(after));
    if (after === 'removed') {
      expect(info.noReceiveCoupon).toEqual([]);
      expect(
        within(document.querySelector<HTMLElement>('[data-coupon-list="open"]')!).getByText(
          '暂无可领取的优惠券',
        ),
      ).toBeTruthy();
    }
  });

  it('asks for the company authentication on "noAuth"', async () => {
    draw(
      <>
        <ModalRouteHost />
        <GoodsDetailCouponDialog couponInfo={infoOf([coupon(3905)])} />
      </>,
    );
    receive(3905);
    fireEvent.click(await screen.findByText('立即认证'));
    expect(open).toHaveBeenCalledWith('authorizePage', {});
    // The authentication branch leaves the coupon alone, so it can still be received afterwards.
    expect(statusOf(3905)).toBe('1');
  });

  it('a guest goes to the login without a request', () => {
    draw(<GoodsDetailCouponDialog couponInfo={infoOf([coupon(3101)])} />, false);
    receive(3101);
    expect(open).toHaveBeenCalledWith('loginPage');
  });

  it('a received coupon still open shows the button, which does nothing', () => {
    // Coupons of the second list are drawn without a receive action, so a tap reaches neither the
    // login nor the API even at status 1.
    draw(<GoodsDetailCouponDialog couponInfo={infoOf([], [coupon(3101)])} />);
    receive(3101);
    expect(open).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});
