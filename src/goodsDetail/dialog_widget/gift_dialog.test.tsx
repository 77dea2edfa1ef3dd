/*
 * Tests the two tap areas of the gift sheet: the goods, which open and close in that order, and
 * the tip, which acts only for one authType. Page openings are caught by a spy.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageContainer } from '../../platform/page_container';
import { GiftDialog } from './gift_dialog';

let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  open = vi.spyOn(pageContainer, 'open').mockResolvedValue(undefined);
});
afterEach(cleanup);

/**
 * Has no price, unit or authType, so the first test also covers the empty fallbacks.
 */
const gift = { skuNo: 'SKU10601', skuName: '一次性使用吸氧管', authTips: '登录后查看赠品详情' };

describe('gift dialog', () => {
  it('a tap on the gift opens its goods, then closes', () => {
    const order: string[] = [];
    render(
      <GiftDialog
        canOpenGoods
        giftGoods={gift}
        onOpenGoods={() => order.push('open')}
        onClose={() => order.push('close')}
      />,
    );
    fireEvent.click(screen.getByText('一次性使用吸氧管'));
    expect(order).toEqual(['open', 'close']);
    // no price or unit: nothing after the label
    expect(screen.getByText('市场价：')).toBeTruthy();
  });

  it.each([
    [1, ['close'], [['loginPage', { type: 'goodsBonusActivityLogin' }]]],
    [0, [], []],
    [null, [], []],
  ])('the tip of a gift with authType %o', (authType, closes, pages) => {
    // Returns a word so that the recorded results list one "close" per call.
    const onClose = vi.fn(() => 'close');
    render(
      <GiftDialog
        showAuthTips
        canOpenGoods={false}
        giftGoods={{ ...gift, authType }}
        onClose={onClose}
      />,
    );
    fireEvent.click(screen.getByText('登录后查看赠品详情'));
    // With canOpenGoods false this tap must add nothing, so any close counted comes from the tip.
    fireEvent.click(screen.getByText('一次性使用吸氧管'));
    expect(onClose.mock.results.map((r) => r.value)).toEqual(closes);
    expect(open.mock.calls).toEqual(pages);
  });
});
