type Listener = (keywords: string) => void;

/**
 * The order search keywords, one for the module. Every change is broadcast to the listeners of
 * that moment, after the change has been made (so a listener reading `keywords` sees the new
 * text); a listener hears only changes after it subscribed.
 */
export class OrderSearchController {
  static #instance: OrderSearchController | undefined;

  static get instance(): OrderSearchController {
    return (OrderSearchController.#instance ??= new OrderSearchController());
  }

  /** For tests: the next use makes a new controller. */
  static resetForTest(): void {
    OrderSearchController.#instance = undefined;
  }

  keywords = '';
  readonly #listeners = new Set<Listener>();

  /** Whether a search is active. */
  get isSearching(): boolean {
    return this.keywords !== '';
  }

  /** Subscribes to the changes; returns the cancel function. */
  getStream(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  update(text: string): void {
    this.keywords = text;
    this.#publish(text);
  }

  /** Empties the keywords and tells every listener, even when they were empty already. */
  reset(): void {
    this.update('');
  }

  /** Empties the keywords without telling anyone. */
  initKeywords(): void {
    this.keywords = '';
  }

  #publish(text: string): void {
    const listeners = [...this.#listeners];
    queueMicrotask(() => {
      for (const l of listeners) if (this.#listeners.has(l)) l(text);
    });
  }
}
