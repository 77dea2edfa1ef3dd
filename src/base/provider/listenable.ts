/** A change notifier: views and states listen, holders notify after each change. */
export class Listenable {
  #listeners: Array<() => void> = [];
  #version = 0;

  addListener(listener: () => void): void {
    this.#listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const i = this.#listeners.indexOf(listener);
    if (i >= 0) this.#listeners.splice(i, 1);
  }

  notifyListeners(): void {
    this.#version++;
    // a listener may remove itself (or another) while the others are told
    for (const l of [...this.#listeners]) l();
  }

  /** How many listeners are attached: a view that has gone must have taken its own off. */
  get listenerCount(): number {
    return this.#listeners.length;
  }

  /** Grows with every notification; what subscribed views compare. */
  get version(): number {
    return this.#version;
  }
}
