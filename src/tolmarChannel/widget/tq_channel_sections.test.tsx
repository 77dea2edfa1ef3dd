/*
 * Renders the brand strip and checks its peek, its two-stage drawing and its empty case. Fake
 * timers stand in for the browser clock, and the advance helper moves them in 16 ms steps inside
 * act, so React updates and animation frames settle between steps. Positions are read from
 * scrollLeft at chosen moments.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrandModel } from '../bean/tq_channel_home_entity';
import { TQChannelBrandWidget } from './tq_channel_sections';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Advances a frame at a time, so that what a frame sets in motion is drawn in that frame. */
function advance(ms: number): void {
  // The last step takes only the remainder, so 499 ms runs as 31 steps of 16 and one of 3, never
  // past the asked time.
  for (let t = 0; t < ms; t += 16) act(() => vi.advanceTimersByTime(Math.min(16, ms - t)));
}

const brands = (n: number) =>
  Array.from({ length: n }, (_, i) => BrandModel.fromJson({ brandName: `品牌${i}`, brandId: i }));

describe('brand strip peek', () => {
  it.each([
    [10, 600],
    [3, 300],
  ])('%i brands: out to %i after the delay, back to 0 after the return', (n, offset) => {
    // The easing compares performance.now with the frame timestamp, so both must be faked together
    // or its progress would mix two clocks.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
    const { container } = render(
      <TQChannelBrandWidget brands={brands(n)} title="自有品牌" subtitle={null} />,
    );
    const strip = container.querySelector<HTMLElement>('[data-channel-brands]')!;
    const at = () => Math.round(strip.scrollLeft);
    const seen: number[] = [];
    advance(499);
    seen.push(at());
    advance(501);
    seen.push(at());
    advance(520);
    seen.push(at());
    expect(seen).toEqual([0, offset, 0]);
  });

  it.each([
    [10, 4],
    [3, 3],
  ])('%i brands: the first build draws %i, the rest follow the first paint', (n, first) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const { container } = render(
      <TQChannelBrandWidget brands={brands(n)} title="自有品牌" subtitle={null} />,
    );
    const names = () =>
      [...container.querySelectorAll('[data-channel-brand]')].map((b) => b.textContent);
    // Brands are built from their index alone, so brands(4) equals the first four of brands(10).
    expect(names()).toEqual(brands(first).map((b) => b.brandName));
    advance(50);
    expect(names()).toEqual(brands(n).map((b) => b.brandName));
  });

  it('draws nothing without brands', () => {
    const { container } = render(
      <TQChannelBrandWidget brands={[]} title="自有品牌" subtitle={null} />,
    );
    expect(container.innerHTML).toBe('');
  });
});
