import { vi } from 'vitest';

/**
 * A resize observer for jsdom, which has none: each observer is kept, and `report` hands it
 * the sizes a test gives, as the browser does once a frame has been laid out.
 */
export class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  readonly targets = new Set<Element>();

  constructor(readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }

  observe(el: Element): void {
    this.targets.add(el);
  }

  unobserve(el: Element): void {
    this.targets.delete(el);
  }

  disconnect(): void {
    this.targets.clear();
  }

  /** Reports each observed element with the height `heightOf` gives it. */
  static report(heightOf: (el: Element) => number): void {
    for (const o of FakeResizeObserver.all) {
      const entries = [...o.targets].map(
        (target) =>
          ({ target, contentRect: { height: heightOf(target) } }) as unknown as ResizeObserverEntry,
      );
      if (entries.length) o.callback(entries, o as unknown as ResizeObserver);
    }
  }

  /** Installs it as the global resize observer for the running test. */
  static install(): void {
    FakeResizeObserver.all = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  }
}
