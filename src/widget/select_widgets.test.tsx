/*
 * Checks how taps turn into a list of chosen options, first on a bare SelectState and then through
 * the two rendered widgets. The table cases feed tapped indexes into the state and compare option
 * texts, so they need no DOM. The view cases click buttons by name and read the choice back
 * through the ref or the callback.
 */
import { cleanup } from '@testing-library/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QNSelectGridWidget, type SelectGridViewState } from './qn_select_grid_widget';
import { QNSelectLayoutWidget, type SelectLayoutState } from './qn_select_layout_widget';
import { SelectState } from './select_state';

const OPTIONS = ['A', 'B', 'C'];

// Both view tests look for buttons with the same names, and getByRole throws when it finds two, so
// each tree must be gone before the next renders.
afterEach(cleanup);

describe('choice rules', () => {
  it.each([
    // first selected, single, taps, expected
    [true, false, [], ['A']],
    [false, false, [], []],
    [false, false, [1, 2, 1], ['C']],
    [true, false, [0], []],
    [false, true, [0, 1], ['B']],
    [false, true, [0, 1, 1], ['B']],
    [true, true, [1], ['B']],
    [true, true, [0], ['A']],
  ])('first %s, single %s, taps %j → %j', (first, single, taps, expected) => {
    const s = new SelectState(OPTIONS.length, first);
    // With single off a tap toggles its index: 1, 2, 1 adds B, adds C and removes B, leaving
    // ['C']. With single on a tap replaces the choice, and tapping the chosen option again keeps
    // it.
    for (const t of taps) s.tap(t, single);
    expect(s.getSelected(OPTIONS)).toEqual(expected);
  });

  it('no options: nothing selected', () => {
    expect(new SelectState(0, true).getSelected([])).toEqual([]);
  });
});

describe('choice views', () => {
  it('the layout starts with its first chip and reads the choice through its ref', () => {
    const ref = createRef<SelectLayoutState>();
    render(<QNSelectLayoutWidget options={OPTIONS} ref={ref} isSingle />);
    expect(ref.current!.getSelected()).toEqual(['A']);
    fireEvent.click(screen.getByRole('button', { name: 'C' }));
    expect(ref.current!.getSelected()).toEqual(['C']);
    expect(screen.getByRole('button', { name: 'A' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('the grid starts empty and reports every tap, an emptying one too', () => {
    const ref = createRef<SelectGridViewState>();
    const onCallback = vi.fn();
    render(<QNSelectGridWidget options={OPTIONS} ref={ref} onCallback={onCallback} />);
    expect(ref.current!.getSelected()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    // The second call lists A before B although B was tapped first: the choice follows option
    // order, not tap order.
    expect(onCallback.mock.calls.map((c) => c[0])).toEqual([['B'], ['A', 'B'], ['A'], []]);
  });
});
