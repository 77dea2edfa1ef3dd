export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value that runs between 0 and 1 over a duration, frame by frame. Value listeners hear every
 * change; status listeners hear only a change of status (a run that starts, ends at 0 or at 1).
 */
export class AnimationController {
  duration: number;
  #value = 0;
  #status: AnimationStatus = 'dismissed';
  #frame: number | undefined;
  #valueListeners: Array<() => void> = [];
  #statusListeners: Array<(s: AnimationStatus) => void> = [];

  constructor(durationMs: number) {
    this.duration = durationMs;
  }

  get value(): number {
    return this.#value;
  }

  /** Jumps to a value at once, stopping any run. */
  set value(v: number) {
    this.stop();
    this.#setValue(Math.min(1, Math.max(0, v)));
    this.#setStatus(this.#value === 0 ? 'dismissed' : this.#value === 1 ? 'completed' : 'forward');
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  get isAnimating(): boolean {
    return this.#frame !== undefined;
  }

  /** Runs to 1 from the current value. */
  forward(): void {
    this.#run(1, 'forward');
  }

  /** Runs to 0 from the current value. */
  reverse(): void {
    this.#run(0, 'reverse');
  }

  stop(): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
  }

  addListener(l: () => void): void {
    this.#valueListeners.push(l);
  }

  removeListener(l: () => void): void {
    remove(this.#valueListeners, l);
  }

  addStatusListener(l: (s: AnimationStatus) => void): void {
    this.#statusListeners.push(l);
  }

  removeStatusListener(l: (s: AnimationStatus) => void): void {
    remove(this.#statusListeners, l);
  }

  dispose(): void {
    this.stop();
    this.#valueListeners = [];
    this.#statusListeners = [];
  }

  #run(target: 0 | 1, status: AnimationStatus): void {
    this.stop();
    const from = this.#value;
    const distance = Math.abs(target - from);
    // the time left is the share of the full run still to go
    const total = this.duration * distance;
    if (total <= 0) {
      this.#setValue(target);
      this.#setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.#setStatus(status);
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / total);
      this.#setValue(from + (target - from) * t);
      if (t >= 1) {
        this.#frame = undefined;
        this.#setStatus(target === 1 ? 'completed' : 'dismissed');
      } else {
        this.#frame = requestAnimationFrame(step);
      }
    };
    this.#frame = requestAnimationFrame(step);
  }

  #setValue(v: number): void {
    if (v === this.#value) return;
    this.#value = v;
    for (const l of [...this.#valueListeners]) l();
  }

  #setStatus(s: AnimationStatus): void {
    if (s === this.#status) return;
    this.#status = s;
    for (const l of [...this.#statusListeners]) l(s);
  }
}

function remove<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}
