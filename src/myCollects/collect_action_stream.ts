/** The codes a tab page sends its list. */
export const CollectAction = {
  /** Cancel the selected favourites (after the confirmation). */
  cancelSelected: 0,
  /** Edit mode or the tab changed: close the drop-down panel and the swiped-open rows. */
  editChanged: 1,
} as const;

/** A stream of integers with one listener, from a tab page to its list. */
export class CollectActionStream {
  #listener: ((code: number) => void) | null = null;
  #closed = false;

  listen(listener: (code: number) => void): () => void {
    this.#listener = listener;
    return () => {
      if (this.#listener === listener) this.#listener = null;
    };
  }

  add(code: number): void {
    if (!this.#closed) this.#listener?.(code);
  }

  close(): void {
    this.#closed = true;
    this.#listener = null;
  }
}
