/*
 * Exercises the dialog kit through TQDialog and a mounted TQDialogHost, and its selection rule,
 * repeat guard and close rule on their own. Each test starts with fake timers, a page stack
 * holding only homePage and a freshly rendered host. Closes run on timers, so the tests start one,
 * advance the clock, and then read the phase attributes, the promises and the page stack.
 */
import { BaseCenterDialog } from '../../base/dialog/base_center_dialog';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { pageContainer } from '../../platform/page_container';
import { TQDialog } from './tq_dialog';
import { TQDialogHost } from './tq_dialog_host';
import { DialogProxy } from './dialog_proxy';
import { CustomDialog, type DialogInfo } from './custom_dialog';
import { DebounceUtils } from './debounce_utils';
import { BaseController } from './base_controller';
import {
  CloseType,
  DebounceType,
  DialogType,
  TQBackType,
  TQNonAnimationType,
} from './tq_dialog_config';
import { openPage } from '../../util/open_page';
import { resetModule } from '../../test_support/reset_module';

afterEach(resetModule);

const open = (text: string, tag?: string, opts = {}) => {
  let done: Promise<void> = Promise.resolve();
  // The void makes the callback return undefined, so act stays synchronous and the opener's
  // pending promise is not awaited.
  act(() => void (done = TQDialog.show(() => <p>{text}</p>, tag, opts)));
  return done;
};
/**
 * Counts only dialogs in the open phase, so one still animating out is already missing; the order
 * is that of the document, oldest first.
 */
const shown = () =>
  [...document.querySelectorAll('[data-dialog-phase="open"]')].map(
    (e) => e.querySelector('p')?.textContent,
  );
/**
 * In document order as well, so index 0 belongs to the oldest dialog.
 */
const masks = () => [...document.querySelectorAll<HTMLElement>('[data-dialog-mask]')];
/**
 * Both events need the same pointer id, because the mask calls back on a lift only for an id it
 * saw go down.
 */
const tapMask = (el: HTMLElement, pointerId = 1) => {
  fireEvent.pointerDown(el, { pointerId });
  fireEvent.pointerUp(el, { pointerId });
};
/** Lets a close run to its end: animation time, the next frame and the layer's removal. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(400));

beforeEach(() => {
  // Installed before the host renders, so timers started from then on run on the fake clock.
  vi.useFakeTimers();
  pageContainer.reset();
  void openPage('homePage');
  render(
    <TQDialogHost>
      <main>page</main>
    </TQDialogHost>,
  );
});
afterEach(() => {
  // Unmounting comes first, so that cleanup still happens on the fake clock.
  cleanup();
  vi.useRealTimers();
});

describe('choosing the dialog to close', () => {
  // getDialog reads only the tag and the type, so the record leaves out its dialog and needs the
  // cast.
  const info = (tag: string, type: DialogType) =>
    ({ tag, type, useSystem: false, backType: TQBackType.normal }) as unknown as DialogInfo;
  // Oldest first, as in the proxy; tag a sits at both 0 and 2 to tell the oldest match from the
  // newest.
  const queue = [
    info('a', DialogType.custom),
    info('b', DialogType.attach),
    info('a', DialogType.custom),
    info('c', DialogType.custom),
  ];
  it.each([
    ['a tag: the oldest carrying it', 'a', DialogType.dialog, 0],
    ['a tag, whatever its kind', 'b', DialogType.custom, 1],
    ['no tag, any kind: the newest', undefined, DialogType.dialog, 3],
    ['no tag, attached only', undefined, DialogType.attach, 1],
    ['a tag nobody carries', 'x', DialogType.dialog, -1],
  ])('%s', (_name, tag, type, index) => {
    // An index of -1 means no match. The comparison is by identity because entries 0 and 2 have
    // equal fields, and a deep comparison would accept either.
    expect(CustomDialog.getDialog(queue, tag, type)).toBe(index < 0 ? undefined : queue[index]);
  });
  it('an empty queue gives none', () => {
    expect(CustomDialog.getDialog([], undefined, DialogType.dialog)).toBeUndefined();
  });
});

describe('TQDialog', () => {
  it('closes by tag the oldest first, and a second dismiss the other', async () => {
    open('first', 'same');
    open('second', 'same');
    expect(shown()).toEqual(['first', 'second']);
    void TQDialog.dismiss('same');
    await settle();
    expect(shown()).toEqual(['second']);
    void TQDialog.dismiss('same');
    await settle();
    expect(shown()).toEqual([]);
  });

  it("a dialog's own close closes that dialog, even when an older one has the same tag", async () => {
    // Keeps each dialog's own close under its text, since the shared tag could not tell the two
    // apart.
    const closers: Record<string, () => Promise<void>> = {};
    for (const text of ['older', 'newer']) {
      act(
        () =>
          void TQDialog.show(({ dismiss }) => {
            closers[text] = dismiss;
            return <p>{text}</p>;
          }, 'same'),
      );
    }
    expect(shown()).toEqual(['older', 'newer']);
    // This goes straight to the queue record; a lookup by tag would have picked the older dialog.
    void closers.newer();
    await settle();
    expect(shown()).toEqual(['older']);
    // a second close of the same dialog closes nothing else
    void closers.newer();
    // The record has already left the queue, so closeInfo returns before it touches any dialog.
    await settle();
    expect(shown()).toEqual(['older']);
  });

  it("a frame's cancel button closes its own dialog of a shared tag", async () => {
    for (const text of ['older', 'newer']) {
      act(
        () =>
          void TQDialog.show(
            ({ tag }) => (
              <BaseCenterDialog
                tag={tag}
                title=""
                child={<p>{text}</p>}
                cancelText="取消"
                confirmText="确定"
              />
            ),
            'same',
          ),
      );
    }
    // Index 1 is the newer dialog's button. Its frame is handed only the shared tag, which alone
    // would close the older one, so the close has to come from the surrounding dialog context.
    fireEvent.click(screen.getAllByRole('button', { name: '取消' })[1]);
    await settle();
    expect(shown()).toEqual(['older']);
  });

  it('without a tag closes the newest; an unknown tag closes nothing', async () => {
    open('a', 'A');
    open('b', 'B');
    // With no match the dismissal resolves at once, so it can be awaited without advancing the
    // clock.
    await act(() => TQDialog.dismiss('nobody'));
    expect(shown()).toEqual(['a', 'b']);
    void TQDialog.dismiss();
    await settle();
    expect(shown()).toEqual(['a']);
  });

  it('a new dialog lies above the open ones, under the loading layer', () => {
    open('a', 'A');
    open('b', 'B');
    const layers = [...document.querySelectorAll('[data-overlay-entry]')];
    const proxy = DialogProxy.instance;
    // Later in the document means drawn above, so the loading entry has to be last even though it
    // was inserted before both dialogs.
    expect(layers.at(-1)?.getAttribute('data-overlay-entry')).toBe(proxy.entryLoading?.id);
    // The loading layer has no text, so filtering out empty strings leaves the dialogs alone.
    expect(layers.map((l) => l.textContent).filter(Boolean)).toEqual(['a', 'b']);
  });

  it('runs onDismiss before the close animation and resolves the opener only after it', async () => {
    const order: string[] = [];
    const done = open('a', 'A', { onDismiss: () => order.push('onDismiss') });
    void done.then(() => order.push('resolved'));
    void TQDialog.dismiss('A');
    // Advancing by 0 ms flushes pending promise callbacks without using up any animation time.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(order).toEqual(['onDismiss']);
    expect(document.querySelector('[data-dialog-phase="closing"]')).not.toBeNull();
    // After 199 ms the close timer has still not fired; settle then carries the clock past the
    // animation and the frame that follows.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(order).toEqual(['onDismiss']);
    await settle();
    expect(order).toEqual(['onDismiss', 'resolved']);
  });

  it('a dialog closing is out of the queue: the next dismiss closes the one below', async () => {
    open('a', 'A');
    open('b', 'B');
    void TQDialog.dismiss();
    // No time passes between the two calls. The first takes b out of the queue synchronously, so
    // the second already finds a as the newest.
    void TQDialog.dismiss();
    await settle();
    expect(shown()).toEqual([]);
  });

  it('without animation it closes at once, and its opener still waits for the next frame', async () => {
    let resolved = false;
    void open('a', 'A', { useAnimation: false }).then(() => (resolved = true));
    void TQDialog.dismiss('A');
    // One millisecond covers the zero-length close timer but not the frame that the opener still
    // waits for.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shown()).toEqual([]);
    expect(resolved).toBe(false);
    await settle();
    expect(resolved).toBe(true);
  });
});

describe('a question', () => {
  // Opens a question and returns a reader of its answer, which gives undefined while the promise
  // is pending, so that "not answered yet" differs from false.
  const ask = () => {
    let answer: Promise<boolean> = Promise.resolve(false);
    act(
      () =>
        void (answer = TQDialog.ask(
          (confirm) => (
            <BaseCenterDialog
              tag="question"
              title=""
              child={<p>删除吗？</p>}
              cancelText="取消"
              confirmText="删除"
              onConfirm={confirm}
            />
          ),
          'question',
          { clickMaskDismiss: false },
        )),
    );
    let settled: boolean | undefined;
    void answer.then((a) => (settled = a));
    return () => settled;
  };

  // Returns the action without running it, so the button is looked up only after the question has
  // been drawn.
  const press = (name: string) => () => fireEvent.click(screen.getByRole('button', { name }));
  it.each<[string, boolean, () => void]>([
    ['its confirm button', true, press('删除')],
    ['its other button', false, press('取消')],
    ['the back action', false, () => pageContainer.back()],
  ])('closed by %s, it answers %s once it is gone', async (_, expected, close) => {
    const answer = ask();
    act(close);
    // The action only starts the close; the answer has to wait until the dialog has gone.
    expect(answer()).toBeUndefined();
    await settle();
    expect(shown()).toEqual([]);
    expect(answer()).toBe(expected);
  });
});

describe('the back action', () => {
  it('closes the newest dialog, also one whose mask does not close it, and keeps the page', async () => {
    open('a', 'A');
    open('loading', 'L', { clickMaskDismiss: false });
    // The back action carries no tag, so it takes the newest dialog, and clickMaskDismiss is
    // consulted only for mask taps.
    act(() => pageContainer.back());
    await settle();
    expect(shown()).toEqual(['a']);
    expect(pageContainer.entries()).toHaveLength(1);
  });

  it('is not taken with no dialog open', async () => {
    void openPage('chatPage');
    open('a', 'A');
    // The dialog takes this one. With the queue empty again the monitor drops its handler, so the
    // next back action reaches the page stack and pops chatPage.
    act(() => pageContainer.back());
    await settle();
    expect(pageContainer.topPage()?.name).toBe('chatPage');
    act(() => pageContainer.back());
    expect(pageContainer.topPage()?.name).toBe('homePage');
  });
});

describe('mask taps', () => {
  it('close the dialog whose mask was tapped, even when an older one has the same tag', async () => {
    open('older', 'same');
    open('newer', 'same');
    // Index 1 is the newer dialog's mask, while a lookup by the shared tag would have closed the
    // older one.
    tapMask(masks()[1]);
    await settle();
    expect(shown()).toEqual(['older']);
  });

  it('do nothing when the dialog asks so', async () => {
    open('a', 'A', { clickMaskDismiss: false });
    tapMask(masks()[0]);
    await settle();
    expect(shown()).toEqual(['a']);
  });

  it('within 500 ms of the previous mask tap are ignored, on any dialog', async () => {
    open('a', 'A');
    open('b', 'B');
    tapMask(masks()[1]);
    await act(() => vi.advanceTimersByTimeAsync(300));
    // Only 300 ms after the first tap, so it is dropped although it lands on another dialog: the
    // window belongs to the kind of call, not to one dialog.
    tapMask(masks()[0], 2);
    await settle();
    expect(shown()).toEqual(['a']);
    // the dropped tap restarted the window
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The 400 ms of settle plus 100 put this tap exactly 500 ms after the dropped one, and the
    // guard drops only gaps below 500.
    tapMask(masks()[0], 3);
    await settle();
    expect(shown()).toEqual([]);
  });

  it('count only pointers that went down on the mask', async () => {
    open('a', 'A');
    // Pointer 9 lifts without having gone down here, and pointer 4 goes down and moves but is
    // never lifted, so neither completes a tap.
    fireEvent.pointerUp(masks()[0], { pointerId: 9 });
    fireEvent.pointerDown(masks()[0], { pointerId: 4 });
    fireEvent.pointerMove(masks()[0], { pointerId: 4 });
    await settle();
    expect(shown()).toEqual(['a']);
  });

  it('never come from the body', async () => {
    open('a', 'A');
    const body = document.querySelector('[data-dialog-body] p') as HTMLElement;
    // These events bubble, so a mask element wrapped around the body would receive them and close
    // the dialog.
    tapMask(body);
    fireEvent.click(body);
    await settle();
    expect(shown()).toEqual(['a']);
  });
});

describe('repeat guard', () => {
  it.each([
    ['mask, 499 ms apart: dropped', DebounceType.mask, 499, true],
    ['mask, 500 ms apart: kept', DebounceType.mask, 500, false],
    ['custom, 299 ms apart: dropped', DebounceType.custom, 299, true],
    ['custom, 300 ms apart: kept', DebounceType.custom, 300, false],
  ])('%s', (_n, type, gap, dropped) => {
    // The guard reads the time through a closure over this variable, so changing it moves the
    // guard's clock without any timers.
    let now = 1000;
    const guard = new DebounceUtils(() => now);
    expect(guard.banContinue(type, true)).toBe(false);
    now += gap;
    expect(guard.banContinue(type, true)).toBe(dropped);
  });

  it('restarts the window on a dropped call, and lets everything through when off', () => {
    let now = 0;
    const guard = new DebounceUtils(() => now);
    guard.banContinue(DebounceType.mask, true);
    now = 400;
    expect(guard.banContinue(DebounceType.mask, true)).toBe(true);
    // This is 800 ms after the first call but only 400 after the dropped one, so it falls inside
    // the restarted window.
    now = 800;
    expect(guard.banContinue(DebounceType.mask, true)).toBe(true);
    // With debouncing off the guard answers before it reads or records a time, so the open window
    // does not matter.
    expect(guard.banContinue(DebounceType.mask, false)).toBe(false);
  });
});

describe('closing without animation', () => {
  it.each([
    [CloseType.route, TQNonAnimationType.routeClose_nonAnimation, true],
    [CloseType.mask, TQNonAnimationType.routeClose_nonAnimation, false],
    [CloseType.back, TQNonAnimationType.routeClose_nonAnimation, false],
    [CloseType.normal, TQNonAnimationType.routeClose_nonAnimation, false],
    [CloseType.back, TQNonAnimationType.maskClose_nonAnimation, true],
    [CloseType.normal, TQNonAnimationType.maskClose_nonAnimation, false],
    [CloseType.normal, TQNonAnimationType.closeDialog_nonAnimation, true],
  ])('%s with %s: %s', (closeType, entry, instant) => {
    // The route entry matches only a route close and the mask entry matches mask and back closes,
    // while the closeDialog entry matches every reason.
    expect(BaseController.judgeDismissDialogType(closeType, entry)).toBe(instant);
  });

  it('an unbound controller completes at once', async () => {
    // With no view bound, dismiss resolves without a timer; under the fake clock, which nothing
    // advances here, a timer would leave this waiting.
    await expect(new BaseController().dismiss(CloseType.normal)).resolves.toBeUndefined();
  });
});
