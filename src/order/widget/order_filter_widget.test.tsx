/*
 * Checks the quick filter from both sides: the pure rules, which map an index to the sent value
 * and work out the selection after a tap, and the rendered chips with the calls they make.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paramTypeOf } from '../presenter/order_list_first_request';
import { filterAfterTap } from './order_filter_rules';
import { OrderFilterWidget } from './order_filter_widget';

// Unmounts after each test, so screen queries do not find chips of an earlier render.
afterEach(cleanup);

describe('the quick filter rules', () => {
  it.each([
    [-1, 0],
    [0, 3],
    [1, 4],
    [2, 5],
    [3, 2],
    [4, 1],
    [5, 0],
    [-7, 0],
  ])('filter index %j sends "paramType" %j', (index, paramType) => {
    // Indexes outside 0 to 4, such as -1, 5 and -7, all send 0.
    expect(paramTypeOf(index)).toBe(paramType);
  });

  it.each([
    [-1, 2, 2],
    [2, 2, -1],
    [4, 0, 0],
  ])('selected %j, tapped %j: %j', (selected, tapped, after) => {
    expect(filterAfterTap(selected, tapped)).toBe(after);
  });
});

describe('OrderFilterWidget', () => {
  const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);

  it('starts on the given chip and reports one index per tap', () => {
    const onSelect = vi.fn();
    render(<OrderFilterWidget initialIndex={4} onSelect={onSelect} />);
    expect(pressed()).toEqual(['待签署合同']);
    fireEvent.click(screen.getByText('可开票'));
    expect(pressed()).toEqual(['可开票']);
    fireEvent.click(screen.getByText('可开票'));
    // getAllByRole throws when nothing matches, so the empty case needs queryAllByRole.
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    // The initial chip is not reported; only the two taps are.
    expect(onSelect.mock.calls).toEqual([[0], [-1]]);
  });
});
