/*
 * Checks the flash-sale countdown at two levels: the countdown object, built and ticked by hand,
 * and the rendered panel, whose one-second interval runs on fake timers. Both rest on the limit
 * information being mutable: a tick writes the remaining time back into it, and the next build
 * reads it from there. The reload tests follow one countdown through several answers, because
 * whether it may ask again is remembered between builds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { LimitInfo, SkuInfo } from '../bean/goods_detail_entity';
import {
  clockParts,
  GoodsDetailSeckillWidget,
  progressPercent,
  SeckillCountdown,
} from './goods_detail_seckill_widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Makes a fresh object per call; sharing one between tests would carry over the countDown that
 * ticks have lowered.
 */
const limit = (json: Record<string, unknown>) => LimitInfo.fromJson(json);

describe('countdown', () => {
  it.each([
    [0, ['00', '00', '00']],
    [9, ['00', '00', '09']],
    [90, ['00', '01', '30']],
    [3600 * 30 + 61, ['30', '01', '01']],
  ] as const)('%i s reads %j', (s, parts) => {
    expect(clockParts(s)).toEqual(parts);
  });

  it('ninety and a half seconds read 00:01:30, then 00:01:29, and write the time back', () => {
    const c = new SeckillCountdown(vi.fn());
    // 90500 ms is cut to 90 whole seconds; the tick shows 90 and stores 89 s, hence 89000 below.
    const info = limit({ activityType: 1, countDown: 90500 });
    c.build(info);
    c.tick();
    expect(c.shown).toEqual(['00', '01', '30']);
    expect(info.countDown).toBe(89000);
    // a rebuild from the same bean continues rather than restarts
    c.build(info);
    c.tick();
    expect(c.shown).toEqual(['00', '01', '29']);
  });

  it('reaching zero asks for one reload, not one a second', () => {
    const reload = vi.fn();
    const c = new SeckillCountdown(reload);
    const info = limit({ activityType: 2, countDown: 2000 });
    c.build(info);
    c.tick(); // 2
    c.tick(); // 1
    expect(reload).not.toHaveBeenCalled();
    // The first of these ticks reaches zero and reloads; the other four find the countdown
    // disarmed, and the value is clamped so the clock stays at zero.
    for (let i = 0; i < 5; i++) c.tick();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(c.shown).toEqual(['00', '00', '00']);
  });

  it('a new answer still at zero does not reload again; one that runs down to zero does', () => {
    const reload = vi.fn();
    const c = new SeckillCountdown(reload);
    // A new countdown starts armed, so a first answer already at zero reloads once.
    c.build(limit({ activityType: 2, countDown: 0 }));
    c.tick();
    expect(reload).toHaveBeenCalledTimes(1);
    c.build(limit({ activityType: 2, countDown: 0 }));
    c.tick();
    expect(reload).toHaveBeenCalledTimes(1);
    // One second left shows 1 on the first tick, which arms the countdown again; the second tick
    // reaches zero and reloads.
    c.build(limit({ activityType: 1, countDown: 1000 }));
    c.tick();
    c.tick();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // Types 0 and null leave build before it reads the time, so tick returns at once; type 3 does
  // count, but only types 1 and 2 may reload.
  it.each([0, 3, null])('activity type %s never reloads at zero', (activityType) => {
    const reload = vi.fn();
    const c = new SeckillCountdown(reload);
    c.build(limit({ activityType, countDown: 0 }));
    c.tick();
    c.tick();
    expect(reload).not.toHaveBeenCalled();
  });

  // The leading number is taken, rounded and held to 0-100: "33.6" gives 34, "150" gives 100, and
  // text without a leading number gives 0.
  it.each([
    ['45', 45],
    ['45%', 45],
    ['33.6', 34],
    ['abc', 0],
    ['', 0],
    [null, 0],
    ['150', 100],
  ])('progress %j reads %i %%', (text, pct) => {
    expect(progressPercent(text)).toBe(pct);
  });
});

describe('seckill panel', () => {
  const sku = SkuInfo.fromJson({ specUnitName: '台' });
  const clock = (c: HTMLElement) =>
    c.querySelector('[data-seckill-clock]')?.getAttribute('data-seckill-clock');

  it('ticks every second from 00:00:00, and a running sale shows its sales block', () => {
    const info = limit({
      activityType: 2,
      countDown: 3_725_000,
      promotePrice: '99',
      limitBuyNum: 5,
      alreadySaleNum: 12,
      activeAvailableStock: 8,
      progress: '45',
    });
    const { container } = render(
      <GoodsDetailSeckillWidget limitInfo={info} skuInfo={sku} onReload={vi.fn()} />,
    );
    // The panel shows the countdown's initial zeros until the first tick, which then shows the
    // full 3725 s, 1 h 2 min 5 s, without losing a second.
    expect(clock(container)).toBe('00:00:00');
    act(() => void vi.advanceTimersByTime(1000));
    expect(clock(container)).toBe('01:02:05');
    act(() => void vi.advanceTimersByTime(1000));
    expect(clock(container)).toBe('01:02:04');
    expect(container.textContent).toContain('￥99.00');
    expect(container.textContent).toContain('限时秒杀');
    expect(container.textContent).toContain('限购5台');
    expect(container.textContent).toContain('已售12台');
    expect(container.textContent).toContain('已抢45%');
  });

  // Only type 2 gets either element, and stock decides which: zero brings the badge, 3 the sales
  // block.
  it.each([
    [2, 0, false, true],
    [1, 0, false, false],
    [2, 3, true, false],
  ])(
    'activityType %i with stock %i: sales block %s, sold-out badge %s',
    (type, stock, sales, badge) => {
      const info = limit({ activityType: type, countDown: 5000, activeAvailableStock: stock });
      const { container } = render(
        <GoodsDetailSeckillWidget limitInfo={info} skuInfo={sku} onReload={vi.fn()} />,
      );
      expect(container.querySelector('[data-seckill-sales]') != null).toBe(sales);
      expect(container.querySelector('[data-seckill-sold-out]') != null).toBe(badge);
    },
  );

  it('an unknown activity type shows the announced bar without sales and never reloads', () => {
    const reload = vi.fn();
    const info = limit({ activityType: 5, countDown: 0, activeAvailableStock: 3 });
    const { container } = render(
      <GoodsDetailSeckillWidget limitInfo={info} skuInfo={sku} onReload={reload} />,
    );
    // Three ticks at zero would give a type 1 or 2 panel its chance to reload.
    act(() => void vi.advanceTimersByTime(3000));
    expect(container.textContent).toContain('秒杀预告');
    expect(container.querySelector('[data-seckill-sales]')).toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([null, 0])('activity type %s draws nothing', (activityType) => {
    const { container } = render(
      <GoodsDetailSeckillWidget
        limitInfo={limit({ activityType })}
        skuInfo={sku}
        onReload={vi.fn()}
      />,
    );
    expect(container.innerHTML).toBe('');
  });
});
