/*
 * Drives the throttle on fake timers, so its 500 ms window is stepped through exactly and without
 * waiting. Each test makes its own wrappers, and real timers return after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FunctionExt } from './function_ext';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('throttleWithTimeout', () => {
  it('runs the first call at once and drops calls within 500 ms of it', () => {
    const fn = vi.fn();
    const tap = FunctionExt.throttleWithTimeout(fn);
    tap();
    expect(fn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(499);
    tap();
    expect(fn).toHaveBeenCalledTimes(1);
    // 499 + 1 reaches 500 ms, when the timer closes the window and the next call runs.
    vi.advanceTimersByTime(1);
    tap();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('keeps the windows of two wrappers apart, even of one callback', () => {
    const fn = vi.fn();
    const a = FunctionExt.throttleWithTimeout(fn);
    const b = FunctionExt.throttleWithTimeout(fn);
    a();
    b();
    a();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('a callback that throws still closes the window for 500 ms', () => {
    const fn = vi.fn(() => {
      throw new Error('boom');
    });
    const tap = FunctionExt.throttleWithTimeout(fn);
    expect(tap).toThrow('boom');
    // Does not throw, because the window was opened before the callback ran; the call is simply
    // dropped.
    tap();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
