/*
 * Tests the rules for hiding the banner with fixed times, then the banner itself against a fake
 * host. In the widget tests the host's answers are delivered by hand through HostEvents, and the
 * fake records what the banner sends. Hidden or shown is judged by whether the notice text is in
 * the document.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StoreKeys } from '../net/store_keys';
import { installHostBridge } from '../platform/host_bridge';
import { HostEvents } from '../platform/host_events';
import { SpUtil } from '../platform/key_value_store';
import { FakeHostBridge } from '../test_support/fake_host_bridge';
import { hiddenAfterHostEvent, isTodayMillis } from './order_notify_rules';
import { NOTIFY_TEXT, OrderNotifyWidget } from './order_notify_widget';

// local times: 2026-12-26 is a Saturday
const now = new Date(2026, 11, 26, 9, 30).getTime();
/**
 * One second after midnight and, below, two seconds earlier on the day before. The pair brackets
 * the day boundary, and the later of the two must be the only one that counts as today.
 */
const earlierToday = new Date(2026, 11, 26, 0, 0, 1).getTime();
const lastNight = new Date(2026, 11, 25, 23, 59, 59).getTime();
/**
 * Same month and day as now, so a comparison that left out the year would fail here.
 */
const sameDayLastYear = new Date(2025, 11, 26, 9, 30).getTime();

describe('the banner rules', () => {
  it.each([
    ['nothing stored', 0, false],
    ['earlier today', earlierToday, true],
    ['a second before midnight', lastNight, false],
    ['the same day a year ago', sameDayLastYear, false],
  ])('a dismissal at %s is today: %j', (_, at, today) => {
    expect(isTodayMillis(at, now)).toBe(today);
  });

  // The columns are the hidden flag before the event, the event's map, the stored dismissal time,
  // and the hidden flag afterwards.
  it.each<[string, boolean, Record<string, unknown>, number, boolean]>([
    ['the host says hide', false, { isShow: true }, 0, true],
    [
      'the host says show, even after a dismissal today',
      true,
      { isShow: false },
      earlierToday,
      false,
    ],
    ['no "isShow" keeps a hidden banner hidden', true, { messageCount: 2 }, 0, true],
    [
      'no "isShow" hides a shown one dismissed today',
      false,
      { messageCount: 2 },
      earlierToday,
      true,
    ],
    ['no "isShow" keeps a shown one dismissed yesterday', false, {}, lastNight, false],
  ])('%s', (_, hidden, map, dismissedAt, after) => {
    // Passing now keeps the result independent of the day on which the test runs.
    expect(hiddenAfterHostEvent(hidden, map, dismissedAt, now)).toBe(after);
  });
});

describe('OrderNotifyWidget', () => {
  let host: FakeHostBridge;
  beforeEach(() => {
    host = new FakeHostBridge();
    installHostBridge(host);
    // A dismissal stored by one test would otherwise hide the banner in the next on an event
    // without "isShow".
    SpUtil.remove(StoreKeys.isToday);
  });
  afterEach(cleanup);

  // Delivery changes the banner's state, so it is wrapped in act to have the render done before
  // the checks.
  const answer = (map: Record<string, unknown>) =>
    act(() => HostEvents.deliver('nativeEventToFlutter', map));

  it('asks the host once and stays hidden until it answers', () => {
    render(<OrderNotifyWidget />);
    expect(host.events).toEqual([
      { name: 'flutterEventToNative', map: { id: 'notificationState' } },
    ]);
    expect(screen.queryByText(NOTIFY_TEXT)).toBeNull();
    // In this protocol true means hide and false means show.
    answer({ isShow: true });
    expect(screen.queryByText(NOTIFY_TEXT)).toBeNull();
    answer({ isShow: false });
    expect(screen.getByText(NOTIFY_TEXT)).toBeTruthy();
  });

  it('"开启通知" hides it and sends the buyer to the system settings', () => {
    render(<OrderNotifyWidget />);
    answer({ isShow: false });
    fireEvent.click(screen.getByText('开启通知'));
    // No answer is delivered after the click: the banner hides at once by itself.
    expect(screen.queryByText(NOTIFY_TEXT)).toBeNull();
    expect(host.eventIds()).toEqual(['notificationState', 'toSystemSetting']);
  });

  it('the close icon stores the time, and hides another banner on its next plain event', () => {
    const { unmount } = render(<OrderNotifyWidget />);
    answer({ isShow: false });
    // Taken before the click, so the stored time can be equal or later but not earlier.
    const before = Date.now();
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(SpUtil.getInt(StoreKeys.isToday)).toBeGreaterThanOrEqual(before);
    expect(screen.queryByText(NOTIFY_TEXT)).toBeNull();
    unmount();

    render(<OrderNotifyWidget />);
    // The explicit false outweighs the dismissal just stored, so the second banner appears.
    answer({ isShow: false });
    expect(screen.getByText(NOTIFY_TEXT)).toBeTruthy();
    // Without "isShow" the stored time decides, and it falls on today, so the banner hides.
    answer({ messageCount: 1 });
    expect(screen.queryByText(NOTIFY_TEXT)).toBeNull();
  });
});
