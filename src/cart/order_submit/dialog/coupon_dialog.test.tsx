/*
 * Renders CouponListWidget on its own and checks what a user sees and what is written back on
 * confirmation. The usable tab is driven through taps on cards and on the confirm button, then the
 * chosen coupon object is read to see the code it received. The unusable tab and empty lists are
 * checked mostly for what must be absent. Both fixture lists are parsed once and shared by the
 * tests.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CouponInfo, CouponListInfo } from '../../bean/coupon_list_info';
import { CouponListWidget } from './coupon_dialog';

// Unmounting matters here because the card helper searches the whole document and would otherwise
// find cards of an earlier test.
afterEach(cleanup);

/**
 * B carries both isExpire and useApp so that its warning joins two parts. C and D differ in
 * unAvailableCode, 3 against 1, so that one hides its reason bar and the other shows it.
 */
const lists = CouponListInfo.fromJson({
  canReceiveCoupons: [
    { couponCode: 'A', denomination: 50, useLimit: '满500可用' },
    { couponCode: 'B', denomination: 12.5, isExpire: 1, useApp: 1 },
  ],
  receivedCoupons: [
    { couponCode: 'C', denomination: 30, unAvailableCode: 3, noUseContent: '不可用' },
    { couponCode: 'D', denomination: 15, unAvailableCode: 1, noUseContent: '金额未满' },
  ],
});

/**
 * The widget writes its result into this object, so a test keeps the reference and reads
 * couponCode after confirming.
 */
const chosen = (code: string) => {
  const c = new CouponInfo();
  c.couponCode = code;
  return c;
};

const card = (code: string) =>
  document.querySelector(`[data-coupon-card="${code}"] [role="button"]`) as HTMLElement;

describe('the usable tab', () => {
  it('starts on the applied coupon, clears it on a second tap and confirms "-1"', () => {
    const c = chosen('A');
    let confirmed = 0;
    render(
      <CouponListWidget
        coupons={lists.canReceiveCoupons}
        chosenCoupon={c}
        usable
        onConfirm={() => confirmed++}
      />,
    );
    // A is preselected by its code, and its denomination 50 is shown with two decimals.
    expect(screen.getByText('仅能使用1张优惠券，已选1张，优惠50.00元')).toBeTruthy();
    fireEvent.click(card('A'));
    expect(screen.getByText('仅能使用1张优惠券，请选择')).toBeTruthy();
    fireEvent.click(card('B'));
    expect(screen.getByText('仅能使用1张优惠券，已选1张，优惠12.50元')).toBeTruthy();
    expect(screen.getByText('即将过期·仅限APP使用')).toBeTruthy();
    // B was selected by the tap before, so this one clears it and the confirmation that follows
    // has no coupon to report.
    fireEvent.click(card('B'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect([c.couponCode, confirmed]).toEqual(['-1', 1]);
  });

  it('confirms the picked code', () => {
    const c = chosen('');
    render(
      <CouponListWidget
        coupons={lists.canReceiveCoupons}
        chosenCoupon={c}
        usable
        onConfirm={() => {}}
      />,
    );
    fireEvent.click(card('B'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(c.couponCode).toBe('B');
  });
});

describe('the unusable tab', () => {
  it('has no note and no "确定", and a reason bar except for codes 2 and 3', () => {
    render(
      <CouponListWidget
        coupons={lists.receivedCoupons}
        chosenCoupon={chosen('C')}
        usable={false}
        onConfirm={() => {}}
      />,
    );
    // C is passed as the chosen coupon, yet the unusable tab neither preselects it nor shows a
    // note.
    expect(screen.queryByText(/仅能使用1张优惠券/)).toBeNull();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    expect(screen.queryByText('不可用')).toBeNull();
    expect(screen.getByText('金额未满')).toBeTruthy();
  });

  it.each([
    [true, '暂无可用的优惠券'],
    [false, '暂无不可用的优惠券'],
  ])('an empty list on the usable=%s tab shows %s', (usable, title) => {
    render(
      <CouponListWidget
        coupons={[]}
        chosenCoupon={chosen('')}
        usable={usable}
        onConfirm={() => {}}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });
});
