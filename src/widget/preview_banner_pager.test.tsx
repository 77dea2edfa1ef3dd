/*
 * Opens the full-screen pagers both ways they can be used, pushed as a route and rendered
 * directly, and checks the page count, the counter and which taps close them. The route tests go
 * through `pushed`, which starts a push and hands back a probe for its promise. The direct test
 * counts `onClose` calls instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useModalHost } from '../test_support/modal_host';
import { resetModule } from '../test_support/reset_module';
import {
  PreviewBannerPager,
  PreviewLocalBannerPager,
  PreviewNetBannerPager,
} from './preview_banner_pager';

afterEach(resetModule);
useModalHost();

const URLS = ['http://pic.test/a.jpg', 'http://pic.test/b.jpg', 'http://pic.test/c.jpg'];
const pager = () => document.querySelector<HTMLElement>('[data-preview-pager]');
const counter = () => pager()!.querySelector('[data-banner-counter]')!.textContent;

/**
 * The returned probe runs the pending timers, which needs fake timers to be on, and then tells
 * whether the push promise has resolved.
 */
function pushed(push: () => Promise<unknown>) {
  let closed = false;
  // `void` keeps the promise out of the callback's result; returned, it would turn `act` into an
  // async one that waits for the close.
  act(() => void push().then(() => (closed = true)));
  return async () => {
    await act(async () => vi.runOnlyPendingTimers());
    return closed;
  };
}

describe('the full-screen pagers', () => {
  it.each([
    ['network pictures', () => PreviewNetBannerPager.push(1, URLS), 3, '2/3'],
    ['asset pictures', () => PreviewLocalBannerPager.push(0, ['icon_sn1', 'icon_sn2']), 2, '1/2'],
  ])('of %s count from the start index', (_, push, pages, shown) => {
    pushed(push);
    expect(pager()!.querySelectorAll('[data-preview-page]')).toHaveLength(pages);
    // The counter shows the start index plus one: a push at 1 of three pictures reads 2/3.
    expect(counter()).toBe(shown);
  });

  it.each([
    ['the close icon', () => fireEvent.click(document.querySelector('[data-preview-close]')!)],
    [
      'a tap on a picture',
      () => fireEvent.click(pager()!.querySelector('[data-preview-page="2"]')!),
    ],
  ])('close on %s', async (_, tap) => {
    const isClosed = pushed(() => PreviewNetBannerPager.push(0, URLS));
    // Still open before the tap, so the true that follows comes from the tap and not from the
    // timers.
    expect(await isClosed()).toBe(false);
    tap();
    expect(await isClosed()).toBe(true);
    expect(pager()).toBeNull();
  });

  // Entries 0 and 2 are both marked as video, but only index 0 gets the video view; the last is
  // laid out as a picture, whose tap bubbles up to the frame and closes it.
  it("leaves the goods video's taps to the video, only as the first entry", () => {
    let closes = 0;
    const entries = [
      { isVideo: true, url: 'http://pic.test/v.jpg' },
      { url: 'http://pic.test/b.jpg' },
      { isVideo: true, url: 'http://pic.test/c.jpg' },
    ];
    render(
      <PreviewBannerPager
        index={0}
        picList={entries}
        onClose={() => closes++}
        videoWidget={<button type="button">播放</button>}
      />,
    );
    expect(screen.getAllByRole('button', { name: '播放' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    expect(closes).toBe(0);
    fireEvent.click(document.querySelector('[data-preview-page="2"]')!);
    expect(closes).toBe(1);
  });
});
