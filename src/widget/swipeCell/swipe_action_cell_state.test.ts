/*
 * Drives SwipeActionCellState without a view, by calling its drag, tap, scroll and delete methods
 * directly and reading the resulting offset and flags. The cells share the one bus of
 * SwipeActionStore, so a drag start on one reaches the others. Bus delivery waits for a microtask
 * and movement waits for clock frames, so the tests let fake time pass before they check either.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeActionCellState } from './swipe_action_cell_state';
import { SwipeActionController } from './swipe_action_controller';
import { useTimerClockForTests } from './swipe_animation';

function cell(key: string, max = 86) {
  const s = new SwipeActionCellState(key, () => undefined);
  s.maxTrailingPullWidth = max;
  s.initState();
  return s;
}

/**
 * The longest single run is 400 ms, so the default of 500 finishes any one of them. The async form
 * also lets microtasks run, which bus events and promise callbacks depend on.
 */
async function settle(ms = 500) {
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * A shift of −60 is past a quarter of 86 (21.5), so a release with velocity 0 opens the cell to
 * −86.
 */
async function openByDrag(s: SwipeActionCellState) {
  s.onDragStart();
  s.onDragUpdate(-60);
  s.onDragEnd(0);
  await settle();
}

describe('swipe cell state', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    useTimerClockForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens fully in 400 ms after a release past a quarter', async () => {
    const a = cell('a');
    a.onDragStart();
    a.onDragUpdate(-30);
    a.onDragEnd(0);
    await settle(200);
    expect(a.currentOffset).toBeLessThan(-30);
    expect(a.currentOffset).toBeGreaterThan(-86);
    await settle(250);
    expect(a.currentOffset).toBe(-86);
    a.dispose();
  });

  it('dragging another cell closes the open one, but its own drag keeps it', async () => {
    const a = cell('a');
    const b = cell('b');
    await openByDrag(a);
    // The event carries a's own key, so a's listener ignores it; the step of −2 then moves the
    // shift from −86 to −88.
    a.onDragStart();
    a.onDragUpdate(-2);
    await settle();
    expect(a.currentOffset).toBeLessThan(-80);

    b.onDragStart();
    b.onDragUpdate(-10);
    await settle();
    expect(a.currentOffset).toBe(0);
    expect(b.currentOffset).toBe(-10);
    a.dispose();
    b.dispose();
  });

  it('closeAllOpenCell closes the cells of every list', async () => {
    const a = cell('list1_0');
    const b = cell('list2_0');
    await openByDrag(a);
    await openByDrag(b);
    // b's drag already closed a; open a again without a drag start
    void a.open();
    // `open()` fires no event, so b stays open and both cells are open for the next step.
    await settle();
    expect(a.currentOffset).toBe(-86);
    new SwipeActionController().closeAllOpenCell();
    await settle();
    expect(a.currentOffset).toBe(0);
    expect(b.currentOffset).toBe(0);
    a.dispose();
    b.dispose();
  });

  it('a tap and a scroll close an open cell; a tap while it moves does not stop the move', async () => {
    const a = cell('a');
    await openByDrag(a);
    a.onTap();
    // `closing` is set synchronously, before the first frame, and cleared only once the run has
    // settled.
    expect(a.closing).toBe(true);
    await settle();
    expect(a.currentOffset).toBe(0);
    expect(a.closing).toBe(false);

    a.onDragUpdate(-60);
    a.onDragEnd(-800);
    // The release has just started the opening run, so `isAnimating` is true and the tap is
    // ignored.
    a.onTap();
    await settle();
    expect(a.currentOffset).toBe(-86);
    a.onScrollStart();
    await settle();
    expect(a.currentOffset).toBe(0);
    a.dispose();
  });

  it('a disposed cell hears no more bus events', async () => {
    const a = cell('a');
    await openByDrag(a);
    a.dispose();
    cell('b').onDragStart();
    await settle();
    expect(a.currentOffset).toBe(-86);
  });

  it('a delete shrinks the row while blocking pointers, then frees them', async () => {
    const a = cell('a');
    const other = cell('other');
    await openByDrag(a);
    a.measureHeight = () => 100;
    const { IgnorePointerEvent, SwipeActionStore } = await import('./swipe_action_store');
    // `deleteWithAnim` itself sends only the release, so the blocking event is fired here first,
    // as the action button does.
    SwipeActionStore.getInstance().bus.fire(new IgnorePointerEvent(true));
    const done = a.deleteWithAnim();
    await settle(200);
    expect(other.ignorePointer).toBe(true);
    expect(a.deleteFactor).toBeGreaterThan(0);
    expect(a.deleteFactor).toBeLessThan(1);
    // Each delete tick pins an open cell at its full shift while the height factor falls.
    expect(a.currentOffset).toBe(-86);
    await settle(300);
    await done;
    await settle(0);
    expect(a.deleteFactor).toBe(0);
    expect(other.ignorePointer).toBe(false);
    a.dispose();
    other.dispose();
  });
});
