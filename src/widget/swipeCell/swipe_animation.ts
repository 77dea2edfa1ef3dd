/** A cubic easing curve through (0,0), (a,b), (c,d), (1,1), like the toolkit's named curves. */
export function cubic(a: number, b: number, c: number, d: number): (t: number) => number {
  const x = (s: number) => 3 * a * (1 - s) * (1 - s) * s + 3 * c * (1 - s) * s * s + s * s * s;
  const y = (s: number) => 3 * b * (1 - s) * (1 - s) * s + 3 * d * (1 - s) * s * s + s * s * s;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (x(mid) < t) lo = mid;
      else hi = mid;
    }
    return y((lo + hi) / 2);
  };
}

export const easeOutQuart = cubic(0.165, 0.84, 0.44, 1.0);
export const easeInToLinear = cubic(0.67, 0.03, 0.65, 0.09);

type FrameClock = {
  now(): number;
  request(cb: () => void): unknown;
  cancel(handle: unknown): void;
};

const defaultClock: FrameClock = {
  now: () => performance.now(),
  request: (cb) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(cb) : setTimeout(cb, 16),
  cancel: (h) =>
    typeof cancelAnimationFrame === 'function'
      ? cancelAnimationFrame(h as number)
      : clearTimeout(h as ReturnType<typeof setTimeout>),
};

let clock: FrameClock = defaultClock;

/** Tests drive the frames with fake timers. */
export function useTimerClockForTests(): void {
  clock = {
    now: () => Date.now(),
    request: (cb) => setTimeout(cb, 16),
    cancel: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  };
}

/**
 * One running tween of a number: ticks on every frame with the curved value and settles the
 * returned promise when it reaches its end or is stopped (a stopped run settles too, as a
 * cancelled animation does).
 */
export class Tween {
  private handle: unknown;
  private finish: (() => void) | undefined;
  private runningFlag = false;

  get isAnimating(): boolean {
    return this.runningFlag;
  }

  run(
    from: number,
    to: number,
    durationMs: number,
    curve: (t: number) => number,
    onTick: (value: number) => void,
  ): Promise<void> {
    this.stop();
    this.runningFlag = true;
    const start = clock.now();
    return new Promise<void>((resolve) => {
      this.finish = resolve;
      const frame = () => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (clock.now() - start) / durationMs);
        onTick(t >= 1 ? to : from + (to - from) * curve(t));
        if (t >= 1) this.settle();
        else this.handle = clock.request(frame);
      };
      this.handle = clock.request(frame);
    });
  }

  stop(): void {
    if (this.handle !== undefined) clock.cancel(this.handle);
    this.settle();
  }

  private settle(): void {
    this.handle = undefined;
    this.runningFlag = false;
    const f = this.finish;
    this.finish = undefined;
    f?.();
  }
}
