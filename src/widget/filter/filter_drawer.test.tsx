/*
 * Opens the drawer through `openFilterDrawer` on a modal host and watches the returned promise to
 * learn when it has closed. The cases cover both kinds of scrim, the close function handed to the
 * content, and the bottom bar, whose confirm closes the drawer while its reset does not.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useModalHost } from '../../test_support/modal_host';
import { resetModule } from '../../test_support/reset_module';
import { FilterDrawer, openFilterDrawer, type FilterDrawerScrim } from './filter_drawer';

afterEach(resetModule);
useModalHost();

function open(
  scrim: FilterDrawerScrim,
  props: { onReset?: () => void; onConfirm?: () => void } = {},
) {
  let closed = false;
  // `void` drops the promise, so `act` stays synchronous; given the promise, it would wait for a
  // close that has not been asked for yet.
  act(
    () =>
      void openFilterDrawer(
        <FilterDrawer data-test-drawer="" {...props}>
          {(close) => (
            <button type="button" onClick={close}>
              选这个
            </button>
          )}
        </FilterDrawer>,
        scrim,
      ).then(() => (closed = true)),
  );
  // A function, because `closed` changes after `open` has returned. Running the pending timers
  // inside an async `act` lets the closing finish and the `then` callback run before the flag is
  // read.
  const isClosed = async () => {
    await act(async () => vi.runOnlyPendingTimers());
    return closed;
  };
  return { isClosed };
}

const barrier = () => document.querySelector<HTMLElement>('[data-modal-barrier]')!;

describe('the filter drawer', () => {
  it.each<[FilterDrawerScrim, string]>([
    ['endDrawer', 'rgba(0, 0, 0, 0.8)'],
    ['seeThrough', 'rgba(0, 0, 0, 0.6)'],
  ])('as %s lies over %s and closes from the area beside its panel', async (scrim, colour) => {
    const { isClosed } = open(scrim);
    expect(barrier().style.background).toBe(colour);
    expect(document.querySelector('[data-test-drawer]')).not.toBeNull();
    // Proves that the drawer stays open by itself, so the later `true` comes from the click.
    expect(await isClosed()).toBe(false);
    fireEvent.click(document.querySelector('[data-drawer-scrim]')!);
    expect(await isClosed()).toBe(true);
  });

  it('hands its close to the panel', async () => {
    const { isClosed } = open('endDrawer');
    fireEvent.click(screen.getByRole('button', { name: '选这个' }));
    expect(await isClosed()).toBe(true);
  });

  it('"重置" only resets; "确定" confirms, then closes', async () => {
    const calls: string[] = [];
    const { isClosed } = open('seeThrough', {
      onReset: () => calls.push('reset'),
      onConfirm: () => calls.push('confirm'),
    });
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(await isClosed()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(calls).toEqual(['reset', 'confirm']);
    expect(await isClosed()).toBe(true);
  });

  it('has no bottom bar without its two actions', () => {
    open('endDrawer');
    // The bar needs both callbacks; this drawer gets neither.
    expect(document.querySelector('[data-filter-bottom]')).toBeNull();
  });
});
