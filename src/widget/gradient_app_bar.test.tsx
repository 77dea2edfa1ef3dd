/*
 * Checks the scroll-driven look of the bar at three levels: the opacity function alone, the title
 * colour over sequences of offsets, and the unread dot fed by host events. The component tests
 * render once and then change the offset or deliver an event inside `act`, so effects and state
 * have settled before the DOM is read. Colours are compared in the `rgb(...)` form the DOM gives
 * back for a hex style.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Listenable } from '../base/provider/listenable';
import { installHostBridge } from '../platform/host_bridge';
import { HostEvents } from '../platform/host_events';
import { FakeHostBridge } from '../test_support/fake_host_bridge';
import { GradientAppBar, gradientOpacity } from './gradient_app_bar';

/**
 * `value` must be set before the listeners run, because the bar's listener reads
 * `scrollOffset.value` and is passed no number.
 */
class Offset extends Listenable {
  value = 0;
  set(v: number) {
    this.value = v;
    this.notifyListeners();
  }
}

const title = () => screen.getByRole('heading');

beforeEach(() => installHostBridge(new FakeHostBridge()));
afterEach(cleanup);

describe('GradientAppBar', () => {
  it.each([
    [-20, 0],
    [0, 0],
    [50, 0.5],
    [100, 1],
    [150, 1],
  ])('offset %j gives opacity %j', (v, opacity) => {
    expect(gradientOpacity(v)).toBe(opacity);
  });

  // The bar's listener still puts white into its state at 50; the title stays black because that
  // state is ignored while `color` is undefined.
  it('without a colour the title stays black at every offset', () => {
    const offset = new Offset();
    render(<GradientAppBar scrollOffset={offset} title="获取报价" />);
    for (const v of [0, 50, 150, 0]) {
      act(() => offset.set(v));
      expect(title().style.color).toBe('rgb(0, 0, 0)');
    }
  });

  // The order matters, as each colour starts from the last: 150 is over 100 and gives black, and 0
  // meets neither branch of `nextBarColor`, so that black stays.
  it('with white: 50 keeps white, 150 turns black, 50 white again, a jump from 150 to 0 stays black', () => {
    const offset = new Offset();
    render(<GradientAppBar scrollOffset={offset} title="订单详情" color="#FFFFFF" />);
    const seen: string[] = [];
    for (const v of [50, 150, 50, 150, 0]) {
      act(() => offset.set(v));
      seen.push(title().style.color);
    }
    const white = 'rgb(255, 255, 255)';
    const black = 'rgb(0, 0, 0)';
    expect(seen).toEqual([white, black, white, black, black]);
  });

  it('show more hides the actions and follows the unread counts of the host', () => {
    const offset = new Offset();
    render(
      <GradientAppBar
        scrollOffset={offset}
        title="订单详情"
        showMore
        actions={[<span key="a">服务介绍</span>]}
      />,
    );
    expect(screen.queryByText('服务介绍')).toBeNull();
    const dot = () => document.querySelector('[data-red-point]');
    expect(dot()).toBeNull();
    act(() => HostEvents.deliver('nativeEventToFlutter', { messageCount: '0', chatCount: '3' }));
    expect(dot()).not.toBeNull();
    // An event replaces both counts instead of merging: this one carries neither, so both fall
    // back to '0' and the dot goes.
    act(() => HostEvents.deliver('nativeEventToFlutter', { isShow: true }));
    expect(dot()).toBeNull();
  });
});
