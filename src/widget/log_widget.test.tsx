/*
 * Drives the hidden long-press gesture with simulated pointer events and a fake clock, and checks
 * the text form of the log. The sheet opener is replaced by a spy, so the tests count openings
 * without showing a sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { ShareLogGestureExt, QNShareLogUtils, logText } from './log_widget';

// A long press is recognised by a timeout, so the clock must be fake before the first pointer
// event.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Page({ label }: { label: string }) {
  return <>{ShareLogGestureExt.shareLogGesture(<p>{label}</p>)}</>;
}

/**
 * The default of 500 ms just reaches the gesture's limit; a shorter `ms` lets the pointer-up
 * cancel the timer first.
 */
function longPress(el: Element, ms = 500) {
  fireEvent.pointerDown(el, { clientX: 10, clientY: 10 });
  act(() => vi.advanceTimersByTime(ms));
  fireEvent.pointerUp(el);
}

describe('request log gesture', () => {
  it('the fifth long press opens the sheet, and five more open it again', () => {
    const open = vi.spyOn(QNShareLogUtils, 'showLogSheet').mockResolvedValue(undefined);
    const { getByText } = render(<Page label="page" />);
    const el = getByText('page');
    for (let i = 0; i < 4; i++) longPress(el);
    expect(open).not.toHaveBeenCalled();
    longPress(el);
    expect(open).toHaveBeenCalledTimes(1);
    // The count returns to 0 on opening, so the tenth press opens the sheet again and the sixth to
    // ninth do not.
    for (let i = 0; i < 5; i++) longPress(el);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('short presses and drags do not count, and a rebuild starts again', () => {
    const open = vi.spyOn(QNShareLogUtils, 'showLogSheet').mockResolvedValue(undefined);
    const { getByText, rerender } = render(<Page label="page" />);
    // Four presses bring the count one short, so either the 300 ms press or the drag would open
    // the sheet if it counted.
    for (let i = 0; i < 4; i++) longPress(getByText('page'));
    longPress(getByText('page'), 300);
    fireEvent.pointerDown(getByText('page'), { clientX: 10, clientY: 10 });
    // A move of 50 px exceeds the slop of 18 and cancels the timer, so the 600 ms that follow add
    // nothing.
    fireEvent.pointerMove(getByText('page'), { clientX: 60, clientY: 10 });
    act(() => vi.advanceTimersByTime(600));
    expect(open).not.toHaveBeenCalled();
    // The counter is a local of the wrapper's render, so drawing it again starts from 0 and the
    // next press is the first, not the fifth.
    rerender(<Page label="page again" />);
    longPress(getByText('page again'));
    expect(open).not.toHaveBeenCalled();
  });

  it('copies the whole log as the entries in square brackets', () => {
    expect(logText([])).toBe('[]');
    expect(logText(['a', 'b'])).toBe('[a, b]');
  });
});
