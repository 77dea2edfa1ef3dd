/*
 * Checks how toasts and loading overlays replace each other, how long they stay and when they call
 * back, using the real toast and dialog hosts mounted before each test. The clock is fake, so a
 * test can stop one millisecond before a change and then step over it. Calls that alter the screen
 * run inside act, which flushes React's updates before the DOM is read through its data
 * attributes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Toast } from './toast';
import { ToastHost, dismissAllToast, showToast } from '../widget/toast/toast_host';
import { TQDialogHost } from '../localPackage/dialog/tq_dialog_host';
import { TQDialog } from '../localPackage/dialog/tq_dialog';
import { pageContainer } from '../platform/page_container';
import { resetModule } from '../test_support/reset_module';

afterEach(resetModule);

/**
 * Queries the DOM anew on every call, in document order, so the same helper serves before and
 * after a change.
 */
const toasts = () => [...document.querySelectorAll('[data-toast]')].map((t) => t.textContent);

beforeEach(() => {
  // Comes before render so that timers started by the hosts or by a toast are created on the fake
  // clock.
  vi.useFakeTimers();
  pageContainer.reset();
  render(
    <>
      <TQDialogHost />
      <ToastHost />
    </>,
  );
});
afterEach(() => {
  // Runs while the hosts are still mounted, so they can render the removal before cleanup unmounts
  // them.
  act(() => dismissAllToast());
  cleanup();
  vi.useRealTimers();
});

describe('text toasts', () => {
  it('a second show replaces the first and stays its full 2 s', async () => {
    act(() => Toast.show('一'));
    // The first toast was due to end at 2000 ms, which is 500 ms into the life of the second. If
    // its timer also closed the newcomer, the check 1999 ms after the second show, at 3499 ms in
    // all, would find the screen empty.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    act(() => Toast.show('二'));
    expect(toasts()).toEqual(['二']);
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(toasts()).toEqual(['二']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['show', (m: string) => Toast.show(m)],
    ['showToastS', (m: string) => Toast.showToastS(m)],
  ])('%s also closes a toast the host shows on its own', (_n, call) => {
    // Goes straight to the host, past Toast. The void drops the return value, so act gets a plain
    // synchronous callback.
    act(() => void showToast('日志已复制'));
    act(() => call('成功'));
    expect(toasts()).toEqual(['成功']);
  });

  it('the host keeps its own toasts side by side for 2300 ms', async () => {
    act(() => void showToast('a'));
    act(() => void showToast('b'));
    expect(toasts()).toEqual(['a', 'b']);
    // No options were passed, so the host's own time applies. Both toasts started at the same fake
    // instant and therefore leave on the same millisecond.
    await act(() => vi.advanceTimersByTimeAsync(2299));
    expect(toasts()).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(toasts()).toEqual([]);
  });
});

describe('custom loading', () => {
  it('without showing and without a duration calls back on the next turn, showing nothing', async () => {
    const cb = vi.fn();
    act(() => Toast.showCusLoading({ callback: cb, isShow: false }));
    // The wait is a setTimeout of 0 ms, so the callback cannot run inside the call itself;
    // advancing by 0 ms fires it.
    expect(cb).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(cb).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([]);
  });

  it('shown for 500 ms, it calls back when it goes away', async () => {
    const cb = vi.fn();
    // The callback is handed to the host as onDismiss, so it is tied to the toast going away and
    // not to a second timer.
    act(() => Toast.showCusLoading({ duration: 500, callback: cb, isShow: true }));
    expect(document.querySelector('[data-cus-loading] img')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(cb).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(cb).toHaveBeenCalledOnce();
    expect(document.querySelector('[data-cus-loading]')).toBeNull();
  });
});

describe('submit loading', () => {
  it('opens under its tag, ignores mask taps and closes by its tag', async () => {
    act(() => Toast.showSubmitLoading());
    const dialog = () => document.querySelector('[data-dialog-tag="submitLoading"]');
    expect(dialog()?.textContent).toContain('提交中...');
    const mask = document.querySelector('[data-dialog-mask]') as HTMLElement;
    fireEvent.pointerDown(mask, { pointerId: 1 });
    fireEvent.pointerUp(mask, { pointerId: 1 });
    // Gives a dismissal started by the tap time to finish; checked at once, a dialog that was
    // still closing could pass for one that stays.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(dialog()).not.toBeNull();
    void TQDialog.dismiss('submitLoading');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(document.querySelector('[data-dialog-tag="submitLoading"]')).toBeNull();
  });

  it('its close cross dismisses it', async () => {
    act(() => Toast.showSubmitLoading());
    // The click runs the onClose given to ProgressLoading, which dismisses by the same tag.
    act(() => (document.querySelector('[aria-label="关闭"]') as HTMLElement).click());
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(document.querySelector('[data-dialog-tag="submitLoading"]')).toBeNull();
  });
});
