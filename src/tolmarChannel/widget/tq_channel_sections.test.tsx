import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrandModel } from '../bean/tq_channel_home_entity';
import { TQChannelBrandWidget } from './tq_channel_sections';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const brands = (n: number) =>
  Array.from({ length: n }, (_, i) => BrandModel.fromJson({ brandName: `品牌${i}`, brandId: i }));

describe('brand strip peek', () => {
  it.each([
    [10, 600],
    [3, 300],
  ])('%i brands: out to %i after the delay, back to 0 after the return', (n, offset) => {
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
    act(() => vi.advanceTimersByTime(499));
    seen.push(at());
    act(() => vi.advanceTimersByTime(501));
    seen.push(at());
    act(() => vi.advanceTimersByTime(520));
    seen.push(at());
    expect(seen).toEqual([0, offset, 0]);
  });

  it('draws nothing without brands', () => {
    const { container } = render(
      <TQChannelBrandWidget brands={[]} title="自有品牌" subtitle={null} />,
    );
    expect(container.innerHTML).toBe('');
  });
});
