/*
 * Checks which frame number a point of the cycle gives, how long each frame shows, and how a
 * frame's file path is built.
 */
import { describe, expect, it } from 'vitest';
import { frameAt, REFRESH_FRAMES } from './images_animation';

describe('frame rule', () => {
  // The value is round(1 + 28t): 0.0178 gives 1.498 and stays on frame 1, while 0.018 gives 1.504
  // and moves to frame 2.
  it.each([
    [0, 1],
    [0.0178, 1],
    [0.018, 2],
    [0.5, 15],
    [0.982, 28],
    [0.99, 29],
    [0.999, 29],
  ])('at t = %s shows frame %s', (t, frame) => {
    expect(frameAt(t, 1, 29)).toBe(frame);
  });

  it('runs 1 … 29 over a cycle with no frame 0 or 30, ends and starts half as long', () => {
    const counts = new Map<number, number>();
    for (let i = 0; i < 10000; i++) {
      const f = frameAt(i / 10000, 1, 29);
      counts.set(f, (counts.get(f) ?? 0) + 1);
    }
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 29 }, (_, i) => i + 1),
    );
    // Rounding gives frame 1 only the first 0.5/28 of the cycle, 179 of the 10000 samples, against
    // 357 for frame 15.
    expect(counts.get(1)! / counts.get(15)!).toBeCloseTo(0.5, 1);
    expect(counts.get(29)! / counts.get(15)!).toBeCloseTo(0.5, 1);
  });

  it('names frames by the path pattern', () => {
    expect(REFRESH_FRAMES.path(7)).toBe('assets/images/refresh_7.png');
  });
});
