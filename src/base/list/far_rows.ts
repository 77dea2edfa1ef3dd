/**
 * Keeps the rows of a long list that are far off screen out of layout and paint: once a row has
 * been laid out, it skips its content while far from view (`content-visibility: auto`) and
 * stands in at the height it was measured at, so the list's height and scroll position stay
 * exact. A row not measured yet is laid out in full. The sizes come from a resize observer,
 * which reports after layout and reports nothing for a skipped row.
 */
export class FarRows {
  #observer: ResizeObserver | null = null;

  /** The ref of a row's element. */
  readonly track = (el: HTMLElement | null): (() => void) | undefined => {
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    this.#observer ??= new ResizeObserver((entries) => {
      for (const e of entries) FarRows.#standIn(e.target as HTMLElement, e);
    });
    const observer = this.#observer;
    observer.observe(el);
    return () => observer.unobserve(el);
  };

  dispose(): void {
    this.#observer?.disconnect();
    this.#observer = null;
  }

  static #standIn(el: HTMLElement, e: ResizeObserverEntry): void {
    const height = e.contentRect.height;
    // a row not drawn (its page covered, or itself empty) has no height to stand in with
    if (!(height > 0)) return;
    el.style.containIntrinsicBlockSize = `auto ${height}px`;
    el.style.contentVisibility = 'auto';
  }
}
