/*
 * Checks how a coupon's status decides the look of its cell, and how the sheet fills its two
 * sections. Cells come from one helper whose render callbacks leave data attributes behind, so a
 * test can read which arguments the cell passed to them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CouponCell, CouponSheet, EMPTY_COUPON_TEXT, type CouponCellLook } from './coupon_sheet';

afterEach(cleanup);

/**
 * Here "none" is just the class name added to an exhausted card. With main left out, the cell uses
 * its own flat row class.
 */
const LOOK: CouponCellLook = { card: 'card', exhausted: 'none', take: 'take' };

/**
 * The key is needed because the sheet test passes the cell inside an array.
 */
function cell(status: number | null, onReceive = vi.fn()) {
  return (
    <CouponCell
      key={String(status)}
      status={status}
      look={LOOK}
      cellProps={{ 'data-coupon-item': `c${status}` }}
      left={(exhausted) => <i data-left={exhausted ? 'dark' : 'bright'} />}
      face={(exhausted) => <b>{exhausted ? '灰' : '￥50'}</b>}
      stamp={(name) => <i data-stamp={name} />}
      onReceive={onReceive}
    />
  );
}

describe('a coupon cell', () => {
  // Columns after the name: status, whether the button shows, the stamp, and the strip. Only
  // status 3 darkens the strip.
  it.each<[string, number | null, boolean, string | null, string]>([
    ['to take: the button, no stamp', 1, true, null, 'bright'],
    ['taken: the stamp, no button', 2, false, 'coupon_already', 'bright'],
    ['none left: greyed, with its stamp', 3, false, 'coupon_not_enough', 'dark'],
    ['of no known status: neither', null, false, null, 'bright'],
  ])('%s', (_, status, button, stamp, strip) => {
    const onReceive = vi.fn();
    const { container } = render(cell(status, onReceive));
    const card = container.querySelector<HTMLElement>(`[data-coupon-item="c${status}"]`)!;
    expect(card.className).toBe(status === 3 ? 'card none' : 'card');
    // A missing stamp gives undefined, which is turned into null to match the table.
    expect(card.querySelector('[data-stamp]')?.getAttribute('data-stamp') ?? null).toBe(stamp);
    expect(card.querySelector('[data-left]')!.getAttribute('data-left')).toBe(strip);
    const take = screen.queryByRole('button', { name: '立即领取' });
    expect(take !== null).toBe(button);
    if (take) fireEvent.click(take);
    expect(onReceive).toHaveBeenCalledTimes(button ? 1 : 0);
  });
});

describe('the coupon sheet', () => {
  it('gives each empty section the empty note and lists the cells of the other', () => {
    const { container } = render(
      <CouponSheet
        className="place"
        sheetProps={{ 'data-coupon-sheet': '' }}
        open={[]}
        taken={[cell(2)]}
      />,
    );
    const open = container.querySelector('[data-coupon-list="open"]')!;
    const taken = container.querySelector('[data-coupon-list="taken"]')!;
    expect(open.textContent).toContain(EMPTY_COUPON_TEXT);
    expect(taken.textContent).not.toContain(EMPTY_COUPON_TEXT);
    expect(taken.querySelector('[data-coupon-item="c2"]')).not.toBeNull();
    // Equality with this one flag means the list comes after its heading and is not nested in it,
    // as nesting would add the contained-by bit.
    expect(screen.getByText('可领取优惠券').compareDocumentPosition(open)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
});
