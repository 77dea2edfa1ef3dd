/*
 * Tests which offers the dialog shows for an activity answer, and that a tap on the points row
 * reaches the caller. The answers are built through fromJson, so the bean's own texts and
 * conditions are tested along with the view.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoodsDetailActivityInfo } from '../bean/goods_detail_entity';
import { PreferentialDialog } from './preferential_dialog';

afterEach(cleanup);

const activity = (json: Record<string, unknown>) => GoodsDetailActivityInfo.fromJson(json);
/**
 * Gives "满3件9.5折" as the tag: the threshold, then the discount.
 */
const discount = { discountDoorsill: 3, discount: '9.5' };
/**
 * Type 1 is tagged "多倍返" and type 2 "累计返"; the authority decides whether the row appears.
 */
const points = (hasAuthority: number, activityType = 1) => ({
  activityInfo: { activityName: '血压计积分多倍返', hasAuthority, activityType },
});

describe('preferential dialog', () => {
  it.each([
    ['a discount alone, with its divider', activity(discount), true, false],
    ['both offers', activity({ ...discount, ...points(1) }), true, true],
    ['a points activity without authority', activity(points(0)), false, false],
    ['no activity answer', null, false, false],
  ])('%s', (_name, info, showsDiscount, showsPoints) => {
    const { container } = render(
      <PreferentialDialog activityInfo={info} onBonusActivityTap={vi.fn()} />,
    );
    expect(screen.queryByText('满3件9.5折') !== null).toBe(showsDiscount);
    expect(screen.queryByText('商品线上下单满3件，销售价再享9.5折') !== null).toBe(showsDiscount);
    expect(screen.queryByText('积分｜多倍返') !== null).toBe(showsPoints);
    // Matches part of the class name, as CSS modules may add to it. The divider belongs to the
    // discount, so points alone would draw none.
    expect(container.querySelectorAll('[class*="divider"]').length).toBe(showsDiscount ? 1 : 0);
  });

  it('hands a tap on the points row to the opener', () => {
    const onTap = vi.fn();
    render(<PreferentialDialog activityInfo={activity(points(1, 2))} onBonusActivityTap={onTap} />);
    fireEvent.click(screen.getByText('积分｜累计返'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
