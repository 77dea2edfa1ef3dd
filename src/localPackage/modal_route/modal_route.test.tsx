/*
 * Runs bottom sheets and animated dialogs through the shared modal navigator and checks both sides
 * of a close: the promise the caller holds and the layer left in the document. Each case opens a
 * route inside `act`, closes it from its content, its barrier, the back action or its owner page,
 * then awaits the result. The promise settles as soon as closing starts, while the layer goes only
 * when the exit timer fires, so cases that look at removal advance the clock by 400 ms.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { pageContainer } from '../../platform/page_container';
import { modalNavigator } from './modal_route';
import { useModalRoute } from './modal_route_host';
import { showTQModalBottomSheet } from '../modal_bottom_sheet/modal_bottom_sheet';
import { AnimType, TQAnimDialog } from '../anim_dialog/tq_anim_dialog';
import { openPage } from '../../util/open_page';
import { resetModule } from '../../test_support/reset_module';
import { useModalHost } from '../../test_support/modal_host';

// The navigator and the page container are module-level singletons, so a route left open by one
// test would otherwise reach the next.
afterEach(resetModule);

/**
 * Finds its route through context rather than a prop, so the click pops the route this button is
 * drawn in.
 */
function CloseWith({ value }: { value: string }) {
  const route = useModalRoute<string>();
  return (
    <button type="button" onClick={() => route?.pop(value)}>
      choose {value}
    </button>
  );
}

const barriers = () => document.querySelectorAll('[data-modal-barrier]');
/**
 * Layers are drawn in the navigator's order, oldest first, so the last barrier belongs to the
 * newest route.
 */
const lastBarrier = () => barriers()[barriers().length - 1] as HTMLElement;

useModalHost();

describe('bottom sheet route', () => {
  it('resolves with the value its content closes it with, and leaves after 400 ms', async () => {
    let result: Promise<unknown> = Promise.resolve();
    // `void` makes the callback return nothing; returning the sheet's promise would make `act`
    // asynchronous, and that promise stays pending until the sheet closes.
    act(
      () =>
        void (result = showTQModalBottomSheet(() => <CloseWith value="a" />, {
          barrierColor: 'red',
        })),
    );
    // The caller passed 'red', but the sheet route uses its own fixed barrier colour.
    expect(lastBarrier().style.background).toBe('rgba(0, 0, 0, 0.8)');
    fireEvent.click(screen.getByText('choose a'));
    await expect(result).resolves.toBe('a');
    expect(document.querySelector('[data-route-phase="exiting"]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(400));
    expect(document.querySelector('[data-modal-route]')).toBeNull();
  });

  it('the close handed to the builder closes this sheet only, once', async () => {
    let first: Promise<unknown> = Promise.resolve();
    let closeFirst: (v?: string) => void = () => undefined;
    act(
      () =>
        void (first = showTQModalBottomSheet<string>((close) => {
          closeFirst = close;
          return <p>first</p>;
        })),
    );
    // Starting from 'unset' keeps the later check for undefined from passing on the placeholder.
    let second: Promise<unknown> = Promise.resolve('unset');
    act(() => void (second = showTQModalBottomSheet(() => <p>second</p>)));
    act(() => closeFirst('b'));
    await expect(first).resolves.toBe('b');
    // The first route is already exiting, so its `pop` returns false and the second sheet stays
    // open.
    act(() => closeFirst('again'));
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByText('second')).not.toBeNull();
    expect(screen.queryByText('first')).toBeNull();
    act(() => pageContainer.back());
    await expect(second).resolves.toBeUndefined();
  });

  it.each([
    ['a barrier tap', () => fireEvent.click(lastBarrier())],
    ['the back action', () => pageContainer.back()],
  ])('closes on %s with no value, keeping the page', async (_, close) => {
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => void (result = showTQModalBottomSheet(() => <p>sheet</p>)));
    act(close);
    await expect(result).resolves.toBeUndefined();
    // The sheet took the back action, so the page beneath was not popped.
    expect(pageContainer.entries()).toHaveLength(1);
  });

  it('closes with the page it was opened on, and hides while a page covers it', async () => {
    act(() => void openPage('cartPage'));
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => void (result = showTQModalBottomSheet(() => <p>sheet</p>)));
    act(() => void openPage('chatPage'));
    const layer = document.querySelector('[data-modal-route]') as HTMLElement;
    // The sheet belongs to cartPage, which is no longer on top; its layer is hidden but stays
    // mounted.
    expect(layer.style.visibility).toBe('hidden');
    // the back action now belongs to the covering page
    act(() => pageContainer.back());
    expect(pageContainer.topPage()?.name).toBe('cartPage');
    expect(layer.style.visibility).toBe('');
    // Removing the owner page makes the navigator pop the sheet without a value.
    act(() => void pageContainer.pop());
    await expect(result).resolves.toBeUndefined();
  });

  it('the status-bar strip scrolls the sheet back to the top', () => {
    // Runs the frame at once with a time 2000 ms ahead. Over a 1000 ms scroll, progress is capped
    // at 1, so scrollTop becomes 300 * (1 - 1) = 0 and no further frame is requested.
    const raf = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => {
      cb(performance.now() + 2000);
      return 0;
    });
    act(() => void showTQModalBottomSheet(() => <p>long</p>));
    const box = document.querySelector('[data-modal-sheet] > div') as HTMLElement;
    box.scrollTop = 300;
    fireEvent.click(document.querySelector('[data-status-bar-strip]')!);
    expect(box.scrollTop).toBe(0);
    expect(raf).toHaveBeenCalled();
  });
});

describe('animated dialog', () => {
  function open(barrierDismissible: boolean) {
    const dialog = new TQAnimDialog({
      body: <p>notice</p>,
      barrierDismissible,
      animType: AnimType.scale,
    });
    let done = false;
    act(() => void dialog.show().then(() => (done = true)));
    // Awaiting `show()` directly would hang while the dialog is open, so this lets five microtask
    // turns pass and then reads the flag.
    const isDone = async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
      return done;
    };
    return { dialog, isDone };
  }

  it('with its flag off ignores a barrier tap but closes on back', async () => {
    const { isDone } = open(false);
    fireEvent.click(lastBarrier());
    expect(await isDone()).toBe(false);
    act(() => pageContainer.back());
    expect(await isDone()).toBe(true);
    expect(pageContainer.entries()).toHaveLength(1);
  });

  it('with its flag on closes on a barrier tap', async () => {
    const { isDone } = open(true);
    fireEvent.click(lastBarrier());
    expect(await isDone()).toBe(true);
  });

  it('dismiss closes only its own route, once', async () => {
    let sheet: Promise<unknown> = Promise.resolve('unset');
    act(() => void (sheet = showTQModalBottomSheet(() => <p>below</p>)));
    const { dialog, isDone } = open(false);
    act(() => {
      dialog.dismiss();
      dialog.dismiss();
    });
    expect(await isDone()).toBe(true);
    // The dialog's layer is still in its exit time, but `activeRoutes` leaves out exiting routes,
    // so only the sheet counts.
    expect(modalNavigator.activeRoutes()).toHaveLength(1);
    let settled = false;
    void sheet.then(() => (settled = true));
    // One turn is enough for the callback above to run if the sheet's promise had already settled.
    await Promise.resolve();
    expect(settled).toBe(false);
  });
});
