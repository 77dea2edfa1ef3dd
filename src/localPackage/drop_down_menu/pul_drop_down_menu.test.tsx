/*
 * Checks the drop-down at two levels: the state object driven straight through its controller,
 * with the callbacks recorded as strings, and then the header and menu rendered together on one
 * controller. Timers, animation frames and clocks are faked, so an animation moves only when a
 * test advances time. Many assertions are placed before the first frame on purpose, to prove that
 * a change is immediate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PULDropDownHeader } from './pul_drop_down_header';
import { PULDropDownMenu } from './pul_drop_down_menu';
import { PULDropDownMenuState } from './pul_drop_down_menu_state';
import { PULDropdownMenuController } from './pul_dropdown_menu_controller';
import { PULDropDownHeaderItem, PULDropdownMenuBuilder } from './pul_dropdown_menu_builder';

// The clocks are faked along with the frames, so elapsed time and the number of frames delivered
// stay in step.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
});
// Gives the real timers back so that the fake clock does not reach the next test.
afterEach(() => vi.useRealTimers());

/** Advances frame by frame, as the browser would. */
function frames(ms: number): void {
  // Time moves in whole 16 ms steps, so the total is rounded up: frames(150) runs 10 steps, 160
  // ms, and frames(350) runs 22, 352 ms.
  for (let t = 0; t < ms; t += 16) vi.advanceTimersByTime(16);
}

/**
 * Two panels by default, so 0 and 1 are the valid indexes.
 */
function setup(heights = [400, 200]) {
  const controller = new PULDropdownMenuController();
  const calls: string[] = [];
  const state = new PULDropDownMenuState(controller, {
    panelHeights: () => heights,
    animationMilliseconds: 300,
    maskOpacity: () => 0.8,
    // The option is a getter that returns the callback, which lets the menu component supply
    // whichever callback its latest props hold.
    onChanging: () => (shown, i) => calls.push(`changing ${shown} ${i}`),
    onChanged: () => (shown, i) => calls.push(`changed ${shown} ${i}`),
    // No component is mounted here; the tests read the state's fields directly.
    rebuild: () => undefined,
  });
  return { controller, state, calls };
}

describe('drop-down menu state', () => {
  it('opens over 300 ms with the mask darkening in step, and closes again with animation', () => {
    const { controller, state, calls } = setup();
    controller.show(0);
    // The mask is there before any frame has run.
    expect(state.isShowMask).toBe(true);
    frames(150);
    // 160 of 300 ms have passed. Linear progress would give about 213 of 400, and the bounds leave
    // room for easing.
    expect(state.animatedHeight).toBeGreaterThan(150);
    expect(state.animatedHeight).toBeLessThan(250);
    // Opacity follows the height: at 200 of 400 it would be 0.4, half of the full 0.8.
    expect(state.maskColorOpacity).toBeCloseTo((state.animatedHeight / 400) * 0.8, 5);
    frames(200);
    expect(state.animatedHeight).toBe(400);
    expect(state.maskColorOpacity).toBeCloseTo(0.8);
    controller.hide();
    frames(100);
    // The mask stays until the closing has finished, not merely until it has begun.
    expect(state.isShowMask).toBe(true);
    frames(250);
    expect(state.isShowMask).toBe(false);
    expect(calls).toEqual([
      'changing true 0',
      'changed true 0',
      'changing false 0',
      'changed false 0',
    ]);
  });

  it('switching panels closes the old one at once and unfolds the new one', () => {
    const { controller, state, calls } = setup();
    controller.show(0);
    frames(350);
    // Drops the records of the opening so that only the switch is compared below.
    calls.length = 0;
    controller.hide({ isShowHideAnimation: false });
    // No frame has run since hide, so the close without animation must be complete when the call
    // returns.
    expect(state.isShowMask).toBe(false);
    expect(state.animatedHeight).toBe(0);
    controller.show(1);
    // The old panel reports both of its closing events before the new one reports its first.
    expect(calls).toEqual(['changing false 0', 'changed false 0', 'changing true 1']);
    frames(350);
    expect(state.animatedHeight).toBe(200);
    expect(calls.at(-1)).toBe('changed true 1');
  });

  it('a close while opening reverses from where the panel is', () => {
    const { controller, state } = setup();
    controller.show(0);
    frames(100);
    // After 112 of 300 ms the panel is only partly open. A closing that started from the full 400
    // would fail the first check below, and one that jumped shut would fail the second.
    const reached = state.animatedHeight;
    controller.hide();
    vi.advanceTimersByTime(16);
    expect(state.animatedHeight).toBeLessThan(reached);
    expect(state.animatedHeight).toBeGreaterThan(0);
  });

  // The second case disposes the state first and then calls show on a controller that is still
  // usable.
  it.each([
    ['an index beyond the panels', (c: PULDropdownMenuController) => c.show(5)],
    [
      'a change after disposal',
      (c: PULDropdownMenuController, s: PULDropDownMenuState) => (s.dispose(), c.show(0)),
    ],
  ])('%s changes nothing', (_, act) => {
    const { controller, state, calls } = setup();
    // This act is the function from the table; inside this test it hides the testing library's
    // act.
    act(controller, state);
    frames(350);
    // Not even a changing event may be reported for a request that is ignored.
    expect(calls).toEqual([]);
    expect(state.isShowMask).toBe(false);
    expect(state.isShowDropDownItemWidget).toBe(false);
  });

  it('a hide that finds every panel shut leaves no mask behind', () => {
    const { controller, state } = setup();
    // Nothing has been opened, so both forms of hide meet shut panels.
    controller.hide({ isShowHideAnimation: false });
    expect(state.isShowMask).toBe(false);
    controller.hide();
    expect(state.isShowMask).toBe(false);
  });
});

function FilterPage({ controller }: { controller: PULDropdownMenuController }) {
  // The header measures itself against this element, which is also the direct parent of the menu.
  const stack = useRef<HTMLDivElement>(null);
  return (
    <div ref={stack} style={{ position: 'relative' }}>
      <div style={{ marginTop: 50 }}>列表</div>
      <PULDropDownHeader
        controller={controller}
        stackKey={stack}
        items={[
          new PULDropDownHeaderItem('分类', 0xe92e, 0xe92f),
          new PULDropDownHeaderItem('地区', 0xe92e, 0xe92f),
        ]}
      />
      <PULDropDownMenu
        controller={controller}
        maskColor="#CC000000"
        menus={[
          new PULDropdownMenuBuilder(<p>分类面板</p>, 400),
          new PULDropdownMenuBuilder(<p>地区面板</p>, 300, 10),
        ]}
      />
    </div>
  );
}

describe('drop-down header and menu', () => {
  it('a title opens its panel, another title switches, the same title and the mask close', () => {
    const controller = new PULDropdownMenuController();
    render(<FilterPage controller={controller} />);
    const title = (name: string) => screen.getByRole('button', { name });
    // Queries afresh on each call, so every check sees the element currently in the document.
    const panel = () => document.querySelector('[data-drop-down-panel]') as HTMLElement;

    fireEvent.click(title('分类'));
    // The animation updates React state from timers, so the frames run inside act to have the
    // renders done before the checks.
    act(() => frames(350));
    expect(title('分类').getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('分类面板')).toBeTruthy();
    expect(panel().style.height).toBe('400px');

    fireEvent.click(title('地区'));
    // Checked before any frame: the titles swap at once, and the old panel's content is gone
    // because only the current menu is rendered.
    expect(title('分类').getAttribute('aria-expanded')).toBe('false');
    expect(title('地区').getAttribute('aria-expanded')).toBe('true');
    expect(screen.queryByText('分类面板')).toBeNull();
    act(() => frames(350));
    expect(panel().style.height).toBe('300px');

    fireEvent.click(title('地区'));
    act(() => frames(350));
    expect(controller.isShow).toBe(false);
    expect(document.querySelector('[data-drop-down-mask]')).toBeNull();

    // The same title opens the panel again, this time to close it through the mask.
    fireEvent.click(title('地区'));
    act(() => frames(350));
    fireEvent.click(document.querySelector('[data-drop-down-mask]')!);
    act(() => frames(350));
    expect(controller.isShow).toBe(false);
    // The panel element stays in the document after a close; only its height shows that it is
    // shut.
    expect(panel().style.height).toBe('0px');
  });
});
